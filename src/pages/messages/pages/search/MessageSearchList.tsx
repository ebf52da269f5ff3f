/*
 * Renders a searchable, paged list for any kind of hit. The typed keyword goes to usePagedSearch,
 * which calls the screen's search function and returns the rows, the loading flags and the refresh
 * and load-more actions wired to the FlatList. What differs between kinds, namely texts, keys and
 * cards, comes in through the props.
 */
import { useNavigation, type RouteProp } from '@react-navigation/native';
import { useState, type ReactElement } from 'react';
import { ActivityIndicator, FlatList, RefreshControl } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ListEmpty } from '@/components/list';
import { StyledView } from '@/components/primitives';
import { useStatusBar } from '@/foundation/hooks';
import { ScaledText } from '@/foundation/text';
import { textOrNull } from '@/services/wire';

import { openMessagesRoute, type RouteOpener } from '../../navigation';
import { SearchHeaderWithBackAndCancel } from './components/SearchInputs';
import type { MessageSearchPage } from './searchModel';
import { usePagedSearch } from './usePagedSearch';

type Navigation = RouteOpener & { goBack(): void };

export interface MessageSearchListProps<Item> {
  /**
   * The loose record type lets routes of different names share this component; the params may be
   * missing altogether.
   */
  route: RouteProp<Record<string, { keyword?: string } | undefined>>;
  label: string;
  /**
   * Fetches one page of hits; page numbers start at 1.
   */
  search: (keyword: string, page: number) => Promise<MessageSearchPage<Item>>;
  failureLog: string;
  emptyText: string;
  placeholderText: string;
  keyOf: (item: Item, index: number) => string;
  /**
   * isLast refers to the rows loaded so far, so a card stops being last when another page is
   * added. The navigation is passed in so that a screen needs no hook of its own.
   */
  renderCard: (item: Item, keyword: string, isLast: boolean, navigation: Navigation) => ReactElement;
}

/**
 * A fraction of the list's visible height: on a list 600 high, the next page is asked for 120
 * before the end.
 */
const END_THRESHOLD = 0.2;

/** One kind of hits, every page of them: what the two list screens share. */
export function MessageSearchList<Item>({
  route,
  label,
  search,
  failureLog,
  emptyText,
  placeholderText,
  keyOf,
  renderCard,
}: MessageSearchListProps<Item>) {
  useStatusBar('dark-content', true);
  const { top } = useSafeAreaInsets();
  const navigation: Navigation = useNavigation();
  const [keyword, setKeyword] = useState(() => textOrNull(route.params?.keyword) ?? '');
  // onEndReached can fire repeatedly, so loadMore itself must ignore calls while a page is loading
  // or when none is left.
  const { rows, loading, loadingMore, refreshing, refresh, loadMore } = usePagedSearch(keyword, { search, failureLog });
  const trimmed = keyword.trim();

  // The empty view is held back while loading, so "nothing found" doesn't flash up before the
  // answer. Blank text shows the hint instead. Taps are "handled", so a card reacts to the first
  // tap even with the keyboard open.
  return (
    <StyledView testID="message-search-list-screen" className="flex-1 bg-white" style={{ paddingTop: top }}>
      <SearchHeaderWithBackAndCancel
        value={keyword}
        onChangeText={setKeyword}
        onBack={() => navigation.goBack()}
        onCancel={() => openMessagesRoute(navigation, 'Index', { screen: 'Messages' })}
      />
      <ScaledText className="px-4 pb-1 pt-2 text-[13px] text-zinc-400">{label}</ScaledText>
      <FlatList
        testID="message-search-list"
        data={rows}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => (
          <StyledView className="px-5">{renderCard(item, trimmed, index === rows.length - 1, navigation)}</StyledView>
        )}
        keyboardShouldPersistTaps="handled"
        onEndReached={loadMore}
        onEndReachedThreshold={END_THRESHOLD}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        ListEmptyComponent={loading ? null : <ListEmpty text={trimmed === '' ? placeholderText : emptyText} />}
        ListFooterComponent={
          loadingMore ? (
            <StyledView className="items-center py-3">
              <ActivityIndicator testID="message-search-more" size="small" />
            </StyledView>
          ) : null
        }
      />
    </StyledView>
  );
}
