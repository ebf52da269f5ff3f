import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { ApiError, ok } from '../envelope';
import { requireUser } from '../guard';
import { pageOf } from '../paging';
import type { ReportFixture, ServerState, StateHolder } from '../state';

type Query = Record<string, string | undefined>;

/** A comment as the double keeps it; `parent_id` only on replies. */
export interface StoredComment {
  id: string;
  report_id: string;
  user_id: number;
  content: string;
  comment_type: string;
  mentioned_agent_ids: string[];
  parent_id?: string;
  created_time: string;
}

// Comments belong to one seed state: a reset drops them with it.
const commentsByState = new WeakMap<ServerState, StoredComment[]>();

export function commentsOf(state: ServerState): StoredComment[] {
  let comments = commentsByState.get(state);
  if (!comments) commentsByState.set(state, (comments = []));
  return comments;
}

/** Deletion as the seed spells it: true, 1 or "1"/"true". */
const isDeleted = (flag: unknown) => flag === true || flag === 1 || flag === '1' || flag === 'true';
const countOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const stringList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

/**
 * Comments with their @-mentions, and the like and collect toggles of a report. The seed's interaction flags are
 * those of whoever is signed in, so a toggle flips them on the report itself.
 */
export function registerReportCommentRoutes(app: FastifyInstance, state: StateHolder) {
  const reportOf = (id: unknown): ReportFixture => {
    const report = state.current.fixtures.reports.find((candidate) => candidate.id === id);
    if (!report) throw new ApiError(404, '报告不存在');
    return report;
  };

  app.post('/api/v1/information_source/source_report_comment/add', async (request, reply) => {
    const { user } = requireUser(state, request, reply);
    const body = (request.body ?? {}) as Record<string, unknown>;
    const report = reportOf(body.report_id);
    if (typeof body.content !== 'string' || body.content.trim() === '') throw new ApiError(400, '评论内容不能为空');
    if (body.mentioned_agent_ids !== undefined && !stringList(body.mentioned_agent_ids))
      throw new ApiError(400, 'mentioned_agent_ids 必须是文本列表');
    const comment: StoredComment = {
      id: `comment-${randomBytes(6).toString('hex')}`,
      report_id: report.id,
      user_id: user.id,
      content: body.content,
      comment_type: typeof body.comment_type === 'string' ? body.comment_type : 'USER',
      mentioned_agent_ids: body.mentioned_agent_ids ?? [],
      ...(typeof body.parent_id === 'string' ? { parent_id: body.parent_id } : {}),
      created_time: new Date().toISOString().slice(0, 19).replace('T', ' '),
    };
    commentsOf(state.current).push(comment);
    report.comment_count = countOf(report.comment_count) + 1;
    return ok(comment);
  });

  // The assistants a comment on the report may mention: every live seed assistant whose name holds the keyword.
  app.get('/api/v1/information_source/source_report_comment/agents', async (request, reply) => {
    requireUser(state, request, reply);
    const query = request.query as Query;
    reportOf(query.report_id);
    const keyword = (query.keyword ?? '').trim().toLowerCase();
    const agents = state.current.fixtures.agents
      .filter((agent) => !isDeleted(agent.is_deleted) && agent.name.toLowerCase().includes(keyword))
      .map(({ id, name, avatar, title }) => ({ id, name, avatar, title }));
    return ok(pageOf(agents, query));
  });

  const toggle = (flag: 'is_liked' | 'is_collected', count: 'like_count' | 'collect_count') => {
    app.post(
      `/api/v1/information_source/report_interaction/:report_id/${flag === 'is_liked' ? 'like' : 'collect'}`,
      async (request, reply) => {
        requireUser(state, request, reply);
        const report = reportOf((request.params as { report_id: string }).report_id);
        const on = report[flag] !== true;
        report[flag] = on;
        report[count] = Math.max(0, countOf(report[count]) + (on ? 1 : -1));
        return ok({ [flag]: on, [count]: report[count] });
      },
    );
  };
  toggle('is_liked', 'like_count');
  toggle('is_collected', 'collect_count');
}
