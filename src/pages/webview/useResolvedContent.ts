import { useEffect, useState } from 'react';

import { consumeWebViewCachedContent, peekWebViewCachedContent } from './contentHandOff';

/**
 * The inline content of the page: `content` when it is a text, else what the hand-off store held under
 * `contentKey`. Each key is read from the store once and its content kept here, also while other screens lie
 * above the page; a later key is read when it arrives. The store lets go of the entry only once the page has been
 * drawn: a draw that React throws away, as it may while the screen's code arrives, must not take it for nothing.
 */
export function useResolvedContent(content: unknown, contentKey: unknown): string | undefined {
  // One map per page, made once; reading is idempotent per key, so a repeated draw reads nothing twice.
  const [takenByKey] = useState(() => new Map<string, string | undefined>());
  const key = typeof content !== 'string' && typeof contentKey === 'string' && contentKey !== '' ? contentKey : '';
  useEffect(() => {
    if (key !== '') consumeWebViewCachedContent(key);
  }, [key]);
  if (typeof content === 'string') return content;
  if (key === '') return undefined;
  if (!takenByKey.has(key)) takenByKey.set(key, peekWebViewCachedContent(key));
  return takenByKey.get(key);
}
