import { useRequest } from 'ahooks';

import { getSourceEventDetail } from '@/services/api/sourceEvents';

/**
 * Every view that shows an event shares one looked-up record per event for five minutes; a lookup with the
 * event's references keeps its own, so that a record without them never serves a view that needs them.
 */
export const SOURCE_EVENT_FRESH_MS = 300_000;
export const sourceEventCacheKey = (eventId: string, includeReferences = false) =>
  `source-event-detail-${eventId}${includeReferences ? '-references' : ''}`;

const ignoreFailure = () => undefined;

/**
 * Looks the event up once its id is known; a failure shows nothing and leaves no record. The record is handed out
 * only for the event it was looked up for: after a change of event, a failed or impossible lookup shows no record
 * rather than the previous event's.
 */
export function useSourceEventDetail(eventId: string | number | null | undefined, includeReferences = false) {
  const id = eventId === null || eventId === undefined || eventId === '' ? '' : String(eventId);
  const request = useRequest(
    async () => ({ eventId: id, record: await getSourceEventDetail(id, includeReferences, null) }),
    {
      cacheKey: sourceEventCacheKey(id, includeReferences),
      staleTime: SOURCE_EVENT_FRESH_MS,
      ready: id !== '',
      refreshDeps: [id],
      // the views go on as for an event that exists; without a handler the request hook logs the failure
      onError: ignoreFailure,
    },
  );
  const looked = request.data;
  return { ...request, data: looked && looked.eventId === id ? looked.record : undefined };
}
