/*
 * Tests the chat's message views together with their helpers for labels, presses and code tokens.
 * Views are rendered inside KitProvider with references built by the model's own normaliser, while
 * the clipboard, the toast and the text components are mocked. The text mock records what is drawn
 * in drawnTexts, which is how redraws are counted. Timers are fake in every test here.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { KitProvider } from '@/components/kit';
import { drawnTexts } from '@/foundation/testing/drawnTexts';
import { showFailToast } from '@/foundation/toast';

import { AssistantMessage, takesFullWidth } from './AssistantMessage';
import { tokenizeCode } from './codeTokens';
import { referenceLabel, sourceTypeLabel } from './referenceLabels';
import { ReferenceSourceList } from './ReferenceSourceList';
import { useAssistantMessage } from './useAssistantMessage';
import { UserMessage } from './UserMessage';
import { normalizeDoneEventReferences, type ChatReference } from '../model';

// Has to return a promise, because copyCode calls catch on the result.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
jest.mock('@/foundation/toast', () => ({ showFailToast: jest.fn(), showHeldFailToast: jest.fn() }));
// The require sits inside the factory because Jest moves jest.mock above the imports, where an
// imported name could not be used yet.
jest.mock('@/foundation/text', () => require('@/foundation/testing/drawnTexts').textsRecordingDraws());

beforeEach(() => jest.useFakeTimers());
// Clearing drops the recorded calls but keeps the implementations, so the clipboard mock still
// resolves in the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

/**
 * Server-like entries go through the normaliser, so the views get references in the shape it
 * makes.
 */
const refs = (...entries: Record<string, unknown>[]) => normalizeDoneEventReferences(entries);
const drawn = (ui: React.ReactElement) => render(<KitProvider>{ui}</KitProvider>);

describe('AssistantMessage', () => {
  it('draws again only the paragraph that a streamed token grew, not the settled blocks above it', () => {
    // Each call makes a new items array with a longer content, so neither the memo of the message
    // nor that of its bubble stops the redraw. The saving has to come from within the Markdown
    // answer.
    const streamed = (text: string) => <AssistantMessage text={text} items={[{ id: 1, content: text }]} isAnswering />;
    drawnTexts.length = 0;
    // The blank line closes the quote, so "Second" opens a paragraph of its own and the tokens
    // grow only that one.
    let text = 'First paragraph.\n\n> A settled quote.\n\nSecond';
    const { rerender } = drawn(streamed(text));
    expect(drawnTexts).toEqual(expect.arrayContaining(['First paragraph.', 'A settled quote.']));
    // Emptied in place, since the recording mock writes to this same array. From here on only the
    // redraws count.
    drawnTexts.length = 0;
    for (const token of [' grows', ' on', '.']) {
      text += token;
      rerender(<KitProvider>{streamed(text)}</KitProvider>);
    }
    expect(screen.getByText('Second grows on.')).toBeTruthy();
    // Three tokens give three renders, and none of them may draw a settled text again.
    expect(drawnTexts.filter((text) => text.includes('First') || text.includes('settled'))).toEqual([]);
  });

  // Empty text and no parts give no bubble at all, so the dots stand alone although a reference is
  // already there.
  it('shows the typing dots alone before anything has arrived', () => {
    drawn(<AssistantMessage text="" items={[]} isAnswering references={refs({ title: 'a' })} />);
    expect(screen.getByTestId('typing-indicator')).toBeTruthy();
    expect(screen.queryAllByTestId('assistant-bubble')).toHaveLength(0);
    // Sources wait for the end of the reply.
    expect(screen.queryByText('参考来源')).toBeNull();
  });

  // Three steps down the fallback: two filled parts out of three win over the text "x"; a lone
  // blank part gives way to the trimmed text; blank text draws nothing.
  it('draws each part with content as its own bubble, else the trimmed text as one, else none', () => {
    const { rerender } = drawn(
      <AssistantMessage
        text="x"
        items={[
          { id: 1, content: '第一段' },
          { id: 2, content: '  ' },
          { id: 3, content: '第三段' },
        ]}
      />,
    );
    expect(screen.getAllByTestId('assistant-bubble')).toHaveLength(2);
    rerender(
      <KitProvider>
        <AssistantMessage text="  整段回答  " items={[{ id: 1, content: ' ' }]} />
      </KitProvider>,
    );
    expect(screen.getAllByTestId('assistant-bubble')).toHaveLength(1);
    expect(screen.getByText('整段回答')).toBeTruthy();
    rerender(
      <KitProvider>
        <AssistantMessage text=" " items={[]} />
      </KitProvider>,
    );
    expect(screen.queryAllByTestId('assistant-bubble')).toHaveLength(0);
  });

  // 80 is the last length that stays narrow, as the comparison is "greater than". The list case
  // has its mark on the second line, and the numbered one is indented.
  it.each([
    ['81 text units', 'a'.repeat(81), true],
    ['80 text units', 'a'.repeat(80), false],
    ['a list line', '要点：\n- 一', true],
    ['a numbered line', '  1. 一', true],
    ['a heading', '## 标题', true],
    ['a table', '| a | b |', true],
    ['a hash without a blank', '#标签', false],
  ])('gives %s the full width: %s', (_name, content, full) => {
    expect(takesFullWidth(content)).toBe(full);
  });

  it('highlights the whole row of a located reply', () => {
    const { toJSON } = drawn(<AssistantMessage text="答" items={[]} highlighted />);
    expect(JSON.stringify(toJSON())).toContain('#FFF6D5');
  });

  // The second press must leave the call count at one: its row is disabled, and the hook would
  // refuse the reference as well.
  it('opens a source that can be opened, and tells an index it does not have', () => {
    const references = refs({ reference: 'r1', title: '甲' }, { id: 'e2', title: '乙' });
    const onPressReference = jest.fn();
    drawn(<AssistantMessage text="答" items={[]} references={references} onPressReference={onPressReference} />);
    fireEvent.press(screen.getByText('甲'));
    // The handler gets the reference, its zero-based index and the whole list.
    expect(onPressReference).toHaveBeenCalledWith(references[0], 0, references);
    // An empty reference field of its own closes the source.
    fireEvent.press(screen.getByText('乙'));
    expect(onPressReference).toHaveBeenCalledTimes(1);
  });

  it('copies a code block without its trailing line break, its tokens coloured', () => {
    drawn(<AssistantMessage text={'```js\nconst a = 1; // one\n```'} items={[]} />);
    // Each coloured token is a text element of its own, so "const" can be found apart from the
    // rest of the line.
    const keyword = screen.getByText('const');
    expect(keyword.props.style).toMatchObject({ color: '#F59E42' });
    expect(screen.getByText('// one').props.style).toMatchObject({ color: '#6B7280', fontStyle: 'italic' });
    // The long press belongs to the block around the span, so the event is fired two levels above
    // the token.
    fireEvent(keyword.parent?.parent ?? keyword, 'longPress', { nativeEvent: { pageX: 10, pageY: 10 } });
    fireEvent.press(screen.getByTestId('touch-text-menu-copy'));
    // Runs the timers left by the menu press inside act, so updates they cause are applied before
    // the check.
    act(() => jest.runOnlyPendingTimers());
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('const a = 1; // one');
  });
});

describe('useAssistantMessage', () => {
  // Index 3 in a list of one is missing. The message counts from one and therefore says 4, while
  // the valid index 0 is passed on unchanged.
  it('toasts "引用 #N 不存在" for a missing index', () => {
    const references = refs({ reference: 'r1', title: '甲' });
    const onPressReference = jest.fn();
    const { result } = renderHook(() => useAssistantMessage({ references, onPressReference }));
    act(() => result.current.handlePressItem(3));
    expect(showFailToast).toHaveBeenCalledWith('引用 #4 不存在');
    act(() => result.current.handlePressItem(0));
    expect(onPressReference).toHaveBeenCalledWith(references[0], 0, references);
  });
});

describe('ReferenceSourceList', () => {
  const four = refs({ title: '一' }, { title: '二' }, { title: '三' }, { title: '四' });

  // The badge and the toggle name the full count of four even while three rows are shown.
  it('shows three of four rows with the toggle, and all of them once expanded', () => {
    drawn(<ReferenceSourceList references={four} onPressItem={jest.fn()} />);
    expect(screen.getAllByTestId('reference-row')).toHaveLength(3);
    expect(screen.getByText('4')).toBeTruthy();
    fireEvent.press(screen.getByText('展开更多（共4个）'));
    expect(screen.getAllByTestId('reference-row')).toHaveLength(4);
    fireEvent.press(screen.getByText('收起'));
    expect(screen.getAllByTestId('reference-row')).toHaveLength(3);
  });

  // Three equals the collapsed count, and the toggle needs more than that. An empty list also
  // loses its heading.
  it('has no toggle for three, and draws nothing for none', () => {
    const { rerender } = drawn(<ReferenceSourceList references={four.slice(0, 3)} onPressItem={jest.fn()} />);
    expect(screen.queryByText(/展开更多/)).toBeNull();
    rerender(
      <KitProvider>
        <ReferenceSourceList references={[]} onPressItem={jest.fn()} />
      </KitProvider>,
    );
    expect(screen.queryByText('参考来源')).toBeNull();
  });

  it('disables rows with an empty reference of their own or that may not open', () => {
    const [named, closed, emptyReference] = refs(
      { reference: 'r1', title: '可打开' },
      { reference: 'r2', title: '不可打开' },
      { reference: '', id: 'e3', title: '空引用' },
    );
    // Undefined differs from the empty string: a reference without the field may open, one with an
    // empty field may not.
    const withoutReference = {
      ...emptyReference,
      title: '无引用字段',
      reference: undefined,
      canOpenDetail: true,
    } as unknown as ChatReference;
    const onPressItem = jest.fn();
    drawn(
      <ReferenceSourceList
        references={[named!, { ...closed!, canOpenDetail: false }, emptyReference!, withoutReference]}
        onPressItem={onPressItem}
      />,
    );
    // The fourth row exists only after expanding, so this press has to come first.
    fireEvent.press(screen.getByText('展开更多（共4个）'));
    for (const title of ['可打开', '不可打开', '空引用', '无引用字段']) fireEvent.press(screen.getByText(title));
    // Only the first and last rows report. Index 1 is closed by canOpenDetail, index 2 by its
    // empty reference.
    expect(onPressItem.mock.calls).toEqual([[0], [3]]);
  });
});

describe('reference labels', () => {
  // The cases follow the order of precedence: resource, server label, source type, then words in
  // title and summary. "source-report" and "source report" both become SOURCE_REPORT. Chinese
  // characters are no word characters for "\b", so "报告" on the summary line finds no boundary, and
  // "memoryless" has none after "memory".
  it.each([
    ['a resource', { title: 't', resource: 'knowledge', type_label: '自定义' }, '知识库'],
    ['the server label', { title: 't', typeLabel: ' 群聊 ', source_type: 'CHAT' }, '群聊'],
    ['a known source type', { title: 't', source_type: 'source-report' }, '报告'],
    ['a type with blanks', { title: 't', type: 'source report' }, '报告'],
    ['an unknown source type', { title: 't', sourceType: ' Podcast ' }, 'Podcast'],
    ['a memory text', { title: 'User prefers tea' }, '记忆'],
    ['a memory word closing the text', { title: 'User notes', summary: 'what was remembered' }, '记忆'],
    ['a Chinese word opening the summary line only', { title: '周报', summary: '报告\n记忆' }, ''],
    ['a report text', { title: 'x', summary: 'Report generated today' }, '报告'],
    ['nothing telling', { title: 'memoryless notes' }, ''],
  ])('labels %s', (_name, entry, label) => {
    expect(referenceLabel(refs(entry)[0]!)).toBe(label);
  });

  it('shows a label after its row', () => {
    drawn(<ReferenceSourceList references={refs({ title: '甲', resource: 'web' })} onPressItem={jest.fn()} />);
    expect(screen.getByText('网络')).toBeTruthy();
    // Trimmed and upper-cased, this becomes the table key NOTEBOOK.
    expect(sourceTypeLabel('  notebook ')).toBe('笔记');
  });
});

describe('code tokens', () => {
  // Text between tokens has no kind and is listed as "plain".
  const kinds = (code: string) => tokenizeCode(code).map((token) => [token.text, token.kind ?? 'plain']);

  it('cuts code into strings, comments, numbers, keywords, names and punctuation', () => {
    // The escaped quote does not end the string, "3.5" stays one number because numbers are tried
    // before the single dot, and " == " is one plain piece since "=" is not among the punctuation
    // marks.
    expect(kinds('if (x == "a\\"b") return 3.5; # note')).toEqual([
      ['if', 'keyword'],
      [' ', 'plain'],
      ['(', 'punctuation'],
      ['x', 'identifier'],
      [' == ', 'plain'],
      ['"a\\"b"', 'string'],
      [')', 'punctuation'],
      [' ', 'plain'],
      ['return', 'keyword'],
      [' ', 'plain'],
      ['3.5', 'number'],
      [';', 'punctuation'],
      [' ', 'plain'],
      ['# note', 'comment'],
    ]);
    // Keywords match by exact case: "go" is one, "Go" is an ordinary name. "git" comes from the
    // shell commands.
    expect(kinds('git log /* a */ Go')).toEqual([
      ['git', 'keyword'],
      [' ', 'plain'],
      ['log', 'identifier'],
      [' ', 'plain'],
      ['/* a */', 'comment'],
      [' ', 'plain'],
      ['Go', 'identifier'],
    ]);
  });

  it('gives the code back when joined', () => {
    // Mixes a template string, a non-ASCII letter, a comment, a line break and a tab, so a dropped
    // gap between tokens would show.
    const code = "const s = `x${1}`; print('é') // ok\n\tfunc()";
    expect(
      tokenizeCode(code)
        .map((token) => token.text)
        .join(''),
    ).toBe(code);
  });
});

// The asterisks survive because user text never passes through Markdown.
it('draws the user message as plain text', () => {
  drawn(<UserMessage text="**不是粗体**" />);
  expect(screen.getByText('**不是粗体**')).toBeTruthy();
});
