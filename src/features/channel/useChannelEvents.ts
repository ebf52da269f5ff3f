/*
 * Loads the pivoted events of a set of sources and appends further pages on demand. The ids are
 * joined into one string, which is the effect's trigger, the request value and the mark by which
 * late answers are recognised. A change of ids restarts at page 1, and loadMore asks for the page
 * after the last one stored. Both go through the same loader.
 */
import { useLatest, useMemoizedFn } from 'ahooks';
import { useEffect, useRef, useState } from 'react';

import { queryPivotedEvents, type SourceEvent } from '@/services/api';
import { numberOrUndefined } from '@/services/wire';

import { itemsOf } from './reportQuery';

const EVENTS_PAGE_SIZE = 20;

interface EventPages {
  events: SourceEvent[];
  total: number;
  currentPage: number;
  hasMore: boolean;
}

/**
 * The events of a channel's sources, 20 a page. Paging goes on while a page brings items, so the list asks once
 * more after its last full page and stops at the first empty one.
 */
export function useChannelEvents({ sourceConfigIds }: { sourceConfigIds?: readonly string[] | null }) {
  // A string compares by value, so a new array with the same ids, such as ['a', 'b'] giving 'a,b'
  // again, does not reload the list.
  const joinedIds = (sourceConfigIds ?? []).join(',');
  const [pages, setPages] = useState<EventPages>({ events: [], total: 0, currentPage: 1, hasMore: true });
  const [eventsLoading, setEventsLoading] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  // A ref, because two loadMore calls within one render would both still see the old loading
  // state.
  const busy = useRef(false);
  const idsRef = useLatest(joinedIds);

  const load = useMemoizedFn(async (page: number, more: boolean) => {
    const ids = idsRef.current;
    if (ids === '') return;
    busy.current = true;
    (more ? setLoadingMore : setEventsLoading)(true);
    try {
      const answer = await queryPivotedEvents({ page, size: EVENTS_PAGE_SIZE, data: { source_config_id: ids } });
      // The sources changed during the request, so its events belong to another list; the finally
      // block still runs.
      if (idsRef.current !== ids) return;
      const items = itemsOf(answer);
      const total = numberOrUndefined(answer?.total) ?? 0;
      setPages((shown) => {
        if (items.length === 0) {
          // An empty further page keeps what is shown: after pages 1 and 2, an empty page 3 leaves
          // their events and currentPage 2 and only ends paging. An empty first page clears the
          // list.
          return { events: more ? shown.events : [], total, currentPage: more ? shown.currentPage : 1, hasMore: false };
        }
        return {
          events: more ? [...shown.events, ...items] : items,
          total,
          currentPage: numberOrUndefined(answer.page) ?? page,
          hasMore: true,
        };
      });
    } catch (error) {
      console.error('加载事项失败:', error);
    } finally {
      busy.current = false;
      setEventsLoading(false);
      setLoadingMore(false);
    }
  });

  useEffect(() => {
    if (joinedIds === '') {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- a channel without sources shows no events at once
      setPages((shown) => ({ ...shown, events: [], currentPage: 1, hasMore: false }));
      return;
    }
    // The old events stay visible until the first page replaces them; only the paging position
    // starts over.
    setPages((shown) => ({ ...shown, currentPage: 1, hasMore: true }));
    void load(1, false);
  }, [joinedIds, load]);

  const loadMore = useMemoizedFn(() => {
    // Without the busy check, quick scroll events would request the same page twice and append its
    // events twice.
    if (busy.current || !pages.hasMore || idsRef.current === '') return;
    void load(pages.currentPage + 1, true);
  });

  return { ...pages, eventsLoading, loadingMore, loadMore };
}
