/*
 * Renders the channel screen in a small navigator with five service calls mocked, and checks what
 * it requests, draws and opens. Every test starts from the same default answers and overrides
 * those it needs, in most cases before rendering. The channel answer matters most: the event
 * request takes its source ids from it, while the reports load independently. Tests that move the
 * screen itself use a probe that exposes its navigation object. Destination screens appear as text
 * made of the route name and its parameters.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Toast } from '@/components/kit';
import { AppConfig } from '@/foundation/config/appConfig';
import { changeLanguage } from '@/foundation/i18n';
import { DefaultStoreKey, setItem } from '@/foundation/storage';
import * as api from '@/services/api';

import ChannelDetail, { type ChannelDetailProps } from './ChannelDetail';
import { renderInNavigator } from '../search/testNavigator';

// The fake is loaded with require inside the factory, because Jest hoists this call above the
// imports.
jest.mock('react-native-collapsible-tab-view', () => require('./testing/collapsibleTabsFake'));
// The other exports of the module stay real; just the five functions that the tests steer are
// replaced.
jest.mock('@/services/api', () => ({
  ...jest.requireActual('@/services/api'),
  getChannelDetail: jest.fn(),
  getChannelReports: jest.fn(),
  queryPivotedEvents: jest.fn(),
  subscribeChannel: jest.fn(),
  unsubscribeChannel: jest.fn(),
}));

/**
 * The same mocks with their types, under short keys that a test table can also use to pick one by
 * name.
 */
const calls = {
  detail: jest.mocked(api.getChannelDetail),
  reports: jest.mocked(api.getChannelReports),
  events: jest.mocked(api.queryPivotedEvents),
  subscribe: jest.mocked(api.subscribeChannel),
  unsubscribe: jest.mocked(api.unsubscribeChannel),
};

const CHANNEL = {
  id: 101,
  name: '新能源频道',
  subscriber_count: 1280,
  is_subscribed: false,
  description: '新能源汽车的每日动态。',
  tags: ['汽车'],
  source_config_ids: ['a', 'b'],
};
const TOKEN = 'header.payload.signature';
/**
 * `total` defaults to the number of items, and `more` is spread last so that it can override it,
 * as in a page of 8 events out of 12.
 */
const page = <T,>(items: T[], more: object = {}) => ({ items, page: 1, size: 20, total: items.length, ...more });
/**
 * Five reports, one more than the strip shows, and the second is a notebook so that both kinds of
 * destination can be opened.
 */
const reports = ['r1', 'r2', 'r3', 'r4', 'r5'].map((id, index) => ({
  id,
  item_type: index === 1 ? 'notebook' : 'report',
  title: `报告${id}`,
}));
/**
 * Eight events, more than the six that the block shows.
 */
const events = Array.from({ length: 8 }, (_, index) => ({ id: `e${index + 1}`, title: `事件${index + 1}` }));

/** The first page holds these events; the end of the event tab asks for more, which are none. */
const eventPages = (first: object[], total = first.length) =>
  calls.events.mockImplementation(
    async ({ page: asked }) => page(asked === 1 ? first : [], { page: asked, total }) as never,
  );

/**
 * Counts loads from the start. Requests for later pages come from scrolling lists and say nothing
 * about a reload, so they are left out.
 */
const firstPages = (call: jest.Mock) => call.mock.calls.filter(([params]) => params.page === 1).length;

/** The screen with a hold on its navigation, to move it as the app would. */
async function renderProbed() {
  // The probe fills this in while rendering; the `!` tells the compiler that it is set before the
  // function returns it.
  let navigation!: { setParams(params: object): void; goBack(): void };
  const Probe = (props: { navigation: typeof navigation }) => {
    navigation = props.navigation;
    return <ChannelDetail {...(props as unknown as ChannelDetailProps)} />;
  };
  renderInNavigator('ChannelDetail', Probe as never, { id: 101 }, OPENED);
  // An empty async act lets the already resolved answers reach the screen before the test looks at
  // it.
  await act(async () => {});
  return navigation;
}

/**
 * The routes that the screen can open. renderProbed above uses the constant too, which works
 * because it is called only after the module has been evaluated.
 */
const OPENED = ['Detail', 'NotePreview', 'PublicInfoEvent', 'ChannelDetailSearch'];
const renderChannel = async (id: unknown = 101) => {
  const view = renderInNavigator('ChannelDetail', ChannelDetail as never, { id }, OPENED);
  await act(async () => {});
  return view;
};
/**
 * 400 ms are enough to get past the debounce of the subscribe button.
 */
const settle = () => act(async () => jest.advanceTimersByTime(400));

beforeEach(() => {
  jest.useFakeTimers();
  // mockReset drops the answers as well as the calls, so the defaults have to be set again below.
  Object.values(calls).forEach((call) => call.mockReset());
  calls.detail.mockResolvedValue(CHANNEL);
  calls.reports.mockResolvedValue(page(reports, { total_pages: 1 }) as never);
  // The total of 12 differs from the 8 events on the page, so a test can tell which of the two
  // numbers is shown.
  eventPages(events, 12);
  calls.subscribe.mockResolvedValue(null);
  calls.unsubscribe.mockResolvedValue(null);
  // Stored with its "Bearer " prefix; the chat address is expected to carry the token without it.
  setItem(DefaultStoreKey.Token, `Bearer ${TOKEN}`);
  jest.spyOn(Toast, 'success').mockReturnValue(0);
  jest.spyOn(Toast, 'fail').mockReturnValue(0);
});
afterEach(async () => {
  await act(async () => changeLanguage('zh-CN', false));
  jest.useRealTimers();
});

describe('the ChannelDetail screen', () => {
  it('loads the channel and its first reports at once, and the events of its sources after the channel', async () => {
    let answer!: (channel: typeof CHANNEL) => void;
    // The channel stays unanswered until `answer` is called, which separates what loads at once
    // from what waits for it.
    calls.detail.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await renderChannel();
    expect(calls.detail).toHaveBeenCalledWith(101);
    expect(calls.reports).toHaveBeenCalledWith({
      channel_ids: [101],
      item_types: 'report,notebook',
      page: 1,
      size: 20,
    });
    expect(calls.events).not.toHaveBeenCalled();
    expect(screen.getByTestId('channel-info-skeleton')).toBeTruthy();

    await act(async () => answer(CHANNEL));
    // The two source ids are joined into a single text, "a,b".
    expect(calls.events).toHaveBeenCalledWith({ page: 1, size: 20, data: { source_config_id: 'a,b' } });
    expect(screen.getByText('新能源频道')).toBeTruthy();
    expect(screen.getByText('1280 订阅者')).toBeTruthy();
  });

  it('shows the first 4 reports with the more tile and the first 6 events under the events total', async () => {
    await renderChannel();
    const strip = within(screen.getByTestId('channel-banner'));
    // The pattern admits a single digit after "r" and nothing more, so the match is on whole cards
    // and their order is compared too.
    expect(strip.getAllByTestId(/^dynamic-card-r\d$/).map((card) => card.props.testID)).toEqual(
      ['r1', 'r2', 'r3', 'r4'].map((id) => `dynamic-card-${id}`),
    );
    expect(strip.getByText('更多动态')).toBeTruthy();
    const block = within(screen.getByTestId('channel-new-events'));
    // 12 is the total given by the server, not the 8 events received or the 6 drawn.
    expect(block.getByText('12')).toBeTruthy();
    expect(block.getAllByTestId(/^channel-event-/)).toHaveLength(6);
  });

  it('subscribes through the debounced toggle and reloads the channel but no list', async () => {
    await renderChannel();
    // Set after the first load, so it is the reload following the subscription that brings the new
    // state and the count of 1281.
    calls.detail.mockResolvedValue({ ...CHANNEL, is_subscribed: true, subscriber_count: 1281 });
    fireEvent.press(screen.getByTestId('channel-subscribe'));
    // The second press falls within the debounce time and must not cause a second request.
    fireEvent.press(screen.getByTestId('channel-subscribe'));
    await settle();
    expect(calls.subscribe).toHaveBeenCalledTimes(1);
    expect(calls.subscribe).toHaveBeenCalledWith({ channel_id: 101 });
    expect(within(screen.getByTestId('channel-subscribe')).getByText('已订阅')).toBeTruthy();
    expect(screen.getByText('1281 订阅者')).toBeTruthy();
    // One load on opening and one after subscribing; the lists below stay at a single first page.
    expect(calls.detail).toHaveBeenCalledTimes(2);
    expect(firstPages(calls.reports)).toBe(1);
    expect(firstPages(calls.events)).toBe(1);

    fireEvent.press(screen.getByTestId('channel-subscribe'));
    await settle();
    // The button now follows the reloaded state, so the same press unsubscribes. This call takes
    // the bare id, whereas subscribing takes an object.
    expect(calls.unsubscribe).toHaveBeenCalledWith(101);
  });

  it.each([
    ['missing', { is_subscribed: undefined }, '订阅', 'subscribe'],
    ['true', { is_subscribed: true }, '已订阅', 'unsubscribe'],
  ] as const)(
    'with is_subscribed %s keeps the button as it was after a failed press',
    async (_, fields, text, call) => {
      // A missing flag counts as not subscribed, so that case presses "subscribe" and the other
      // one "unsubscribe".
      calls.detail.mockResolvedValue({ ...CHANNEL, ...fields });
      calls[call].mockRejectedValue(new Error('down'));
      await renderChannel();
      fireEvent.press(screen.getByTestId('channel-subscribe'));
      await settle();
      expect(calls[call]).toHaveBeenCalledTimes(1);
      expect(within(screen.getByTestId('channel-subscribe')).getByText(text)).toBeTruthy();
      // A failed press does not reload the channel, and the button's text stays as it was.
      expect(calls.detail).toHaveBeenCalledTimes(1);
    },
  );

  it('draws a channel whose fields are of odd types without failing', async () => {
    // The subscriber count is missing and shows as 0, the numeric tag is drawn as "7", and the
    // description that is a list is not drawn. Source ids given as a bare text instead of a list
    // lead to no event request.
    calls.detail.mockResolvedValue({
      id: 101,
      name: 42,
      icon: {},
      description: [],
      tags: [7],
      source_config_ids: 'a',
    } as never);
    await renderChannel();
    expect(screen.getByText('0 订阅者')).toBeTruthy();
    expect(screen.getByText('7')).toBeTruthy();
    expect(screen.queryByTestId('channel-description')).toBeNull();
    expect(calls.events).not.toHaveBeenCalled();
  });

  it('offers the description toggle only for a text that runs over one line', async () => {
    await renderChannel();
    // No real layout runs in the test, so it reports the height of the description's copy itself:
    // 20 stands for one line, 60 for several.
    const layout = (height: number) =>
      fireEvent(screen.getByTestId('channel-description-copy'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
      });
    layout(20);
    expect(screen.queryByTestId('channel-description-toggle')).toBeNull();
    expect(screen.getByTestId('channel-description').props.numberOfLines).toBe(1);
    layout(60);
    fireEvent.press(screen.getByText('详情'));
    // An undefined numberOfLines means no limit, that is, the opened description.
    expect(screen.getByTestId('channel-description').props.numberOfLines).toBeUndefined();
    fireEvent.press(screen.getByText('收起'));
    expect(screen.getByTestId('channel-description').props.numberOfLines).toBe(1);
  });

  it('after a failed channel load shows no info block, loads no events and still lists the reports', async () => {
    calls.detail.mockRejectedValue(new Error('down'));
    await renderChannel();
    expect(screen.queryByTestId('channel-info')).toBeNull();
    expect(screen.queryByTestId('channel-info-skeleton')).toBeNull();
    // Without the channel there are no source ids to ask events for, while the reports need just
    // the id from the route.
    expect(calls.events).not.toHaveBeenCalled();
    expect(within(screen.getByTestId('channel-reports-list')).getByTestId('dynamic-card-r1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('channel-ai-ball'));
    // With no channel loaded, the source_config_ids parameter is absent instead of empty.
    expect(screen.getByTestId('channel-chat-page').props.uri).toBe(
      `${AppConfig.SERVER_URL}/chat/?id=channel&token=${TOKEN}#/?lang=zh-CN`,
    );
  });

  it('opens the question-answering page for the channel’s sources, follows the language and closes', async () => {
    await renderChannel();
    fireEvent.press(screen.getByTestId('channel-ai-ball'));
    // A function, so that each use finds the element anew after the language change; inside this
    // test it hides the `page` helper above.
    const page = () => screen.getByTestId('channel-chat-page');
    expect(screen.getByText('问答助手')).toBeTruthy();
    expect(page().props.uri).toBe(
      `${AppConfig.SERVER_URL}/chat/?id=channel&source_config_ids=a,b&token=${TOKEN}#/?lang=zh-CN`,
    );
    expect(page().props.headers).toEqual({ 'Accept-Language': 'zh-CN,zh;q=0.9,en;q=0.8' });
    await act(async () => changeLanguage('en-US', false));
    // The language sits in the fragment of the address, and the open page follows it without being
    // closed.
    expect(page().props.uri).toMatch(/#\/\?lang=en-US$/);
    fireEvent.press(screen.getByTestId('popup-header-close'));
    expect(screen.queryByTestId('channel-chat-page')).toBeNull();
  });

  it('with no reports and no events shows an empty strip, no event block and the empty texts of the tabs', async () => {
    calls.reports.mockResolvedValue(page([]) as never);
    eventPages([]);
    await renderChannel();
    expect(screen.queryByText('更多动态')).toBeNull();
    // The block on the home tab disappears altogether, whereas the tabs keep their place and show
    // their empty texts.
    expect(screen.queryByTestId('channel-new-events')).toBeNull();
    expect(screen.getByText('暂无内容')).toBeTruthy();
    expect(screen.getByText('暂无搜索结果')).toBeTruthy();
  });

  it.each([
    ['a report of the strip', 'dynamic-card-r1', 'Detail {"id":"r1","channelId":101}'],
    ['a notebook of the strip', 'dynamic-card-r2', 'NotePreview {"id":"r2"}'],
  ])('opens %s', async (_, testID, opened) => {
    await renderChannel();
    // Searching within the strip is needed because the report list of the other tab holds cards
    // with the same test ids.
    fireEvent.press(within(screen.getByTestId('channel-banner')).getByTestId(testID));
    await act(async () => {});
    expect(screen.getByText(opened)).toBeTruthy();
  });

  it('opens an event with its entities', async () => {
    // The entity without an id is dropped, and the one with just an id gets empty texts and a
    // weight of 0.
    eventPages([{ id: 'e1', title: '事件', entity_list: [{}, { entity_id: 'x' }] }]);
    await renderChannel();
    fireEvent.press(within(screen.getByTestId('channel-new-events')).getByText('1、事件'));
    await act(async () => {});
    expect(screen.getByText(/^PublicInfoEvent /).props.children).toContain(
      '"entities":[{"id":"x","name":"","type":"","weight":0,"description":""}]',
    );
  });

  it('opens the channel search with the channel and its sources', async () => {
    await renderChannel();
    fireEvent.press(screen.getByTestId('channel-search'));
    await act(async () => {});
    expect(screen.getByText('ChannelDetailSearch {"channelId":101,"sourceConfigIds":["a","b"]}')).toBeTruthy();
  });

  it('loads nothing again when the screen comes back into focus', async () => {
    const navigation = await renderProbed();
    fireEvent.press(screen.getByTestId('channel-search'));
    // Coming back gives the screen focus again without mounting it anew, so the counts below must
    // still be those of the first load.
    await act(async () => navigation.goBack());
    await settle();
    expect(screen.getByText('新能源频道')).toBeTruthy();
    expect(calls.detail).toHaveBeenCalledTimes(1);
    expect(firstPages(calls.reports)).toBe(1);
    expect(firstPages(calls.events)).toBe(1);
  });

  it('loads another channel afresh when the route names it', async () => {
    const navigation = await renderProbed();
    // This answer never arrives, which holds the screen in its loading state for the checks below.
    calls.detail.mockReturnValue(new Promise(() => {}));
    // Changes the parameters of the mounted screen, so leftovers of channel 101 could show. The
    // new id is a text, where the first was a number.
    await act(async () => navigation.setParams({ id: 'ch-chip' }));
    expect(calls.detail).toHaveBeenLastCalledWith('ch-chip');
    expect(calls.reports).toHaveBeenLastCalledWith(expect.objectContaining({ channel_ids: ['ch-chip'], page: 1 }));
    // nothing of the channel shown before stays while the other one loads
    expect(screen.getByTestId('channel-info-skeleton')).toBeTruthy();
    expect(screen.queryByText('新能源频道')).toBeNull();
  });

  it.each([
    ['the more tile', () => screen.getByText('更多动态'), 'dynamic'],
    ['the event header', () => screen.getByTestId('channel-new-events-header'), 'event'],
  ])('selects a tab from %s', async (_, pressable, tab) => {
    await renderChannel();
    // Reads the accessibility state afresh at each call, so the same helper serves before and
    // after the press.
    const selected = (name: string) => screen.getByTestId(`tab-${name}`).props.accessibilityState.selected;
    expect(selected('home')).toBe(true);
    fireEvent.press(pressable());
    expect(selected(tab)).toBe(true);
    // The home tab must give up its selection, so that two tabs are not marked at once.
    expect(selected('home')).toBe(false);
  });
});
