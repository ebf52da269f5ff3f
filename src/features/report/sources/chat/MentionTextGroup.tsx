import type { MarkdownStyleMap, RenderRules } from '@ronradtke/react-native-markdown-display';
import * as Clipboard from 'expo-clipboard';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { getNodeContent } from '@/components/markdown/getNodeContent';
import { answerRules } from '@/components/markdown/MarkdownAnswer';
import type { RenderRuleExtra } from '@/components/markdown/ruleTypes';
import type { TextGroupNode } from '@/components/markdown/TextGroupWithClipboard';
import { TouchText } from '@/components/touch-text/TouchText';
import { ScaledText } from '@/foundation/text';

import { MENTION } from './chatMessageText';

const styles = StyleSheet.create({
  chip: {
    backgroundColor: '#DBEAFE',
    color: '#0057B8',
    fontWeight: '500',
    borderRadius: 6,
    paddingHorizontal: 4,
  },
});

const asTextStyle = (inherited: RenderRuleExtra): StyleProp<TextStyle> =>
  typeof inherited === 'object' && inherited !== null && !Array.isArray(inherited) ? inherited : undefined;

/** The text-group rule of chat messages: drawn from its plain text, with every mention as a chip. */
export function MentionTextGroup(
  node: TextGroupNode,
  _children: unknown,
  _parents: unknown,
  sheet: MarkdownStyleMap,
  inheritedStyles: RenderRuleExtra = {},
) {
  const text = getNodeContent(node);
  const copy = () => {
    Clipboard.setStringAsync(text).catch((error: unknown) => console.warn('[MentionTextGroup] copying failed', error));
  };
  return (
    <TouchText key={node.key} style={[asTextStyle(inheritedStyles), sheet.textgroup]} onCopy={copy}>
      {/* splitting around a captured pattern puts the mentions at the odd places */}
      {text.split(MENTION).map((piece, index) =>
        index % 2 === 1 ? (
          <ScaledText key={index} skipAppScale style={styles.chip}>
            {piece}
          </ScaledText>
        ) : (
          piece
        ),
      )}
    </TouchText>
  );
}

/** The answer rules with mention chips in place of copyable text groups. */
export const mentionTextRule = { ...answerRules, textgroup: MentionTextGroup } satisfies RenderRules;
