/*
 * Draws one assistant reply as a column of Markdown bubbles. bubblesOf turns the parts, or else
 * the whole text, into keyed contents, and takesFullWidth decides how wide a bubble is. While the
 * reply is streaming the typing dots close the column; once it has ended, the sources take their
 * place. Presses on a source come back by index and go through useAssistantMessage to the caller.
 */
import { memo } from 'react';

import { cn } from '@/components/cn';
import { answerRules, MarkdownAnswer } from '@/components/markdown';
import { StyledView } from '@/components/primitives';

import { fenceRule } from './CodeBlockWithClipboard';
import { ReferenceSourceList } from './ReferenceSourceList';
import { TypingIndicator } from './TypingIndicator';
import { useAssistantMessage, type PressReferenceHandler } from './useAssistantMessage';
import type { BubbleItem, ChatReference } from '../model';

/** Longer contents, and lists, headings and tables, take the chat's whole width. */
const FULL_WIDTH_LENGTH = 80;
/**
 * The "m" flag lets the mark open any line, so "Intro:\n- one" counts as a list. A hash needs a
 * blank after it: "## A" matches, "#tag" does not.
 */
const BLOCK_LINE = /^\s*(?:[-*+]|\d+\.|#{1,6}\s|\|)/m;

/** Every paragraph and every code block of a reply can be copied. */
const REPLY_RULES = { ...answerRules, ...fenceRule };

/**
 * One shared array, so the default is not a new value at each render.
 */
const NO_REFERENCES: ChatReference[] = [];

export interface AssistantMessageProps {
  className?: string;
  text: string;
  items: BubbleItem[];
  isAnswering?: boolean;
  highlighted?: boolean;
  references?: ChatReference[];
  onPressReference?: PressReferenceHandler;
}

export const takesFullWidth = (content: string) => content.length > FULL_WIDTH_LENGTH || BLOCK_LINE.test(content);

/** The bubbles to draw: the parts that hold something, else the whole text as one. */
function bubblesOf(items: BubbleItem[], text: string): { key: string; content: string }[] {
  // Blank parts are dropped, but kept parts pass on untrimmed. With one part left, the text is
  // ignored.
  const parts = items.filter((item) => item.content.trim() !== '');
  // The part's id as key keeps a growing part in the same bubble.
  if (parts.length > 0) return parts.map((item) => ({ key: String(item.id), content: item.content }));
  const whole = text.trim();
  return whole === '' ? [] : [{ key: 'text', content: whole }];
}

/**
 * Memoised on the content string, so a new items array redraws only the bubbles whose content
 * changed.
 */
const Bubble = memo(function Bubble({ content }: { content: string }) {
  return (
    <StyledView
      testID="assistant-bubble"
      className={cn(
        'mb-2 max-w-full rounded-2xl bg-gray-100 px-3 py-2',
        takesFullWidth(content) ? 'self-stretch' : 'self-start',
      )}
    >
      <MarkdownAnswer rules={REPLY_RULES}>{content}</MarkdownAnswer>
    </StyledView>
  );
});

/** The assistant's reply: its parts as Markdown bubbles, the typing dots while it streams, then its sources. */
export const AssistantMessage = memo(function AssistantMessage({
  className,
  text,
  items,
  isAnswering = false,
  highlighted = false,
  references = NO_REFERENCES,
  onPressReference,
}: AssistantMessageProps) {
  // Called on every render, even while the sources are hidden, since hooks may not depend on a
  // condition.
  const { handlePressItem } = useAssistantMessage({ references, onPressReference });
  return (
    <StyledView className={cn('items-start px-4 py-1', highlighted && 'rounded-xl bg-[#FFF6D5]', className)}>
      {bubblesOf(items, text).map((bubble) => (
        <Bubble key={bubble.key} content={bubble.content} />
      ))}
      {isAnswering && (
        <StyledView className="mb-2 rounded-2xl bg-gray-100 px-3 py-3">
          <TypingIndicator />
        </StyledView>
      )}
      {!isAnswering && references.length > 0 && (
        <StyledView className="mb-2 self-stretch rounded-2xl bg-gray-100 p-3">
          <ReferenceSourceList references={references} onPressItem={handlePressItem} />
        </StyledView>
      )}
    </StyledView>
  );
});
