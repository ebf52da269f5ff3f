/*
 * Checks the path from an event's references to the stretch of chat they cite. The first block
 * turns references into ids or a time range; the later ones group messages, order the groups and
 * look those ids or times up among them. The two halves read a time without a zone differently:
 * the locator takes it as UTC, the chat as the device's local time, so expected values are built
 * with `Date.UTC` or with local dates accordingly.
 */
import type { ChatMessageRecord } from '@/services/api/chatMessages';

import {
  buildMessageIndex,
  chatMessagesOf,
  citedIdSet,
  effectiveTimeSpan,
  findRelatedRange,
  getMessageSortTimestamp,
  groupChatMessages,
} from './groupChatMessages';
import { locateReferencedMessages, normalizeReferenceTime, readReferenceInstant } from './locateReferences';

describe('locating the cited messages of a chat event', () => {
  // A single reference goes by its id even when its time reads. With several, the times decide:
  // 03:00:00 and 03:00:00.250Z become one instant once the fraction is dropped, so ids are used.
  // In the span case 03:00:00+08:00 is 19:00 UTC of the day before, hence it comes first although
  // listed second. Numeric times are not read here, which leaves two references with neither ids
  // nor a range.
  it.each([
    [
      'one reference with an id',
      [{ message_id: ' m1 ', timestamp: '2025-06-30 03:00:00' }],
      { referenceMessageIds: ['m1'] },
    ],
    [
      'two references at the very same moment, by their ids',
      [
        { id: 'm1', timestamp: '2025-06-30 03:00:00' },
        { sourceMessageId: 'm2', created_time: '2025-06-30T03:00:00.250Z' },
      ],
      { referenceMessageIds: ['m1', 'm2'] },
    ],
    [
      'two references at different moments, by their span',
      [
        { id: 'm3', timestamp: '2025-06-30 03:02:00' },
        { id: 'm1', timestamp: '2025-06-30 03:00:00.5+08:00' },
      ],
      {
        referenceMessageIds: [],
        referenceTimeRange: { startTime: '2025-06-30T03:00:00+08:00', endTime: '2025-06-30T03:02:00' },
      },
    ],
    [
      'two references with ids but numeric times',
      [
        { id: 'm1', timestamp: 1 },
        { id: 'm2', timestamp: 2 },
      ],
      { referenceMessageIds: [] },
    ],
    ['references that are no records, ids that are numbers', [null, 'm1', { id: 7 }], { referenceMessageIds: [] }],
    ['a missing list', undefined, { referenceMessageIds: [] }],
    [
      'one reference without an id, by its time',
      [{ timestamp: '2025-06-30' }],
      { referenceMessageIds: [], referenceTimeRange: { startTime: '2025-06-30', endTime: '2025-06-30' } },
    ],
  ])('%s', (_name, references, locator) => {
    expect(locateReferencedMessages(references)).toEqual(locator);
  });

  // The month 13 text has the right shape and fails only when parsed, whereas "yesterday" matches
  // no pattern at all.
  it.each([
    ['2025-06-30 03:00:00', '2025-06-30T03:00:00', Date.UTC(2025, 5, 30, 3)],
    ['2025-06-30 03:00', '2025-06-30T03:00', Date.UTC(2025, 5, 30, 3)],
    ['2025-06-30T03:00:00.123Z', '2025-06-30T03:00:00Z', Date.UTC(2025, 5, 30, 3)],
    ['2025-06-30T11:00:00+08:00', '2025-06-30T11:00:00+08:00', Date.UTC(2025, 5, 30, 3)],
    ['2025-06-30', '2025-06-30', Date.UTC(2025, 5, 30)],
    ['yesterday', 'yesterday', undefined],
    ['2025-13-40 03:00:00', '2025-13-40T03:00:00', undefined],
  ])('reads %s as %s at %s', (text, normalized, instant) => {
    expect(normalizeReferenceTime(text)).toBe(normalized);
    expect(readReferenceInstant(normalized)).toBe(instant);
  });
});

/**
 * The empty default `timestamp` makes a message untimed unless `fields` gives it a time.
 */
const chat = (id: string, fields: Partial<ChatMessageRecord> & Record<string, unknown> = {}) =>
  ({ message_id: id, conversation_id: 'c', content: id, timestamp: '', ...fields }) as ChatMessageRecord;
const groupIds = (groups: ReturnType<typeof groupChatMessages>) =>
  groups.map((group) => group.mergedSegments.map((segment) => segment.message_id));

describe('grouping the messages of a chat', () => {
  it('groups only the records of a conversation answer', () => {
    const answer = [null, 'm0', { message_id: 'm1', timestamp: '2026-07-01 10:00:00' }, [], 3];
    expect(groupIds(groupChatMessages(chatMessagesOf(answer)))).toEqual([['m1']]);
    expect(chatMessagesOf({ items: [] })).toEqual([]);
  });

  // `x_3` has no sibling, so it is keyed by its position. `other` joins group `m` as segment 2
  // through its source id, though its own id has no number. With no times given, groups stand in
  // order of first appearance.
  it('joins numbered siblings in segment order, keeps a lone numbered id alone, and follows source ids', () => {
    const groups = groupChatMessages([
      chat('m_1'),
      chat('x_3'),
      chat('m_0'),
      chat('part', { source_message_id: 's_2' }),
      chat('other', { extra_data: { sourceMessageId: 'm_2' } as never }),
    ]);
    expect(groupIds(groups)).toEqual([['m_0', 'm_1', 'other'], ['x_3'], ['part']]);
    expect(groups[0]!.message_id).toBe('m_0');
    expect([...buildMessageIndex(groups).keys()]).toEqual(['m_0', 'm_1', 'other', 'x_3', 'part']);
  });

  // The timed places are 0 and 2; sorting fills them with `early` and `late`, and `untimed` stays
  // at 1. An unreadable `timestamp` falls back to `created_time`.
  it('orders groups by their earliest time, and keeps untimed ones where they stood', () => {
    const groups = groupChatMessages([
      chat('late', { timestamp: '2025-06-30 05:00:00' }),
      chat('untimed'),
      chat('early', { timestamp: 'nonsense', created_time: '2025-06-30 03:00:00' } as never),
    ]);
    expect(groups.map((group) => group.message_id)).toEqual(['early', 'untimed', 'late']);
  });

  it.each([
    [{ timestamp: 1_000 }, 1_000],
    [{ timestamp: '2025-06-30T03:00:00Z' }, Date.UTC(2025, 5, 30, 3)],
    [{ timestamp: '2025-06-30 03:00:00' }, new Date(2025, 5, 30, 3).getTime()],
    [{ timestamp: '', created_time: '2025-06-30T03:00:00+08:00' }, Date.UTC(2025, 5, 29, 19)],
    [{ timestamp: 'later' }, undefined],
  ])('times a message %j at %s', (fields, time) => {
    expect(getMessageSortTimestamp(chat('m', fields as never))).toBe(time);
  });
});

describe('the cited range', () => {
  // `m_0` and `m_1` merge, so the positions are a 0, m 1, b 2 and c 3: the ranges below count
  // groups, not messages.
  const groups = groupChatMessages([
    chat('a', { timestamp: '2025-06-30 03:00:00' }),
    chat('m_0', { timestamp: '2025-06-30 03:01:00' }),
    chat('m_1', { timestamp: '2025-06-30 03:01:30' }),
    chat('b', { timestamp: '2025-06-30 03:02:00' }),
    chat('c', { timestamp: '2025-06-30 05:00:00' }),
  ]);
  const local = (time: string) => new Date(time).getTime();

  // Citing a and b gives 0 to 2, which takes in the uncited group between them. The span case
  // touches both bounds exactly, m at 03:01 and c at 05:00, so it would fail if either end were
  // exclusive.
  it.each([
    ['the group id m', citedIdSet(['m']), undefined, { firstIndex: 1, lastIndex: 1 }],
    ['a segment id m_1', citedIdSet(['m_1']), undefined, { firstIndex: 1, lastIndex: 1 }],
    ['ids a and b', citedIdSet(['b', 'a']), undefined, { firstIndex: 0, lastIndex: 2 }],
    [
      'unknown ids, then the time span',
      citedIdSet(['zzz']),
      { start: local('2025-06-30T03:01:00'), end: local('2025-06-30T05:00:00') },
      { firstIndex: 1, lastIndex: 3 },
    ],
    ['nothing', citedIdSet([]), undefined, { firstIndex: -1, lastIndex: -1 }],
  ])('by %s', (_name, ids, span, range) => {
    expect(findRelatedRange(groups, ids, span)).toEqual(range);
  });

  it('takes the locator span when both ends read, else the span of the references', () => {
    expect(
      effectiveTimeSpan({ startTime: '2025-06-30T03:00:00', endTime: '2025-06-30T03:02:00' }, [{ timestamp: 5 }]),
    ).toEqual({ start: local('2025-06-30T03:00:00'), end: local('2025-06-30T03:02:00') });
    // The empty `endTime` rules the locator out. The times left are 20 and 10, the latter from
    // `extraData`; "bad" and the bare text add nothing.
    expect(
      effectiveTimeSpan({ startTime: 'x', endTime: '' }, [
        { timestamp: 20 },
        { extraData: { timestamp: 10 } },
        { timestamp: '', extra_data: { timestamp: 'bad' } },
        'no record',
      ]),
    ).toEqual({ start: 10, end: 20 });
    expect(effectiveTimeSpan(undefined, undefined)).toBeUndefined();
  });
});
