import { preloadComponent } from '@/components/lazyComponent';
import type { RouteEntry } from '@/components/navigation';
import { getLoginRouteName } from '@/foundation/config';
import { DefaultStoreKey, getItem } from '@/foundation/storage';

/** The first route: the tabs when signed in, else the sign-in screen of the server type, when it is registered. */
export function chooseInitialRoute(routeNames: readonly string[]): string {
  if (getItem(DefaultStoreKey.IsLogin) === true) return 'Index';
  const login = getLoginRouteName();
  return routeNames.includes(login) ? login : 'Index';
}

/**
 * Loads the code of the screen that this start opens first (the given tab view for "Index"), so that the navigator
 * draws it at once rather than its loading view first (React keeps a loading view up for at least 300 ms once it
 * is shown).
 */
export function preloadInitialScreen(tabView: object, routes: readonly RouteEntry[]): Promise<void> {
  const initial = chooseInitialRoute(routes.map((entry) => entry.name));
  if (initial === 'Index') return preloadComponent(tabView);
  const entry = routes.find((candidate) => candidate.name === initial);
  return entry ? preloadComponent(entry.component) : Promise.resolve();
}
