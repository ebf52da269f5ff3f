import { buildRouteSuspense, Header, type RouteEntry } from '@/components/navigation';

const statusBarStrip = { header: () => <Header /> } as const;

/**
 * The user area's routes in their registration order. "ShareDetail" joins first and "Invite" last when they are
 * built.
 */
export const userRoutes: readonly RouteEntry[] = [
  {
    name: 'ShareSearch',
    component: buildRouteSuspense(() => import('./search/ShareSearch')),
    titleKey: 'screens.shareSearch',
    options: statusBarStrip,
  },
  {
    name: 'CollectionSearch',
    component: buildRouteSuspense(() => import('./search/CollectionSearch')),
    titleKey: 'screens.collectionSearch',
    options: statusBarStrip,
  },
  {
    name: 'SharePreview',
    component: buildRouteSuspense(() => import('./preview/SharePreview')),
    titleKey: 'screens.sharePreview',
    options: { headerShown: false },
  },
];
