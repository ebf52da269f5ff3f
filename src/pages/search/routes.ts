import { buildRouteSuspense, type RouteEntry } from '@/components/navigation';

/** The search screens in their registration order; both load with their first use. */
export const searchRoutes: readonly RouteEntry[] = [
  {
    name: 'Search',
    component: buildRouteSuspense(() => import('./SearchScreen')),
    titleKey: 'screens.search',
    options: { headerShown: false },
  },
  {
    name: 'PublicInfoEvent',
    component: buildRouteSuspense(() => import('./public-info-event/PublicInfoEventScreen')),
    titleKey: 'screens.publicInfoEvent',
  },
];
