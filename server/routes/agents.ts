import { randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { ApiError, ok } from '../envelope';
import { requireUser } from '../guard';
import type { AgentFixture, StateHolder } from '../state';

type Query = Record<string, string | undefined>;

function positive(value: string | undefined, fallback: number) {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? number : fallback;
}

function slice<T>(items: T[], page: number, size: number) {
  return { items: items.slice((page - 1) * size, page * size), total: items.length, page };
}

function matches(agent: AgentFixture, text: string | undefined) {
  return !text || agent.name.includes(text) || agent.description.includes(text);
}

export function registerAgentRoutes(app: FastifyInstance, state: StateHolder) {
  const agents = () => state.current.fixtures.agents;

  // The assistant chats of the Messages list, with unread count and last message.
  app.get('/api/v1/agent/conversation/users/agents', async (request, reply) => {
    requireUser(state, request, reply);
    const query = request.query as Query;
    const size = positive(query.page_size, 20);
    return ok({ ...slice(agents(), positive(query.page, 1), size), page_size: size });
  });

  app.get('/api/v1/agent/my-agents', async (request, reply) => {
    const { user } = requireUser(state, request, reply);
    const query = request.query as Query;
    const mine = agents().filter(
      (agent) => (agent.is_subscribed || agent.creator_id === user.id) && matches(agent, query.name),
    );
    const size = positive(query.size, 20);
    return ok({ ...slice(mine, positive(query.page, 1), size), page_size: size });
  });

  app.get('/api/v2/agent/list', async (request, reply) => {
    const { user } = requireUser(state, request, reply);
    const query = request.query as Query;
    const found = agents().filter(
      (agent) =>
        matches(agent, query.keyword) && (query.scope !== 'mine' || agent.creator_id === user.id) && agent.is_public,
    );
    const size = positive(query.size, 20);
    const page = slice(found, positive(query.page, 1), size);
    return ok({ ...page, size, total_pages: Math.ceil(found.length / size) });
  });

  app.get('/api/v1/agent/subscription/list', async (request, reply) => {
    requireUser(state, request, reply);
    const query = request.query as Query;
    const subscribed = agents()
      .filter((agent) => agent.is_subscribed)
      .map(({ id, name, description, avatar }) => ({
        agent_id: id,
        is_subscribed: true,
        agent: { id, name, description, avatar },
      }));
    const size = positive(query.size, 20);
    const page = slice(subscribed, positive(query.page, 1), size);
    return ok({ ...page, size, total_pages: Math.ceil(subscribed.length / size) });
  });

  app.post('/api/v2/agent/conversations', async (request, reply) => {
    requireUser(state, request, reply);
    const { agent_id, title } = (request.body ?? {}) as { agent_id?: unknown; title?: unknown };
    if (!agents().some((agent) => agent.id === agent_id)) throw new ApiError(404, '助手不存在');
    return ok({ id: `conv-${randomUUID()}`, agent_id, title: typeof title === 'string' ? title : '' });
  });

  // The assistants of the AI chat and its sessions.
  app.get('/api/v1/assistant/get/user-assistants', async (request, reply) => {
    requireUser(state, request, reply);
    return ok(state.current.fixtures.streams.assistants);
  });

  app.post('/api/v1/ai/sessions', async (request, reply) => {
    requireUser(state, request, reply);
    const { assistant_id } = (request.body ?? {}) as { assistant_id?: unknown };
    if (!state.current.fixtures.streams.assistants.some((assistant) => assistant.id === assistant_id))
      throw new ApiError(404, '助手不存在');
    return ok({ session_id: `session-${randomUUID()}`, assistant_id });
  });
}
