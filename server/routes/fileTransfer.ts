/*
 * Keeps each user's file-transfer conversation in memory and serves it over REST. A conversation
 * is seeded from the fixtures on first use, and the routes then work on the same array per user:
 * sending appends to it, deleting removes from it, listing filters and pages it. The array stays
 * oldest first, and paging and the search for the first message after a time both rely on that. No
 * timer drives ingestion; a list request works out the status from the time since sending.
 */
import type { FastifyInstance } from 'fastify';

import { ApiError, ok } from '../envelope';
import { requireUser } from '../guard';
import type { FileTransferMessageFixture, ServerState, StateHolder } from '../state';

const MESSAGES = '/api/v1/information_source/chat_message/messages';

/** One message of a user's file-transfer conversation as the server keeps it. */
interface StoredMessage {
  /**
   * Unique across all users of one state, as seeded and sent messages draw on one numbering.
   */
  message_id: string;
  conversation_id: string;
  message_type: string;
  content: string;
  /** UTC "YYYY-MM-DD HH:mm:ss". */
  timestamp: string;
  sender_role: string;
  sender_name: string;
  avatar_url: string;
  /**
   * Absent on seeded messages whose fixture names none. For a sent message it holds the state as
   * of the last time it was advanced.
   */
  sync_status?: string;
  extra_data?: Record<string, unknown>;
  /** When a message the user sent arrived: its ingestion advances with the time since. */
  sentAt?: number;
}

interface Conversations {
  /**
   * Keyed by user id; each array is oldest first and is changed in place.
   */
  byUser: Map<number, StoredMessage[]>;
  /**
   * The number in the last message id given out. It only goes up, so the id of a deleted message
   * isn't used again in the same state.
   */
  lastId: number;
}

const DAY_MS = 86_400_000;
/** Ingestion of a sent message: each state lasts this long before the next. */
export const SYNC_STEP_MS = 4000;
/**
 * The order is the order of progress: advanceSync uses the number of elapsed steps as the index,
 * and the last entry is the final state.
 */
const SYNC_STEPS = ['PENDING', 'PARSING', 'EXTRACTING', 'COMPLETED'] as const;

/**
 * Cuts the ISO text after the seconds, so "2025-10-08T16:00:00.123Z" becomes "2025-10-08
 * 16:00:00". The fixed width lets timestamps be compared as text.
 */
const utcText = (time: number) => new Date(time).toISOString().slice(0, 19).replace('T', ' ');
const utcDate = (time: number) => utcText(time).slice(0, 10);

// The conversations belong to one state, seeded on first use on the days before that moment, so that a reset
// brings the seed back on recent days.
const conversationsByState = new WeakMap<ServerState, Conversations>();

/**
 * Turns a fixture's relative day into a timestamp counted back from now. The index is the place
 * among the fixtures of all users and gives the id, so index 0 becomes "ft-1".
 */
function seedMessage(fixture: FileTransferMessageFixture, index: number, now: number): StoredMessage {
  const day = now - fixture.days_ago * DAY_MS;
  // A time of day that hasn't come yet would put the message in the future, so it is capped at
  // about a minute before now. At 10:00:00 UTC a fixture for today at 23:00:00 lands on 09:59:00.
  // The index keeps capped messages in fixture order.
  const at = Math.min(Date.parse(`${utcDate(day)}T${fixture.time}Z`), now - 60_000 + index);
  // Dates inside the text move along with the seed: on 2025-10-08 UTC, "{{day-2}}" becomes
  // "2025-10-06".
  const content = fixture.content.replace(/\{\{day-(\d+)\}\}/g, (_, days: string) =>
    utcDate(now - Number(days) * DAY_MS),
  );
  return {
    message_id: `ft-${index + 1}`,
    conversation_id: `filetransfer-${fixture.user_id}`,
    message_type: fixture.message_type,
    content,
    timestamp: utcText(at),
    sender_role: fixture.sender_role,
    sender_name: fixture.sender_role === 'USER' ? '' : '文件传输助手',
    avatar_url: '',
    ...(fixture.sync_status ? { sync_status: fixture.sync_status } : {}),
    ...(fixture.extra_data ? { extra_data: fixture.extra_data } : {}),
  };
}

/**
 * Seeds at most once per state and returns the same object afterwards, so callers may change it in
 * place. The key is the state object itself: a new state starts from a fresh seed.
 */
function conversationsOf(state: ServerState): Conversations {
  let conversations = conversationsByState.get(state);
  if (!conversations) {
    // One reading of the clock for the whole seed, so that its days agree even if seeding runs
    // across midnight.
    const now = Date.now();
    const byUser = new Map<number, StoredMessage[]>();
    state.fixtures.file_transfer.messages.forEach((fixture, index) => {
      const list = byUser.get(fixture.user_id) ?? [];
      list.push(seedMessage(fixture, index, now));
      byUser.set(fixture.user_id, list);
    });
    // Fixtures needn't be in time order. The sort is stable, so messages of the same second keep
    // their fixture order.
    for (const list of byUser.values()) list.sort((a, b) => a.timestamp.localeCompare(b.timestamp));
    // Seeded ids end at the number of fixtures, so with 8 of them the first sent message becomes
    // "ft-9".
    conversations = { byUser, lastId: state.fixtures.file_transfer.messages.length };
    conversationsByState.set(state, conversations);
  }
  return conversations;
}

function messagesOf(state: ServerState, userId: number): StoredMessage[] {
  const { byUser } = conversationsOf(state);
  const list = byUser.get(userId) ?? [];
  // Stores the array even when it was just created; otherwise a message pushed onto it by the send
  // route would be lost.
  byUser.set(userId, list);
  return list;
}

/** Sets every sent message still under way to a final state at once, for the browser tests. */
export function completeFileTransferSync(state: ServerState, status = 'COMPLETED'): void {
  for (const list of conversationsOf(state).byUser.values()) {
    for (const message of list) {
      // Seeded messages have no sentAt and keep their status. A sent one counts as under way until
      // its sentAt is removed, which otherwise happens when a list request finds it in the last
      // state.
      if (message.sentAt !== undefined) {
        message.sync_status = status;
        // Without this, the next list request would work out the status from the time again and
        // overwrite the one set here.
        delete message.sentAt;
      }
    }
  }
}

function advanceSync(message: StoredMessage, now: number): void {
  if (message.sentAt === undefined) return;
  // Whole steps since sending, capped at the last state: 9000 ms gives 2, EXTRACTING, and a minute
  // gives 15, capped to 3, COMPLETED.
  const step = Math.min(SYNC_STEPS.length - 1, Math.floor((now - message.sentAt) / SYNC_STEP_MS));
  message.sync_status = SYNC_STEPS[step];
  // The final state is settled, so later calls return at the first check.
  if (step === SYNC_STEPS.length - 1) delete message.sentAt;
}

/**
 * Writes numeric character references, so "<" becomes "&#60;".
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
/**
 * Makes a keyword such as "a.b" match literally instead of as a pattern.
 */
const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The content with every hit of the keyword (any case) in a "<mark>" element; the rest escaped as HTML text. */
function highlight(content: string, keyword: string): string {
  // Splitting on a captured group keeps the hits in the result, at the odd indexes: "x中标y" gives
  // "x", "中标", "y". Escaping comes after the split, so a keyword is matched against the original
  // text and not against the character references.
  return content
    .split(new RegExp(`(${escapeRegExp(keyword)})`, 'i'))
    .map((piece, index) => (index % 2 === 1 ? `<mark>${escapeHtml(piece)}</mark>` : escapeHtml(piece)))
    .join('');
}

/**
 * An empty parameter counts as absent, and so does one given several times, which arrives as an
 * array.
 */
function textOfQuery(query: Record<string, unknown>, name: string): string | undefined {
  const value = query[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * Accepts whole numbers from 1 to 200. The lower bound matters to the callers' slice(-size), since
 * slice(-0) would return the whole list.
 */
function pageSize(query: Record<string, unknown>, fallback: number): number {
  const size = textOfQuery(query, 'size');
  if (size === undefined) return fallback;
  const parsed = Number(size);
  if (!Number.isInteger(parsed) || parsed < 1 || parsed > 200) throw new ApiError(400, 'size 无效');
  return parsed;
}

/**
 * Leaves out sentAt, which is the server's own bookkeeping, and copies the rest.
 */
const publicFields = ({ sentAt: _sentAt, ...message }: StoredMessage) => message;

/**
 * The form that Date's toISOString gives, with milliseconds and "Z"; an offset such as "+08:00" is
 * refused.
 */
const DAILY_START = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

/**
 * Checks an outgoing message and returns just the fields that get stored. The day start must be
 * present and well formed but isn't passed on.
 */
function readOutgoing(body: unknown) {
  const { content, message_type, extra_data, daily_start_time } = (body ?? {}) as Record<string, unknown>;
  if (typeof content !== 'string' || content.trim() === '') throw new ApiError(400, '消息内容不能为空');
  if (message_type !== 'TEXT' && message_type !== 'FILE') throw new ApiError(400, '消息类型无效');
  if (typeof daily_start_time !== 'string' || !DAILY_START.test(daily_start_time)) {
    throw new ApiError(400, 'daily_start_time 无效');
  }
  const files = (extra_data as { files?: unknown } | undefined)?.files;
  if (message_type === 'FILE' && (!Array.isArray(files) || files.length !== 1)) {
    throw new ApiError(400, '文件消息需要一个文件');
  }
  // The content is kept untrimmed. Of the extra data only the files survive, and for a text
  // message nothing does.
  return { content, message_type, extra_data: message_type === 'FILE' ? { files } : undefined };
}

/**
 * The file-transfer assistant: each user's own conversation, paged by cursor oldest first, searched by keyword,
 * sender role and time range; messages sent, deleted, and their ingestion advancing with time.
 */
export function registerFileTransferRoutes(app: FastifyInstance, state: StateHolder) {
  app.get(`${MESSAGES}/my_reports_by_filetransfer`, async (request, reply) => {
    const { user } = requireUser(state, request, reply);
    const query = request.query as Record<string, unknown>;
    const now = Date.now();
    const all = messagesOf(state.current, user.id);
    // Must come before the answer is built: this writes the current status into the stored
    // messages.
    all.forEach((message) => advanceSync(message, now));

    const keyword = textOfQuery(query, 'keyword');
    const role = textOfQuery(query, 'sender_role');
    const start = textOfQuery(query, 'start_time');
    const end = textOfQuery(query, 'end_time');
    // An absent filter lets everything through. The times are compared as text and so must come in
    // the stored form, "YYYY-MM-DD HH:mm:ss"; both ends are inclusive.
    const matching = all.filter(
      (message) =>
        (!keyword || message.content.toLowerCase().includes(keyword.toLowerCase())) &&
        (!role || message.sender_role === role) &&
        (!start || message.timestamp >= start) &&
        (!end || message.timestamp <= end),
    );

    const size = pageSize(query, state.current.fixtures.file_transfer.default_page_size);
    const cursorId = textOfQuery(query, 'message_id');
    const direction = textOfQuery(query, 'search_direction');
    let page: StoredMessage[];
    if (cursorId === undefined) {
      // Without a cursor the page is the newest matches, still oldest first.
      page = matching.slice(-size);
    } else {
      if (direction !== 'before' && direction !== 'after') throw new ApiError(400, 'search_direction 无效');
      // Looked up in the whole conversation, not among the matches, so a cursor that the filters
      // exclude still marks a position.
      const cursor = all.find((message) => message.message_id === cursorId);
      if (!cursor) throw new ApiError(404, '消息不存在');
      // by time, then by place in the conversation, so that messages of the same second stay in order
      const rank = (message: StoredMessage) => all.indexOf(message);
      // Both directions take the matches nearest to the cursor and leave the cursor out. With
      // seven matches, the cursor at index 4 and size 2, "before" gives indexes 2 and 3, "after" 5
      // and 6.
      page =
        direction === 'before'
          ? matching.filter((message) => rank(message) < rank(cursor)).slice(-size)
          : matching.filter((message) => rank(message) > rank(cursor)).slice(0, size);
    }
    const items = page.map((message) => ({
      ...publicFields(message),
      ...(keyword ? { highlighted_content: highlight(message.content, keyword) } : {}),
    }));
    // The cursor does the paging, so the page numbers are fixed at 1. The total counts all matches
    // of the filters, not just those on this side of the cursor.
    return ok({ items, page: 1, size, total: matching.length, total_pages: 1 });
  });

  app.post(`${MESSAGES}/send_by_filetransfer`, async (request, reply) => {
    const { user } = requireUser(state, request, reply);
    const outgoing = readOutgoing(request.body);
    const conversations = conversationsOf(state.current);
    conversations.lastId += 1;
    // Timestamp and sentAt come from the same reading, so ingestion starts at the moment the
    // message shows.
    const now = Date.now();
    const message: StoredMessage = {
      message_id: `ft-${conversations.lastId}`,
      conversation_id: `filetransfer-${user.id}`,
      message_type: outgoing.message_type,
      content: outgoing.content,
      timestamp: utcText(now),
      sender_role: 'USER',
      sender_name: user.nickname,
      avatar_url: user.avatar,
      sync_status: 'PENDING',
      ...(outgoing.extra_data ? { extra_data: outgoing.extra_data } : {}),
      sentAt: now,
    };
    // Appending the newest message at the end keeps the array oldest first.
    messagesOf(state.current, user.id).push(message);
    return ok(publicFields(message));
  });

  // The days of a month, in the asker's zone, that hold messages of the conversation.
  app.get('/api/v1/information_source/chat_message/filetransfer/monthly-records', async (request, reply) => {
    const { user } = requireUser(state, request, reply);
    const query = request.query as Record<string, unknown>;
    const year = Number(query.year);
    const month = Number(query.month);
    // Hours ahead of UTC, negative to the west; fractions such as 5.5 work too.
    const offsetHours = Number(query.timezone_offset ?? 0);
    if (
      !Number.isInteger(year) ||
      !Number.isInteger(month) ||
      month < 1 ||
      month > 12 ||
      !Number.isFinite(offsetHours)
    ) {
      throw new ApiError(400, 'year、month 或 timezone_offset 无效');
    }
    const days = new Set<number>();
    for (const message of messagesOf(state.current, user.id)) {
      // Shifts the instant by the offset and then reads it with the UTC getters, which keeps the
      // server's own zone out of it. "2025-10-31 20:00:00" at offset 8 becomes 04:00 on 1 November
      // and counts for that month.
      const local = new Date(Date.parse(`${message.timestamp.replace(' ', 'T')}Z`) + offsetHours * 3_600_000);
      if (local.getUTCFullYear() === year && local.getUTCMonth() + 1 === month) days.add(local.getUTCDate());
    }
    // The comparison by number is needed: the default sort compares as text and would put 10
    // before 9.
    return ok({ days_with_records: [...days].sort((a, b) => a - b) });
  });

  app.get(`${MESSAGES}/first_message_after_time`, async (request, reply) => {
    const { user } = requireUser(state, request, reply);
    const start = textOfQuery(request.query as Record<string, unknown>, 'start_time');
    if (!start) throw new ApiError(400, 'start_time 不能为空');
    // the stored times are UTC "YYYY-MM-DD HH:mm:ss", the asked one ISO 8601: compared as instants
    const from = Date.parse(start.includes('T') ? start : `${start.replace(' ', 'T')}Z`);
    if (Number.isNaN(from)) throw new ApiError(400, 'start_time 无效');
    // The array is oldest first, so the first hit is also the earliest.
    const first = messagesOf(state.current, user.id).find(
      (message) => Date.parse(`${message.timestamp.replace(' ', 'T')}Z`) >= from,
    );
    return ok(first ? publicFields(first) : null);
  });

  app.post(`${MESSAGES}/generate_filetransfer_report`, async (request, reply) => {
    requireUser(state, request, reply);
    const { start_time, end_time, time_range } = (request.body ?? {}) as Record<string, unknown>;
    if (typeof start_time !== 'string' || typeof end_time !== 'string' || typeof time_range !== 'number') {
      throw new ApiError(400, 'start_time、end_time 与 time_range 不能为空');
    }
    // Answers with a task id taken from the clock; no task is recorded in the state.
    return ok({ task_id: `ft-report-${Date.now()}`, status: 'PENDING' });
  });

  app.get('/api/v1/assistant/get/user-system-assistant', async (request, reply) => {
    const { user } = requireUser(state, request, reply);
    return ok({ id: `filetransfer-${user.id}`, name: '文件传输助手' });
  });

  app.delete(`${MESSAGES}/:messageId/filetransfer`, async (request, reply) => {
    const { user } = requireUser(state, request, reply);
    const { messageId } = request.params as { messageId: string };
    const list = messagesOf(state.current, user.id);
    // Just the caller's own list is searched, and only messages they sent can be deleted. An
    // assistant message gets the same 404 as an unknown id.
    const index = list.findIndex((message) => message.message_id === messageId && message.sender_role === 'USER');
    if (index === -1) throw new ApiError(404, '消息不存在');
    list.splice(index, 1);
    return ok(null);
  });
}
