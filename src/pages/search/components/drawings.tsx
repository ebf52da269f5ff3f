import Svg, { Path, Text as SvgText } from 'react-native-svg';

import { SEARCH_COLORS } from '../texts';

/** The history's expand arrow: a chevron pointing down, turned by the caller while expanded. */
export function ExpandArrow({ size = 16 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path d="M4 6l4 4 4-4" stroke={SEARCH_COLORS.historyMark} strokeWidth={1.5} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** The small delete mark of a history chip in editing mode. */
export function DeleteMark({ size = 18 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18">
      <Path d="M6 6l6 6M12 6l-6 6" stroke={SEARCH_COLORS.historyMark} strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}

/** The summary's mark: a spark. */
export function SummaryMark({ size = 20 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path d="M10 2l1.8 5.2L17 9l-5.2 1.8L10 16l-1.8-5.2L3 9l5.2-1.8z" fill={SEARCH_COLORS.accent} />
    </Svg>
  );
}

/** The recommendation block's title picture, 56 by 19. */
export function RecommendTitle() {
  return (
    <Svg width={56} height={19} viewBox="0 0 56 19">
      <SvgText x={0} y={15} fontSize={13} fontWeight="700" fill="#B45309">
        猜你想问
      </SvgText>
    </Svg>
  );
}
