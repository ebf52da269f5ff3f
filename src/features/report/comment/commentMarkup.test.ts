/*
 * Checks the conversions between the three forms of a comment: the mention library's value, plain
 * text with mention offsets, and the HTML that is posted. The HTML tests compare exact strings,
 * while the splice tests use the library's own change function as the reference. That comparison
 * matters because the splice takes the library's place for edits and has to give the same value,
 * only faster.
 */
import { generateValueFromMentionStateAndChangedText, parseValue } from 'react-native-controlled-mentions';

import { buildMentionHtml, parseLibraryValue, spliceLibraryValue, type CommentMention } from './commentMarkup';
import { buildCommentBody } from './useCommentSubmit';

/**
 * The name goes in exactly as given, so a case with special characters must pass it already
 * escaped.
 */
const span = (id: string, name: string) =>
  `<span class="comment-mention-token" contenteditable="false" data-mention-agent-id="${id}" data-mention-agent-name="${name}">@${name}</span>`;
/**
 * The end is exclusive and counts the "@" as well: Ava at 3 ends at 3 + 3 + 1 = 7.
 */
const mention = (id: string, name: string, start: number): CommentMention => ({
  id,
  name,
  start,
  end: start + name.length + 1,
});

describe('buildMentionHtml', () => {
  it.each([
    ['escapes text without mentions', `a<b & "c" 'd'`, [], `a&lt;b &amp; &quot;c&quot; 'd'`],
    ['escapes a typed character reference as text', '&lt;', [], '&amp;lt;'],
    ['keeps line breaks', 'a\nb', [], 'a\nb'],
    ['puts a span in place of a mention', 'Hi @Ava!', [mention('7', 'Ava', 3)], `Hi ${span('7', 'Ava')}!`],
    [
      'joins mentions at the edges and side by side without empty pieces',
      '@A@B',
      [mention('2', 'B', 2), mention('1', 'A', 0)],
      span('1', 'A') + span('2', 'B'),
    ],
    [
      'escapes a name in the attribute and in the element text',
      '@<"x> ',
      [mention('9', '<"x>', 0)],
      `${span('9', '&lt;&quot;x&gt;')} `,
    ],
  ])('%s', (_case, text, mentions, html) => {
    expect(buildMentionHtml(text, mentions)).toBe(html);
  });

  // Mentions may arrive in any order and are placed by their offsets; this makes sure that any
  // sorting happens on a copy.
  it('does not reorder the caller’s list', () => {
    const mentions = [mention('2', 'B', 2), mention('1', 'A', 0)];
    buildMentionHtml('@A@B', mentions);
    expect(mentions.map((item) => item.id)).toEqual(['2', '1']);
  });
});

describe('the comment body', () => {
  it('names each mentioned assistant once and trims the content', () => {
    const text = '  @A and @A  ';
    // The offsets 2 and 9 count from the untrimmed text with its two leading spaces. Trimming
    // before the spans are put in would shift both mentions. The same id twice gives two spans but
    // one entry in the list.
    expect(buildCommentBody('r1', 5, text, [mention('1', 'A', 2), mention('1', 'A', 9)])).toEqual({
      report_id: 'r1',
      content: `${span('1', 'A')} and ${span('1', 'A')}`,
      comment_type: 'USER',
      user_id: 5,
      mentioned_agent_ids: ['1'],
    });
  });

  it('leaves out the mention list when nobody is mentioned', () => {
    expect(buildCommentBody('r1', 5, ' a  b\n ', [])).toEqual({
      report_id: 'r1',
      content: 'a  b',
      comment_type: 'USER',
      user_id: 5,
    });
  });
});

describe('parseLibraryValue', () => {
  it('reads the mentions in their order with their offsets in the plain text', () => {
    // Offsets refer to the plain text, not the markup: "{@}[Ava](7)" takes up only the four
    // characters 3 to 7, so Bo starts at 8.
    expect(parseLibraryValue('hi {@}[Ava](7) {@}[Bo](8)!', [{ trigger: '@' }])).toEqual({
      plainText: 'hi @Ava @Bo!',
      mentions: [
        { id: '7', name: 'Ava', start: 3, end: 7 },
        { id: '8', name: 'Bo', start: 8, end: 11 },
      ],
    });
  });
});

describe('spliceLibraryValue', () => {
  const configs = [{ trigger: '@', isInsertSpaceAfterMention: true }];
  const ava = '{@}[Ava](7)';
  // the library's own change handler is far too slow for a longer text
  const text = '储能项目进展顺利。'.repeat(30);

  it.each([
    ['typing at the end of a text', text, `${text}a`],
    ['pasting into an empty field', '', text],
    ['typing right before a mention', `hi ${ava} there`, 'hi x@Ava there'],
    ['typing right behind a mention', `hi ${ava} there`, 'hi @Ava! there'],
    ['deleting a letter after a mention', `hi ${ava} there`, 'hi @Ava thre'],
    ['removing a whole mention', `hi ${ava} there`, 'hi  there'],
    ['replacing text and a mention by a paste', `hi ${ava} there`, 'hello there'],
    ['typing between two mentions', `${ava}${ava}`, '@Ava-@Ava'],
  ])('%s gives the value the library gives', (_case, value, next) => {
    // The parts and the plain text must come from parsing this same value, since the splice
    // relates the edit to them.
    const state = parseValue(value, configs);
    const spliced = spliceLibraryValue(value, state.parts, state.plainText, next);
    expect(spliced).toBe(generateValueFromMentionStateAndChangedText(state, next));
    // Reading the result back has to give exactly the typed text, which checks the splice
    // independently of the library's function.
    expect(parseLibraryValue(spliced, configs).plainText).toBe(next);
  });

  it('pastes 30,000 characters at once and types behind them', () => {
    // Nine characters repeated 3,334 times give 30,006, which the slice cuts to exactly 30,000.
    const long = '储能项目进展顺利。'.repeat(3334).slice(0, 30_000);
    const pasted = spliceLibraryValue(`${ava} `, parseValue(`${ava} `, configs).parts, '@Ava ', `@Ava ${long}`);
    const state = parseValue(pasted, configs);
    expect(spliceLibraryValue(pasted, state.parts, state.plainText, `${state.plainText}!`)).toBe(`${ava} ${long}!`);
  });

  it('never cuts a mention: an edit whose ends fall inside one takes it whole', () => {
    // "x @Ava y" whose "Av" was replaced by "@": the mention goes, as the editor's rule says, and its text with it
    const value = `x ${ava} y`;
    const state = parseValue(value, configs);
    // The mention covers 2 to 6 and its "@" equals the typed one, so the common beginning runs to
    // 3 and the replaced range is 3 to 6. That range starts inside the mention, so it has to widen
    // to 2, and the "@" left over is plain text.
    const spliced = spliceLibraryValue(value, state.parts, state.plainText, 'x @ y');
    expect(spliced).toBe('x @ y');
    expect(parseLibraryValue(spliced, configs).mentions).toEqual([]);
  });
});
