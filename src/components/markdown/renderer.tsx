import Markdown from '@ronradtke/react-native-markdown-display';
import { memo, useMemo } from 'react';

import { ScaledText } from '@/foundation/text';

import { answerMarkdownIt, parseAnswer } from './answerMarkdown';
import { openAnswerLink } from './linkPolicy';
import type { MarkdownAnswerProps } from './MarkdownAnswer';

// The renderer's own image-source settings, held here so that their identity stays the same from render to render.
const ACCEPTED_IMAGE_PREFIXES = [
  'data:image/png;base64',
  'data:image/gif;base64',
  'data:image/jpeg;base64',
  'https://',
  'http://',
];
const DEFAULT_IMAGE_PREFIX = 'https://';

export const RenderedAnswer = memo(function RenderedAnswer({ children, rules, styles }: Required<MarkdownAnswerProps>) {
  const tree = useMemo(() => parseAnswer(children), [children]);
  return (
    <Markdown
      rules={rules}
      style={styles}
      mergeStyle={false}
      // parsed above already; given so that the renderer does not build a parser of its own on every render
      markdownit={answerMarkdownIt}
      textcomponent={ScaledText}
      allowedImageHandlers={ACCEPTED_IMAGE_PREFIXES}
      defaultImageHandler={DEFAULT_IMAGE_PREFIX}
      topLevelMaxExceededItem={null}
      onLinkPress={openAnswerLink}
    >
      {tree}
    </Markdown>
  );
});

// the markdown benchmark counts the parses of this parser
export { answerMarkdownIt };
