import { buildRouteSuspense, type RouteEntry } from '@/components/navigation';

/** The screens under the Messages tab, in their registration order; each draws its own header. */
export const messagesRoutes: readonly RouteEntry[] = [
  {
    name: 'NotificationCenter',
    component: buildRouteSuspense(() => import('./pages/notification-center/NotificationCenter')),
    options: { headerShown: false },
  },
];
