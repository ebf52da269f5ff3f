import type { MarkdownStyleMap } from '@ronradtke/react-native-markdown-display';

import { ScaledText } from '@/foundation/text';

/**
 * Stands in for the markdown library's own code-fence view (see scripts/moduleSubstitutions.js), which a rule table
 * without a fence rule of its own would reach: the code as plain text in the sheet's fence style.
 */
export default function PlainFenceBlock({ code, styles }: { code: string; styles: MarkdownStyleMap }) {
  return <ScaledText style={styles.fence}>{code}</ScaledText>;
}
