import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

import { CodeLoadError } from './error-boundary/codeLoadError';

/** Loads the code of a component, as a dynamic import of its module followed by the pick of its export. */
export type ComponentLoader<Props> = () => Promise<ComponentType<Props>>;

/** A component whose code loads when it is first drawn, or earlier through `preload`. */
export type LazyComponent<Props extends object> = ComponentType<Props> & {
  /** Loads the code; a draw after that shows the component at once, without the fallback. */
  preload(): Promise<void>;
};

/**
 * A component whose code, with the libraries that only it uses, loads when it is first drawn; `fallback` stands in
 * until then. The code is asked for once; after a failed load, the next mount (an error page's reload) asks again.
 * A failed load throws a `CodeLoadError`, whose error page shows no loader detail.
 *
 * Only one such boundary should lead to a library: the web build moves every module that two lazily loaded
 * modules share into a script that loads at start.
 */
export function lazyComponent<Props extends object>(
  load: ComponentLoader<Props>,
  fallback: ReactNode,
): LazyComponent<Props> {
  let Loaded: ComponentType<Props> | undefined;
  let loading: Promise<ComponentType<Props>> | undefined;
  let failed = false;

  const loadCode = () => {
    if (!loading || failed) {
      failed = false;
      loading = load().then(
        (component) => (Loaded = component),
        (error: unknown) => {
          failed = true;
          console.log('[lazyComponent] 代码加载失败:', error);
          throw new CodeLoadError(error);
        },
      );
    }
    return loading;
  };

  // One lazily loaded component per attempt, as React keeps a failed one failed for good.
  const attempt = (): ComponentType<Props> =>
    Loaded ?? lazy(() => loadCode().then((component) => ({ default: component })));

  function Lazy(props: Props) {
    // Taken at mount: React's own retry of a failed draw meets the same failed load and shows the error, while a
    // new mount, as the error page's reload makes, asks for the code again.
    const [Component] = useState(attempt);
    return (
      <Suspense fallback={fallback}>
        <Component {...props} />
      </Suspense>
    );
  }
  Lazy.preload = () => loadCode().then(() => undefined);
  return Lazy;
}

/** Loads a component's code ahead of its first draw; a component that is no lazy one has nothing to load. */
export function preloadComponent(component: object): Promise<void> {
  return 'preload' in component && typeof component.preload === 'function'
    ? (component as LazyComponent<object>).preload()
    : Promise.resolve();
}
