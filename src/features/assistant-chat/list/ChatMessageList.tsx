/*
 * Draws the chat's messages in a scroll view and holds no state of its own. The controller
 * supplies the ref, the flags and the handlers; scroll, drag, size and per-message layout events
 * go back to it, and its next values decide whether the list can be seen and scrolled. Messages
 * are drawn in the order given.
 */
import { memo, type ReactNode } from 'react';
import { ActivityIndicator, View, type LayoutChangeEvent } from 'react-native';

import { StyledView } from '@/components/primitives';
import { ScrollView } from '@/platform/scroll-view';

import type { ChatListController } from './useChatListHandlers';
import type { LocalChatMessage } from '../model';

const SPINNER_COLOR = '#6B7280';
/**
 * About one frame at 60 Hz, so the controller gets scroll offsets often enough to tell the
 * direction of a movement.
 */
const SCROLL_THROTTLE_MS = 16;

export interface ChatMessageListProps {
  /** What `useChatListHandlers` returns. */
  controller: ChatListController;
  messages: LocalChatMessage[];
  /** Draws one message; `highlighted` while it is the located one. */
  renderMessage: (message: LocalChatMessage, highlighted: boolean) => ReactNode;
}

/** Measures its message, so the list can centre it when it is the located one. */
const MessageSlot = memo(function MessageSlot({
  id,
  onMessageLayout,
  children,
}: {
  id: string;
  onMessageLayout: (id: string, event: LayoutChangeEvent) => void;
  children: ReactNode;
}) {
  // The slot is a direct child of the scroll content, so the `y` of its layout event is its offset
  // within the content and can serve directly as a base for a scroll target.
  return (
    <View testID={`message-slot-${id}`} onLayout={(event) => onMessageLayout(id, event)}>
      {children}
    </View>
  );
});

/** The chat's scroll view of every loaded message, hidden and still until it is ready. */
export function ChatMessageList({ controller, messages, renderMessage }: ChatMessageListProps) {
  const {
    listRef,
    ready,
    listLoaded,
    bounces,
    pageLoading,
    highlightedId,
    maintainVisibleContentPosition,
    onScroll,
    onScrollBeginDrag,
    onLayout,
    onContentSizeChange,
    onMessageLayout,
  } = controller;
  // Until ready the list is transparent rather than unmounted, because the layout and content size
  // events must still arrive. The loading row is rendered even when it holds no spinner: it keeps
  // child index 0, so the first message is always child 1, whatever the paging state. Removing the
  // row would shift the indexes that `maintainVisibleContentPosition` counts by.
  return (
    <ScrollView
      ref={listRef}
      testID="chat-message-list"
      style={{ flex: 1, opacity: ready ? 1 : 0 }}
      pointerEvents={ready ? 'auto' : 'none'}
      scrollEnabled={ready}
      showsVerticalScrollIndicator={false}
      bounces={bounces}
      overScrollMode={bounces ? 'auto' : 'never'}
      maintainVisibleContentPosition={maintainVisibleContentPosition}
      scrollEventThrottle={SCROLL_THROTTLE_MS}
      onScroll={onScroll}
      onScrollBeginDrag={onScrollBeginDrag}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
    >
      <StyledView testID="chat-list-loading-row" className="items-center justify-center">
        {listLoaded && pageLoading && <ActivityIndicator size="small" color={SPINNER_COLOR} />}
      </StyledView>
      {messages.map((message) => (
        <MessageSlot key={message.id} id={message.id} onMessageLayout={onMessageLayout}>
          {renderMessage(message, message.id === highlightedId)}
        </MessageSlot>
      ))}
    </ScrollView>
  );
}
