/*
 * Joins the route's parameters, the stored conversation and the sending of questions into one
 * screen. The conversation manager supplies the open conversation, `useAIChat` turns it into
 * messages and a loading flag, and `ChatInterface` draws these and calls back for new questions,
 * new conversations and earlier messages. New conversations all come from `createConversation`: on
 * arrival when none is open, on request, or ahead of a question that has nowhere to go. It checks
 * the assistant, then creates the session on the server, then stores the conversation, so nothing
 * is stored under an id the server did not give.
 */
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useMemoizedFn } from 'ahooks';
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/components/icon';
import { Toast } from '@/components/kit';
import { Pressable } from '@/components/Pressable';
import { StyledView } from '@/components/primitives';
import {
  loadEarlierMessages,
  sessionIdOf,
  useAssistant,
  useConversationManager,
  useMessageLocator,
} from '@/features/ai-chat/engine';
import { useAIChat } from '@/features/ai-chat/send';
import { genOpenerMessage, useAIChatStore, type AIChatMessage, type AIConversation } from '@/features/ai-chat/store';
import { useStatusBar } from '@/foundation/hooks';
import { t } from '@/foundation/i18n';
import { createSession } from '@/services/api/ai';
import { textOrNull } from '@/services/wire';

import { AssistantDropdown } from './chat/AssistantDropdown';
import { ChatInterface } from './chat/ChatInterface';
import type { AIChatParamList } from './navigation';

/** A requested new conversation is created this long after the tap. */
export const NEW_CONVERSATION_DELAY_MS = 200;
/** A question that needed a new conversation is sent this long after it was created. */
export const SEND_AFTER_CREATION_MS = 500;

const styles = StyleSheet.create({
  titleRow: { height: 60, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#D9D9D9' },
});

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The AI chat with one assistant: its open conversation, new questions, new conversations and earlier messages. */
export default function AIChat({
  route,
  navigation,
}: {
  route: RouteProp<AIChatParamList, 'AIChat'>;
  navigation: StackNavigationProp<AIChatParamList>;
}) {
  useStatusBar('dark-content', true);
  const insets = useSafeAreaInsets();
  // A route opened without parameters leaves all three undefined; creation and navigation below
  // then stop at the missing `assistantId`.
  const { assistantId, switchConvId, locateMsgId } = route.params ?? {};
  const { currentConversation, initialized } = useConversationManager({
    assistantId,
    targetConversationId: switchConvId,
  });
  const { messageIndex } = useMessageLocator({ conversation: currentConversation, targetMessageId: locateMsgId });
  const setConversationItem = useAIChatStore((state) => state.setConversationItem);
  const { messages, loading, onSend } = useAIChat(currentConversation, setConversationItem);
  const { fetchAssistant } = useAssistant(assistantId);

  /** Creates a conversation holding only the opener and opens it; undefined when the assistant or the server refuse. */
  const createConversation = useMemoizedFn(async (): Promise<AIConversation | undefined> => {
    if (!assistantId) return undefined;
    try {
      // Comes before the session request: if the assistant is refused, this throws and no session
      // is left behind on the server.
      const opener = await fetchAssistant();
      const title = t('ai-chat:title.newConversation');
      const session = await createSession({ title, assistant_id: assistantId });
      // A numeric id comes back as text; a missing record, a missing id and an empty id all give
      // undefined.
      const id = sessionIdOf(session);
      if (id === undefined) {
        // The server answered without a conversation to write into: a question sent now would be lost.
        Toast.fail(t('common:app.error'));
        return undefined;
      }
      // `session` cannot be null here, since a null record has no id and has returned above. The
      // assistant the server names wins over the one from the route.
      const owner = textOrNull(session.assistant_id) ?? assistantId;
      return useAIChatStore.getState().createConversation(title, id, owner, [genOpenerMessage(opener)]);
    } catch {
      // the assistant check and the HTTP layer have shown their toasts
      return undefined;
    }
  });

  // A ref, so that setting it causes no new drawing. It closes the gap between the request and the
  // arrival of the conversation, in which the effect may run again and would create a second one.
  // It also stays set after a failure: the automatic creation is tried once, later attempts come
  // from the user.
  const autoCreated = useRef(false);
  useEffect(() => {
    // Until the manager is initialized, an undefined conversation is not taken to mean that there
    // is none.
    if (!initialized || currentConversation || !assistantId || autoCreated.current) return;
    autoCreated.current = true;
    void createConversation();
  }, [initialized, currentConversation, assistantId, createConversation]);

  // `useMemoizedFn` keeps one function identity across drawings while the body still reads the
  // current `loading`.
  const onNewConversation = useMemoizedFn(() => {
    if (loading) {
      Toast.info(t('ai-chat:message.waitForResponse'));
      return;
    }
    void wait(NEW_CONVERSATION_DELAY_MS)
      .then(createConversation)
      .then((created) => {
        // Undefined means that the creation failed and has already told the user, so no second
        // message follows.
        if (created) Toast.info(t('ai-chat:message.newConversationStarted'));
      });
  });

  const send = useMemoizedFn((sent: AIChatMessage[]) => {
    if (currentConversation) {
      onSend(sent);
      return;
    }
    void createConversation().then(async (created) => {
      // Without a conversation the question is not sent.
      if (!created) return;
      await wait(SEND_AFTER_CREATION_MS);
      // This callback began while no conversation was open, so it has to name the new one
      // explicitly.
      onSend(sent, created);
    });
  });

  const onLoadEarlier = useMemoizedFn(async () => {
    // Noted before the request, so the earlier messages go into the conversation they were loaded
    // for, even if another one is opened meanwhile.
    const conversation = currentConversation;
    // The list runs from newest to oldest, so the last entry is the oldest one and earlier
    // messages are appended: [9, 8] and [7, 6] become [9, 8, 7, 6]. An empty list gives undefined
    // and loads nothing.
    const oldest = messages.at(-1);
    if (!conversation || loading || !oldest?.msgId) return;
    try {
      const earlier = await loadEarlierMessages(oldest.msgId);
      if (earlier.length === 0) return;
      // Builds on the stored conversation and not on the `messages` of this drawing, so whatever
      // was added during the request is kept. If the conversation is no longer stored, undefined
      // is passed on.
      setConversationItem(
        conversation.id,
        (stored) => stored && { ...stored, messages: [...stored.messages, ...earlier] },
      );
    } catch (error) {
      console.error('加载历史消息失败:', error);
      Toast.fail(t('ai-chat:message.loadHistoryFailed'));
    }
  });

  const openRecord = () => {
    if (assistantId) navigation.navigate('ConversationRecord', { assistantId });
  };
  const openMore = () => {
    if (assistantId) navigation.navigate('AIChatMore', { configKey: assistantId });
  };

  // The title is centred over the full width of the row by a layer that also covers the back
  // button; its `pointerEvents="none"` lets the touches through to that button.
  return (
    <StyledView testID="ai-chat" className="flex-1 bg-[#EDEDED]" style={{ paddingBottom: insets.bottom }}>
      <StyledView className="flex-row items-center justify-between px-3" style={styles.titleRow}>
        <Pressable testID="ai-chat-back" accessibilityRole="button" hitSlop={8} onPress={() => navigation.goBack()}>
          <Icon name="back-arrow" size={24} />
        </Pressable>
        <StyledView pointerEvents="none" className="absolute bottom-0 left-0 right-0 top-0 items-center justify-center">
          <AssistantDropdown assistantId={assistantId} />
        </StyledView>
        <StyledView className="flex-row items-center">
          <Pressable testID="ai-chat-record" accessibilityRole="button" hitSlop={8} onPress={openRecord}>
            <Icon name="chat-menu" size={24} />
          </Pressable>
          <Pressable testID="ai-chat-more" accessibilityRole="button" hitSlop={8} className="ml-4" onPress={openMore}>
            <Icon name="more" size={24} />
          </Pressable>
        </StyledView>
      </StyledView>
      <ChatInterface
        messages={messages}
        loading={loading}
        messageIndex={messageIndex}
        onSend={send}
        onNewConversation={onNewConversation}
        onLoadEarlier={onLoadEarlier}
      />
    </StyledView>
  );
}
