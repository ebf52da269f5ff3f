import { buildRouteSuspense } from '@/components/navigation';

import { createNestingNavigators, preloadInitialScreen } from './NestingNavigators';

export { linking } from './linking';
export { buildHeaderTitleStyle, defaultHeaderTintColor, sceneContainerStyle } from './routeOptions';
export { assembleRoutes, ROUTE_TABLE_ORDER, routes } from './routes';
export {
  chooseInitialRoute,
  createNestingNavigators,
  createSplashHider,
  defaultStackRouteOptions,
  preloadInitialScreen,
} from './NestingNavigators';

/**
 * The tabs load like any other screen: a fresh start, which opens the sign-in, carries none of their code, and a
 * signed-in start asks for it at once (`preloadStartScreen`).
 */
const TabView = buildRouteSuspense<object>(() =>
  import('../tabs/BottomTab').then(({ BottomTab }) => ({ default: BottomTab })),
);

/** The navigation container with the root stack of the whole app. */
export const NestingNavigators = createNestingNavigators(TabView);

/** Loads the code of the screen that this start opens first: the tabs or the sign-in. */
export const preloadStartScreen = () => preloadInitialScreen(TabView);
