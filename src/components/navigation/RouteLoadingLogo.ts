import { lazyComponent } from '../lazyComponent';

/**
 * The logo of a route's loading view loads on its own: the loading view is part of every start's code, while the
 * animation library that the logo draws with is not needed by a start's first screen. It is loaded through a module
 * of its own, as the web build cannot load lazily a module that other lazily loaded code shares.
 */
export const RouteLoadingLogo = lazyComponent(
  () => import('./routeLoadingLogoView').then(({ RouteLoadingLogoView }) => RouteLoadingLogoView),
  null,
);
