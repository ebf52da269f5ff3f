import { createNestingNavigators } from './NestingNavigators';
import { TabView } from './startScreen';

export { linking } from './linking';
export { buildHeaderTitleStyle, defaultHeaderTintColor, sceneContainerStyle } from './routeOptions';
export { assembleRoutes, ROUTE_TABLE_ORDER, routes } from './routes';
export { chooseInitialRoute, preloadInitialScreen } from './initialRoute';
export { createNestingNavigators, createSplashHider, defaultStackRouteOptions } from './NestingNavigators';
export { preloadStartScreen } from './startScreen';

/** The navigation container with the root stack of the whole app. */
export const NestingNavigators = createNestingNavigators(TabView);
