/*
 * Wires the chat screen together around one message list kept in a reducer. Loading fills that
 * list, sending can refresh it and retracting takes rows out of it. On mount the screen loads
 * either around the located message or the newest page, and `initialized` turns true once that
 * attempt ends, whether it worked or not. Reaching the start of the list asks for older messages
 * and reaching its end for newer ones, while focusing the input reloads the newest page and then
 * jumps to the end.
 */
import type { RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, type ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { StyledView } from '@/components/primitives';
import { nextRafTick } from '@/foundation/helpers';
import { useStatusBar } from '@/foundation/hooks';

import { readLocateItem } from './locateItem';
import { useMessagesReducer } from './messagesReducer';
import type { FileTransferAssistantParamList } from './navigation';
import { useFetchList } from './useFetchList';
import { useFileTransferSend } from './useFileTransferSend';
import { useRetractMessage } from './useRetractMessage';
import { FileTransferInputArea } from './views/FileTransferInputArea';
import { FileTransferMessageList } from './views/FileTransferMessageList';
import { FileTransferNavBar } from './views/FileTransferNavBar';

/**
 * Scrolling right after a reload could still measure the old rows, so the jump waits this long for
 * the new ones to be laid out.
 */
const SCROLL_AFTER_RELOAD_MS = 200;
const KEYBOARD_AWARE = { flex: 1 } as const;
// a failed load has shown the HTTP layer's toast; the list keeps what it holds
const quietly = () => undefined;

type FileTransferRoute = RouteProp<FileTransferAssistantParamList, 'FileTransferAssistant'>;

/** The conversation with the file-transfer assistant: the user's texts and files, and the assistant's notices. */
export default function FileTransferAssistant({ route }: { route: FileTransferRoute }) {
  useStatusBar('dark-content', true);
  const insets = useSafeAreaInsets();
  // read once, when the screen mounts
  const [located] = useState(() => readLocateItem(route.params?.locateItemData));
  const listRef = useRef<ScrollView>(null);
  const { messages, dispatch } = useMessagesReducer();
  const { loading, refresh, locateItem, fetchPreviousPage, fetchNextPage } = useFetchList({ dispatch, messages });
  const { send } = useFileTransferSend({ scrollRef: listRef, refresh });
  const { retractMessage } = useRetractMessage({ dispatch });
  const [initialized, setInitialized] = useState(false);

  useEffect(() => {
    const first = located ? locateItem(located) : refresh();
    // `catch` stands before `finally`, so a failed first load leaves no unhandled rejection and
    // still marks the screen as initialised.
    void first.catch(quietly).finally(() => setInitialized(true));
    // the first load runs once
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleInputFocus = useCallback(() => {
    // Both handlers go to one `then`: a successful reload scrolls, and a failed one leaves the
    // position alone. The ref is read with `?.` because the list may be gone when the delay ends.
    refresh().then(
      () => nextRafTick(() => listRef.current?.scrollToEnd({ animated: false }), SCROLL_AFTER_RELOAD_MS),
      quietly,
    );
  }, [refresh]);
  // `retractMessage` rejects when the deletion fails and dispatches nothing in that case, so
  // swallowing the error here simply leaves the row in place.
  const removeMessage = useCallback(
    (messageId: string) => void retractMessage(messageId).catch(quietly),
    [retractMessage],
  );
  const loadOlder = useCallback(() => void fetchPreviousPage().catch(quietly), [fetchPreviousPage]);
  const loadNewer = useCallback(() => void fetchNextPage().catch(quietly), [fetchNextPage]);

  return (
    <StyledView
      testID="file-transfer-assistant"
      className="flex-1 bg-[#EDEDED]"
      style={{ paddingBottom: insets.bottom }}
    >
      <FileTransferNavBar />
      <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={insets.top} style={KEYBOARD_AWARE}>
        <FileTransferMessageList
          ref={listRef}
          initialized={initialized}
          locateItemId={located?.message_id}
          messages={messages}
          onStartReached={loadOlder}
          onEndReached={loadNewer}
          onRetractMessage={removeMessage}
        />
        <FileTransferInputArea loading={loading} onFocus={handleInputFocus} onSendMessage={send} />
      </KeyboardAvoidingView>
    </StyledView>
  );
}
