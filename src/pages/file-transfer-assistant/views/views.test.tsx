/*
 * Renders the views of the file transfer conversation one by one and checks what a user sees and
 * which callbacks fire. The builders file and message supply valid records, and each test
 * overrides just the fields it is about. Modules with outside effects, such as image loading, the
 * action sheet and the toast, are replaced by spies where a test needs them. The last group checks
 * filesToPutBack as a plain function without rendering.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import type { PickedFile } from '@/components/file-upload/types';
import { ImageManager } from '@/components/image-cache';
import { KitProvider, Toast } from '@/components/kit';
import { KitActionSheet } from '@/components/kit/actionSheet';
import { WINDOW_WIDTH } from '@/foundation/layout';
import type { ChatMessageRecord } from '@/services/api/chatMessages';

import { FileTransferFileItem } from './FileTransferFileItem';
import { filesToPutBack } from './FileTransferInputArea';
import { FileTransferUserMessage } from './FileTransferUserMessage';
import { MessageContent } from './MessageContent';
import { MessageOperateMenu } from './MessageOperateMenu';
import { MessageTimestamp } from './MessageTimestamp';
import { ReportInfoRangePopup } from './ReportInfoRangePopup';

/**
 * The name holds two dots, so the kind PDF can only come from the part after the last one. The
 * size of 1536 bytes is 1.5 times 1024, which the card shows as 1.50KB.
 */
const file = (fields: Partial<{ file_name: string; file_size: number; mime_type: string }> = {}) => ({
  storage_path: 'uploads/1/a.b.pdf',
  file_name: 'a.b.pdf',
  file_size: 1536,
  mime_type: 'application/pdf',
  ...fields,
});

/**
 * The timestamp is UTC without a zone mark, as the menu and the time separator expect it. Override
 * message_type together with extra_data to get a file message.
 */
const message = (fields: Partial<ChatMessageRecord> = {}): ChatMessageRecord => ({
  message_id: 'm1',
  conversation_id: 'c',
  message_type: 'TEXT',
  content: '光伏周报',
  timestamp: '2025-03-07 01:05:00',
  sender_role: 'USER',
  ...fields,
});

/**
 * Flattens the style first, since it may be an array of nested styles. getByText throws unless
 * exactly one element matches, so the text must be unique on the screen.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

// Also puts back values set with jest.replaceProperty, such as Platform.OS, so that no test leaves
// its platform or its fake clock to the next one.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('MessageContent', () => {
  const NOTICE = '未知格式，请升级客户端之后重新尝试';

  // The type alone does not decide: a TEXT record without content still shows its file if it has
  // one. Malformed extra_data, here a string in place of the list, must end in the notice and not
  // in an exception.
  it.each([
    ['a text without content or file', message({ content: '' }), NOTICE],
    ['a file message without files', message({ message_type: 'FILE', content: '{"type":"file"}' }), NOTICE],
    [
      'a file message whose files are no list',
      message({ message_type: 'FILE', extra_data: { files: 'x' as never } }),
      NOTICE,
    ],
    ['a text without content but with a file', message({ content: '', extra_data: { files: [file()] } }), 'a.b.pdf'],
    ['a text', message({ content: '储能纪要' }), '储能纪要'],
  ])('shows %s as "%s"', (_, given, shown) => {
    render(<MessageContent message={given} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('never shows the JSON content of a file message', () => {
    const content = '{"type":"file","url":"uploads/1/a.b.pdf","description":"文件消息"}';
    render(<MessageContent message={message({ message_type: 'FILE', content, extra_data: { files: [file()] } })} />);
    expect(screen.queryByText(content)).toBeNull();
    expect(screen.getByTestId('file-transfer-card')).toBeOnTheScreen();
  });

  // The marked piece is a text element of its own only in mark mode. getByText compares whole
  // strings, so after the rerender the full sentence is found and the piece alone is not.
  it('colours the marked pieces of the highlighted copy in mark mode, and shows the plain text otherwise', () => {
    const hit = message({ content: '储能电池招标', highlighted_content: '储能<mark>电池</mark>招标' });
    const { rerender } = render(<MessageContent message={hit} markMode />);
    expect(colorOf('电池')).toBe('#fcac00');
    expect(colorOf('储能')).not.toBe('#fcac00');
    rerender(<MessageContent message={hit} />);
    expect(screen.getByText('储能电池招标')).toBeOnTheScreen();
    expect(screen.queryByText('电池')).toBeNull();
  });
});

describe('FileTransferFileItem', () => {
  it('shows a document with its kind, size and state', () => {
    render(<FileTransferFileItem file={file()} syncStatus="PENDING_RETRY" />);
    expect(screen.getByText('a.b.pdf')).toBeOnTheScreen();
    expect(screen.getByText('PDF')).toBeOnTheScreen();
    expect(screen.getByText('1.50KB')).toBeOnTheScreen();
    expect(colorOf('解析中...')).toBe('#8F9090');
  });

  it('shows a picture as a 160 by 160 thumbnail without a state', async () => {
    // Keeps the picture from being fetched; the promise resolves to a local path.
    const load = jest.spyOn(ImageManager, 'loadImage').mockResolvedValue('file:///memory/caches/imageCache/chart.png');
    const picture = {
      ...file({ file_name: 'chart.png', mime_type: 'image/png' }),
      storage_path: 'uploads/1/chart.png',
    };
    render(<FileTransferFileItem file={picture} syncStatus="COMPLETED" />);
    expect(StyleSheet.flatten(screen.getByTestId('file-transfer-picture').props.style)).toMatchObject({
      width: 160,
      height: 160,
    });
    expect(screen.queryByTestId('file-transfer-sync-status')).toBeNull();
    // Lets the resolved loadImage promise update the component inside act before the call is
    // checked.
    await act(async () => {});
    // The thumbnail is asked for, not the stored original: "_thumb" goes in before the extension,
    // so chart.png becomes chart_thumb.png.
    expect(load).toHaveBeenCalledWith('uploads/1/chart_thumb.png', expect.anything());
  });

  // Several states share one label, and any state without a label of its own falls back to 未知状态.
  // "constructor" is in the table because every plain object inherits a property of that name, so
  // a bare lookup would find a function instead of nothing.
  it.each([
    ['COMPLETED', '已同步', '#59C14D'],
    ['EXTRACTING', '同步中...', '#8F9090'],
    ['PENDING', '解析中...', '#8F9090'],
    ['PARSING', '解析中...', '#8F9090'],
    ['PARSED', '解析中...', '#8F9090'],
    ['FAILED', '同步失败', '#EF4444'],
    ['PARSE_FAILED', '同步失败', '#EF4444'],
    ['EXTRACTION_FAILED', '同步失败', '#EF4444'],
    ['UPLOADED', '未知状态', '#999999'],
    ['constructor', '未知状态', '#999999'],
    [undefined, '未知状态', '#999999'],
  ])('labels the state %s as "%s" in %s', (status, label, color) => {
    render(<FileTransferFileItem file={file()} syncStatus={status} />);
    expect(screen.getByTestId('file-transfer-sync-status')).toHaveTextContent(label);
    expect(colorOf(label)).toBe(color);
  });

  // The kind is the upper-cased part after the last dot. A name without a dot counts as a whole,
  // so Makefile gives MAKEFILE, while "notes." has nothing after its dot and gets the fallback.
  it.each([
    ['report.final.docx', 'DOCX'],
    ['Makefile', 'MAKEFILE'],
    ['notes.', '未知格式'],
    ['', '未知格式'],
  ])('names the kind of "%s" %s', (file_name, kind) => {
    render(<FileTransferFileItem file={file({ file_name })} syncStatus="COMPLETED" />);
    expect(screen.getByText(kind)).toBeOnTheScreen();
  });

  it('lets a long name wrap at any character on iOS only', () => {
    const ios = render(<FileTransferFileItem file={file({ file_name: 'q3-a.pdf' })} />);
    expect(screen.getByText('q3-a.pdf')).toBeOnTheScreen();
    ios.unmount();
    // The platform is switched only for the second render; the first one shows the name unchanged.
    jest.replaceProperty(Platform, 'OS', 'ios');
    render(<FileTransferFileItem file={file({ file_name: 'q3-a.pdf' })} />);
    // A zero-width space stands between neighbouring characters, 7 of them for the 8 characters of
    // q3-a.pdf. Code that searches for the shown name on iOS has to allow for them.
    expect(screen.getByText('q\u200B3\u200B-\u200Ba\u200B.\u200Bp\u200Bd\u200Bf')).toBeOnTheScreen();
  });
});

describe('MessageTimestamp', () => {
  // 01:05 UTC appears as 09:05, so this expectation holds only when the tests run in a time zone 8
  // hours ahead of UTC. Unreadable and absent times both give "-".
  it.each([
    ['2025-03-07 01:05:00', '2025年3月7日 09:05'],
    ['soon', '-'],
    [undefined, '-'],
  ])('shows %s as "%s"', (timestamp, shown) => {
    render(<MessageTimestamp timestamp={timestamp} />);
    expect(screen.getByTestId('message-timestamp')).toHaveTextContent(shown);
  });
});

describe('FileTransferUserMessage', () => {
  it('hands the first file to onPressFile and the press point to onLongPress, 0 where the event gives none', () => {
    const onPressFile = jest.fn();
    const onLongPress = jest.fn();
    // Two files, so that the test can tell the first from the rest; only the first is handed on.
    const withFile = message({ message_type: 'FILE', extra_data: { files: [file(), file({ file_name: 'b.pdf' })] } });
    render(<FileTransferUserMessage message={withFile} onPressFile={onPressFile} onLongPress={onLongPress} />);
    fireEvent.press(screen.getByTestId('user-bubble'));
    expect(onPressFile).toHaveBeenCalledWith(file());
    // The event carries no pageY, so the location must be filled with 0 there instead of
    // undefined, which the menu could not calculate with.
    fireEvent(screen.getByTestId('user-bubble'), 'longPress', { nativeEvent: { pageX: 120 } });
    expect(onLongPress).toHaveBeenCalledWith(withFile, { pageX: 120, pageY: 0 });
  });

  it('does nothing on a press of a text', () => {
    const onPressFile = jest.fn();
    render(<FileTransferUserMessage message={message()} onPressFile={onPressFile} />);
    fireEvent.press(screen.getByTestId('user-bubble'));
    expect(onPressFile).not.toHaveBeenCalled();
  });
});

describe('MessageOperateMenu', () => {
  const NOW = new Date('2026-12-31T10:00:00Z');
  // Cuts the ISO string to 19 characters and replaces the T, giving the zoneless UTC form of the
  // records: 4 minutes before NOW is "2026-12-31 09:56:00".
  const minutesAgo = (minutes: number) =>
    new Date(NOW.getTime() - minutes * 60_000).toISOString().slice(0, 19).replace('T', ' ');
  let sheet: jest.SpyInstance;
  let info: jest.SpyInstance;
  const handlers = { onClose: jest.fn(), onRetract: jest.fn(), onDelete: jest.fn() };

  beforeEach(() => {
    // Freezes the date at NOW, so a message's age is exact and grows only when a test advances the
    // timers.
    jest.useFakeTimers({ now: NOW });
    // The sheet is never drawn. Its options and callback are read from the recorded call instead,
    // which is what shownSheet does.
    sheet = jest.spyOn(KitActionSheet, 'showActionSheetWithOptions').mockImplementation(() => {});
    info = jest.spyOn(Toast, 'info').mockReturnValue(0);
    // The handlers are shared by all tests of this group, so their calls must be forgotten before
    // each one.
    Object.values(handlers).forEach((handler) => handler.mockClear());
  });

  const showMenu = (time?: string, location = { pageX: 100, pageY: 400 }) =>
    render(<MessageOperateMenu visible time={time} location={location} {...handlers} />);
  /** The sheet's description and actions, and a function that picks one of them. */
  const shownSheet = () => {
    // Takes the latest call. The description and the actions are React elements, so their texts
    // are read from the children property.
    const [options, choose] = sheet.mock.calls.at(-1) as [
      { message: { props: { children: string } }; options: { props: { children: string } }[] },
      (index: number) => void,
    ];
    return {
      description: options.message.props.children,
      actions: options.options.map((option) => option.props.children),
      choose,
    };
  };

  it.each([
    ['without a time', undefined],
    ['for a message 4 minutes old', minutesAgo(4)],
  ])('offers to delete %s, and deletes once that is confirmed', (_, time) => {
    showMenu(time);
    fireEvent.press(within(screen.getByTestId('message-menu-action')).getByText('删除'));
    expect(handlers.onClose).toHaveBeenCalled();
    const { description, actions, choose } = shownSheet();
    expect(description).toBe('是否删除该条消息？');
    expect(actions).toEqual(['确认', '取消']);
    // Index 1 is the cancel entry and must leave the message alone; index 0 is the confirmation.
    choose(1);
    expect(handlers.onDelete).not.toHaveBeenCalled();
    choose(0);
    expect(handlers.onDelete).toHaveBeenCalledTimes(1);
  });

  it('offers to retract a message 2 minutes old, and refuses once the 3 minutes are past at the confirmation', () => {
    showMenu(minutesAgo(2));
    fireEvent.press(within(screen.getByTestId('message-menu-action')).getByText('撤回'));
    const { description, actions, choose } = shownSheet();
    expect(description).toBe('撤回该条消息？');
    expect(actions).toEqual(['撤回', '取消']);
    // 2 minutes plus 61 seconds makes 3:01, just past the window. The menu still offered to
    // retract, so the refusal comes from the second check at the confirmation.
    act(() => jest.advanceTimersByTime(61_000));
    choose(0);
    expect(info).toHaveBeenCalledWith('仅支持3分钟内撤回');
    expect(handlers.onRetract).not.toHaveBeenCalled();
  });

  it('retracts when confirmed within the 3 minutes', () => {
    showMenu(minutesAgo(2));
    fireEvent.press(screen.getByTestId('message-menu-action'));
    shownSheet().choose(0);
    expect(handlers.onRetract).toHaveBeenCalledTimes(1);
    expect(info).not.toHaveBeenCalled();
  });

  // With a menu 60 wide, a press at 100 gives 100 - 30 = 70. Near the edge, centring would give
  // WINDOW_WIDTH - 35 and run off the screen, so left stops at WINDOW_WIDTH - 60 - 10. The top is
  // 400 - 40 - 30 = 330 in both cases.
  it.each([
    ['in the middle', 100, 70],
    ['near the right edge', WINDOW_WIDTH - 5, WINDOW_WIDTH - 70],
  ])('sits over a press %s, 30 above it and clear of the right edge by 10', (_, pageX, left) => {
    showMenu(undefined, { pageX, pageY: 400 });
    const placed = () => StyleSheet.flatten(screen.getByTestId('message-menu').props.style);
    // Before the layout event the size is unknown, so the menu is there but invisible.
    expect(placed()).toMatchObject({ opacity: 0 });
    fireEvent(screen.getByTestId('message-menu'), 'layout', { nativeEvent: { layout: { width: 60, height: 40 } } });
    expect(placed()).toMatchObject({ left, top: 330 });
    expect(placed().opacity).toBeUndefined();
  });

  it('closes on a press outside its button without opening a sheet', () => {
    showMenu();
    fireEvent.press(screen.getByTestId('message-menu-overlay'));
    expect(handlers.onClose).toHaveBeenCalledTimes(1);
    expect(sheet).not.toHaveBeenCalled();
  });
});

describe('ReportInfoRangePopup', () => {
  it('groups the messages under counted headers, failed first, and hands a pressed file on', async () => {
    jest.useFakeTimers();
    const onPressFile = jest.fn();
    const report = file({ file_name: '季度.pdf' });
    const messages = [
      message({ message_id: 'a', content: '失败的纪要', sync_status: 'PARSE_FAILED' }),
      message({ message_id: 'b', message_type: 'FILE', extra_data: { files: [report] }, sync_status: 'COMPLETED' }),
      message({ message_id: 'c', content: '重试中的纪要', sync_status: 'PENDING_RETRY' }),
    ];
    render(
      <KitProvider>
        <ReportInfoRangePopup visible messages={messages} onClose={jest.fn()} onPressFile={onPressFile} />
      </KitProvider>,
    );
    // Gives the popup 300 ms of fake time to open before its content is searched.
    await act(() => jest.advanceTimersByTimeAsync(300));
    const popup = within(screen.getByTestId('report-info-range-popup'));
    expect(popup.getByText('报告信息')).toBeOnTheScreen();
    // Picks the headers by their bracketed count, the texts by their ending and the file by its
    // name, in the order of the list. Each row must have a single string as its child for the
    // comparison to work.
    const rows = popup.getAllByText(/（\d）$|纪要$|季度\.pdf$/).map((row) => row.props.children);
    // PENDING_RETRY counts as failed here, although its file card says 解析中.... Messages a and c
    // keep their order within the group, even though b stood between them.
    expect(rows).toEqual(['同步失败（2）', '失败的纪要', '重试中的纪要', '同步成功（1）', '季度.pdf']);
    expect(colorOf('同步失败（2）')).toBe('#991B1B');
    expect(popup.getAllByTestId('user-bubble')).toHaveLength(3);
    fireEvent.press(popup.getByText('季度.pdf'));
    expect(onPressFile).toHaveBeenCalledWith(report);
  });
});

describe('filesToPutBack', () => {
  const picked = (name: string, originalPath = `library/${name}`): PickedFile => ({
    uri: `file:///memory/caches/picks/${name}`,
    name,
    type: 'application/pdf',
    size: 1,
    originalPath,
    upload: { status: 'success', file: file({ file_name: name }) },
  });
  const names = (files: PickedFile[]) => files.map((entry) => entry.name);
  // Distinct names give distinct original paths, so held files never clash with each other or with
  // the ones to put back.
  const held = (count: number) => Array.from({ length: count }, (_, index) => picked(`held${index}.pdf`));

  // The strip holds at most 9 files: with 8 in it just the first of two fits, and with 9 none
  // does. A file already in the strip is left out instead of appearing twice.
  it.each([
    ['into an empty strip', [], [picked('a.pdf'), picked('b.pdf')], ['a.pdf', 'b.pdf']],
    ['skipping one picked again meanwhile', [picked('a.pdf')], [picked('a.pdf'), picked('b.pdf')], ['b.pdf']],
    ['only as many as 9 allow', held(8), [picked('a.pdf'), picked('b.pdf')], ['a.pdf']],
    ['none into a full strip', held(9), [picked('a.pdf')], []],
    ['with an unknown place never taken for the same', [picked('x.pdf', '')], [picked('a.pdf', '')], ['a.pdf']],
  ])('puts files back %s', (_, strip, unsent, back) => {
    expect(names(filesToPutBack(strip, unsent))).toEqual(back);
  });
});
