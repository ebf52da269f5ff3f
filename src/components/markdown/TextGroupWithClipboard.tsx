/*
 * Draws a run of inline text as touchable text whose copy action puts the run's plain text on the
 * clipboard. The renderer passes in the node together with its drawn children: the children go on
 * screen, the node supplies what is copied.
 */
import type { MarkdownStyleMap, RenderRules } from '@ronradtke/react-native-markdown-display';
import * as Clipboard from 'expo-clipboard';
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { TouchText } from '../touch-text';
import { getNodeContent, type ContentNode } from './getNodeContent';
import type { RenderRuleExtra } from './ruleTypes';

export interface TextGroupNode extends ContentNode {
  key: string;
}

/**
 * Reads the node only when the copy is asked for; a failed write ends in a warning and does not
 * reach the caller.
 */
function copyPlainText(node: ContentNode) {
  Clipboard.setStringAsync(getNodeContent(node)).catch((error: unknown) =>
    console.warn('[Markdown] copying the text failed', error),
  );
}

/**
 * Arrays, null and other non-objects become undefined, which a style list skips.
 */
function asTextStyle(inherited: RenderRuleExtra): StyleProp<TextStyle> {
  return typeof inherited === 'object' && inherited !== null && !Array.isArray(inherited) ? inherited : undefined;
}

/** The text-group rule: a run of inline text that a long press offers to copy, without its source citations. */
export function TextGroupWithClipboard(
  node: TextGroupNode,
  children: ReactNode[],
  _parents: unknown,
  styles: MarkdownStyleMap,
  inheritedStyles: RenderRuleExtra = {},
) {
  return (
    <TouchText
      key={node.key}
      style={[asTextStyle(inheritedStyles), styles.textgroup]}
      onCopy={() => copyPlainText(node)}
    >
      {children}
    </TouchText>
  );
}

export const textgroupRule = { textgroup: TextGroupWithClipboard } satisfies RenderRules;
