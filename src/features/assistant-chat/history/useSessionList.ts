import { useMemoizedFn } from 'ahooks';
import { useEffect, useRef, useState } from 'react';

import { createConversation } from '@/services/api';
import { textOrNull } from '@/services/wire';

export interface SessionListOptions {
  assistantId: string | undefined;
  userUuid: string | undefined;
  /** Only a trigger: a change creates a new conversation; the value is not sent. */
  initialConversationId?: string;
  /** Only a trigger, as `initialConversationId`. */
  preferInitialConversationId?: boolean;
}

export interface SessionList {
  /** The conversation created last; none until one exists. */
  chatSessionId: string | undefined;
  /** A creation is running. */
  sessionLoading: boolean;
  /** The last creation ended without a conversation: nothing is on its way until a trigger changes. */
  sessionFailed: boolean;
}

/** Every opening of the chat creates a conversation of its own; none is reused. */
export function useSessionList({
  assistantId,
  userUuid,
  initialConversationId,
  preferInitialConversationId = false,
}: SessionListOptions): SessionList {
  const [chatSessionId, setChatSessionId] = useState<string>();
  const [running, setRunning] = useState(0);
  const [failed, setFailed] = useState(false);
  // A conversation belongs to its assistant and user: once either has changed, an answer for the old pair is dropped.
  const owner = useRef('');

  const create = useMemoizedFn(() => {
    const key = JSON.stringify([assistantId, userUuid]);
    if (owner.current !== key) {
      owner.current = key;
      setChatSessionId(undefined);
    }
    if (!assistantId || !userUuid) return;
    setFailed(false);
    setRunning((count) => count + 1);
    createConversation({ agent_id: assistantId })
      .then(
        (conversation) => {
          // Of two creations in flight the one answered last wins.
          const id = textOrNull(conversation?.id);
          if (owner.current !== key) return;
          if (id) setChatSessionId(id);
          else setFailed(true);
        },
        // The HTTP layer has shown its failure toast; the chat stays without a conversation until a trigger changes.
        () => {
          if (owner.current === key) setFailed(true);
        },
      )
      .finally(() => setRunning((count) => count - 1));
  });
  useEffect(create, [assistantId, userUuid, initialConversationId, preferInitialConversationId, create]);

  return { chatSessionId, sessionLoading: running > 0, sessionFailed: failed && running === 0 };
}
