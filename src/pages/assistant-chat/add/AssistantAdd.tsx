/*
 * Shows assistants in a pager of tabs under a shared search box, with rows to open, chat with or
 * follow. Selecting a tab marks it as visited and asks useAssistantAddData for its rows; the pages
 * then draw whatever lists and flags that hook returns. One search text serves two tabs in
 * different ways: it filters the followed rows on the device and is sent to the server for the
 * created ones. When the user follows nobody, the followed tab shows the recommended list instead.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useDebounceFn, useMemoizedFn } from 'ahooks';
import { useEffect, useMemo, useRef, useState } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Icon } from '@/components/icon/Icon';
import { Pressable } from '@/components/Pressable';
import { StyledView } from '@/components/primitives';
import { Tabs } from '@/components/tabs/Tabs';
import { TabView } from '@/components/tabs/TabView';
import type { TabChangeEvent } from '@/components/tabs/types';
import { isLocalServer } from '@/foundation/config';
import { useFocusScreen, useStatusBar } from '@/foundation/hooks';
import { ScaledText } from '@/foundation/text';

import { ASSISTANT_ADD_TABS, filterFollowed, type AssistantListItem, type AssistantTabKey } from './assistantList';
import { AssistantTabPage } from './AssistantTabPage';
import { SubscribedSearchHeader } from './SubscribedSearchHeader';
import { useAssistantAddData } from './useAssistantAddData';
import type { MessagesParamList } from '../../messages/navigation';

const SEARCH_DEBOUNCE_MS = 300;
const FOLD_MS = 220;
const SEARCH_HEIGHT = 44;
/**
 * A tab without an entry here, such as the recommended one, gets no search box at all.
 */
const PLACEHOLDERS: Partial<Record<AssistantTabKey, string>> = {
  subscribed: '搜索已关注的人',
  assistant: '搜索创建的助手',
};

/** The tabs in their order for the server type: a local server starts on the assistants the user created. */
export function assistantAddTabs(local: boolean) {
  // The assertion holds only while ASSISTANT_ADD_TABS has an entry for each key asked for; a
  // missing one would throw here.
  const label = (key: AssistantTabKey) => ASSISTANT_ADD_TABS.find((tab) => tab.key === key)!.label;
  // The first entry is also the tab the screen starts on. Locally the recommended tab carries its
  // own label, and the other two take theirs from the shared table. The other branch copies each
  // tab, so a caller cannot change the shared objects.
  return local
    ? [
        { key: 'assistant' as const, label: label('assistant') },
        { key: 'recommended' as const, label: '企业内' },
        { key: 'subscribed' as const, label: label('subscribed') },
      ]
    : ASSISTANT_ADD_TABS.map((tab) => ({ ...tab }));
}

/**
 * Narrows the pager's event value to a known key, so that select is not called with anything else.
 */
const isTabKey = (value: unknown): value is AssistantTabKey => ASSISTANT_ADD_TABS.some((tab) => tab.key === value);

/** Folds away while it has nothing to search. */
function FoldingSearch({ folded, children }: { folded: boolean; children: React.ReactNode }) {
  // Starts at its resting value, so a box that is folded on the first render does not visibly
  // close.
  const open = useSharedValue(folded ? 0 : 1);
  useEffect(() => {
    open.set(withTiming(folded ? 0 : 1, { duration: FOLD_MS }));
  }, [folded, open]);
  // One value from 0 to 1 drives both: halfway, at 0.5, the box is 22 high and half transparent.
  const style = useAnimatedStyle(() => ({ height: SEARCH_HEIGHT * open.get(), opacity: open.get() }));
  // The children stay mounted at height 0. Clipping hides what sticks out, and a folded box takes
  // no touches.
  return (
    <Animated.View
      style={[style, { overflow: 'hidden', justifyContent: 'center' }]}
      pointerEvents={folded ? 'none' : 'auto'}
    >
      {children}
    </Animated.View>
  );
}

/** Finding assistants: the followed, the created and the recommended ones, to open, chat with or follow. */
export default function AssistantAdd() {
  const navigation = useNavigation<StackNavigationProp<MessagesParamList>>();
  // Worked out once per mount, so a later change of server type shows only when the screen is
  // mounted again.
  const tabs = useMemo(() => assistantAddTabs(isLocalServer()), []);
  const [current, setCurrent] = useState<AssistantTabKey>(tabs[0]!.key);
  // Tabs that have been opened at least once; the others get a bare page until then.
  const [visited, setVisited] = useState<ReadonlySet<AssistantTabKey>>(() => new Set([tabs[0]!.key]));
  const [search, setSearch] = useState('');
  const data = useAssistantAddData();
  const { ensureTabLoaded, refreshTab, loadMoreTab, toggleSubscribe } = data;
  // Starts undefined, unlike current, so that the first select of the starting tab gets through
  // and loads it. A ref also changes at once, without waiting for a render.
  const selected = useRef<AssistantTabKey | undefined>(undefined);
  useStatusBar('dark-content', true);

  // The one way to change tabs. A second report of the same tab is dropped, so it causes no second
  // load.
  const select = useMemoizedFn((tab: AssistantTabKey) => {
    if (selected.current === tab) return;
    selected.current = tab;
    setCurrent(tab);
    // Handing back the same set for a tab already seen spares a render.
    setVisited((shown) => (shown.has(tab) ? shown : new Set([...shown, tab])));
    // The created list is fetched again on each selection, because the shared search text may have
    // changed on another tab since it was last loaded.
    if (tab === 'assistant') refreshTab('assistant', search);
    else ensureTabLoaded(tab);
  });
  // the pager may not report the page it starts on
  useEffect(() => select(tabs[0]!.key), [select, tabs]);
  const onTabChange = useMemoizedFn((event: TabChangeEvent) => {
    if (isTabKey(event.value)) select(event.value);
  });

  // Of the three lists, only the followed one is fetched again on focus, and only while its tab is
  // selected. The ref gives the tab selected now, even before the next render.
  useFocusScreen(() => {
    if (selected.current === 'subscribed') refreshTab('subscribed');
  });

  // Text made up of spaces counts as no search, in line with filterFollowed.
  const blank = search.trim() === '';
  // True only once the followed list is known to be empty: loaded, with no request running and no
  // search typed. Without the loading checks the fallback would flash up before the first reply.
  // The unfiltered list is tested, so a search without hits does not count as following nobody.
  const followedFallback =
    current === 'subscribed' &&
    data.initializedMap.subscribed &&
    blank &&
    !data.loadingMap.subscribed &&
    !data.refreshingMap.subscribed &&
    data.subscribedList.length === 0;
  // The recommended rows may not have been loaded yet, as their own tab may never have been
  // opened.
  useEffect(() => {
    if (followedFallback) ensureTabLoaded('recommended');
  }, [followedFallback, ensureTabLoaded]);

  // Each call restarts the wait and only the last text is sent: keys at 0 and 200 ms give one
  // request at 500 ms.
  const { run: searchCreated } = useDebounceFn((text: string) => refreshTab('assistant', text), {
    wait: SEARCH_DEBOUNCE_MS,
  });
  // The text is stored at once, so the input and the local filter follow every key; only the
  // request for the created tab waits.
  const onSearchChange = useMemoizedFn((text: string) => {
    setSearch(text);
    if (current === 'assistant') searchCreated(text);
  });

  // On the created tab the box folds only when the text is blank as well. A search without hits
  // must keep it open, or the user could not change or clear the text.
  const folded = followedFallback || (current === 'assistant' && blank && data.assistantList.length === 0);
  // Searches the rows loaded so far, not the whole list on the server.
  const followed = useMemo(() => filterFollowed(data.subscribedList, search), [data.subscribedList, search]);

  const rowHandlers = {
    subscribeLoadingMap: data.subscribeLoadingMap,
    onDetail: (item: AssistantListItem) => navigation.navigate('AssistantDetail', { assistantId: item.id }),
    onChat: (id: string, name: string) =>
      navigation.navigate('AssistantChat', { assistantId: id, assistantName: name }),
    onSubscribe: toggleSubscribe,
  };
  const flagsOf = (tab: AssistantTabKey) => ({
    loading: data.loadingMap[tab],
    loadingMore: data.loadingMoreMap[tab],
    refreshing: data.refreshingMap[tab],
    initialized: data.initializedMap[tab],
  });
  // Spread into a page only during a search. Spreading false adds no props, so otherwise the page
  // keeps its own default text and placeholder.
  const searchEmpty = { emptyMode: 'search' as const, emptyText: '未找到相关内容' };

  const page = (tab: AssistantTabKey) => {
    // The pager still needs one child per tab, so an unopened tab gets an empty page and mounts no
    // list.
    if (!visited.has(tab)) return <StyledView key={tab} className="flex-1 bg-gray-50" />;
    // The key stays that of the followed tab, while the rows, flags and refresh are those of the
    // recommended list. There is no next page here, so reaching the end does nothing.
    if (tab === 'subscribed' && followedFallback) {
      return (
        <AssistantTabPage
          key={tab}
          tab="recommended"
          data={data.recommendedList}
          {...flagsOf('recommended')}
          hasMore={false}
          listHeaderComponent={
            <StyledView>
              <StyledView className="h-[130px] items-center justify-center">
                <ScaledText className="text-sm text-gray-500">还没有新的关注</ScaledText>
              </StyledView>
              <ScaledText className="px-4 pb-2 text-sm font-medium text-gray-900">你可能感兴趣</ScaledText>
            </StyledView>
          }
          onRefresh={() => refreshTab('recommended')}
          onLoadMore={() => undefined}
          {...rowHandlers}
        />
      );
    }
    // Rows are filtered but paging is not: hasMore and loadMoreTab deal with the full followed
    // list.
    if (tab === 'subscribed') {
      return (
        <AssistantTabPage
          key={tab}
          tab={tab}
          data={followed}
          {...flagsOf(tab)}
          hasMore={data.hasMoreMap.subscribed}
          {...(!blank && searchEmpty)}
          onRefresh={() => refreshTab('subscribed')}
          onLoadMore={() => loadMoreTab('subscribed')}
          {...rowHandlers}
        />
      );
    }
    // Refreshing and paging both pass the search text, so that further pages belong to the same
    // search.
    if (tab === 'assistant') {
      return (
        <AssistantTabPage
          key={tab}
          tab={tab}
          data={data.assistantList}
          {...flagsOf(tab)}
          hasMore={data.hasMoreMap.assistant}
          {...(!blank && searchEmpty)}
          onRefresh={() => refreshTab('assistant', search)}
          onLoadMore={() => loadMoreTab('assistant', search)}
          {...rowHandlers}
        />
      );
    }
    return (
      <AssistantTabPage
        key={tab}
        tab={tab}
        data={data.recommendedList}
        {...flagsOf(tab)}
        hasMore={false}
        onRefresh={() => refreshTab('recommended')}
        onLoadMore={() => undefined}
        {...rowHandlers}
      />
    );
  };

  const placeholder = PLACEHOLDERS[current];
  // The empty view at the end of the bar is as wide as the back button, which keeps the tabs
  // centred.
  return (
    <StyledView className="flex-1 bg-white" testID="assistant-add">
      <TabView
        tabs={tabs}
        onTabChange={onTabChange}
        renderTabs={(bar) => (
          <StyledView>
            <StyledView className="h-[60px] flex-row items-center px-3">
              <Pressable testID="assistant-add-back" hitSlop={8} onPress={() => navigation.goBack()} className="w-8">
                <Icon name="arrow-left" size={18} color="#0D131A" />
              </Pressable>
              <StyledView className="flex-1 items-center">
                <Tabs {...bar} />
              </StyledView>
              <StyledView className="w-8" />
            </StyledView>
            {placeholder !== undefined && (
              <FoldingSearch folded={folded}>
                <SubscribedSearchHeader value={search} onChange={onSearchChange} placeholder={placeholder} />
              </FoldingSearch>
            )}
          </StyledView>
        )}
      >
        {tabs.map((tab) => page(tab.key))}
      </TabView>
    </StyledView>
  );
}
