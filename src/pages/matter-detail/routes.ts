import { buildRouteSuspense, type RouteEntry } from '@/components/navigation';

/** Opened by a notification that names it; no screen navigates here. */
export const matterDetailRoute: RouteEntry = {
  name: 'MatterDetail',
  titleKey: 'screens.matterDetail',
  component: buildRouteSuspense(() => import('./MatterDetail')),
};
