import { buildRouteSuspense, Header, type RouteEntry } from '@/components/navigation';

/** The channel screens in their registration order; both load with their first use. */
export const channelRoutes: readonly RouteEntry[] = [
  {
    name: 'ChannelDetail',
    component: buildRouteSuspense(() => import('./ChannelDetail')),
    titleKey: 'screens.channelDetail',
    options: { header: () => <Header /> },
  },
  {
    name: 'ChannelDetailSearch',
    component: buildRouteSuspense(() => import('./search/ChannelDetailSearch')),
    titleKey: 'screens.channelDetailSearch',
    options: { headerShown: false },
  },
];
