/*
 * Keeps work reports in memory and serves them: a user's own list, a list over users, sending and
 * deleting. reportsOf seeds one Reports object per server state on first use, and listOf hands out
 * the live array of one user, so push and splice on it are the write itself. Lists stay oldest
 * first, which pageOf relies on for both page and cursor reading. Seeds and sends are stamped
 * through utcText, whose fixed-width text sorts in time order.
 */
import type { FastifyInstance } from 'fastify';

import { ApiError, ok } from '../envelope';
import { requireUser } from '../guard';
import type { MyReportFixture, ServerState, StateHolder, UserFixture } from '../state';

const MESSAGES = '/api/v1/information_source/chat_message/messages';
const MESSAGE_TYPES = new Set(['TEXT', 'IMAGE', 'FILE']);
const PRIORITIES = new Set(['LOW', 'MEDIUM', 'HIGH']);

/** One work report as the server keeps it. */
interface StoredReport {
  message_id: string;
  conversation_id: string;
  message_type: string;
  content: string;
  /** UTC "YYYY-MM-DD HH:mm:ss". */
  timestamp: string;
  priority: string;
  sender_role: 'USER';
  sender_name: string;
  username: string;
  avatar_url: string;
  extra_data: { files: unknown[] };
}

interface Reports {
  /** Each user's reports, oldest first. */
  byUser: Map<number, StoredReport[]>;
  /**
   * Highest number given out so far. It starts at the number of seeds, so 12 seeds make the first
   * send report-13, and it is not lowered on delete, which keeps ids from coming back.
   */
  lastId: number;
}

const utcText = (time: number) => new Date(time).toISOString().slice(0, 19).replace('T', ' ');

// Seeded on first use of a state, so that a reset brings the seed back, dated just before that moment.
const reportsByState = new WeakMap<ServerState, Reports>();

type Sender = Pick<UserFixture, 'nickname' | 'username' | 'avatar'>;

const senderFields = (sender: Sender | undefined) => ({
  sender_name: sender?.nickname ?? '',
  username: sender?.username ?? '',
  avatar_url: sender?.avatar ?? '',
});

/**
 * The index counts over the seeds of all users, so ids are unique between users: index 0 gives
 * report-1. A minutes_ago of 90 dates the report 5,400,000 ms before now.
 */
function seedReport(fixture: MyReportFixture, index: number, now: number, sender: Sender | undefined): StoredReport {
  return {
    message_id: `report-${index + 1}`,
    conversation_id: `report-${fixture.user_id}`,
    message_type: fixture.message_type,
    content: fixture.content,
    timestamp: utcText(now - fixture.minutes_ago * 60_000),
    priority: fixture.priority,
    sender_role: 'USER',
    ...senderFields(sender),
    extra_data: { files: [], ...fixture.extra_data } as StoredReport['extra_data'],
  };
}

function reportsOf(state: ServerState): Reports {
  let reports = reportsByState.get(state);
  if (!reports) {
    const now = Date.now();
    const byUser = new Map<number, StoredReport[]>();
    state.fixtures.my_reports.messages.forEach((fixture, index) => {
      const sender = state.fixtures.users.find((user) => user.id === fixture.user_id);
      const list = byUser.get(fixture.user_id) ?? [];
      list.push(seedReport(fixture, index, now, sender));
      byUser.set(fixture.user_id, list);
    });
    // The fixtures need not be in time order. After this sort new reports are only pushed, and as
    // the sort is stable, seeds of the same second keep their fixture order.
    for (const list of byUser.values()) list.sort((a, b) => a.timestamp.localeCompare(b.timestamp));
    reports = { byUser, lastId: state.fixtures.my_reports.messages.length };
    reportsByState.set(state, reports);
  }
  return reports;
}

function listOf(state: ServerState, userId: number): StoredReport[] {
  const { byUser } = reportsOf(state);
  const list = byUser.get(userId) ?? [];
  // Storing the list matters for a user without seeds: a report pushed onto an unstored array
  // would be lost.
  byUser.set(userId, list);
  return list;
}

function positiveInteger(query: Record<string, unknown>, name: string, fallback: number, max: number): number {
  const value = query[name];
  // Absent or empty means the fallback, while a value out of range is refused instead of clamped:
  // size=0 or size=201 gives a 400 when max is 200.
  if (value === undefined || value === '') return fallback;
  const parsed = Number(value);
  if (!Number.isInteger(parsed) || parsed < 1 || parsed > max) throw new ApiError(400, `${name} 无效`);
  return parsed;
}

/** What a send body may carry: a retry also brings its temporary id, time and state, which are not kept. */
function readOutgoing(body: unknown) {
  const { content, message_type, priority, extra_data } = (body ?? {}) as Record<string, unknown>;
  if (typeof content !== 'string') throw new ApiError(400, '消息内容无效');
  if (typeof message_type !== 'string' || !MESSAGE_TYPES.has(message_type)) throw new ApiError(400, '消息类型无效');
  const files = (extra_data as { files?: unknown } | undefined)?.files ?? [];
  if (!Array.isArray(files)) throw new ApiError(400, '附件无效');
  if (content.trim() === '' && files.length === 0) throw new ApiError(400, '消息内容不能为空');
  return {
    content,
    message_type,
    priority: typeof priority === 'string' && PRIORITIES.has(priority) ? priority : 'LOW',
    files,
  };
}

/** `user_id` "1,2": those users; sent empty: nobody chosen, so every user; absent: every user. */
function readUserIds(value: unknown): Set<number> | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const ids = value.split(',').map((part) => Number(part.trim()));
  if (ids.some((id) => !Number.isInteger(id))) throw new ApiError(400, 'user_id 无效');
  return new Set(ids);
}

/**
 * report-12 gives 12, so that report-9 sorts before report-10, which a comparison of the ids as
 * text would turn round.
 */
const idNumber = (report: StoredReport) => Number(report.message_id.replace(/\D/g, '')) || 0;
/**
 * The added Z makes the text read as UTC; without it, it would be read in the machine's local zone
 * and the date filters would shift.
 */
const storedTime = (report: StoredReport) => Date.parse(`${report.timestamp.replace(' ', 'T')}Z`);

function readInstant(query: Record<string, unknown>, name: string): number | undefined {
  const value = query[name];
  if (value === undefined || value === '') return undefined;
  const time = typeof value === 'string' ? Date.parse(value) : NaN;
  if (Number.isNaN(time)) throw new ApiError(400, `${name} 无效`);
  return time;
}

/**
 * The ampersand must go first, or the ones brought in by the other two replacements would be
 * escaped again.
 */
const escapeHtml = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The content with every occurrence of the keyword marked, the rest escaped. */
function highlight(content: string, keyword: string): string {
  // Splitting comes before escaping, so the keyword is matched against the raw text: in "R&D" the
  // keyword "amp" finds nothing. The keyword must not be empty, since that would split between all
  // characters.
  return content
    .split(keyword)
    .map(escapeHtml)
    .join(`<mark>${escapeHtml(keyword)}</mark>`);
}

/**
 * One page of a list kept oldest first, after the date and keyword filters: newest first from the newest or before a
 * cursor, oldest first after one. A keyword search marks its hits in `highlighted_content`.
 */
function pageOf(all: StoredReport[], query: Record<string, unknown>) {
  const size = positiveInteger(query, 'size', 10, 200);
  const from = readInstant(query, 'start_date');
  const to = readInstant(query, 'end_date');
  const keyword = typeof query.keyword === 'string' && query.keyword !== '' ? query.keyword : undefined;
  // The filters come before the cursor lookup, so a cursor report that the dates or the keyword
  // leave out counts as unknown. Hits are marked on copies, which keeps highlighted_content out of
  // the stored reports.
  const kept = all
    .filter((report) => {
      const time = storedTime(report);
      return (from === undefined || time >= from) && (to === undefined || time <= to);
    })
    .filter((report) => keyword === undefined || report.content.includes(keyword))
    .map((report) =>
      keyword === undefined ? report : { ...report, highlighted_content: highlight(report.content, keyword) },
    );
  const cursorId = typeof query.message_id === 'string' && query.message_id !== '' ? query.message_id : undefined;
  let items: StoredReport[];
  if (cursorId === undefined) {
    const page = positiveInteger(query, 'page', 1, 10_000);
    items = [...kept].reverse().slice((page - 1) * size, page * size);
  } else {
    const direction = query.search_direction;
    if (direction !== 'before' && direction !== 'after') throw new ApiError(400, 'search_direction 无效');
    // For 25 kept reports, a cursor at index 15 and size 10, before gives 14 down to 5 and after
    // gives 16 to 24. At index 3 the Math.max stops the start from becoming -7, which slice would
    // count from the end.
    const at = kept.findIndex((report) => report.message_id === cursorId);
    // a cursor the server does not know (the greeting, a report not yet stored) has no neighbours
    if (at < 0) items = [];
    else if (direction === 'before') items = kept.slice(Math.max(0, at - size), at).reverse();
    else items = kept.slice(at + 1, at + 1 + size);
  }
  return { items, page: 1, size, total: kept.length, total_pages: Math.max(1, Math.ceil(kept.length / size)) };
}

/**
 * The report assistant: each user's own reports, paged newest first from the newest or before a cursor, oldest first
 * after one; reports sent and deleted. The report viewer: everyone's reports, by user and by time.
 */
export function registerMyReportRoutes(app: FastifyInstance, state: StateHolder) {
  app.get('/api/v2/information_source/chat_message/messages/my_reports', async (request, reply) => {
    const { user } = requireUser(state, request, reply);
    return ok(pageOf(listOf(state.current, user.id), request.query as Record<string, unknown>));
  });

  app.get('/api/v2/information_source/chat_message/messages/authorized', async (request, reply) => {
    requireUser(state, request, reply);
    const query = request.query as Record<string, unknown>;
    const { byUser } = reportsOf(state.current);
    const userIds = readUserIds(query.user_id);
    // flatMap builds a new array, so this sort leaves the users' own lists alone. It is needed
    // because each list is ordered only within itself.
    const everyone = [...byUser.entries()]
      .filter(([userId]) => userIds === undefined || userIds.has(userId))
      .flatMap(([, list]) => list)
      .sort((a, b) => a.timestamp.localeCompare(b.timestamp) || idNumber(a) - idNumber(b));
    return ok(pageOf(everyone, query));
  });

  app.post(`${MESSAGES}/send`, async (request, reply) => {
    const { user } = requireUser(state, request, reply);
    const outgoing = readOutgoing(request.body);
    const reports = reportsOf(state.current);
    reports.lastId += 1;
    const report: StoredReport = {
      message_id: `report-${reports.lastId}`,
      conversation_id: `report-${user.id}`,
      message_type: outgoing.message_type,
      content: outgoing.content,
      timestamp: utcText(Date.now()),
      priority: outgoing.priority,
      sender_role: 'USER',
      ...senderFields(user),
      extra_data: { files: outgoing.files },
    };
    listOf(state.current, user.id).push(report);
    return ok(report);
  });

  app.delete(`${MESSAGES}/:messageId`, async (request, reply) => {
    const { user } = requireUser(state, request, reply);
    const { messageId } = request.params as { messageId: string };
    const list = listOf(state.current, user.id);
    // Only the user's own list is looked through, so another user's report id gives the same 404
    // as an unknown one.
    const at = list.findIndex((report) => report.message_id === messageId);
    if (at < 0) throw new ApiError(404, '消息不存在');
    list.splice(at, 1);
    return ok(null);
  });
}
