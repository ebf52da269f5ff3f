import { randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { agentOfConversation, chatOf } from '../agentChats';
import { ApiError } from '../envelope';
import { requireUser } from '../guard';
import { openEventStream } from '../sse';
import type { AgentChatRecord, AgentMessageFixture, CannedAnswer, CannedTask, StateHolder } from '../state';
import { askedQuestions, recordAiTurn } from './aiSessions';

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

/** A stop inside a stream, beyond the usual pause between two events. */
class Pause {
  constructor(readonly ms: number) {}
}

const NEW_TOPIC_REPLY = '好的，我们换个话题。你想了解什么？';

/** A new topic opens a conversation of its own: its mark and the assistant's greeting in it. */
function newTopicMessages(): AgentMessageFixture[] {
  const conversationId = `conv-${randomUUID()}`;
  const message = (fields: Pick<AgentMessageFixture, 'id' | 'sender_role' | 'type' | 'content'>) => ({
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
  ];
}

/** What the history keeps of a streamed answer: its parts as one message, with the references it cited. */
function storedAnswer(
  message: Omit<AgentMessageFixture, 'content'>,
  parts: string[],
  references: Record<string, unknown>[],
): AgentMessageFixture {
  return {
    ...message,
    content: parts.join(''),
    extra_data: references.length > 0 ? { references } : null,
  };
}

export function registerStreamRoutes(app: FastifyInstance, state: StateHolder) {
  /** The task message of a turn that starts a report task, kept for its detail polls. */
  function taskMessage(reply: Omit<AgentMessageFixture, 'content'>, task: CannedTask): AgentMessageFixture {
    const { outcome: _outcome, error: _error, ...shown } = task;
    const message = {
      ...reply,
      id: `msg-${randomUUID()}`,
      type: 'TASK',
      content: task.message,
      extra_data: { status: 'pending', ...shown },
    };
    state.current.taskMessages.set(message.id, { message, task, polls: 0 });
    return message;
  }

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
      const event = events[index];
      if (event instanceof Pause) {
        setTimeout(() => sendFrom(index + 1), event.ms);
        return;
      }
      eventStream.send(event);
      if (interval > 0) setTimeout(() => sendFrom(index + 1), interval);
      else sendFrom(index + 1);
    };
    sendFrom(0);
  }

  app.post('/api/v1/ai/ask', async (request, reply) => {
    const { user } = requireUser(state, request, reply);
    const body = (request.body ?? {}) as Body;
    if (!Array.isArray(body.messages) || body.messages.length === 0) throw new ApiError(400, '缺少问题');
    const answer = answerFor(state.current.fixtures.streams.answers, lastQuestion(body));
    const id = `answer-${randomUUID()}`;
    recordAiTurn(state.current, user.id, String(body.session_id), {
      questions: askedQuestions(body),
      answer: {
        message_id: id,
        reasoning: answer.reasoning.join(''),
        content: answer.content.join(''),
        references: answer.references,
      },
    });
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

  // The turns are kept in the user's chat with the conversation's assistant; a conversation that no chat of the user
  // holds is answered all the same and kept nowhere.
  app.post('/api/v2/agent/conversations/:conversationId/messages', async (request, reply) => {
    const { user } = requireUser(state, request, reply);
    const { conversationId } = request.params as { conversationId: string };
    const body = (request.body ?? {}) as Body;
    if (typeof body.content !== 'string' || body.content === '') throw new ApiError(400, '缺少消息内容');
    const agentId = agentOfConversation(state.current, user.id, conversationId);
    const chat: AgentChatRecord | undefined =
      agentId === undefined ? undefined : chatOf(state.current, user.id, agentId);
    const keep = (...messages: AgentMessageFixture[]) => {
      if (!chat) return;
      for (const message of messages) chat.conversationIds.add(message.conversation_id);
      chat.messages.push(...messages);
    };
    if (body.type === 'NEW_TOPIC') {
      const topic = newTopicMessages();
      keep(...topic);
      stream(reply, [...topic, { type: 'done' }, '[DONE]']);
      return;
    }
    const isFollowUp = body.is_follow_up === true;
    // Only the user's own question shows in the history; a system notice and a follow-up round show their answer.
    if (!isFollowUp && body.role !== 'SYSTEM') {
      keep({
        id: `msg-${randomUUID()}`,
        conversation_id: conversationId,
        content: body.content,
        sender_role: 'USER',
        type: 'TEXT',
        timestamp: utcNow(),
        is_read: true,
      });
    }
    const { agent_answers, answers } = state.current.fixtures.streams;
    const answer = answerFor([...agent_answers, ...answers], body.content);
    // A follow-up round answers what the actions asked for and proposes nothing further.
    const actions = isFollowUp ? [] : answer.actions;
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
    const parts = answer.content.map((content) => ({ ...message, content }));
    if (answer.task && !isFollowUp) {
      // The chat turns its reply into the task card when the task message comes: the history keeps only the card.
      const task = taskMessage(message, answer.task);
      keep(task);
      stream(reply, [...parts, task, { type: 'done' }, '[DONE]']);
      return;
    }
    keep(storedAnswer(message, answer.content, answer.references));
    stream(reply, [
      ...(answer.pause_ms ? [...parts.slice(0, 1), new Pause(answer.pause_ms), ...parts.slice(1)] : parts),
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
