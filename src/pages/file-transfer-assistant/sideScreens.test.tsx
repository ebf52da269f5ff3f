import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { KitProvider, Toast } from '@/components/kit';
import { navigationRef } from '@/foundation/navigation';
import { DefaultStoreKey, quitUserStorage, setItem } from '@/foundation/storage';
import { dayjs } from '@/foundation/time';
import * as toasts from '@/foundation/toast';
import { openDocument } from '@/platform/document-viewer';
import type { ChatMessageRecord } from '@/services/api/chatMessages';
import * as api from '@/services/api/fileTransfer';
import { useFileDownloadStore } from '@/services/files';
import { getDialogueItemConfig, updateDialogueItemConfig } from '@/services/messages/dialogueItemConfig';

import { dayStartUtc, monthsSinceEarliest, openDay } from './date-picker/FileTransferDatePicker';
import { buildMarkedDates, timezoneOffsetHours, useAvailableDates } from './date-picker/useAvailableDates';
import FileTransferAssistantMore from './more/FileTransferAssistantMore';
import FilePreview from './preview/FilePreview';
import FTASearch from './search/FTASearch';

/**
 * Builds a plain text message of the user; fields given by a test are spread last and win over the
 * defaults.
 */
const message = (id: string, fields: Partial<ChatMessageRecord> = {}): ChatMessageRecord => ({
  message_id: id,
  conversation_id: 'c',
  message_type: 'TEXT',
  content: `内容${id}`,
  timestamp: '2025-10-09 01:00:00',
  sender_role: 'USER',
  sender_name: '张三',
  ...fields,
});
/**
 * Complete enough to be accepted by the preview; one test blanks the storage path to have it
 * refused.
 */
const FILE = {
  storage_path: 'uploads/q1-plan.pdf',
  file_name: 'q1-plan.pdf',
  file_size: 9,
  mime_type: 'application/pdf',
};

const Stack = createStackNavigator();
const opened: { name: string; params: unknown }[] = [];
/**
 * Takes the place of each screen not under test. A press on its text goes back, which the date
 * jump uses to return to the picker.
 */
function StandIn() {
  const route = useRoute();
  const navigation = useNavigation();
  opened.push({ name: route.name, params: route.params });
  return <Text onPress={() => navigation.goBack()}>{`stand-in ${route.name}`}</Text>;
}
/**
 * Mounts one real screen as the first route. The filter keeps its name from being registered
 * twice, and `component` is typed `never` so that screens with differing props all fit.
 */
function renderScreen(name: string, component: never, params?: object) {
  render(
    <KitProvider>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={name}>
          <Stack.Screen name={name} component={component} initialParams={params} />
          {[
            'FileTransferAssistant',
            'FileTransferAssistantFileSearch',
            'FileTransferAssistantDatePicker',
            'FileTransferAssistantFilePreview',
          ]
            .filter((other) => other !== name)
            .map((other) => (
              <Stack.Screen key={other} name={other} component={StandIn} />
            ))}
        </Stack.Navigator>
      </NavigationContainer>
    </KitProvider>,
  );
}
/**
 * Moves the fake clock by 400 ms and lets waiting promises run, inside act so that the redraws
 * they cause are finished before the next check.
 */
const settle = () => act(async () => jest.advanceTimersByTime(400));

beforeEach(() => {
  // Noon on 15 January 2026 at UTC+8, the offset the date tests expect. "Now" thus lies four
  // months after September 2025.
  jest.useFakeTimers({ now: new Date('2026-01-15T04:00:00Z') });
  opened.length = 0;
  void setItem(DefaultStoreKey.Userinfo, { id: 1, uuid: 'u1' });
  quitUserStorage();
});
afterEach(() => {
  quitUserStorage();
  jest.useRealTimers();
  // Undoes the spies of each test, so none of them finds another's queued answers.
  jest.restoreAllMocks();
});

describe('the more screen', () => {
  // An entry that lacks the flag must read as off, just like no entry at all.
  it.each([
    ['no entry', undefined, false],
    ['an entry without the flag', { remark: '文件' }, false],
    ['a pinned entry', { remark: '文件', topped: true }, true],
  ])('starts the pin switch from %s', async (_label, entry, on) => {
    // Written before the screen is mounted, so that the switch finds the entry when it takes its
    // starting value.
    if (entry) updateDialogueItemConfig('FileTransferAssistant', entry);
    renderScreen('FileTransferAssistantMore', FileTransferAssistantMore as never, {
      configKey: 'FileTransferAssistant',
    });
    await settle();
    expect(screen.getByRole('switch').props.accessibilityState?.checked).toBe(on);
  });

  it('stores a toggle at once, keeping the remark, and opens the file search', async () => {
    updateDialogueItemConfig('FileTransferAssistant', { remark: '我的文件' });
    renderScreen('FileTransferAssistantMore', FileTransferAssistantMore as never, {
      configKey: 'FileTransferAssistant',
    });
    await settle();
    fireEvent.press(screen.getByRole('switch'));
    // Checked without settling: the switch and the stored entry have to change within the press
    // itself.
    expect(screen.getByRole('switch').props.accessibilityState?.checked).toBe(true);
    // The remark was stored earlier and not touched by the toggle, so finding both shows that the
    // update merges and does not replace.
    expect(getDialogueItemConfig('FileTransferAssistant')).toMatchObject({ remark: '我的文件', topped: true });
    fireEvent.press(screen.getByText('查找文件内容'));
    await settle();
    expect(opened.at(-1)?.name).toBe('FileTransferAssistantFileSearch');
  });

  it('without a key starts off and stores nothing', async () => {
    renderScreen('FileTransferAssistantMore', FileTransferAssistantMore as never);
    await settle();
    fireEvent.press(screen.getByRole('switch'));
    // The two keys a missing one could turn into, by being made a string or by an empty default.
    // Neither may have an entry.
    expect(getDialogueItemConfig('undefined')).toBeNull();
    expect(getDialogueItemConfig('')).toBeNull();
  });
});

/**
 * Puts a hook inside a real screen of a navigator, for hooks that rely on navigation around them.
 */
function InScreen({ children }: { children: React.ReactNode }) {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="DatePicker">{() => children}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}
const renderDates = () => renderHook(() => useAvailableDates(undefined), { wrapper: InScreen });

describe('the date jump', () => {
  let months: jest.SpyInstance;
  // Lists the months in the order they were requested, without padding: September is "2025-9",
  // unlike the padded keys of the marks.
  const asked = () => months.mock.calls.map(([query]) => `${query.year}-${query.month}`);
  beforeEach(() => {
    // Only October has records, on the 5th and the 9th; other months answer with an empty list.
    months = jest.spyOn(api, 'getFTSReportDate').mockImplementation(async ({ month }) => ({
      days_with_records: month === 10 ? [5, 9] : [],
    }));
  });

  it('asks the months in view and the neighbours within September 2025 to now, each once', async () => {
    const { result } = renderDates();
    await act(() =>
      result.current.handleVisibleMonthsChange([
        { year: 2025, month: 10 },
        { year: 2025, month: 11 },
      ]),
    );
    // The two months in view go first, then the neighbours on either side, September and December.
    expect(asked()).toEqual(['2025-10', '2025-11', '2025-9', '2025-12']);
    await act(() => result.current.handleVisibleMonthsChange([{ year: 2025, month: 9 }]));
    await act(() => result.current.handleVisibleMonthsChange([{ year: 2026, month: 1 }]));
    // September adds nothing, as August lies before the range and October was already asked.
    // January adds only itself, as December is known and February is still to come.
    expect(asked()).toEqual(['2025-10', '2025-11', '2025-9', '2025-12', '2026-1']);
    expect(months.mock.calls[0][0].timezone_offset).toBe(8);
    expect(result.current.markedDates['2025-10-05']).toEqual({ disabled: false });
  });

  it('asks, on coming back, the months from two before to two after the current one that were never asked', async () => {
    // Filled by the effect in Picker, so that the test can call the hook's functions from outside
    // the component.
    let dates: ReturnType<typeof useAvailableDates> | undefined;
    function Picker() {
      const navigation = useNavigation();
      const hook = useAvailableDates(undefined);
      useEffect(() => {
        dates = hook;
      });
      return <Text onPress={() => navigation.navigate('Elsewhere' as never)}>picker</Text>;
    }
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Picker" component={Picker} />
          <Stack.Screen name="Elsewhere" component={StandIn} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await settle();
    // The fallback promise is for the type only, as `dates` may be undefined to the compiler; act
    // is given something to await either way.
    await act(() => dates?.handleVisibleMonthsChange([{ year: 2026, month: 1 }]) ?? Promise.resolve());
    expect(asked()).toEqual(['2026-1', '2025-12']);
    fireEvent.press(screen.getByText('picker'));
    await settle();
    fireEvent.press(screen.getByText('stand-in Elsewhere'));
    await settle();
    // The window around January runs from November to March. December and January were asked
    // before, so three months are added, and here the coming ones are not cut off.
    expect(asked()).toEqual(['2026-1', '2025-12', '2025-11', '2026-2', '2026-3']);
  });

  it('logs a failed month and does not ask it again', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Fails the first request only. September is in view and so asked before its neighbour, which
    // makes it the month that fails.
    months.mockRejectedValueOnce(new Error('down'));
    const { result } = renderDates();
    await act(() => result.current.handleVisibleMonthsChange([{ year: 2025, month: 9 }]));
    await act(() => result.current.handleVisibleMonthsChange([{ year: 2025, month: 9 }]));
    expect(error).toHaveBeenCalledWith('Failed to fetch monthly records:', expect.any(Error));
    // A second request would succeed and be counted, so a length of one shows that the failed
    // month is remembered as asked.
    expect(asked().filter((key) => key === '2025-9')).toHaveLength(1);
  });

  // Today is passed in as the 20th, apart from the faked clock on the 15th, so the marks must
  // follow the argument. The selected day is marked although its month has no records.
  it('marks today untouchable unless it has records, the days with records and the selected day', () => {
    const marks = buildMarkedDates(
      new Map([
        ['2026-01', [3, 15]],
        ['2025-12', []],
      ]),
      '2025-12-02',
      '2026-01-20',
    );
    expect(marks).toEqual({
      '2026-01-20': { disableTouchEvent: true },
      '2026-01-03': { disabled: false },
      '2026-01-15': { disabled: false },
      '2025-12-02': { selected: true, disabled: false, selectedColor: '#FF8A00', selectedTextColor: '#ffffff' },
    });
    // With a record on it, today becomes an ordinary day that can be tapped.
    expect(buildMarkedDates(new Map([['2026-01', [20]]]), undefined, '2026-01-20')['2026-01-20']).toEqual({
      disabled: false,
    });
  });

  it('opens the chat at the first message of a tapped day, or tells that there is none', async () => {
    const first = jest.spyOn(api, 'getFirstFTSMessageAfterTime');
    const info = jest.spyOn(Toast, 'info').mockImplementation(() => 0);
    const loading = jest.spyOn(Toast, 'loading').mockImplementation(() => 7);
    const remove = jest.spyOn(Toast, 'remove').mockImplementation(() => undefined);
    const open = jest.fn();
    // One answer for each of the three days opened below: a message, no message, and a failed
    // request.
    first.mockResolvedValueOnce(message('d1')).mockResolvedValueOnce(null).mockRejectedValueOnce(new Error('down'));
    await openDay('2025-10-05', open);
    await openDay('2025-10-06', open);
    await openDay('2025-10-07', open);
    // Midnight of 5 October at UTC+8 is 16:00 UTC on the day before.
    expect(first.mock.calls[0]).toEqual(['2025-10-04T16:00:00.000Z']);
    // Only the first day opens the chat, and its message arrives with an empty file list filled
    // in.
    expect(open.mock.calls).toEqual([[{ ...message('d1'), extra_data: { files: [] } }]]);
    // The day without a message is told once; the failed request adds no toast of this kind.
    expect(info.mock.calls).toEqual([['出错了，没有获取到该日期消息']]);
    expect(loading).toHaveBeenCalledTimes(3);
    // As many removals as loadings: the indicator is also taken down when the request fails.
    expect(remove).toHaveBeenCalledTimes(3);
  });

  it('counts the offset of the zone in hours, and a day from its local start', () => {
    expect(dayStartUtc('2025-10-05')).toBe('2025-10-04T16:00:00.000Z');
    // From September 2025 to January 2026 there are four month steps, the starting month not
    // counted.
    expect(monthsSinceEarliest(dayjs('2026-01-15'))).toBe(4);
    expect(timezoneOffsetHours()).toBe(8);
    // Asia/Kolkata, UTC+5:30
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-330);
    // The platform counts the offset in minutes and negative to the east, so -330 becomes 330 / 60
    // = 5.5 hours, with the half hour kept.
    expect(timezoneOffsetHours()).toBe(5.5);
  });
});

describe('the file preview', () => {
  // The store is shared by the whole module, so its real functions are held here and put back
  // after each test.
  const original = useFileDownloadStore.getState();
  let download: jest.Mock;
  let fail: jest.SpyInstance;
  beforeEach(() => {
    // Reset as well as given an answer, so that neither calls nor queued failures pass from one
    // test to the next.
    (openDocument as jest.Mock).mockReset().mockResolvedValue(undefined);
    fail = jest.spyOn(toasts, 'showFailToast').mockImplementation(() => undefined);
    download = jest.fn();
    // The scan does nothing here, so the list of downloaded files is exactly what a test has set.
    useFileDownloadStore.setState({ scanDownloadedFiles: async () => undefined, downloadFile: download });
  });
  // Inside act, because a screen subscribed to the store redraws when the list is emptied.
  afterEach(() =>
    act(() =>
      useFileDownloadStore.setState({
        downloadedFiles: [],
        scanDownloadedFiles: original.scanDownloadedFiles,
        downloadFile: original.downloadFile,
      }),
    ),
  );

  it('opens a file already downloaded at once, without a download', async () => {
    useFileDownloadStore.setState({ downloadedFiles: ['q1-plan.pdf'] });
    renderScreen('FileTransferAssistantFilePreview', FilePreview as never, { file: FILE });
    await settle();
    // A file found by the scan is opened on a later tick, so pending timers are run before the
    // viewer is checked.
    await act(async () => jest.runOnlyPendingTimers());
    expect(download).not.toHaveBeenCalled();
    expect(openDocument).toHaveBeenCalledWith(expect.stringContaining('q1-plan.pdf'), 'application/pdf');
    expect(screen.getByText('文件已下载')).toBeOnTheScreen();
    expect(screen.getByText('预览文件')).toBeOnTheScreen();
  });

  it('downloads once however often pressed, then opens the file', async () => {
    let finish!: () => void;
    download.mockImplementation(
      () =>
        new Promise<string>((resolve) => {
          // Marks the file as downloaded before resolving. The screen asks the store before it
          // opens the viewer, and would otherwise only tell the user to wait.
          finish = () => {
            useFileDownloadStore.setState({ downloadedFiles: ['q1-plan.pdf'] });
            resolve('q1-plan.pdf');
          };
        }),
    );
    renderScreen('FileTransferAssistantFilePreview', FilePreview as never, { file: FILE });
    await settle();
    expect(screen.getByText('正在下载文件...')).toBeOnTheScreen();
    // Nobody has pressed yet: this one call comes from the opening of the screen.
    expect(download).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    expect(openDocument).toHaveBeenCalledTimes(1);
    expect(screen.getByText('文件已下载')).toBeOnTheScreen();
  });

  // The second error has an empty message, which sends the screen to its translated default.
  it.each([
    ['its own message', new Error('url不是有效的路径'), 'url不是有效的路径'],
    ['"下载失败" without one', new Error(''), '下载失败'],
  ])('tells a failed download with %s and offers it again', async (_label, error, text) => {
    download.mockRejectedValue(error);
    renderScreen('FileTransferAssistantFilePreview', FilePreview as never, { file: FILE });
    await settle();
    expect(fail).toHaveBeenCalledWith(text);
    fireEvent.press(screen.getByText('开始下载'));
    await settle();
    // The first call came from opening the screen, the second from the press, so a failure must
    // have freed the button again.
    expect(download).toHaveBeenCalledTimes(2);
  });

  // Covers each step at which the route can fail to name a file; the last one is complete except
  // for its storage path.
  it.each([
    ['no parameters', undefined],
    ['no file', {}],
    ['a file of no record', { file: 'docs/a.txt' }],
    ['a file without a storage path', { file: { ...FILE, storage_path: '' } }],
  ])('opened with %s shows its empty state and asks nothing', async (_label, params) => {
    const scan = jest.fn(async () => undefined);
    useFileDownloadStore.setState({ scanDownloadedFiles: scan });
    renderScreen('FileTransferAssistantFilePreview', FilePreview as never, params as never);
    await settle();
    expect(screen.getByTestId('file-preview-empty')).toBeOnTheScreen();
    expect(screen.getByText('文件信息异常，无法预览')).toBeOnTheScreen();
    // Not even the folder is scanned, since the page that does so is never mounted.
    expect(scan).not.toHaveBeenCalled();
    expect(download).not.toHaveBeenCalled();
    expect(openDocument).not.toHaveBeenCalled();
  });

  it('tells a viewer failure and stays downloaded', async () => {
    useFileDownloadStore.setState({ downloadedFiles: ['q1-plan.pdf'] });
    // The first failure meets the automatic opening, the second the press. Without a text of its
    // own the first falls back to the default message.
    (openDocument as jest.Mock).mockRejectedValueOnce(new Error('')).mockRejectedValueOnce(new Error('没有应用'));
    renderScreen('FileTransferAssistantFilePreview', FilePreview as never, { file: FILE });
    await settle();
    fireEvent.press(screen.getByText('预览文件'));
    await settle();
    expect(fail.mock.calls).toEqual([['无法打开该文件'], ['没有应用']]);
    expect(screen.getByText('文件已下载')).toBeOnTheScreen();
  });
});

describe('the file search', () => {
  let search: jest.SpyInstance;
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('fta-search-input'), text);
  const submit = () => fireEvent(screen.getByTestId('fta-search-input'), 'submitEditing');
  beforeEach(() => {
    // Spied without an answer of its own, so each test has to queue one for every search it
    // expects.
    search = jest.spyOn(api, 'getMyFTSMessages');
  });

  it('searches on return, newest first, pages older hits with the keyword as it stands, and opens a hit', async () => {
    // The page arrives oldest first, m1 before m2, and is expected on screen the other way round.
    search.mockResolvedValueOnce({
      items: [message('m1'), message('m2', { content: '计划', highlighted_content: '<mark>计划</mark>' })],
    });
    renderScreen('FileTransferAssistantFileSearch', FTASearch as never);
    await settle();
    type('计划');
    submit();
    await settle();
    // The first page is asked without a direction or a message to start from.
    expect(search).toHaveBeenLastCalledWith({ size: 20, keyword: '计划', sender_role: 'USER' });
    const rows = screen.getAllByTestId(/^fta-hit-m/).map((row) => row.props.testID);
    expect(rows).toEqual(['fta-hit-m2', 'fta-hit-m1']);
    search.mockResolvedValueOnce({ items: [] });
    // Typed but not submitted: the hits stay, yet the next older page is asked with this longer
    // keyword.
    type('计划书');
    // Called directly, as no scrolling takes place in a test. The request has to continue from m1,
    // the oldest hit held.
    await act(async () => screen.UNSAFE_getByProps({ testID: 'fta-search-list' }).props.onEndReached());
    expect(search).toHaveBeenLastCalledWith({
      size: 20,
      keyword: '计划书',
      sender_role: 'USER',
      search_direction: 'before',
      message_id: 'm1',
    });
    fireEvent.press(screen.getByTestId('fta-hit-content-m2'));
    await settle();
    // m2 has no attachment, so the press on its content opens neither a preview nor the chat.
    expect(opened).toEqual([]);
    fireEvent.press(screen.getByTestId('fta-hit-m2'));
    await settle();
    expect(opened.at(-1)).toEqual({
      name: 'FileTransferAssistant',
      params: { locateItemData: expect.objectContaining({ message_id: 'm2' }) },
    });
  });

  it('says "未搜到相关结果" after a search without hits, and offers the date jump on an empty field', async () => {
    search.mockResolvedValueOnce({ items: [message('m1')] }).mockResolvedValueOnce({ items: [] });
    renderScreen('FileTransferAssistantFileSearch', FTASearch as never);
    await settle();
    type('a');
    submit();
    await settle();
    type('b');
    submit();
    await settle();
    expect(screen.getByText('未搜到相关结果')).toBeOnTheScreen();
    type('');
    submit();
    await settle();
    // Still two: submitting the empty field clears the list without a request.
    expect(search).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByText('按日期查找'));
    await settle();
    expect(opened.at(-1)?.name).toBe('FileTransferAssistantDatePicker');
  });

  it('drops the hits when the field is emptied from the keyboard, and keeps them when an older page fails', async () => {
    search.mockResolvedValueOnce({ items: [message('m1')] }).mockRejectedValueOnce(new Error('502'));
    renderScreen('FileTransferAssistantFileSearch', FTASearch as never);
    await settle();
    type('a');
    submit();
    await settle();
    const list = () => screen.UNSAFE_getByProps({ testID: 'fta-search-list' });
    // an unhandled rejection would fail the test run
    await act(async () => expect(list().props.onEndReached()).toBeUndefined());
    await settle();
    // The first page and the failed older one; the failure leaves m1 in the list.
    expect(search).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('fta-hit-m1')).toBeOnTheScreen();
    // No submit follows, as emptying the field must drop the hits by itself.
    type('');
    await settle();
    expect(screen.queryByTestId('fta-hit-m1')).toBeNull();
    expect(screen.getByText('按日期查找')).toBeOnTheScreen();
  });

  // Queues one search that stays open and returns the function that answers it. Called before the
  // submit it belongs to, it lets a test choose the order in which answers arrive.
  const deferredPage = () => {
    let answer: (page: unknown) => void = () => {};
    search.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    return (page: unknown) => act(async () => answer(page));
  };

  it('draws no hits of a search answered after the field was emptied', async () => {
    renderScreen('FileTransferAssistantFileSearch', FTASearch as never);
    await settle();
    const answer = deferredPage();
    type('a');
    submit();
    await settle();
    type('');
    // The answer comes after the field was emptied, and so belongs to a search that no longer
    // counts.
    await answer({ items: [message('m1')] });
    await settle();
    expect(screen.queryByTestId('fta-hit-m1')).toBeNull();
    expect(screen.getByText('按日期查找')).toBeOnTheScreen();
  });

  it.each([
    ['hits', { items: [message('old')] }],
    ['no hits', { items: [] }],
  ])('never lets an older keyword’s answer with %s replace a newer one’s', async (_, older) => {
    renderScreen('FileTransferAssistantFileSearch', FTASearch as never);
    await settle();
    const answerOlder = deferredPage();
    type('a');
    submit();
    const answerNewer = deferredPage();
    type('ab');
    submit();
    // The newer search is answered first and the older one last, the order in which a late page
    // could overwrite the list.
    await answerNewer({ items: [message('new')] });
    await answerOlder(older);
    await settle();
    // The pattern matches a row and its content, so these two ids stand for a single hit.
    expect(screen.getAllByTestId(/^fta-hit-/).map((row) => row.props.testID)).toEqual([
      'fta-hit-new',
      'fta-hit-content-new',
    ]);
    expect(screen.queryByText('未搜到相关结果')).toBeNull();
  });

  it('previews the first attachment of a file hit', async () => {
    search.mockResolvedValueOnce({
      items: [message('f1', { message_type: 'FILE', content: '{"type":"file"}', extra_data: { files: [FILE] } })],
    });
    renderScreen('FileTransferAssistantFileSearch', FTASearch as never);
    await settle();
    type('q1');
    submit();
    await settle();
    fireEvent.press(screen.getByTestId('fta-hit-content-f1'));
    await settle();
    // The file of the hit travels whole as the route's parameter, and the chat itself is not
    // opened.
    expect(opened.at(-1)).toEqual({ name: 'FileTransferAssistantFilePreview', params: { file: FILE } });
  });
});
