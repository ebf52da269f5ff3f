import { throttle } from 'es-toolkit';
import { useCallback, useMemo, useState } from 'react';

import { createChatCompletion } from '@/services/api';
import { handleChatError } from '@/services/messages';
import { currentSessionEpoch } from '@/services/session';
import type { StreamCloser } from '@/services/streams';

import {
  CustomRole,
  formatNow,
  genNewMessage,
  useAIChatStore,
  type AIChatMessage,
  type AIConversation,
  type SetConversationItem,
} from '../store';
import { applyChunk, startAnswer, withAnswer, type AnswerProgress } from './answerProgress';
import { handleSummarizeQuestion } from './summarizeTitle';

/** While an answer streams, its conversation is written at most this often; its end and a cancel at once. */
export const ANSWER_WRITE_INTERVAL_MS = 500;

const NO_MESSAGES: AIChatMessage[] = [];

/** Cancels a send: closes its stream and stores the answer as it stands, finished. */
export type CancelSend = () => void;

/**
 * The writer of one answer. It merges the answer into its own conversation's stored list when it writes, so a
 * synchronisation or another screen's write in between is kept; a conversation no longer stored is not written, and
 * nothing is written once the session the answer was asked in has ended.
 */
function answerWriter(targetId: string, setConversationItem: SetConversationItem) {
  const session = currentSessionEpoch();
  return throttle((answer: AIChatMessage) => {
    if (currentSessionEpoch() !== session) return;
    console.log('更新存储中的对话');
    setConversationItem(
      targetId,
      (stored) => stored && { ...stored, messages: withAnswer(stored.messages, answer), updatedAt: formatNow() },
    );
  }, ANSWER_WRITE_INTERVAL_MS);
}

/**
 * Sends questions of the AI chat and streams their answers into the conversation they were asked in. A stream
 * outlives the screen: it runs to its end, and its writes still land.
 */
export function useAIChat(conversation: AIConversation | undefined, setConversationItem: SetConversationItem) {
  const stored = conversation?.messages;
  const messages = useMemo(() => stored ?? NO_MESSAGES, [stored]);
  const [loading, setLoading] = useState(false);

  const onSend = useCallback(
    (toSend: AIChatMessage[] = [], given?: AIConversation): CancelSend | undefined => {
      const target = given ?? conversation;
      if (!target) return undefined;
      void handleSummarizeQuestion(target, toSend, setConversationItem);
      setLoading(true);

      let progress: AnswerProgress = startAnswer(genNewMessage());
      setConversationItem(target.id, (current) => {
        const base = current ?? target;
        return {
          ...base,
          updatedAt: new Date(),
          messages: [progress.answer, ...[...toSend].reverse(), ...base.messages],
        };
      });

      const write = answerWriter(target.id, setConversationItem);
      let close: StreamCloser | undefined;
      let ended = false;
      const finish = (answer: AIChatMessage, flush: boolean) => {
        ended = true;
        close?.();
        setLoading(false);
        progress = { ...progress, answer };
        write(answer);
        if (flush) write.flush();
      };
      close = createChatCompletion({
        mode: useAIChatStore.getState().aiMode,
        sessionId: target.id,
        assistantId: target.assistantId,
        messages: toSend.map((message) => ({ role: message.role ?? CustomRole.USER, content: message.text })),
        onMessage(id, delta) {
          progress = applyChunk(progress, id, delta);
          write(progress.answer);
        },
        onComplete: () => finish({ ...progress.answer, isTyping: false }, true),
        onError: (error) => finish({ ...progress.answer, isTyping: false, text: handleChatError(error) }, false),
      });
      // A stream that failed while opening has ended before its closer existed.
      if (ended) close();
      return () => finish({ ...progress.answer, isTyping: false }, true);
    },
    [conversation, setConversationItem],
  );

  return { messages, loading, onSend };
}
