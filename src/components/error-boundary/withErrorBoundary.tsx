import type { ComponentType } from 'react';

import { ErrorBoundary } from './ErrorBoundary';

/**
 * The component drawn inside an error boundary of its own, so that its failure replaces only it. Wrap once, when
 * building navigators or lists, never while drawing: each call makes a new component.
 */
export function withErrorBoundary<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  function WithErrorBoundary(props: P) {
    return (
      <ErrorBoundary>
        <Component {...props} />
      </ErrorBoundary>
    );
  }
  WithErrorBoundary.displayName = `WithErrorBoundary(${Component.displayName || Component.name || 'Component'})`;
  return WithErrorBoundary;
}
