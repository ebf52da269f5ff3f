/*
 * Lets the user search one conversation's messages and jump from a hit to its place in the chat.
 * The typed text lives here, while the hits, paging and flags come from useMessageSearchList; the
 * two meet when the field is submitted or cleared. The conversation is looked up in storage from
 * the assistant in the route. Pressing a hit opens the chat with the ids of its conversation and
 * message.
 */
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { FlatList, RefreshControl, type ListRenderItem } from 'react-native';

import { ContentMark } from '@/components/content-mark';
import { Pressable } from '@/components/Pressable';
import { StyledView } from '@/components/primitives';
import { colors } from '@/components/tokens';
import { StorageService } from '@/features/ai-chat/store';
import { useStatusBar } from '@/foundation/hooks';
import { useTranslation } from '@/foundation/i18n';
import { ScaledText } from '@/foundation/text';
import { convertUTC2Local } from '@/foundation/time';
import { useUserStore } from '@/services/stores/userStore';

import type { AIChatParamList } from '../navigation';
import { SearchField } from '../SearchField';
import { MessageRecordAvatar } from './MessageRecordAvatar';
import { useMessageSearchList, type MessageSearchHit } from './useMessageSearchList';

/** The search over the messages of the conversation that the AI chat last showed for the assistant. */
export default function AIChatMessageRecord({
  route,
  navigation,
}: {
  /**
   * The params may be missing at run time, hence the optional access below.
   */
  route: RouteProp<AIChatParamList, 'AIChatMessageRecord'>;
  navigation: StackNavigationProp<AIChatParamList>;
}) {
  useStatusBar('dark-content', true);
  const { t } = useTranslation('ai-chat');
  const assistantId = route.params?.assistantId;
  // Without an assistant, or when nothing is stored for it, this is empty and the hook sends the
  // search without a `session_id`.
  const sessionId = assistantId ? StorageService.getAssistantLastConversationId(assistantId) : undefined;
  // The selector picks just the picture, so other changes to the user store do not render this
  // screen again.
  const avatar = useUserStore((state) => state.userinfo?.avatar);
  // What is in the field, not what was searched: paging and pulling down use the keyword kept by
  // the hook. Typing "ab" after a search for "a" and then pulling down repeats "a".
  const [text, setText] = useState('');
  const { list, loading, isRefreshing, hasMore, search, loadMore, refresh, clear } = useMessageSearchList({
    sessionId,
  });

  // Memoised so that typing in the field, which renders this screen on every change, does not hand
  // the list a new row renderer. `push` puts a new chat on the stack even if one is already below,
  // so going back returns to these hits. The user's picture goes to every row; the avatar ignores
  // it for the assistant's answers.
  const renderItem = useCallback<ListRenderItem<MessageSearchHit>>(
    ({ item }) => (
      <Pressable
        testID={`message-hit-${item.message_id}`}
        className="flex-row px-4 py-3"
        onPress={() =>
          navigation.push('AIChat', { assistantId, switchConvId: item.conversation_id, locateMsgId: item.message_id })
        }
      >
        <MessageRecordAvatar role={item.sender_role} uri={avatar} name={item.sender_name} />
        <StyledView className="ml-3 flex-1 border-b border-gray-100 pb-3">
          <StyledView className="flex-row items-center justify-between">
            <ScaledText numberOfLines={1} className="flex-1 text-xs text-gray-3">
              {item.sender_name ?? ''}
            </ScaledText>
            <ScaledText className="ml-2 text-xs text-gray-3">
              {convertUTC2Local(item.timestamp, t('dateFormat.monthDay'))}
            </ScaledText>
          </StyledView>
          <ContentMark
            enable
            content=""
            markContent={item.highlighted_content ?? ''}
            className="mt-1 text-[15px] text-grayBlack"
          />
        </StyledView>
      </Pressable>
    ),
    [navigation, assistantId, avatar, t],
  );

  // A search starts on submit, not while typing. The list may report its end before any search or
  // after the last page; `loadMore` checks for that itself, so it can be called without a
  // condition here.
  return (
    <StyledView testID="ai-chat-message-record" className="flex-1 bg-white">
      <SearchField
        value={text}
        placeholder={t('search.placeholder')}
        placeholderColor={colors.gray5}
        iconSize={18}
        iconColor="gray5"
        autoFocus
        onChangeText={setText}
        onSubmit={() => void search(text)}
        onClear={() => {
          // Both calls are needed: the first empties the field, the second drops the hits and
          // makes a running search outdated, so its answer cannot fill the list again.
          setText('');
          clear();
        }}
      />
      <FlatList
        data={list}
        keyExtractor={(hit) => hit.message_id}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        onEndReachedThreshold={0.1}
        onEndReached={() => void loadMore()}
        refreshControl={
          <RefreshControl refreshing={isRefreshing} onRefresh={refresh} colors={['#999']} tintColor="#999" />
        }
        ListFooterComponent={
          hasMore && loading ? (
            <ScaledText className="py-3 text-center text-xs text-gray-3">{t('status.loading')}</ScaledText>
          ) : (
            <StyledView className="h-12" />
          )
        }
      />
    </StyledView>
  );
}
