import { useLatest } from 'ahooks';
import { useEffect, useMemo, useState } from 'react';

import { SendPipeline, type SendTarget, type SystemMessage } from './sendPipeline';

export type UseSendInput = SendTarget;

export interface UseSendResult {
  /** A reply is being written; the screen blocks sending meanwhile. */
  isTyping: boolean;
  onSend(text: string): void;
  onSendSystem(message: SystemMessage): void;
  onSendNewTopic(): void;
}

/**
 * Sends questions, system notices and new topics into the conversation and streams the replies into the chat list.
 * The three functions keep their identity and always use the latest inputs.
 */
export function useSend(input: UseSendInput): UseSendResult {
  const [isTyping, setIsTyping] = useState(false);
  const latest = useLatest(input);
  const [pipeline] = useState(() => new SendPipeline(() => latest.current, setIsTyping));

  useEffect(() => {
    pipeline.setMounted(true);
    // Only the screen goes: the stream and its rounds go on, and their completion is still reported.
    return () => pipeline.setMounted(false);
  }, [pipeline]);

  const actions = useMemo(
    () => ({
      onSend: (text: string) => pipeline.send(text),
      onSendSystem: (message: SystemMessage) => pipeline.sendSystem(message),
      onSendNewTopic: () => pipeline.sendNewTopic(),
    }),
    [pipeline],
  );
  return { isTyping, ...actions };
}
