/*
 * Checks the arithmetic of the unread store and how its refreshes behave, with the API module
 * mocked. Local actions change the per-assistant map, the assistant total and the message-centre
 * counts, and totalUnread has to follow as the sum of both sides. Refreshes take their numbers
 * from the mocked replies and must cope with overlap, failure and paging. Each test starts from
 * the state captured at load.
 */
import { DefaultStoreKey, setItem } from '@/foundation/storage';

import { fetchAllUserAgents, useMessagesUnreadStore } from '.';
import { getDialogueList, getMessageCenterUnreadCounts, getUserAgents } from '../api';
import { getMessageItemConfig } from '../messages';

jest.mock('../api', () => ({
  getUserAgents: jest.fn(),
  getMessageCenterUnreadCounts: jest.fn(),
  getDialogueList: jest.fn(),
}));

const agentsPage = jest.mocked(getUserAgents);
const unreadCounts = jest.mocked(getMessageCenterUnreadCounts);
const dashboard = jest.mocked(getDialogueList);

const initial = useMessagesUnreadStore.getState();
const store = () => useMessagesUnreadStore.getState();

beforeEach(() => {
  // The true replaces the whole state instead of merging, so keys set by an earlier test do not
  // linger.
  useMessagesUnreadStore.setState(initial, true);
  void setItem(DefaultStoreKey.Userinfo, { id: 3, uuid: 'u3' });
  agentsPage.mockReset();
  unreadCounts.mockReset();
  // An empty dashboard reply is the default, so only the tests about its failure need to set one.
  dashboard.mockReset().mockResolvedValue({});
});

describe('local actions', () => {
  it('marks an assistant unread with at least 1 and reads it again', () => {
    // A count of 0 still gives 1, since an assistant marked unread has to show something.
    store().markAssistantUnreadLocal('a', 0, 500);
    expect(store()).toMatchObject({
      unreadByAssistant: { a: 1 },
      assistantTotalUnread: 1,
      totalUnread: 1,
      initialized: true,
    });
    expect(getMessageItemConfig('a')).toMatchObject({ unreadMarked: true, unreadMarkedAtTimestamp: 500 });

    store().setUnreadSnapshot({ totalUnread: 2, unreadByAssistant: { a: 2 } });
    // The new count takes the place of the old 2, so the total becomes 5 and not 7.
    store().markAssistantUnreadLocal('a', 5);
    expect(store().assistantTotalUnread).toBe(5);

    store().markAssistantReadLocal('a');
    expect(store()).toMatchObject({ unreadByAssistant: { a: 0 }, assistantTotalUnread: 0 });
    expect(getMessageItemConfig('a')).toMatchObject({ unreadMarked: false, unreadMarkedAtTimestamp: 0 });
  });

  // No entry of 0 is added for an assistant the map does not know, and the store does not count as
  // initialized.
  it('reading an assistant with no unread only clears its mark', () => {
    store().markAssistantReadLocal('quiet');
    expect(store()).toMatchObject({ initialized: false, assistantTotalUnread: 0, unreadByAssistant: {} });
    expect(getMessageItemConfig('quiet')).toMatchObject({ unreadMarked: false });
  });

  // 3 minus 5 stops at 0 while the map keeps its 3, so after these actions the total need not
  // equal the sum of the map. The text "2" is added as a number.
  it('never lets a decrease go below 0 nor touch the map', () => {
    store().setUnreadSnapshot({ totalUnread: 3, unreadByAssistant: { a: 3 } });
    store().decreaseUnread(5);
    expect(store()).toMatchObject({ assistantTotalUnread: 0, unreadByAssistant: { a: 3 } });
    store().increaseUnread('2');
    expect(store().assistantTotalUnread).toBe(2);
  });

  it('keeps totalUnread as the assistants plus the notification centre', () => {
    store().setUnreadSnapshot({ totalUnread: 4, unreadByAssistant: {} });
    // Numeric text counts too and the unknown key OTHER is ignored: 2 + 1 + 1 + 3 = 7. The system
    // tab takes SYSTEM, ACTIVITY and CHANGELOG, 1 + 1 + 3 = 5, and the total is 4 + 7 = 11.
    store().setMessageCenterUnreadCounts({ LIKE_COLLECT: '2', SYSTEM: 1, ACTIVITY: 1, CHANGELOG: 3, OTHER: 9 });
    expect(store()).toMatchObject({ notificationCenterUnread: 7, systemNoticeTabUnread: 5, totalUnread: 11 });
  });

  // SYSTEM covers ACTIVITY and CHANGELOG as well. ALL clears the same three and leaves the likes
  // and comments as they were.
  it.each([
    ['LIKE_COLLECT', { LIKE_COLLECT: 0, COMMENT_MENTION: 2, SYSTEM: 3, ACTIVITY: 4, CHANGELOG: 5 }],
    ['COMMENT_MENTION', { LIKE_COLLECT: 1, COMMENT_MENTION: 0, SYSTEM: 3, ACTIVITY: 4, CHANGELOG: 5 }],
    ['ALL', { LIKE_COLLECT: 1, COMMENT_MENTION: 2, SYSTEM: 0, ACTIVITY: 0, CHANGELOG: 0 }],
    ['SYSTEM', { LIKE_COLLECT: 1, COMMENT_MENTION: 2, SYSTEM: 0, ACTIVITY: 0, CHANGELOG: 0 }],
  ])('reading the tab %s clears exactly its counts', (tab, expected) => {
    store().setMessageCenterUnreadCounts({ LIKE_COLLECT: 1, COMMENT_MENTION: 2, SYSTEM: 3, ACTIVITY: 4, CHANGELOG: 5 });
    store().markNotificationTabReadLocal(tab);
    expect(store().messageCenterUnreadCounts).toEqual(expected);
  });

  // One notice lowers one count by 1: CHANGELOG goes from 2 to 1, and ACTIVITY stays at 0 instead
  // of going negative. A systemType without a count of its own is charged to SYSTEM, from 2 to 1.
  it.each([
    [{ tab: 'LIKE_COLLECT' }, 'LIKE_COLLECT', 0],
    [{ tab: 'SYSTEM', systemType: 'ACTIVITY' }, 'ACTIVITY', 0],
    [{ tab: 'SYSTEM', systemType: 'CHANGELOG' }, 'CHANGELOG', 1],
    [{ tab: 'SYSTEM', systemType: 'OTHER' }, 'SYSTEM', 1],
  ] as const)('reading one notice %j lowers %s to %i', (notice, tab, expected) => {
    store().setMessageCenterUnreadCounts({ LIKE_COLLECT: 1, SYSTEM: 2, ACTIVITY: 0, CHANGELOG: 2 });
    store().markNotificationNoticeReadLocal(notice);
    expect(store().messageCenterUnreadCounts[tab]).toBe(expected);
  });
});

describe('refreshes', () => {
  it('run one of a kind at a time', async () => {
    // Keeps the reply in the test's hands, so the second refresh surely starts while the first is
    // pending.
    let answer: (value: unknown) => void = () => {};
    unreadCounts.mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    const first = store().refreshMessageCenterUnread();
    const second = store().refreshMessageCenterUnread();
    expect(unreadCounts).toHaveBeenCalledTimes(1);
    answer({ COMMENT_MENTION: 4 });
    await Promise.all([first, second]);
    expect(store()).toMatchObject({ notificationCenterUnread: 4, messageCenterInitialized: true });
    // Once the shared request has settled, the next refresh asks the server again.
    await store().refreshMessageCenterUnread();
    expect(unreadCounts).toHaveBeenCalledTimes(2);
  });

  it('leave the state as it was when they fail, and never reject', async () => {
    store().setMessageCenterUnreadCounts({ SYSTEM: 2 });
    unreadCounts.mockRejectedValue(new Error('offline'));
    agentsPage.mockRejectedValue(new Error('offline'));
    // Callers may leave the promise unawaited, because a failed request ends as a normal resolve
    // with the earlier counts kept.
    await expect(store().refreshAllUnread()).resolves.toBeUndefined();
    expect(store()).toMatchObject({ notificationCenterUnread: 2, initialized: false });
  });

  it('apply the assistant snapshot with the built-in rows, even without a dashboard', async () => {
    agentsPage.mockResolvedValue({ items: [{ id: 'a', unread_count: 2 }], total: 1 } as never);
    // A failed dashboard does not hold back the agents' counts, whereas the test above shows that
    // a failed agents request leaves the store uninitialized.
    dashboard.mockRejectedValue(new Error('offline'));
    await store().refreshAssistantUnread();
    expect(store()).toMatchObject({ unreadByAssistant: { a: 2 }, assistantTotalUnread: 2, initialized: true });
  });
});

describe('fetchAllUserAgents', () => {
  // Ids start at 0 on each page, so page two repeats id 0; the expected 101 agents show that rows
  // are joined without dropping repeated ids.
  const page = (count: number, total?: number) => ({
    items: Array.from({ length: count }, (_, index) => ({ id: `${index}` })),
    total,
  });

  // With 100 agents a page, a total of 101 needs two requests. Without a total, reading ends after
  // the first page even though that page is full.
  it.each([
    ['101 agents with total 101', [page(100, 101), page(1, 101)], 2, 101],
    ['a reply without total', [page(100)], 1, 100],
  ])('reads %s', async (_label, pages, requests, agents) => {
    for (const reply of pages) agentsPage.mockResolvedValueOnce(reply as never);
    expect(await fetchAllUserAgents()).toHaveLength(agents);
    expect(agentsPage).toHaveBeenCalledTimes(requests);
    expect(agentsPage).toHaveBeenNthCalledWith(1, { page: 1, page_size: 100 });
  });

  it('stops at 50 pages', async () => {
    // A total of 6000 would take 60 pages, so the result is cut at 50 × 100 = 5000 agents.
    agentsPage.mockResolvedValue(page(100, 6000) as never);
    expect(await fetchAllUserAgents()).toHaveLength(5000);
    expect(agentsPage).toHaveBeenCalledTimes(50);
  });
});
