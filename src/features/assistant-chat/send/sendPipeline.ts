import { uuid } from '@/foundation/helpers';
import { createConversationMessageStream } from '@/services/api';
import { currentSessionEpoch, onSessionChange } from '@/services/session';
import type { ConversationStreamChunk, ConversationStreamError, StreamCloser } from '@/services/streams';
import { textOrNull, type JsonValue } from '@/services/wire';

import { appendReplyPart, replyText } from './replyParts';
import {
  NEW_TOPIC_BODY,
  NEW_TOPIC_TEXT,
  SEND_CONFIG,
  buildTurnBody,
  readDoneStats,
  resolveTurnOptions,
  type ConversationDoneEvent,
  type ResolvedTurnOptions,
} from './turnRequest';
import { mapSenderRole, parseServerTime } from '../history/mapServerMessages';
import {
  appendErrorBubble,
  buildAssistantRawJson,
  buildUserRawJson,
  createLocalChatMessage,
  CustomMessageType,
  CustomRole,
  normalizeDoneEventReferences,
  pickDoneReferences,
  type BubbleItem,
  type ChatReference,
  type LocalChatMessage,
  type LocalChatMessagePatch,
} from '../model';

/** Where the pipeline sends and what it changes; read afresh at every step, so it always uses the latest. */
export interface SendTarget {
  assistantId: string | undefined;
  userUuid: string | undefined;
  conversationId: string | undefined;
  appendMessages(messages: LocalChatMessage[]): void;
  updateMessage(id: string, patch: LocalChatMessagePatch): void;
  onAssistantReplyCompleted?(result: { hasNextRound: boolean }): void;
  /** A question of the user failed before the server answered anything: the server never got it. */
  onQuestionUndelivered?(question: string): void;
}

export interface SystemMessage {
  content?: string;
  type: string;
  extraData?: JsonValue | null;
}

const SERVER_ERROR_FALLBACK = '服务器返回错误';
const SERVER_ERROR_PREFIX = '抱歉，出了点问题：';
const CONNECTION_ERROR_TEXT = '网络连接出现问题，请稍后再试';

/** The reply of the stream that is open, while it may still be answering. */
interface OpenReply {
  /** None while a new topic has had no reply chunk yet. */
  replyId: string | undefined;
}

/** One request sent, follow-up rounds included: each keeps its own reply, parts, sources and actions. */
interface Turn extends OpenReply {
  replyId: string;
  options: ResolvedTurnOptions;
  conversationId: string;
  epoch: number;
  items: BubbleItem[];
  references: ChatReference[];
  actions: JsonValue[];
  /** Something of the server's reply has arrived. */
  answered: boolean;
  /** The reply has become a task message, whose card shows it. */
  isTask: boolean;
  ended: boolean;
}

interface TopicFlow extends OpenReply {
  topicId: string;
  assistantId: string;
  userUuid: string;
  conversationId: string;
  epoch: number;
  items: BubbleItem[];
  ended: boolean;
}

type StreamRecord = ConversationStreamChunk | ConversationStreamError;

const isChatMessage = (record: StreamRecord): record is ConversationStreamChunk =>
  'chunkType' in record && record.chunkType === 'chat-message';

const contentText = (chunk: ConversationStreamChunk) => textOrNull(chunk.content) ?? '';

/**
 * The send pipeline of one chat screen: one stream at a time, follow-up rounds while the server proposes actions.
 * Streams and rounds outlive the screen within the same session; what they would change on screen is dropped once
 * it has gone. A change of session ends them, so nothing goes out under the next user's token.
 */
export class SendPipeline {
  /** False once the screen has gone away: appends, patches and typing changes are dropped. */
  private mounted = true;
  private closer: StreamCloser | undefined;
  private followUpTimer: ReturnType<typeof setTimeout> | undefined;
  private openReply: OpenReply | undefined;
  private releaseSession: (() => void) | undefined;

  constructor(
    private readonly target: () => SendTarget,
    private readonly showTyping: (typing: boolean) => void,
  ) {}

  setMounted(mounted: boolean) {
    this.mounted = mounted;
  }

  send(text: string) {
    const query = text.trim();
    if (query === '' || !this.ids()) return;
    this.interrupt();
    this.startTurn(resolveTurnOptions({ query }));
  }

  sendSystem({ content, type, extraData }: SystemMessage) {
    if (!this.ids()) return;
    const query = content?.trim() || (type.toUpperCase() === 'TASK' ? '任务状态更新' : '系统消息');
    this.interrupt();
    this.startTurn(
      resolveTurnOptions({ query, appendUserMessage: false, role: 'SYSTEM', type, extraData: extraData ?? null }),
    );
  }

  sendNewTopic() {
    if (!this.ids()) return;
    this.interrupt();
    this.startNewTopic();
  }

  private ids() {
    const { assistantId, userUuid, conversationId } = this.target();
    return assistantId && userUuid && conversationId ? { assistantId, userUuid, conversationId } : undefined;
  }

  private append(messages: LocalChatMessage[]) {
    if (this.mounted && messages.length > 0) this.target().appendMessages(messages);
  }

  private patch(id: string, patch: LocalChatMessagePatch) {
    if (this.mounted) this.target().updateMessage(id, patch);
  }

  private typing(typing: boolean) {
    if (this.mounted) this.showTyping(typing);
  }

  /** Completion is reported after the screen has gone too, but never into another session. */
  private complete(epoch: number, hasNextRound: boolean) {
    if (epoch === currentSessionEpoch()) this.target().onAssistantReplyCompleted?.({ hasNextRound });
  }

  /** Closes the open stream and cancels a pending round; the reply is left as it stands. */
  private stop() {
    this.closer?.();
    this.closer = undefined;
    clearTimeout(this.followUpTimer);
    this.followUpTimer = undefined;
    this.openReply = undefined;
    this.releaseSession?.();
    this.releaseSession = undefined;
  }

  /** A new send, or a new session, cuts the running reply short: it stops answering and keeps what it has. */
  private interrupt() {
    const replyId = this.openReply?.replyId;
    if (replyId !== undefined) this.patch(replyId, { isAnswering: false });
    this.stop();
  }

  /** Held while a stream is open or a round is pending; a session change then ends both without a report. */
  private holdSession() {
    this.releaseSession ??= onSessionChange(() => {
      this.interrupt();
      this.typing(false);
    });
  }

  private startTurn(options: ResolvedTurnOptions) {
    const ids = this.ids();
    if (options.query === '' || !ids) return;
    const { assistantId, userUuid, conversationId } = ids;
    this.typing(true);

    const reply = createLocalChatMessage({
      id: uuid(),
      userUuid,
      sessionId: conversationId,
      assistantId,
      senderRole: CustomRole.BOT,
      isAnswering: true,
    });
    const question =
      !options.isFollowUp && options.appendUserMessage
        ? [
            createLocalChatMessage({
              id: uuid(),
              userUuid,
              sessionId: conversationId,
              assistantId,
              senderRole: CustomRole.USER,
              content: options.query,
              rawJson: buildUserRawJson(options.query, options.round),
            }),
          ]
        : [];
    this.append([...question, reply]);

    const turn: Turn = {
      replyId: reply.id,
      options,
      conversationId,
      epoch: currentSessionEpoch(),
      items: [],
      references: [],
      actions: [],
      answered: false,
      isTask: false,
      ended: false,
    };
    this.openReply = turn;
    this.closer = createConversationMessageStream({
      conversationId,
      body: buildTurnBody(options),
      onChunk: (record) => this.onTurnChunk(turn, record),
      onReferences: (event) => {
        turn.answered = true;
        this.takeReferences(turn, normalizeDoneEventReferences(event.data));
      },
      onAction: (event) => {
        turn.answered = true;
        turn.actions = event.data ?? [];
      },
      onDone: (event) => this.finishTurn(turn, event),
      onComplete: () => this.finishTurn(turn, undefined),
      onServerError: (event) => {
        const message = event.error?.message || SERVER_ERROR_FALLBACK;
        console.error('[useSend] 服务端错误:', message);
        this.failTurn(turn, SERVER_ERROR_PREFIX + message);
      },
      onError: (error) => {
        console.error('[useSend] 连接错误:', error);
        this.failTurn(turn, CONNECTION_ERROR_TEXT);
      },
    });
    this.holdSession();
  }

  private takeReferences(turn: Turn, references: ChatReference[]) {
    if (references.length === 0) return;
    turn.references = references;
    this.patch(turn.replyId, { references });
  }

  private onTurnChunk(turn: Turn, record: StreamRecord) {
    if (!isChatMessage(record)) return;
    turn.answered = true;
    const extraData = record.extra_data ?? null;
    const rename: LocalChatMessagePatch = {};
    const previousId = turn.replyId;
    if (record.id !== '' && record.id !== turn.replyId) {
      rename.id = record.id;
      rename.sessionId = record.conversation_id || turn.conversationId;
      turn.replyId = record.id;
    }
    const type = record.type.toUpperCase();

    if (type === 'TASK') {
      turn.isTask = true;
      this.patch(previousId, { ...rename, content: contentText(record), messageType: 'TASK', extraData });
      return;
    }
    if (type === 'REFERENCES') {
      const references = normalizeDoneEventReferences(extraData ?? parseReferenceContent(record.content));
      if (references.length > 0) turn.references = references;
      if (references.length > 0 || rename.id !== undefined) {
        this.patch(previousId, { ...rename, ...(references.length > 0 && { references }) });
      }
      return;
    }
    const chunkReferences = normalizeDoneEventReferences(extraData);
    if (chunkReferences.length > 0) turn.references = chunkReferences;
    const part = appendReplyPart(turn.items, contentText(record));
    turn.items = part.items;
    this.patch(previousId, {
      ...rename,
      ...part,
      messageType: record.type || 'TEXT',
      references: turn.references,
      extraData,
    });
  }

  /**
   * The done event finishes the reply and, while actions are pending below the last round, schedules the next. A
   * stream that ends without one (`event` none) finishes the reply the same way, but starts no round.
   */
  private finishTurn(turn: Turn, event: ConversationDoneEvent | undefined) {
    if (turn.ended) return;
    turn.ended = true;
    this.stop();
    const stats = event ? readDoneStats(event.stats) : null;
    if (event) {
      const used = pickDoneReferences(stats, normalizeDoneEventReferences(event.events));
      if (used.length > 0) turn.references = used;
    }
    // A reply that ends with nothing to show says so, rather than leave a blank where the answer belongs.
    if (!turn.isTask && turn.references.length === 0 && replyText(turn.items).content.trim() === '') {
      turn.items = appendErrorBubble(turn.items, SERVER_ERROR_PREFIX + SERVER_ERROR_FALLBACK);
    }
    const text = replyText(turn.items);
    this.patch(turn.replyId, {
      items: turn.items,
      ...text,
      references: turn.references,
      rawJson: buildAssistantRawJson(text.content, turn.references, turn.actions),
      actions: turn.actions,
      stats,
      isAnswering: false,
    });
    const hasNextRound = event !== undefined && turn.actions.length > 0 && turn.options.round < SEND_CONFIG.maxRounds;
    this.complete(turn.epoch, hasNextRound);
    this.typing(false);
    if (!hasNextRound) return;
    this.followUpTimer = setTimeout(() => {
      this.stop();
      if (turn.epoch !== currentSessionEpoch()) return;
      this.startTurn({
        ...turn.options,
        isFollowUp: true,
        round: turn.options.round + 1,
        appendUserMessage: false,
      });
    }, SEND_CONFIG.roundDelayMs);
    this.holdSession();
  }

  /**
   * An error ends the turn with its text as the reply's last part; no completion, no round. A question the server
   * answered nothing to is handed back, so that it can be sent again.
   */
  private failTurn(turn: Turn, errorText: string) {
    if (turn.ended) return;
    turn.ended = true;
    this.stop();
    turn.items = appendErrorBubble(turn.items, errorText);
    this.patch(turn.replyId, { items: turn.items, ...replyText(turn.items), isAnswering: false });
    this.typing(false);
    const asked = !turn.options.isFollowUp && turn.options.appendUserMessage;
    if (asked && !turn.answered && this.mounted) this.target().onQuestionUndelivered?.(turn.options.query);
  }

  private startNewTopic() {
    const ids = this.ids();
    if (!ids) return;
    const { assistantId, userUuid, conversationId } = ids;
    const flow: TopicFlow = {
      topicId: uuid(),
      replyId: undefined,
      assistantId,
      userUuid,
      conversationId,
      epoch: currentSessionEpoch(),
      items: [],
      ended: false,
    };
    this.append([
      createLocalChatMessage({
        id: flow.topicId,
        userUuid,
        sessionId: conversationId,
        assistantId,
        senderRole: CustomRole.SYSTEM,
        content: NEW_TOPIC_TEXT,
        messageType: CustomMessageType.NEW_TOPIC,
      }),
    ]);
    this.openReply = flow;
    const end = () => this.endNewTopic(flow);
    this.closer = createConversationMessageStream({
      conversationId,
      body: { ...NEW_TOPIC_BODY },
      onChunk: (record) => this.onTopicChunk(flow, record),
      onDone: end,
      onComplete: end,
      onServerError: (event) => {
        console.error('[useSend] 开启新话题失败:', event.error?.message || SERVER_ERROR_FALLBACK);
        end();
      },
      onError: (error) => {
        console.error('[useSend] 开启新话题连接错误:', error);
        end();
      },
    });
    this.holdSession();
  }

  private onTopicChunk(flow: TopicFlow, record: StreamRecord) {
    if (!isChatMessage(record)) return;
    const sessionId = record.conversation_id || flow.conversationId;
    const senderRole = mapSenderRole(record.sender_role);
    const time = parseServerTime(record.timestamp);
    const createdAt = time === undefined ? {} : { createdAt: new Date(time) };
    const extraData = record.extra_data ?? null;

    if (record.type.toUpperCase() === CustomMessageType.NEW_TOPIC || senderRole === CustomRole.SYSTEM) {
      const previousId = flow.topicId;
      const renamed = record.id !== '' && record.id !== previousId;
      if (renamed) flow.topicId = record.id;
      this.patch(previousId, {
        ...(renamed && { id: record.id }),
        sessionId,
        content: contentText(record) || NEW_TOPIC_TEXT,
        senderRole: CustomRole.SYSTEM,
        messageType: CustomMessageType.NEW_TOPIC,
        extraData,
        ...createdAt,
      });
      return;
    }

    const messageType = record.type || 'TEXT';
    if (flow.replyId === undefined) {
      flow.replyId = record.id || uuid();
      this.append([
        createLocalChatMessage({
          id: flow.replyId,
          userUuid: flow.userUuid,
          sessionId,
          assistantId: flow.assistantId,
          senderRole,
          isAnswering: true,
          messageType,
          extraData,
          ...createdAt,
        }),
      ]);
    }
    const previousId = flow.replyId;
    const renamed = record.id !== '' && record.id !== previousId;
    if (renamed) flow.replyId = record.id;
    const part = appendReplyPart(flow.items, contentText(record));
    flow.items = part.items;
    this.patch(previousId, {
      ...(renamed && { id: record.id }),
      sessionId,
      ...part,
      senderRole,
      messageType,
      extraData,
      ...createdAt,
    });
  }

  /** The new topic ends once, on whatever comes first: done, the end of the stream or an error. */
  private endNewTopic(flow: TopicFlow) {
    if (flow.ended) return;
    flow.ended = true;
    this.stop();
    if (flow.replyId !== undefined) this.patch(flow.replyId, { isAnswering: false });
    this.typing(false);
    this.complete(flow.epoch, false);
  }
}

/** A references chunk without extra data may carry its list as JSON text. */
function parseReferenceContent(content: JsonValue): unknown {
  if (typeof content !== 'string') return content;
  try {
    return JSON.parse(content);
  } catch {
    return null;
  }
}
