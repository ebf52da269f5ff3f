import { buildRouteSuspense, type RouteEntry } from '@/components/navigation';

export const userSelectRoute: RouteEntry = {
  name: 'UserSelect',
  titleKey: 'screens.userSelect',
  component: buildRouteSuspense(() => import('./UserSelect')),
};
