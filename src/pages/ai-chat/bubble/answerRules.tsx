import type { RenderRules } from '@ronradtke/react-native-markdown-display';
import * as Clipboard from 'expo-clipboard';
import { createContext, useContext, type ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { answerRules } from '@/components/markdown/MarkdownAnswer';
import type { RenderRule } from '@/components/markdown/ruleTypes';
import { TouchText } from '@/components/touch-text';
import { ScaledText } from '@/foundation/text';
import type { RetrievalChunk } from '@/services/api/ai';

import { MARKER_SPLIT, markerNumber } from './referenceMarkers';

const TAG_COLOR = '#007AFF';
const HIDDEN_TAG: TextStyle = { color: 'transparent' };
const TAG_STYLE: TextStyle = { color: TAG_COLOR };

/**
 * What the text rule of one answer needs: its references as drawn (by number; an entry that came as no record is
 * null and draws no tag), whether it streams, and the tag press.
 */
export interface AnswerReferences {
  references: readonly (RetrievalChunk | null)[];
  isTyping: boolean;
  /** Called with the marker's number n (1-based). */
  onPressTag: (n: number) => void;
}

const NO_REFERENCES: AnswerReferences = { references: [], isTyping: false, onPressTag: () => undefined };

export const AnswerReferencesContext = createContext<AnswerReferences>(NO_REFERENCES);

function copy(text: string) {
  Clipboard.setStringAsync(text).catch((error: unknown) => console.warn('[AIChat] copying failed', error));
}

function ReferenceText({ content, style }: { content: string; style: StyleProp<TextStyle> }) {
  const { references, isTyping, onPressTag } = useContext(AnswerReferencesContext);
  const pieces: ReactNode[] = [];
  content.split(MARKER_SPLIT).forEach((piece, index) => {
    const n = markerNumber(piece);
    if (n !== undefined) {
      if (n >= 1 && references[n - 1])
        pieces.push(
          <ScaledText
            key={index}
            testID={`reference-tag-${n}`}
            accessibilityRole="button"
            style={[style, isTyping ? HIDDEN_TAG : TAG_STYLE]}
            onPress={() => onPressTag(n)}
          >
            {isTyping ? '' : `（${n}）`}
          </ScaledText>,
        );
      return;
    }
    if (piece.trim() !== '') pieces.push(piece);
  });
  if (pieces.length === 0) return null;
  return <ScaledText style={style}>{pieces}</ScaledText>;
}

// A text node: its markers become tags of the references that exist, or nothing; a piece of blank space goes.
const text: RenderRule = (node, children, _parent, styles, inherited) => {
  if (!node.content) return <ScaledText key={node.key}>{children}</ScaledText>;
  return (
    <ReferenceText key={node.key} content={node.content} style={[inherited as StyleProp<TextStyle>, styles.text]} />
  );
};

const withoutLastLineBreak = (code: string) => (code.endsWith('\n') ? code.slice(0, -1) : code);

// A code block that shows and copies its text without one final line break, markers included.
const fence: RenderRule = (node, _children, _parent, styles) => {
  const code = withoutLastLineBreak(node.content);
  return (
    <TouchText key={node.key} style={styles.fence} onCopy={() => copy(code)}>
      {code}
    </TouchText>
  );
};

/** The reasoning block: copyable paragraphs and code blocks, its markers left as written. */
export const thinkRules = { ...answerRules, fence } satisfies RenderRules;
/** The answer itself: copyable paragraphs without markers, numbered tags, code blocks. */
export const replyRules = { ...answerRules, text, fence } satisfies RenderRules;

export { copy as copyToClipboard };
