import type { MarkdownStyleMap, RenderRules } from '@ronradtke/react-native-markdown-display';
import { memo, useEffect, useState } from 'react';

import { ScaledText } from '@/foundation/text';

import { ErrorBoundary } from '../error-boundary';
import { stripReferenceMarkers } from './getNodeContent';
import { imageRule } from './ImageRenderer';
import { RenderedAnswer } from './lazyRenderer';
import type { RenderRule } from './ruleTypes';
import { textgroupRule } from './TextGroupWithClipboard';
import { themeStyles } from './themeStyles';

const trimTrailingLineBreak = (code: string) => (code.endsWith('\n') ? code.slice(0, -1) : code);

// A fenced block as plain code in the sheet's dark box, drawn by the app's text primitive like every other text.
const fence: RenderRule = (node, _children, _parents, styles) => (
  <ScaledText key={node.key} style={styles.fence}>
    {trimTrailingLineBreak(node.content)}
  </ScaledText>
);

/** The rules of every answer: copyable text groups, picture previews and plain code fences. */
export const answerRules = { ...textgroupRule, ...imageRule, fence } satisfies RenderRules;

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
