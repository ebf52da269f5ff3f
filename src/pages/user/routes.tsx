/*
 * Declares the user area's screens as data: each entry pairs a route name with a lazily loaded
 * component, a title key and optional header options. The dynamic imports name one shared module,
 * `./userScreens`, and pick a single export from it, reshaped to the `default` that lazy loading
 * expects. Nothing is imported until a component's loader runs.
 */
import { buildRouteSuspense, Header, type RouteEntry } from '@/components/navigation';

/**
 * One options object shared by both search routes, so a change here alters both headers.
 */
const statusBarStrip = { header: () => <Header /> } as const;

/** The user area's routes in their registration order. */
export const userRoutes: readonly RouteEntry[] = [
  {
    name: 'ShareDetail',
    component: buildRouteSuspense(() => import('./userScreens').then(({ ShareDetail }) => ({ default: ShareDetail }))),
    titleKey: 'screens.shareDetail',
    options: { headerShown: false },
  },
  {
    name: 'ShareSearch',
    component: buildRouteSuspense(() => import('./userScreens').then(({ ShareSearch }) => ({ default: ShareSearch }))),
    titleKey: 'screens.shareSearch',
    options: statusBarStrip,
  },
  {
    name: 'CollectionSearch',
    component: buildRouteSuspense(() =>
      import('./userScreens').then(({ CollectionSearch }) => ({ default: CollectionSearch })),
    ),
    titleKey: 'screens.collectionSearch',
    options: statusBarStrip,
  },
  {
    name: 'SharePreview',
    component: buildRouteSuspense(() =>
      import('./userScreens').then(({ SharePreview }) => ({ default: SharePreview })),
    ),
    titleKey: 'screens.sharePreview',
    options: { headerShown: false },
  },
  {
    name: 'Invite',
    component: buildRouteSuspense(() => import('./userScreens').then(({ Invite }) => ({ default: Invite }))),
    titleKey: 'screens.invite',
  },
];
