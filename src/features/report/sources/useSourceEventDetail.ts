import { useRequest } from 'ahooks';

import { getSourceEventDetail } from '@/services/api/sourceEvents';

/** Every view that shows an event shares one looked-up record per event for five minutes. */
export const SOURCE_EVENT_FRESH_MS = 300_000;
export const sourceEventCacheKey = (eventId: string) => `source-event-detail-${eventId}`;

const ignoreFailure = () => undefined;

/** Looks the event up once its id is known; a failure shows nothing and leaves no record. */
export function useSourceEventDetail(eventId: string | number | null | undefined, includeReferences = false) {
  const id = eventId === null || eventId === undefined || eventId === '' ? '' : String(eventId);
  return useRequest(() => getSourceEventDetail(id, includeReferences, null), {
    cacheKey: sourceEventCacheKey(id),
    staleTime: SOURCE_EVENT_FRESH_MS,
    ready: id !== '',
    refreshDeps: [id],
    // the views go on as for an event that exists; without a handler the request hook logs the failure
    onError: ignoreFailure,
  });
}
