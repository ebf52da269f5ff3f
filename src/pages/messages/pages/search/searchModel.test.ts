/*
 * Pins down how loosely typed server records become pages, hits and highlighted text. The suites
 * feed literal records and answers to the model's functions and compare the results, with no
 * request sent. The current time is passed in, and the expected clock times hold for a local zone
 * eight hours ahead of UTC.
 */
import { dayjs } from '@/foundation/time';

import {
  buildTailHighlightSegments,
  formatChatHitTime,
  isMine,
  mapAgentToChatResult,
  readSearchPage,
  resolveRelatedCount,
  toAssistantResult,
} from './searchModel';

/**
 * A fixed midday handed to the time formatting, so that "today" does not depend on the day the
 * tests run.
 */
const NOW = dayjs('2026-07-02 12:00:00');

describe('isMine', () => {
  // Ids are compared as trimmed text, so 42, "42" and " 42 " are one user. A creator id that is
  // present outweighs is_creator; the flag counts only without one.
  it.each([
    ['the same id as number and text', { creator_id: 42 }, '42', true],
    ['the same id with spaces', { creator_id: ' 42 ' }, 42, true],
    ['another creator, whatever is_creator says', { creator_id: 7, is_creator: true }, 42, false],
    ['no creator and is_creator', { is_creator: true }, 42, true],
    ['no creator, no flag', { creator_id: null }, 42, false],
    ['a creator and no signed-in user', { creator_id: 42 }, undefined, false],
  ])('%s', (_label, record, userId, mine) => {
    expect(isMine(record, userId)).toBe(mine);
  });
});

describe('resolveRelatedCount', () => {
  // The model's own field order decides, not the order in the record. In the fourth row "x" is no
  // number, so message_count gives 4 before related_chat_count is reached. Blank text and Infinity
  // are passed over too, while -3 is a number and ends the search as 0.
  it.each([
    [{}, 1],
    [{ matched_count: '2.7' }, 2],
    [{ match_count: -3 }, 0],
    [{ related_chat_count: 5, matched_msg_count: 'x', message_count: 4 }, 4],
    [{ matched_msg_count: ' ', related_count: 9 }, 9],
    [{ related_message_count: Infinity, matched_message_count: 6 }, 6],
  ])('%j counts %i', (record, count) => {
    expect(resolveRelatedCount(record)).toBe(count);
  });
});

describe('reading a page', () => {
  it('falls back to the requested page, 18 and 0 with no more pages', () => {
    expect(readSearchPage({}, 3, (record) => record)).toEqual({ items: [], page: 3, total: 0, hasMore: false });
    expect(readSearchPage(null, 1, (record) => record).hasMore).toBe(false);
    // The smallest positive double is above zero but below 1, so a plain test for "positive" would
    // take it as a page.
    expect(readSearchPage({ page: 5e-324 }, 2, (record) => record).page).toBe(2);
  });

  // More pages exist while page times size is below the total: 1 × 18 < 19 leaves one hit, 18 of
  // 18 leaves none, and 2 × 10 < 21 goes by the size in the answer.
  it.each([
    [{ page: 1, total: 19 }, true],
    [{ page: 1, total: 18 }, false],
    [{ page: 2, page_size: 10, total: 21 }, true],
    [{ page: 0, page_size: -1, total: 19 }, true],
    [{ page: 1, total: -5 }, false],
    // a page or size below 1 is no page: the requested page and the default size stand in
    [{ page: 0.5, page_size: 0.1, total: 19 }, true],
  ])('%j has more: %j', (answer, more) => {
    expect(readSearchPage({ items: [], ...answer }, 1, (record) => record).hasMore).toBe(more);
  });
});

describe('hits', () => {
  it('shows a deleted assistant as "助手不存在" with the grey avatar and no picture', () => {
    // The flag comes as the text "1" while the record still carries a name and a picture, so the
    // test shows that deletion overrides both.
    const record = { id: 'a', name: '芯片雷达', avatar: 'a.png', is_deleted: '1', last_message: { content: 'x' } };
    expect(toAssistantResult(record, 1)).toMatchObject({ name: '助手不存在', isDeleted: true, avatar: undefined });
    expect(mapAgentToChatResult(record, NOW)).toMatchObject({
      name: '助手不存在',
      isDeleted: true,
      avatar: { type: 'name', name: '', backgroundColor: '#D4D4D8' },
    });
  });

  it('reads names, descriptions and avatars of live assistants', () => {
    // The record id equals the user id here, yet isMine is false: ownership reads the creator
    // fields, which are absent. The blank name and the missing description show their fallbacks.
    expect(toAssistantResult({ id: 1, name: ' ', title: '标题', avatar: ' p.png ' }, 1)).toEqual({
      id: '1',
      name: '助手',
      description: '标题',
      avatar: 'p.png',
      isMine: false,
      isDeleted: false,
    });
  });

  it('maps a conversation hit to the matched message', () => {
    // Both message ids are present and message_id wins over the row id. The preview drops the
    // think block and the bold marks, and without a count field relatedCount is 1.
    expect(
      mapAgentToChatResult(
        {
          id: 'agent-ev',
          name: '新能源观察员',
          avatar: 'ev.png',
          unread_count: 2,
          last_message: {
            id: 'row-1',
            message_id: 'msg-1',
            conversation_id: 'conv-1',
            content: '<think>思考</think>**销量**回升',
            timestamp: '2026-07-02 01:05:00',
          },
        },
        NOW,
      ),
    ).toEqual({
      id: 'agent-ev',
      assistantId: 'agent-ev',
      conversationId: 'conv-1',
      locateMessageId: 'msg-1',
      name: '新能源观察员',
      lastMessage: '销量回升',
      time: '09:05',
      unreadCount: 2,
      isDeleted: false,
      avatar: { type: 'image', uri: 'ev.png' },
      relatedCount: 1,
    });
    // With no message_id the row id becomes the message to jump to.
    expect(mapAgentToChatResult({ id: 'a', last_message: { id: 'row-2' } }, NOW)).toMatchObject({
      locateMessageId: 'row-2',
      conversationId: undefined,
      time: '',
      unreadCount: 0,
      avatar: { type: 'name', name: '助手' },
    });
  });

  // In the last row neither toString nor valueOf can be called, so converting the object raises a
  // TypeError. It must read as 0, since an error in one record would fail the whole page.
  it.each([
    ['a count as text', '3', 3],
    ['a negative count', -2, 0],
    ['a record whose conversion to a number throws', { toString: 'x', valueOf: 0 }, 0],
  ])('reads %s as unread %p', (_case, unread_count, unreadCount) => {
    expect(mapAgentToChatResult({ id: 'a', unread_count }, NOW).unreadCount).toBe(unreadCount);
  });

  // 15:59 UTC on the 1st is 23:59 local, one minute short of today, so it still shows a date.
  it.each([
    ['today', '2026-07-02 01:05:00', '09:05'],
    ['yesterday in local time', '2026-07-01 15:59:00', '2026.07.01'],
    ['an earlier year', '2025-03-07 02:00:00', '2025.03.07'],
    ['no time', '', ''],
    ['no date', 'soon', ''],
  ])('a message time %s', (_label, timestamp, shown) => {
    expect(formatChatHitTime(timestamp, NOW)).toBe(shown);
  });
});

describe('buildTailHighlightSegments', () => {
  // Puts highlighted pieces in square brackets, so that one string shows both where the text was
  // split and what was marked.
  const marked = (text: string, keyword: string) =>
    buildTailHighlightSegments(text, keyword)
      .map((piece) => (piece.highlighted ? `[${piece.text}]` : piece.text))
      .join('');

  it.each([
    ['regex characters match literally and without case', 'xa+By a+b', 'A+b', 'x[a+B]y [a+b]'],
    ['leading ellipses and spaces go', '……... 价格上涨', '价格', '[价格]上涨'],
    [
      'the text is never shortened',
      'a long text before the word 价格 and after',
      '价格',
      'a long text before the word [价格] and after',
    ],
    ['a blank keyword', '...文本', '  ', '文本'],
    ['no match', '文本', '价格', '文本'],
    ['a dot is no wildcard', 'abc', '.', 'abc'],
  ])('%s', (_label, text, keyword, shown) => {
    expect(marked(text, keyword)).toBe(shown);
  });

  it('gives one plain segment for a missing text', () => {
    // Even without text the result holds one segment, so it is not an empty list.
    expect(buildTailHighlightSegments(undefined, 'a')).toEqual([{ text: '', highlighted: false }]);
  });
});
