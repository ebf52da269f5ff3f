import { buildRouteSuspense, type RouteEntry } from '@/components/navigation';
import { colors } from '@/components/tokens';

/** The report page draws the server's page edge to edge; a header appears only after a failed load. */
export const detailRoute: RouteEntry = {
  name: 'Detail',
  titleKey: 'screens.detail',
  component: buildRouteSuspense(() => import('./Detail')),
  options: { headerShown: false, cardStyle: { backgroundColor: colors.gray0 } },
};
