import { REQUEST_TIMEOUT, type ResolvedLoadOptions } from './constants';

interface PendingEntry {
  promise: Promise<string>;
  /** Creation time, ms. */
  timestamp: number;
  /** False until the load succeeds. */
  isCompleted: boolean;
}

/** How long a settled load stays in the table; a lookup in that time finds it completed and loads again. */
const SETTLED_ENTRY_LIFETIME = 100;

const pending = new Map<string, PendingEntry>();

/** Loads share a fetch when source, cache use and lifetime agree; the priority plays no part. */
export function generateRequestKey(source: string, { enableCache, cacheExpiration }: ResolvedLoadOptions): string {
  return `${source}_${String(enableCache)}_${cacheExpiration}`;
}

/** The load that a caller of this key may share, after dropping an entry that is too old or already done. */
export function checkPendingRequest(requestKey: string, source: string): Promise<string> | undefined {
  const entry = pending.get(requestKey);
  if (!entry) return undefined;
  if (Date.now() - entry.timestamp > REQUEST_TIMEOUT) {
    console.log('⏱️请求超时，清理并重新请求:', source);
    pending.delete(requestKey);
    return undefined;
  }
  if (!entry.isCompleted) return entry.promise;
  pending.delete(requestKey);
  return undefined;
}

/** Registers the load under the key; its bookkeeping touches only its own entry, never a newer one. */
export function addPendingRequest(requestKey: string, promise: Promise<string>): void {
  const entry: PendingEntry = { promise, timestamp: Date.now(), isCompleted: false };
  pending.set(requestKey, entry);
  const removeOwn = () => {
    if (pending.get(requestKey) === entry) pending.delete(requestKey);
  };
  promise
    .then(
      () => void (entry.isCompleted = true),
      () => removeOwn(),
    )
    .finally(() => setTimeout(removeOwn, SETTLED_ENTRY_LIFETIME));
}

export const getPendingRequestsCount = () => pending.size;

export function getPendingRequestsDetails() {
  const now = Date.now();
  return [...pending].map(([requestKey, { timestamp, isCompleted }]) => ({
    requestKey,
    timestamp,
    isCompleted,
    duration: now - timestamp,
  }));
}

export function clearPendingRequests(): void {
  pending.clear();
  console.log('已清理所有正在进行的请求映射');
}

/** Removes the entries older than `maxAge` (strictly); returns how many went. */
export function cleanTimeoutRequests(maxAge = REQUEST_TIMEOUT): number {
  const now = Date.now();
  const stale = [...pending].filter(([, entry]) => now - entry.timestamp > maxAge).map(([requestKey]) => requestKey);
  stale.forEach((requestKey) => pending.delete(requestKey));
  if (stale.length > 0) console.log(`已清理 ${stale.length} 个超时请求`);
  return stale.length;
}
