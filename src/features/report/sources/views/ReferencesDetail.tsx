/*
 * Shows a referenced document passage in a scrollable card, with the document's name in a bar that
 * stays below the scroll area. The text is stripped of illegal characters before drawing, and
 * translated fallbacks take the place of a missing text or name. When another reference arrives,
 * the same scroll view is kept and moved back to the top.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { StyledView } from '@/components/primitives';
import { ScaledText } from '@/foundation/text';
import type { RetrievalChunk } from '@/services/api/ai';

import { SOURCE_LINK_COLOR } from './sourceStyle';
import { removeIllegalChars } from '../../webview/removeIllegalChars';

const styles = StyleSheet.create({
  scroller: { flex: 1 },
  scrollContent: { padding: 16 },
  sourceName: { color: SOURCE_LINK_COLOR },
});

/** A document reference: the referenced text, and below it the document it comes from. */
export function ReferencesDetail({ reference }: { reference?: RetrievalChunk }) {
  const { t } = useTranslation('ai-chat');
  const scroller = useRef<ScrollView>(null);
  // Without this, a new reference would open at the offset the reader had reached in the previous
  // one. The comparison is by object identity, so an equal but newly created reference also resets
  // it.
  useEffect(() => {
    scroller.current?.scrollTo({ y: 0, animated: false });
  }, [reference]);
  // The fallback below uses `||` on the cleaned text, so it covers a missing reference, an empty
  // content and a text that cleaning leaves empty.
  const content = removeIllegalChars(reference?.content ?? '');
  return (
    <StyledView className="flex-1">
      <ScrollView ref={scroller} style={styles.scroller} contentContainerStyle={styles.scrollContent}>
        <StyledView className="rounded-xl border border-gray-100 bg-white p-4">
          <ScaledText className="text-lg text-grayBlack">{content || t('source.noAvailableContent')}</ScaledText>
        </StyledView>
      </ScrollView>
      <StyledView className="flex-row border-t border-gray-100 px-4 py-3">
        <ScaledText className="text-sm text-gray-500">{t('source.referenceSource')}</ScaledText>
        <ScaledText className="flex-1 text-sm" style={styles.sourceName}>
          {reference?.document_name || t('source.unknownSource')}
        </ScaledText>
      </StyledView>
    </StyledView>
  );
}
