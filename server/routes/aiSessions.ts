/*
 * Keeps each user's AI chat sessions in the server state and serves them for listing, reading,
 * renaming, deleting, paging and searching. `createAiSession` puts a session at the front of its
 * user's list, and `recordAiTurn` later adds the questions and the answer of an ask to it. That
 * list is the single source for all the routes here, and its order carries meaning: the latest
 * change comes first, while messages inside a session run from oldest to newest. Whatever changes
 * a session's title or messages must therefore call `touch` too. Lookups search only the list of
 * the signed-in user, so a session of somebody else is simply not found.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { ApiError, ok } from '../envelope';
import { requireUser } from '../guard';
import { positive } from '../paging';
import type { AiMessageRecord, AiSessionRecord, ServerState, StateHolder } from '../state';

type Query = Record<string, string | undefined>;
/**
 * Nothing in a body is checked beforehand, so each field is tested for its type before use.
 */
type Body = Record<string, unknown>;

/**
 * Cuts the ISO time after the seconds and puts a blank for the `T`. The result is UTC without a
 * mark that says so. Two changes within a second get equal times, so the order of sessions rests
 * on their place in the list.
 */
function utcNow() {
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * Missing values and values of another type become an empty string, which leaves callers a single
 * case to check.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Returns the stored array itself, so a splice or unshift by a caller changes the state. The first
 * access, even a read, creates the user's list.
 */
function sessionsOf(state: ServerState, userId: number): AiSessionRecord[] {
  let sessions = state.aiSessions.get(userId);
  if (!sessions) {
    sessions = [];
    state.aiSessions.set(userId, sessions);
  }
  return sessions;
}

/** What the session list and a session's own record show: everything but the messages. */
function sessionView({ messages: _messages, ...session }: AiSessionRecord) {
  return session;
}

/** A changed session moves to the front, where the list shows the latest first. */
function touch(state: ServerState, userId: number, session: AiSessionRecord) {
  const sessions = sessionsOf(state, userId);
  session.updated_at = utcNow();
  // `indexOf` compares by identity, so `session` must be the stored object and not a view of it.
  // For a copy it would give -1, and the splice would remove the last session instead.
  sessions.splice(sessions.indexOf(session), 1);
  sessions.unshift(session);
}

export function createAiSession(state: ServerState, userId: number, assistantId: string, title: string) {
  const now = utcNow();
  const session: AiSessionRecord = {
    session_id: `session-${randomUUID()}`,
    assistant_id: assistantId,
    title,
    created_at: now,
    updated_at: now,
    messages: [],
  };
  // Added at the front to keep the latest first. The caller gets a view without messages, which is
  // a separate object.
  sessionsOf(state, userId).unshift(session);
  return sessionView(session);
}

/**
 * Reasoning and content are still apart here; they become one text when the turn is stored.
 */
export interface AiTurn {
  questions: { role: string; content: string }[];
  answer: { message_id: string; reasoning: string; content: string; references: Record<string, unknown>[] };
}

/** The questions of an ask as the session keeps them. */
export function askedQuestions(body: Body) {
  const messages = Array.isArray(body.messages) ? (body.messages as unknown[]) : [];
  // Every entry yields a question, so their number and order stay. An entry that is no object
  // becomes an empty one with the role USER, as does a missing or empty role.
  return messages.map((message) => {
    const { role, content } = (typeof message === 'object' && message !== null ? message : {}) as Body;
    return {
      role: typeof role === 'string' && role ? role : 'USER',
      content: typeof content === 'string' ? content : '',
    };
  });
}

/**
 * Keeps the questions of an ask and its whole answer in the user's session, the answer under the id its chunks
 * carry; a session the user does not have keeps nothing.
 */
export function recordAiTurn(state: ServerState, userId: number, sessionId: string, { questions, answer }: AiTurn) {
  const session = sessionsOf(state, userId).find((candidate) => candidate.session_id === sessionId);
  if (!session) return;
  // Taken once, so that the questions and the answer share the same time.
  const timestamp = utcNow();
  for (const question of questions) {
    session.messages.push({
      message_id: `msg-${randomUUID()}`,
      session_id: sessionId,
      content: question.content,
      sender_role: question.role,
      timestamp,
    });
  }
  // Pushed after the questions, because the paging and the before and after routes go by position.
  // Without reasoning the content is stored with no think tags at all.
  session.messages.push({
    message_id: answer.message_id,
    session_id: sessionId,
    content: answer.reasoning ? `<think>${answer.reasoning}</think>${answer.content}` : answer.content,
    sender_role: 'BOT',
    timestamp,
    retrieved_chunks: answer.references,
  });
  touch(state, userId, session);
}

/** A question of the summary: its first line, at most 20 characters. */
function summaryOf(question: string) {
  // Trimmed before the split; otherwise a leading line break would make the first line empty.
  const line = question.trim().split('\n')[0] ?? '';
  // The ellipsis comes on top of the limit: 27 characters become 20 plus the ellipsis, while
  // exactly 20 stay as they are.
  return line.length > 20 ? `${line.slice(0, 20)}…` : line;
}

export function registerAiSessionRoutes(app: FastifyInstance, state: StateHolder) {
  // Gives the stored session, not a copy, so renaming can change it directly and `touch` can find
  // it in the list.
  const sessionById = (userId: number, id: string) => {
    const session = sessionsOf(state.current, userId).find((candidate) => candidate.session_id === id);
    if (!session) throw new ApiError(404, '会话不存在');
    return session;
  };

  /** The message of that id among all of the user's sessions, with its session. */
  const messageById = (userId: number, id: unknown) => {
    for (const session of sessionsOf(state.current, userId)) {
      // The position is returned with the session because callers cut the messages before or after
      // it.
      const index = session.messages.findIndex((message) => message.message_id === id);
      if (index >= 0) return { session, index };
    }
    // Not an error here: the callers answer an unknown message with an empty list.
    return undefined;
  };

  app.get('/api/v1/ai/sessions', async (request, reply) => {
    const { user } = requireUser(state, request, reply);
    const query = request.query as Query;
    const keyword = query.keyword?.trim();
    // An absent filter lets every session pass, and filtering keeps the order of the latest change
    // first.
    const found = sessionsOf(state.current, user.id).filter(
      (session) =>
        (!query.assistant_id || session.assistant_id === query.assistant_id) &&
        (!keyword || session.title.includes(keyword)),
    );
    const page = positive(query.page, 1);
    const size = positive(query.size, 20);
    return ok({
      items: found.slice((page - 1) * size, page * size).map(sessionView),
      total: found.length,
      page,
      size,
      total_pages: Math.ceil(found.length / size),
    });
  });

  app.get('/api/v1/ai/sessions/:id', async (request, reply) => {
    const { user } = requireUser(state, request, reply);
    return ok(sessionView(sessionById(user.id, (request.params as { id: string }).id)));
  });

  app.put('/api/v1/ai/sessions/:id', async (request, reply) => {
    const { user } = requireUser(state, request, reply);
    const session = sessionById(user.id, (request.params as { id: string }).id);
    const title = text(((request.body ?? {}) as Body).title).trim();
    // Checked after the lookup, so an unknown session is a 404 even when the title is missing too.
    if (!title) throw new ApiError(400, '缺少标题');
    session.title = title;
    touch(state.current, user.id, session);
    return ok(sessionView(session));
  });

  app.delete('/api/v1/ai/sessions/:id', async (request, reply) => {
    const { user } = requireUser(state, request, reply);
    const session = sessionById(user.id, (request.params as { id: string }).id);
    const sessions = sessionsOf(state.current, user.id);
    sessions.splice(sessions.indexOf(session), 1);
    return ok(null);
  });

  // Page 1 holds the newest messages; every page lists its messages oldest first.
  app.get('/api/v1/ai/sessions/:id/messages', async (request, reply) => {
    const { user } = requireUser(state, request, reply);
    const { messages } = sessionById(user.id, (request.params as { id: string }).id);
    const query = request.query as Query;
    const page = positive(query.page, 1);
    const size = positive(query.size, 20);
    // Counts pages back from the end. With 45 messages at size 20, page 1 takes the indexes 25 to
    // 44 and page 3 ends at 5 and takes 0 to 4. For page 4 the end would be -15; it is held at 0,
    // as `slice` would read a negative index from the end.
    const end = Math.max(0, messages.length - (page - 1) * size);
    return ok({ items: messages.slice(Math.max(0, end - size), end), total: messages.length, page, size });
  });

  app.post('/api/v1/ai/messages/after', async (request, reply) => {
    const { user } = requireUser(state, request, reply);
    const found = messageById(user.id, ((request.body ?? {}) as Body).message_id);
    return ok({ items: found ? found.session.messages.slice(found.index + 1) : [] });
  });

  app.post('/api/v1/ai/messages/before', async (request, reply) => {
    const { user } = requireUser(state, request, reply);
    const body = (request.body ?? {}) as Body;
    const found = messageById(user.id, body.message_id);
    if (!found) return ok({ messages: [], has_more: false });
    // For index 5 and a limit of 3 the start is 2, and the indexes 4, 3 and 2 are sent in that
    // order; `has_more` is true because 0 and 1 are left.
    const start = Math.max(0, found.index - positive(body.limit, 20));
    // `slice` makes a copy, so reversing it does not turn round the stored messages.
    const older: AiMessageRecord[] = found.session.messages.slice(start, found.index).reverse();
    return ok({ messages: older, has_more: start > 0 });
  });

  app.get('/api/v1/ai/messages/search', async (request, reply) => {
    const { user } = requireUser(state, request, reply);
    const query = request.query as Query;
    const keyword = query.keyword?.trim() ?? '';
    // An empty keyword finds nothing, unlike in the session list, where it filters nothing. Hits
    // follow the order of the sessions, and within a session run from oldest to newest. Splitting
    // and joining marks every occurrence and takes the keyword literally, with no pattern
    // characters to escape.
    const hits = sessionsOf(state.current, user.id)
      .filter((session) => !query.session_id || session.session_id === query.session_id)
      .flatMap((session) => session.messages.filter((message) => keyword && message.content.includes(keyword)))
      .map((message) => ({
        ...message,
        conversation_id: message.session_id,
        sender_name: message.sender_role === 'BOT' ? 'AI助手' : user.nickname,
        highlighted_content: message.content.split(keyword).join(`<mark>${keyword}</mark>`),
      }));
    const page = positive(query.page, 1);
    const size = positive(query.size, 20);
    return ok({
      messages: hits.slice((page - 1) * size, page * size),
      total: hits.length,
      page,
      total_pages: Math.ceil(hits.length / size),
    });
  });

  app.post('/api/v1/information_source/llm_model/summarize-question', async (request, reply) => {
    requireUser(state, request, reply);
    const summary = summaryOf(text(((request.body ?? {}) as Body).question));
    // Reached with an empty summary when the question is missing, is no string or holds only
    // blanks.
    if (!summary) throw new ApiError(400, '缺少问题');
    return ok({ summary });
  });
}
