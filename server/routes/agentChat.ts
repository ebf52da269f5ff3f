import type { FastifyInstance } from 'fastify';

import { findAgentOf, historyOf } from '../agentChats';
import { ApiError, ok } from '../envelope';
import { requireUser } from '../guard';
import { positive } from '../paging';
import type { StateHolder } from '../state';
import { publishTaskReport } from './taskReports';

type Query = Record<string, string | undefined>;

/** The chat with one assistant: its record and the user's history with it across all conversations. */
export function registerAgentChatRoutes(app: FastifyInstance, state: StateHolder) {
  const agentById = (userId: number, id: string) => {
    const agent = findAgentOf(state.current, userId, id);
    if (!agent) throw new ApiError(404, '助手不存在');
    return agent;
  };

  app.get('/api/v1/agent/get/detail/:id', async (request, reply) => {
    const { user } = requireUser(state, request, reply);
    const {
      chat_hidden: _hidden,
      last_message: _last,
      unread_count: _unread,
      ...agent
    } = agentById(user.id, (request.params as { id: string }).id);
    return ok({ ...agent, agent_id: agent.id });
  });

  // A streamed task message: pending at its first poll, then the canned outcome; a completed task has published
  // its report. The history holds the same message, so it shows the task as far as it has got.
  app.get('/api/v2/agent/conversations/messages/:id/detail', async (request, reply) => {
    requireUser(state, request, reply);
    const stored = state.current.taskMessages.get((request.params as { id: string }).id);
    if (!stored) throw new ApiError(404, '消息不存在');
    stored.polls += 1;
    const { outcome, error, ...shown } = stored.task;
    const done = stored.polls > 1;
    const status = done ? outcome : 'pending';
    const extra_data = {
      ...shown,
      status,
      progress: done && outcome === 'completed' ? 100 : shown.progress,
      ...(done && outcome === 'failed' && error !== undefined && { error }),
    };
    stored.message.extra_data = extra_data;
    if (status === 'completed') publishTaskReport(state.current, stored.task);
    return ok(stored.message);
  });

  // Newest first, page 1 the newest; with `message_id` the page that holds that message.
  app.get('/api/v1/agent/conversation/users/agents/:id/messages', async (request, reply) => {
    const { user } = requireUser(state, request, reply);
    const { id } = request.params as { id: string };
    agentById(user.id, id);
    const query = request.query as Query;
    const size = positive(query.page_size, 20);
    const newestFirst = historyOf(state.current, user.id, id).reverse();
    const located = query.message_id ? newestFirst.findIndex((message) => message.id === query.message_id) : -1;
    const page = located >= 0 ? Math.floor(located / size) + 1 : positive(query.page, 1);
    const items = newestFirst.slice((page - 1) * size, page * size);
    return ok({ items, page, page_size: size, total: newestFirst.length });
  });
}
