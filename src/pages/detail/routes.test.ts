/*
 * Both checks use `toMatchObject`, so they pin the name, title key and header options and leave
 * the rest of a route entry, such as its component, uncompared.
 */
import { colors } from '@/components/tokens';
import { notePreviewRoute } from '@/pages/note-preview/routes';

import { detailRoute } from './routes';

describe('the report and note routes', () => {
  it('register the report page without a header on the light card, and the note under an untitled header', () => {
    expect(detailRoute).toMatchObject({
      name: 'Detail',
      titleKey: 'screens.detail',
      options: { headerShown: false, cardStyle: { backgroundColor: colors.gray0 } },
    });
    expect(notePreviewRoute).toMatchObject({
      name: 'NotePreview',
      titleKey: 'screens.notePreview',
      options: { headerTitle: null },
    });
  });
});
