/*
 * Lists chats found by their messages and joins the rows into one block with rounded outer
 * corners. The message search hook gets the keyword when useActivatedSearch calls it, and gives
 * back the rows and the loading flag. That one flag drives both the pull spinner and the empty
 * state.
 */
import { memo, type ReactNode } from 'react';

import { StyledView } from '@/components/primitives';
import { useActivatedSearch, useMessageSearch, useSearchNavigation, type SearchHitNavigator } from '@/features/search';

import { ResultList } from './ResultList';
import { MessageCard } from '../components/MessageCard';

export interface MessageSearchTabProps {
  keyword: string;
  navigation: SearchHitNavigator;
  activated?: boolean;
}

/** The chats whose messages hold the keyword, in one rounded block. */
export const MessageSearchTab = memo(function MessageSearchTab({
  keyword,
  navigation,
  activated = true,
}: MessageSearchTabProps) {
  const chats = useMessageSearch();
  useActivatedSearch({ activated, keyword, onSearch: chats.onSearchTextChange });
  const { handleMessagePress } = useSearchNavigation({ navigation });
  // For three rows this is 2; for none it is -1, which no index equals.
  const last = chats.results.length - 1;
  // The key adds locateMessageId where there is one, so two hits in the same chat stay apart: chat
  // 5 with message m9 gives "5-m9".
  return (
    <ResultList
      testID="message-search"
      data={chats.results}
      keyExtractor={(row) => (row.locateMessageId ? `${String(row.id)}-${row.locateMessageId}` : String(row.id))}
      renderItem={({ item, index }) => (
        <MessageCardInBlock first={index === 0} last={index === last}>
          <MessageCard item={item} keyword={keyword} onPress={handleMessagePress} />
        </MessageCardInBlock>
      )}
      hasMore={chats.hasMore}
      refreshing={chats.loading}
      onRefresh={() => {
        if (keyword.trim() !== '') void chats.onSubmitSearch(keyword);
      }}
      onEndReached={() => void chats.onLoadMore()}
      empty={{ loading: chats.loading }}
    />
  );
});

/**
 * Rounds only the outer corners: the first row gets 6 at the top, the last 6 at the bottom, a lone
 * row both. The hidden overflow clips the card to them.
 */
function MessageCardInBlock({ first, last, children }: { first: boolean; last: boolean; children: ReactNode }) {
  return (
    <StyledView
      className="overflow-hidden"
      style={{
        borderTopLeftRadius: first ? 6 : 0,
        borderTopRightRadius: first ? 6 : 0,
        borderBottomLeftRadius: last ? 6 : 0,
        borderBottomRightRadius: last ? 6 : 0,
      }}
    >
      {children}
    </StyledView>
  );
}
