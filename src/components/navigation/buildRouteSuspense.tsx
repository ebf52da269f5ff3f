import { Suspense, type ComponentType, type LazyExoticComponent } from 'react';

import { SuspenseLoading } from './SuspenseLoading';

/** A screen that shows the loading view until its lazily loaded code has arrived, then the screen itself. */
export function buildRouteSuspense<Props extends object>(screen: LazyExoticComponent<ComponentType<Props>>) {
  const Lazy = screen as unknown as ComponentType<Props>;
  function RouteSuspense(props: Props) {
    return (
      <Suspense fallback={<SuspenseLoading />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  RouteSuspense.displayName = 'RouteSuspense';
  return RouteSuspense;
}
