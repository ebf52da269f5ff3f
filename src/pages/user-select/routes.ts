import { buildRouteSuspense, type RouteEntry } from '@/components/navigation';

// the list scrolls inside the screen, above the footer, also in the browser
const BOUNDED_CARD = { flex: 1, backgroundColor: '#FFFFFF' } as const;

export const userSelectRoute: RouteEntry = {
  name: 'UserSelect',
  titleKey: 'screens.userSelect',
  component: buildRouteSuspense(() => import('./UserSelect')),
  options: { cardStyle: BOUNDED_CARD },
};
