import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import SearchBar from '@/components/SearchBar';
import { ReportFeedList } from '@/features/report/lists/lazyReportFeedList';
import { useStatusBar } from '@/foundation/hooks';
import { useTranslation } from '@/foundation/i18n';

import { useReportRowNavigation } from '../navigation';
import type { ReportSearch } from './useReportSearch';

/** Typing searches this long after the last change. */
export const SEARCH_TYPING_DELAY_MS = 600;

export interface ReportSearchScreenProps {
  search: ReportSearch;
  /** A key of the "user" texts, shown when a search finds nothing. */
  noResultKey: string;
}

/**
 * A search bar over the report list of one search. A search that typing has scheduled is dropped when the field is
 * emptied, when the search key is pressed and when the text returns to the searched keyword.
 */
export function ReportSearchScreen({ search, noResultKey }: ReportSearchScreenProps) {
  useStatusBar('dark-content', true);
  const { t } = useTranslation('user');
  const navigation = useNavigation();
  const { openReport, openAssistant } = useReportRowNavigation();
  const [text, setText] = useState('');
  const scheduled = useRef<ReturnType<typeof setTimeout>>(undefined);
  const { keyword, clear, search: searchFor } = search;

  const cancelScheduled = () => clearTimeout(scheduled.current);

  useEffect(() => {
    const trimmed = text.trim();
    if (trimmed === '') {
      clear();
      return;
    }
    if (trimmed === keyword) return;
    scheduled.current = setTimeout(() => searchFor(trimmed), SEARCH_TYPING_DELAY_MS);
    return () => clearTimeout(scheduled.current);
  }, [text, keyword, clear, searchFor]);

  const submit = () => {
    cancelScheduled();
    const trimmed = text.trim();
    if (trimmed !== '') searchFor(trimmed);
  };

  const clearField = () => {
    cancelScheduled();
    setText('');
    clear();
  };

  return (
    <View style={styles.page} testID="report-search">
      <SearchBar
        searchText={text}
        placeholder={t('search.placeholder')}
        onSearchTextChange={setText}
        onSubmitSearch={submit}
        onClear={clearField}
        onCancel={() => navigation.goBack()}
      />
      <ReportFeedList
        data={search.data}
        loading={search.loading}
        refreshing={search.refreshing}
        hasMore={search.hasMore}
        emptyText={t(keyword === '' ? 'search.idleHint' : noResultKey)}
        onRefresh={() => void search.refresh()}
        onLoadMore={search.loadMore}
        onCardPress={openReport}
        onAuthorPress={openAssistant}
        onLikeUpdate={search.updateLike}
        onCollectUpdate={search.updateCollect}
        onCommentCountChange={search.updateCommentCount}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });
