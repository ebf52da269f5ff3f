/*
 * Draws a list of conversations under a header and a search strip, with the rows and their loading
 * flags taken from useMessagesConversations. A press goes to a fixed route or to an assistant
 * chat, depending on whether the item carries a route, and a swipe action goes back to the hook.
 * One ref remembers which row was swiped open last, so opening another row or refreshing can close
 * it. Whether an assistant row is pinned colours the header and the strip and is also published to
 * the unread store while the screen is mounted.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, RefreshControl, type ListRenderItem } from 'react-native';

import { ListEmpty } from '@/components/list';
import { StyledView } from '@/components/primitives';
import { useStatusBar } from '@/foundation/hooks';
import { useMessagesUnreadStore } from '@/services/stores';

import { MessageHeader } from './components/MessageHeader';
import { MessageItem, type MessageRowHandle } from './components/MessageItem';
import { MessageListSkeleton } from './components/MessageListSkeleton';
import { MessageSearchStrip } from './components/MessageSearchStrip';
import type { SwipeAction } from './hooks/swipeActions';
import { useMessagesConversations } from './hooks/useMessagesConversations';
import type { MessageListItem } from './model';
import { openAssistantChatRow, openMessagesRoute, type RouteOpener } from './navigation';
import { MESSAGES_TEXTS } from './texts';

const keyOf = (item: MessageListItem) => item.id;

/** The screen of the "Messages" tab: the notification centre, the work assistants and the assistant chats. */
export function Messages() {
  useStatusBar('dark-content', true);
  const navigation: RouteOpener = useNavigation();
  const { conversations, loading, refreshing, handleRefresh, handleSwipeAction } = useMessagesConversations();
  const openRow = useRef<MessageRowHandle | null>(null);
  // Pinned is read only on rows without a route, so the fixed entries never tint the header; an
  // empty list gives false.
  const hasPinnedConversations = conversations.some((row) => row.route === undefined && row.pinned);

  const setPinnedFlag = useMessagesUnreadStore((state) => state.setMessagesHasPinnedConversations);
  useEffect(() => setPinnedFlag(hasPinnedConversations), [hasPinnedConversations, setPinnedFlag]);
  // The reset has its own effect so that it runs on unmount. As a cleanup of the effect above, it
  // would write false into the store before each new value.
  useEffect(() => () => setPinnedFlag(false), [setPinnedFlag]);

  const openItem = useCallback(
    (item: MessageListItem) => {
      // The presence of a route also tells the two item shapes apart, so the call below receives
      // an item without one.
      if (item.route !== undefined) {
        openMessagesRoute(navigation, item.route);
        return;
      }
      openAssistantChatRow(navigation, item);
    },
    [navigation],
  );

  const onSwipeableWillOpen = useCallback((handle: MessageRowHandle) => {
    // A row may announce itself again, since MessageItem calls openRight on its own row while
    // asking for confirmation. Without the comparison that row would be closed by its own
    // announcement.
    if (openRow.current && openRow.current !== handle) openRow.current.close();
    openRow.current = handle;
  }, []);

  const onSwipeAction = useCallback(
    (action: SwipeAction, item: MessageListItem) => void handleSwipeAction(action, item),
    [handleSwipeAction],
  );

  const refresh = useCallback(() => {
    // The open row is closed and forgotten before the reload, so a later swipe does not call close
    // on a handle from before it.
    openRow.current?.close();
    openRow.current = null;
    void handleRefresh();
  }, [handleRefresh]);

  const renderItem: ListRenderItem<MessageListItem> = useCallback(
    ({ item }) => (
      <MessageItem
        item={item}
        onPress={openItem}
        onSwipeAction={onSwipeAction}
        onSwipeableWillOpen={onSwipeableWillOpen}
      />
    ),
    [openItem, onSwipeAction, onSwipeableWillOpen],
  );

  // The skeleton needs all three conditions: with rows already present a reload keeps the list in
  // view, and during a pull on an empty list the FlatList has to stay mounted because it carries
  // the RefreshControl.
  const showSkeleton = loading && !refreshing && conversations.length === 0;

  return (
    <StyledView testID="messages" className="flex-1 bg-white">
      <MessageHeader
        hasPinnedConversations={hasPinnedConversations}
        onAddPress={() => openMessagesRoute(navigation, 'AssistantAdd')}
      />
      <MessageSearchStrip
        hasPinnedConversations={hasPinnedConversations}
        onPress={() => openMessagesRoute(navigation, 'MessageSearch')}
      />
      {showSkeleton ? (
        <MessageListSkeleton count={7} />
      ) : (
        <FlatList
          testID="message-list"
          data={conversations}
          keyExtractor={keyOf}
          renderItem={renderItem}
          showsVerticalScrollIndicator={false}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
          ListEmptyComponent={
            <ListEmpty text={MESSAGES_TEXTS.empty} loading={loading && !refreshing} refreshing={refreshing} />
          }
        />
      )}
    </StyledView>
  );
}
