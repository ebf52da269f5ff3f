/*
 * Draws the two feed titles, the bar under the active one and the search button, and sorts taps on
 * the titles into three actions. A tap on the inactive title asks for a tab change; a tap on the
 * active one scrolls to the top after a short wait, unless a second tap in that time turns it into
 * a refresh. The waiting tap lives in the `pending` ref, the measured title positions in
 * `layouts`, from which the bar's place is worked out. The active tab itself belongs to the
 * parent.
 */
import { useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { Icon } from '@/components';
import { Pressable } from '@/components/Pressable';
import { StyledView } from '@/components/primitives';
import { touchArea } from '@/foundation/styling';
import { ScaledText } from '@/foundation/text';

import { HOME_COLORS, HOME_TEXTS } from '../texts';

export type HomeTab = 'discover' | 'follow';

export interface TopNavigationProps {
  activeTab: HomeTab;
  onTabChange(tab: HomeTab): void;
  onSearchPress(): void;
  /**
   * Comes `DOUBLE_TAP_MS` after a single tap, since only then is it certain that no second tap
   * follows.
   */
  onActiveTabScrollToTop(tab: HomeTab): void;
  /**
   * Takes the place of the scroll call on a double tap; the two do not both fire for the same pair
   * of taps.
   */
  onActiveTabRefresh(tab: HomeTab): void;
}

/** A second tap on the active title within this time is a double tap. */
export const DOUBLE_TAP_MS = 280;
/**
 * Used for the titles' fade and the bar's slide alike, so both end together.
 */
const FADE_MS = 250;
const INDICATOR_WIDTH = 24;

const TABS: readonly { tab: HomeTab; title: string }[] = [
  { tab: 'discover', title: HOME_TEXTS.discover },
  { tab: 'follow', title: HOME_TEXTS.follow },
];

/**
 * Two copies of the title lie on top of each other, and only the bold one fades. The regular copy
 * alone gives the box its size, so a change of weight does not alter the measured width or push
 * the other title aside.
 */
function Title({ title, active }: { title: string; active: boolean }) {
  const bold = useAnimatedStyle(() => ({ opacity: withTiming(active ? 1 : 0, { duration: FADE_MS }) }), [active]);
  return (
    <StyledView>
      <ScaledText className="text-[17px]" style={{ color: HOME_COLORS.name }}>
        {title}
      </ScaledText>
      <Animated.View style={[{ position: 'absolute', left: 0, top: 0 }, bold]}>
        <ScaledText className="text-[17px] font-bold" style={{ color: HOME_COLORS.activeName }}>
          {title}
        </ScaledText>
      </Animated.View>
    </StyledView>
  );
}

/** The Hot tab's top bar: the two feed titles with their sliding bar, and the search button. */
export function TopNavigation({
  activeTab,
  onTabChange,
  onSearchPress,
  onActiveTabScrollToTop,
  onActiveTabRefresh,
}: TopNavigationProps) {
  // A ref, because a waiting tap needs no redraw and must be readable by later renders and by the
  // timer.
  const pending = useRef<{ tab: HomeTab; timer: ReturnType<typeof setTimeout> } | null>(null);
  const [layouts, setLayouts] = useState<Partial<Record<HomeTab, { x: number; width: number }>>>({});

  const cancelPending = () => {
    if (pending.current) clearTimeout(pending.current.timer);
    pending.current = null;
  };
  // Hands `cancelPending` to React as the cleanup, so a waiting scroll is dropped when the active
  // tab changes, by whatever route, and on unmount. The cleanup of an older render works too, as
  // it touches nothing but the ref.
  useEffect(() => cancelPending, [activeTab]);

  // With 280 ms, taps at 0 and 200 refresh at 200 and do not scroll; taps at 0 and 400 scroll at
  // 280 and again at 680. After a refresh nothing is pending, so a third tap counts as a first
  // one.
  const press = (tab: HomeTab) => {
    if (tab !== activeTab) {
      cancelPending();
      onTabChange(tab);
      return;
    }
    if (pending.current?.tab === tab) {
      cancelPending();
      onActiveTabRefresh(tab);
      return;
    }
    cancelPending();
    pending.current = {
      tab,
      timer: setTimeout(() => {
        // Cleared before the callback, so that a tap from now on starts a new wait instead of
        // passing for the second half of a double tap.
        pending.current = null;
        onActiveTabScrollToTop(tab);
      }, DOUBLE_TAP_MS),
    };
  };

  // Merges into the latest state, because both titles can report in the same batch and a plain
  // copy of `layouts` would lose one of them.
  const measure = (tab: HomeTab) => (event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    setLayouts((current) => ({ ...current, [tab]: { x, width } }));
  };
  const active = layouts[activeTab];
  // The bar stays out until both titles are measured, so it does not appear at the fallback
  // position 0 and slide in from there.
  const bothMeasured = layouts.discover !== undefined && layouts.follow !== undefined;
  // Centres the bar under the title: x = 60 and width 40 give 60 + (40 - 24) / 2 = 68. A title
  // narrower than 24 gets a bar that sticks out equally on both sides.
  const indicatorLeft = active ? active.x + (active.width - INDICATOR_WIDTH) / 2 : 0;
  const indicator = useAnimatedStyle(
    () => ({ transform: [{ translateX: withTiming(indicatorLeft, { duration: FADE_MS }) }] }),
    [indicatorLeft],
  );

  return (
    <StyledView testID="home-top-navigation" className="h-[44] flex-row items-center justify-center bg-white">
      <StyledView className="h-full flex-row items-center gap-6">
        {TABS.map(({ tab, title }) => (
          <Pressable
            key={tab}
            testID={`home-tab-${tab}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === activeTab }}
            mode="none"
            onLayout={measure(tab)}
            onPress={() => press(tab)}
          >
            <Title title={title} active={tab === activeTab} />
          </Pressable>
        ))}
        {bothMeasured ? (
          <Animated.View
            testID="home-tab-indicator"
            style={[
              {
                position: 'absolute',
                left: 0,
                bottom: 4,
                width: INDICATOR_WIDTH,
                height: 3,
                borderRadius: 1.5,
                backgroundColor: HOME_COLORS.brand,
              },
              indicator,
            ]}
          />
        ) : null}
      </StyledView>
      <StyledView className="absolute bottom-0 right-4 top-0 justify-center">
        <Pressable testID="home-search" accessibilityRole="button" hitSlop={touchArea.medium} onPress={onSearchPress}>
          <Icon name="search" size={24} />
        </Pressable>
      </StyledView>
    </StyledView>
  );
}
