/*
 * Draws a chat conversation in GiftedChat and joins it to two scroll hooks and the project's own
 * bubble, row, avatar, picture and input parts. Messages come in through props and leave through
 * onSend, so no message is stored here. Both hooks work on one list ref: useScrollToBottom creates
 * it, useLocatedMsg scrolls through it, and GiftedChat fills it when the list mounts. Scroll
 * events flow back through listProps and decide whether the input area shows its jump button.
 */
import { memo, useCallback, useMemo, type RefObject } from 'react';
import { ActivityIndicator, Keyboard, Pressable as NativePressable, StyleSheet } from 'react-native';
import { GiftedChat, type InputToolbarProps } from 'react-native-gifted-chat';
import type { AnimatedList } from 'react-native-gifted-chat/lib/MessagesContainer';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AIChatMessage } from '@/features/ai-chat/store';
import { genId } from '@/foundation/helpers';

import {
  AIChatInputArea,
  ME,
  renderAvatar,
  renderMessage,
  renderMessageImage,
  type ChatListMessage,
} from './ChatParts';
import { useLocatedMsg } from './useLocatedMsg';
import { useScrollToBottom } from './useScrollToBottom';
import { renderBubble } from '../bubble/MessageBubble';

export interface ChatInterfaceProps {
  /** Newest first. */
  messages: AIChatMessage[];
  /**
   * Feeds two places: the kit's load-earlier state and the input area, where it also locks the
   * send button.
   */
  loading: boolean;
  /**
   * Index into messages, so 0 is the newest; undefined, or an index outside the list, scrolls
   * nowhere.
   */
  messageIndex: number | undefined;
  onSend: (messages: AIChatMessage[]) => void;
  onNewConversation: () => void;
  onLoadEarlier: () => void;
}

// The kit types its list as the gesture system's list; the same scrolling methods are reached through it.
type GiftedListRef = RefObject<AnimatedList<ChatListMessage>>;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The list is inverted: pushing its rows to the content's end puts a short conversation at the top of the screen.
  // The kit's own top alignment lays the list in a row that grows with its rows, so a long list could not scroll.
  rowsAtTop: { flexGrow: 1, justifyContent: 'flex-end', paddingBottom: 10 },
});
const renderNothing = () => null;
const renderLoading = () => <ActivityIndicator size="large" style={styles.fill} />;
/**
 * Wrapped so that nothing the kit passes to its generator reaches genId.
 */
const newMessageId = () => genId();

/** The chat list with its input, over the chat-list kit. */
export const ChatInterface = memo(function ChatInterface({
  messages,
  loading,
  messageIndex,
  onSend,
  onNewConversation,
  onLoadEarlier,
}: ChatInterfaceProps) {
  const insets = useSafeAreaInsets();
  // Must run before useLocatedMsg, which takes the ref created here.
  const { messageContainerRef, showScrollToBottom, handleOnScroll, scrollToBottom } = useScrollToBottom();
  const { handleScrollToIndexFailed } = useLocatedMsg({
    messageIndex,
    listRef: messageContainerRef,
    messagesCount: messages.length,
  });

  // Scroll events come about every 16 ms, but handleOnScroll is throttled and lets through far
  // fewer state changes. The failure handler has to be on the list, because scrollToIndex cannot
  // reach a row that is not measured yet without it.
  const listProps = useMemo(
    () => ({
      showsVerticalScrollIndicator: false,
      contentContainerStyle: styles.rowsAtTop,
      scrollEventThrottle: 16,
      onScroll: handleOnScroll,
      onScrollToIndexFailed: handleScrollToIndexFailed,
    }),
    [handleOnScroll, handleScrollToIndexFailed],
  );
  const loadEarlierMessagesProps = useMemo(
    () => ({ isAvailable: true, isInfiniteScrollEnabled: true, isLoading: loading, onPress: onLoadEarlier }),
    [loading, onLoadEarlier],
  );
  // Focusing the field jumps to the newest message without animation, which also hides the jump
  // button.
  const textInputProps = useMemo(() => ({ onFocus: () => scrollToBottom(false) }), [scrollToBottom]);
  // The negative offset takes the bottom safe area off the keyboard lift: an inset of 34 gives
  // -34, so the input rises 34 less.
  const keyboardAvoidingViewProps = useMemo(() => ({ keyboardVerticalOffset: -insets.bottom }), [insets.bottom]);
  // Whatever the input area shows must be in the dependencies; without loading there, the send
  // button would keep its old lock state.
  const renderInputToolbar = useCallback(
    (props: InputToolbarProps<ChatListMessage>) => (
      <AIChatInputArea
        {...props}
        loading={loading}
        onNewConversation={onNewConversation}
        showScrollToBottom={showScrollToBottom}
        scrollToBottom={scrollToBottom}
      />
    ),
    [loading, onNewConversation, showScrollToBottom, scrollToBottom],
  );
  const send = useCallback((sent: ChatListMessage[]) => onSend(sent), [onSend]);

  // A tap that no child takes closes the keyboard. With accessible off, screen readers still reach
  // the messages and buttons inside instead of one large element.
  return (
    <NativePressable testID="ai-chat-area" style={styles.fill} onPress={Keyboard.dismiss} accessible={false}>
      <GiftedChat<ChatListMessage>
        messages={messages as ChatListMessage[]}
        user={ME}
        messagesContainerRef={messageContainerRef as unknown as GiftedListRef}
        onSend={send}
        messageIdGenerator={newMessageId}
        renderBubble={renderBubble}
        renderMessage={renderMessage}
        renderAvatar={renderAvatar}
        renderMessageImage={renderMessageImage}
        renderInputToolbar={renderInputToolbar}
        renderLoading={renderLoading}
        renderTime={renderNothing}
        renderDay={renderNothing}
        renderLoadEarlier={renderNothing}
        isDayAnimationEnabled={false}
        isSendButtonAlwaysVisible
        isUserAvatarVisible
        isAvatarVisibleForEveryMessage
        isAvatarOnTop
        loadEarlierMessagesProps={loadEarlierMessagesProps}
        textInputProps={textInputProps}
        keyboardAvoidingViewProps={keyboardAvoidingViewProps}
        listProps={listProps}
      />
    </NativePressable>
  );
});
