/*
 * Searches the result kinds other than channels for one keyword and draws them as blocks on one
 * scrolling page. The order from useSearchSectionOrder drives the drawing, and each kind serves as
 * the key into the tables for title, tab, hits and content, so a kind needs an entry in each of
 * them. The search runs through useActivatedSearch, which ties it to the page's activation and the
 * keyword. A press on a hit goes to the navigation hook's handlers, a press on a block's link goes
 * up through onMore.
 */
import { memo } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView } from 'react-native';

import { ListEmpty, ListFooter } from '@/components/list';
import { StyledView } from '@/components/primitives';
import { ReportFeedList } from '@/features/report/lists/ReportFeedList';
import {
  SearchTabType,
  useActivatedSearch,
  useAllSearch,
  useSearchNavigation,
  useSearchSectionOrder,
  type SearchHitNavigator,
  type SearchSectionKey,
} from '@/features/search';
import { useTranslation } from '@/foundation/i18n';

import { EventCard } from '../components/EventCard';
import { MessageCard } from '../components/MessageCard';
import { SearchAssistantCard } from '../components/SearchAssistantCard';
import { SearchResultSection } from '../components/SearchResultSection';
import { SEARCH_COLORS } from '../texts';
import { ChannelSection } from './ChannelSection';

export interface AllSearchProps {
  keyword: string;
  navigation: SearchHitNavigator;
  /**
   * Left out, it counts as true, so a page shown outside a pager searches without further setup.
   */
  activated?: boolean;
  searchType?: string;
  onMore(tab: SearchTabType): void;
}

// The All page never asks for channels; they have their own search inside a channel.
const ALL_PAGE_EXCLUDES: readonly SearchSectionKey[] = ['channel'];

/**
 * Typed as a Record over every key, so the compiler asks for an entry when a kind is added.
 * Channel has one too, although this page leaves that kind out.
 */
const SECTION_TAB: Record<SearchSectionKey, SearchTabType> = {
  report: SearchTabType.Report,
  channel: SearchTabType.Channel,
  assistant: SearchTabType.Assistant,
  message: SearchTabType.Message,
  publicInfo: SearchTabType.PublicInfo,
};
const SECTION_TITLE: Record<SearchSectionKey, string> = {
  report: 'tabs.report',
  channel: 'tabs.channel',
  assistant: 'tabs.assistant',
  message: 'tabs.message',
  publicInfo: 'tabs.publicInfo',
};

/** A few hits of every kind for the keyword, each kind in its own block with a link to its tab. */
export const AllSearch = memo(function AllSearch({
  keyword,
  navigation,
  activated = true,
  searchType,
  onMore,
}: AllSearchProps) {
  const { t } = useTranslation('search');
  const { excludeTypes, sectionOrder } = useSearchSectionOrder({ searchType, extraExcludeTypes: ALL_PAGE_EXCLUDES });
  const all = useAllSearch({ excludeTypes });
  useActivatedSearch({ activated, keyword, onSearch: all.search });
  const open = useSearchNavigation({ navigation, publicInfoData: all.publicInfoData });

  // During a pull the page stays mounted, because the refresh control with its indicator lives in
  // the ScrollView below; the spinner takes over for other loads.
  if (all.loading && !all.refreshing) {
    return (
      <StyledView testID="all-search-loading" className="flex-1 items-center justify-center">
        <ActivityIndicator size="large" color={SEARCH_COLORS.accent} />
      </StyledView>
    );
  }

  const lists = {
    report: all.reportData,
    channel: all.channelData,
    assistant: all.assistantData,
    message: all.messageData,
    publicInfo: all.publicInfoData,
  };
  // One kind with hits is enough to get the footer; the empty text needs all five lists empty.
  const nothing = Object.values(lists).every((list) => list.length === 0);

  // Functions instead of ready elements, so the rows of a kind outside the section order are not
  // built.
  const content: Record<SearchSectionKey, () => React.ReactNode> = {
    // The list does not scroll by itself, since it sits in the page's own ScrollView, and a press
    // on a row without an id does nothing.
    report: () => (
      <ReportFeedList
        data={all.reportData}
        scrollEnabled={false}
        hasMore={false}
        onCardPress={(row) => row.id && open.handleReportPress(row.id)}
        onLikeUpdate={all.updateReportLike}
        onCollectUpdate={all.updateReportCollect}
        onCommentCountChange={all.updateReportCommentCount}
      />
    ),
    channel: () => <ChannelSection channels={all.channelData} keyword={keyword} onPress={open.handleChannelPress} />,
    assistant: () => (
      <StyledView className="mt-3 flex-row">
        {all.assistantData.map((agent) => (
          <SearchAssistantCard
            key={agent.id}
            className="w-1/4"
            direction="vertical"
            keyword={keyword}
            item={agent}
            onPress={open.handleAssistantPress}
          />
        ))}
      </StyledView>
    ),
    // The key joins the hit's id with its message id, so two hits that share an id but point at
    // different messages stay distinct.
    message: () =>
      all.messageData.map((hit) => (
        <MessageCard
          key={`${String(hit.id)}-${hit.locateMessageId}`}
          item={hit}
          keyword={keyword}
          onPress={open.handleMessagePress}
        />
      )),
    // The number on a card starts at 1, so the event at position 0 shows 1. The key falls back to
    // the position when an event has no id.
    publicInfo: () =>
      all.publicInfoData.map((event, position) => (
        <EventCard
          key={String(event.id ?? position)}
          className="mt-2 bg-zinc-50"
          id={String(event.id ?? '')}
          index={position + 1}
          title={event.title ?? ''}
          content={event.content ?? ''}
          time={event.start_time}
          onPress={open.handlePublicInfoPress}
        />
      )),
  };

  return (
    <ScrollView
      testID="all-search"
      refreshControl={<RefreshControl refreshing={all.refreshing} onRefresh={() => void all.refresh()} />}
    >
      {sectionOrder.map((kind) => (
        <SearchResultSection
          key={kind}
          testID={`all-search-section-${kind}`}
          title={t(SECTION_TITLE[kind])}
          hasData={lists[kind].length > 0}
          onMore={() => onMore(SECTION_TAB[kind])}
        >
          {content[kind]()}
        </SearchResultSection>
      ))}
      {nothing ? <ListEmpty loading={all.loading} refreshing={all.refreshing} /> : <ListFooter hasMore={false} />}
    </ScrollView>
  );
});
