/*
 * Renders whole screens with the app set to English and looks for Chinese that should not be
 * there. A spy on `i18n.t` logs what the text tables answer during a render, and `expectEnglish`
 * checks both that log and the rendered tree, taking from the logged namespaces which Chinese
 * texts would count as leftovers. The spy must be in place before a screen renders, so
 * `beforeEach` switches the language, starts a fresh `looked` log and sets the API answers before
 * a test draws anything.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { InputArea } from '@/features/assistant-chat/components';
import { FEED_ROW_TEXTS } from '@/features/report/lists/texts';
import { changeLanguage, i18n, resources } from '@/foundation/i18n';
import * as api from '@/services/api';
import { useMessagesUnreadStore, useUserStore } from '@/services/stores';

import { HomepageScreen } from './home/HomepageScreen';
import NotificationCenter from './messages/pages/notification-center/NotificationCenter';
import { NOTICE_TAB_LABELS, NOTICE_TEXTS } from './messages/pages/notification-center/texts';
import { renderMessages, serve, signInUser } from './messages/testing/renderMessages';

// Jest hoists this call above the imports, so the factory fetches its module with `require`
// instead of using an imported binding.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => require('./messages/testing/swipeableStandIn'));
// The real module is spread first, so calls that are not listed keep their behaviour; the listed
// ones answer undefined until a test gives them a result.
jest.mock('@/services/api', () => ({
  ...jest.requireActual('@/services/api'),
  apiV3AgentPublicReportsUsingGet: jest.fn(),
  getMyAgentSubscriptions: jest.fn(),
  getUserAgentTaskStatus: jest.fn(),
  getDialogueList: jest.fn(),
  getUserAgents: jest.fn(),
  getMessageCenterLatestMessage: jest.fn(),
  getLikeCollectNotices: jest.fn(),
  getCommentMentionNotices: jest.fn(),
  getMergedSystemNotices: jest.fn(),
  getMessageCenterUnreadCounts: jest.fn(),
}));

/**
 * Matches ideographs but not full-width punctuation, so a text made of "（）" alone does not count
 * as Chinese.
 */
const CJK = /[\u3400-\u9fff\uf900-\ufaff]/;
const EMPTY_PAGE = { items: [], page: 1, size: 20, total: 0, total_pages: 0 };
const Tabs = createBottomTabNavigator();

/** Every text on screen, placeholders included. */
function drawnTexts(node: ReactTestRendererJSON | ReactTestRendererJSON[] | null, into: string[] = []): string[] {
  if (!node) return into;
  if (Array.isArray(node)) {
    node.forEach((child) => drawnTexts(child, into));
    return into;
  }
  // A placeholder is a prop and not a child, so walking the children alone would miss it.
  if (typeof node.props.placeholder === 'string') into.push(node.props.placeholder);
  // `children` is null on an element without content, hence the empty fallback.
  for (const child of node.children ?? []) {
    if (typeof child === 'string') into.push(child);
    else drawnTexts(child, into);
  }
  return into;
}

interface Lookup {
  english: string;
  namespace: string;
}

/** What the text tables answered while drawing, with the namespace each text came from. */
function recordLookups() {
  const looked: Lookup[] = [];
  // Bound before the spy replaces `t`; calling `i18n.t` inside the mock would recurse without end.
  const lookUp = i18n.t.bind(i18n);
  jest.spyOn(i18n, 't').mockImplementation(((key: string, options?: { ns?: string | readonly string[] }) => {
    const english = lookUp(key, options);
    // A prefix in the key wins over the `ns` option: `a:b` is logged under `a`. With neither, the
    // text counts as `common`, and of a list of namespaces the first is noted.
    const named = key.includes(':') ? key.split(':')[0] : [options?.ns ?? 'common'].flat()[0];
    if (typeof english === 'string') looked.push({ english, namespace: String(named) });
    return english;
  }) as typeof i18n.t);
  return looked;
}

/** The Chinese texts of a namespace whose English differs. */
function chineseOf(namespace: string): string[] {
  const flat = (tree: unknown): string[] =>
    typeof tree === 'string' ? [tree] : Object.values(tree as Record<string, unknown>).flatMap(flat);
  // Texts that read the same in both languages are dropped, since finding one on screen says
  // nothing about the language in use.
  const english = new Set(flat(resources['en-US'][namespace as keyof (typeof resources)['en-US']]));
  return flat(resources['zh-CN'][namespace as keyof (typeof resources)['zh-CN']]).filter((text) => !english.has(text));
}

function expectEnglish(looked: Lookup[], fixedTexts: readonly string[] = []) {
  // every text that the tables hold in English is drawn in English...
  expect(looked.filter(({ english }) => CJK.test(english)).map(({ english }) => english)).toEqual([]);
  // ...and no literal on screen is the Chinese of a text of the feature tables the screen reads; the common
  // table's short words ("分享", "搜索") are also fixed texts of screens that show Chinese in every language
  const namespaces = new Set(looked.map(({ namespace }) => namespace).filter((namespace) => namespace !== 'common'));
  const fromTables = new Set([...namespaces].flatMap(chineseOf));
  const fixed = new Set(fixedTexts);
  // Whole strings are compared: a table text that forms just part of a longer string on screen is
  // not matched.
  expect(drawnTexts(screen.toJSON()).filter((text) => fromTables.has(text) && !fixed.has(text))).toEqual([]);
}

/**
 * Mounts the screen as a tab of a real navigator, so navigation context surrounds it. The tab bar
 * draws nothing, which keeps its labels out of the collected texts.
 */
function renderInTabs(name: string, component: React.ComponentType) {
  render(
    <NavigationContainer>
      <Tabs.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
        <Tabs.Screen name={name} component={component} />
      </Tabs.Navigator>
    </NavigationContainer>,
  );
}

let looked: Lookup[];

beforeEach(async () => {
  await act(() => changeLanguage('en-US', false));
  // Starting the log after the switch keeps lookups made in the earlier language out of it.
  looked = recordLookups();
  jest.mocked(api.apiV3AgentPublicReportsUsingGet).mockResolvedValue({
    items: [{ id: 'r1', title: 'Weekly', agent_id: 'agent-ev', agent_name: 'EV watch' }],
    page: 1,
    total_pages: 1,
  } as never);
  jest.mocked(api.getMyAgentSubscriptions).mockResolvedValue(EMPTY_PAGE as never);
  jest.mocked(api.getUserAgentTaskStatus).mockResolvedValue({ status: 'completed', agent_id: 'agent-new' } as never);
  for (const list of [api.getLikeCollectNotices, api.getCommentMentionNotices, api.getMergedSystemNotices]) {
    jest.mocked(list).mockResolvedValue(EMPTY_PAGE as never);
  }
  jest.mocked(api.getMessageCenterUnreadCounts).mockResolvedValue({});
});
afterEach(async () => {
  // The real `t` comes back before the language is switched again. Language and unread counts live
  // outside the components, so without a reset they would carry over into the next test.
  jest.restoreAllMocks();
  await act(() => changeLanguage('zh-CN', false));
  act(() => useMessagesUnreadStore.getState().setMessageCenterUnreadCounts({}));
});

describe('in English', () => {
  it('the Hot tab draws the tables’ texts in English', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    act(() => useUserStore.setState({ userinfo: { id: 1, interests: 3 } }));
    renderInTabs('Hot', HomepageScreen);
    await screen.findByText('Weekly');
    // An empty log would let both checks of `expectEnglish` pass without comparing anything, so it
    // is ruled out first.
    expect(looked.length).toBeGreaterThan(0);
    // the feed row's counts and share label are Chinese in every language
    expectEnglish(looked, Object.values(FEED_ROW_TEXTS));
  });

  it('Messages draws the tables’ texts in English', async () => {
    signInUser(1, 'u1');
    serve({ agents: [{ id: 'a1', name: 'EV watch', latest_message: 'hello' } as never] });
    await renderMessages();
    await screen.findByText('EV watch');
    expect(looked.length).toBeGreaterThan(0);
    expectEnglish(looked);
  });

  it('the notification centre takes no text from the tables: what it draws in Chinese is its own fixed texts', async () => {
    renderInTabs('NotificationCenter', NotificationCenter);
    // Lets the mocked answers resolve inside `act` before the tree is read.
    await act(async () => {});
    // With no lookups logged there are no table texts to search for, so the comparison with the
    // fixed texts below carries this test.
    expectEnglish(looked);
    const fixed = new Set<string>([...Object.values(NOTICE_TEXTS), ...Object.values(NOTICE_TAB_LABELS)]);
    const chinese = drawnTexts(screen.toJSON()).filter((text) => CJK.test(text));
    // Guards the next check, which an undrawn screen would also satisfy.
    expect(chinese.length).toBeGreaterThan(0);
    expect(chinese.filter((text) => !fixed.has(text))).toEqual([]);
  });

  it('the assistant chat’s input draws the tables’ texts in English', () => {
    render(<InputArea onSend={jest.fn()} onNewConversation={jest.fn()} />);
    expect(screen.getByTestId('chat-input').props.placeholder).toBe('Send something to qelmo');
    expectEnglish(looked);
  });
});
