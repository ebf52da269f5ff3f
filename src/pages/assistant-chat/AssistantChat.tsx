/*
 * Composes the chat screen from hooks that each own one concern and passes the results of one into
 * the next. The route parameters choose a session, the session loads a history, and both together
 * decide the conversation that questions are sent into. Sending and task polling write back into
 * the history's message list, from which the screen is drawn. The read state is told of questions,
 * typing and completed replies. One text, blockedText, holds the reason why sending is refused,
 * and both send handlers consult it.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useLatest, useMemoizedFn } from 'ahooks';
import { useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, Keyboard, KeyboardAvoidingView, StyleSheet } from 'react-native';

import { Toast } from '@/components/kit';
import { StyledView } from '@/components/primitives';
import { taskOutcomeText, type OpenReportDetailPayload, type TaskStatusChangeHandler } from '@/features/assistant-chat';
import {
  AssistantMessage,
  buildMessageTimeDividerMap,
  ChatMessageList,
  CustomRole,
  InputArea,
  isAssistantDeleted,
  isAssistantPrivate,
  isMessageType,
  isSessionSeparator,
  MessageTimeDivider,
  NavBar,
  NotLoadedView,
  ReferenceDetailPopup,
  SessionSeparator,
  TaskMessageCard,
  useAssistantChatReferencePopup,
  useAssistantDetail,
  useChatListHandlers,
  useSend,
  useSessionList,
  useSessionMessages,
  useTaskPolling,
  UserMessage,
  type InputAreaHandle,
  type LocalChatMessage,
} from '@/features/assistant-chat/components';
import { useStatusBar } from '@/foundation/hooks';
import { INIT_BOTTOM_INSET } from '@/foundation/layout';
import { ScaledText } from '@/foundation/text';
import { getSourceReportDetail } from '@/services/api/sourceReports';
import { useUserStore } from '@/services/stores/userStore';
import { isRecord, type JsonValue } from '@/services/wire';

import {
  blockedTextOf,
  CHAT_TEXTS,
  chatTitleOf,
  disabledPlaceholderOf,
  isReportDeleted,
  isTaskRunning,
  lastRealMessageId,
  newTopicRefusal,
  sendingConversationOf,
} from './chatRules';
import { useChatReadState } from './useChatReadState';
import { readAssistantChatParams, type AssistantChatParams, type MessagesParamList } from '../messages/navigation';

const DELETED_AVATAR_COLOR = '#D4D4D8';
const styles = StyleSheet.create({
  fill: { flex: 1 },
  pageLoading: { position: 'absolute', top: 60, left: 0, right: 0, alignItems: 'center', zIndex: 10 },
});

/**
 * Picks the text for a failed report: msg first, then message, then the general one. Values that
 * are not strings are skipped, so { msg: '报告不存在' } shows its own text while { code: 500 } falls
 * through to the general one.
 */
const failureText = (error: unknown) => {
  const text = (key: string) => (isRecord(error) && typeof error[key] === 'string' ? error[key] : '');
  return text('msg') || text('message') || CHAT_TEXTS.reportFailed;
};

/** The chat with one assistant: its history, replies, report tasks, sources and read state. */
export default function AssistantChat() {
  const navigation = useNavigation<StackNavigationProp<MessagesParamList>>();
  const { params } = useRoute<RouteProp<{ AssistantChat: AssistantChatParams }, 'AssistantChat'>>();
  // Parsed again only when the route's params object changes, so the values stay the same through
  // the many renders a streaming reply causes.
  const { assistantId, assistantName, conversationId, unreadCount, isDeleted, locateMessageId } = useMemo(
    () => readAssistantChatParams(params),
    [params],
  );
  const userUuid = useUserStore((state) => state.userinfo?.uuid);
  const userId = useUserStore((state) => state.userinfo?.id);
  useStatusBar('dark-content', true);

  const detail = useAssistantDetail(assistantId);
  // A locate target belongs to a certain conversation, so the one given by the opener is then
  // preferred.
  const session = useSessionList({
    assistantId,
    userUuid,
    initialConversationId: conversationId,
    preferInitialConversationId: Boolean(locateMessageId),
  });
  const history = useSessionMessages({
    assistantId,
    conversationId: session.chatSessionId,
    locateMessageId,
    userUuid,
  });
  const { messages } = history;
  // Needs both hooks above: the session's id and the newest conversation found in the history. If
  // the history's newest message is in c-old and the session is c-new, a plain opening sends to
  // c-old and one with a locate target to c-new. It has no value until a conversation is known.
  const sendingConversationId = sendingConversationOf({
    locateMessageId,
    chatSessionId: session.chatSessionId,
    latestConversationId: history.latestConversationId,
  });

  // Comes before useSend because its completion handler is passed in there. The typing state flows
  // the other way, through the effect below, since it exists only after useSend has run.
  const readState = useChatReadState({ assistantId, unreadCount, sendingConversationId });
  const input = useRef<InputAreaHandle>(null);
  // The ref is empty once the field is gone, so a send that fails after the chat was left puts
  // nothing back.
  const onQuestionUndelivered = useMemoizedFn((question: string) => input.current?.putBack(question));
  const send = useSend({
    assistantId,
    userUuid,
    conversationId: sendingConversationId,
    appendMessages: history.appendMessages,
    updateMessage: history.updateMessage,
    onAssistantReplyCompleted: readState.onAssistantReplyCompleted,
    onQuestionUndelivered,
  });
  const { noteTyping } = readState;
  useEffect(() => noteTyping(send.isTyping), [noteTyping, send.isTyping]);

  const record = detail.data;
  const deleted = isAssistantDeleted({ record, isDeleted, assistantName });
  // The error counts as well as the record, because a refused request may bring no record from
  // which privacy could be read.
  const closed = isAssistantPrivate({ record, error: detail.error, userId });
  const inputDisabled = deleted || closed;
  const disabledPlaceholder = disabledPlaceholderOf(deleted, closed);
  const title = chatTitleOf(deleted, record?.name, assistantName);

  // The ids are memoised on the messages, so a render that leaves the list alone hands the same
  // array to the list handlers.
  const list = useChatListHandlers({
    messageIds: useMemo(() => messages.map((message) => message.id), [messages]),
    initLoaded: history.initLoaded,
    loading: history.loading,
    firstPageCount: history.firstPageCount,
    hasOlder: history.hasOlder,
    hasNewer: history.hasNewer,
    loadOlder: history.loadOlder,
    loadNewer: history.loadNewer,
    loadOlderLoading: history.loadOlderLoading,
    loadNewerLoading: history.loadNewerLoading,
    chatSessionId: session.chatSessionId,
    sessionLoading: session.sessionLoading,
    locateMessageId,
    isTyping: send.isTyping,
  });

  // A poll may answer long after the render that started it. The ref gives the handler the list
  // and conversation as they are at that moment.
  const latest = useLatest({ messages, sendingConversationId });
  // Reports the end of a task to the assistant as a system message, but only if the task belongs
  // to the conversation now sent into and nothing newer follows it. For a task polled as t1 and
  // returned as srv-t1, messageId is the new id and polledId the old one.
  const onTaskStatusChange = useMemoizedFn<TaskStatusChangeHandler>((messageId, sessionId, task, _, polledId) => {
    const current = latest.current;
    if (sessionId !== current.sendingConversationId) return;
    // A rename by the poll is not in the list yet: the task is the last message under either of its ids.
    const last = lastRealMessageId(current.messages);
    if (last !== messageId && last !== polledId) return;
    const extraData = task as JsonValue;
    send.onSendSystem({ content: taskOutcomeText(extraData), type: 'TASK', extraData });
  });
  const tasks = useTaskPolling({ messages, updateMessage: history.updateMessage, onTaskStatusChange });
  // Tasks the server no longer has are passed in separately, since their messages may still look
  // unfinished. Without them such a task would block sending for good.
  const taskRunning = useMemo(() => isTaskRunning(messages, tasks.gone), [messages, tasks.gone]);
  const blockedText = blockedTextOf({ typing: send.isTyping, taskRunning, disabledPlaceholder });

  const popup = useAssistantChatReferencePopup();

  // Sending can also be blocked with no text to show, namely while no conversation exists yet.
  // Then nothing is said and the typed text stays in the field.
  const onBlockedSend = useMemoizedFn(() => {
    if (blockedText) Toast.info(blockedText);
  });
  // The block is checked here again, so a question that gets past the field's own state is still
  // refused. The read state is told before the send starts, so it knows of the question by the
  // time a reply can complete.
  const onSend = useMemoizedFn((text: string) => {
    if (blockedText) {
      Toast.info(blockedText);
      return;
    }
    readState.noteQuestionSent();
    send.onSend(text);
    list.scrollToEnd(false);
    Keyboard.dismiss();
  });
  const onNewConversation = useMemoizedFn(() => {
    const refusal = newTopicRefusal(messages, sendingConversationId, userUuid);
    if (refusal) {
      Toast.info(refusal);
      return;
    }
    send.onSendNewTopic();
    list.scrollToEnd(false);
  });

  // The report is fetched before navigating, so a deleted or failing one ends in a toast on this
  // screen instead of an empty detail page. A task without an agent of its own falls back to the
  // assistant of this chat.
  const onOpenDetail = useMemoizedFn(async ({ reportId, agentId }: OpenReportDetailPayload) => {
    if (!reportId) {
      Toast.info(CHAT_TEXTS.noReportId);
      return;
    }
    try {
      const report = await getSourceReportDetail(reportId, null);
      if (isReportDeleted(report)) Toast.info(CHAT_TEXTS.reportDeleted);
      else navigation.navigate('Detail', { id: reportId, agentId: agentId || assistantId });
    } catch (error) {
      Toast.info(failureText(error));
    }
  });

  const onPressAssistantDetail = useMemoizedFn(() => {
    if (closed) Toast.info(CHAT_TEXTS.noAccess);
    else navigation.navigate('AssistantDetail', { assistantId });
  });

  const dividers = useMemo(() => buildMessageTimeDividerMap(messages), [messages]);
  const renderMessage = (message: LocalChatMessage, highlighted: boolean) => (
    <>
      <MessageTimeDivider label={dividers.get(message.id) ?? ''} />
      {renderBody(message, highlighted)}
    </>
  );
  // The type checks must stay ahead of the role checks. Task and new-topic messages carry a sender
  // role too, and a task sent under the assistant's role would otherwise be drawn as an ordinary
  // answer.
  const renderBody = (message: LocalChatMessage, highlighted: boolean) => {
    if (isSessionSeparator(message) || isMessageType(message, 'NEW_TOPIC')) return <SessionSeparator />;
    if (isMessageType(message, 'TASK')) {
      return <TaskMessageCard content={message.content} extraData={message.extraData} onOpenDetail={onOpenDetail} />;
    }
    if (message.senderRole === CustomRole.USER) {
      return <UserMessage text={message.content} highlighted={highlighted} />;
    }
    if (message.senderRole === CustomRole.BOT) {
      return (
        <AssistantMessage
          isAnswering={message.isAnswering}
          text={message.content}
          items={message.items}
          references={message.references}
          onPressReference={popup.handlePressReference}
          highlighted={highlighted}
        />
      );
    }
    // A message with another role and no special type draws no body, though renderMessage still
    // puts its time divider in place.
    return null;
  };

  // For a deleted assistant the picture, the initial and the default colour are all overridden, so
  // nothing of the old record shows. The paging indicator lies over the list and ignores touches,
  // so scrolling goes on beneath it. The cover lifts when the list is ready or when the session or
  // the first page has failed.
  return (
    <StyledView className="flex-1 bg-white" testID="assistant-chat">
      <NavBar
        title={title}
        avatar={deleted ? undefined : record?.avatar}
        avatarName={deleted ? '' : title}
        avatarBackgroundColor={deleted ? DELETED_AVATAR_COLOR : undefined}
        onPressAssistantDetail={onPressAssistantDetail}
      />
      {(history.loadOlderLoading || history.loadNewerLoading) && (
        <StyledView style={styles.pageLoading} pointerEvents="none" testID="chat-page-loading">
          <StyledView className="flex-row items-center rounded-full bg-black/70 px-3 py-1.5">
            <ActivityIndicator size="small" color="#FFFFFF" />
            <ScaledText className="ml-2 text-xs text-white">{CHAT_TEXTS.pageLoading}</ScaledText>
          </StyledView>
        </StyledView>
      )}
      <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={INIT_BOTTOM_INSET} style={styles.fill}>
        <StyledView className="flex-1">
          {/* A history that cannot load leaves the chat empty, with its field, rather than covered for good. */}
          <NotLoadedView visible={!list.ready && !session.sessionFailed && !history.firstPageFailed} />
          <ChatMessageList controller={list} messages={messages} renderMessage={renderMessage} />
        </StyledView>
        <InputArea
          ref={input}
          disabled={inputDisabled}
          disabledPlaceholder={disabledPlaceholder}
          // without a conversation to send into, a text waits in the field
          loading={send.isTyping || taskRunning || !sendingConversationId}
          onSend={onSend}
          onBlockedSend={onBlockedSend}
          onNewConversation={onNewConversation}
        />
      </KeyboardAvoidingView>
      <ReferenceDetailPopup
        visible={popup.popupVisible}
        reference={popup.selectedTag?.reference}
        referenceOrder={popup.referenceOrder}
        onClose={popup.closePopup}
      />
    </StyledView>
  );
}
