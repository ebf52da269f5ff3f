/*
 * Searches channels page by page: usePagedSearch holds the keyword, the rows and the paging, while
 * this code supplies the request and turns its answer into rows, a total and a hasMore flag. A
 * subscription change is patched into the rows already held, without a new request.
 */
import { useMemoizedFn } from 'ahooks';

import { getChannels, type ChannelItem } from '@/services/api';
import { isRecord, numberOrUndefined, sameId, type WireRecord } from '@/services/wire';

import { usePagedSearch, type SearchPage } from './usePagedSearch';

export function readChannelPage(answer: unknown): SearchPage<ChannelItem> {
  const reply: WireRecord = isRecord(answer) ? answer : {};
  const rows = (Array.isArray(reply.items) ? reply.items.filter(isRecord) : []) as ChannelItem[];
  const total = Math.max(0, numberOrUndefined(reply.total) ?? 0);
  const page = numberOrUndefined(reply.page) ?? 0;
  const size = numberOrUndefined(reply.size) ?? 0;
  // With page 2, size 10 and total 25, 20 < 25 means more follows; page 3 gives 30 and ends the
  // list.
  return { rows, total, hasMore: page * size < total };
}

/** Channels whose name or description holds the keyword, paged by the server. */
export function useChannelSearch({ pageSize = 10 }: { pageSize?: number } = {}) {
  const { patchRows, ...paged } = usePagedSearch<ChannelItem>({
    pageSize,
    fetchPage: async (keyword, page, size) => readChannelPage(await getChannels({ keyword, page, size })),
    loadMoreFailureLog: 'Failed to load more channels:',
  });

  const updateChannelSubscription = useMemoizedFn((id: ChannelItem['id'], is_subscribed: boolean) =>
    patchRows((rows) => {
      const index = rows.findIndex((row) => sameId(row.id, id));
      // An id that is not listed leaves the rows array as it was.
      return index < 0 ? rows : rows.map((row, position) => (position === index ? { ...row, is_subscribed } : row));
    }),
  );

  return { ...paged, updateChannelSubscription };
}
