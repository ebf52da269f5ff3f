import { lazy } from 'react';

import { buildRouteSuspense, type RouteEntry } from '@/components/navigation';

/** The web page screen draws its own header. */
export const webViewRoute: RouteEntry = {
  name: 'WebView',
  component: buildRouteSuspense(lazy(() => import('./WebViewPage'))),
  options: { headerShown: false },
};
