/*
 * Tests how server counts, message times and stored row settings become unread numbers. The value
 * readers come first, because buildUnreadSnapshot relies on them for its comparisons and sums. The
 * snapshot tests collect the settings it wants changed through a callback, so they need no
 * storage. The last group does go through storage, and starts by putting a user there.
 */
import fc from 'fast-check';

import { DefaultStoreKey, setItem } from '@/foundation/storage';

import {
  buildUnreadSnapshot,
  dashboardUnread,
  getMessageItemConfig,
  getMessagesConversationsCache,
  readCount,
  readMessageTime,
  setMessagesConversationsCache,
  updateMessageItemConfig,
  type MessagesConfig,
} from '.';

const H = readMessageTime('2025-03-01 10:00:00');
/**
 * Gives a text with an explicit UTC zone and milliseconds, so readMessageTime returns exactly the
 * same number and tests can sit 1 ms on either side of a limit.
 */
const at = (ms: number) => new Date(ms).toISOString();

describe('readCount', () => {
  // Number(true) would be 1 and the object with valueOf would give 5, but values other than
  // numbers and texts are never converted. With toString set to 0, a conversion would throw.
  it.each([
    [3, 3],
    ['2', 2],
    ['3.7', 3],
    [-1, 0],
    ['abc', 0],
    [undefined, 0],
    [null, 0],
    [true, 0],
    [Infinity, 0],
    [{}, 0],
    [{ toString: false }, 0],
    // a record that cannot be turned into a primitive at all
    [{ toString: 0 }, 0],
    [{ valueOf: () => 5 }, 0],
    ['', 0],
  ])('%j -> %i', (value, expected) => {
    expect(readCount(value)).toBe(expected);
  });

  // The comparison also rules out NaN, since NaN >= 0 is false.
  it('never throws and never goes below 0', () => {
    fc.assert(fc.property(fc.anything(), (value) => readCount(value) >= 0));
  });
});

describe('readMessageTime', () => {
  // A text without a zone is local time and one with Z is UTC. A count of 0 milliseconds stands
  // for no readable date.
  it.each([
    ['2025-03-01 10:00:00', new Date(2025, 2, 1, 10).getTime()],
    ['2025-03-01T02:00:00Z', Date.UTC(2025, 2, 1, 2)],
    ['', 0],
    ['no date', 0],
    [undefined, 0],
  ])('%j', (value, expected) => {
    expect(readMessageTime(value)).toBe(expected);
  });
});

describe('dashboardUnread', () => {
  // A positive count settles the matter; with a count of 0 the first boolean flag decides, so
  // is_read: false still gives 1. 'no' is not a boolean and is passed over, and a list is refused
  // even when it holds a record with a count.
  it.each([
    [{ unread_count: '2' }, 2],
    [{ unread_count: 0, is_read: false }, 1],
    [{ unread_count: 0, is_read: true }, 0],
    [{ unreadCount: 0, has_unread: true }, 1],
    [{ hasUnread: false }, 0],
    [{ unread: -3 }, 0],
    [{ unread: 4 }, 4],
    [{ isRead: 'no' }, 0],
    [5, 0],
    [null, 0],
    [[{ unread_count: 2 }], 0],
  ])('%j -> %i', (entry, expected) => {
    expect(dashboardUnread(entry)).toBe(expected);
  });
});

describe('buildUnreadSnapshot', () => {
  // Without a timestamp the whole last_message is null, which the rules read as time 0.
  const agent = (id: string, unread_count: unknown, timestamp?: string) => ({
    id,
    unread_count,
    last_message: timestamp === undefined ? null : { timestamp },
  });

  // Records the patches without applying them to config, so a test sees both the counts and the
  // exact changes asked for.
  function snapshot(agents: Parameters<typeof buildUnreadSnapshot>[0], config: MessagesConfig, dashboard?: unknown) {
    const writes: [string, Record<string, unknown>][] = [];
    const result = buildUnreadSnapshot(agents, config, dashboard, (name, patch) => writes.push([name, patch]));
    return { ...result, writes };
  }

  const hidden = (hiddenAtTimestamp: number) => ({
    a: { name: 'a', hidden: true, hiddenAtTimestamp, createdAt: 1, updatedAt: 1 },
  });

  // The limit is inclusive: a last message at H is not newer than the hiding, so the row's 4
  // unread are left out and only b counts.
  it('keeps a row hidden at H out while its last message is at H', () => {
    const result = snapshot([agent('a', 4, at(H)), agent('b', 1)], hidden(H));
    expect(result).toMatchObject({ totalUnread: 1, unreadByAssistant: { b: 1 }, writes: [] });
  });

  it('brings a hidden row back with a message 1 ms later and clears its flags', () => {
    const result = snapshot([agent('a', 4, at(H + 1))], hidden(H));
    expect(result.unreadByAssistant).toEqual({ a: 4 });
    expect(result.writes).toEqual([['a', { hidden: false, deleted: false, hiddenAtTimestamp: 0 }]]);
  });

  // Both times are 0, and 0 <= 0 keeps the row hidden.
  it('keeps a row hidden at 0 without a last message out', () => {
    expect(snapshot([agent('a', 2)], hidden(0)).unreadByAssistant).toEqual({});
  });

  const marked = (unreadMarkedAtTimestamp: number) => ({
    a: { name: 'a', unreadMarked: true, unreadMarkedAtTimestamp, createdAt: 1, updatedAt: 1 },
  });

  // The mark raises the count to at least 1 and does not add to it: 0 becomes 1, but 3 stays 3.
  it('counts a row marked unread at M with its last message at M at least 1', () => {
    expect(snapshot([agent('a', 0, at(H))], marked(H)).unreadByAssistant).toEqual({ a: 1 });
    expect(snapshot([agent('a', 3, at(H))], marked(H)).unreadByAssistant).toEqual({ a: 3 });
  });

  // When the mark ends, the server's count stands again. The row stays in the result with 0,
  // unlike a hidden row, which has no entry.
  it.each([
    ['a later message', at(H + 1)],
    ['no message', undefined],
  ])('ends the mark with %s', (_label, timestamp) => {
    const result = snapshot([agent('a', 0, timestamp)], marked(H));
    expect(result.unreadByAssistant).toEqual({ a: 0 });
    expect(result.writes).toEqual([['a', { unreadMarked: false, unreadMarkedAtTimestamp: 0 }]]);
  });

  // A built-in row with 0 gets no entry, though an assistant with 0 would. The flag of
  // view_reports adds 1, so the total is 1 + 2 + 1 = 4.
  it('adds built-in rows with unread notices from the dashboard, and none with 0', () => {
    const result = snapshot(
      [agent('a', 1)],
      {},
      {
        user_source_config: { unread_count: 2 },
        report_assistant: { unread_count: 0 },
        view_reports: { has_unread: true },
      },
    );
    expect(result.unreadByAssistant).toEqual({ a: 1, FileTransferAssistant: 2, ViewReport: 1 });
    expect(result.totalUnread).toBe(4);
  });

  it('ignores a dashboard that is no record', () => {
    expect(snapshot([], {}, 'oops').unreadByAssistant).toEqual({});
  });
});

describe('message item config', () => {
  beforeEach(() => {
    // The write is not awaited, so the tests go on without its result.
    void setItem(DefaultStoreKey.Userinfo, { id: 5, uuid: 'u5' });
  });

  // The clock is frozen at 1000 and then moved to 2000, which makes the two times distinguishable.
  // The second patch is merged: pinned survives although only hidden was passed.
  it('sets both times on a new key and keeps createdAt later', () => {
    jest.useFakeTimers({ now: 1000 });
    expect(updateMessageItemConfig('a', { pinned: true })).toEqual({
      name: 'a',
      pinned: true,
      createdAt: 1000,
      updatedAt: 1000,
    });
    jest.setSystemTime(2000);
    updateMessageItemConfig('a', { hidden: true });
    expect(getMessageItemConfig('a')).toEqual({
      name: 'a',
      pinned: true,
      hidden: true,
      createdAt: 1000,
      updatedAt: 2000,
    });
    jest.useRealTimers();
  });

  // The rows are the numbers 0 to 249, so a last row of 199 shows that the head of the list is
  // kept. Storing something that is no list leaves an empty list, not the earlier rows.
  it('keeps the first 200 rows of the list cache', () => {
    setMessagesConversationsCache(Array.from({ length: 250 }, (_, index) => index));
    const cached = getMessagesConversationsCache<number>();
    expect(cached).toHaveLength(200);
    expect(cached.at(-1)).toBe(199);
    setMessagesConversationsCache('not a list');
    expect(getMessagesConversationsCache()).toEqual([]);
  });
});
