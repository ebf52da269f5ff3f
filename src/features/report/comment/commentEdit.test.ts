/*
 * Checks how one edit of the comment text is resolved around mentions and "@" signs, and how the
 * "@" button extends the text. Both tables use plain strings, with carets given as offsets in the
 * resulting text.
 */
import { appendMentionTrigger, resolveCommentEdit } from './commentEdit';
import type { CommentMention } from './commentMarkup';

// "hi @Ava" with the mention's trailing space already gone
const AVA: CommentMention = { id: '7', name: 'Ava', start: 3, end: 7 };

describe('resolveCommentEdit', () => {
  // For "typing inside a mention", the texts differ only at 5 to 6, which lies within the mention
  // at 3 to 7. The whole mention goes, leaving "hi " + "x" + "!" with the caret at 3 + 1 = 4.
  it.each([
    ['backspace behind a mention removes it whole', 'hi @Ava', [AVA], 'hi @Av', { text: 'hi ', caret: 3 }],
    ['typing inside a mention replaces it', 'hi @Ava!', [AVA], 'hi @Axa!', { text: 'hi x!', caret: 4 }],
    ['a selection over part of a mention is replaced whole', 'hi @Ava!', [AVA], 'hZva!', { text: 'hZ!', caret: 2 }],
    ['typing right before a mention keeps it', 'hi @Ava', [AVA], 'hi x@Ava', { text: 'hi x@Ava', caret: 4 }],
    ['typing right behind a mention keeps it', 'hi @Ava', [AVA], 'hi @Ava!', { text: 'hi @Ava!', caret: 8 }],
    ['an "@" behind a letter gets a space', 'hi', [], 'hi@', { text: 'hi @', caret: 4, fixCaret: true }],
    ['an "@" at the start stays', '', [], '@', { text: '@', caret: 1 }],
    ['an "@" behind a space stays', 'hi ', [], 'hi @', { text: 'hi @', caret: 4 }],
    ['a full-width "＠" becomes "@"', 'hi', [], 'hi＠', { text: 'hi @', caret: 4, fixCaret: true }],
    ['a deletion puts the caret where it began', 'hello', [], 'heo', { text: 'heo', caret: 2 }],
  ])('%s', (_case, previous, mentions, typed, expected) => {
    // The case is spread last, so its own fixCaret overrides the default of false.
    expect(resolveCommentEdit(previous, mentions, typed)).toEqual({ fixCaret: false, ...expected });
  });
});

describe('appendMentionTrigger', () => {
  it.each([
    ['', '@'],
    ['hi', 'hi @'],
    ['hi ', 'hi @'],
    ['hi\n', 'hi\n@'],
  ])('%j becomes %j', (value, expected) => {
    expect(appendMentionTrigger(value)).toBe(expected);
  });
});
