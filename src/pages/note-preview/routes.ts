import { buildRouteSuspense, type RouteEntry } from '@/components/navigation';

/** Under the stack header, which shows no title here. */
export const notePreviewRoute: RouteEntry = {
  name: 'NotePreview',
  titleKey: 'screens.notePreview',
  component: buildRouteSuspense(() => import('./NotePreview')),
  // the header's own convention for a hidden title, which the navigation types do not spell
  options: { headerTitle: null as unknown as undefined },
};
