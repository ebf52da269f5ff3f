import { buildRouteSuspense, type RouteEntry } from '@/components/navigation';

/** The web page screen draws its own header. */
export const webViewRoute: RouteEntry = {
  name: 'WebView',
  component: buildRouteSuspense(() => import('./WebViewPage')),
  options: { headerShown: false },
};
