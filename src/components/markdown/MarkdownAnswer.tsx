import type { ASTNode, MarkdownStyleMap, RenderRules } from '@ronradtke/react-native-markdown-display';
import { isEqual } from 'es-toolkit';
import { memo, useEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { ScaledText } from '@/foundation/text';

import { ErrorBoundary } from '../error-boundary';
import { stripReferenceMarkers } from './getNodeContent';
import { imageRule } from './ImageRenderer';
import { RenderedAnswer } from './lazyRenderer';
import type { RenderRule } from './ruleTypes';
import { textgroupRule } from './TextGroupWithClipboard';
import { themeStyles } from './themeStyles';

const trimTrailingLineBreak = (code: string) => (code.endsWith('\n') ? code.slice(0, -1) : code);

/** A top-level block (a paragraph, a list, a table…) that React draws again only when its own nodes change. */
const SettledBlock = memo(
  function SettledBlock({ drawing }: { node: ASTNode; drawing: ReactNode }) {
    return drawing;
  },
  (before, after) => isEqual(before.node, after.node),
);

// A streamed token changes the last block only, so React draws that block and leaves the others as they are. The
// root is made anew by every render: its fixed key keeps React from rebuilding the answer below it.
const body: RenderRule = (node, children, _parents, styles) => (
  <View key="body" style={styles._VIEW_SAFE_body}>
    {node.children.map((block, index) => (
      <SettledBlock key={block.key} node={block} drawing={children[index]} />
    ))}
  </View>
);

// A fenced block as plain code in the sheet's dark box, drawn by the app's text primitive like every other text.
const fence: RenderRule = (node, _children, _parents, styles) => (
  <ScaledText key={node.key} style={styles.fence}>
    {trimTrailingLineBreak(node.content)}
  </ScaledText>
);

/** The rules of every answer: copyable text groups, picture previews, plain code fences and a stable root. */
export const answerRules = { ...textgroupRule, ...imageRule, body, fence } satisfies RenderRules;

export interface MarkdownAnswerProps {
  /** The answer's Markdown; it may grow token by token while the answer streams in. */
  children: string;
  /** A rule table built once at module level, such as `answerRules` with rules of the caller's own. */
  rules?: RenderRules;
  /** A style sheet built once at module level; `themeStyles` by default. */
  styles?: MarkdownStyleMap;
}

/** The answer as its source text, citations removed; tries the Markdown again once the text has changed. */
function RawAnswer({ text, retry }: { text: string; retry: () => void }) {
  const [failedText] = useState(text);
  useEffect(() => {
    if (text !== failedText) retry();
  }, [text, failedText, retry]);
  return <ScaledText style={themeStyles.body}>{stripReferenceMarkers(text)}</ScaledText>;
}

/**
 * One answer drawn as Markdown inside its own error boundary: an answer that the renderer cannot draw shows as its
 * plain source text in its own bubble, and the rest of the screen carries on.
 */
export const MarkdownAnswer = memo(function MarkdownAnswer({
  children,
  rules = answerRules,
  styles = themeStyles,
}: MarkdownAnswerProps) {
  return (
    <ErrorBoundary renderError={({ onReset }) => <RawAnswer text={children} retry={onReset} />}>
      <RenderedAnswer rules={rules} styles={styles}>
        {children}
      </RenderedAnswer>
    </ErrorBoundary>
  );
});
