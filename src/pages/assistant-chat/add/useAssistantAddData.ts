/*
 * Loads the three lists of the assistant finder page by page and follows or unfollows an assistant
 * across all of them. First pages and next pages both go through one loader, which stamps each
 * request with the tab's generation and applies an answer only while that stamp is current. What
 * the screen draws is kept in state; what must be right between two renders, such as page numbers
 * and running requests, is kept in refs. After a successful follow change the lists are patched
 * locally and then the followed list is loaded again from the server.
 */
import { useLatest, useMemoizedFn } from 'ahooks';
import { useRef, useState } from 'react';

import { Toast } from '@/components/kit';
import {
  getAgentList,
  getMyAgentSubscriptions,
  subscribeAgent,
  unsubscribeAgent,
  type AgentRecord,
} from '@/services/api/agents';
import { isRecord, numberOrUndefined } from '@/services/wire';

import {
  createTabBooleanMap,
  createTabNumberMap,
  encodeListKeyword,
  getAgentListScopeParams,
  mergeUniqueById,
  normalizeAgent,
  normalizeSubscription,
  updateSubscribedFlag,
  upsertSubscribedList,
  type AssistantListItem,
  type AssistantTabKey,
  type TabMap,
} from './assistantList';

const PAGE_SIZE: TabMap<number> = { subscribed: 20, assistant: 20, recommended: 18 };

interface PageAnswer {
  items: AssistantListItem[];
  /**
   * The page the server says it answered, from which the next request is counted.
   */
  page: number;
  hasMore: boolean;
}

/** One page of a tab; a reply without items, page or page count is an empty page, the requested one, the only one. */
async function fetchTabPage(tab: AssistantTabKey, page: number, keyword: string | undefined): Promise<PageAnswer> {
  const size = PAGE_SIZE[tab];
  const reply =
    tab === 'subscribed'
      ? await getMyAgentSubscriptions({ page, size, is_subscribed: true })
      : await getAgentList({
          ...getAgentListScopeParams(tab),
          page,
          size,
          ...(tab === 'assistant' ? { keyword: encodeListKeyword(keyword) } : { with_report_count: true }),
        });
  const raw: unknown[] = isRecord(reply) && Array.isArray(reply.items) ? reply.items : [];
  // Followed entries without an id are dropped, since rows are matched by id; for the other tabs
  // only entries that are not records are left out.
  const items =
    tab === 'subscribed'
      ? raw.map((entry) => normalizeSubscription(entry)).filter((item) => item.id !== '')
      : raw.filter(isRecord).map((entry) => normalizeAgent(entry as AgentRecord));
  // A page of 0 also falls back to the requested one because of the ||. With 3 pages in total,
  // page 2 gives 2 < 3 and more to load, page 3 gives 3 < 3 and the end.
  const answeredPage = numberOrUndefined(isRecord(reply) ? reply.page : undefined) || page;
  const totalPages = numberOrUndefined(isRecord(reply) ? reply.total_pages : undefined) ?? 1;
  return { items, page: answeredPage, hasMore: answeredPage < totalPages };
}

export interface AssistantAddData {
  subscribedList: AssistantListItem[];
  assistantList: AssistantListItem[];
  recommendedList: AssistantListItem[];
  /**
   * Keyed by agent id; an id has an entry only while its follow or unfollow request runs.
   */
  subscribeLoadingMap: Record<string, boolean>;
  loadingMap: TabMap<boolean>;
  loadingMoreMap: TabMap<boolean>;
  refreshingMap: TabMap<boolean>;
  hasMoreMap: TabMap<boolean>;
  initializedMap: TabMap<boolean>;
  ensureTabLoaded(tab: AssistantTabKey, keyword?: string): void;
  refreshTab(tab: AssistantTabKey, keyword?: string): void;
  loadMoreTab(tab: AssistantTabKey, keyword?: string): void;
  toggleSubscribe(agentId: string, isSubscribed: boolean): void;
}

const LIST_OF: Record<AssistantTabKey, 'subscribedList' | 'assistantList' | 'recommendedList'> = {
  subscribed: 'subscribedList',
  assistant: 'assistantList',
  recommended: 'recommendedList',
};

interface Lists {
  subscribedList: AssistantListItem[];
  assistantList: AssistantListItem[];
  recommendedList: AssistantListItem[];
}

/**
 * Hands back the same map when the value is unchanged, so React can skip the render.
 */
const setTab = <Value>(map: TabMap<Value>, tab: AssistantTabKey, value: Value) =>
  map[tab] === value ? map : { ...map, [tab]: value };

/**
 * The lists of the assistant finder: followed, created and recommended assistants, and following them. Of two
 * first-page loads of one tab the one asked last wins; a next page that arrives after one is dropped.
 */
export function useAssistantAddData(): AssistantAddData {
  const [lists, setLists] = useState<Lists>({ subscribedList: [], assistantList: [], recommendedList: [] });
  const [loadingMap, setLoadingMap] = useState(() => createTabBooleanMap(false));
  const [loadingMoreMap, setLoadingMoreMap] = useState(() => createTabBooleanMap(false));
  const [refreshingMap, setRefreshingMap] = useState(() => createTabBooleanMap(false));
  const [hasMoreMap, setHasMoreMap] = useState(() => createTabBooleanMap(true));
  const [initializedMap, setInitializedMap] = useState(() => createTabBooleanMap(false));
  const [subscribeLoadingMap, setSubscribeLoadingMap] = useState<Record<string, boolean>>({});
  // The last page applied per tab; the next one asked is this plus one.
  const pages = useRef(createTabNumberMap(1));
  // How many first-page loads each tab has started; a request whose number is no longer the
  // current one is stale.
  const generations = useRef(createTabNumberMap(0));
  // Agent ids with a follow or unfollow request under way.
  const running = useRef(new Set<string>());
  // the flags of the last render may lag behind a next-page load just started
  const loadingMore = useRef(new Set<AssistantTabKey>());
  // toggleSubscribe reads the lists after its request has returned, when its own closure would
  // still hold those from the moment of the tap.
  const latest = useLatest({ lists, loadingMap, refreshingMap, hasMoreMap, initializedMap });

  /** Loads and applies a page; false when a newer first-page load made the answer stale. */
  const loadPage = useMemoizedFn(async (tab: AssistantTabKey, page: number, append: boolean, keyword?: string) => {
    // Only a first page raises the number; a next page borrows the current one. A next page sent
    // at generation 1 is therefore dropped once a refresh has made it 2.
    if (!append) generations.current[tab] += 1;
    const generation = generations.current[tab];
    const answer = await fetchTabPage(tab, page, keyword);
    if (generation !== generations.current[tab]) return false;
    const key = LIST_OF[tab];
    // The updater form works on the lists as they are when applied, so a follow change made while
    // the page was loading in another tab's list is not overwritten.
    setLists((shown) => ({ ...shown, [key]: append ? mergeUniqueById(shown[key], answer.items) : answer.items }));
    pages.current[tab] = answer.page;
    setHasMoreMap((map) => setTab(map, tab, answer.hasMore));
    return true;
  });

  const firstPage = useMemoizedFn(async (tab: AssistantTabKey, keyword: string | undefined, refresh: boolean) => {
    const setFlag = refresh ? setRefreshingMap : setLoadingMap;
    setFlag((map) => setTab(map, tab, true));
    try {
      // A stale load leaves the mark to the newer one, and a failed load leaves it unset, so the
      // next ensureTabLoaded tries again.
      if (await loadPage(tab, 1, false, keyword)) setInitializedMap((map) => setTab(map, tab, true));
    } catch {
      Toast.fail('加载失败，请稍后重试');
    } finally {
      setFlag((map) => setTab(map, tab, false));
    }
  });

  const ensureTabLoaded = useMemoizedFn((tab: AssistantTabKey, keyword?: string) => {
    // Once a tab has loaded this does nothing, even for another keyword; a changed keyword has to
    // go through refreshTab.
    if (!latest.current.initializedMap[tab]) void firstPage(tab, keyword, false);
  });
  const refreshTab = useMemoizedFn((tab: AssistantTabKey, keyword?: string) => void firstPage(tab, keyword, true));

  const loadMoreTab = useMemoizedFn((tab: AssistantTabKey, keyword?: string) => {
    const state = latest.current;
    if (tab !== 'assistant' || state.loadingMap[tab] || state.refreshingMap[tab] || loadingMore.current.has(tab))
      return;
    if (!state.hasMoreMap[tab]) return;
    loadingMore.current.add(tab);
    setLoadingMoreMap((map) => setTab(map, tab, true));
    // The page number moves only when an answer is applied: if page 3 fails after page 2, the next
    // call asks for page 3 again.
    loadPage(tab, pages.current[tab] + 1, true, keyword)
      .catch(() => Toast.fail('加载更多失败，请稍后重试'))
      .finally(() => {
        loadingMore.current.delete(tab);
        setLoadingMoreMap((map) => setTab(map, tab, false));
      });
  });

  // isSubscribed is the state before the tap: true unfollows, false follows.
  const toggleSubscribe = useMemoizedFn((agentId: string, isSubscribed: boolean) => {
    // The ref stops a second tap that comes before the loading flag has been rendered.
    if (running.current.has(agentId)) return;
    running.current.add(agentId);
    setSubscribeLoadingMap((map) => ({ ...map, [agentId]: true }));
    const call = isSubscribed ? unsubscribeAgent : subscribeAgent;
    call({ agent_id: agentId })
      .then((reply) => {
        const followed = !isSubscribed;
        const shown = latest.current.lists;
        // The row the follow came from fills in the name, avatar or id that the server's reply
        // leaves out.
        const previous =
          shown.assistantList.find((item) => item.id === agentId) ??
          shown.recommendedList.find((item) => item.id === agentId);
        // One update changes all three lists, so no render shows a row as followed while the
        // followed list still lacks it.
        setLists((current) => ({
          assistantList: updateSubscribedFlag(current.assistantList, agentId, followed),
          recommendedList: updateSubscribedFlag(current.recommendedList, agentId, followed),
          subscribedList: upsertSubscribedList(current.subscribedList, reply, followed, previous),
        }));
        // the server's own first page follows at once; a failure has shown the HTTP layer's toast
        loadPage('subscribed', 1, false).catch(() => undefined);
        Toast.success(followed ? '关注成功' : '取消关注成功');
      })
      .catch(() => Toast.fail(isSubscribed ? '取消关注失败，请稍后重试' : '关注失败，请稍后重试'))
      .finally(() => {
        running.current.delete(agentId);
        // Removes the id's key instead of setting it to false, so the map holds running requests
        // only.
        setSubscribeLoadingMap(({ [agentId]: _done, ...others }) => others);
      });
  });

  return {
    ...lists,
    subscribeLoadingMap,
    loadingMap,
    loadingMoreMap,
    refreshingMap,
    hasMoreMap,
    initializedMap,
    ensureTabLoaded,
    refreshTab,
    loadMoreTab,
    toggleSubscribe,
  };
}
