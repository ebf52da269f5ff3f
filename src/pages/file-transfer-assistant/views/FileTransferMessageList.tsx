import { memo, useCallback, type RefObject } from 'react';
import { Keyboard, Pressable as NativePressable, StyleSheet, type ScrollView } from 'react-native';

import { useFilePreview } from '@/components/file-preview/useFilePreview';
import { ListEmpty } from '@/components/list/ListEmpty';
import { StyledView } from '@/components/primitives';
import { useRetractModal } from '@/features/report-assistant/useRetractModal';
import { useScrollViewAlign } from '@/features/report-assistant/useScrollViewAlign';
import { useReachEvents } from '@/foundation/hooks';
import { WINDOW_HEIGHT } from '@/foundation/layout';
import { ScrollView as KeptPlaceScrollView } from '@/platform/scroll-view';
import { SenderRole, type ChatMessageRecord } from '@/services/api/chatMessages';

import { useMessageTimestamp } from '../useMessageTimestamp';
import { useReportInfoRange } from '../useReportInfoRange';
import { FileTransferAssistantMessage } from './FileTransferAssistantMessage';
import { FileTransferUserMessage } from './FileTransferUserMessage';
import { MessageOperateMenu } from './MessageOperateMenu';
import { MessageTimestamp } from './MessageTimestamp';
import { ReportInfoRangePopup } from './ReportInfoRangePopup';

export interface FileTransferMessageListProps {
  ref: RefObject<ScrollView | null>;
  /** The first load has returned: from then on the list keeps its place when older messages come in above. */
  initialized: boolean;
  /** The message the chat was opened at, if any. */
  locateItemId?: string;
  messages: ChatMessageRecord[];
  onStartReached: () => void;
  onEndReached: () => void;
  onRetractMessage: (messageId: string) => void;
}

const EDGE_SPACER = 48;
// lets a located message stay near the top even when few newer messages follow it
const LOCATE_SPACER = WINDOW_HEIGHT / 2;

const styles = StyleSheet.create({
  // No taller than its content, so that a tap below a short list reaches the backdrop. Laid over the backdrop
  // rather than in the flow, so that its content never sizes the screen: a browser lets a stack screen as tall as
  // its content scroll the whole page.
  list: { position: 'absolute', top: 0, left: 0, right: 0, maxHeight: '100%' },
  content: { paddingHorizontal: 16 },
});

/** Every loaded message, oldest at the top, with time separators, the long-press menu and the range popup. */
export const FileTransferMessageList = memo(function FileTransferMessageList({
  ref,
  initialized,
  locateItemId,
  messages,
  onStartReached,
  onEndReached,
  onRetractMessage,
}: FileTransferMessageListProps) {
  const { has } = useMessageTimestamp(messages);
  const { onScroll } = useReachEvents({ onStartReached, onEndReached });
  const { maintainVisibleContentPosition } = useScrollViewAlign(ref, initialized, {
    entryMode: locateItemId ? 'locate' : 'normal',
  });
  const { state: menu, open: openMenu, close: closeMenu } = useRetractModal();
  const { preview } = useFilePreview();
  const range = useReportInfoRange({ preview });
  const { openReportInfoModal } = range;

  const viewTimeScope = useCallback(
    (startTime: string | undefined, endTime: string | undefined) => {
      // a failed range load has shown its toast; the popup stays closed
      openReportInfoModal(startTime, endTime).catch(() => undefined);
    },
    [openReportInfoModal],
  );
  const removeHeldMessage = useCallback(() => {
    if (menu.message.message_id) onRetractMessage(menu.message.message_id);
  }, [menu.message.message_id, onRetractMessage]);

  return (
    <StyledView className="flex-1">
      <NativePressable
        testID="file-transfer-backdrop"
        style={StyleSheet.absoluteFill}
        onPress={Keyboard.dismiss}
        accessible={false}
      />
      <KeptPlaceScrollView
        testID="file-transfer-message-list"
        ref={ref}
        style={styles.list}
        contentContainerStyle={styles.content}
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={16}
        onScroll={onScroll}
        maintainVisibleContentPosition={maintainVisibleContentPosition}
      >
        <StyledView style={{ height: EDGE_SPACER }} />
        {!initialized && messages.length === 0 ? <ListEmpty loading /> : null}
        {messages.map((message) => (
          <StyledView key={message.message_id}>
            {has(message.message_id) ? <MessageTimestamp timestamp={message.timestamp} /> : null}
            {message.sender_role === SenderRole.User ? (
              <FileTransferUserMessage message={message} onPressFile={preview} onLongPress={openMenu} />
            ) : (
              <FileTransferAssistantMessage content={message.content} onViewTimeScope={viewTimeScope} />
            )}
          </StyledView>
        ))}
        <StyledView
          testID="file-transfer-bottom-spacer"
          style={{ height: locateItemId ? LOCATE_SPACER : EDGE_SPACER }}
        />
      </KeptPlaceScrollView>
      <MessageOperateMenu
        visible={menu.visible}
        location={menu.location}
        onClose={closeMenu}
        onRetract={removeHeldMessage}
        onDelete={removeHeldMessage}
      />
      <ReportInfoRangePopup
        visible={range.visible}
        messages={range.rangeMessages}
        onClose={range.closeReportInfoModal}
        onPressFile={range.handlePressFile}
      />
    </StyledView>
  );
});
