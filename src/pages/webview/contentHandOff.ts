/** One parked content. */
export interface WebViewCacheEntry {
  content: string;
  /** Milliseconds since the epoch. */
  createdAt: number;
}

export const WEBVIEW_CACHE_LIMIT = 30;
export const WEBVIEW_CACHE_TTL = 600000;

const KEY_RANDOM_LENGTH = 8;

// In memory only, for the life of the process; a Map keeps the order of insertion, so the first key is the oldest.
const entries = new Map<string, WebViewCacheEntry>();

function randomBase36(length: number): string {
  let text = '';
  for (let index = 0; index < length; index += 1) text += Math.floor(Math.random() * 36).toString(36);
  return text;
}

/** Removes the entries older than the time to live; one exactly that old stays. */
export function cleanupExpired(now = Date.now()): void {
  for (const [key, entry] of entries) if (now - entry.createdAt > WEBVIEW_CACHE_TTL) entries.delete(key);
}

/** Parks content for the web page screen and returns the key to hand it over by. */
export function setWebViewCachedContent(content: string): string {
  const now = Date.now();
  cleanupExpired(now);
  const key = `wv_${now}_${randomBase36(KEY_RANDOM_LENGTH)}`;
  entries.set(key, { content, createdAt: now });
  while (entries.size > WEBVIEW_CACHE_LIMIT) {
    const oldest = entries.keys().next().value;
    if (oldest === undefined) break;
    entries.delete(oldest);
  }
  return key;
}

/** The parked content of the key, which stays parked. */
export function peekWebViewCachedContent(key: string | null | undefined): string | undefined {
  if (!key) return undefined;
  cleanupExpired();
  return entries.get(key)?.content;
}

/** The parked content of the key, once: the entry leaves the store. */
export function consumeWebViewCachedContent(key: string | null | undefined): string | undefined {
  if (!key) return undefined;
  cleanupExpired();
  const entry = entries.get(key);
  if (!entry) return undefined;
  entries.delete(key);
  return entry.content;
}
