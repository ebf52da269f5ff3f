import { memo, useCallback, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, { useAnimatedStyle, useSharedValue, type SharedValue } from 'react-native-reanimated';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { GesturePressable } from '@/components/GesturePressable';
import { StyledView } from '@/components/primitives';
import { ScaledText } from '@/foundation/text';
import { useMessagesUnreadStore } from '@/services/stores';

import { MessageAvatar } from './MessageAvatar';
import { SwipeActions, type ConfirmMode, type SwipeValues } from './SwipeActions';
import {
  avatarOpacity,
  contentShift,
  EDGE_FADE_WIDTH,
  openedOpacity,
  RIGHT_THRESHOLD,
  SWIPE_FRICTION,
} from './swipeGeometry';
import { UnreadBadge } from './UnreadBadge';
import type { SwipeAction } from '../hooks/swipeActions';
import { NOTIFICATION_CENTER, type MessageListItem } from '../model';
import { MESSAGES_COLORS } from '../texts';

/** What the screen may do with an open row. */
export type MessageRowHandle = Pick<SwipeableMethods, 'close' | 'openRight'>;

export interface MessageItemProps {
  item: MessageListItem;
  onPress(item: MessageListItem): void;
  /** Without it the row does not swipe. */
  onSwipeAction?(action: SwipeAction, item: MessageListItem): void;
  onSwipeableWillOpen?(handle: MessageRowHandle): void;
}

const FILE_TRANSFER = 'FileTransferAssistant';

function RowBadge({ item }: { item: MessageListItem }) {
  const notificationUnread = useMessagesUnreadStore((state) => state.notificationCenterUnread);
  if (item.id === NOTIFICATION_CENTER) return <UnreadBadge dot count={notificationUnread} />;
  const count = Number(item.unreadCount) > 0 ? Number(item.unreadCount) : 0;
  // The file-transfer assistant only tells that something is new, not how much.
  return <UnreadBadge count={item.id === FILE_TRANSFER && count > 0 ? 1 : count} />;
}

/** Fades the content out towards the action panel; transparent on the left, the row's colour on the right. */
function EdgeFade({ color, progress }: { color: string; progress: SharedValue<number> }) {
  const style = useAnimatedStyle(() => ({ opacity: openedOpacity(progress.value) }), [progress]);
  const gradientId = `message-row-fade-${color.slice(1)}`;
  return (
    <Animated.View
      pointerEvents="none"
      style={[{ position: 'absolute', top: 0, right: 0, bottom: 0, width: EDGE_FADE_WIDTH }, style]}
    >
      <Svg width={EDGE_FADE_WIDTH} height="100%">
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={color} stopOpacity={0} />
            <Stop offset="1" stopColor={color} stopOpacity={1} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width={EDGE_FADE_WIDTH} height="100%" fill={`url(#${gradientId})`} />
      </Svg>
    </Animated.View>
  );
}

interface RowContentProps {
  item: MessageListItem;
  background: string;
  translation: SharedValue<number>;
  onPress(item: MessageListItem): void;
}

function RowContent({ item, background, translation, onPress }: RowContentProps) {
  const { width } = useWindowDimensions();
  const shiftStyle = useAnimatedStyle(
    () => ({ transform: [{ translateX: contentShift(translation.value) }] }),
    [translation],
  );
  const avatarStyle = useAnimatedStyle(() => ({ opacity: avatarOpacity(translation.value) }), [translation]);
  return (
    <Animated.View style={[{ width, backgroundColor: background }, shiftStyle]}>
      <GesturePressable
        mode="none"
        testID={`message-row-${item.id}`}
        accessibilityRole="button"
        onPress={() => onPress(item)}
        className="flex-row items-center px-4 py-3"
      >
        <Animated.View style={avatarStyle}>
          <MessageAvatar item={item} />
        </Animated.View>
        <StyledView className="ml-3 flex-1">
          <ScaledText numberOfLines={1} className="text-[16px] leading-[22px] text-zinc-900">
            {item.name}
          </ScaledText>
          <ScaledText numberOfLines={1} className="mt-[2] text-[13px] leading-[19px] text-zinc-400">
            {item.lastMessage}
          </ScaledText>
        </StyledView>
        <StyledView className="ml-2 h-[42] items-end justify-between py-[2]">
          <ScaledText className="text-[12px] leading-[16px] text-zinc-400">{item.time}</ScaledText>
          <RowBadge item={item} />
        </StyledView>
      </GesturePressable>
    </Animated.View>
  );
}

/**
 * One row of the Messages list. Assistant rows swipe left to show their actions; hide and delete take a second
 * press on the button that takes the panel's place.
 */
function MessageItemView({ item, onPress, onSwipeAction, onSwipeableWillOpen }: MessageItemProps) {
  const background =
    item.route === undefined && item.pinned ? MESSAGES_COLORS.pinnedBackground : MESSAGES_COLORS.rowBackground;
  // Closed until the swipeable row hands over its own values, when it first draws its actions.
  const closed = useSharedValue(0);
  const [swipeValues, setSwipeValues] = useState<SwipeValues | null>(null);
  const translation = swipeValues?.translation ?? closed;
  const progress = swipeValues?.progress ?? closed;
  const [mode, setMode] = useState<ConfirmMode | null>(null);
  const rowRef = useRef<SwipeableMethods>(null);
  const clearMode = useCallback(() => setMode(null), []);
  const takeSwipeValues = useCallback(
    (values: SwipeValues) =>
      setSwipeValues((held) =>
        held?.progress === values.progress && held.translation === values.translation ? held : values,
      ),
    [],
  );

  // The release of a swipe reaches the row as a press in the browser: a row that is not closed opens nothing.
  const pressRow = useCallback(
    (pressed: MessageListItem) => {
      if (translation.value === 0) onPress(pressed);
    },
    [onPress, translation],
  );
  const content = <RowContent item={item} background={background} translation={translation} onPress={pressRow} />;
  if (!onSwipeAction || item.route !== undefined) return content;

  const primary = item.unreadCount > 0 ? 'markRead' : 'markUnread';
  const confirmStep = (step: ConfirmMode, methods: SwipeableMethods) => {
    if (mode === step) {
      setMode(null);
      methods.close();
      onSwipeAction(step, item);
      return;
    }
    setMode(step);
    // The first press may have nudged the row; it opens fully again under the confirm button. A row that is fully
    // open stays as it is: opening it again would measure the panel anew, which the browser build gets wrong.
    requestAnimationFrame(() => {
      if (progress.value < 1) methods.openRight();
    });
  };

  return (
    <ReanimatedSwipeable
      ref={rowRef}
      testID={`message-swipe-${item.id}`}
      friction={SWIPE_FRICTION}
      rightThreshold={RIGHT_THRESHOLD}
      overshootRight={false}
      childrenContainerStyle={{ backgroundColor: background, overflow: 'hidden' }}
      onSwipeableWillOpen={() => {
        if (rowRef.current) onSwipeableWillOpen?.(rowRef.current);
      }}
      onSwipeableCloseStartDrag={clearMode}
      onSwipeableWillClose={clearMode}
      onSwipeableClose={clearMode}
      renderRightActions={(swipeProgress, swipeTranslation, methods) => (
        <SwipeActions
          progress={swipeProgress}
          translation={swipeTranslation}
          onValues={takeSwipeValues}
          primary={primary}
          mode={mode}
          onPrimary={() => {
            setMode(null);
            methods.close();
            onSwipeAction(primary, item);
          }}
          onHide={() => confirmStep('hide', methods)}
          onDelete={() => confirmStep('delete', methods)}
        />
      )}
    >
      {content}
      <EdgeFade color={background} progress={progress} />
    </ReanimatedSwipeable>
  );
}

export const MessageItem = memo(MessageItemView);
