/*
 * Feeds chunk sequences to the progress functions and compares the resulting answer message, then
 * checks where that message lands in a newest-first list. Neither a stream nor the store takes
 * part, so each expected value follows from the deltas alone.
 */
import type { ChatCompletionDelta } from '@/services/api';

import type { AIChatMessage } from '../store';
import { applyChunk, startAnswer, withAnswer } from './answerProgress';

/**
 * The empty text makes the raw text start as a line feed, which is why the expected texts begin
 * with one.
 */
const placeholder: AIChatMessage = {
  _id: 'p-1',
  text: '',
  createdAt: 1,
  user: { _id: 2 },
  isTyping: true,
  role: 'BOT',
};

function play(deltas: ChatCompletionDelta[]) {
  return deltas.reduce((progress, delta) => applyChunk(progress, 'answer-1', delta), startAnswer(placeholder)).answer;
}

describe('applyChunk', () => {
  // Once any reasoning has arrived the content is no longer split, so its think tags stay in the
  // text. A status is not accumulated: it shows only for the chunk that carries it.
  it.each<[string, ChatCompletionDelta[], Partial<AIChatMessage>]>([
    [
      'reasoning alone: a single line feed shown, the reasoning as think',
      [{ reasoning: '先想' }],
      { text: '\n', think: '先想' },
    ],
    [
      'reasoning and content: the content as it came',
      [{ reasoning: '先想' }, { reasoning: '再想' }, { content: '<think>x</think>答' }],
      { text: '\n<think>x</think>答', think: '先想再想' },
    ],
    [
      'a closed think block in the content',
      [{ content: '<think>先列出' }, { content: '差异</think>' }, { content: '结论' }],
      { text: '\n结论', think: '先列出差异' },
    ],
    ['an open think block: the lone mark removed', [{ content: '<think>先列出' }], { text: '\n先列出', think: '' }],
    ['a status alone as think', [{ status: { message: '正在检索…' } }], { text: '\n', think: '正在检索…' }],
    [
      'the status gone with the next chunk',
      [{ status: { message: '正在检索…' } }, { content: '答' }],
      { text: '\n答', think: '' },
    ],
  ])('%s', (_case, deltas, expected) => {
    // `_id` stays the placeholder's while `msgId` takes the chunk's id; `withAnswer` relies on
    // both.
    expect(play(deltas)).toMatchObject({ ...expected, msgId: 'answer-1', _id: 'p-1', isTyping: true });
  });

  it('takes the references of the chunk that carries them, and none from a chunk without', () => {
    const references = [{ type: 'document', document_name: 'a.pdf' }];
    expect(play([{ content: '答', retrieval_chunks: references }]).references).toEqual(references);
    expect(play([{ content: '答', retrieval_chunks: [] }]).references).toEqual([]);
    // The key has to be absent, not undefined, whereas an empty list is kept as a value.
    expect(play([{ content: '答' }])).not.toHaveProperty('references');
  });
});

describe('withAnswer', () => {
  const older: AIChatMessage = { _id: 'q', text: '问', createdAt: 1, user: { _id: 1 } };
  const answer: AIChatMessage = { ...placeholder, msgId: 'answer-1', text: '答' };

  // The first list matches by `_id`. In the second, `_id` is "answer-1" instead of "p-1", so the
  // match falls to `msgId`. The third matches neither way.
  it.each<[string, AIChatMessage[], AIChatMessage[]]>([
    ['replaces its own earlier state', [placeholder, older], [answer, older]],
    [
      'replaces the server copy of itself that a synchronisation stored',
      [{ ...older, _id: 'answer-1', msgId: 'answer-1', text: '全文' }, older],
      [answer, older],
    ],
    ['goes in front of a list without it', [older], [answer, older]],
  ])('%s', (_case, list, expected) => {
    expect(withAnswer(list, answer)).toEqual(expected);
  });
});
