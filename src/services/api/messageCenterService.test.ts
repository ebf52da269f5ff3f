/*
 * Tests the message centre service on two levels. The normalisers run as plain functions, on
 * tabled replies and on generated JSON, to show that odd input still gives a well-formed result.
 * The service calls then run against a recording server, which shows the method and URL each one
 * sends and, with two answers set, that replies come back normalised.
 */
import fc from 'fast-check';

import {
  deleteMessageCenterNotice,
  getCommentMentionNotices,
  getLikeCollectNotices,
  getMergedSystemNotices,
  getMessageCenterLatestMessage,
  getMessageCenterUnreadCounts,
  markMessageCenterNoticeRead,
  markMessageCenterReadAll,
  normalizeLatestMessage,
  normalizePageData,
} from './messageCenterService';
import { recordRequestsDuringTests, type RecordingServer } from './recordingServer';

// Jest hoists this above the imports, so the service loads with the stubbed toast.
jest.mock('@/foundation/toast', () => ({ showFailToast: jest.fn(), showHeldFailToast: jest.fn() }));

describe('normalizePageData', () => {
  // The fallbacks are page 1, size 20 and 0 for both totals. A total of 0.5 also becomes 0, since
  // counts below 1 are refused, while the text '21' is read as 21.
  it.each([
    ['an empty page', {}, { items: [], total: 0, page: 1, size: 20, total_pages: 0 }],
    ['no record at all', 'oops', { items: [], total: 0, page: 1, size: 20, total_pages: 0 }],
    [
      'numbers as text',
      { items: [{ id: 1 }], page: '3', size: '10', total: '21', total_pages: '3' },
      { items: [{ id: 1 }], total: 21, page: 3, size: 10, total_pages: 3 },
    ],
    [
      'zeros and wrong kinds',
      { items: 'x', page: 0, size: 'big', total: null, total_pages: true },
      { items: [], total: 0, page: 1, size: 20, total_pages: 0 },
    ],
    [
      'numbers below 1',
      { items: [], page: -2, size: '-1', total: 0.5, total_pages: -1 },
      { items: [], total: 0, page: 1, size: 20, total_pages: 0 },
    ],
    [
      'items that are no records',
      { items: [null, { id: 2 }, 'x', [3]] },
      { items: [{ id: 2 }], total: 0, page: 1, size: 20, total_pages: 0 },
    ],
  ])('reads %s', (_label, reply, expected) => {
    expect(normalizePageData(reply)).toEqual(expected);
  });
});

describe('normalizeLatestMessage', () => {
  // isRead is left out on purpose of the shared blank, so each row has to state the flag it
  // expects.
  const empty = { latestTime: '', title: '', content: '', type: '', tab: '' };
  // The mere presence of is_read decides the third row: it gives a message without any text, where
  // a blank title alone gives null. In the last row the empty latest_time is skipped in favour of
  // created_time, and 'yes' does not count as a true flag, unlike '1'.
  it.each([
    ['a blank latest notice', { data: { title: '  ' } }, null],
    ['no record', 'x', null],
    ['is_read null alone', { is_read: null }, { ...empty, isRead: false }],
    ['the outer record when data is no record', { data: 'x', title: 'T' }, { ...empty, title: 'T', isRead: false }],
    [
      'the fallback chains, trimmed, and a time sent as a number',
      {
        data: {
          created_time: 1720000000,
          action_text: ' 赞了你 ',
          notice_type: 'LIKE',
          tab: 'LIKE_COLLECT',
          is_read: '1',
        },
      },
      { latestTime: '1720000000', title: '赞了你', content: '', type: 'LIKE', tab: 'LIKE_COLLECT', isRead: true },
    ],
    [
      'the first non-empty of each chain',
      { latest_time: '', created_time: '2026-07-02 12:00:00', title: 'A', action_text: 'B', is_read: 'yes' },
      { ...empty, latestTime: '2026-07-02 12:00:00', title: 'A', isRead: false },
    ],
  ])('reads %s', (_label, reply, expected) => {
    expect(normalizeLatestMessage(reply)).toEqual(expected);
  });

  it('never throws and gives null or a record of texts and a flag', () => {
    // The second arm wraps the JSON in `data`, so the nested record is exercised as well as the
    // outer one.
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), fc.record({ data: fc.jsonValue() })), (reply) => {
        const message = normalizeLatestMessage(reply);
        // Null is an allowed result, and returning nothing counts as a pass in fast-check.
        if (message === null) return;
        expect(typeof message.isRead).toBe('boolean');
        for (const text of [message.latestTime, message.title, message.content, message.type, message.tab]) {
          expect(text).toBe(text.trim());
        }
      }),
    );
    // The page stays positive for any JSON because a value below 1 falls back to page 1.
    fc.assert(fc.property(fc.jsonValue(), (reply) => void expect(normalizePageData(reply).page).toBeGreaterThan(0)));
  });
});

describe('the service over the generated calls', () => {
  let server: RecordingServer;
  // The server is handed over through a callback, so `server` may only be read while a test runs.
  recordRequestsDuringTests((started) => (server = started));

  // Each row holds a function rather than a promise, so its request is not sent while the table is
  // being built. Where page and size are missing, the expected URL shows the service's own 1 and
  // 20.
  it.each([
    [
      'likes and collects',
      () => getLikeCollectNotices(),
      'GET /api/v1/sys/message-center/tabs/LIKE_COLLECT/notices?page=1&size=20',
    ],
    [
      'comments and mentions',
      () => getCommentMentionNotices({ page: 2, size: 5 }),
      'GET /api/v1/sys/message-center/tabs/COMMENT_MENTION/notices?page=2&size=5',
    ],
    [
      'merged system notices',
      () => getMergedSystemNotices({}),
      'GET /api/v1/sys/message-center/tabs/merged/notices?page=1&size=20',
    ],
    ['read all', () => markMessageCenterReadAll('ACTIVITY'), 'PUT /api/v1/sys/message-center/tabs/ACTIVITY/read-all'],
    [
      'read one',
      () => markMessageCenterNoticeRead(9, 'SYSTEM'),
      'PUT /api/v1/sys/message-center/notices/9/read?tab=SYSTEM',
    ],
    [
      'delete one',
      () => deleteMessageCenterNotice('9', 'LIKE_COLLECT'),
      'DELETE /api/v1/sys/message-center/notices/9?tab=LIKE_COLLECT',
    ],
    ['unread counts', () => getMessageCenterUnreadCounts(), 'GET /api/v1/sys/message-center/tabs/unread-counts'],
    ['the latest notice', () => getMessageCenterLatestMessage(), 'GET /api/v1/sys/message-center/latest-msg'],
  ])('%s', async (_label, run, sent) => {
    await run();
    // The await above matters: last() has to see the request of this row.
    expect(`${server.last().method} ${server.last().url}`).toBe(sent);
  });

  it('normalises the replies of the real routes', async () => {
    // The page arrives inside a code, msg and data wrapper, with its number as text. Finding the
    // item in the result proves that the wrapper is removed before normalizePageData runs.
    server.answer('GET', '/api/v1/sys/message-center/tabs/LIKE_COLLECT/notices', 200, {
      code: 200,
      msg: 'success',
      data: { items: [{ id: 1 }], page: '1' },
    });
    server.answer('GET', '/api/v1/sys/message-center/latest-msg', 200, { code: 200, msg: 'success', data: null });
    await expect(getLikeCollectNotices()).resolves.toEqual({
      items: [{ id: 1 }],
      total: 0,
      page: 1,
      size: 20,
      total_pages: 0,
    });
    // A null `data` is no record, so the result is null and not a message of empty texts.
    await expect(getMessageCenterLatestMessage()).resolves.toBeNull();
  });
});
