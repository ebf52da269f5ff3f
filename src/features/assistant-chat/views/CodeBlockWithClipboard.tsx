/*
 * Renders Markdown code blocks with coloured tokens and puts their code on the clipboard. The
 * Markdown renderer calls CodeBlockWithClipboard through fenceRule; the code loses one trailing
 * line break, is cut into tokens, and is drawn as nested text inside one touchable block.
 */
import type { MarkdownStyleMap, RenderRules } from '@ronradtke/react-native-markdown-display';
import * as Clipboard from 'expo-clipboard';
import type { ReactNode } from 'react';
import { type StyleProp, type TextStyle } from 'react-native';

import type { ContentNode } from '@/components/markdown';
import { TouchText } from '@/components/touch-text';
import { ScaledText } from '@/foundation/text';

import { CODE_TOKEN_COLORS, codeOf, tokenizeCode, type CodeTokenClass } from './codeTokens';

interface CodeNode extends ContentNode {
  key: string;
  content: string;
}

/** One style per token class, made once. */
const TOKEN_STYLES: Record<CodeTokenClass, TextStyle> = {
  comment: { color: CODE_TOKEN_COLORS.comment, fontStyle: 'italic' },
  string: { color: CODE_TOKEN_COLORS.string },
  number: { color: CODE_TOKEN_COLORS.number },
  keyword: { color: CODE_TOKEN_COLORS.keyword },
  identifier: { color: CODE_TOKEN_COLORS.identifier },
  punctuation: { color: CODE_TOKEN_COLORS.punctuation },
};

/**
 * Not awaited by the caller: a failed copy ends here as a console warning instead of an unhandled
 * rejection.
 */
function copyCode(code: string) {
  Clipboard.setStringAsync(code).catch((error: unknown) => console.warn('[Markdown] copying the code failed', error));
}

/**
 * Anything but a plain object, such as an array or null, becomes undefined, which a style array
 * skips.
 */
const asTextStyle = (inherited: unknown): StyleProp<TextStyle> =>
  typeof inherited === 'object' && inherited !== null && !Array.isArray(inherited) ? inherited : undefined;

/** A code block with coloured tokens, which a long press offers to copy. */
export function CodeBlockWithClipboard(
  node: CodeNode,
  _children: ReactNode[],
  _parents: unknown,
  styles: MarkdownStyleMap,
  inheritedStyles: unknown = {},
) {
  // Drawing and copying both use this value, so they cannot differ. "a\n\n" still keeps one break.
  const code = codeOf(node.content ?? '');
  return (
    <TouchText key={node.key} style={[asTextStyle(inheritedStyles), styles.fence]} onCopy={() => copyCode(code)}>
      {tokenizeCode(code).map((token, index) =>
        token.kind ? (
          // A span inside the block's text: it takes the block's (already scaled) size and only changes colour.
          <ScaledText key={index} skipAppScale style={TOKEN_STYLES[token.kind]}>
            {token.text}
          </ScaledText>
        ) : (
          token.text
        ),
      )}
    </TouchText>
  );
}

export const FenceWithClipboard = CodeBlockWithClipboard;

/**
 * Indented and fenced blocks are separate node types in Markdown, so both names need the renderer.
 * Spread after other rules, these entries replace theirs.
 */
export const fenceRule = {
  code_block: FenceWithClipboard,
  fence: FenceWithClipboard,
} as unknown as RenderRules;
