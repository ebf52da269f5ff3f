/*
 * Joins the list hook, the chat hook and the views into one screen. The list hook holds the
 * messages and the scroll ref; the chat hook is given the same list with its setter and getter, so
 * sending, retrying and retracting act on what paging has loaded. On mount the screen loads either
 * around the message passed in the route or the usual first page, and then tells the list view
 * that it is initialized.
 */
import type { RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView } from 'react-native';

import { StyledView } from '@/components/primitives';
import { ChatInput } from '@/features/report-assistant/input/ChatInput';
import { SYSTEM_MESSAGE, toLocalMessage } from '@/features/report-assistant/model';
import { useChatState } from '@/features/report-assistant/useChatState';
import { useReportAssistantList } from '@/features/report-assistant/useReportAssistantList';
import { useScanDownloadFiles } from '@/features/report-assistant/useScanDownloadFiles';
import { useKeyboardListener, useStatusBar } from '@/foundation/hooks';
import { INIT_BOTTOM_INSET } from '@/foundation/layout';

import type { ReportAssistantParamList } from './navigation';
import { ReportAssistantHeader } from './views/ReportAssistantHeader';
import { ReportAssistantMessageList } from './views/ReportAssistantMessageList';

/**
 * Leaves time for the keyboard padding to change the layout; an earlier scroll could stop at the
 * end of the old, taller view.
 */
const KEYBOARD_SCROLL_MS = 400;
/**
 * Made once outside the component, so each render passes the same array.
 */
const GREETING_ONLY = [SYSTEM_MESSAGE];

/** The report assistant: the user's own reports as a chat, sent with a priority, retractable for 3 minutes. */
export default function ReportAssistant({ route }: { route: RouteProp<ReportAssistantParamList, 'ReportAssistant'> }) {
  useStatusBar('dark-content', true);
  useScanDownloadFiles();
  // read once, when the screen first shows
  const [located] = useState(() => toLocalMessage(route.params?.locateItemData) ?? undefined);
  // `located` decides only the first load; later pages come through loadBefore and loadAfter as
  // the user reaches either end.
  const { list, setList, getList, listRef, fetchList, initLoad, locateItem, loadBefore, loadAfter } =
    useReportAssistantList({ initialList: GREETING_ONLY });
  const { isLoading, sendMessage, retryMessage, retractMessage, handleInputFocus } = useChatState({
    messages: list,
    setMessages: setList,
    getMessages: getList,
    listRef,
    fetchList,
  });
  // Turns true when the first load settles, whether it succeeded or failed, because it is set in
  // `finally`.
  const [initialized, setInitialized] = useState(false);

  useEffect(() => {
    const first = located ? locateItem(located) : initLoad();
    void first.finally(() => setInitialized(true));
    // the first load runs once
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The ref is read when the frame runs, not when the keyboard shows, so a list unmounted in the
  // meantime is skipped.
  useKeyboardListener({
    onShow: () =>
      setTimeout(
        () => requestAnimationFrame(() => listRef.current?.scrollToEnd({ animated: false })),
        KEYBOARD_SCROLL_MS,
      ),
  });

  return (
    <StyledView testID="report-assistant" className="flex-1 bg-[#EDEDED]">
      <ReportAssistantHeader />
      <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={INIT_BOTTOM_INSET} style={{ flex: 1 }}>
        <ReportAssistantMessageList
          listRef={listRef}
          initialized={initialized}
          locateItemId={located?.message_id}
          messages={list}
          onRetryMessage={(message) => void retryMessage(message)}
          onRetractMessage={retractMessage}
          onStartReached={() => void loadBefore()}
          onEndReached={() => void loadAfter()}
        />
        <ChatInput
          onSendMessage={(report, uris) => void sendMessage(report, uris)}
          loading={isLoading}
          onFocus={() => void handleInputFocus()}
        />
      </KeyboardAvoidingView>
    </StyledView>
  );
}
