import { memo, useEffect, useRef, useState } from 'react';
import { Modal, Platform, ScrollView, useWindowDimensions, View, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { ScaledText } from '@/foundation/text';

import { cn } from '../cn';
import { Icon } from '../icon';
import { Pressable } from '../Pressable';
import { StyledView } from '../primitives';

export const DEFAULT_KEYWORDS_FADE = 'linear-gradient(to right,rgba(255, 255, 255, 0), #FAFAFA)';

export interface KeywordsListProps {
  /** The chips, in order; absent or empty draws nothing at all. */
  keywords?: readonly string[] | null;
  /** Added to the outer row. */
  className?: string;
  /** A CSS linear-gradient laid over the right end of the chip row. */
  backgroundImage?: string;
  /** Added to the clipped chip row. */
  mainContainerClassName?: string;
  /** Added to each chip of the row, not to the chips of the popover. */
  mainKeywordItemClassName?: string;
  /** Added to each chip text of the row, not to those of the popover. */
  mainKeywordTextClassName?: string;
}

const TURN_MS = 150;
const POPOVER_GAP = 4;
const BUTTON_CLOSED = '#979797';
const BUTTON_OPEN = '#FF8A00';
const CHIP = 'mr-1.5 rounded-full bg-gray-100 px-2 py-0.5';
const CHIP_TEXT = 'text-xs text-gray-600';
const POPOVER_SHADOW: ViewStyle = {
  shadowColor: '#000',
  shadowOpacity: 0.12,
  shadowRadius: 8,
  shadowOffset: { width: 0, height: 2 },
  elevation: 6,
};

/** The gradient as a style: Android draws CSS gradients through its experimental field, the browser as CSS. */
function fadeStyle(gradient: string): ViewStyle {
  return (
    Platform.OS === 'web' ? { backgroundImage: gradient } : { experimental_backgroundImage: gradient }
  ) as ViewStyle;
}

function Chip({ text, className, textClassName }: { text: string; className?: string; textClassName?: string }) {
  return (
    <StyledView className={cn(CHIP, className)}>
      <ScaledText numberOfLines={1} className={cn(CHIP_TEXT, textClassName)}>
        {text}
      </ScaledText>
    </StyledView>
  );
}

interface Anchor {
  top: number;
  right: number;
}

/**
 * Keyword chips in one clipped line with a fade at its right end, and a round button that shows all of them, wrapped,
 * in a popover below it.
 */
export const KeywordsList = memo(function KeywordsList({
  keywords,
  className,
  backgroundImage = DEFAULT_KEYWORDS_FADE,
  mainContainerClassName,
  mainKeywordItemClassName,
  mainKeywordTextClassName,
}: KeywordsListProps) {
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<Anchor>({ top: 0, right: 16 });
  const button = useRef<View>(null);
  const turn = useSharedValue(0);
  const { width } = useWindowDimensions();
  useEffect(() => {
    turn.set(withTiming(open ? 180 : 0, { duration: TURN_MS }));
  }, [open, turn]);
  const turned = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.get()}deg` }] }));

  if (!keywords || keywords.length === 0) return null;

  const show = () => {
    button.current?.measureInWindow((x, y, buttonWidth, height) =>
      setAnchor({ top: y + height + POPOVER_GAP, right: Math.max(0, width - x - buttonWidth) }),
    );
    setOpen(true);
  };
  const close = () => setOpen(false);

  return (
    <StyledView testID="keywords-list" className={cn('flex-row items-center', className)}>
      <StyledView className={cn('flex-1 flex-row overflow-hidden', mainContainerClassName)}>
        {keywords.map((keyword, index) => (
          <Chip
            key={`${index}-${keyword}`}
            text={keyword}
            className={mainKeywordItemClassName}
            textClassName={mainKeywordTextClassName}
          />
        ))}
        <View pointerEvents="none" style={[FADE_FRAME, fadeStyle(backgroundImage)]} />
      </StyledView>
      <Pressable
        testID="keywords-list-toggle"
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        className="ml-1 h-6 w-6 items-center justify-center rounded-full border border-gray-200"
        onPress={show}
      >
        <View ref={button} collapsable={false}>
          <Animated.View style={turned}>
            <Icon name="arrow-down" size={15} color={open ? BUTTON_OPEN : BUTTON_CLOSED} />
          </Animated.View>
        </View>
      </Pressable>
      <Modal transparent visible={open} onRequestClose={close}>
        <Pressable testID="keywords-popover-backdrop" className="flex-1" mode="none" onPress={close}>
          <StyledView
            testID="keywords-popover"
            className="absolute rounded-lg bg-white p-3"
            style={[POPOVER_SHADOW, { top: anchor.top, right: anchor.right, maxWidth: width - 32 }]}
          >
            <ScrollView style={POPOVER_SCROLL}>
              <StyledView className="flex-row flex-wrap">
                {keywords.map((keyword, index) => (
                  <StyledView key={`${index}-${keyword}`} className="mb-1.5">
                    <Chip text={keyword} />
                  </StyledView>
                ))}
              </StyledView>
            </ScrollView>
          </StyledView>
        </Pressable>
      </Modal>
    </StyledView>
  );
});

const FADE_FRAME: ViewStyle = { position: 'absolute', top: 0, right: 0, bottom: 0, width: 32 };
const POPOVER_SCROLL: ViewStyle = { maxHeight: 240 };
