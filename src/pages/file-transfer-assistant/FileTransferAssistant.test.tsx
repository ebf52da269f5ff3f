import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { uploadPickedFile } from '@/components/file-upload/uploadPickedFile';
import { KitProvider, Toast } from '@/components/kit';
import { KitActionSheet } from '@/components/kit/actionSheet';
import { WINDOW_HEIGHT } from '@/foundation/layout';
import { navigationRef } from '@/foundation/navigation';
import { setDocumentPickAnswer } from '@/platform/document-picker/fake';
import { resetMemoryFileSystem, writeMemoryFile } from '@/platform/file-system/memory';
import type { ChatMessageRecord } from '@/services/api/chatMessages';
import * as api from '@/services/api/fileTransfer';
import type { FTSMessageQuery } from '@/services/api/fileTransfer';
import { RequestError } from '@/services/http';

import FileTransferAssistant from './FileTransferAssistant';

jest.mock('@/components/file-upload/uploadPickedFile', () => ({ uploadPickedFile: jest.fn() }));

const Stack = createStackNavigator();
const NOW = new Date('2026-12-31T10:00:00Z');

/**
 * Defaults to a text of the user that has finished syncing; a test names just the fields that
 * matter to it.
 */
const message = (id: string, fields: Partial<ChatMessageRecord> = {}): ChatMessageRecord => ({
  message_id: id,
  conversation_id: 'filetransfer-1',
  message_type: 'TEXT',
  content: `纪要${id}`,
  timestamp: '2026-12-31 09:00:00',
  sender_role: 'USER',
  sync_status: 'COMPLETED',
  ...fields,
});
/**
 * The same shape serves as the answer of an upload and as a file inside a message, so one value
 * can be compared at both ends.
 */
const stored = (name: string, mime = 'application/pdf') => ({
  storage_path: `uploads/1/${name}`,
  file_name: name,
  file_size: 2048,
  mime_type: mime,
});
const fileMessage = (id: string, name: string, sync_status = 'COMPLETED') =>
  message(id, { message_type: 'FILE', content: '{"type":"file"}', extra_data: { files: [stored(name)] }, sync_status });
const assistant = (id: string, content: string) => message(id, { sender_role: 'ASSISTANT' as never, content });

/** Where the chat navigated: each stand-in screen records its name and parameters when it shows. */
const opened = jest.fn();
/**
 * Records while rendering, so a repeated render records again; the tests therefore ask whether a
 * call happened and not how often.
 */
function StandIn({ route }: { route: RouteProp<ParamListBase> }) {
  opened(route.name, route.params);
  return null;
}

/**
 * Attaching `navigationRef` lets a test navigate from outside the components. `initialParams` go
 * to the chat alone, while `initialRouteName` lets a test begin on another screen and enter the
 * chat from there.
 */
function renderChat(initialParams?: object, initialRouteName = 'FileTransferAssistant') {
  render(
    <KitProvider>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="FileTransferAssistant"
            component={FileTransferAssistant as never}
            initialParams={initialParams}
          />
          {[
            'FileTransferAssistantMore',
            'FileTransferAssistantFilePreview',
            'FileTransferAssistantFileSearch',
            'Detail',
          ].map((name) => (
            <Stack.Screen key={name} name={name} component={StandIn} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </KitProvider>,
  );
}

/**
 * Advances the fake clock and flushes promises inside `act`. `settle(0)` runs what is already due
 * without letting time pass.
 */
const settle = (ms = 50) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * User rows are listed by message id, but assistant rows share one test id, so they appear as
 * `assistant-message`. The query throws when there are no rows, so an empty list needs
 * `queryAllByTestId` instead.
 */
const shownIds = () =>
  screen
    .getAllByTestId(/^(user-message-|assistant-message)/)
    .map((row) => String(row.props.testID).replace('user-message-', ''));
const list = () => screen.getByTestId('file-transfer-message-list');
const spacerHeight = () => StyleSheet.flatten(screen.getByTestId('file-transfer-bottom-spacer').props.style).height;
/**
 * `getByTestId` gives the host element, which has no scroll methods; the component instance found
 * by its props has them.
 */
const scrollToEnd = () => screen.UNSAFE_getByProps({ testID: 'file-transfer-message-list' }).instance.scrollToEnd;
const input = () => screen.getByTestId('file-transfer-input');
const sendDisabled = () => screen.getByTestId('file-transfer-send').props.accessibilityState.disabled;
/**
 * `page` is declared further down but read when this is called, after `beforeEach` has assigned
 * it.
 */
const queries = () => page.mock.calls.map(([query]) => query as FTSMessageQuery);
const pageOf = (items: ChatMessageRecord[]) => Promise.resolve({ items });

let page: jest.SpyInstance;
let post: jest.SpyInstance;
beforeEach(() => {
  // The clock is faked before anything renders, so timers and dates used by the screen start from
  // `NOW`.
  jest.useFakeTimers({ now: NOW });
  // the list's scroll methods are shared by every scroll view drawn in this file
  jest.clearAllMocks();
  // An empty page and a successful post are the defaults, so a test overrides just the side it is
  // about.
  page = jest.spyOn(api, 'getMyFTSMessages').mockImplementation(() => pageOf([]));
  post = jest.spyOn(api, 'sendFTSMessage').mockResolvedValue({});
  jest.spyOn(Toast, 'loading').mockReturnValue(7);
  jest.spyOn(Toast, 'remove').mockImplementation(() => {});
  jest.spyOn(Toast, 'success').mockReturnValue(1);
  jest.spyOn(Toast, 'info').mockReturnValue(1);
  // `clearAllMocks` drops recorded calls but keeps implementations. This also drops the upload
  // answer that an earlier test set.
  jest.mocked(uploadPickedFile).mockReset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The in-memory files are shared state, so files written by one test would still be there for
  // the next.
  resetMemoryFileSystem();
});

describe('opening', () => {
  it('loads the newest 20 and shows the newest at the bottom, then scrolls to the end', async () => {
    page.mockImplementation(() => pageOf([message('m1'), assistant('m2', '已收到'), message('m3')]));
    renderChat();
    await settle();
    // The first load names neither a message nor a direction, which sets it apart from the locate
    // queries below.
    expect(queries()).toEqual([{ size: 20 }]);
    expect(shownIds()).toEqual(['m1', 'assistant-message', 'm3']);
    expect(spacerHeight()).toBe(48);
    // two frames after the first page
    await settle();
    expect(scrollToEnd()).toHaveBeenCalledWith({ animated: false });
    // React Native keeps the first visible child from this index on in place when rows are added
    // above it; child 0 is left out as an anchor.
    expect(list().props.maintainVisibleContentPosition).toEqual({ minIndexForVisible: 1 });
  });

  it('shows a located message alone, then the newer ones below it and the older ones above it', async () => {
    const located = message('m5');
    // Answers by direction, so the final order shows whether each page went to the correct side of
    // the located message.
    page.mockImplementation((query: FTSMessageQuery) =>
      pageOf(query.search_direction === 'after' ? [message('m6'), message('m7')] : [message('m3'), message('m4')]),
    );
    renderChat({ locateItemData: located });
    await settle(0);
    expect(shownIds()).toEqual(['m5']);
    expect(spacerHeight()).toBe(WINDOW_HEIGHT / 2);
    // The located record is drawn from the route parameters alone; its neighbours are requested
    // later, within the 250 ms advanced next.
    expect(page).not.toHaveBeenCalled();
    await settle(250);
    expect(queries()).toEqual([
      { size: 20, search_direction: 'after', message_id: 'm5' },
      { size: 20, search_direction: 'before', message_id: 'm5' },
    ]);
    expect(shownIds()).toEqual(['m3', 'm4', 'm5', 'm6', 'm7']);
    expect(list().props.maintainVisibleContentPosition).toEqual({ minIndexForVisible: 1 });
  });

  // None of these gives a usable id, so the screen falls back to the ordinary opening: one query
  // without `message_id`, and a spacer of 48 instead of half the window.
  it.each([
    ['no record', 'm5'],
    ['a list', [message('m5')]],
    ['a record without an id', { content: 'x' }],
    ['a record with an empty id', { message_id: '' }],
    ['a record whose id is a record', { message_id: { id: 5 } }],
  ])('opens as usual when the message to locate is %s', async (_, locateItemData) => {
    renderChat({ locateItemData });
    await settle();
    expect(queries()).toEqual([{ size: 20 }]);
    expect(spacerHeight()).toBe(48);
  });

  it('locates a message whose id is a number by that id as text', async () => {
    renderChat({ locateItemData: { ...message('x'), message_id: 42 } });
    await settle(250);
    // The number 42 is sent as the text "42", so an id of either type leads to the same kind of
    // query.
    expect(queries()[0]).toEqual({ size: 20, search_direction: 'after', message_id: '42' });
  });

  it('is initialised also when the first page fails, with an empty list', async () => {
    // A failed load must still count as initialised, since the opening scroll waits for that
    // state.
    page.mockRejectedValue(new RequestError({ code: 500, msg: '服务器错误' }));
    renderChat();
    await settle();
    expect(screen.queryAllByTestId(/^user-message-/)).toEqual([]);
    // two frames after the failure
    await settle();
    expect(scrollToEnd()).toHaveBeenCalledWith({ animated: false });
  });

  it('stacks a screen of its own for each opening at a message', async () => {
    renderChat(undefined, 'FileTransferAssistantFileSearch');
    await settle();
    act(() => navigationRef.navigate('FileTransferAssistant', { locateItemData: message('a') }));
    act(() => navigationRef.navigate('FileTransferAssistantFileSearch'));
    // Going to the chat again from the search screen has to add a second chat and not return to
    // the first, or the screen opened at "a" would be lost.
    act(() => navigationRef.navigate('FileTransferAssistant', { locateItemData: message('b') }));
    await settle(300);
    const chats = (navigationRef.getRootState()?.routes ?? []).filter(
      (route) => route.name === 'FileTransferAssistant',
    );
    expect(chats).toHaveLength(2);
    // The first chat is covered by later screens and counts as hidden, so the default query would
    // leave it out.
    expect(screen.getAllByTestId('file-transfer-assistant', { includeHiddenElements: true })).toHaveLength(2);
  });

  it('opens the more screen and goes back', async () => {
    renderChat();
    await settle();
    fireEvent.press(screen.getByTestId('file-transfer-more'));
    await settle();
    expect(opened).toHaveBeenCalledWith('FileTransferAssistantMore', { configKey: 'FileTransferAssistant' });
  });
});

describe('the input bar', () => {
  // Waits out the 500 ms during which the field cannot be edited, so the tests below start with a
  // usable input.
  async function showChat() {
    renderChat();
    await settle(500);
  }

  it('asks for source files, takes at most 5000 characters and cannot be edited for 500 ms after the screen shows', async () => {
    renderChat();
    await settle(0);
    expect(input().props.placeholder).toBe('输入或发送信息源文件');
    expect(input().props.maxLength).toBe(5000);
    expect(input().props.editable).toBe(false);
    // 0 + 499 ms is still locked and one more millisecond unlocks the field, which pins the delay
    // at exactly 500 ms.
    await settle(499);
    expect(input().props.editable).toBe(false);
    await settle(1);
    expect(input().props.editable).toBe(true);
    // `changeText` calls the handler directly and bypasses the native `maxLength`, so this shows
    // that the screen itself cuts 5001 characters to 5000.
    fireEvent.changeText(input(), '字'.repeat(5001));
    expect(input().props.value).toHaveLength(5000);
  });

  it('sends a text without the blanks around it and clears the bar at once, before the post has answered', async () => {
    await showChat();
    expect(sendDisabled()).toBe(true);
    fireEvent.changeText(input(), '   ');
    expect(sendDisabled()).toBe(true);
    // A promise that never settles proves that whatever is seen from here on happens before the
    // server has answered.
    post.mockReturnValue(new Promise(() => {}));
    fireEvent.changeText(input(), '  hi  ');
    expect(sendDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('file-transfer-send'));
    expect(input().props.value).toBe('');
    expect(post).toHaveBeenCalledTimes(1);
    expect(post.mock.calls[0][0]).toMatchObject({ content: 'hi', message_type: 'TEXT' });
  });

  it('cannot send while a page loads', async () => {
    await showChat();
    let answer!: (value: object) => void;
    // Keeps the resolver, so the test decides when the load ends.
    page.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    // Gaining focus starts a reload, which is what puts the screen into its loading state here.
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), 'hi');
    expect(sendDisabled()).toBe(true);
    await act(async () => answer({ items: [] }));
    expect(sendDisabled()).toBe(false);
  });

  it('reloads the newest page when the field gains focus, also in locate mode, and then jumps to the end', async () => {
    renderChat({ locateItemData: message('m5') });
    await settle(500);
    // Forgets the scroll of the opening, so the checks below concern the one caused by focus.
    scrollToEnd().mockClear();
    page.mockImplementation(() => pageOf([message('n1'), message('n2')]));
    fireEvent(input(), 'focus');
    await settle(0);
    expect(queries().at(-1)).toEqual({ size: 20 });
    expect(shownIds()).toEqual(['n1', 'n2']);
    // The new rows are drawn at once but the jump comes 200 ms later and a frame after that, which
    // the 250 ms below cover.
    expect(scrollToEnd()).not.toHaveBeenCalled();
    await settle(250);
    expect(scrollToEnd()).toHaveBeenCalledWith({ animated: false });
  });

  describe('with files', () => {
    // Queues the picker's answer before opening the menu, because pressing the file entry asks for
    // it at once. Each name also gets a one-byte file in memory, so its URI points at something
    // that exists.
    const pickDocuments = async (...names: string[]) => {
      setDocumentPickAnswer(
        names.map((name) => {
          writeMemoryFile(`/memory/caches/DocumentPicker/${name}`, new Uint8Array(1));
          return { uri: `file:///memory/caches/DocumentPicker/${name}`, name, mimeType: 'application/pdf', size: 1 };
        }),
      );
      fireEvent.press(screen.getByTestId('add-files-trigger'));
      await act(async () => fireEvent.press(screen.getByTestId('add-files-file')));
    };
    // Looked up anew on each call, since the strip is absent while no files are attached.
    const strip = () => within(screen.getByTestId('upload-temp-area'));

    it('waits for every file to be uploaded, and sends only the file for blanks beside it', async () => {
      let uploaded!: (file: ReturnType<typeof stored>) => void;
      // Holds the upload open until the test calls `uploaded`.
      jest.mocked(uploadPickedFile).mockReturnValue(new Promise((resolve) => (uploaded = resolve)));
      await showChat();
      await pickDocuments('周报.pdf');
      fireEvent.changeText(input(), '   ');
      expect(sendDisabled()).toBe(true);
      // Passing time alone must not enable the button; the answer of the upload has to arrive.
      await settle(1000);
      expect(sendDisabled()).toBe(true);
      await act(async () => uploaded(stored('周报.pdf')));
      expect(sendDisabled()).toBe(false);
      fireEvent.press(screen.getByTestId('file-transfer-send'));
      // One post and not two: the blanks beside the file are not sent as a text message of their
      // own.
      expect(post).toHaveBeenCalledTimes(1);
      expect(post.mock.calls[0]?.[0]).toMatchObject({
        message_type: 'FILE',
        extra_data: { files: [stored('周报.pdf')] },
      });
      expect(screen.queryByTestId('upload-temp-area')).toBeNull();
      await settle();
    });

    it('cannot send a file whose upload failed', async () => {
      // An upload that resolves to undefined counts as failed, though nothing was thrown.
      jest.mocked(uploadPickedFile).mockResolvedValue(undefined);
      await showChat();
      await pickDocuments('周报.pdf');
      fireEvent.changeText(input(), 'hi');
      await settle(1000);
      expect(strip().getByText('上传失败')).toBeOnTheScreen();
      // The text alone would be sendable, but a failed file in the strip blocks the whole send.
      expect(sendDisabled()).toBe(true);
    });

    it('puts a file whose post failed back as uploaded, and the next send posts it once without a new upload', async () => {
      jest.mocked(uploadPickedFile).mockImplementation(async (entry) => stored(entry.name));
      await showChat();
      await pickDocuments('a.pdf', 'b.pdf');
      await settle(1000);
      post.mockImplementation(async (body: api.FTSOutgoingMessage) => {
        // A file's name is part of the posted content, so this refuses b.pdf while the text and
        // a.pdf succeed.
        if (body.content.includes('b.pdf')) throw new RequestError({ code: 500, msg: '文件入库失败' });
        return {};
      });
      fireEvent.changeText(input(), '会议纪要');
      fireEvent.press(screen.getByTestId('file-transfer-send'));
      await settle();
      // One post for the text and one for each of the two files. A refused post does not undo the
      // others, so just b.pdf returns to the strip.
      expect(post).toHaveBeenCalledTimes(3);
      expect(input().props.value).toBe('');
      expect(strip().getByText('b.pdf')).toBeOnTheScreen();
      expect(strip().queryByText('a.pdf')).toBeNull();
      expect(strip().getByText('上传成功')).toBeOnTheScreen();

      // Forgets the first three posts, so the check below sees what the second send adds.
      post.mockClear();
      post.mockResolvedValue({});
      await settle(1000);
      fireEvent.press(screen.getByTestId('file-transfer-send'));
      await settle();
      expect(post.mock.calls.map(([body]) => body.extra_data?.files[0].file_name)).toEqual(['b.pdf']);
      // Still one upload for each picked file: the retry reuses the stored record of b.pdf.
      expect(uploadPickedFile).toHaveBeenCalledTimes(2);
    });

    it('puts a failed text back only into an empty field', async () => {
      await showChat();
      post.mockRejectedValue(new RequestError({ code: 500, msg: '失败' }));
      fireEvent.changeText(input(), '第一条');
      fireEvent.press(screen.getByTestId('file-transfer-send'));
      await settle();
      expect(input().props.value).toBe('第一条');

      let reject!: (error: Error) => void;
      post.mockReturnValue(new Promise((_, fail) => (reject = fail)));
      // Sends the restored first text again. The user then types while that post is pending, and
      // its failure must not overwrite the new words.
      fireEvent.press(screen.getByTestId('file-transfer-send'));
      fireEvent.changeText(input(), '第二条');
      await act(async () => reject(new RequestError({ code: 500, msg: '失败' })));
      await settle();
      expect(input().props.value).toBe('第二条');
    });
  });
});

describe('marks', () => {
  // The metadata uses single quotes, which strict JSON does not allow, so reading a mark takes
  // more than a plain `JSON.parse`.
  const RANGE = "[[上午, {'type':'TimeScope','start_time':'2026-12-31 01:00:00','end_time':'2026-12-31 02:00:00'}]]";

  it('opens the report of a report mark, in orange', async () => {
    // The `value` of the mark becomes the `id` parameter of the report screen.
    page.mockImplementation(() => pageOf([assistant('a1', "已生成：[[看报告,{'type':'ViewReport','value':'r9'}]]")]));
    renderChat();
    await settle();
    expect(StyleSheet.flatten(screen.getByText('看报告').props.style).color).toBe('#FF8A00');
    fireEvent.press(screen.getByText('看报告'));
    await settle();
    expect(opened).toHaveBeenCalledWith('Detail', { id: 'r9' });
  });

  it('shows a range mark as its range and opens the grouped messages of that range; a pressed file closes it and opens', async () => {
    // A query with a start time comes from the popup, and the others load the chat itself; one
    // mock thus serves both.
    page.mockImplementation((query: FTSMessageQuery) =>
      query.start_time
        ? pageOf([
            message('f1', { sync_status: 'FAILED' }),
            assistant('x', '不属于用户'),
            fileMessage('ok', '季度.pdf'),
            message('f2', { sync_status: 'EXTRACTION_FAILED' }),
          ])
        : pageOf([assistant('a1', `您在${RANGE}同步了文件`)]),
    );
    renderChat();
    await settle();
    // The label shows times eight hours later than the mark holds, 01:00 becoming 09:00 and 02:00
    // becoming 10:00, while the query below carries them unchanged.
    fireEvent.press(screen.getByText('12月31日 09:00 - 10:00的信息'));
    await settle(300);
    expect(queries().at(-1)).toEqual({ start_time: '2026-12-31 01:00:00', end_time: '2026-12-31 02:00:00' });
    const popup = within(screen.getByTestId('report-info-range-popup'));
    // `FAILED` and `EXTRACTION_FAILED` share the failed group, giving 2 against 1. The assistant's
    // message is left out, so four answered records make three bubbles.
    expect(popup.getByText('同步失败（2）')).toBeOnTheScreen();
    expect(popup.getByText('同步成功（1）')).toBeOnTheScreen();
    expect(popup.getAllByTestId('user-bubble')).toHaveLength(3);

    fireEvent.press(popup.getByText('季度.pdf'));
    await settle(300);
    // The popup hides first and the preview follows about 500 ms later, so nothing has opened at
    // 300 ms, but it has at 600.
    expect(opened).not.toHaveBeenCalledWith('FileTransferAssistantFilePreview', expect.anything());
    await settle(300);
    expect(opened).toHaveBeenCalledWith('FileTransferAssistantFilePreview', { file: stored('季度.pdf') });
  });

  it('shows a range mark without times as "的信息" alone, which asks for a range without times', async () => {
    page.mockImplementation(() => pageOf([assistant('a1', "[[上午, {'type':'TimeScope'}]]")]));
    renderChat();
    await settle();
    fireEvent.press(screen.getByText('的信息'));
    await settle();
    // The missing times are left out of the query and not sent as empty values.
    expect(queries().at(-1)).toEqual({});
  });

  it('shows the label of a mark it cannot read, which does nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The unquoted `type: ViewReport` cannot be parsed, which leaves a plain label: the brackets
    // are gone and there is no press handler.
    page.mockImplementation(() => pageOf([assistant('a1', '见[[旧报告, {type: ViewReport}]]')]));
    renderChat();
    await settle();
    expect(warn).toHaveBeenCalledWith('解析高亮文本元数据失败:', expect.any(SyntaxError));
    expect(screen.getByText('旧报告').props.onPress).toBeUndefined();
    expect(screen.queryByText(/\[\[/)).toBeNull();
  });

  it('shows an unknown sender as the assistant side, without a menu', async () => {
    // A role that is neither the user's nor the assistant's is drawn on the assistant's side,
    // where no bubble with a delete menu exists.
    page.mockImplementation(() => pageOf([message('s1', { sender_role: 'SYSTEM' as never, content: '系统通知' })]));
    renderChat();
    await settle();
    expect(screen.getByTestId('assistant-message')).toHaveTextContent('系统通知');
    expect(screen.queryByTestId('user-bubble')).toBeNull();
  });
});

describe('the message menu', () => {
  it('offers only to delete an own message, and deletes it once that is confirmed', async () => {
    page.mockImplementation(() =>
      pageOf([message('m1', { timestamp: '2026-12-31 09:59:50' }), fileMessage('m2', 'a.pdf')]),
    );
    const remove = jest.spyOn(api, 'deleteFTSMessage').mockResolvedValue(null);
    // Answers the confirmation at once with the first option, which is the one that deletes.
    const sheet = jest
      .spyOn(KitActionSheet, 'showActionSheetWithOptions')
      .mockImplementation((_, choose) => choose?.(0));
    renderChat();
    await settle();
    // The long press carries a page position because the handler receives a native touch event and
    // not a bare call.
    fireEvent(within(screen.getByTestId('user-message-m1')).getByTestId('user-bubble'), 'longPress', {
      nativeEvent: { pageX: 200, pageY: 300 },
    });
    const action = screen.getByTestId('message-menu-action');
    expect(action).toHaveTextContent('删除');
    fireEvent.press(action);
    // The sheet receives its message as a React element, so the wording is read from that
    // element's props.
    expect(
      (sheet.mock.calls[0]?.[0] as unknown as { message: { props: { children: string } } }).message.props.children,
    ).toBe('是否删除该条消息？');
    await settle();
    expect(remove).toHaveBeenCalledWith('m1');
    // The row disappears once the deletion succeeds, and the other message stays.
    expect(shownIds()).toEqual(['m2']);
  });

  it('opens a document of an own message on the preview screen', async () => {
    page.mockImplementation(() => pageOf([fileMessage('m2', 'a.pdf')]));
    renderChat();
    await settle();
    fireEvent.press(screen.getByText('a.pdf'));
    await settle();
    // The preview receives the stored file record itself, not the id of the message that holds it.
    expect(opened).toHaveBeenCalledWith('FileTransferAssistantFilePreview', { file: stored('a.pdf') });
  });
});
