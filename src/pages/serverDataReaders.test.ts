/*
 * Checks that the pages' readers turn server answers of uncertain shape into values the screens
 * can use. Each case joins a generator of inputs, the reader under test and a zod schema that its
 * result has to fit. The samples and schemas at the top are shared between cases, so a change to
 * one of them shifts several cases at once. Casts to never let generated values past the readers'
 * parameter types.
 */
import fc from 'fast-check';
import { z } from 'zod';

import { t } from '@/foundation/i18n';
import {
  describeReaders,
  hostileValue,
  readerCase,
  serverData,
  serverList,
  serverRecord,
} from '@/foundation/testing/readerProperties';
import { normalizeLatestMessage } from '@/services/api/messageCenterService';

import { normalizeAgent, normalizeSubscription } from './assistant-chat/add/assistantList';
import { readDictDataList } from './auth/classic/services/dictionary';
import { readVerifiedServer } from './auth/classic/services/verifyServer';
import { toGridPresets } from './auth/onboarding/avatar/loadPresets';
import { presetItemsOf, sortPresetAvatarResources, toPresetAvatarResource } from './auth/onboarding/presetRules';
import { parseAnnounce } from './auth/server/lan/device';
import { assistantPiecesOf } from './file-transfer-assistant/assistantMarks';
import { readLocateItem } from './file-transfer-assistant/locateItem';
import { messageFileOf } from './file-transfer-assistant/messageFile';
import { toFollowingChips } from './home/hooks/useFollowedAgents';
import { buildConversationRows, genFixedConversations, readCachedRows } from './messages/model';
import { readTabCount } from './messages/pages/notification-center/noticeReads';
import { mapAgentToChatResult, readSearchPage, toAssistantResult } from './messages/pages/search/searchModel';
import { visibleInvitationCodes } from './user/invite/inviteRules';
import { toShareDetailRecord } from './user/share/shareRules';

/**
 * An empty string passes. Cases that need content add min(1), which returns a new schema and
 * leaves this one unchanged.
 */
const text = z.string();
/**
 * Zero passes, while -1, NaN and a numeric text such as '3' fail.
 */
const count = z.number().min(0);

/**
 * A well-formed agent row that mixes value types on purpose of the checks: a boolean flag beside a
 * numeric one, and a number beside a count written as text. It feeds the agent, subscription,
 * search page and conversation cases, so a field dropped here is no longer exercised in any of
 * them.
 */
const AGENT = {
  id: 'g1',
  agent_id: 'g1',
  name: '观察员',
  title: '助理',
  description: '说明',
  avatar: 'a.png',
  is_subscribed: true,
  is_deleted: 0,
  unread_count: 2,
  creator_id: 'u1',
  matched_msg_count: '3',
  last_message: { id: 'm1', conversation_id: 'c1', content: '<think>x</think>答', timestamp: '2026-07-01 10:00:00' },
};

/**
 * The nested agent adds a count as the text '4'. The chips' schema demands a number, so a text
 * handed on unconverted would fail.
 */
const SUBSCRIPTION = { agent_id: 'g1', is_subscribed: true, agent: { ...AGENT, unread_report_count: '4' } };

/**
 * An optional field may be absent or undefined but not null, so a reader that passes on a server's
 * null fails. Extra keys do not matter, as z.object accepts and strips them.
 */
const listItem = z.object({
  id: text,
  name: text,
  description: text.optional(),
  avatar: text.optional(),
  isSubscribed: z.boolean(),
  agent_id: text.optional(),
});

/**
 * The two image forms differ by their second field: { type: 'image', uri: 'a.png' } fails the
 * first for lack of a source and passes the second. An image with neither a known source nor a uri
 * fits no member and fails.
 */
const avatar = z.union([
  z.object({ type: z.literal('icon'), icon: text, backgroundColor: text }),
  z.object({ type: z.literal('image'), source: z.enum(['fileTransferAssistant', 'reportAssistant', 'viewReport']) }),
  z.object({ type: z.literal('image'), uri: text }),
  z.object({ type: z.literal('name'), name: text, backgroundColor: text.optional() }),
  z.object({ type: z.literal('system') }),
]);

/**
 * The id may not be empty, because it identifies the row. sortTimestamp must be a real number: NaN
 * is refused, as it would make comparisons in a sort meaningless.
 */
const cachedRow = z.object({
  id: text.min(1),
  name: text,
  lastMessage: text,
  time: text,
  sortTimestamp: z.number(),
  unreadCount: count,
  avatar,
});

/**
 * Rows built from server times must also not show a failed date: "Invalid Date" and "NaN:NaN" are
 * refused in any letter case, while '10:00' and an empty text pass. Only time is replaced; the
 * other rules stay those of the cached row.
 */
const conversationRow = cachedRow.extend({ time: text.refine((shown) => !/invalid|nan/i.test(shown)) });

/**
 * The id is the number 7 here, but the schema below wants text, so the reader has to convert it.
 */
const PRESET = {
  id: 7,
  url: 'https://x/api/v1/resources/public-image/avatars/1_a.png',
  file_url: 'https://x/f.png',
  storage_path: 'avatars/1_a.png',
  file_name: '1_a.png',
  tags: ['preset'],
};

/**
 * Only storagePath may be missing; fileName must be present, though it may be empty.
 */
const preset = z.object({ id: text.min(1), uri: text.min(1), storagePath: text.optional(), fileName: text });

/**
 * Built once and handed to both the cached-row and the conversation-row case. A reader that
 * changed these entries would carry the change into later runs.
 */
const fixedEntries = genFixedConversations((key) => t(key, 'dialogue'));

// A schema alone checks shape, so some cases refine the whole list. Invitation statuses may not
// fall from one code to the next: 0, 0, 1 passes and 1, 0 fails. Row ids must be unique: g1 twice
// gives a set of one against a length of two. Where a reader expects an array, the input is
// narrowed first, so a non-array answer becomes an empty list or undefined. The conversation case
// gets a fixed now, which keeps its times independent of the day the test runs.
describeReaders('pages', [
  readerCase(
    'normalizeAgent',
    'a row with text id and name, optional texts and a flag',
    serverRecord(AGENT),
    (agent) => normalizeAgent(agent as never),
    listItem,
  ),
  readerCase(
    'normalizeSubscription',
    'a row with text id and a name, never empty',
    serverData(SUBSCRIPTION),
    (entry) => normalizeSubscription(entry),
    listItem.extend({ name: text.min(1) }),
  ),
  readerCase(
    'toFollowingChips',
    'chips of text id and name and a count',
    serverList(SUBSCRIPTION),
    (items) => toFollowingChips(Array.isArray(items) ? items : undefined),
    z.array(z.object({ id: text, name: text, avatar: text.optional(), unreadCount: z.number() })),
  ),
  readerCase(
    'readDictDataList',
    'entries of a text value',
    serverList({ value: '研发', label: 'x' }),
    readDictDataList,
    z.array(z.object({ value: text })),
  ),
  readerCase(
    'readVerifiedServer',
    'a text service and a known server type, each or both absent',
    serverData({ code: 200, data: { service: 'qelmo', server_type: 'LOCAL' } }),
    readVerifiedServer,
    z.object({ service: text.optional(), serverType: z.enum(['SAAS', 'LOCAL']).optional() }),
  ),
  readerCase(
    'parseAnnounce',
    'a device of an IP text and a port number, or null',
    fc.tuple(
      fc.oneof(
        serverData({
          type: 'announce',
          protocol: 'qelmo-lan-v1',
          deviceName: 'box',
          deviceType: 'server',
          servicePort: '8080',
          ip: '192.168.1.9',
        }).map((value) => JSON.stringify(value)),
        fc.string(),
      ),
      fc.oneof(fc.constantFrom('10.0.0.2', { address: '10.0.0.3' }, null), hostileValue),
    ),
    ([message, sender]) => parseAnnounce(message, sender, 1),
    z.object({ ip: text, servicePort: z.number(), _lastSeen: z.number() }).nullable(),
  ),
  readerCase(
    'readLocateItem',
    'a message with a non-empty text id, or none',
    serverData({ message_id: 'm1', content: 'x' }),
    readLocateItem,
    z.object({ message_id: text.min(1) }).optional(),
  ),
  readerCase(
    'messageFileOf',
    "the message's first file with text fields and a size, or none",
    serverRecord({
      extra_data: {
        files: [{ storage_path: 'docs/a.txt', file_name: 'a.txt', file_size: 48, mime_type: 'text/plain' }],
      },
    }),
    (message) => messageFileOf(message as never),
    z.object({ storage_path: text, file_name: text, file_size: z.number(), mime_type: text }).optional(),
  ),
  readerCase(
    'assistantPiecesOf',
    'pieces of text and marks, each of text fields',
    fc.oneof(
      fc.constant(
        '见[[报告, {"type":"ViewReport","value":7}]]与[[时段, {"type":"TimeScope","start_time":"a","end_time":"b"}]]',
      ),
      hostileValue,
    ),
    (content) => assistantPiecesOf(content as never),
    z.array(
      z.union([
        z.object({ kind: z.literal('text'), text }),
        z.object({ kind: z.literal('report'), label: text, reportId: text.min(1) }),
        z.object({ kind: z.literal('timeScope'), startTime: text.optional(), endTime: text.optional() }),
        z.object({ kind: z.literal('label'), label: text }),
      ]),
    ),
  ),
  readerCase('readTabCount', 'a count ≥ 0', hostileValue, readTabCount, count),
  readerCase(
    'visibleInvitationCodes',
    'codes of the two shown statuses, unused first',
    serverData({ items: [{ id: 1, code: 'QELMO-A', status: 0, batch_code: 'b' }], total: 1 }),
    visibleInvitationCodes,
    z
      .array(z.object({ status: z.number() }))
      .refine((codes) => codes.every((code, index) => index === 0 || codes[index - 1]!.status <= code.status)),
  ),
  readerCase(
    'toShareDetailRecord',
    'a share of text fields and a flag, or null',
    serverData({
      id: 's1',
      resource_title: 't',
      resource_summary: 's',
      resource_cover: 'c.png',
      created_time: '2026-07-01 10:00:00',
      expire_type: 'PERMANENT',
      expire_time: '2026-08-01 10:00:00',
      password: 'ab12',
      has_password: 1,
      share_code: 'x',
    }),
    toShareDetailRecord,
    z
      .object({
        id: text,
        title: text,
        summary: text,
        cover: text,
        createdTime: text,
        expireType: text,
        expireTime: text,
        password: text,
        hasPassword: z.boolean(),
        shareCode: text,
      })
      .nullable(),
  ),
  readerCase(
    'readSearchPage of toAssistantResult',
    'a page ≥ 1, a total ≥ 0 and assistants of text fields',
    serverData({ items: [AGENT], page: 1, page_size: 18, total: 1 }),
    (answer) => readSearchPage(answer, 1, (item) => toAssistantResult(item, 'u1')),
    z.object({
      items: z.array(
        z.object({
          id: text,
          name: text.min(1),
          description: text,
          avatar: text.optional(),
          isMine: z.boolean(),
          isDeleted: z.boolean(),
        }),
      ),
      page: z.number().min(1),
      total: count,
      hasMore: z.boolean(),
    }),
  ),
  readerCase(
    'readSearchPage of mapAgentToChatResult',
    'chat hits of text fields, counts ≥ 0 and an avatar',
    serverData({ items: [AGENT], page: 2, page_size: 18, total: 40 }),
    (answer) => readSearchPage(answer, 1, (item) => mapAgentToChatResult(item)),
    z.object({
      items: z.array(
        z.object({
          id: text,
          name: text.min(1),
          lastMessage: text,
          time: text,
          unreadCount: count,
          relatedCount: count,
          isDeleted: z.boolean(),
          avatar,
        }),
      ),
    }),
  ),
  readerCase(
    'readCachedRows',
    'rows with an id and text fields, each id once',
    serverList({
      id: 'g1',
      assistantId: 'g1',
      conversationId: 'c1',
      route: 'NotificationCenter',
      name: '观察员',
      lastMessage: 'x',
      time: '10:00',
      sortTimestamp: 1,
      unreadCount: 2,
      pinned: true,
      isDeleted: false,
      avatar: { type: 'image', uri: 'a.png', source: 'reportAssistant', name: 'n', backgroundColor: '#fff' },
    }).map((list) => (Array.isArray(list) ? list : [])),
    (list) => readCachedRows(list, fixedEntries),
    z.array(cachedRow).refine((rows) => new Set(rows.map((row) => row.id)).size === rows.length),
  ),
  readerCase(
    'buildConversationRows',
    'rows with an id, text fields, a valid time and a count ≥ 0, each id once',
    fc.record({
      dashboard: serverRecord({ user_source_config: { unread_count: 1 }, report_assistant: { is_read: false } }),
      agents: serverList(AGENT).map((list) => (Array.isArray(list) ? list : [])),
      latestNotice: serverData({ title: 't', latest_time: '2026-07-01 10:00:00', is_read: 0 }).map(
        normalizeLatestMessage,
      ),
      reportMessage: serverData({ content: '周报', timestamp: '2026-07-01 10:00:00' }),
      notificationUnread: fc.nat(),
    }),
    (sources) =>
      buildConversationRows({ ...sources, fixedEntries, config: {}, now: Date.UTC(2026, 6, 2) }, () => undefined),
    z.array(conversationRow).refine((rows) => new Set(rows.map((row) => row.id)).size === rows.length),
  ),
  readerCase(
    'presetItemsOf, toPresetAvatarResource and toGridPresets',
    'usable presets with a text id and address, sorted',
    serverData({ items: [PRESET, { ...PRESET, id: 8, file_name: '2_b.png' }], total: 2 }),
    (page) => {
      // Both avatar readers get the same extracted items, and their results are joined so that one
      // schema checks the two. Extraction must come first, since the page itself may have any
      // shape.
      const items = presetItemsOf(page);
      return [...sortPresetAvatarResources(items).map(toPresetAvatarResource), ...toGridPresets(items)];
    },
    z.array(preset.extend({ id: text, uri: text })),
  ),
]);
