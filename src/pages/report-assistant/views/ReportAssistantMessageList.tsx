/*
 * Draws the messages in the order given and passes on what the user does with them. Scroll events
 * go to the reach hook, which calls for more entries at either end, while a long press opens the
 * one retract popover, whose choice goes back through useRetractModal to the parent. The list ref
 * belongs to the parent and is shared with the alignment hook, which also supplies the setting
 * that holds the visible position when entries are added.
 */
import { useCallback, type RefObject } from 'react';
import { Keyboard, Pressable as NativePressable, type ScrollView } from 'react-native';

import { ImageViewer } from '@/components/overlays';
import { PRIORITY_CHIP_ROOM } from '@/features/report-assistant/input/FixTabBar';
import type { LocalReportMessage } from '@/features/report-assistant/model';
import { useRetractModal } from '@/features/report-assistant/useRetractModal';
import { useScrollViewAlign } from '@/features/report-assistant/useScrollViewAlign';
import { useReachEvents } from '@/foundation/hooks/scroll';
import { ScrollView as KeptPlaceScrollView } from '@/platform/scroll-view';
import { MessageType } from '@/services/api/chatMessages';

import { ReportAssistantSystemMessage } from './ReportAssistantSystemMessage';
import { ReportAssistantUserMessage } from './ReportAssistantUserMessage';
import { RetractModal } from './RetractModal';

export interface ReportAssistantMessageListProps {
  listRef: RefObject<ScrollView | null>;
  /**
   * True once the first load has ended, even in failure; only the alignment hook uses it.
   */
  initialized: boolean;
  /**
   * Selects the entry mode and nothing else here; the list does not look the message up.
   */
  locateItemId?: string;
  messages: LocalReportMessage[];
  onRetryMessage: (message: LocalReportMessage) => void;
  onRetractMessage: (messageId: string) => void;
  onStartReached: () => void;
  onEndReached: () => void;
}

/**
 * The extra bottom room lets the last entry scroll clear of the priority chip. `flexGrow`
 * stretches short content to the height of the view, which gives the pressable below the entries
 * an area to fill.
 */
const CONTENT = { paddingTop: 12, paddingBottom: 12 + PRIORITY_CHIP_ROOM, flexGrow: 1 } as const;

/** Every entry drawn, oldest at the top; a long press on an own report offers to retract it. */
export function ReportAssistantMessageList({
  listRef,
  initialized,
  locateItemId,
  messages,
  onRetryMessage,
  onRetractMessage,
  onStartReached,
  onEndReached,
}: ReportAssistantMessageListProps) {
  // One popover state serves the whole list: `open` takes the pressed message and the place of the
  // press, and `retract` acts on the message held there.
  const { state, open, close, retract } = useRetractModal({ onRetractMessage });
  const { onScroll } = useReachEvents({ onStartReached, onEndReached });
  // Any non-empty id gives 'locate'; undefined or '' gives 'normal'.
  const { maintainVisibleContentPosition } = useScrollViewAlign(listRef, initialized, {
    entryMode: locateItemId ? 'locate' : 'normal',
  });
  // An empty address opens no viewer. The empty dependency list keeps the function the same
  // between renders.
  const showImage = useCallback((uri: string) => {
    if (uri) ImageViewer.show({ images: [uri] });
  }, []);

  // The popover stands beside the scroll view, so it adds no child to the content that the
  // position keeping works on.
  return (
    <>
      <KeptPlaceScrollView
        testID="report-message-list"
        ref={listRef}
        style={{ flex: 1 }}
        contentContainerStyle={CONTENT}
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={16}
        onScroll={onScroll}
        maintainVisibleContentPosition={maintainVisibleContentPosition}
      >
        {/* The entries are the content's own children, for the position keeping to anchor on; a tap that no entry
            takes dismisses the keyboard by `keyboardShouldPersistTaps`, and the room below them does so here. */}
        {messages.map((message) =>
          message.message_type === MessageType.System ? (
            <ReportAssistantSystemMessage key={message.message_id} message={message} />
          ) : (
            <ReportAssistantUserMessage
              key={message.message_id}
              message={message}
              onRetry={onRetryMessage}
              onLongPress={open}
              onPressImage={showImage}
            />
          ),
        )}
        <NativePressable style={{ flex: 1 }} onPress={Keyboard.dismiss} accessible={false} />
      </KeptPlaceScrollView>
      <RetractModal visible={state.visible} location={state.location} onClose={close} onRetract={retract} />
    </>
  );
}
