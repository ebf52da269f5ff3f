import type { FastifyInstance } from 'fastify';

import { ApiError, ok } from '../envelope';
import { requireUser } from '../guard';
import type { MyReportFixture, ServerState, StateHolder } from '../state';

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
  extra_data: { files: unknown[] };
}

interface Reports {
  /** Each user's reports, oldest first. */
  byUser: Map<number, StoredReport[]>;
  lastId: number;
}

const utcText = (time: number) => new Date(time).toISOString().slice(0, 19).replace('T', ' ');

// Seeded on first use of a state, so that a reset brings the seed back, dated just before that moment.
const reportsByState = new WeakMap<ServerState, Reports>();

function seedReport(fixture: MyReportFixture, index: number, now: number, nickname: string): StoredReport {
  return {
    message_id: `report-${index + 1}`,
    conversation_id: `report-${fixture.user_id}`,
    message_type: fixture.message_type,
    content: fixture.content,
    timestamp: utcText(now - fixture.minutes_ago * 60_000),
    priority: fixture.priority,
    sender_role: 'USER',
    sender_name: nickname,
    extra_data: { files: [], ...fixture.extra_data } as StoredReport['extra_data'],
  };
}

function reportsOf(state: ServerState): Reports {
  let reports = reportsByState.get(state);
  if (!reports) {
    const now = Date.now();
    const byUser = new Map<number, StoredReport[]>();
    state.fixtures.my_reports.messages.forEach((fixture, index) => {
      const nickname = state.fixtures.users.find((user) => user.id === fixture.user_id)?.nickname ?? '';
      const list = byUser.get(fixture.user_id) ?? [];
      list.push(seedReport(fixture, index, now, nickname));
      byUser.set(fixture.user_id, list);
    });
    for (const list of byUser.values()) list.sort((a, b) => a.timestamp.localeCompare(b.timestamp));
    reports = { byUser, lastId: state.fixtures.my_reports.messages.length };
    reportsByState.set(state, reports);
  }
  return reports;
}

function listOf(state: ServerState, userId: number): StoredReport[] {
  const { byUser } = reportsOf(state);
  const list = byUser.get(userId) ?? [];
  byUser.set(userId, list);
  return list;
}

function positiveInteger(query: Record<string, unknown>, name: string, fallback: number, max: number): number {
  const value = query[name];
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

/**
 * The report assistant: each user's own reports, paged newest first from the newest or before a cursor, oldest first
 * after one; reports sent and deleted.
 */
export function registerMyReportRoutes(app: FastifyInstance, state: StateHolder) {
  app.get('/api/v2/information_source/chat_message/messages/my_reports', async (request, reply) => {
    const { user } = requireUser(state, request, reply);
    const query = request.query as Record<string, unknown>;
    const all = listOf(state.current, user.id);
    const size = positiveInteger(query, 'size', 10, 200);
    const cursorId = typeof query.message_id === 'string' && query.message_id !== '' ? query.message_id : undefined;
    const newestFirst = [...all].reverse();
    let items: StoredReport[];
    if (cursorId === undefined) {
      const page = positiveInteger(query, 'page', 1, 10_000);
      items = newestFirst.slice((page - 1) * size, page * size);
    } else {
      const direction = query.search_direction;
      if (direction !== 'before' && direction !== 'after') throw new ApiError(400, 'search_direction 无效');
      const at = all.findIndex((report) => report.message_id === cursorId);
      // a cursor the server does not know (the greeting, a report not yet stored) has no neighbours
      if (at < 0) items = [];
      else if (direction === 'before') items = all.slice(Math.max(0, at - size), at).reverse();
      else items = all.slice(at + 1, at + 1 + size);
    }
    return ok({
      items,
      page: 1,
      size,
      total: all.length,
      total_pages: Math.max(1, Math.ceil(all.length / size)),
    });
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
      sender_name: user.nickname,
      extra_data: { files: outgoing.files },
    };
    listOf(state.current, user.id).push(report);
    return ok(report);
  });

  app.delete(`${MESSAGES}/:messageId`, async (request, reply) => {
    const { user } = requireUser(state, request, reply);
    const { messageId } = request.params as { messageId: string };
    const list = listOf(state.current, user.id);
    const at = list.findIndex((report) => report.message_id === messageId);
    if (at < 0) throw new ApiError(404, '消息不存在');
    list.splice(at, 1);
    return ok(null);
  });
}
