/*
 * Runs the report list and the two report search routes inside a real stack navigator, with both
 * message requests replaced by spies and the clock faked. A test mounts a route through
 * `renderStack`, lets timers and promises run with `settle`, then checks the rows drawn and the
 * queries the spies received. `StandIn` takes the place of the user picker and the assistant
 * screen and records the parameters it was opened with. The spies and `opened` are shared by the
 * tests, so `beforeEach` sets them up afresh.
 */
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { CalendarView } from '@/components/calendar/lazyCalendarView';
import { KitProvider } from '@/components/kit';
import { eventEmitter, EventNames } from '@/foundation/events';
import * as api from '@/services/api/chatMessages';
import type { ChatMessageListParams, ChatMessageRecord } from '@/services/api/chatMessages';

import ViewReport from './ViewReport';
import ViewReportSearch from './ViewReportSearch';

/**
 * `fields` is spread last, so a test overrides just what it cares about; the id also goes into the
 * content, which keeps the texts of two records apart.
 */
const record = (id: string, fields: Partial<ChatMessageRecord> = {}): ChatMessageRecord => ({
  message_id: id,
  conversation_id: 'c',
  message_type: 'TEXT',
  content: `内容${id}`,
  timestamp: '2025-01-02 03:04:05',
  sender_role: 'USER',
  sender_name: '张三',
  username: 'zhangsan',
  ...fields,
});
/**
 * `total_pages` stays 1, so the answer describes a complete list however many items it holds.
 */
const pageOf = (items: ChatMessageRecord[]) => ({ items, page: 1, size: 10, total: items.length, total_pages: 1 });

const Stack = createStackNavigator();
/**
 * `StandIn` adds an entry at each render, so a repeated render can repeat an entry; the tests
 * therefore read the last one with `at(-1)`.
 */
const opened: { name: string; params: unknown }[] = [];
function StandIn() {
  const route = useRoute();
  const navigation = useNavigation();
  opened.push({ name: route.name, params: route.params });
  return <Text onPress={() => navigation.goBack()}>{`stand-in ${route.name}`}</Text>;
}

/**
 * Both search routes mount the same component, so a difference between them can only come from the
 * route. `params` reaches `ViewReport` alone.
 */
function renderStack(initial: string, params?: object) {
  render(
    <KitProvider>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={initial}>
          <Stack.Screen name="ViewReport" component={ViewReport as never} initialParams={params} />
          <Stack.Screen name="ViewReportSearch" component={ViewReportSearch} />
          <Stack.Screen name="ReportAssistantSearch" component={ViewReportSearch} />
          <Stack.Screen name="UserSelect" component={StandIn} />
          <Stack.Screen name="ReportAssistant" component={StandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </KitProvider>,
  );
}
/**
 * The async `act` also lets pending promises resolve and React apply their updates. It needs the
 * fake timers from `beforeEach`.
 */
const settle = () => act(async () => jest.advanceTimersByTime(600));

let authorized: jest.SpyInstance;
let mine: jest.SpyInstance;
/**
 * The default is read at each call, so it is the spy of the running test and not one from an
 * earlier test.
 */
const queries = (spy: jest.SpyInstance = authorized) => spy.mock.calls.map(([query]) => query as ChatMessageListParams);

// the calendar view's code loaded ahead, so that the picker is drawn at its first render
beforeAll(() => CalendarView.preload());
beforeEach(() => {
  // The faked day lies in February 2025, the month of the calendar days pressed below.
  jest.useFakeTimers({ now: new Date('2025-02-10T04:00:00Z') });
  opened.length = 0;
  // An empty page is the fallback; the `Once` answers set in a test are used up first.
  authorized = jest.spyOn(api, 'getAuthorizedMessages').mockResolvedValue(pageOf([]));
  mine = jest.spyOn(api, 'getUserMessages').mockResolvedValue(pageOf([]));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('filters by the people picked and hands the chosen ids back to the picker', async () => {
  renderStack('ViewReport');
  await settle();
  fireEvent.press(screen.getByTestId('filter-person'));
  await settle();
  expect(opened.at(-1)).toEqual({ name: 'UserSelect', params: { multiple: true, selectedUserIds: [] } });
  let answer!: (page: ReturnType<typeof pageOf>) => void;
  // The reply is held back so that the loading text can be seen. The promise runs its callback at
  // once, so `answer` is set before the request is made.
  authorized.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  // The event is sent while the picker covers the report list, which has to stay mounted and
  // listening underneath.
  act(() =>
    eventEmitter.emit(EventNames.USER_SELECTED, [
      { id: '1', name: '张三' },
      { id: '2', name: '李四' },
      { id: '3', name: '王五' },
    ]),
  );
  fireEvent.press(screen.getByText('stand-in UserSelect'));
  await settle();
  expect(screen.getByText('张三等3人')).toBeOnTheScreen();
  expect(screen.getByText('加载中...')).toBeOnTheScreen();
  expect(queries().at(-1)).toEqual({ page: 1, size: 10, user_id: '1,2,3' });
  await act(async () => answer(pageOf([])));
  act(() => eventEmitter.emit(EventNames.USER_SELECTED, []));
  await settle();
  expect(screen.getByText('人员')).toBeOnTheScreen();
  // An emptied choice sends `user_id` as an empty text; `toEqual` would fail if the query carried
  // an id.
  expect(queries().at(-1)).toEqual({ page: 1, size: 10, user_id: '' });
});

it('filters by a range of days and, cleared, keeps the person filter', async () => {
  renderStack('ViewReport');
  await settle();
  act(() => eventEmitter.emit(EventNames.USER_SELECTED, [{ id: '4', name: '赵六' }]));
  fireEvent.press(screen.getByTestId('filter-date'));
  await settle();
  fireEvent.press(screen.getByTestId('view-report-calendar.day_2025-02-03'));
  // The later day is pressed first, so the range must be put in order: 3 then 1 February gives 1
  // to 3 February.
  fireEvent.press(screen.getByTestId('view-report-calendar.day_2025-02-01'));
  await settle();
  expect(screen.getByText('2025-02-01 ~ 2025-02-03')).toBeOnTheScreen();
  // The bounds are whole local days at eight hours ahead of UTC: 1 February 00:00 becomes 31
  // January 16:00Z, and the last millisecond of 3 February becomes 15:59:59.999Z that day.
  expect(queries().at(-1)).toEqual({
    page: 1,
    size: 10,
    user_id: '4',
    start_date: '2025-01-31T16:00:00.000Z',
    end_date: '2025-02-03T15:59:59.999Z',
  });
  fireEvent.press(screen.getByTestId('filter-date'));
  await settle();
  fireEvent.press(screen.getByTestId('date-picker-clear'));
  await settle();
  expect(screen.getByText('日期')).toBeOnTheScreen();
  // `toEqual` ignores undefined fields, so the two dates may be absent or undefined after
  // clearing.
  expect(queries().at(-1)).toEqual({ page: 1, size: 10, user_id: '4' });
});

it('opened on a report shows it among its neighbours without a page-1 load and scrolls to it', async () => {
  const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
  // One older neighbour and two newer ones are served, depending on the direction asked for.
  authorized.mockImplementation(async (query: ChatMessageListParams) =>
    pageOf(query.search_direction === 'before' ? [record('r1')] : [record('r3'), record('r4')]),
  );
  renderStack('ViewReport', { locateItemData: record('r2') });
  await settle();
  await settle();
  // Each request must be anchored on the opened report; a plain first-page load would carry no
  // `message_id` and fail here.
  expect(queries().every((query) => query.message_id === 'r2')).toBe(true);
  const shown = screen.getAllByTestId(/^report-row-/).map((row) => row.props.testID);
  expect(shown).toEqual(['report-row-r4', 'report-row-r3', 'report-row-r2', 'report-row-r1']);
  // The rows run from r4 down to r1, so r2 stands at index 2.
  expect(scroll).toHaveBeenCalledWith({ index: 2, animated: false });
});

it('shows only the attachment of a report whose content is its JSON', async () => {
  const json = '{"type":"file","url":"files/plan.pdf","description":"文件消息"}';
  authorized.mockResolvedValueOnce(
    pageOf([
      record('r1', {
        message_type: 'FILE',
        content: json,
        extra_data: {
          files: [
            { storage_path: 'files/plan.pdf', file_name: 'plan.pdf', file_size: 10, mime_type: 'application/pdf' },
          ],
        },
      }),
    ]),
  );
  renderStack('ViewReport');
  await settle();
  expect(screen.getByTestId('message-file')).toBeOnTheScreen();
  expect(screen.queryByText(json)).toBeNull();
});

// The spies are wrapped in functions because this table is built when the file loads, before
// `beforeEach` assigns them.
it.each([
  ['ViewReportSearch', () => authorized, 'ViewReport'],
  ['ReportAssistantSearch', () => mine, 'ReportAssistant'],
])('%s searches its own scope and opens a hit in %s', async (route, spy, target) => {
  const hit = record('h1', { content: '本周周报', highlighted_content: '本周<mark>周报</mark>' });
  spy().mockImplementation(async (query: ChatMessageListParams) => pageOf(query.keyword ? [hit] : []));
  renderStack(route);
  await settle();
  const input = screen.getByTestId('view-report-search-input');
  fireEvent(input, 'submitEditing');
  // Submitting the empty field sends nothing, and neither did opening the screen.
  expect(spy()).not.toHaveBeenCalled();
  fireEvent.changeText(input, ' 周报');
  fireEvent(input, 'submitEditing');
  await settle();
  // The leading space is sent untrimmed.
  expect(queries(spy())[0]).toEqual({ keyword: ' 周报' });
  // The match is on a whole text, so the marked part must be drawn as its own text element, apart
  // from 本周.
  expect(screen.getByText('周报')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('report-row-h1'));
  await settle();
  // `ViewReport` is the real screen and leaves no entry in `opened`, so it is recognised by its
  // test id.
  if (target === 'ReportAssistant') expect(opened.at(-1)).toEqual({ name: target, params: { locateItemData: hit } });
  else expect(screen.getByTestId('view-report')).toBeOnTheScreen();
});

it.each([
  ['before', true],
  ['after', false],
])('shows no hits once the field is emptied from the keyboard, answered %s it', async (_, answeredFirst) => {
  let answer: (page: unknown) => void = () => {};
  authorized.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  renderStack('ViewReportSearch');
  await settle();
  const input = screen.getByTestId('view-report-search-input');
  fireEvent.changeText(input, '周报');
  fireEvent(input, 'submitEditing');
  if (answeredFirst) await act(async () => answer(pageOf([record('h1')])));
  fireEvent.changeText(input, '');
  // In the "before" case the promise is already resolved and this call does nothing; in the
  // "after" case it is the late reply, whose hit must not appear.
  await act(async () => answer(pageOf([record('h1')])));
  await settle();
  expect(screen.queryByTestId('report-row-h1')).toBeNull();
  // Emptying the field must not start a second search.
  expect(authorized).toHaveBeenCalledTimes(1);
});
