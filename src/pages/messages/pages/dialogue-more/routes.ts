import { buildRouteSuspense, type RouteEntry } from '@/components/navigation';

/** The settings of one conversation: no screen opens it, a notification press naming it can. */
export const dialogueMoreRoute: RouteEntry = {
  name: 'DialogueMore',
  component: buildRouteSuspense(() => import('./DialogueMore')),
  titleKey: 'screens.dialogueMore',
  options: { cardStyle: { backgroundColor: '#EDEDED' } },
};
