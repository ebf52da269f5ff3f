/*
 * Keeps two texts apart: what stands in the search box and what has been applied as the keyword.
 * Typing reaches the applied text through a timer, while the other ways in set it directly. Each
 * of those paths cancels the running timer first, so an older text can't replace a newer one
 * later. The applied text alone decides between the idle view and the results.
 */
import type { RouteProp } from '@react-navigation/native';
import { useMemoizedFn, useUnmount } from 'ahooks';
import { useRef, useState } from 'react';
import { Keyboard, ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { StyledView } from '@/components/primitives';
import { SearchTabType, useSearchHistory } from '@/features/search';
import { isLocalServer } from '@/foundation/config';
import { useStatusBar } from '@/foundation/hooks';

import { History } from './components/History';
import { SearchRecommend } from './components/SearchRecommend';
import { SearchResult } from './components/SearchResult';
import { SearchScreenBar } from './components/SearchScreenBar';
import type { SearchNavigation, SearchParamList } from './navigation';

const APPLY_DELAY_MS = 400;
const TAB_VALUES = new Set<string>(Object.values(SearchTabType));

/** A `searchType` that names no tab counts as All. */
export const readSearchType = (value: unknown): SearchTabType =>
  typeof value === 'string' && TAB_VALUES.has(value) ? (value as SearchTabType) : SearchTabType.All;

export interface SearchScreenProps {
  route: RouteProp<SearchParamList, 'Search'>;
  navigation: SearchNavigation;
}

/**
 * The global search: typed text applies 400 ms after the last key, a submit, a history chip or a recommended
 * question at once. While nothing is applied the history and the recommendations show, else the result pager.
 */
export default function SearchScreen({ route, navigation }: SearchScreenProps) {
  useStatusBar('dark-content', true);
  const { top } = useSafeAreaInsets();
  const { question, searchType: routeSearchType } = route.params ?? {};
  // An absent parameter stays undefined instead of becoming All, so the result pager can tell "no
  // tab requested" from a requested one.
  const searchType = routeSearchType === undefined ? undefined : readSearchType(routeSearchType);
  const [input, setInput] = useState('');
  const [applied, setApplied] = useState('');
  // The route sets this for the first render alone; afterwards clearing the text or pressing a
  // question changes it.
  const [defaultTab, setDefaultTab] = useState<SearchTabType>(searchType ?? SearchTabType.All);
  const { searchHistory, addToHistory, deleteHistoryItem, clearHistory } = useSearchHistory();
  // The timer lives in a ref because setting or clearing it must not cause a render.
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelPending = () => {
    if (pending.current) clearTimeout(pending.current);
    pending.current = null;
  };
  // Without this a timer still running when the user leaves would set state on a screen that is
  // gone.
  useUnmount(cancelPending);

  const showHistory = () => {
    setApplied('');
    setDefaultTab(SearchTabType.All);
  };

  // The memoized function keeps one identity across renders and still sees the latest state.
  const onInputChange = useMemoizedFn((text: string) => {
    setInput(text);
    cancelPending();
    if (text.trim() === '') {
      showHistory();
      return;
    }
    // With '芯' typed at 0 ms and '芯片' at 200 ms, the first timer is cancelled and '芯片' is applied
    // at 600 ms.
    pending.current = setTimeout(() => {
      pending.current = null;
      setApplied(text);
    }, APPLY_DELAY_MS);
  });

  // Serves both a submit and a history chip, so it also fills the box. Blank text is applied,
  // which leaves the idle view showing, but isn't remembered.
  const applyNow = useMemoizedFn((text: string) => {
    cancelPending();
    setInput(text);
    setApplied(text);
    if (text.trim() !== '') addToHistory(text);
  });

  const onSearch = useMemoizedFn((text: string, submitted: boolean) =>
    submitted ? applyNow(text) : onInputChange(text),
  );

  const onClear = useMemoizedFn(() => {
    cancelPending();
    setInput('');
    showHistory();
  });

  // The tab is set together with the keyword, so the pager mounts on public information. Unlike
  // applyNow, this adds nothing to the history.
  const onPressQuestion = useMemoizedFn((text: string) => {
    Keyboard.dismiss();
    cancelPending();
    setInput(text);
    setApplied(text);
    setDefaultTab(SearchTabType.PublicInfo);
  });

  return (
    <StyledView testID="search-screen" className="flex-1 bg-white" style={{ paddingTop: top }}>
      <SearchScreenBar
        placeholder={question}
        keyword={input}
        onSearch={onSearch}
        onInputChange={onInputChange}
        onClear={onClear}
        onBack={() => navigation.goBack()}
      />
      {applied.trim() !== '' ? (
        <SearchResult keyword={applied} navigation={navigation} defaultTab={defaultTab} searchType={searchType} />
      ) : (
        <ScrollView testID="search-idle" keyboardShouldPersistTaps="handled">
          <History
            searchHistory={searchHistory}
            onHistoryItemPress={applyNow}
            clearHistory={clearHistory}
            deleteHistoryItem={deleteHistoryItem}
          />
          {!isLocalServer() && <SearchRecommend onPressQuestion={onPressQuestion} />}
        </ScrollView>
      )}
    </StyledView>
  );
}
