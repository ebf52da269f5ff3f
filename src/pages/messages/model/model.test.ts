/*
 * Tests the list model from raw server data to ordered rows, then the cached round trip and the
 * agreement with the unread store. Most cases go through the build helper, which fills in empty
 * sources and records flag writes instead of storing them. Server stamps carry no zone and are
 * read as UTC, while the expected times are eight hours ahead, so 01:00 is drawn as 09:00.
 */
import fc from 'fast-check';

import { t } from '@/foundation/i18n';
import { buildUnreadSnapshot, readMessageTime, type MessagesConfig } from '@/services/messages';

import {
  buildConversationRows,
  buildNotificationRow,
  genFixedConversations,
  readCachedRows,
  sortMessageConversations,
  unreadSnapshotOf,
  type ConversationSources,
  type MessageListItem,
} from '.';

/**
 * Uses the real dialogue texts, because the expected fallback names are compared word for word.
 */
const fixedEntries = genFixedConversations((key) => t(key, 'dialogue'));
/**
 * Noon on 2 July at +08:00. Stamps of that day are expected as a clock time, those of 1 July as a
 * date.
 */
const NOW = new Date('2026-07-02T12:00:00+08:00').getTime();

// The clock is frozen because formatTime is handed only the stamp, so what it shows would
// otherwise depend on the day of the run.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * Runs a full build with the given sources over empty defaults. The writes are kept in call order,
 * so a test can check which flags were cleared and in what sequence.
 */
function build(sources: Partial<ConversationSources> = {}) {
  const writes: [string, Record<string, unknown>][] = [];
  const rows = buildConversationRows(
    {
      fixedEntries,
      dashboard: {},
      agents: [],
      latestNotice: null,
      reportMessage: null,
      notificationUnread: 0,
      config: {},
      now: NOW,
      ...sources,
    },
    (name, patch) => writes.push([name, patch]),
  );
  return { rows, writes, ids: rows.map((row) => row.id), byId: (id: string) => rows.find((row) => row.id === id) };
}

/**
 * The given fields replace the defaults whole. A case that changes only the time of last_message
 * has to spread the default one itself, or it loses the content and conversation id.
 */
const agent = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  name: `助手${id}`,
  unread_count: 0,
  last_message: { content: `来自${id}`, timestamp: '2026-07-01 02:00:00', conversation_id: `conv-${id}` },
  ...fields,
});

/**
 * For a pinned chat updatedAt doubles as the pin time, so the order tests set it.
 */
const entry = (name: string, fields: Partial<MessagesConfig[string]> = {}) => ({
  name,
  createdAt: 1,
  updatedAt: 1,
  ...fields,
});

describe('the fixed rows', () => {
  it('always has the notification row, and a work assistant only when the dashboard names it', () => {
    // An empty record is enough to give a row its place; only a missing or null entry leaves it
    // out, as with the report assistant here.
    const { ids, byId } = build({ dashboard: { user_source_config: { title: '传输' }, view_reports: {} } });
    expect(ids).toEqual(['NotificationCenter', 'FileTransferAssistant', 'ViewReport']);
    expect(byId('NotificationCenter')).toMatchObject({ name: '通知中心', lastMessage: '暂无通知', time: '' });
    // Without a notice and without an earlier sort time, the row falls through to the build's own
    // time.
    expect(byId('NotificationCenter')?.sortTimestamp).toBe(NOW);
    expect(byId('FileTransferAssistant')).toMatchObject({ name: '传输', route: 'FileTransferAssistant' });
    expect(byId('ViewReport')).toMatchObject({ name: '查看汇报', avatar: { type: 'image', source: 'viewReport' } });
  });

  // An unread flag yields 1 even beside a count of 0, and negative or unreadable values yield 0.
  // An entry that is no record still gets its row.
  it.each([
    [{ unread_count: '3' }, 3],
    [{ is_read: false }, 1],
    [{ unread_count: 0, has_unread: true }, 1],
    [{ unread_count: -2 }, 0],
    [{ unread: 'many' }, 0],
    ['not a record', 0],
  ])('reads the dashboard unread state %j as %i', (dashboardEntry, count) => {
    expect(build({ dashboard: { report_assistant: dashboardEntry } }).byId('ReportAssistant')?.unreadCount).toBe(count);
  });

  it('shows the dashboard content as one plain line; marks go only on the file-transfer row', () => {
    // The same content goes to two rows: both lose the markdown stars, but only the file-transfer
    // row also has its highlight mark reduced to the file name.
    const content = '[[季度.xlsx,{"type":"ViewReport","value":"r"}]] **已解析**';
    const { byId } = build({
      dashboard: {
        user_source_config: { content, timestamp: '2026-07-02 01:00:00' },
        view_reports: { content },
        report_assistant: { content: '{"type":"IMAGE"}' },
      },
    });
    expect(byId('FileTransferAssistant')).toMatchObject({ lastMessage: '季度.xlsx 已解析', time: '09:00' });
    expect(byId('ViewReport')?.lastMessage).toBe('[[季度.xlsx,{"type":"ViewReport","value":"r"}]] 已解析');
    expect(byId('ReportAssistant')?.lastMessage).toBe('[图片]');
  });

  it('builds the notification row from the latest notice', () => {
    // The empty title makes the row fall back to the content.
    const latest = { title: '', content: '赵六 **赞了** 你的报告', latestTime: '2026-07-02 02:30:00' };
    const row = buildNotificationRow({ ...latest, type: '', tab: '', isRead: false }, 4, NOW);
    expect(row).toMatchObject({ lastMessage: '赵六 赞了 你的报告', time: '10:30', unreadCount: 4 });
    expect(row.sortTimestamp).toBe(readMessageTime('2026-07-02 02:30:00'));
  });

  describe('the report row on a local server', () => {
    const dashboard = { report_assistant: { content: '周报已提交', timestamp: '2026-07-01 02:00:00' } };
    const report = (fields: Record<string, unknown>) =>
      build({ dashboard, reportMessage: fields }).byId('ReportAssistant');

    // The last case has the same time as the dashboard entry. A tie is enough for the report to
    // take the preview, while the time moves only for a strictly newer report.
    it.each([
      [
        'a newer report takes preview and time',
        { content: '新的日报', timestamp: '2026-07-02 01:00:00' },
        '新的日报',
        '09:00',
      ],
      ['an older report leaves both', { content: '旧的', timestamp: '2026-06-01 01:00:00' }, '周报已提交', '7月1日'],
      [
        'a picture report without text',
        { content: '', message_type: 'IMAGE', timestamp: '2026-07-02 01:00:00' },
        '[图片]',
        '09:00',
      ],
      ['raw content in place of none', { raw_content: '原文', timestamp: '2026-07-01 02:00:00' }, '原文', '7月1日'],
    ])('%s', (_label, message, lastMessage, time) => {
      expect(report(message)).toMatchObject({ lastMessage, time });
    });

    it('takes an older report when the dashboard only repeats the name', () => {
      // The June report wins the preview because the dashboard content equals the row's name and
      // says nothing new. The time stays at 1 July, as the report is older.
      const row = build({
        dashboard: { report_assistant: { title: '汇报助手', content: '汇报助手', timestamp: '2026-07-01 02:00:00' } },
        reportMessage: { content: '旧的', timestamp: '2026-06-01 01:00:00' },
      }).byId('ReportAssistant');
      expect(row).toMatchObject({ lastMessage: '旧的', time: '7月1日' });
    });
  });
});

describe('the assistant rows', () => {
  it('names a deleted assistant "助手不存在" on a grey blank avatar', () => {
    // The agent has both a name and a picture, and deletion overrides the two of them. The flag is
    // given as a string, one of the accepted forms.
    const { byId } = build({ agents: [agent('a', { is_deleted: '1', avatar: 'avatars/a.png' })] });
    expect(byId('a')).toMatchObject({
      name: '助手不存在',
      isDeleted: true,
      avatar: { type: 'name', name: '', backgroundColor: '#D4D4D8' },
    });
  });

  // A name of blanks counts as empty, so the title is tried next and then the default name.
  it.each([
    [{ name: '', title: '副名' }, '副名', { type: 'name', name: '副名' }],
    [{ name: '  ', title: undefined }, '助手', { type: 'name', name: '助手' }],
    [{ avatar: 'avatars/a.png' }, '助手a', { type: 'image', uri: 'avatars/a.png' }],
  ])('names %j %j', (fields, name, avatar) => {
    expect(build({ agents: [agent('a', fields)] }).byId('a')).toMatchObject({ name, avatar });
  });

  // The topic type is matched in any letter case and wins over the content. A closed think block
  // is cut from the preview, while the text of an unclosed one is still shown.
  it.each([
    [{ type: 'new_topic', content: 'x' }, '聊聊新话题'],
    [{ message_type: 'New_Topic' }, '聊聊新话题'],
    [{ content: '<think>only</think>' }, ''],
    [{ content: '<think>still going' }, 'still going'],
    [{ content: '<think>why</think>\n## 结论\n- **涨**' }, '结论 涨'],
    [{ content: 42 }, '42'],
    [null, ''],
  ])('previews the last message %j as %j', (lastMessage, preview) => {
    expect(build({ agents: [agent('a', { last_message: lastMessage })] }).byId('a')?.lastMessage).toBe(preview);
  });

  it.each([
    [-4, 0],
    ['7', 7],
    ['lots', 0],
    [null, 0],
  ])('counts %j unread as %i', (unread, count) => {
    expect(build({ agents: [agent('a', { unread_count: unread })] }).byId('a')?.unreadCount).toBe(count);
  });

  it('skips records without an id and repeats of one chat', () => {
    // The two agents with id a yield one row, and the three values without an id yield none.
    const { ids } = build({ agents: [agent('a'), { name: 'x' }, 'junk', null, agent('a', { name: '又一次' })] });
    expect(ids).toEqual(['NotificationCenter', 'a']);
  });

  describe('hidden and marked unread', () => {
    // The time of the default last message, so flags set at T sit exactly on the boundary.
    const T = readMessageTime('2026-07-01 02:00:00');

    it('keeps a chat hidden at T out while its last message is at T, with no place in the snapshot', () => {
      // A message at the very time of hiding is not a later one, so the chat stays out and its 3
      // unread messages are missing from the total. Nothing is written, as no flag has changed.
      const { ids, writes, rows } = build({
        agents: [agent('a', { unread_count: 3 })],
        config: { a: entry('a', { hidden: true, hiddenAtTimestamp: T }) },
      });
      expect(ids).toEqual(['NotificationCenter']);
      expect(writes).toEqual([]);
      expect(unreadSnapshotOf(rows)).toEqual({ totalUnread: 0, unreadByAssistant: {} });
    });

    it('brings it back and clears its flags once a later message came', () => {
      // One second past T is enough to bring the chat back.
      const later = { ...agent('a').last_message, timestamp: '2026-07-01 02:00:01' };
      const { ids, writes } = build({
        agents: [agent('a', { last_message: later })],
        config: { a: entry('a', { hidden: true, hiddenAtTimestamp: T }) },
      });
      expect(ids).toContain('a');
      expect(writes).toEqual([['a', { hidden: false, deleted: false, hiddenAtTimestamp: 0 }]]);
    });

    it('shows 1 for a chat marked unread until a newer message, then the server count', () => {
      // The server count is 0, so the 1 can only come from the mark, which holds while the last
      // message is no later than T.
      const config = { a: entry('a', { unreadMarked: true, unreadMarkedAtTimestamp: T }) };
      expect(build({ agents: [agent('a')], config }).byId('a')?.unreadCount).toBe(1);
      const later = { ...agent('a').last_message, timestamp: '2026-07-02 00:00:00' };
      // The later message ends the mark: the row goes back to the server's 0 and the flag is
      // cleared in the same build.
      const newer = build({ agents: [agent('a', { last_message: later })], config });
      expect(newer.byId('a')?.unreadCount).toBe(0);
      expect(newer.writes).toEqual([['a', { unreadMarked: false, unreadMarkedAtTimestamp: 0 }]]);
    });
  });
});

describe('the order', () => {
  it('puts pinned chats above the notification row, the latest pin first, then the fixed rows, then by time', () => {
    const at = (timestamp: unknown) => ({ content: 'x', timestamp });
    // The agents are given out of order on purpose. The pin set at 20 beats the one at 10 although
    // its message dates from 2020, and the unpinned chat gains nothing from its updatedAt of 99.
    // The two chats without a readable time come last, in the order given.
    const { ids } = build({
      dashboard: { view_reports: {}, user_source_config: {} },
      agents: [
        agent('old', { last_message: at('2026-05-01 00:00:00') }),
        agent('unreadable', { last_message: at('no time') }),
        agent('new', { last_message: at('2026-07-01 00:00:00') }),
        agent('pinned-early', { last_message: at('2026-07-02 00:00:00') }),
        agent('none', { last_message: null }),
        agent('pinned-late', { last_message: at('2020-01-01 00:00:00') }),
      ],
      config: {
        'pinned-early': entry('pinned-early', { pinned: true, updatedAt: 10 }),
        'pinned-late': entry('pinned-late', { pinned: true, updatedAt: 20 }),
        old: entry('old', { pinned: false, updatedAt: 99 }),
      },
    });
    expect(ids).toEqual([
      'pinned-late',
      'pinned-early',
      'NotificationCenter',
      'FileTransferAssistant',
      'ViewReport',
      'new',
      'old',
      'unreadable',
      'none',
    ]);
  });

  it('keeps the given order on equal times and equal pins, and returns a new list', () => {
    // Drops the notification row so that only the two chats are compared.
    const rows = build({ agents: [agent('b'), agent('a')] }).rows.filter((row) => row.route === undefined);
    const sorted = sortMessageConversations(rows, { a: 5, b: 5 }, { a: 1, b: 1 });
    expect(sorted.map((row) => row.id)).toEqual(['b', 'a']);
    // The input must stay a separate array, so that sorting never reorders a list the caller still
    // holds.
    expect(sorted).not.toBe(rows);
  });
});

describe('agreement with the unread store', () => {
  // Two stamps one second apart and one a day earlier fall on, after and before T; the others are
  // unreadable, empty or absent.
  const timestamps = fc.option(
    fc.constantFrom('2026-07-01 02:00:00', '2026-07-01 02:00:01', '2026-06-30 00:00:00', 'bad', ''),
    { nil: undefined },
  );
  // Ids are unique because the build drops repeated chats, and this comparison is about counts and
  // flags. They come from the same four letters as the flags, so the two often meet on one chat.
  const agents = fc.uniqueArray(
    fc.record({
      id: fc.constantFrom('a', 'b', 'c', 'd'),
      unread_count: fc.oneof(fc.integer({ min: -3, max: 120 }), fc.constantFrom('2', 'x', null)),
      last_message: fc.option(fc.record({ timestamp: timestamps, content: fc.string() }), { nil: null }),
    }),
    { selector: (record) => record.id },
  );
  const T = readMessageTime('2026-07-01 02:00:00');
  // The hide times lie on T, past the latest message generated, at zero and below it, to reach
  // both sides of the rule that a later message brings a chat back.
  const flags = fc.dictionary(
    fc.constantFrom('a', 'b', 'c', 'd'),
    fc.record({
      name: fc.constant('x'),
      createdAt: fc.constant(1),
      updatedAt: fc.constant(1),
      hidden: fc.boolean(),
      hiddenAtTimestamp: fc.constantFrom(0, T, T + 5_000, -1),
      unreadMarked: fc.boolean(),
      unreadMarkedAtTimestamp: fc.constantFrom(0, T, T - 1),
    }),
  );
  const unreadState = fc.constantFrom(
    undefined,
    { unread_count: 2 },
    { unread_count: 0 },
    { is_read: false },
    { hasUnread: true },
    'junk',
  );
  // With no required keys a work assistant may be absent altogether, besides being present with an
  // undefined or odd value.
  const dashboards = fc.record(
    { user_source_config: unreadState, report_assistant: unreadState, view_reports: unreadState },
    { requiredKeys: [] },
  );

  it('hands over the snapshot and clears the flags as the store does for the same data', () => {
    fc.assert(
      fc.property(agents, flags, dashboards, (agentList, config, dashboard) => {
        // Both sides get the same input but record their writes in separate arrays, so neither can
        // hide a difference in the other.
        const { rows, writes } = build({ agents: agentList, config, dashboard });
        const storeWrites: [string, Record<string, unknown>][] = [];
        const expected = buildUnreadSnapshot(agentList, config, dashboard, (name, patch) =>
          storeWrites.push([name, patch]),
        );
        expect(unreadSnapshotOf(rows)).toEqual(expected);
        // Arrays are compared in order, so the flags have to be cleared in the same sequence too,
        // not just to the same values.
        expect(writes).toEqual(storeWrites);
      }),
    );
  });

  it('never fails on odd server data', () => {
    fc.assert(
      fc.property(fc.array(fc.anything()), fc.dictionary(fc.string(), fc.anything()), (agentList, dashboard) => {
        // There is no expectation because the property fails only when the build throws. The first
        // odd value also serves as the report, which puts that path under the same input.
        build({ agents: agentList, dashboard, reportMessage: agentList[0] });
      }),
    );
  });
});

describe('the cached list', () => {
  it('keeps the rows it can draw and gives fixed rows their current look', () => {
    const { rows } = build({ dashboard: { user_source_config: {} }, agents: [agent('a', { avatar: 'p.png' })] });
    // A pass through JSON gives plain copies that share no objects with the built rows, as after
    // being stored as text.
    const stored = JSON.parse(JSON.stringify(rows)) as MessageListItem[];
    // Mixes the good rows with a fixed row whose avatar is broken, a chat without an assistantId,
    // an unknown route, a chat with odd fields, a bare string and a repeat of the file-transfer
    // row.
    const odd = [
      ...stored.map((row) =>
        row.id === 'FileTransferAssistant' ? { ...row, avatar: { type: 'image', source: 17 } } : row,
      ),
      { id: 'b', name: 'no assistant id' },
      { id: 'Elsewhere', route: 'Elsewhere' },
      { id: 'c', assistantId: 'c', avatar: { type: 'what' }, unreadCount: -5, name: '丙' },
      'junk',
      stored[1],
    ];
    const read = readCachedRows(odd, fixedEntries);
    expect(read.map((row) => row.id)).toEqual(['NotificationCenter', 'FileTransferAssistant', 'a', 'c']);
    // The broken file-transfer avatar does not show, since a fixed row takes its avatar from the
    // current entries. The repeat at the end is dropped because its id was already seen.
    expect(read.slice(0, 3)).toEqual(stored);
    // Odd fields are repaired rather than costing the row: -5 unread becomes 0, the unknown avatar
    // type falls back to the name, and a missing pin reads as false.
    expect(read[3]).toMatchObject({ unreadCount: 0, avatar: { type: 'name', name: '丙' }, pinned: false });
  });
});
