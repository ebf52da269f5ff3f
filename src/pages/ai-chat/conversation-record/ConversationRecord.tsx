/*
 * Lists an assistant's past conversations and lets the user search, reopen or delete them. The
 * search bar keeps its own draft; submitting it sets searchText, which useGroup takes together
 * with the assistant's id to supply the rows, names and paging. Tapping a row returns to the chat
 * with that conversation's id. A long press goes through two popups before the server is asked to
 * delete, and local data changes after the server has agreed.
 */
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo, useCallback, useState } from 'react';
import { FlatList, RefreshControl, type GestureResponderEvent, type ListRenderItem } from 'react-native';

import { Toast } from '@/components/kit';
import { ConfirmPopup } from '@/components/overlays/ConfirmPopup';
import { Pressable } from '@/components/Pressable';
import { StyledView } from '@/components/primitives';
import { StorageService, useAIChatStore } from '@/features/ai-chat/store';
import { useStatusBar } from '@/foundation/hooks';
import { t, useTranslation } from '@/foundation/i18n';
import { ScaledText } from '@/foundation/text';
import { deleteSession, type AISession } from '@/services/api/ai';

import type { AIChatParamList } from '../navigation';
import { SearchField } from '../SearchField';
import { showActionModal } from './ActionPopup';
import type { SessionRow } from './sessionRules';
import { useGroup } from './useSessions';

const LAST_CONVERSATION = 'bg-[#FFCA2A4D]';
const PRESSED = 'bg-[rgba(255,202,42,0.1)]';

/** The history's search field: it searches on submit, and its clear icon searches for nothing. */
export const ConversationSearchBar = memo(function ConversationSearchBar({
  onSearch,
}: {
  onSearch: (text: string) => void;
}) {
  // Renamed because t is already the module's import, which the delete callbacks use outside of
  // rendering.
  const { t: translate } = useTranslation('ai-chat');
  const [text, setText] = useState('');
  return (
    <SearchField
      value={text}
      placeholder={translate('search.searchConversation')}
      placeholderColor="#999"
      iconSize={18}
      iconColor="#B2B2B3"
      onChangeText={setText}
      onSubmit={() => onSearch(text)}
      onClear={() => {
        // Passes the empty search explicitly, since text still holds the old value within this
        // handler.
        setText('');
        onSearch('');
      }}
    />
  );
});

/** The assistant's conversations on the server, grouped by time, searchable, deletable by a long press. */
export default function ConversationRecord({
  route,
  navigation,
}: {
  route: RouteProp<AIChatParamList, 'ConversationRecord'>;
  navigation: StackNavigationProp<AIChatParamList>;
}) {
  useStatusBar('dark-content', true);
  const assistantId = route.params?.assistantId;
  const [searchText, setSearchText] = useState('');
  const [pressedId, setPressedId] = useState('');
  const { flatListData, getConversationName, isRefreshing, hasMore, loading, loadMore, refresh } = useGroup({
    assistantId,
    searchText,
  });
  // Read from storage during render, not subscribed to, so a change there shows at the next render
  // of this screen.
  const lastConversationId = assistantId ? StorageService.getAssistantLastConversationId(assistantId) : undefined;

  // popTo goes back to the AIChat screen already in the stack and drops those above it, handing
  // over the chosen conversation as params. A navigation that pushed would leave a second chat on
  // top.
  const open = useCallback(
    (session: AISession) => navigation.popTo('AIChat', { switchConvId: session.session_id, assistantId }),
    [navigation, assistantId],
  );

  const askDelete = useCallback(
    (session: AISession, event: GestureResponderEvent) => {
      // Tints the row before the popup appears, so the user sees which conversation it belongs to.
      setPressedId(session.session_id);
      showActionModal({
        top: event.nativeEvent.pageY,
        left: event.nativeEvent.pageX,
        onClose: () => setPressedId(''),
        // Returns as soon as the confirmation is shown, without waiting for an answer, so the
        // small popup closes while the question is open.
        onDelete: () => {
          ConfirmPopup.show({
            message: t('ai-chat:message.deleteConfirm'),
            onConfirm: () => {
              // The server comes first: the local copy goes, the toast shows and the list reloads
              // after it has succeeded. A rejection ends here with the local conversation and the
              // list unchanged.
              void deleteSession(session.session_id).then(
                () => {
                  useAIChatStore.getState().deleteConversationItem(session.session_id);
                  Toast.success(t('ai-chat:message.deleteSuccess'));
                  void refresh();
                },
                () => undefined,
              );
            },
          });
        },
      });
    },
    [refresh],
  );

  // The list gets no extraData, so a changed renderItem is what makes it redraw its rows.
  // pressedId and lastConversationId must therefore stay in the dependencies, or the tints would
  // lag behind.
  const renderItem = useCallback<ListRenderItem<SessionRow>>(
    ({ item }) => {
      // Headers and conversations share one flat list; returning here also narrows the type, so
      // item.conversation exists below.
      if (item.type === 'header')
        return <ScaledText className="bg-white px-4 pb-1 pt-3 text-xs text-gray-3">{item.title}</ScaledText>;
      const { conversation } = item;
      // The order sets the priority: a pressed row that is also the last conversation gets the
      // pressed tint.
      const background =
        pressedId === conversation.session_id
          ? PRESSED
          : conversation.session_id === lastConversationId
            ? LAST_CONVERSATION
            : 'bg-white';
      return (
        <Pressable
          testID={`conversation-${conversation.session_id}`}
          mode="none"
          className={`px-4 py-3 ${background}`}
          onPress={() => open(conversation)}
          onLongPress={(event) => askDelete(conversation, event)}
        >
          <ScaledText numberOfLines={1} className="text-[15px] text-grayBlack">
            {getConversationName(conversation)}
          </ScaledText>
        </Pressable>
      );
    },
    [pressedId, lastConversationId, getConversationName, open, askDelete],
  );

  // The search text is trimmed on its way into state, so " abc " and "abc" are the same search,
  // and submitting the second after the first changes nothing.
  return (
    <StyledView testID="conversation-record" className="flex-1 bg-white">
      <StyledView className="h-[1px] bg-gray-100" />
      <ConversationSearchBar onSearch={(text) => setSearchText(text.trim())} />
      <FlatList
        data={flatListData}
        keyExtractor={(row) => row.id}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        onEndReachedThreshold={0.1}
        onEndReached={() => {
          // The list can report its end repeatedly; this keeps a second page request from starting
          // while one runs, or after the last page.
          if (hasMore && !loading) void loadMore();
        }}
        refreshControl={
          <RefreshControl refreshing={isRefreshing} onRefresh={refresh} colors={['#999']} tintColor="#999" />
        }
      />
    </StyledView>
  );
}
