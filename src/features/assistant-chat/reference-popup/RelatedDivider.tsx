/*
 * Lays a text out in a row whose two lines share the leftover width equally, so the text stays
 * centred whatever its length. `memo` skips the render when a parent draws again with the same
 * `text`.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { StyledView } from '@/components/primitives';
import { ScaledText } from '@/foundation/text';

const LINE_COLOR = '#D4D4D4';
const LABEL_COLOR = '#A2845E';

/**
 * `alignItems` keeps the thin lines level with the middle of the taller label.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 16 },
  line: { flex: 1, height: 0.5, backgroundColor: LINE_COLOR },
  label: { marginHorizontal: 12, fontSize: 12, lineHeight: 28, color: LABEL_COLOR },
});

/** A label between two hairlines that frames the cited stretch of a chat. */
export const RelatedDivider = memo(function RelatedDivider({ text }: { text: string }) {
  return (
    <StyledView testID="related-divider" style={styles.row}>
      <StyledView style={styles.line} />
      <ScaledText style={styles.label}>{text}</ScaledText>
      <StyledView style={styles.line} />
    </StyledView>
  );
});
