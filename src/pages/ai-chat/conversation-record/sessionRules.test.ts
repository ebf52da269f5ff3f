/*
 * Pins down the rules that turn loaded sessions into the history list. Most tests go through
 * groupSessions with a fixed UTC clock and compare one short string per group, so a failure shows
 * title, membership and order at once. The remaining ones check row building, deduplication, the
 * shown name and the place of the delete button. Nothing is mocked: the rules are plain functions
 * of their arguments, apart from the default title, which comes from the translations.
 */
import { dayjs } from '@/foundation/time';
import type { AISession } from '@/services/api/ai';

import { actionPopupPlacement, dedupeSessions, getConversationName, groupSessions, toRows } from './sessionRules';

const TEXTS = {
  today: '今天',
  recent30Days: '近30天',
  searchResult: (count: number) => `找到 ${count} 条相关对话`,
  yearMonth: 'YYYY年M月',
};
/**
 * With no `updated_at` the key is left out altogether, so the session is timed by `created_at`.
 * `fields` is spread last and can override any default.
 */
const session = (id: string, updated_at?: string, fields: Partial<AISession> = {}): AISession => ({
  session_id: id,
  title: id,
  created_at: '2026-01-01 00:00:00',
  ...(updated_at === undefined ? {} : { updated_at }),
  ...fields,
});
/**
 * Gives one "title: id,id" string per group, in the order of the groups and of the sessions inside
 * them.
 */
const titles = (sessions: AISession[], now: string, search = '') =>
  groupSessions(sessions, search, TEXTS, dayjs.utc(now)).map(
    (group) => `${group.title}: ${group.conversations.map((entry) => entry.session_id).join(',')}`,
  );

describe('groupSessions', () => {
  // The tests run in UTC+8: 09:00 local is 01:00 UTC.
  it.each([
    [
      '07:00 local today (23:00 UTC the day before) is not today at 09:00 local',
      '2026-03-10 01:00:00',
      '2026-03-09 23:00:00',
      '近30天',
    ],
    ['10:00 local yesterday (02:00 UTC) is today at 07:30 local', '2026-03-09 23:30:00', '2026-03-09 02:00:00', '今天'],
    ['a time in the future is today', '2026-03-10 01:00:00', '2026-03-12 00:00:00', '今天'],
    ['exactly 30 UTC days before today goes by month', '2026-03-10 01:00:00', '2026-02-08 00:00:00', '2026年2月'],
    ['just after that is the last 30 days', '2026-03-10 01:00:00', '2026-02-08 00:00:01', '近30天'],
  ])('%s', (_case, now, time, group) => {
    // A single session must give exactly one group, so this also catches a session listed twice.
    // The month case reads 2026-02-08 00:00 UTC, the very start of the 30-day window, which
    // `isAfter` excludes.
    expect(titles([session('s', time)], now)).toEqual([`${group}: s`]);
  });

  it('orders today, the last 30 days, then months newest first, each newest first', () => {
    // The input is shuffled on purpose: `old` comes before `dec`, so months kept in order of
    // arrival would fail. `old2` has no update time and is placed by its creation on 20 November,
    // ahead of `old` on the 5th.
    const sessions = [
      session('old', '2025-11-05 00:00:00'),
      session('t1', '2026-03-10 00:10:00'),
      session('dec', '2025-12-20 00:00:00'),
      session('t2', '2026-03-10 00:20:00'),
      session('r1', '2026-03-01 00:00:00'),
      session('old2', undefined, { created_at: '2025-11-20 00:00:00' }),
    ];
    expect(titles(sessions, '2026-03-10 01:00:00')).toEqual([
      '今天: t2,t1',
      '近30天: r1',
      '2025年12月: dec',
      '2025年11月: old2,old',
    ]);
  });

  it('puts a search in one group and nothing at all without sessions', () => {
    // Neither id contains "x", yet both sessions are listed: groupSessions does not filter, the
    // search text just switches it to one group.
    expect(
      titles([session('a', '2026-03-01 00:00:00'), session('b', '2026-03-02 00:00:00')], '2026-03-10 01:00:00', 'x'),
    ).toEqual(['找到 2 条相关对话: b,a']);
    // The empty check comes before the search check, so an empty result gives no "0 found" header.
    expect(groupSessions([], 'x', TEXTS)).toEqual([]);
    expect(toRows([])).toEqual([]);
  });

  it('gives a header row before the rows of each group', () => {
    const rows = toRows(
      groupSessions([session('a', '2026-03-10 00:00:00')], '', TEXTS, dayjs.utc('2026-03-10 01:00:00')),
    );
    // A header's id is made from the group's index, while an item's id is its session id.
    expect(rows.map((row) => row.id)).toEqual(['header-0', 'a']);
  });
});

describe('dedupeSessions', () => {
  it('keeps the first place of an id and the data of its later change', () => {
    // For `a`, 2 March is later than 1 March, so the new data takes over the first slot. For `b`,
    // the unreadable time and the one in February both lose to 1 March, so the first record stays.
    const kept = dedupeSessions([
      session('a', '2026-03-01 00:00:00', { title: 'old' }),
      session('b', '2026-03-01 00:00:00'),
      session('a', '2026-03-02 00:00:00', { title: 'new' }),
      session('b', 'not a time', { title: 'unreadable' }),
      session('b', '2026-02-01 00:00:00', { title: 'earlier' }),
    ]);
    expect(kept.map((entry) => `${entry.session_id}:${entry.title}`)).toEqual(['a:new', 'b:b']);
  });
});

it.each([
  ['  ', '新对话'],
  [undefined, '新对话'],
  [' 周报 ', '周报'],
])('getConversationName of %p is %p', (title, name) => {
  expect(getConversationName({ title })).toBe(name);
});

describe('actionPopupPlacement', () => {
  // With a width of 80 the popup reaches 40 to each side. A press at 370 would end at 410, past
  // 380, so left becomes 390 - 10 - 80 = 300; a press at 20 would start at -20 and is moved to 10.
  // The top is 300 - 40 - 30 = 230.
  const size = { width: 80, height: 40 };
  it.each([
    ['centred over the press', { top: 300, left: 200 }, { top: 230, left: 160 }],
    ['10 from the right edge', { top: 300, left: 370 }, { top: 230, left: 300 }],
    ['10 from the left edge', { top: 300, left: 20 }, { top: 230, left: 10 }],
  ])('%s', (_case, press, placed) => {
    expect(actionPopupPlacement(press, size, 390)).toEqual(placed);
  });
});
