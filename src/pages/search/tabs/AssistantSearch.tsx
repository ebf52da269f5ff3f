/*
 * Lists the assistants that match the keyword and lets the user follow or unfollow them in place.
 * The keyword goes through useActivatedSearch to the search hook, and the rows that come back are
 * drawn by the shared ResultList. A press on a card goes to the navigation hook. A press on its
 * follow button asks the server first and then changes the row held by the search hook.
 */
import { useMemoizedFn } from 'ahooks';
import { memo } from 'react';

import { Toast } from '@/components/kit';
import {
  useActivatedSearch,
  useAssistantSearch,
  useSearchNavigation,
  type SearchHitNavigator,
} from '@/features/search';
import { subscribeAgent, unsubscribeAgent } from '@/services/api';

import { SearchAssistantCard } from '../components/SearchAssistantCard';
import { SEARCH_SCREEN_TEXTS } from '../texts';
import { ResultList } from './ResultList';

export interface AssistantSearchProps {
  keyword: string;
  navigation: SearchHitNavigator;
  activated?: boolean;
}

const ASSISTANT_PAGE_SIZE = 20;

/** The user's assistants whose name holds the keyword; following one changes only after the server agreed. */
export const AssistantSearch = memo(function AssistantSearch({
  keyword,
  navigation,
  activated = true,
}: AssistantSearchProps) {
  const assistants = useAssistantSearch({ pageSize: ASSISTANT_PAGE_SIZE });
  useActivatedSearch({ activated, keyword, onSearch: assistants.search });
  const { handleAssistantPress } = useSearchNavigation({ navigation });

  const toggleFollow = useMemoizedFn(async (id: string, followed: boolean) => {
    try {
      // The flag is the state before the press: true picks unsubscribeAgent and later stores
      // false. The await must stay ahead of the row update, since a rejected request then jumps to
      // the catch and leaves the row as it was.
      await (followed ? unsubscribeAgent : subscribeAgent)({ agent_id: id });
      assistants.updateAssistantSubscription(id, !followed);
      Toast.success(followed ? SEARCH_SCREEN_TEXTS.unfollowSuccess : SEARCH_SCREEN_TEXTS.followSuccess);
    } catch (error) {
      console.error('[AssistantSearch] 更新关注状态失败:', error);
      Toast.fail(followed ? SEARCH_SCREEN_TEXTS.unfollowFailed : SEARCH_SCREEN_TEXTS.followFailed);
    }
  });

  // Without rows this is -1 and matches no index; a single row is both first and last and gets
  // both roundings.
  const last = assistants.data.length - 1;
  return (
    <ResultList
      testID="assistant-search"
      data={assistants.data}
      keyExtractor={(row) => String(row.id)}
      renderItem={({ item, index }) => (
        <SearchAssistantCard
          className={[index === 0 && 'rounded-t-xl', index === last && 'rounded-b-xl'].filter(Boolean).join(' ')}
          item={item}
          keyword={keyword}
          onPress={handleAssistantPress}
          onSubscribePress={(id, followed) => void toggleFollow(id, followed)}
        />
      )}
      hasMore={assistants.hasMore}
      refreshing={assistants.refreshing}
      onRefresh={() => {
        // A blank keyword starts no request. The empty catch keeps a failed refresh from becoming
        // an unhandled rejection.
        if (keyword.trim() !== '') void assistants.refresh(keyword).catch(() => {});
      }}
      onEndReached={() => void assistants.loadMore()}
      empty={{ loading: assistants.loading, refreshing: assistants.refreshing }}
    />
  );
});
