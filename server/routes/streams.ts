import { randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { ApiError } from '../envelope';
import { requireUser } from '../guard';
import { openEventStream } from '../sse';
import type { CannedAnswer, StateHolder } from '../state';

type Body = Record<string, unknown>;

function utcNow() {
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

function answerFor(answers: CannedAnswer[], question: string): CannedAnswer {
  const answer =
    answers.find((candidate) => candidate.keywords.some((keyword) => question.includes(keyword))) ?? answers.at(-1);
  if (!answer) throw new ApiError(500, 'No canned answer');
  return answer;
}

function lastQuestion(body: Body): string {
  const messages = Array.isArray(body.messages) ? body.messages : [];
  const last: unknown = messages.at(-1);
  const content = typeof last === 'object' && last !== null ? (last as Body).content : undefined;
  return typeof content === 'string' ? content : '';
}

const NEW_TOPIC_REPLY = '好的，我们换个话题。你想了解什么？';

/** A new topic opens a conversation of its own: its mark, the assistant's greeting in it, and done. */
function newTopicEvents(): unknown[] {
  const conversationId = `conv-${randomUUID()}`;
  const message = (fields: Body) => ({
    conversation_id: conversationId,
    sender_id: null,
    sender_name: null,
    sender_title: null,
    sender_avatar: null,
    timestamp: utcNow(),
    is_read: false,
    extra_data: null,
    resource_url: null,
    ...fields,
  });
  return [
    message({ id: `msg-${randomUUID()}`, sender_role: 'SYSTEM', type: 'NEW_TOPIC', content: '用户开启了新话题' }),
    message({ id: `msg-${randomUUID()}`, sender_role: 'AGENT', type: 'TEXT', content: NEW_TOPIC_REPLY }),
    { type: 'done' },
    '[DONE]',
  ];
}

export function registerStreamRoutes(app: FastifyInstance, state: StateHolder) {
  /** Answers with the events one after the other, paced like a model that writes, until the client goes away. */
  function stream(reply: Parameters<typeof openEventStream>[0], events: unknown[]) {
    const eventStream = openEventStream(reply);
    const interval = state.current.fixtures.streams.event_interval_ms;
    const sendFrom = (index: number) => {
      if (eventStream.closed) return;
      if (index === events.length) {
        eventStream.end();
        return;
      }
      eventStream.send(events[index]);
      if (interval > 0) setTimeout(() => sendFrom(index + 1), interval);
      else sendFrom(index + 1);
    };
    sendFrom(0);
  }

  app.post('/api/v1/ai/ask', async (request, reply) => {
    requireUser(state, request, reply);
    const body = (request.body ?? {}) as Body;
    if (!Array.isArray(body.messages) || body.messages.length === 0) throw new ApiError(400, '缺少问题');
    const answer = answerFor(state.current.fixtures.streams.answers, lastQuestion(body));
    const id = `answer-${randomUUID()}`;
    const chunk = (delta: Body) => ({ id, choices: [{ delta }] });
    stream(reply, [
      chunk({ status: { message: answer.status } }),
      ...answer.reasoning.map((reasoning) => chunk({ reasoning })),
      ...answer.content.map((content) => chunk({ content })),
      chunk({ content: '', retrieval_chunks: answer.references }),
      '[DONE]',
    ]);
  });

  app.post('/api/v1/search_assistant/search_engines/summarize', async (request, reply) => {
    requireUser(state, request, reply);
    const id = `summary-${randomUUID()}`;
    stream(reply, [
      ...state.current.fixtures.streams.summary.map((content) => ({ id, choices: [{ delta: { content } }] })),
      '[DONE]',
    ]);
  });

  app.post('/api/v2/agent/conversations/:conversationId/messages', async (request, reply) => {
    requireUser(state, request, reply);
    const { conversationId } = request.params as { conversationId: string };
    const body = (request.body ?? {}) as Body;
    if (typeof body.content !== 'string' || body.content === '') throw new ApiError(400, '缺少消息内容');
    if (body.type === 'NEW_TOPIC') {
      stream(reply, newTopicEvents());
      return;
    }
    const answer = answerFor(state.current.fixtures.streams.answers, body.content);
    // A follow-up round answers what the actions asked for and proposes nothing further.
    const actions = body.is_follow_up === true ? [] : answer.actions;
    const message = {
      id: `msg-${randomUUID()}`,
      conversation_id: conversationId,
      sender_id: 'agent',
      sender_name: '助手',
      sender_role: 'AGENT',
      sender_title: null,
      sender_avatar: null,
      timestamp: utcNow(),
      is_read: false,
      type: 'TEXT',
      extra_data: null,
      resource_url: null,
    };
    stream(reply, [
      ...answer.content.map((content) => ({ ...message, content })),
      { type: 'references', data: answer.references },
      ...(actions.length > 0 ? [{ type: 'action', data: actions }] : []),
      {
        type: 'done',
        stats: { events_found: answer.references.length, elapsed_seconds: 1.2, round: 0, message_count: 1 },
        events: answer.references,
      },
      '[DONE]',
    ]);
  });
}
