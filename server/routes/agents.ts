/*
 * Answers the requests about assistants: their chat rows, searches, subscriptions and reports, and
 * the opening of conversations and AI sessions. A handler first gets the user from `requireUser`;
 * where the request names a chat assistant, it is looked up for that user and a miss ends the
 * request with a 404. Writes change the found records in place, and the list routes build their
 * replies from the same records, so the next list shows the change. Lists are filtered first and
 * cut into pages afterwards, which keeps the totals independent of the page asked for.
 * `state.current` is read anew in each request, since the state can be reset while the routes stay
 * registered.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import {
  agentOfConversation,
  agentsOf,
  chatOf,
  deleteChat,
  findAgentOf,
  hideChat,
  isChatShown,
  lastMessageOf,
} from '../agentChats';
import { ApiError, ok } from '../envelope';
import { requireUser } from '../guard';
import type { AgentFixture, StateHolder } from '../state';
import { createAiSession } from './aiSessions';
import { positive } from '../paging';

/**
 * Values arrive as text or not at all, so page numbers go through `positive` and flags are
 * compared with the string 'true'.
 */
type Query = Record<string, string | undefined>;

/**
 * Pages count from 1: page 2 of size 20 takes the indexes 20 to 39. A page past the end has no
 * items but still the full `total`.
 */
function slice<T>(items: T[], page: number, size: number) {
  return { items: items.slice((page - 1) * size, page * size), total: items.length, page };
}

/** A query value decoded once more; a value that is no valid encoding stays as it came. */
function decodeOnce(value: string | undefined) {
  if (value === undefined) return undefined;
  try {
    // `%E8` alone or a bare `%` makes this throw, so a search for `50%` goes on with the text as
    // it came.
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

/**
 * No text, or an empty one, matches every assistant. Otherwise the name or the description must
 * contain it, with case respected.
 */
function matches(agent: AgentFixture, text: string | undefined) {
  return !text || agent.name.includes(text) || agent.description.includes(text);
}

export function registerAgentRoutes(app: FastifyInstance, state: StateHolder) {
  // Fetches the list at each call, so that no request works on a list from before a reset.
  const agents = (userId: number) => agentsOf(state.current, userId);

  // The assistant chats of the Messages list, with unread count and the user's last message; hidden chats stay out.
  app.get('/api/v1/agent/conversation/users/agents', async (request, reply) => {
    const { user } = requireUser(state, request, reply);
    const query = request.query as Query;
    const size = positive(query.page_size, 20);
    // Hidden chats drop out before the paging, so `total` does not count them. The spread makes a
    // new object for each row, so removing `chat_hidden` and adding `last_message` leaves the
    // stored assistant as it is.
    const shown = agents(user.id)
      .filter((agent) => isChatShown(state.current, user.id, agent))
      .map(({ chat_hidden: _hidden, ...agent }) => ({
        ...agent,
        last_message: lastMessageOf(state.current, user.id, agent),
      }));
    return ok({ ...slice(shown, positive(query.page, 1), size), page_size: size });
  });

  // Takes `unknown` because ids from a request body are unchecked. It throws instead of returning
  // undefined, so callers can use the result at once.
  const agentById = (userId: number, id: unknown) => {
    const agent = findAgentOf(state.current, userId, id);
    if (!agent) throw new ApiError(404, '助手不存在');
    return agent;
  };

  // The swipe actions of a Messages row; each leaves the chat as the next list shows it.
  app.post('/api/v1/agent/conversation/messages/mark-unread', async (request, reply) => {
    const { user } = requireUser(state, request, reply);
    // A request without a body counts as an empty object and ends in the 404 below, where
    // destructuring undefined would throw.
    const { conversation_id } = (request.body ?? {}) as { conversation_id?: unknown };
    // Goes from the conversation to its assistant and on to the last message. Each step may find
    // nothing, and all of these cases share one 404.
    const agentId = agentOfConversation(state.current, user.id, conversation_id);
    const agent = agentId === undefined ? undefined : findAgentOf(state.current, user.id, agentId);
    const last = agent && lastMessageOf(state.current, user.id, agent);
    if (!agent || !last) throw new ApiError(404, '会话不存在');
    last.is_read = false;
    // A count of 0 becomes 1, while a count of 5 stays 5: marking a chat unread must not lose
    // messages already unread.
    agent.unread_count = Math.max(1, agent.unread_count);
    return ok(null);
  });

  app.post('/api/v1/agent/conversation/messages/agent-read', async (request, reply) => {
    const { user } = requireUser(state, request, reply);
    const agent = agentById(user.id, ((request.body ?? {}) as { agent_id?: unknown }).agent_id);
    // The count and the flag of the last message change together here, as they do in mark-unread.
    // A chat without messages has only the count to clear.
    agent.unread_count = 0;
    const last = lastMessageOf(state.current, user.id, agent);
    if (last) last.is_read = true;
    return ok(null);
  });

  // A GET that changes state, as the real server has it.
  app.get('/api/v1/agent/conversation/agents/:id/chat-show/hide', async (request, reply) => {
    const { user } = requireUser(state, request, reply);
    // The lookup comes first, so an unknown id is a 404 and nothing gets hidden.
    hideChat(state.current, user.id, agentById(user.id, (request.params as { id: string }).id).id);
    return ok(null);
  });

  app.delete('/api/v1/agent/conversation/agents/:id/conversations', async (request, reply) => {
    const { user } = requireUser(state, request, reply);
    const agent = agentById(user.id, (request.params as { id: string }).id);
    // The count sits on the assistant's record, which outlives the chat, so it is cleared
    // separately from the messages.
    agent.unread_count = 0;
    deleteChat(state.current, user.id, agent.id);
    return ok(null);
  });

  app.get('/api/v1/agent/my-agents', async (request, reply) => {
    const { user } = requireUser(state, request, reply);
    const query = request.query as Query;
    // The `name` parameter goes through `matches`, so it finds text in descriptions too.
    const mine = agents(user.id).filter(
      (agent) => (agent.is_subscribed || agent.creator_id === user.id) && matches(agent, query.name),
    );
    const size = positive(query.size, 20);
    return ok({ ...slice(mine, positive(query.page, 1), size), page_size: size });
  });

  // The client encodes the keyword once itself and the query encoding does it again: it is decoded twice here.
  app.get('/api/v2/agent/list', async (request, reply) => {
    const { user } = requireUser(state, request, reply);
    const query = request.query as Query;
    const keyword = decodeOnce(query.keyword);
    // With `mine` only the creator counts, so private assistants are included. Any other scope, or
    // none, gives the public ones, whoever made them.
    const found = agents(user.id).filter(
      (agent) => matches(agent, keyword) && (query.scope === 'mine' ? agent.creator_id === user.id : agent.is_public),
    );
    const size = positive(query.size, 20);
    const page = slice(found, positive(query.page, 1), size);
    // Both fields are taken out of every item and put back only on request; spreading `false` adds
    // nothing.
    const items = page.items.map(({ is_subscribed, report_count, ...agent }) => ({
      ...agent,
      ...(query.with_subscription_status === 'true' && { is_subscribed }),
      ...(query.with_report_count === 'true' && { report_count }),
    }));
    // `items` has to follow `...page`, or the untrimmed items would replace the trimmed ones. For
    // 21 matches at size 20 there are 2 pages, for none 0.
    return ok({ ...page, items, size, total_pages: Math.ceil(found.length / size) });
  });

  // Shared by the subscription list and the follow replies, so both have the same shape; a missing
  // unread count is sent as 0.
  const subscriptionOf = ({ id, name, description, avatar, is_subscribed, unread_report_count }: AgentFixture) => ({
    agent_id: id,
    is_subscribed,
    agent: { id, name, description, avatar, unread_report_count: unread_report_count ?? 0 },
  });

  app.get('/api/v1/agent/subscription/list', async (request, reply) => {
    const { user } = requireUser(state, request, reply);
    const query = request.query as Query;
    const subscribed = agents(user.id)
      .filter((agent) => agent.is_subscribed)
      .map(subscriptionOf);
    const size = positive(query.size, 20);
    const page = slice(subscribed, positive(query.page, 1), size);
    return ok({ ...page, size, total_pages: Math.ceil(subscribed.length / size) });
  });

  // Following changes the seed, so both lists follow; a newly followed assistant's reports count as unread.
  for (const [path, follow] of [
    ['/api/v1/agent/subscription/subscribe', true],
    ['/api/v1/agent/subscription/unsubscribe', false],
  ] as const) {
    app.post(path, async (request, reply) => {
      const { user } = requireUser(state, request, reply);
      const agent = agentById(user.id, ((request.body ?? {}) as { agent_id?: unknown }).agent_id);
      // Counts move only when the state really changes, so a repeated subscribe does not add the
      // same follower twice.
      if (follow && !agent.is_subscribed) {
        agent.follower_count += 1;
        // A missing count becomes 1, while a count of 3 stays 3.
        agent.unread_report_count = Math.max(1, agent.unread_report_count ?? 0);
      }
      if (!follow && agent.is_subscribed) agent.follower_count = Math.max(0, agent.follower_count - 1);
      // Set after both checks above, which compare with the old value.
      agent.is_subscribed = follow;
      return ok(subscriptionOf(agent));
    });
  }

  // An assistant's published reports, newest first as the seed holds them, with an optional keyword in the title.
  app.get('/api/v1/agent/get/:id/reports', async (request, reply) => {
    const { user } = requireUser(state, request, reply);
    const { id } = request.params as { id: string };
    // Called only for its 404; without it an unknown assistant would give an empty page.
    agentById(user.id, id);
    const query = request.query as Query;
    // A keyword of blanks is trimmed to an empty string and then filters nothing.
    const keyword = query.keyword?.trim();
    const found = state.current.fixtures.reports.filter(
      (report) => report.agent_id === id && (!keyword || String(report.title ?? '').includes(keyword)),
    );
    const size = positive(query.size, 20);
    const page = slice(found, positive(query.page, 1), size);
    return ok({ ...page, size, total_pages: Math.ceil(found.length / size) });
  });

  // Every opening of a chat opens a conversation; the user's chat keeps it, so that its turns are found again.
  app.post('/api/v2/agent/conversations', async (request, reply) => {
    const { user } = requireUser(state, request, reply);
    const { agent_id, title } = (request.body ?? {}) as { agent_id?: unknown; title?: unknown };
    const agent = agentById(user.id, agent_id);
    const id = `conv-${randomUUID()}`;
    // Only the id is kept with the chat; the title is just sent back in the reply.
    chatOf(state.current, user.id, agent.id).conversationIds.add(id);
    return ok({ id, agent_id, title: typeof title === 'string' ? title : '' });
  });

  // The assistants of the AI chat and its sessions.
  app.get('/api/v1/assistant/get/user-assistants', async (request, reply) => {
    requireUser(state, request, reply);
    return ok(state.current.fixtures.streams.assistants);
  });

  app.post('/api/v1/ai/sessions', async (request, reply) => {
    const { user } = requireUser(state, request, reply);
    const { assistant_id, title } = (request.body ?? {}) as { assistant_id?: unknown; title?: unknown };
    // Looks in the AI chat's own assistants, not among those that `agentById` knows.
    const assistant = state.current.fixtures.streams.assistants.find((candidate) => candidate.id === assistant_id);
    if (!assistant) throw new ApiError(404, '助手不存在');
    // Passes the id of the record found, which is a string, where the body's value is still
    // unchecked.
    return ok(createAiSession(state.current, user.id, assistant.id, typeof title === 'string' ? title : ''));
  });
}
