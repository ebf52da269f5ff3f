/*
 * Searches public-information events and shows them as numbered cards below a summary of the top
 * results. While a refresh or a first load runs, placeholders replace the whole list, the summary
 * included. A pressed card gives back only its id, which is looked up in the loaded rows so that
 * the event screen receives the full record and its position.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';

import { StyledView } from '@/components/primitives';
import { useActivatedSearch, usePublicInfoSearch, type SearchHitNavigator } from '@/features/search';

import { EventPlaceholders } from './EventPlaceholders';
import { ResultList } from './ResultList';
import { EventCard } from '../components/EventCard';
import { PublicInfoSearchSummary } from '../components/PublicInfoSearchSummary';

export interface PublicInfoSearchProps {
  keyword: string;
  navigation?: SearchHitNavigator;
  activated?: boolean;
  /** The sources to search; empty for the global search, a channel's own for the channel search. */
  sourceConfigIds?: readonly string[];
  contentContainerClassName?: string;
}

/**
 * One shared array keeps the default's identity the same between renders; an inline [] would be a
 * new value each time.
 */
const NO_SOURCES: readonly string[] = [];

/** The public-information events for the keyword, ten at a time, under their streamed summary. */
export const PublicInfoSearch = memo(function PublicInfoSearch({
  keyword,
  navigation,
  activated = true,
  sourceConfigIds = NO_SOURCES,
  contentContainerClassName,
}: PublicInfoSearchProps) {
  const screenNavigation = useNavigation<SearchHitNavigator>();
  // The navigator passed in wins. The hook above still runs in either case, because hooks may not
  // be called conditionally.
  const navigator = navigation ?? screenNavigation;
  const events = usePublicInfoSearch({ sourceConfigIds });
  useActivatedSearch({ activated, keyword, onSearch: events.search });

  // Loading with rows present means a further page, so the list stays and keeps its scroll
  // position. This return must stay below the hooks, or their order would change between renders.
  if (events.refreshing || (events.loading && events.data.length === 0)) {
    return <EventPlaceholders />;
  }

  const open = (id: string) => {
    const position = events.data.findIndex((event) => String(event.id) === id);
    const event = events.data[position];
    // An unknown id gives position -1 and no event, so nothing opens. Positions count from one as
    // on the cards: the third row sends 3.
    if (event) navigator.navigate('PublicInfoEvent', { data: event, index: position + 1 });
  };

  return (
    <StyledView className="flex-1">
      <ResultList
        testID="public-info-search"
        data={events.data}
        keyExtractor={(event, position) => String(event.id ?? position)}
        renderItem={({ item, index }) => (
          <EventCard
            className="mb-2"
            id={String(item.id ?? '')}
            index={index + 1}
            title={item.title ?? ''}
            content={item.content ?? ''}
            time={item.created_time || item.start_time}
            onPress={open}
          />
        )}
        hasMore={events.hasMore}
        refreshing={events.refreshing}
        onRefresh={() => {
          if (keyword.trim() !== '') void events.refresh(keyword).catch(() => {});
        }}
        onEndReached={() => void events.loadMore()}
        empty={{ loading: events.loading }}
        ListHeaderComponent={<PublicInfoSearchSummary keyword={events.top10Keyword} data={events.top10} />}
        contentContainerClassName={contentContainerClassName}
      />
    </StyledView>
  );
});
