/*
 * Runs one combined search over a channel and draws its reports and events as two sections of a
 * scroll view. useActivatedSearch receives the activation flag, the keyword and the search
 * function of useChannelDetailAllSearch; results come back through that second hook, which holds
 * them. A pressed card reports its id, which is looked up in the current results before
 * navigating. The more buttons do not navigate but switch the surrounding tab view through
 * setPanel.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemoizedFn } from 'ahooks';
import { memo } from 'react';
import { ActivityIndicator, ScrollView } from 'react-native';

import { ListEmpty, ListFooter } from '@/components';
import { StyledView } from '@/components/primitives';
import { DynamicCard } from '@/features/report';
import { useActivatedSearch } from '@/features/search';
import { useTranslation } from '@/foundation/i18n';
import type { ChannelId } from '@/services/api';

import { EventCard } from '../../search/components/EventCard';
import { SearchResultSection } from '../../search/components/SearchResultSection';
import { reportCardOf } from '../lists';
import { openChannelReport, type ChannelNavigation } from '../navigation';
import { useChannelDetailAllSearch } from './useChannelDetailAllSearch';

export interface ChannelAllSearchProps {
  channelId: ChannelId;
  sourceConfigIds: readonly string[];
  keyword: string;
  /**
   * Counts as true when left out, so only a tab view with several panels needs to pass it.
   */
  activated?: boolean;
  /** Moves the tab view to the panel of this value. */
  setPanel(value: string): void;
}

const CONTENT = { gap: 20, padding: 12 } as const;
const FILL = { flex: 1 } as const;

/** A few of the channel's reports and article events for the keyword, each section leading to its own panel. */
export const ChannelAllSearch = memo(function ChannelAllSearch({
  channelId,
  sourceConfigIds,
  keyword,
  activated = true,
  setPanel,
}: ChannelAllSearchProps) {
  const { t } = useTranslation('channel');
  const navigation = useNavigation<ChannelNavigation>();
  const all = useChannelDetailAllSearch({ channelId, sourceConfigIds });
  useActivatedSearch({ activated, keyword, onSearch: all.search });

  // useMemoizedFn keeps one function identity across renders while the body still reads the latest
  // results and channel id.
  const openReport = useMemoizedFn((id: string) => openChannelReport(navigation, all.reports, id, channelId));
  const openEvent = useMemoizedFn((id: string) => {
    // Ids are compared as text because the card was given its id as text. An event without an id
    // has the card id '' but compares as 'undefined', so pressing it opens nothing.
    const event = all.events.find((candidate) => String(candidate.id) === id);
    if (event) navigation.navigate('PublicInfoEvent', { data: event });
  });

  const nothing = all.reports.length === 0 && all.events.length === 0;
  // The spinner takes the whole panel only while there is nothing to show; results still held from
  // a search stay visible during the next one.
  if (all.loading && nothing) {
    return (
      <StyledView testID="channel-all-search-loading" className="flex-1 items-center justify-center">
        <ActivityIndicator size="large" />
      </StyledView>
    );
  }
  // The texts given to setPanel have to match the tab view's panel values. Report cards take 49%
  // of the width each, so two fit in a row with 2% left between them. Events prefer the start time
  // and fall back to the created time, the reverse of eventCardOf. With no results at all the
  // empty state closes the view, otherwise a footer with hasMore false, as this panel does not
  // page.
  return (
    <ScrollView
      testID="channel-all-search"
      style={FILL}
      contentContainerStyle={CONTENT}
      showsVerticalScrollIndicator={false}
    >
      <SearchResultSection
        testID="channel-all-reports"
        className="m-0 mx-0 mt-0 bg-transparent p-0 px-0 py-0"
        title={t('detailSearch.reportSection')}
        total={all.reportsTotal}
        hasData={all.reports.length > 0}
        onMore={() => setPanel('dynamic')}
      >
        <StyledView className="mt-3 flex-row flex-wrap justify-between gap-y-2">
          {all.reports.map((report, index) => (
            <StyledView key={String(report.id ?? index)} className="w-[49%]">
              <DynamicCard
                {...reportCardOf(report, 'grid')}
                className="w-full"
                coverClassName="w-full"
                onPress={openReport}
              />
            </StyledView>
          ))}
        </StyledView>
      </SearchResultSection>
      <SearchResultSection
        testID="channel-all-events"
        className="m-0 mx-0 mt-0 bg-transparent p-0 px-0 py-0"
        title={t('detailSearch.event')}
        hasData={all.events.length > 0}
        onMore={() => setPanel('search-assistant')}
      >
        <StyledView className="mt-3 gap-3">
          {all.events.map((event, index) => (
            <EventCard
              key={String(event.id ?? index)}
              id={String(event.id ?? '')}
              index={index + 1}
              title={event.title ?? ''}
              content={event.content ?? ''}
              time={event.start_time || event.created_time || ''}
              onPress={openEvent}
            />
          ))}
        </StyledView>
      </SearchResultSection>
      {nothing ? <ListEmpty /> : <ListFooter hasMore={false} />}
    </ScrollView>
  );
});
