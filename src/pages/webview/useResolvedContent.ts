import { useState } from 'react';

import { consumeWebViewCachedContent } from './contentHandOff';

/**
 * The inline content of the page: `content` when it is a text, else what the hand-off store held under
 * `contentKey`. Each key is taken from the store once and its content kept here, also while other screens lie
 * above the page; a later key is taken when it arrives.
 */
export function useResolvedContent(content: unknown, contentKey: unknown): string | undefined {
  // One map per page, made once; taking is idempotent per key, so a repeated render takes nothing twice.
  const [takenByKey] = useState(() => new Map<string, string | undefined>());
  if (typeof content === 'string') return content;
  if (typeof contentKey !== 'string' || contentKey === '') return undefined;
  if (!takenByKey.has(contentKey)) takenByKey.set(contentKey, consumeWebViewCachedContent(contentKey));
  return takenByKey.get(contentKey);
}
