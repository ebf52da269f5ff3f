import { useEffect, useState } from 'react';

import { t } from '@/foundation/i18n';
import type { SourceEvent } from '@/services/api';
import { summarizeSearchResults, type StreamCloser } from '@/services/streams';

export interface SearchSummaryState {
  fullContent: string;
  loading: boolean;
  error: string | null;
}

/**
 * The streamed summary of a search's first hits. One stream at most: a new keyword or a new list of hits closes
 * the old stream first, and leaving the screen closes it. A failure keeps the text that arrived.
 */
export function useSearchSummary({ keyword, data }: { keyword: string; data?: readonly SourceEvent[] | null }) {
  const [fullContent, setFullContent] = useState('');
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string | null>(null);

  useEffect(() => {
    if (!data || data.length === 0 || keyword === '') return undefined;
    let close: StreamCloser | null = null;
    const stop = () => {
      setLoading(false);
      close?.();
      close = null;
    };
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a new stream starts from an empty text
    setFullContent('');
    setError(null);
    setLoading(true);
    close = summarizeSearchResults({
      keyword,
      retrieveResults: data,
      onMessage: (_id, delta) => {
        const piece = delta.content;
        if (typeof piece === 'string' && piece !== '') setFullContent((text) => text + piece);
      },
      onComplete: () => {
        console.log('总结完成');
        stop();
      },
      onError: (event) => {
        console.error('总结失败:', event);
        setError(t('summary.fetchFailed', 'search'));
        stop();
      },
    });
    return stop;
  }, [keyword, data]);

  return { fullContent, loading, error } satisfies SearchSummaryState;
}
