/*
 * Checks the functions that turn server answers, stored values and message texts into app data,
 * across chat, reports, channels and search. Sample records in the server's field names seed
 * fast-check arbitraries, each reader runs on the generated values, and a zod schema states the
 * shape its result must have. The schemas check types and ranges, not exact values, so a reader
 * that returns a wrong but well-formed text still passes. Samples and schemas are shared between
 * cases, so an edit to one can reach several readers.
 */
import fc from 'fast-check';
import { z } from 'zod';

import {
  describeReaders,
  hostileValue,
  oddTimes,
  readerCase,
  serverData,
  serverList,
  serverRecord,
} from '@/foundation/testing/readerProperties';
import { readAgentConversationMessage } from '@/services/api/agentMessage';

import { processMessage, processSession, sessionIdOf } from './ai-chat/engine/serverRecords';
import { formatMessageDividerTime } from './assistant-chat/chrome/timeDividers';
import { mapServerMessagesToLocal } from './assistant-chat/history/mapServerMessages';
import { normalizeDoneEventReferences } from './assistant-chat/model/references';
import {
  chatMessagesOf,
  citedIdSet,
  effectiveTimeSpan,
  findRelatedRange,
  groupChatMessages,
  parseSegmentId,
  readChatTime,
} from './assistant-chat/reference-popup/groupChatMessages';
import {
  locateReferencedMessages,
  normalizeReferenceTime,
  readReferenceInstant,
} from './assistant-chat/reference-popup/locateReferences';
import { readDoneStats } from './assistant-chat/send/turnRequest';
import { readTaskCard, taskStatusOf } from './assistant-chat/task/taskRecord';
import { itemsOf, totalPagesOf } from './channel/reportQuery';
import { reportTimeText } from './report/comment/commentTime';
import { readPageItems, readPageNumbers } from './report/feed/reportRows';
import { feedCountText, feedPictureOf, feedSummaryOf, feedTitleOf } from './report/lists/feedRowContent';
import { toReportCardData, type ReportItem } from './report/records/reportItem';
import { shareLinkOf, shareSummaryOf, sharedIdOf, shareTitleOf } from './report/share/shareContent';
import {
  normalizeImageUri,
  normalizeReplyText,
  parseFileMessage,
  parseNestedMessage,
  readJsonObject,
} from './report/sources/chat/chatMessageText';
import { readBridgeMessage } from './report/webview/bridge';
import { toLocalMessage } from './report-assistant/model';
import { articleEventsOf } from './search/kindRequests';
import { mapAgentToSearchConversation } from './search/searchConversation';
import { readAssistantPage } from './search/useAssistantSearch';
import { readChannelPage } from './search/useChannelSearch';
import { readSearchHistory } from './search/useSearchHistory';

const text = z.string();
/**
 * Zero and fractions pass, while negative numbers and NaN fail; used for totals and unread counts,
 * which the readers must keep from dropping below zero.
 */
const count = z.number().min(0);
/**
 * Accepts an object with whatever values under its keys, but neither null nor a list. Cases that
 * use it prove only that non-records were filtered out, not that the fields inside are usable.
 */
const record = z.record(z.string(), z.unknown());
/**
 * z.date() rejects a Date built from an unreadable time, so a reader has to replace such a time
 * with a real one, as the history case does with the epoch.
 */
const validDate = z.date();

/**
 * Also nested in HISTORY_MESSAGE and AI_MESSAGE, so a change here alters the input of the
 * done-event, history and AI message cases. The event_data inside carries a references list of its
 * own, one level deeper.
 */
const REFERENCE = {
  order: 1,
  reference_id: 'r1',
  id: 'e1',
  title: '来源',
  summary: '摘要',
  article_id: 'a1',
  source_type: 'ARTICLE',
  type_label: '文章',
  resource: 'https://example.org/a',
  event_data: { type: 'CHAT', conversation_id: 'c1', references: [{ id: 'm1', timestamp: '2026-07-01 10:00:00' }] },
};

/**
 * No field is optional, so a reader must fill in each one even when the server left it out. The
 * sample has no reference, canOpenDetail or type, so these have to be derived. An empty summary
 * passes but an empty title fails, which forces a fallback title. Extra keys are ignored by
 * z.object.
 */
const chatReference = z.object({
  order: z.number(),
  id: text,
  reference: text,
  canOpenDetail: z.boolean(),
  title: text.min(1),
  summary: text,
  article_id: text,
  source_type: text,
  type: text,
  type_label: text,
});

/**
 * The role ASSISTANT is not among the roles localMessage allows, so this sample passes only if the
 * role is translated. The task fields sit beside the references in extra_data, so one message
 * exercises both.
 */
const HISTORY_MESSAGE = {
  id: 'm1',
  conversation_id: 'c1',
  content: '你好',
  sender_role: 'ASSISTANT',
  timestamp: '2026-07-01 10:00:00',
  type: 'REFERENCES',
  extra_data: { references: [REFERENCE], task_id: 't1', status: 'completed', progress: 50 },
};

const localMessage = z.object({
  id: text.min(1),
  sessionId: text,
  content: text,
  senderRole: z.enum(['USER', 'BOT', 'SYSTEM']),
  messageType: text,
  references: z.array(chatReference),
  createdAt: validDate,
});

/**
 * Feed rows, sharing, report cards and, through PAGE, the paging readers all start from this
 * report. Its cover is given twice, in cover_image and in cards, and highlight_title carries
 * markup that title lacks.
 */
const REPORT = {
  id: 'r1',
  title: '日报',
  agent_id: 'g1',
  agent_name: '观察员',
  agent_avatar: 'a.png',
  like_count: 12,
  is_liked: true,
  content_format: 'markdown',
  cover_image: 'c.png',
  cards: { cover_images: ['c.png'], images: [{ url: 'i.png', width: 10, height: 20 }] },
  highlight_title: '<em>日报</em>',
  summary: '摘要',
};

/**
 * The flat agent_id, agent_name and agent_avatar of a report must become one author object whose
 * three texts are present even when empty. Mind the two kinds of absence: agentId may be undefined
 * but not null, contentFormat may be null but not undefined.
 */
const reportCard = z.object({
  id: text,
  agentId: text.optional(),
  coverImage: text,
  coverImageRatio: z.number(),
  title: text,
  author: z.object({ id: text, name: text, avatar: text }),
  likeCount: z.number(),
  isLiked: z.boolean(),
  contentFormat: text.nullable(),
});

/**
 * Serves both the message search and the assistant search. The deleted flag is the number 0 here,
 * yet the hit's schema wants a boolean, so it must be converted. In the assistant case a generated
 * keyword also filters by name: a blank keyword keeps a record named 观察员, while one such as "ab"
 * drops it and leaves rows empty, which the schema accepts too.
 */
const AGENT = {
  id: 'g1',
  name: '观察员',
  title: '助理',
  description: '说明',
  avatar: 'a.png',
  is_subscribed: true,
  is_deleted: 0,
  unread_count: 2,
  conversation_id: 'c1',
  last_message: { id: 'm1', content: '<think>x</think>答', timestamp: '2026-07-01 10:00:00' },
};

/**
 * The numbers need not agree with each other: 3 items at size 20 would fill one page, not the 2
 * given. The paging cases check only that records and numbers come out.
 */
const PAGE = { items: [REPORT], page: 1, total: 3, total_pages: 2, size: 20 };

const AI_MESSAGE = {
  message_id: 'q1',
  content: '<think>想</think>答',
  role: 'assistant',
  created_at: '2026-07-01 10:00:00',
  references: [REFERENCE],
};

/**
 * Unlike the capitalised samples this is already an arbitrary; the two cases that use it wrap it
 * in jsonText, because their readers take text rather than objects.
 */
const fileJson = serverRecord({
  type: 'file',
  url: 'https://x/a.pdf',
  file_name: 'a.pdf',
  description: 'd',
  mime_type: 'pdf',
});

/** Texts as a chat message carries them: JSON of records like `sample`, or any text. */
const jsonText = (sample: fc.Arbitrary<unknown>) =>
  fc.oneof(
    sample.map((value) => JSON.stringify(value)),
    fc.string(),
    fc.constantFrom('{', '{"reply":', ' {"a":1} '),
  );

const CHAT_MESSAGE = {
  message_id: 'm1_2',
  conversation_id: 'c1',
  message_type: 'TEXT',
  content: '你好',
  timestamp: '2026-07-01 10:00:00',
  created_time: 1_782_900_000_000,
  sender_role: 'CUSTOMER',
  extra_data: { source_message_id: 'm1', timestamp: '2026-07-01 10:00:00' },
};

/**
 * Both ids match CHAT_MESSAGE, id its message_id and message_id its source_message_id, so an
 * unaltered pair refers to the same message. The two timestamps differ in kind, one text and one
 * number.
 */
const CHAT_REFERENCE = { id: 'm1_2', message_id: 'm1', timestamp: '2026-07-01 10:00:00', extra_data: { timestamp: 1 } };

/** The cited stretch of a group chat, from the conversation answer and the event's references as the popup reads them. */
function citedStretch([answer, references]: [unknown, unknown]) {
  const groups = groupChatMessages(chatMessagesOf(answer));
  const locator = locateReferencedMessages(references);
  // The raw references are passed along with the range derived from them, and a value that is not
  // a list becomes an empty one, so that this helper hands over an array for whatever was
  // generated.
  const span = effectiveTimeSpan(locator.referenceTimeRange as never, Array.isArray(references) ? references : []);
  const range = findRelatedRange(groups, citedIdSet(locator.referenceMessageIds), span);
  // The count goes out with the range so that the schema can check the upper bound. With 3 groups,
  // 0 to 2 passes and 1 to 3 fails, since the last index must stay below 3. For no match both ends
  // must be -1; -1 paired with 0 fails.
  return { groups, range, count: groups.length };
}

// the web bridge warns of each page message it cannot read: a thousand lines that say nothing here
beforeAll(() => {
  // Only log and warn are silenced; console.error still prints, so errors that a reader logs stay
  // visible in the run.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterAll(() => jest.restoreAllMocks());

// Each case gives a label, the promise in words, the arbitrary that makes the input, the reader
// and the schema of its result. When a reader's contract changes, change the words and the schema
// together, as nothing ties them to each other. An optional or nullable schema is part of the
// contract: it says whether unreadable input gives undefined or null, and callers test for that.
// Readers that need several inputs take one tuple and unpack it in the function.
describeReaders('features', [
  readerCase(
    'mapServerMessagesToLocal',
    'local messages with an id, a known role, a text, read references and a valid time (the epoch when unreadable)',
    serverList(HISTORY_MESSAGE).map((list) => (Array.isArray(list) ? list.map(readAgentConversationMessage) : [])),
    (page) => mapServerMessagesToLocal(page, { userUuid: 'u1', assistantId: 'g1', conversationId: 'c1' }),
    z.array(localMessage),
  ),
  readerCase(
    'normalizeDoneEventReferences',
    'references with an order, texts and a non-empty title ([] for no list)',
    fc.oneof(serverList(REFERENCE), serverData({ clues: [REFERENCE] })),
    normalizeDoneEventReferences,
    z.array(chatReference),
  ),
  readerCase(
    'readDoneStats',
    'four numbers and used references as numbers, or null',
    serverData({ events_found: 2, elapsed_seconds: 1.5, round: 1, message_count: 3, references_used: [1, 2] }),
    readDoneStats,
    z
      .object({
        events_found: z.number(),
        elapsed_seconds: z.number(),
        round: z.number(),
        message_count: z.number(),
        references_used: z.array(z.number()).optional(),
      })
      .nullable(),
  ),
  readerCase(
    'readTaskCard',
    'a card of texts, a known look and a progress of 0 to 100 or none',
    fc.tuple(
      fc.string(),
      serverData({ status: 'COMPLETED', message: 'm', report_title: 't', report_id: 7, agent_id: 'g1', progress: 40 }),
    ),
    ([content, extra]) => readTaskCard(content, extra as never),
    z.object({
      look: z.enum(['pending', 'completed', 'failed']),
      title: text.min(1),
      reportTitle: text,
      reportId: text,
      agentId: text,
      reason: text,
      progress: z.number().min(0).max(100).optional(),
      source: text,
    }),
  ),
  readerCase(
    'taskStatusOf',
    'a lower-case text',
    serverData({ status: 'PENDING' }),
    (extra) => taskStatusOf(extra as never),
    text,
  ),
  readerCase(
    'readChatTime',
    'a finite time, or none',
    fc.oneof(oddTimes, hostileValue, fc.date({ noInvalidDate: false })),
    readChatTime,
    z.number().optional(),
  ),
  readerCase(
    'readReferenceInstant (of normalizeReferenceTime)',
    'a finite time, or none',
    fc.oneof(
      oddTimes.filter((time) => typeof time === 'string'),
      fc.string(),
    ),
    (time) => readReferenceInstant(normalizeReferenceTime(time as string)),
    z.number().optional(),
  ),
  readerCase(
    'parseSegmentId',
    'a group and a segment number, or none',
    fc.oneof(fc.string(), fc.constantFrom('m1#seg-2', 'm1__seg_99999999999999999999', '#')),
    parseSegmentId,
    z.object({ group: text, segment: z.number() }).optional(),
  ),
  readerCase(
    'formatMessageDividerTime',
    'a text ("" when unreadable)',
    fc.oneof(oddTimes, hostileValue),
    (time) => formatMessageDividerTime(time),
    text,
  ),
  readerCase(
    'reportTimeText',
    'a text ("" when unreadable)',
    fc.oneof(oddTimes, hostileValue),
    (time) => reportTimeText(time),
    text,
  ),
  readerCase('feedCountText', 'a text', hostileValue, (value) => feedCountText(value, '赞'), text),
  readerCase(
    'groupChatMessages of chatMessagesOf, locateReferencedMessages, findRelatedRange',
    'groups of record segments and a cited range inside the list (-1 for none)',
    fc.tuple(serverList(CHAT_MESSAGE), serverList(CHAT_REFERENCE)),
    citedStretch,
    z
      .object({
        groups: z.array(z.object({ mergedSegments: z.array(record).min(1) })),
        range: z.object({ firstIndex: z.number().int(), lastIndex: z.number().int() }),
        count: z.number(),
      })
      .refine(
        ({ range, count }) =>
          (range.firstIndex === -1 && range.lastIndex === -1) ||
          (range.firstIndex >= 0 && range.firstIndex <= range.lastIndex && range.lastIndex < count),
      ),
  ),
  readerCase(
    'feedTitleOf, feedSummaryOf, feedPictureOf',
    'a title and a summary text, a picture of a text address or none',
    serverRecord(REPORT),
    (item) => ({
      title: feedTitleOf(item as ReportItem),
      summary: feedSummaryOf(item as ReportItem),
      picture: feedPictureOf(item as ReportItem),
    }),
    z.object({
      title: text,
      summary: text,
      picture: z.object({ kind: z.enum(['cover', 'thumbnail']), uri: text.min(1) }).optional(),
    }),
  ),
  readerCase(
    'shareTitleOf, shareSummaryOf, sharedIdOf, shareLinkOf',
    'a title, a summary, an id and a link, all texts',
    fc.tuple(
      serverData(REPORT),
      serverData({ resource_id: 'r1', resource_title: 't', resource_summary: 's', share_code: 'x' }),
    ),
    ([report, share]) => {
      const [item, record] = [report as ReportItem, share as never];
      // Worked out once, before the result, because the link is built from this id; the schema
      // then checks the id both by itself and as the input of shareLinkOf.
      const id = sharedIdOf(item, record);
      // The report may be null here, hence the optional chaining on agent_id: a plain property
      // read would throw in this function and fail the case before shareLinkOf ran.
      return {
        title: shareTitleOf(item, record),
        summary: shareSummaryOf(item, record),
        id,
        link: shareLinkOf(id, (report as ReportItem | null)?.agent_id, 'zh-CN'),
      };
    },
    z.object({ title: text, summary: text, id: text, link: text }),
  ),
  readerCase(
    'toReportCardData',
    'a card with text fields, a finite cover ratio, a number of likes and a flag',
    serverRecord(REPORT),
    (item) => toReportCardData(item as ReportItem),
    reportCard,
  ),
  readerCase(
    'readPageItems (report feed)',
    'records only ([] for no list)',
    serverData(PAGE),
    (reply) => readPageItems(reply as never),
    z.array(record),
  ),
  readerCase(
    'readPageNumbers',
    'a page and a page count',
    serverData(PAGE),
    (reply) => readPageNumbers(reply as never),
    z.object({ page: z.number(), totalPages: z.number() }),
  ),
  readerCase(
    'itemsOf / totalPagesOf (channel reports)',
    'records only and a page count',
    serverData(PAGE),
    (reply) => ({ items: itemsOf(reply as never), totalPages: totalPagesOf(reply as never) }),
    z.object({ items: z.array(record), totalPages: z.number() }),
  ),
  readerCase(
    'mapAgentToSearchConversation',
    'a hit with text fields, a count ≥ 0, a flag and an avatar',
    serverRecord(AGENT),
    mapAgentToSearchConversation,
    z.object({
      id: z.union([text, z.number()]),
      assistantId: z.union([text, z.number()]),
      conversationId: text,
      locateMessageId: text,
      name: text,
      lastMessage: text,
      time: text,
      unreadCount: count,
      isDeleted: z.boolean(),
      avatar: z.union([
        z.object({ type: z.literal('image'), uri: text }),
        z.object({ type: z.literal('name'), name: text, backgroundColor: text.optional() }),
      ]),
    }),
  ),
  readerCase(
    'readAssistantPage',
    'rows with an id and text fields, a total ≥ 0 and a flag',
    fc.tuple(serverData({ items: [AGENT], total: 1, total_pages: 1 }), fc.string({ maxLength: 3 })),
    ([answer, keyword]) => readAssistantPage(answer, keyword),
    z.object({
      rows: z.array(
        z.object({
          id: z.union([text, z.number()]),
          name: text,
          title: text,
          description: text,
          avatar: text,
          is_subscribed: z.boolean(),
        }),
      ),
      total: count,
      hasMore: z.boolean(),
    }),
  ),
  readerCase(
    'readChannelPage',
    'record rows, a total ≥ 0 and a flag',
    serverData({ items: [{ id: 'ch1', name: '频道' }], total: 1, total_pages: 1 }),
    readChannelPage,
    z.object({ rows: z.array(record), total: count, hasMore: z.boolean() }),
  ),
  readerCase(
    'articleEventsOf',
    'article event records only',
    serverData({ events: [{ id: 'e1', source_type: 'ARTICLE', title: 't' }] }),
    articleEventsOf,
    z.array(record),
  ),
  readerCase(
    'readSearchHistory',
    'entries with a text id and text',
    serverList({ id: 'h1', text: '日报', time: 1 }),
    readSearchHistory,
    z.array(z.object({ id: text, text })),
  ),
  readerCase(
    'processMessage',
    'a message with a text id, a text and a time',
    serverData(AI_MESSAGE),
    processMessage,
    z.object({
      _id: text.min(1),
      text,
      think: text.optional(),
      createdAt: z.union([text, z.number(), validDate]),
      references: z.array(record).optional(),
    }),
  ),
  readerCase(
    'processSession',
    'a conversation with a text id, a non-empty title and times',
    serverData({ session_id: 's1', title: '问答', created_at: '2026-07-01 10:00:00', updated_at: 1 }),
    (raw) => processSession('g1', raw, [], undefined),
    z.object({
      id: text,
      title: text.min(1),
      createdAt: z.union([text, validDate]),
      updatedAt: z.union([text, validDate]),
    }),
  ),
  readerCase(
    'sessionIdOf',
    'a non-empty text, or none',
    serverData({ session_id: 's1' }),
    sessionIdOf,
    text.min(1).optional(),
  ),
  readerCase(
    'toLocalMessage',
    'a message with a text id, a known type, texts and a list of file records (of fields maybe missing), or null',
    serverData({
      message_id: 'm1',
      conversation_id: 'c1',
      message_type: 'FILE',
      content: '周报',
      timestamp: '2026-07-01 10:00:00',
      priority: 'HIGH',
      extra_data: { files: [{ storage_path: 'f/a.pdf', file_name: 'a.pdf', file_size: 3, mime_type: 'pdf' }] },
    }),
    toLocalMessage,
    z
      .object({
        message_id: text,
        conversation_id: text,
        message_type: z.enum(['FILE', 'IMAGE', 'SYSTEM', 'TEXT']),
        content: text,
        timestamp: text,
        priority: z.enum(['LOW', 'MEDIUM', 'HIGH']).optional(),
        extra_data: z.object({
          files: z.array(record),
        }),
      })
      .nullable(),
  ),
  readerCase('readJsonObject', 'a record, or null', jsonText(fileJson), readJsonObject, record.nullable()),
  readerCase(
    'normalizeReplyText',
    'a text',
    jsonText(serverRecord({ reply: '答', content: 'c' })),
    normalizeReplyText,
    text,
  ),
  readerCase(
    'parseFileMessage',
    'a file of texts, or null',
    jsonText(fileJson),
    (message) => parseFileMessage(message),
    z.object({ url: text, fileName: text, description: text, mimeType: text }).nullable(),
  ),
  readerCase(
    'parseNestedMessage',
    'a record, or null',
    jsonText(serverRecord({ reply: '答', reply_to: { content: '问' } })),
    (message) => parseNestedMessage(message),
    record.nullable(),
  ),
  readerCase(
    'normalizeImageUri',
    'a text, or null',
    fc.oneof(fc.string(), hostileValue),
    normalizeImageUri,
    text.nullable(),
  ),
  readerCase(
    'readBridgeMessage',
    'an event text with its payload, or none',
    jsonText(serverRecord({ event: 'WEB_CALL', payload: { phone: '10086' } })),
    readBridgeMessage,
    z.object({ event: text }).optional(),
  ),
]);
