import type { StreamErrorEvent } from '@/platform/event-source';

import { readCompletionDelta } from './completionChunk';
import { openStream } from './openStream';
import type { AIChatMode, ChatCompletionDelta, StreamCloser } from './types';

export interface ChatCompletionMessage {
  /** The chat's role text, "USER" when the message has none. */
  role: string;
  content: string;
}

export interface ChatCompletionParams {
  mode: AIChatMode;
  sessionId: string;
  assistantId: string;
  messages: ChatCompletionMessage[];
  onMessage(id: string, delta: ChatCompletionDelta): void;
  /** Called at "[DONE]", at empty data and after the delta that carries the references. */
  onComplete?(): void;
  onError(event: StreamErrorEvent): void;
}

/** Streams the answer to a question of the AI chat. */
export function createChatCompletion({
  mode,
  sessionId,
  assistantId,
  messages,
  ...callbacks
}: ChatCompletionParams): StreamCloser {
  return openStream(
    {
      path: '/api/v1/ai/ask',
      body: { mode, session_id: sessionId, assistant_id: assistantId, stream: true, messages },
      timeout: 180_000,
      openLog: '连接已打开',
      connectionErrorLog: '连接错误:',
      dataErrorLog: '解析数据失败:',
      onData(data, { onMessage, onComplete }) {
        if (data === '' || data === '[DONE]') {
          onComplete?.();
          return;
        }
        const event = readCompletionDelta(JSON.parse(data));
        if (!event) return;
        onMessage(event.id, event.delta);
        // The last delta carries the references, an empty list included: the answer is complete.
        if (event.delta.retrieval_chunks) onComplete?.();
      },
    },
    callbacks,
  );
}
