/*
 * Lists the channels that match the keyword, with a subscribe button on each card. The search hook
 * owns the rows, while the subscription hook handles the button and reports a new state back
 * through onSuccess, which writes it into those rows. ResultList draws them and passes pulls and
 * further pages back to the search hook.
 */
import { memo } from 'react';

import { useChannelSubscription } from '@/features/channel';
import { useActivatedSearch, useChannelSearch, useSearchNavigation, type SearchHitNavigator } from '@/features/search';

import { ResultList } from './ResultList';
import { SimpleCard } from '../components/SimpleCard';

export interface ChannelSearchProps {
  keyword: string;
  navigation: SearchHitNavigator;
  activated?: boolean;
}

const CHANNEL_PAGE_SIZE = 20;

/** Channels for the keyword, with their subscription; the global search lists no tab for it. */
export const ChannelSearch = memo(function ChannelSearch({
  keyword,
  navigation,
  activated = true,
}: ChannelSearchProps) {
  const channels = useChannelSearch({ pageSize: CHANNEL_PAGE_SIZE });
  useActivatedSearch({ activated, keyword, onSearch: channels.search });
  const { handleChannelPress } = useSearchNavigation({ navigation });
  // The row takes the state that the callback delivers, not the opposite of what the card showed.
  const { toggleSubscription } = useChannelSubscription({
    onSuccess: (id, isSubscribed) => channels.updateChannelSubscription(id, isSubscribed),
  });
  return (
    <ResultList
      testID="channel-search"
      data={channels.data}
      keyExtractor={(row) => String(row.id)}
      renderItem={({ item }) => (
        <SimpleCard channel={item} onPress={handleChannelPress} onSubscribePress={toggleSubscription} />
      )}
      hasMore={channels.hasMore}
      refreshing={channels.refreshing}
      onRefresh={() => {
        // Spaces alone count as no keyword, so such a pull sends nothing.
        if (keyword.trim() !== '') void channels.refresh(keyword).catch(() => {});
      }}
      onEndReached={() => void channels.loadMore()}
      empty={{ loading: channels.loading, refreshing: channels.refreshing }}
    />
  );
});
