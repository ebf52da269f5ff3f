import type { ComponentType } from 'react';

import { lazyComponent, type LazyComponent } from '../lazyComponent';
import { SuspenseLoading } from './SuspenseLoading';

/** How a route table names a lazily loaded screen: the dynamic import of the screen's module. */
export type ScreenLoader<Props> = () => Promise<{ default: ComponentType<Props> }>;

// A component of this module's own, so that the loading view's module (its styles, its logo) runs only once a route
// first shows it: a start whose first screen's code is already there never does.
function RouteLoading() {
  return <SuspenseLoading />;
}

/**
 * A screen that shows the loading view until its code has arrived, then the screen itself. `preload` loads the code
 * ahead, so that the route's first draw shows the screen at once. A failed load shows the route's error page, whose
 * reload asks for the code again.
 */
export function buildRouteSuspense<Props extends object>(load: ScreenLoader<Props>): LazyComponent<Props> {
  const screen = lazyComponent(() => load().then((module) => module.default), <RouteLoading />);
  screen.displayName = 'RouteSuspense';
  return screen;
}
