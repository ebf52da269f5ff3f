import { useEffect, useId, useRef } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedProps,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Defs, Mask, Path, Polyline } from 'react-native-svg';

import { useTranslation } from '@/foundation/i18n';
import { ScaledText } from '@/foundation/text';

import { cn } from '../cn';
import { useOnScreen } from '../onScreen';
import { LOGO_HEIGHT, LOGO_PATH, LOGO_WIDTH, REVEAL_POINTS } from './logoArtwork';
import { LogoBox } from './logoBox';

const AnimatedPolyline = Animated.createAnimatedComponent(Polyline);

// Longer than the reveal stroke, so an offset of a whole dash hides it completely.
const DASH = 4500;
const DRAW_MS = 2500;
const HOLD_MS = 500;
const DEFAULT_FILL = '#0D131A';

const ROW: ViewStyle = { flexDirection: 'row', alignItems: 'center' };
const TEXT_STYLE: TextStyle = { lineHeight: 16, letterSpacing: 0.2, transform: [{ translateY: 0.5 }] };

export interface LoadingLogoProps {
  /** Width of the logo; the height follows the mark's proportions. */
  size?: number;
  style?: StyleProp<ViewStyle>;
  /** The fill when `fillColor` is not given; an empty text counts as none. */
  color?: string;
  /** The part of the logo not yet revealed. */
  trackColor?: string;
  fillColor?: string;
  /** Draws once and stays drawn instead of looping. */
  animateOnce?: boolean;
  showText?: boolean;
  text?: string;
  textClassName?: string;
  textStyle?: StyleProp<TextStyle>;
}

function logoHeight(width: number): number {
  return Math.round(((width * LOGO_HEIGHT) / LOGO_WIDTH) * 100) / 100;
}

/** The logo drawn along its strokes from left to right, looping (or once), with an optional loading text. */
export function LoadingLogo({
  size = 40,
  style,
  color,
  trackColor = '#E4E4E7',
  fillColor,
  animateOnce = false,
  showText = true,
  text,
  textClassName,
  textStyle,
}: LoadingLogoProps) {
  const { t } = useTranslation('common');
  const offset = useSharedValue(DASH);
  // every logo its own mask: on the web ids are shared by the whole page
  const maskId = `skeletonMask-${useId().replace(/[^\w-]/g, '')}`;

  const row = useRef<View>(null);
  const onScreen = useOnScreen(row);

  useEffect(() => {
    if (!onScreen) return;
    offset.value = DASH;
    const draw = withTiming(0, { duration: DRAW_MS, easing: Easing.inOut(Easing.ease) });
    offset.value = animateOnce
      ? draw
      : withRepeat(withSequence(draw, withDelay(HOLD_MS, withTiming(DASH, { duration: 0 }))), -1, false);
    return () => cancelAnimation(offset);
  }, [animateOnce, offset, onScreen]);

  const revealProps = useAnimatedProps(() => ({ strokeDashoffset: offset.value }));
  const height = logoHeight(size);

  return (
    <View ref={row} style={[ROW, style]}>
      <LogoBox width={size} height={height}>
        <Svg testID="loading-logo" width={size} height={height} viewBox={`0 0 ${LOGO_WIDTH} ${LOGO_HEIGHT}`}>
          <Defs>
            <Mask id={maskId} maskUnits="userSpaceOnUse" x={0} y={0} width={LOGO_WIDTH} height={LOGO_HEIGHT}>
              <AnimatedPolyline
                points={REVEAL_POINTS}
                stroke="white"
                strokeWidth={55}
                strokeLinecap="round"
                strokeLinejoin="round"
                fill="none"
                strokeDasharray={[DASH, DASH]}
                animatedProps={revealProps}
              />
            </Mask>
          </Defs>
          <Path d={LOGO_PATH} fill={trackColor} />
          <Path
            testID="loading-logo-fill"
            d={LOGO_PATH}
            fill={fillColor ?? (color || DEFAULT_FILL)}
            mask={`url(#${maskId})`}
          />
        </Svg>
      </LogoBox>
      {showText && (
        <ScaledText className={cn('ml-1.5 text-[12px] text-[#9CA3AF]', textClassName)} style={[TEXT_STYLE, textStyle]}>
          {text ?? t('app.loading')}
        </ScaledText>
      )}
    </View>
  );
}

export default LoadingLogo;
