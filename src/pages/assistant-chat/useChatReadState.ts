import { useFocusEffect } from '@react-navigation/native';
import { useLatest, useMemoizedFn } from 'ahooks';
import { useCallback, useEffect, useRef } from 'react';

import { markAgentMessagesRead, markConversationLatestMessageUnread } from '@/services/api/agentConversation';
import { messageEvents } from '@/services/messages/messageEvents';
import { updateMessageItemConfig } from '@/services/messages/messageItemConfig';
import { currentSessionEpoch } from '@/services/session';
import { useMessagesUnreadStore } from '@/services/stores/unreadStore';

export const REPLY_COMPLETED_SOURCE = 'assistant-chat-reply-completed';

export interface ChatReadStateOptions {
  assistantId: string;
  /** The opener's count: a number decides the opening's read call by itself. */
  unreadCount: number | undefined;
  sendingConversationId: string | undefined;
}

export interface ChatReadState {
  /** Whether a reply is being written: leaving then counts as leaving during a reply. */
  noteTyping(typing: boolean): void;
  /** A question went out: its reply's completion decides between read and unread. */
  noteQuestionSent(): void;
  onAssistantReplyCompleted(result: { hasNextRound: boolean }): void;
}

// The HTTP layer has shown its failure toast; the store stays as it was.
const ignoreFailure = () => undefined;

interface ReadFlags {
  readRunning: boolean;
  readQueued: boolean;
}

/** One agent-read call in flight and at most one waiting behind it, for the assistant shown at the time. */
function runMarkRead(flags: ReadFlags, assistantId: () => string) {
  const id = assistantId();
  if (!id) return;
  if (flags.readRunning) {
    flags.readQueued = true;
    return;
  }
  flags.readRunning = true;
  const epoch = currentSessionEpoch();
  markAgentMessagesRead(id)
    .then(() => {
      if (epoch === currentSessionEpoch()) useMessagesUnreadStore.getState().markAssistantReadLocal(id);
    }, ignoreFailure)
    .finally(() => {
      flags.readRunning = false;
      if (!flags.readQueued) return;
      flags.readQueued = false;
      if (epoch === currentSessionEpoch()) runMarkRead(flags, assistantId);
    });
}

/**
 * The chat's read and unread marks towards the server and the unread store. The chat is marked read when it opens
 * with unread messages and when a reply completes while the user stays; a reply that completes after the user left
 * marks the conversation unread and has the Messages list reload. Answers that arrive after a change of session
 * mark nothing, as they belong to the user before.
 */
export function useChatReadState({
  assistantId,
  unreadCount,
  sendingConversationId,
}: ChatReadStateOptions): ChatReadState {
  const flags = useRef({
    awaitingReply: false,
    leftDuringReply: false,
    readDecided: false,
    readRunning: false,
    readQueued: false,
    focused: false,
    typing: false,
  });
  // the reply's completion may come after the screen has gone: it then works with the values the screen had last
  const latest = useLatest({ assistantId, sendingConversationId });
  const initialized = useMessagesUnreadStore((state) => state.initialized);
  const storedCount = useMessagesUnreadStore((state) => state.unreadByAssistant[assistantId]);

  const markRead = useMemoizedFn(() => runMarkRead(flags.current, () => latest.current.assistantId));

  const markUnread = useMemoizedFn(() => {
    const { assistantId: id, sendingConversationId: conversationId } = latest.current;
    if (!conversationId) return;
    const epoch = currentSessionEpoch();
    markConversationLatestMessageUnread({ conversation_id: conversationId })
      .then(() => {
        if (epoch === currentSessionEpoch()) {
          useMessagesUnreadStore.getState().markAssistantUnreadLocal(id, 1, Date.now());
        }
      }, ignoreFailure)
      .finally(() =>
        messageEvents.emitConversationListRefresh({ source: REPLY_COMPLETED_SOURCE, assistantId: id, conversationId }),
      );
  });

  // Every assistant shown gets its own read decision, and its hidden Messages row shows again.
  useEffect(() => {
    Object.assign(flags.current, { readDecided: false, readRunning: false, readQueued: false });
    if (assistantId) updateMessageItemConfig(assistantId, { hidden: false, deleted: false, hiddenAtTimestamp: 0 });
  }, [assistantId]);

  useEffect(() => {
    const current = flags.current;
    if (current.readDecided || !assistantId) return;
    const count = typeof unreadCount === 'number' ? unreadCount : initialized ? (storedCount ?? 0) : undefined;
    if (count === undefined) return;
    current.readDecided = true;
    if (count > 0) markRead();
  }, [assistantId, unreadCount, initialized, storedCount, markRead]);

  const noteLeaving = useMemoizedFn(() => {
    const current = flags.current;
    current.focused = false;
    if (current.awaitingReply || current.typing) current.leftDuringReply = true;
  });
  useFocusEffect(
    useCallback(() => {
      flags.current.focused = true;
      // blur, and the screen going away while focused
      return noteLeaving;
    }, [noteLeaving]),
  );

  const noteTyping = useMemoizedFn((typing: boolean) => {
    flags.current.typing = typing;
  });

  const noteQuestionSent = useMemoizedFn(() => {
    flags.current.awaitingReply = true;
    flags.current.leftDuringReply = false;
  });

  const onAssistantReplyCompleted = useMemoizedFn(({ hasNextRound }: { hasNextRound: boolean }) => {
    if (hasNextRound) return;
    const current = flags.current;
    const left = current.leftDuringReply;
    current.awaitingReply = false;
    current.leftDuringReply = false;
    if (!left && current.focused) markRead();
    else markUnread();
  });

  return { noteTyping, noteQuestionSent, onAssistantReplyCompleted };
}
