/*
 * Lays a dark layer with a list of reasons over whatever it wraps. Visibility belongs to the
 * parent: each way out ends in `onClose`, and the layer stays until the parent clears `visible`.
 * The wrapped content is drawn in both states, so showing or hiding the layer does not remount it.
 */
import { memo, type ReactNode } from 'react';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { Icon, Pressable } from '@/components';
import { cn } from '@/components/cn';
import { StyledView } from '@/components/primitives';
import { useTranslation } from '@/foundation/i18n';
import { ScaledText } from '@/foundation/text';

/**
 * Each id is also the end of a translation key and of a row's test id, so a new one needs a
 * `feedback.options` text and an entry in `CHOICES`.
 */
export type FeedbackChoiceId = 'inaccurate' | 'duplicate' | 'similar' | 'reduce';

export interface FeedbackChoice {
  /** The one chosen choice. */
  type: [FeedbackChoiceId];
  /** The text shown for it. */
  description: string;
}

export interface FeedbackOverlayProps {
  visible: boolean;
  onClose: () => void;
  onFeedbackSubmit?: (choice: FeedbackChoice) => void;
  onMoreFeedbackPress?: () => void;
  /** The overlay's frame. */
  className?: string;
  /** What the overlay covers. */
  children?: ReactNode;
}

/**
 * Rows are drawn in this order, and each one after the first gets a dividing line on top.
 */
const CHOICES: readonly { id: FeedbackChoiceId; icon: string }[] = [
  { id: 'inaccurate', icon: 'flag' },
  { id: 'duplicate', icon: 'copy' },
  { id: 'similar', icon: 'filter' },
  { id: 'reduce', icon: 'remove' },
];

const FADE_MS = 200;
/**
 * Fills the `relative` frame around the tile. The last two hex digits are the opacity: a6 is 166
 * of 255, about 65 %, so the tile stays faintly visible.
 */
const LAYER = {
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  borderRadius: 8,
  overflow: 'hidden',
  backgroundColor: '#000000a6',
} as const;

/** A dark layer over a tile that asks why the user does not want to see it. */
export const FeedbackOverlay = memo(function FeedbackOverlay({
  visible,
  onClose,
  onFeedbackSubmit,
  onMoreFeedbackPress,
  className,
  children,
}: FeedbackOverlayProps) {
  const { t } = useTranslation('hot');
  // Reports first and closes second. The description is looked up with the same key as the row's
  // label, so the caller receives the text the user saw.
  const choose = (id: FeedbackChoiceId) => {
    onFeedbackSubmit?.({ type: [id], description: t(`feedback.options.${id}`) });
    onClose();
  };
  // No reason is reported on this path; the caller only learns that more was asked for.
  const moreFeedback = () => {
    onMoreFeedbackPress?.();
    onClose();
  };

  // Order matters inside the layer, as later siblings lie on top: backdrop, then list, then close
  // button. The list's container spans the layer, and `box-none` lets presses beside the white box
  // fall through to the backdrop, which closes the overlay.
  return (
    <StyledView className={cn('relative', className)}>
      {children}
      {visible && (
        <Animated.View
          testID="feedback-overlay"
          entering={FadeIn.duration(FADE_MS)}
          exiting={FadeOut.duration(FADE_MS)}
          style={LAYER}
        >
          <Pressable testID="feedback-overlay-backdrop" mode="none" className="absolute inset-0" onPress={onClose} />
          <StyledView className="flex-1 justify-center px-3" pointerEvents="box-none">
            <StyledView className="overflow-hidden rounded-lg bg-white">
              {CHOICES.map(({ id, icon }, index) => (
                <Pressable
                  key={id}
                  testID={`feedback-choice-${id}`}
                  mode="highlight"
                  className={cn('flex-row items-center px-3 py-2.5', index > 0 && 'border-t border-zinc-100')}
                  onPress={() => choose(id)}
                >
                  <Icon name={icon} size={14} color="#3F3F46" />
                  <ScaledText className="ml-2 text-xs text-zinc-700">{t(`feedback.options.${id}`)}</ScaledText>
                </Pressable>
              ))}
              <Pressable
                testID="feedback-more"
                mode="highlight"
                className="flex-row items-center bg-zinc-100 px-3 py-2.5"
                onPress={moreFeedback}
              >
                <Icon name="more" size={14} color="#3F3F46" />
                <ScaledText className="ml-2 flex-1 text-xs text-zinc-700">{t('feedback.options.more')}</ScaledText>
                <Icon name="arrow-right" size={12} color="#A1A1AA" />
              </Pressable>
            </StyledView>
          </StyledView>
          <Pressable testID="feedback-overlay-close" className="absolute right-2 top-2" hitSlop={10} onPress={onClose}>
            <Icon name="close" size={20} color="#FFFFFF" />
          </Pressable>
        </Animated.View>
      )}
    </StyledView>
  );
});
