/*
 * Loads the note named by the route's id, wraps its HTML with buildNotePage and gives the result
 * to a web surface with scripts off. The spinner shows only while a request is pending; success
 * and failure both end in the page, and without an id the empty page shows at once.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppConfig } from '@/foundation/config/appConfig';
import { useStatusBar } from '@/foundation/hooks';
import { WebSurface } from '@/platform/web-view';
import { getNotebookDetail } from '@/services/api';

import { buildNotePage } from './notePage';

const SPINNER_COLOR = '#FF8A00';

/**
 * `content` is missing after a failure or without an id, and '' when the note's content is no
 * string; both give an empty body.
 */
type State = { loading: true } | { loading: false; content?: string };

/** A channel's note, its HTML drawn in a small page of the app's own. */
export default function NotePreview({ route }: StackScreenProps<{ NotePreview: { id?: string } | undefined }>) {
  useStatusBar('dark-content', true);
  const id = route.params?.id;
  const [state, setState] = useState<State>(() => (id ? { loading: true } : { loading: false }));

  useEffect(() => {
    if (!id) return;
    // The cleanup clears this on unmount or a new id, so a late answer for the old id cannot
    // replace the newer note.
    let current = true;
    getNotebookDetail(id).then(
      (note) => current && setState({ loading: false, content: typeof note?.content === 'string' ? note.content : '' }),
      // the HTTP layer has shown its toast; the page stays empty
      () => current && setState({ loading: false }),
    );
    return () => {
      current = false;
    };
  }, [id]);

  const content = state.loading ? undefined : state.content;
  // Stands before the loading return because hooks must run in the same order on each render.
  const page = useMemo(() => buildNotePage(content, AppConfig.SERVER_URL), [content]);

  if (state.loading) {
    return (
      <View testID="note-preview-loading" style={[styles.page, styles.centre]}>
        <ActivityIndicator size="large" color={SPINNER_COLOR} />
      </View>
    );
  }
  return (
    <View style={styles.page}>
      <WebSurface testID="note-preview" style={styles.page} source={{ html: page }} scriptsEnabled={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
