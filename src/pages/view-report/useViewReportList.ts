/*
 * Keeps one list of reports and the query last answered, and sends each request through `load`.
 * Loads that replace the list (refresh, filter, search) raise the generation; cursor loads and
 * locating only note it, so their answers are dropped once a replacement has begun. List and query
 * live twice: in state for rendering, and in refs for callbacks, which would otherwise see the
 * values of an older render. Cursor loads wait for `ready`, set when the first page 1 has ended,
 * or at once without autoFetch.
 */
import { useCallback, useEffect, useRef, useState, type SetStateAction } from 'react';
import type { FlatList } from 'react-native';

import { useLeadingEdge } from '@/features/report-assistant/leadingEdge';
import { nextTick } from '@/foundation/helpers';
import { getAuthorizedMessages, getUserMessages, type ChatMessageRecord } from '@/services/api/chatMessages';
import { recordItemsOf } from '@/services/api/pages';
import type { PageResult } from '@/services/api/types';

import {
  filterQuery,
  PAGE_SIZE,
  toWireQuery,
  withoutEmpty,
  type ViewReportFilter,
  type ViewReportQuery,
} from './query';

/** "all": the reports the user may read; "mine": the user's own. */
export type ViewReportScope = 'all' | 'mine';

export interface ViewReportListOptions {
  /** Loads page 1 and one older page when the screen first shows; default true. */
  autoFetch?: boolean;
  /**
   * Picks the endpoint; default "all".
   */
  fetchScope?: ViewReportScope;
}

const EDGE_QUIET_MS = 500;
const INITIAL_PARAMS: ViewReportQuery = { page: 1, size: PAGE_SIZE };

/** A load's outcome; an answer overtaken by a newer filter, refresh or search is stale and changes nothing. */
type LoadOutcome = { kind: 'answer'; page: PageResult<ChatMessageRecord> } | { kind: 'failed' } | { kind: 'stale' };

/**
 * Failed and stale loads both count as no items; a caller that must tell them apart looks at
 * `kind`.
 */
const itemsOf = (outcome: LoadOutcome): ChatMessageRecord[] =>
  outcome.kind === 'answer' ? recordItemsOf(outcome.page) : [];

/** The report feed, newest first: pages of 10, cursor loads at both ends, filters, search and locating one report. */
export function useViewReportList({ autoFetch = true, fetchScope = 'all' }: ViewReportListOptions = {}) {
  const [list, setListState] = useState<ChatMessageRecord[]>([]);
  const listState = useRef<ChatMessageRecord[]>([]);
  const listRef = useRef<FlatList<ChatMessageRecord>>(null);
  const [params, setParamsState] = useState<ViewReportQuery>(INITIAL_PARAMS);
  // The last answered query, with local days. A failed load leaves it alone, so refresh and cursor
  // loads build on what last succeeded.
  const paramsState = useRef<ViewReportQuery>(INITIAL_PARAMS);
  const [loading, setLoading] = useState(false);
  const ready = useRef(false);
  // bumped by every load that replaces the list; answers of an older generation are dropped
  const generation = useRef(0);

  // Writes the ref first, so code that runs before the next render, such as the older load right
  // after page 1, sees the new list.
  const setList = useCallback((next: SetStateAction<ChatMessageRecord[]>) => {
    listState.current = typeof next === 'function' ? next(listState.current) : next;
    setListState(listState.current);
  }, []);
  const getList = useCallback(() => listState.current, []);

  const load = useCallback(
    async (query: ViewReportQuery, ofGeneration: number): Promise<LoadOutcome> => {
      setLoading(true);
      const endpoint = fetchScope === 'mine' ? getUserMessages : getAuthorizedMessages;
      let outcome: LoadOutcome;
      try {
        // Only the copy sent has UTC times; the query stored below keeps its local days and can be
        // converted again.
        outcome = { kind: 'answer', page: await endpoint(toWireQuery(query)) };
      } catch (error) {
        console.error('获取汇报列表失败:', error);
        outcome = { kind: 'failed' };
      }
      // Checked before params and loading are touched: both now belong to the newer load.
      if (ofGeneration !== generation.current) return { kind: 'stale' };
      if (outcome.kind === 'answer') {
        // A cursor load stores its `message_id` and direction too, so later queries must replace
        // them or leave them out.
        paramsState.current = query;
        setParamsState(query);
      }
      setLoading(false);
      return outcome;
    },
    [fetchScope],
  );

  // Hands the page to the caller and leaves the list alone, yet an answer still updates params.
  // Undefined when failed or overtaken.
  const fetchList = useCallback(
    async (query: ViewReportQuery) => {
      const outcome = await load(query, generation.current);
      return outcome.kind === 'answer' ? outcome.page : undefined;
    },
    [load],
  );

  /** Starts a load that replaces the list, and makes every load still running stale. */
  const replacingLoad = useCallback(
    async (query: ViewReportQuery): Promise<void> => {
      generation.current += 1;
      const outcome = await load(query, generation.current);
      // A failed load empties the list; a stale one must not touch it.
      if (outcome.kind !== 'stale') setList(itemsOf(outcome));
    },
    [load, setList],
  );

  // Page and size come last, so a query passed in cannot change them; without one, no filter is
  // kept.
  const handleRefresh = useCallback(
    (query: ViewReportQuery = {}) => replacingLoad({ ...query, page: 1, size: PAGE_SIZE }),
    [replacingLoad],
  );

  // Keeps users and days of the last answered query and drops its keyword and cursor.
  const onRefresh = useCallback(() => {
    const { user_id, start_date, end_date } = paramsState.current;
    return handleRefresh(withoutEmpty({ user_id, start_date, end_date }));
  }, [handleRefresh]);

  const handleFilterChange = useCallback(
    (filter: ViewReportFilter) => {
      // Emptied before the request, so reports of the old filter are not shown under the new one.
      setList([]);
      return replacingLoad(filterQuery(filter));
    },
    [replacingLoad, setList],
  );

  /** The keyword as typed; an empty one clears the results without a request. */
  const handleSearch = useCallback(
    (keyword: string) => {
      if (keyword === '') {
        // Makes a running search stale, so it cannot refill the cleared list. A stale load no
        // longer ends loading, hence the reset below.
        generation.current += 1;
        setList([]);
        setLoading(false);
        return Promise.resolve();
      }
      return replacingLoad({ keyword });
    },
    [replacingLoad, setList],
  );

  const loadAtEnd = useCallback(
    async (direction: 'before' | 'after', from: ChatMessageRecord[] | undefined) => {
      if (!ready.current) return;
      const records = from ?? listState.current;
      // The list runs newest first: its last record is the oldest, its first the newest. An empty
      // list has no anchor and sends nothing.
      const anchor = direction === 'before' ? records[records.length - 1] : records[0];
      if (!anchor?.message_id) return;
      const { page, size, user_id, start_date, end_date, keyword } = paramsState.current;
      const query = withoutEmpty({
        page,
        size,
        user_id,
        start_date,
        end_date,
        keyword,
        message_id: anchor.message_id,
        search_direction: direction,
      });
      const items = itemsOf(await load(query, generation.current));
      if (items.length === 0) return;
      // Newer records come oldest first: r2, r3 before r1 gives r3, r2, r1. The copy is there
      // because `reverse` changes its array in place.
      setList((current) => (direction === 'before' ? [...current, ...items] : [...[...items].reverse(), ...current]));
    },
    [load, setList],
  );
  // Each direction has its own quiet time, so a load at one end does not hold back the other.
  const loadBefore = useLeadingEdge(
    useCallback((from?: ChatMessageRecord[]) => loadAtEnd('before', from), [loadAtEnd]),
    EDGE_QUIET_MS,
  );
  const loadAfter = useLeadingEdge(
    useCallback((from?: ChatMessageRecord[]) => loadAtEnd('after', from), [loadAtEnd]),
    EDGE_QUIET_MS,
  );
  // A FlatList passes its handler an info object; the wrapper keeps it from being taken for
  // `from`.
  const onEndReached = useCallback(() => void loadBefore(), [loadBefore]);
  const onStartReached = useCallback(() => void loadAfter(), [loadAfter]);

  /** The record between its newer and its older neighbours, scrolled into view once the screen has settled. */
  const locateItem = useCallback(
    async (record: ChatMessageRecord) => {
      // Read once for both loads: a replacement during the first makes the second stale too.
      const ofGeneration = generation.current;
      const around = (direction: 'before' | 'after') =>
        load(
          withoutEmpty({ ...paramsState.current, message_id: record.message_id, search_direction: direction }),
          ofGeneration,
        );
      const older = await around('before');
      const newer = await around('after');
      if (older.kind === 'stale' || newer.kind === 'stale') return;
      const located = [...itemsOf(newer).reverse(), record, ...itemsOf(older)];
      setList(located);
      // With r7, r6 newer than r5, the index of r5 is 2.
      const index = located.findIndex((entry) => entry.message_id === record.message_id);
      // once the screen's opening animation is over
      nextTick(() => listRef.current?.scrollToIndex({ index: Math.max(0, index), animated: false }));
    },
    [load, setList],
  );

  // The effect runs again when the scope or autoFetch changes; the first load must not.
  const firstShowing = useRef(true);
  useEffect(() => {
    if (!firstShowing.current) return;
    firstShowing.current = false;
    if (!autoFetch) {
      ready.current = true;
      return;
    }
    void handleRefresh().then(() => {
      // Has to precede `loadBefore`, which returns without a request until it is set.
      ready.current = true;
      return loadBefore(listState.current);
    });
  }, [autoFetch, handleRefresh, loadBefore]);

  return {
    list,
    setList,
    getList,
    listRef,
    params,
    loading,
    fetchList,
    handleRefresh,
    onRefresh,
    loadBefore,
    loadAfter,
    onEndReached,
    onStartReached,
    handleFilterChange,
    handleSearch,
    locateItem,
  };
}
