/*
 * Draws the tabs from a list and marks the one whose value equals the active value. It holds no
 * selection of its own: a press reports the value, and the mark moves when the caller passes it
 * back. The fade is drawn after the scrolling row, so it lies on top, and it ignores touches so
 * that labels beneath it can still be pressed.
 */
import { memo } from 'react';
import { ScrollView } from 'react-native';

import { Pressable } from '@/components/Pressable';
import { StyledView } from '@/components/primitives';
import { touchArea } from '@/foundation/styling';
import { ScaledText } from '@/foundation/text';

import { SEARCH_COLORS } from '../texts';
import { GradientFill } from './GradientFill';

export interface SearchTabEntry<Value extends string = string> {
  /**
   * Serves as the React key and as part of the test id, so it has to be unique within the list.
   */
  value: Value;
  label: string;
}

export interface TabBarProps<Value extends string = string> {
  activeTab: Value;
  tabs: readonly SearchTabEntry<Value>[];
  /**
   * Called for a press on the tab that is already active as well.
   */
  onTabChange?(value: Value): void;
}

const FADE_WIDTH = 64;
const FADE = { width: FADE_WIDTH } as const;
/**
 * The clear end is the page colour at zero opacity, so only the opacity changes along the fade and
 * no other tint mixes in.
 */
const FADE_STOPS = [
  { offset: '0%', color: SEARCH_COLORS.page, opacity: 0 },
  { offset: '100%', color: SEARCH_COLORS.page },
];
/**
 * The right padding equals the fade's width, so the last label can be scrolled fully clear of it.
 */
const CONTENT = { gap: 22, paddingLeft: 16, paddingRight: FADE_WIDTH } as const;
/**
 * Placed absolutely, so the label does not shift when it becomes active. With a height of 2 and a
 * bottom of -4 it leaves a gap of 2 below the label's box.
 */
const INDICATOR = { width: 22, height: 2, bottom: -4, backgroundColor: SEARCH_COLORS.caret } as const;
const ACTIVE_LABEL = { letterSpacing: 0.75 } as const;

/** The result tabs as a sideways-scrolling row of labels under a fade at the right edge. */
function TabBarView<Value extends string>({ activeTab, tabs, onTabChange }: TabBarProps<Value>) {
  return (
    <StyledView testID="search-tab-bar" className="h-[42] justify-center bg-[#f4f4f5]">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={CONTENT}>
        {tabs.map((tab) => {
          const active = tab.value === activeTab;
          return (
            <Pressable
              key={tab.value}
              testID={`search-tab-${tab.value}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              className="items-center justify-center"
              hitSlop={touchArea.medium}
              onPress={() => onTabChange?.(tab.value)}
            >
              <ScaledText
                className={active ? 'text-15 font-semibold text-zinc-900' : 'text-15 text-zinc-500'}
                style={active ? ACTIVE_LABEL : undefined}
              >
                {tab.label}
              </ScaledText>
              {active && <StyledView className="absolute self-center rounded-full" style={INDICATOR} />}
            </Pressable>
          );
        })}
      </ScrollView>
      <StyledView pointerEvents="none" className="absolute bottom-0 right-0 top-0" style={FADE}>
        <GradientFill angle={90} stops={FADE_STOPS} />
      </StyledView>
    </StyledView>
  );
}

/**
 * Wrapping in memo loses the type parameter; the cast restores it, so callers get their own tab
 * type in the change callback instead of a plain string.
 */
export const TabBar = memo(TabBarView) as typeof TabBarView;
