/*
 * Joins a search bar to a grid of report cards for the assistant named in the route. The typed
 * text lives here, while the keyword, rows and paging live in the search hook, so typing alone
 * changes no results. Submitting hands the text to the hook, and the grid's refresh and
 * end-of-list events go to it directly.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';

import { ListEmpty, ListFooter } from '@/components/list';
import { StyledView } from '@/components/primitives';
import SearchBar from '@/components/SearchBar';
import { ReportCard } from '@/features/report/cards/ReportCard';
import { ReportMasonryList } from '@/features/report/lists/ReportMasonryList';
import { useStatusBar } from '@/foundation/hooks';
import { WINDOW_WIDTH } from '@/foundation/layout/constants';
import { trimmedText } from '@/services/wire';

import { useAssistantReportSearch } from './useAssistantReportSearch';
import type { MessagesParamList } from '../../messages/navigation';

/**
 * Computed once when the module loads: a window 390 wide gives cards of (390 - 24) / 2 = 183.
 */
const CARD_WIDTH = (WINDOW_WIDTH - 24) / 2;

/** A keyword search in the reports that one assistant has published, as a two-column card grid. */
export default function AssistantReportSearch() {
  const navigation = useNavigation<StackNavigationProp<MessagesParamList>>();
  const assistantId = trimmedText(
    useRoute<RouteProp<MessagesParamList, 'AssistantReportSearch'>>().params?.assistantId,
  );
  // What the field holds now, which may differ from results.keyword, the text last searched for.
  const [text, setText] = useState('');
  const results = useAssistantReportSearch({ assistantId });
  useStatusBar('dark-content', true);

  // before a search the grid stands empty: there are no results yet to be missing
  const empty = results.loading ? (
    <ListEmpty loading />
  ) : results.keyword === '' ? (
    <ListEmpty text="" />
  ) : (
    <ListEmpty text="暂无相关报告" />
  );
  // Loading is tested first when choosing the empty view, because the hook sets the keyword and
  // drops the rows as a search starts; otherwise the no-results text would show before the answer.
  return (
    <StyledView className="flex-1 bg-white" testID="assistant-report-search">
      <SearchBar
        searchText={text}
        placeholder="搜索助手动态"
        onSearchTextChange={setText}
        onSubmitSearch={() => results.search(text)}
        onClear={() => {
          // Both steps are needed: this one empties the field, the next drops the results and any
          // open request.
          setText('');
          results.clear();
        }}
        onCancel={() => navigation.goBack()}
      />
      <ReportMasonryList
        data={results.data}
        loading={results.loading}
        refreshing={results.refreshing}
        hasMore={results.hasMore}
        contentContainerClassName="px-2 pt-2"
        onEndReachedThreshold={0.25}
        onRefresh={results.refresh}
        onLoadMore={results.loadMore}
        renderItem={({ item }) => (
          <ReportCard
            width={CARD_WIDTH}
            data={item}
            onPress={(card) => navigation.navigate('Detail', { id: card.id, agentId: assistantId })}
          />
        )}
        ListEmptyComponent={empty}
        ListFooterComponent={<ListFooter hasMore={results.hasMore} isEmpty={results.data.length === 0} />}
      />
    </StyledView>
  );
}
