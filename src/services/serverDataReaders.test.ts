/*
 * Feeds generated replies to the functions that read data from the server and states the shape of
 * each result as a zod schema. Sample replies and schemas are defined first and then joined into
 * cases for describeReaders, with a generator built around the sample where there is one. The
 * schemas describe what the rest of the app may rely on, so a reader must repair, drop or refuse
 * odd input to satisfy them. When a reader's result changes shape, its schema and the promise
 * written beside it have to change together.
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

import { readAgentConversationMessage } from './api/agentMessage';
import { readChatMessage } from './api/chatMessageRecord';
import { normalizeLatestMessage, normalizePageData } from './api/messageCenterService';
import { toSysDeptList, toSysUser, toSysUserList } from './api/organisation';
import { readItemsOf, readPageItems, recordItemsOf } from './api/pages';
import { readUploadFile } from './files/uploadFileSchema';
import { parseMetaInfo } from './hot-update/policy';
import { NOTICE_TAB_KEYS, normalizeNoticeItem } from './messages/notices';
import { toNoticePlainText } from './messages/notices/noticeText';
import { handleChatError } from './messages/text/chatError';
import { parseHighlightText } from './messages/text/highlightMarks';
import { formatContent } from './messages/text/messageContent';
import { toMessagePreviewText } from './messages/text/previewText';
import { dashboardUnread, readCount, readMessageTime } from './messages/unreadRules';
import { getTokenExpireAtMs, parseJwtPayload } from './session/jwt';
import { readAgentStreamEvent } from './streams/agentEvents';
import { readCompletionDelta } from './streams/completionChunk';
import { normalizeChunkFromPayload } from './streams/normalizeChunk';

const text = z.string();
/**
 * Takes null but not undefined, so a field of this kind must be present in the result even when it
 * has no value.
 */
const nullableText = z.string().nullable();
/**
 * NaN fails z.number() before the lower limit is looked at. Fractions pass, which is enough for
 * page totals and expiry times.
 */
const count = z.number().min(0);
/**
 * Adds the demand for a whole number, for the unread counters, which round down: '3.7' has to come
 * out as 3.
 */
const wholeCount = count.refine(Number.isInteger);
/**
 * Accepts an object with any values but not a list or null, which is why the schema for
 * parseJwtPayload names a list separately.
 */
const record = z.record(z.string(), z.unknown());

/**
 * Carries several fields under two names, such as id with message_id and type with message_type.
 * The read flag is the number 1, while the schemas that mention it ask for a boolean, so copying
 * the field through would fail.
 */
const MESSAGE = {
  id: 'm1',
  message_id: 'm1',
  conversation_id: 'c1',
  content: '你好',
  sender_id: 'u1',
  sender_name: '小岚',
  sender_role: 'ASSISTANT',
  sender_title: '助理',
  sender_avatar: 'avatars/a.png',
  timestamp: '2026-07-01 10:00:00',
  created_time: '2026-07-01 10:00:00',
  is_read: 1,
  type: 'TEXT',
  message_type: 'TEXT',
  extra_data: { task_id: 't1', status: 'DONE' },
  resource_url: 'files/a.pdf',
};

/**
 * The result of readAgentConversationMessage, used alone and for the items of a history page.
 * Sender details and the resource may be null; id, role, timestamp and type must be texts, so a
 * reader needs a fallback for them.
 */
const storedMessage = z.object({
  id: text,
  conversation_id: text,
  sender_id: nullableText,
  sender_name: nullableText,
  sender_role: text,
  sender_title: nullableText,
  sender_avatar: nullableText,
  timestamp: text,
  is_read: z.boolean(),
  type: text,
  resource_url: nullableText,
});

/**
 * Holds the fields of interaction and system notices together, so one sample serves whichever tab
 * is drawn with it. One deletion flag is a number and the other a text, and both must end up as
 * booleans. The content has an action object inside markup, the form from which a notice's action
 * is cut.
 */
const NOTICE = {
  id: 'n1',
  title: '新的点赞',
  content: '<p>内容 [{"type":"link","value":"https://x"}]</p>',
  notice_type: 'LIKE',
  target_type: 'REPORT',
  sender_type: 'AGENT',
  sender_name: '小岚',
  sender_avatar: 'a.png',
  report_id: 'r1',
  comment_id: 'c1',
  report_del_flag: 0,
  target_del_flag: '1',
  is_read: true,
  created_time: '2026-07-01 10:00:00',
  system_type: 'ACTIVITY',
  logo_url: 'logo.png',
  agent_id: 'g1',
  cover: 'cover.png',
  jump_url: 'qelmo://report/r1',
};

/**
 * The literal kind separates the two shapes, so a system notice cannot pass by looking like an
 * interaction. Optional fields such as jumpUrl are not listed; z.object does not fail on keys it
 * does not know, so the schema speaks for the listed fields alone.
 */
const noticeItem = z.union([
  z.object({
    kind: z.literal('interaction'),
    id: text,
    isRead: z.boolean(),
    noticeType: text,
    targetType: text,
    senderType: text,
    actorName: text,
    actionText: text,
    targetDeleted: z.boolean(),
    reportDeleted: z.boolean(),
    liked: z.boolean(),
    timeText: text,
  }),
  z.object({
    kind: z.literal('system'),
    id: text,
    isRead: z.boolean(),
    systemType: z.enum(['SYSTEM', 'ACTIVITY', 'CHANGELOG']),
    title: text,
    reportDeleted: z.boolean(),
    isFailureNotice: z.boolean(),
    unread: z.boolean(),
    timeText: text,
  }),
]);

/**
 * The id must be a non-empty text because a user without one is turned down rather than returned
 * with a blank id. The other details may be empty texts but not absent, except dept_id.
 */
const sysUser = z.object({
  id: text.min(1),
  nickname: text,
  username: text,
  phone: text,
  email: text,
  avatar: text,
  dept_id: text.optional(),
});

/**
 * The id is the number 7 where the schema wants a text, and the department is a nested record
 * where the schema has a flat dept_id.
 */
const USER = { id: 7, nickname: '林', username: 'lin', phone: '138', email: 'a@b', avatar: 'a.png', dept: { id: 3 } };

/**
 * Written out by hand because TypeScript cannot infer the type of a schema that refers to itself.
 */
interface Dept {
  id: string;
  name: string;
  children: Dept[];
}
/**
 * z.lazy puts off the reference to sysDept until parsing; without it the constant would be used
 * inside its own initialiser, before it has a value. Children must be a list at every level, so a
 * department without any needs [] and not a missing field.
 */
const sysDept: z.ZodType<Dept> = z.lazy(() => z.object({ id: text.min(1), name: text, children: z.array(sysDept) }));

/**
 * Three levels deep, so a reader that handled just the direct children of a department would be
 * noticed at the third. The ids are numbers and must become texts.
 */
const DEPT = {
  id: 1,
  name: '研发',
  children: [{ id: 2, name: '前端', children: [{ id: 3, name: '移动', children: [] }] }],
};

/**
 * Shared by the agent stream event and the completion delta samples, so both are tried with the
 * same reference record.
 */
const RETRIEVAL_CHUNK = { id: 'k1', type: 'event', document_name: 'doc', content: '…', order: 1 };

/**
 * Mixes the fields of several event types: stats belongs to the done event, data to actions and
 * references, error to a failure. A reader has to choose by type and not by which fields happen to
 * be there.
 */
const STREAM_EVENT = {
  type: 'done',
  data: [{ id: 'a1', title: '生成日报' }],
  stats: { events_found: 3, elapsed_seconds: 1.5, round: 2, message_count: 4, references_used: [1, 2] },
  events: [RETRIEVAL_CHUNK],
  error: { message: '出错了' },
  content: '片段',
};

/**
 * The order inside data matters: type comes after the spread and so replaces the 'TEXT' of MESSAGE
 * with 'DONE'.
 */
const CHAT_PAYLOAD = { type: 'chat_message', data: { ...MESSAGE, type: 'DONE' } };

/** A JWT whose payload is any JSON, sometimes not base64 at all. */
const jwt = fc.oneof(
  fc.jsonValue().map((payload) => `h.${Buffer.from(JSON.stringify(payload)).toString('base64url')}.s`),
  fc.string().map((payload) => `Bearer h.${payload}.s`),
  fc.constantFrom(null, undefined, '', 'a.b', '...'),
);

/**
 * Wraps one sample as the single item of a page reply. The numbers agree with each other, 40
 * entries at 20 a page making 2 pages, so the undisturbed reply is a plausible last page.
 */
const pageOf = (sample: object) => serverData({ items: [sample], total: 40, page: 2, size: 20, total_pages: 2 });

/** Search texts with highlight marks, readable or not, among plain words. */
const markedText = fc
  .array(
    fc.oneof(
      fc.string({ maxLength: 8 }),
      fc.constantFrom(
        '[[芯片, {"id": 1}]]',
        "[[a, {'k': 'v'}]]",
        '[[x, {bad}]]',
        '[[, {}]]',
        '[[a,b, {"c":[1]}]]',
        ']]',
      ),
    ),
    { maxLength: 8 },
  )
  .map((parts) => parts.join(''));

/** A bad mark logs a warning, which this reading expects and keeps out of the test output. */
function quietly<Value, Result>(read: (value: Value) => Result) {
  // The spy is set up inside the returned function, once per value read, so warnings are silenced
  // only while the reader runs and not when the case is defined.
  return (value: Value) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      return read(value);
    } finally {
      // Runs also when the reader throws. Without it a failing value would leave console.warn
      // mocked, and later cases would lose their warnings.
      warn.mockRestore();
    }
  };
}

/**
 * Names the same file in two places: as a url inside content, which is itself a JSON text, and as
 * a record in extra_data.files. The content therefore needs a second parse after the reply has
 * been read.
 */
const FILE_TRANSFER_MESSAGE = {
  message_id: 'f1',
  conversation_id: 'c1',
  message_type: 'FILE',
  content: '{"type":"file","url":"docs/a.txt","description":"文件消息"}',
  highlighted_content: '<mark>a</mark>',
  timestamp: '2026-07-01 10:00:00',
  sender_role: 'USER',
  sender_name: '小岚',
  avatar_url: 'avatars/a.png',
  sync_status: 'COMPLETED',
  priority: 'HIGH',
  extra_data: {
    file_name: 'a.txt',
    files: [{ storage_path: 'docs/a.txt', file_name: 'a.txt', file_size: 48, mime_type: 'text/plain' }],
  },
};

/**
 * The counterpart of nullableText: the field may be missing, but null fails. File-transfer
 * messages leave out what they lack, while stored messages set it to null.
 */
const optionalText = text.optional();
/**
 * Message type, role and priority are closed sets, so a word the server invents must be mapped to
 * a known one or, for priority, left out. extra_data keeps its other keys through looseObject, but
 * files must be a list of records even when the message has no attachment, so code that loops over
 * it needs no check.
 */
const chatMessage = z.object({
  message_id: text.min(1),
  conversation_id: text,
  message_type: z.enum(['FILE', 'IMAGE', 'SYSTEM', 'TEXT']),
  content: text,
  raw_content: optionalText,
  highlighted_content: optionalText,
  timestamp: text,
  priority: z.enum(['LOW', 'MEDIUM', 'HIGH']).optional(),
  sender_role: z.enum(['CUSTOMER', 'AGENT', 'SYSTEM', 'BOT', 'ADMIN', 'EMPLOYEE', 'USER', 'OTHER']),
  sender_name: optionalText,
  username: optionalText,
  avatar_url: optionalText,
  sync_status: optionalText,
  storage_path: optionalText,
  file_url: optionalText,
  extra_data: z.looseObject({ files: z.array(record), file_name: optionalText }),
});

// Each case gives a name, the promise in words, a generator, the reader and the schema of its
// result. How a reader turns input down is part of the schema: nullable where it returns null,
// optional where it returns undefined, and for list readers an empty list, which z.array accepts.
// A case's reader takes one value, so the page readers are wrapped with their item reader, and
// normalizeNoticeItem gets its three arguments as a generated tuple. Readers that parse JSON
// themselves get samples turned into text first, mixed in most cases with plain strings.
describeReaders('services', [
  readerCase(
    'readAgentConversationMessage',
    'every text field a text, each optional one a text or null, is_read a boolean',
    serverData(MESSAGE),
    readAgentConversationMessage,
    storedMessage,
  ),
  readerCase(
    'readPageItems (history page)',
    'items a list of stored messages ([] without one)',
    pageOf(MESSAGE),
    (reply) => readPageItems(reply, readAgentConversationMessage),
    z.object({ items: z.array(storedMessage) }),
  ),
  readerCase(
    'readChatMessage (file transfer)',
    'every drawn field a text, known type and role, attachments records, or null without an id',
    serverData(FILE_TRANSFER_MESSAGE),
    readChatMessage,
    chatMessage.nullable(),
  ),
  readerCase(
    'readItemsOf (file-transfer page)',
    'the messages of the page that have an id ([] without a list)',
    pageOf(FILE_TRANSFER_MESSAGE),
    (reply) => readItemsOf(reply, readChatMessage),
    z.array(chatMessage),
  ),
  readerCase(
    'recordItemsOf',
    'the records of the page ([] without a list)',
    pageOf(MESSAGE),
    recordItemsOf,
    z.array(record),
  ),
  readerCase(
    'normalizePageData',
    'a full page: items records only, page and size ≥ 1, counts ≥ 0',
    pageOf(NOTICE),
    normalizePageData,
    z.object({
      items: z.array(record),
      total: count,
      page: z.number().min(1),
      size: z.number().min(1),
      total_pages: count,
    }),
  ),
  readerCase(
    'normalizeLatestMessage',
    'trimmed texts and a read flag, or null when the reply holds none',
    serverData({
      data: { latest_time: '2026-07-01 10:00:00', title: 't', content: 'c', type: 'LIKE', tab: 'SYSTEM', is_read: 0 },
    }),
    normalizeLatestMessage,
    z.object({ latestTime: text, title: text, content: text, type: text, tab: text, isRead: z.boolean() }).nullable(),
  ),
  readerCase(
    'normalizeNoticeItem',
    'an interaction or system notice with every text a text and every flag a boolean',
    fc.tuple(serverData(NOTICE), fc.constantFrom(...NOTICE_TAB_KEYS), fc.nat()),
    ([raw, tab, index]) => normalizeNoticeItem(raw, tab, index),
    noticeItem,
  ),
  readerCase(
    'toSysUser',
    'a user with a non-empty id and text fields, or null',
    serverData(USER),
    toSysUser,
    sysUser.nullable(),
  ),
  readerCase(
    'toSysUserList',
    'users with ids only ([] for no list)',
    serverList(USER),
    toSysUserList,
    z.array(sysUser),
  ),
  readerCase(
    'toSysDeptList',
    'a tree of departments with ids, children always a list',
    serverList(DEPT),
    toSysDeptList,
    z.array(sysDept),
  ),
  readerCase(
    'readUploadFile',
    'exactly the four fields of a stored file, or undefined',
    serverData({ storage_path: 'f/a.pdf', file_name: 'a.pdf', file_size: 12, mime_type: 'application/pdf' }),
    readUploadFile,
    z.strictObject({ storage_path: text, file_name: text, file_size: z.number(), mime_type: text }).optional(),
  ),
  readerCase(
    'parseMetaInfo',
    'a record ({} for anything but a JSON object)',
    fc.oneof(
      serverData({ forceUpdate: true }).map((value) => JSON.stringify(value)),
      fc.string(),
      hostileValue,
    ),
    parseMetaInfo,
    record,
  ),
  readerCase(
    'parseJwtPayload',
    'a record or list, or null',
    jwt,
    parseJwtPayload,
    z.union([record, z.array(z.unknown())]).nullable(),
  ),
  readerCase('getTokenExpireAtMs', 'a finite time ≥ 0 (0: never expires)', jwt, getTokenExpireAtMs, count),
  readerCase('readCount', 'a whole count ≥ 0', hostileValue, readCount, wholeCount),
  readerCase(
    'readMessageTime',
    'a finite time (0 when unreadable)',
    fc.oneof(oddTimes, hostileValue),
    readMessageTime,
    z.number(),
  ),
  readerCase(
    'dashboardUnread',
    'a whole count ≥ 0',
    serverData({ unread_count: 3, unread: '2', count: 1 }),
    dashboardUnread,
    wholeCount,
  ),
  readerCase(
    'readCompletionDelta',
    'an id and a delta of texts and reference records only, or null',
    serverData({
      id: 'x1',
      choices: [
        { delta: { content: 'c', reasoning: 'r', retrieval_chunks: [RETRIEVAL_CHUNK], status: { message: 'm' } } },
      ],
    }),
    readCompletionDelta,
    z
      .object({
        id: text,
        delta: z.object({
          content: text.optional(),
          reasoning: text.optional(),
          retrieval_chunks: z.array(record.nullable()).optional(),
          status: z.object({ message: text.optional() }).optional(),
        }),
      })
      .nullable(),
  ),
  readerCase(
    'readAgentStreamEvent',
    'an event with a text type; actions a list of records, references as sent, stats a record of numbers, error a record',
    serverRecord(STREAM_EVENT),
    readAgentStreamEvent,
    z.union([
      z.object({ type: z.literal('action'), data: z.array(record) }),
      z.object({ type: z.literal('references'), data: z.unknown() }),
      z.object({
        type: z.literal('done'),
        stats: z
          .object({
            events_found: z.number().optional(),
            elapsed_seconds: z.number().optional(),
            round: z.number().optional(),
            message_count: z.number().optional(),
            references_used: z.array(z.number()).optional(),
          })
          .optional(),
      }),
      z.object({ type: z.literal('error'), error: z.object({ message: text.optional() }) }),
      z.object({ type: text.refine((type) => !['action', 'references', 'done', 'error'].includes(type)) }),
    ]),
  ),
  readerCase(
    'normalizeChunkFromPayload',
    'a chat-message or done chunk with text fields and a non-empty type, an error, or null',
    serverData(CHAT_PAYLOAD),
    normalizeChunkFromPayload,
    z
      .union([
        z.object({
          chunkType: z.enum(['chat-message', 'done']),
          id: text,
          conversation_id: text,
          sender_id: nullableText,
          sender_role: text,
          timestamp: text,
          is_read: z.boolean().optional(),
          type: text.min(1),
          resource_url: nullableText,
        }),
        z.object({ type: z.literal('error'), message: text.optional(), content: text.optional() }),
      ])
      .nullable(),
  ),
  readerCase(
    'toMessagePreviewText',
    'a text',
    fc.oneof(fc.string(), fc.integer(), fc.constantFrom(null, undefined, '<think>x</think>y', '<think>open')),
    toMessagePreviewText,
    text,
  ),
  readerCase(
    'parseHighlightText',
    'text and highlight pieces of texts, metadata a record when readable; none of no text',
    fc.oneof(markedText, hostileValue),
    quietly((value: unknown) => parseHighlightText(value as string)),
    z.array(
      z.union([
        z.object({ type: z.literal('text'), content: text }),
        z.object({ type: z.literal('highlight'), content: text, metadata: record.optional() }),
      ]),
    ),
  ),
  readerCase(
    'handleChatError',
    'a non-empty text',
    fc.oneof(
      serverData({ type: 'timeout', message: '{"code":500,"msg":"服务繁忙"}' }),
      fc.record({ message: serverData({ msg: '服务繁忙' }).map((value) => JSON.stringify(value)) }),
    ),
    (error) => handleChatError(error as never),
    text.min(1),
  ),
  readerCase(
    'formatContent',
    'a text, or none for a text message without text',
    fc.oneof(
      serverData({ type: 'image', content: '图' }).map((value) => JSON.stringify(value)),
      fc.string(),
      hostileValue.filter((value) => typeof value === 'string'),
    ),
    (content) => formatContent(content as string),
    text.optional(),
  ),
  readerCase(
    'toNoticePlainText',
    'a text',
    fc.oneof(fc.string(), fc.constantFrom('<p>&amp;&#x1F600;&#99999999;</p>')),
    toNoticePlainText,
    text,
  ),
]);
