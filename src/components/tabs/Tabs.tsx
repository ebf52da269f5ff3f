/*
 * Draws a row of tabs with optional badges and an indicator line beneath them. Each tab reports
 * its position after layout, those measurements become one indicator span per tab, and the
 * animated style places the line from the spans. Given a shared page progress, the line moves
 * continuously between neighbouring tabs; without one it sits under the active tab. Until the
 * measurements it needs have arrived, the indicator stays hidden.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle } from 'react-native-reanimated';

import { resolveClassName } from '@/foundation/styling';
import { ScaledText } from '@/foundation/text';

import { cn } from '../cn';
import { StyledTouchableOpacity, StyledView } from '../primitives';
import { indicatorSpan, isBadgeShown } from './tabRules';
import type { TabEntry, TabLayout, TabsProps } from './types';

const BAR = 'relative flex-row gap-[24px] border-b border-zinc-100 px-4 pt-[6px]';
const INDICATOR = 'absolute bottom-0 h-[2px] rounded-full bg-[#F97316]';
// The badge starts where the label ends, so however wide its count grows it never covers the label's last letter.
const BADGE = 'absolute left-full -top-[12px] h-5 min-w-5 items-center justify-center rounded-full bg-[#EF4444] px-1.5';
const BADGE_TEXT = 'text-[12px] leading-[18px] text-white';
/**
 * Widens the touch area by 10 points on each side without changing the layout.
 */
const TOUCH_MARGIN = { top: 10, right: 10, bottom: 10, left: 10 };
/**
 * Sets the same properties as the visible style, so no earlier left or width lingers while the
 * indicator is hidden.
 */
const HIDDEN = { opacity: 0, left: 0, width: 0 };

/** A value per tab, followed along the page progress; a single tab has nothing to travel between. */
function across(progress: number, values: readonly number[]): number {
  'worklet';
  // `interpolate` needs at least two points, so one value is returned as it is and an empty list
  // gives 0.
  if (values.length < 2) return values[0] ?? 0;
  // The tab indexes are the input range: with values 16, 96 and 176, a progress of 1.5 gives 136.
  // Clamping holds the end values when the progress goes below 0 or past the last tab.
  return interpolate(
    progress,
    values.map((_, index) => index),
    values as number[],
    Extrapolation.CLAMP,
  );
}

interface TabItemProps {
  index: number;
  entry: TabEntry;
  active: boolean;
  /**
   * Looked up by the entry's key and not by its index, so entries with the same key show the same
   * badge.
   */
  badge: number | string | null | undefined;
  onPress?: (index: number) => void;
  /**
   * Must keep its identity between renders, or each tab would render again whenever the bar does.
   */
  onMeasured: (index: number, layout: TabLayout) => void;
  classNames: Pick<
    TabsProps,
    'tabItemClassName' | 'tabLabelClassName' | 'tabLabelActiveClassName' | 'tabBadgeClassName' | 'tabBadgeTextClassName'
  >;
}

const TabItem = memo(function TabItem({ index, entry, active, badge, onPress, onMeasured, classNames }: TabItemProps) {
  const onLayout = (event: LayoutChangeEvent) => {
    // `x` is relative to the bar, which is also the parent of the absolutely placed indicator, so
    // it can serve as a left offset without conversion.
    const { x, width } = event.nativeEvent.layout;
    onMeasured(index, { x, width });
  };
  return (
    <StyledTouchableOpacity
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      activeOpacity={0.7}
      hitSlop={TOUCH_MARGIN}
      className={classNames.tabItemClassName}
      onPress={() => onPress?.(index)}
      onLayout={onLayout}
    >
      <StyledView className="relative">
        <ScaledText
          className={cn(
            'text-l',
            active ? 'font-semibold text-[#F97316]' : 'text-zinc-500',
            classNames.tabLabelClassName,
            active && classNames.tabLabelActiveClassName,
          )}
        >
          {entry.label}
        </ScaledText>
        {isBadgeShown(badge) && (
          <StyledView testID={`tab-badge-${entry.key}`} className={cn(BADGE, classNames.tabBadgeClassName)}>
            <ScaledText className={cn(BADGE_TEXT, classNames.tabBadgeTextClassName)}>{badge}</ScaledText>
          </StyledView>
        )}
      </StyledView>
    </StyledTouchableOpacity>
  );
});

/** A tab bar whose indicator slides between the measured tabs as the page progress moves. */
export const Tabs = memo(function Tabs({
  tabs,
  activeIndex = 0,
  indicatorProgress,
  onTabPress,
  indicatorWidth,
  tabBadges,
  className,
  tabItemClassName,
  tabLabelClassName,
  tabLabelActiveClassName,
  indicatorClassName,
  tabBadgeClassName,
  tabBadgeTextClassName,
}: TabsProps) {
  // kept for every index ever laid out; a shorter tab list just reads fewer of them
  const [layouts, setLayouts] = useState<readonly (TabLayout | undefined)[]>([]);
  const onMeasured = useCallback((index: number, layout: TabLayout) => {
    // Several tabs can report before the next render; building on the previous array keeps one
    // report from overwriting another. A report for index 2 ahead of the others leaves the earlier
    // places undefined.
    setLayouts((previous) => {
      const next = [...previous];
      next[index] = layout;
      return next;
    });
  }, []);

  const count = tabs?.length ?? 0;
  // One entry per current tab, undefined until that tab is measured. Using `count` instead of the
  // array's length ignores layouts left over from a longer list.
  const spans = useMemo(
    () =>
      Array.from({ length: count }, (_, index) => {
        const layout = layouts[index];
        return layout && indicatorSpan(layout, indicatorWidth);
      }),
    [count, layouts, indicatorWidth],
  );
  // Undefined when the active tab is not measured yet or the index is out of range; without a
  // progress value the indicator is then hidden.
  const activeSpan = spans[activeIndex];
  // Following the progress needs all the spans, because the line may travel between any two
  // neighbours.
  const placed = spans.every((span) => span !== undefined);
  // The zeros only keep the arrays numeric; the `placed` check prevents them from being drawn as
  // positions.
  const lefts = spans.map((span) => span?.left ?? 0);
  const widths = spans.map((span) => span?.width ?? 0);

  const indicatorStyle = useAnimatedStyle(() => {
    if (!indicatorProgress) return activeSpan ? { opacity: 1, ...activeSpan } : HIDDEN;
    if (!placed) return HIDDEN;
    // Reading the shared value inside the animated style makes the style follow the swipe without
    // a React render.
    const progress = indicatorProgress.get();
    return {
      opacity: 1,
      left: across(progress, lefts),
      width: indicatorWidth ?? across(progress, widths),
    };
  });

  // Memoized because a new object on each render would defeat the `memo` around `TabItem`.
  const classNames = useMemo(
    () => ({ tabItemClassName, tabLabelClassName, tabLabelActiveClassName, tabBadgeClassName, tabBadgeTextClassName }),
    [tabItemClassName, tabLabelClassName, tabLabelActiveClassName, tabBadgeClassName, tabBadgeTextClassName],
  );

  // Stands after all the hooks, since they must run in the same order even when the list is empty.
  if (!tabs?.length) return null;
  return (
    <StyledView accessibilityRole="tablist" className={cn(BAR, className)}>
      {tabs.map((entry, index) => (
        <TabItem
          // keys may repeat in a careless list; every tab is still drawn
          key={index}
          index={index}
          entry={entry}
          active={index === activeIndex}
          badge={tabBadges?.[entry.key]}
          onPress={onTabPress}
          onMeasured={onMeasured}
          classNames={classNames}
        />
      ))}
      <Animated.View
        testID="tabs-indicator"
        pointerEvents="none"
        style={[resolveClassName(cn(INDICATOR, indicatorClassName)), indicatorStyle]}
      />
    </StyledView>
  );
});
