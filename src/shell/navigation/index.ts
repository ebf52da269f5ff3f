import { createNestingNavigators } from './NestingNavigators';
import { BottomTab } from '../tabs/BottomTab';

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

/** The navigation container with the root stack of the whole app. */
export const NestingNavigators = createNestingNavigators(BottomTab);
