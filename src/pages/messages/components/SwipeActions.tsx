/*
 * Draws the buttons revealed by swiping a row and the confirm button that slides over them. The
 * swipe's shared values drive the panel's opacity and shift, and are also passed up to the row so
 * that its content can move along. The confirm mode belongs to the row: presses only call back,
 * the row changes the mode, and the new mode slides the confirm layer in or out.
 */
import { useEffect, useState } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';

import { cn } from '@/components/cn';
import { GesturePressable } from '@/components/GesturePressable';
import { StyledView } from '@/components/primitives';
import { useTranslation } from '@/foundation/i18n';
import { ScaledText } from '@/foundation/text';

import {
  CONFIRM_SLIDE_MS,
  openedOpacity,
  panelShift,
  SIDE_ACTION_WIDTH,
  SWIPE_ACTION_TOTAL_WIDTH,
} from './swipeGeometry';

/**
 * The actions that need a second press; marking as read or unread runs on the first one.
 */
export type ConfirmMode = 'hide' | 'delete';

export interface SwipeValues {
  progress: SharedValue<number>;
  translation: SharedValue<number>;
}

const ACTION_COLORS = { primary: '#3E7BFA', hide: '#FF9F0A', delete: '#F53F3F' } as const;

/**
 * The keys are looked up in the dialogue namespace that SwipeActions opens, and the colours repeat
 * those of the buttons being confirmed.
 */
const CONFIRM_LOOK: Record<ConfirmMode, { color: string; textKey: string }> = {
  hide: { color: ACTION_COLORS.hide, textKey: 'swipeActions.hideConfirmButton' },
  delete: { color: ACTION_COLORS.delete, textKey: 'swipeActions.deleteConfirmButton' },
};

export interface SwipeActionsProps {
  /** The swipeable row's own values, handed to its action panel. */
  progress: SharedValue<number>;
  translation: SharedValue<number>;
  /** Passes the two values on to the row, whose content follows them too. */
  onValues(values: SwipeValues): void;
  /**
   * The row offers markRead when its unread count is above zero and markUnread otherwise. The
   * value also forms the button's test id and translation key, so a new one needs its own text.
   */
  primary: 'markRead' | 'markUnread';
  /**
   * Null means that nothing is waiting for confirmation.
   */
  mode: ConfirmMode | null;
  onPrimary(): void;
  /**
   * Called by the first press and again by the confirm button; the row tells the two apart by
   * whether its mode is already hide. The delete callback works the same way.
   */
  onHide(): void;
  onDelete(): void;
}

function ActionButton({
  testID,
  label,
  color,
  width,
  onPress,
}: {
  testID: string;
  label: string;
  color: string;
  /**
   * Left out, the button takes the space that remains; the hide and delete buttons have a fixed
   * width.
   */
  width?: number;
  onPress(): void;
}) {
  return (
    <GesturePressable
      mode="none"
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      className={cn(
        'h-full items-center justify-center px-2',
        width === undefined ? 'flex-1' : `w-[${width}]`,
        `bg-[${color}]`,
      )}
    >
      <ScaledText numberOfLines={1} className="text-[14px] text-white">
        {label}
      </ScaledText>
    </GesturePressable>
  );
}

/**
 * The panel behind an assistant row: read or unread, hide and delete. Hide and delete ask again with a button over
 * the whole panel, which slides in from the right.
 */
export function SwipeActions({
  progress,
  translation,
  onValues,
  primary,
  mode,
  onPrimary,
  onHide,
  onDelete,
}: SwipeActionsProps) {
  const { t } = useTranslation('dialogue');
  // The confirm button keeps its look while it slides away after the mode was cleared.
  const [shownConfirm, setShownConfirm] = useState<ConfirmMode>(mode ?? 'hide');
  // Setting state during render makes React render again at once, before the old look reaches the
  // screen. The comparison ends the loop, and a null mode leaves the last look in place.
  if (mode && mode !== shownConfirm) setShownConfirm(mode);
  // Starts one panel width to the right, where the panel's hidden overflow cuts the confirm layer
  // off.
  const confirmOffset = useSharedValue(SWIPE_ACTION_TOTAL_WIDTH);

  useEffect(() => {
    // A set mode brings the layer to 0, covering the panel, and a cleared mode sends it back out.
    // Going straight from hide to delete keeps the target at 0, so only the look changes.
    confirmOffset.value = withTiming(mode ? 0 : SWIPE_ACTION_TOTAL_WIDTH, { duration: CONFIRM_SLIDE_MS });
  }, [confirmOffset, mode]);

  // Runs as an effect because it sets state in the row, which must not happen while this component
  // renders. The row keeps its held pair when both values are the same ones, so repeated calls
  // cause no render loop.
  useEffect(() => onValues({ progress, translation }), [onValues, progress, translation]);

  const panelStyle = useAnimatedStyle(() => ({
    opacity: openedOpacity(progress.value),
    transform: [{ translateX: panelShift(translation.value) }],
  }));
  // Moves independently of panelStyle: the layer lies inside the panel, so the two shifts add up.
  const confirmStyle = useAnimatedStyle(() => ({ transform: [{ translateX: confirmOffset.value }] }));
  const confirm = CONFIRM_LOOK[shownConfirm];

  // The confirm layer stays mounted and takes touches only while a mode is set; otherwise presses
  // reach the buttons beneath, even while it is sliding away. Its button calls the same handler as
  // the one it covers, which makes it the second press.
  return (
    <Animated.View
      testID="swipe-actions"
      style={[{ width: SWIPE_ACTION_TOTAL_WIDTH, flexDirection: 'row', overflow: 'hidden' }, panelStyle]}
    >
      <ActionButton
        testID={`swipe-${primary}`}
        label={t(`swipeActions.${primary}`)}
        color={ACTION_COLORS.primary}
        onPress={onPrimary}
      />
      <ActionButton
        testID="swipe-hide"
        label={t('swipeActions.hide')}
        color={ACTION_COLORS.hide}
        width={SIDE_ACTION_WIDTH}
        onPress={onHide}
      />
      <ActionButton
        testID="swipe-delete"
        label={t('swipeActions.delete')}
        color={ACTION_COLORS.delete}
        width={SIDE_ACTION_WIDTH}
        onPress={onDelete}
      />
      <Animated.View
        testID="swipe-confirm-layer"
        pointerEvents={mode ? 'auto' : 'none'}
        style={[{ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 }, confirmStyle]}
      >
        <StyledView className="h-full flex-row">
          <ActionButton
            testID={`swipe-${shownConfirm}-confirm`}
            label={t(confirm.textKey)}
            color={confirm.color}
            onPress={shownConfirm === 'hide' ? onHide : onDelete}
          />
        </StyledView>
      </Animated.View>
    </Animated.View>
  );
}
