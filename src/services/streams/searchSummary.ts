import type { StreamErrorEvent } from '@/platform/event-source';

import { readCompletionDelta } from './completionChunk';
import { openStream } from './openStream';
import type { ChatCompletionDelta, StreamCloser } from './types';

/** The summary types of the search-summary stream. */
export const Empty = {
  Brief: 'brief',
  Detailed: 'detailed',
} as const;
export type Empty = (typeof Empty)[keyof typeof Empty];

export interface SummarizeSearchParams {
  /** Left out of the request when it holds no value. */
  assistantId?: string | null;
  keyword: string;
  /** The results of an earlier retrieval, passed on unchanged. */
  retrieveResults: unknown;
  summaryType?: Empty;
  onMessage(id: string, delta: ChatCompletionDelta): void;
  onComplete?(): void;
  onError(event: StreamErrorEvent): void;
}

/** Streams a summary of search results. */
export function summarizeSearchResults({
  assistantId,
  keyword,
  retrieveResults,
  summaryType = Empty.Brief,
  ...callbacks
}: SummarizeSearchParams): StreamCloser {
  return openStream(
    {
      path: '/api/v1/search_assistant/search_engines/summarize',
      body: { assistant_id: assistantId, keyword, retrieve_results: retrieveResults, summary_type: summaryType },
      timeout: 60_000,
      openLog: '总结连接已打开',
      connectionErrorLog: '总结连接错误:',
      dataErrorLog: '解析总结数据失败:',
      onData(data, { onMessage, onComplete }) {
        if (data === '[DONE]') {
          onComplete?.();
          return;
        }
        // Unlike the answer stream, empty data ends nothing here.
        if (data === '') return;
        const event = readCompletionDelta(JSON.parse(data));
        if (event) onMessage(event.id, event.delta);
      },
    },
    callbacks,
  );
}
