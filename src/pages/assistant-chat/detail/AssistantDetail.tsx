/*
 * Draws an assistant's profile as a header over a list of its published reports, both fed by one
 * data hook. The screen holds no state of its own: it reads the assistant id from the route, asks
 * for the data whenever it gains focus, and turns taps into navigation or calls back into the
 * hook. Like, collect and comment changes made in the list go back to the hook the same way.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import { StyledView } from '@/components/primitives';
import { useStatusBar } from '@/foundation/hooks';
import { trimmedText } from '@/services/wire';

import { AssistantDetailHeader } from './AssistantDetailHeader';
import { AssistantReportsList } from './AssistantReportsList';
import { useAssistantDetailData } from './useAssistantDetailData';
import type { MessagesParamList } from '../../messages/navigation';
import { openAssistantChat, type ChatOpener } from '../openAssistantChat';

/** An assistant's profile: who it is, following it, chatting with it and the reports it has published. */
export default function AssistantDetail() {
  const navigation = useNavigation<StackNavigationProp<MessagesParamList>>();
  const assistantId = trimmedText(useRoute<RouteProp<MessagesParamList, 'AssistantDetail'>>().params?.assistantId);
  const data = useAssistantDetailData(assistantId);
  // Taken out so that the focus callback depends on this function alone; a dependency that changed
  // with each render would load again and again while the screen is focused.
  const { fetchData } = data;
  useStatusBar('light-content', true);
  // back from a report, the chat or the search, the profile starts again from its first page
  useFocusEffect(
    useCallback(() => {
      // A focus effect may return only a cleanup function, so the promise must not be returned.
      void fetchData();
    }, [fetchData]),
  );
  // Strictly the boolean, so a missing flag, before the record arrives, counts as not deleted and
  // the search stays.
  const deleted = data.detail.is_deleted === true;

  return (
    <StyledView className="flex-1 bg-[#F2F2F7]" testID="assistant-detail">
      <AssistantDetailHeader
        detail={data.detail}
        reportsCount={data.reportTotal}
        loading={data.loading}
        onBack={() => navigation.goBack()}
        onChat={() => openAssistantChat(navigation as unknown as ChatOpener, assistantId)}
        onToggleSubscribe={() => void data.toggleSubscribe()}
        submittingSubscribe={data.submittingSubscribe}
      />
      <StyledView className="-mt-2 flex-1 overflow-hidden rounded-t-2xl bg-white">
        <AssistantReportsList
          data={data.reports}
          loading={data.loading}
          refreshing={data.refreshing}
          hasMore={data.hasMore}
          hideSearch={deleted}
          onRefresh={() => void fetchData(true)}
          onLoadMore={() => void data.fetchMore()}
          onSearch={() => navigation.navigate('AssistantReportSearch', { assistantId })}
          onOpenReport={(id) => navigation.navigate('Detail', { id, agentId: assistantId })}
          onLikeUpdate={data.updateLike}
          onCollectUpdate={data.updateCollect}
          onCommentCountChange={data.updateCommentCount}
        />
      </StyledView>
    </StyledView>
  );
}
