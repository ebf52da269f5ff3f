import type { FastifyInstance } from 'fastify';

import { agentsOf, storedChat } from '../agentChats';
import { ok } from '../envelope';
import { requireUser } from '../guard';
import { positive } from '../paging';
import type { StateHolder } from '../state';

type Query = Record<string, string | undefined>;

interface PastMessage {
  message_id: string;
  conversation_id: string;
  content: string;
  timestamp: string;
}

// Earlier messages of the seed chats, besides each assistant's last message: what the search looks through, with
// every message the user's own turns added.
const EARLIER_MESSAGES: Record<string, PastMessage[]> = {
  'agent-ev': [
    {
      message_id: 'msg-ev-1',
      conversation_id: 'conv-ev',
      content: '...上周新能源汽车销量回落，储能装机继续增长。',
      timestamp: '2026-06-25 08:00:00',
    },
  ],
  'agent-chip': [
    {
      message_id: 'msg-chip-1',
      conversation_id: 'conv-chip',
      content: '晶圆代工产能利用率回升到 85%。',
      timestamp: '2026-06-30 02:15:00',
    },
  ],
};

/**
 * The user's conversations whose messages hold the query: one hit per assistant, carrying its newest matching
 * message; a hit with more than one match says how many, as the real server does for some hits.
 */
export function registerConversationSearchRoutes(app: FastifyInstance, state: StateHolder) {
  app.get('/api/v1/agent/conversation/search', async (request, reply) => {
    const { user } = requireUser(state, request, reply);
    const query = request.query as Query;
    const needle = (query.query ?? '').trim().toLowerCase();
    const hits = agentsOf(state.current, user.id).flatMap((agent) => {
      const chat = storedChat(state.current, user.id, agent.id);
      const last = agent.last_message as Partial<PastMessage> | null;
      const seed = chat?.seedDeleted ? [] : [...(EARLIER_MESSAGES[agent.id] ?? []), ...(last ? [last] : [])];
      const own = (chat?.messages ?? []).map(({ id, ...message }) => ({ ...message, message_id: id }));
      const messages = [...seed, ...own].filter(
        (message) =>
          needle !== '' &&
          String(message.content ?? '')
            .toLowerCase()
            .includes(needle),
      );
      const newest = messages.sort((a, b) => String(b.timestamp).localeCompare(String(a.timestamp)))[0];
      if (!newest) return [];
      const { chat_hidden: _hidden, ...record } = agent;
      return [
        { ...record, last_message: newest, ...(messages.length > 1 ? { matched_msg_count: messages.length } : {}) },
      ];
    });
    const page = positive(query.page, 1);
    const size = positive(query.page_size, 18);
    return ok({ items: hits.slice((page - 1) * size, page * size), page, page_size: size, total: hits.length });
  });
}
