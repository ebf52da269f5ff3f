/*
 * Renders whole chat bubbles and checks what a reader sees of an answer's source markers: numbered
 * tags, the count on the sources chip, and a question's untouched text. The builders `refs` and
 * `answer` supply the props, and `tags` reads the drawn tags back in the order of the text.
 * Streaming is imitated by rendering again with a longer text. The last group calls the popup's
 * list functions directly, without rendering.
 */
import { render, screen } from '@testing-library/react-native';

import type { AIChatMessage } from '@/features/ai-chat/store';
import { drawnTexts } from '@/foundation/testing/drawnTexts';
import type { RetrievalChunk } from '@/services/api/ai';

import { MessageBubble, type AIChatBubbleProps } from './MessageBubble';
import { listedReferences, positionOf } from './TagPopup';

// babel-jest lifts this call above the imports, so the factory has to require its module itself
// instead of using an imported name.
jest.mock('@/foundation/text', () => require('@/foundation/testing/drawnTexts').textsRecordingDraws());

const refs = (count: number): RetrievalChunk[] =>
  Array.from({ length: count }, (_, index) => ({ id: `r${index + 1}`, type: 'document', content: `c${index + 1}` }));

/**
 * The given fields are spread last, so a case can replace any default of the message.
 */
function answer(fields: Partial<AIChatMessage>): AIChatBubbleProps {
  return {
    position: 'left',
    currentMessage: { _id: 'a1', text: '', role: 'BOT', createdAt: 0, user: { _id: 2 }, ...fields },
  } as AIChatBubbleProps;
}

const tags = () => screen.queryAllByTestId(/^reference-tag-/).map((tag) => tag.props.children);

describe('MessageBubble', () => {
  it('renumbers a finished answer: tags show the new numbers and the chip counts the cited sources', () => {
    // Places 1 and 3 are cited, so marker 3 becomes 2 and marker 1 stays; r2 is uncited and leaves
    // the count at 2.
    render(<MessageBubble {...answer({ text: 'A[ID:3] B[ID:1]', references: refs(3) })} />);
    expect(tags()).toEqual(['（2）', '（1）']);
    expect(screen.getByText('共搜索到 2个 信息源')).toBeTruthy();
    expect(screen.queryByText(/\[ID:/)).toBeNull();
  });

  it('draws no tag text while the answer streams, and counts every reference received so far', () => {
    // A typing message skips the renumbering, so uncited r2 still counts; the unfinished marker at
    // the end does not match the marker pattern and stays plain text.
    render(<MessageBubble {...answer({ text: 'A[ID:3] B[ID:1] C[ID:', references: refs(3), isTyping: true })} />);
    expect(tags()).toEqual(['', '']);
    expect(screen.getByText('共搜索到 3个 信息源')).toBeTruthy();
    expect(screen.getByText(/C\[ID:/)).toBeTruthy();
  });

  it.each([
    ['no references', { text: 'A[ID:1]' }],
    ['references that the text never cites', { text: 'plain', references: refs(5) }],
  ])('shows no chip and no tag for an answer with %s', (_case, fields) => {
    render(<MessageBubble {...answer(fields)} />);
    expect(tags()).toEqual([]);
    expect(screen.queryByTestId('sources-chip')).toBeNull();
  });

  it('tags a marker by the place its source had in the server list, an entry that was no record included', () => {
    // The null holds place 1, so r1 is cited by marker 2; cleaning drops marker 1 and renumbers 2
    // to 1.
    const references = [null, ...refs(1)];
    render(<MessageBubble {...answer({ text: 'A[ID:2] B[ID:1]', references })} />);
    expect(tags()).toEqual(['（1）']);
    expect(screen.getByText('共搜索到 1个 信息源')).toBeTruthy();
    screen.unmount();
    render(<MessageBubble {...answer({ text: 'A[ID:2]', references, isTyping: true })} />);
    expect(screen.getByText('共搜索到 1个 信息源')).toBeTruthy();
  });

  it('keeps a question as typed on the right, markers included, without a chip', () => {
    render(
      <MessageBubble
        {...({
          position: 'right',
          currentMessage: { _id: 'q1', text: '问[ID:1]', createdAt: 0, user: { _id: 1 }, references: refs(1) },
        } as AIChatBubbleProps)}
      />,
    );
    expect(screen.getByText('问[ID:1]')).toBeTruthy();
    expect(screen.queryByTestId('sources-chip')).toBeNull();
  });
});

describe('MessageBubble while an answer streams', () => {
  it('draws again only the paragraph that a token grew, not the settled ones above it', () => {
    // One array serves all renders because the tag context is memoized on it; a new array each
    // time would redraw every text that reads the context.
    const references = refs(1);
    const streamed = (text: string) => <MessageBubble {...answer({ text, references, isTyping: true })} />;
    drawnTexts.length = 0;
    let text = 'First paragraph[ID:1].\n\n> A settled quote.\n\nSecond';
    const { rerender } = render(streamed(text));
    // Shows that draws are being recorded; without it the empty result at the end could pass for
    // the wrong reason.
    expect(drawnTexts).toContain('First paragraph.');
    drawnTexts.length = 0;
    for (const token of [' grows', ' on', '.']) {
      text += token;
      rerender(streamed(text));
    }
    expect(screen.getByText('Second grows on.')).toBeTruthy();
    expect(drawnTexts.filter((drawn) => drawn.includes('First') || drawn.includes('settled'))).toEqual([]);
  });
});

describe('listedReferences', () => {
  const list = refs(3);
  it.each([
    ['the chip lists every reference numbered 1..k', 0, undefined, ['r1:1', 'r2:2', 'r3:3']],
    ['a tag lists only its reference, numbered by its place', 1, list[2], ['r3:3']],
    ['a tag whose reference is no longer listed lists nothing', 1, { id: 'gone' }, []],
  ] as const)('%s', (_case, page, reference, shown) => {
    expect(listedReferences(list, page, reference).map((entry) => `${entry.id}:${entry.order}`)).toEqual(shown);
  });

  it('numbers a tapped reference without an id by its own place, in the list and in the heading', () => {
    const documents: RetrievalChunk[] = [
      { type: 'document', content: 'c1' },
      { type: 'document', content: 'c2' },
    ];
    // Neither entry has an id, so comparing ids would match the first one and give 1; the lookup
    // by identity gives 2.
    expect(listedReferences(documents, 1, documents[1]).map((entry) => entry.order)).toEqual([2]);
    expect(positionOf(documents, documents[1]) + 1).toBe(2);
    // An equal copy is not the same object, and without an id there is nothing else to find it by.
    expect(positionOf(documents, { type: 'document', content: 'c2' })).toBe(-1);
  });
});
