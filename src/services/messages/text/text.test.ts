/*
 * Checks the text helpers of the folder's index, mostly through tables of input and expected
 * output, with fast-check properties where examples cannot cover the range of inputs. The expected
 * texts are Chinese, so the tables need zh-CN as the active language. Language, console and clock
 * are shared state, so a test that changes one of them puts it back. The time table also needs the
 * frozen clock, because its results depend on what counts as today.
 */
import fc from 'fast-check';

import { changeLanguage } from '@/foundation/i18n';

import {
  buildKeywordHighlightSegments,
  cleanHighlightMarks,
  escapeRegExp,
  formatContent,
  formatTime,
  handleChatError,
  isEqual,
  messageTransform,
  parseHighlightText,
  splitAroundKeyword,
  splitContent,
  toMessagePreviewText,
} from '.';

describe('toMessagePreviewText', () => {
  // The order and reach of the patterns show here. In '![](a.png)[](b)' the image vanishes, since
  // its label may be empty, while the link pattern wants at least one character and leaves
  // '[](b)'. A code fence loses its backticks but keeps the language word, hence 'js const a =
  // 1;'. Two spaces before '2.' lie within the allowed indentation of three.
  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['  \n\t ', ''],
    [42, '42'],
    ['<think>only reasoning</think>', ''],
    ['<THINK>a</Think>  answer', 'answer'],
    ['<think>still thinking', 'still thinking'],
    ['answer</think>', 'answer</think>'],
    ['# 标题\n- 第一 **重点** 项', '标题 第一 重点 项'],
    ['> quoted\n  2. numbered', 'quoted numbered'],
    ['see [the docs](https://x.y/z) and ![chart](a.png)', 'see the docs and chart'],
    ['![](a.png)[](b)', '[](b)'],
    ['```js\nconst a = 1;\n``` and `inline`', 'js const a = 1; and inline'],
    ['~~old~~ __new__ *kept* _kept_', 'old new *kept* _kept_'],
    ['#hashtag stays', '#hashtag stays'],
    ['line\r\nnext\n\n\nlast', 'line next last'],
  ])('%j -> %j', (value, expected) => {
    expect(toMessagePreviewText(value)).toBe(expected);
  });

  // Trimming once at the start would not be enough, because removing a marker can expose white
  // space: '** a' becomes ' a' after the bold step, and the last trim makes it 'a'.
  it('always gives one trimmed line', () => {
    fc.assert(
      fc.property(fc.string(), (text) => {
        const preview = toMessagePreviewText(text);
        return !/[\r\n]/.test(preview) && preview === preview.trim();
      }),
    );
  });
});

describe('splitContent', () => {
  // The reasoning comes from the first block, but the cut runs to the last closing tag, so
  // 'between' and 'second' appear in neither part. The tags are matched in lower case here, so
  // '<THINK>' stays in the answer, whereas the preview drops it in any case.
  it.each([
    ['<think>why</think>answer', 'answer', 'why'],
    ['plain text', 'plain text', undefined],
    ['<think>unfinished', 'unfinished', undefined],
    ['<think>first</think>between<think>second</think>after', 'after', 'first'],
    ['<think>why</think>\n\nanswer', '\n\nanswer', 'why'],
    ['before<think>why</think>after', 'beforeafter', 'why'],
    ['<THINK>loud</THINK>rest', '<THINK>loud</THINK>rest', undefined],
  ])('%j', (text, answer, reasoning) => {
    expect(splitContent(text)).toEqual([answer, reasoning]);
  });

  // A null content is read as the empty text, which has no block; the undefined reasoning then
  // becomes '' so that callers get a text for both fields.
  it('adds both parts to a message record, empty where absent', () => {
    expect(messageTransform({ id: 'm', content: '<think>r</think>a' })).toEqual({
      id: 'm',
      content: '<think>r</think>a',
      text: 'a',
      think: 'r',
    });
    expect(messageTransform({ content: null })).toMatchObject({ text: '', think: '' });
  });
});

describe('highlight marks', () => {
  // The label is matched greedily, so '3月1日, 3月7日' keeps its inner comma and ends at the comma
  // before the object. Single quotes become double quotes before parsing, which lets the first
  // mark's object be read as JSON.
  it('reads labels and metadata, single quotes included, and keeps commas of the label', () => {
    const text = "看[[周报,{'type':'ViewReport','value':'r1'}]]和[[3月1日, 3月7日, {\"type\":\"TimeScope\"}]]。";
    expect(parseHighlightText(text)).toEqual([
      { type: 'text', content: '看' },
      { type: 'highlight', content: '周报', metadata: { type: 'ViewReport', value: 'r1' } },
      { type: 'text', content: '和' },
      { type: 'highlight', content: '3月1日, 3月7日', metadata: { type: 'TimeScope' } },
      { type: 'text', content: '。' },
    ]);
    expect(cleanHighlightMarks(text)).toBe('看周报和3月1日, 3月7日。');
  });

  // '{not json}' has the outer form of a mark, so the pattern accepts it and the failure comes
  // later, in JSON.parse. The spy keeps the expected warning out of the output and must be
  // restored for the tests that follow.
  it('keeps a mark with an unreadable object as a highlight without metadata and warns', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(parseHighlightText('[[标签,{not json}]]')).toEqual([{ type: 'highlight', content: '标签' }]);
    expect(warn).toHaveBeenCalledWith('解析高亮文本元数据失败:', expect.any(SyntaxError));
    warn.mockRestore();
  });

  // '[[here]]' lacks the comma and object, so it is ordinary text. An empty text gives no segments
  // at all, not one empty segment.
  it.each([
    [undefined, [], ''],
    ['', [], ''],
    ['no marks [[here]]', [{ type: 'text', content: 'no marks [[here]]' }], 'no marks [[here]]'],
  ])('%j', (text, segments, cleaned) => {
    expect(parseHighlightText(text)).toEqual(segments);
    expect(cleanHighlightMarks(text)).toBe(cleaned);
  });
});

describe('formatContent', () => {
  // Parsing alone does not decide the result: '42' and 'null' are valid JSON but no objects, so
  // the content comes back unchanged, while '[1,2]' is an object without a usable type and gets
  // the unknown label.
  it.each([
    ['{"type":"image","content":"a.png"}', '[图片]'],
    ['{"type":"FILE"}', '[文件]'],
    ['{"type":"System"}', '[系统消息]'],
    ['{"type":"TEXT","content":"你好"}', '你好'],
    ['{"type":"text"}', undefined],
    ['{"content":"x"}', '[未知消息]'],
    ['[1,2]', '[未知消息]'],
    ['{"type":7}', '[未知消息]'],
    // a type named like a member of every object is no known type
    ['{"type":"constructor"}', '[未知消息]'],
    ['{"type":"toString"}', '[未知消息]'],
    ['42', '42'],
    ['null', 'null'],
    ['plain words', 'plain words'],
    ['', ''],
  ])('%j -> %j', (content, expected) => {
    expect(formatContent(content)).toBe(expected);
  });

  // The label is looked up on each call, so a language switch takes effect at once. Switching back
  // matters because later tables expect Chinese.
  it('follows the interface language', async () => {
    await changeLanguage('en-US', false);
    expect(formatContent('{"type":"IMAGE"}')).toBe('[Image]');
    await changeLanguage('zh-CN', false);
  });

  it('compares texts without case', () => {
    expect(isEqual('Qelmo', 'qELMO')).toBe(true);
    expect(isEqual()).toBe(true);
    expect(isEqual('a', 'b')).toBe(false);
  });
});

describe('formatTime', () => {
  // Jest runs in Asia/Shanghai, eight hours ahead of UTC.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-07-02T12:00:00+08:00') }));
  afterEach(() => jest.useRealTimers());

  // Now is noon on 2 July in local time. 16:30 UTC on 1 July is 00:30 on 2 July, so it counts as
  // today, but 15:59 UTC is 23:59 on 1 July and shows the date. The local day decides, not the UTC
  // one.
  it.each([
    ['2026-07-01 16:30:00', '00:30'],
    ['2026-07-02 03:05:00', '11:05'],
    ['2026-07-01 15:59:00', '7月1日'],
    ['2026-03-09 04:00:00', '3月9日'],
    ['2025-12-31 15:00:00', '2025年12月31日'],
    ['', ''],
    [undefined, ''],
    ['soon', ''],
  ])('%j -> %j', (value, expected) => {
    expect(formatTime(value)).toBe(expected);
  });

  // The pattern accepts either form of the month name, so what it fixes is the order of month, day
  // and year.
  it('writes English month names in English', async () => {
    await changeLanguage('en-US', false);
    expect(formatTime('2025-12-31 15:00:00')).toMatch(/^(Dec|12月) 31, 2025$/);
    await changeLanguage('zh-CN', false);
  });
});

describe('handleChatError', () => {
  // A message reaches the user only through a non-empty msg in a JSON object. An empty msg,
  // another field, plain text or no error at all ends at the default text.
  it.each([
    [{ type: 'timeout' }, '请求超时，请重试'],
    [{ type: 'error', message: '{"msg":"额度已用完"}' }, '额度已用完'],
    [{ type: 'error', message: '{"msg":""}' }, '抱歉，发生了错误，请重试'],
    [{ type: 'error', message: '{"code":500}' }, '抱歉，发生了错误，请重试'],
    [{ type: 'error', message: 'Bad Gateway' }, '抱歉，发生了错误，请重试'],
    [{ type: 'error' }, '抱歉，发生了错误，请重试'],
    [null, '抱歉，发生了错误，请重试'],
  ])('%j -> %j', (error, expected) => {
    expect(handleChatError(error)).toBe(expected);
  });
});

describe('keyword segments', () => {
  // Writes the pieces as one string, hits in brackets and a bar between pieces, so a table row
  // shows both the cuts and the flags.
  const shown = (pieces: { text: string; highlighted: boolean }[]) =>
    pieces.map(({ text, highlighted }) => (highlighted ? `[${text}]` : text)).join('|');

  // The first two rows sit on either side of the limit of six characters. A hit at index 6 leaves
  // the text whole; at index 7 the text is cut from index 1, which drops '1' and gives '…234567'
  // before the hit.
  it.each([
    ['123456abc', 'abc', '123456|[abc]'],
    ['1234567abc', 'abc', '…234567|[abc]'],
    ['abc then ABC and aBc', 'abc', '[abc]| then |[ABC]| and |[aBc]'],
    ['no hit here', 'zzz', 'no hit here'],
    ['keyword of spaces', '   ', 'keyword of spaces'],
    ['f(x)+1 and f(x)', 'f(x)', '[f(x)]|+1 and |[f(x)]'],
    ['1+1=2', ' 1+1 ', '[1+1]|=2'],
    ['', 'x', ''],
  ])('%j around %j', (text, keyword, expected) => {
    expect(shown(buildKeywordHighlightSegments(text, keyword))).toBe(expected);
  });

  // The first hit is at index 12, deep enough for buildKeywordHighlightSegments to shorten the
  // text, yet this function keeps the beginning.
  it('splits a preview around every hit without shortening it', () => {
    expect(shown(splitAroundKeyword('a long long preview, preview', 'Preview'))).toBe(
      'a long long |[preview]|, |[preview]',
    );
  });

  // The fixed string pins which characters get a backslash. The property adds that an escaped text
  // still compiles and matches itself from start to end.
  it('escapes every metacharacter, so any keyword matches itself only', () => {
    expect(escapeRegExp('.*+?^${}()|[]\\')).toBe('\\.\\*\\+\\?\\^\\$\\{\\}\\(\\)\\|\\[\\]\\\\');
    fc.assert(fc.property(fc.string({ minLength: 1 }), (text) => new RegExp(`^${escapeRegExp(text)}$`).test(text)));
  });
});
