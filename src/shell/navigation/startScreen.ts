import { buildRouteSuspense } from '@/components/navigation';
import { authRoutes } from '@/pages/auth/routes';

import { preloadInitialScreen } from './initialRoute';

/**
 * The tabs load like any other screen: a fresh start, which opens the sign-in, carries none of their code, and a
 * signed-in start asks for it at once (`preloadStartScreen`).
 */
export const TabView = buildRouteSuspense<object>(() =>
  import('../tabs/BottomTab').then(({ BottomTab }) => ({ default: BottomTab })),
);

/**
 * Loads the code of the screen that this start opens first: the tabs or the sign-in screen of the auth table, which
 * holds both sign-in routes. It needs neither the navigator nor the other route tables, so the request leaves before
 * they load.
 */
export const preloadStartScreen = () => preloadInitialScreen(TabView, authRoutes);
