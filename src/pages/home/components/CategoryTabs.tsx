/*
 * Keeps the active category visible in a scrolling bar and offers the full set in a dropdown. The
 * active id belongs to the parent; presses in the bar, choices in the dropdown and the fallback
 * for a vanished category all go out through `onChange` and come back as `activeId`. The component
 * itself holds just whether the dropdown is open.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { Icon } from '@/components';
import { Pressable } from '@/components/Pressable';
import { StyledView } from '@/components/primitives';
import { ScaledText } from '@/foundation/text';

import { CategoryDropdown, CHIP, CHIP_ACTIVE, type CategoryItem } from './CategoryDropdown';
import { HOME_COLORS } from '../texts';

export interface CategoryTabsProps {
  categories: readonly CategoryItem[];
  activeId: string;
  onChange(id: string): void;
}

const TURN_MS = 250;

/** A bar of category chips with an arrow that opens all of them at once. */
export function CategoryTabs({ categories, activeId, onChange }: CategoryTabsProps) {
  const [open, setOpen] = useState(false);
  const list = useRef<FlatList<CategoryItem>>(null);
  // Is -1 when the id is not among the categories; the two effects below split on that sign, one
  // replacing the id and the other scrolling to it.
  const activeIndex = categories.findIndex((category) => category.id === activeId);

  // a category that is no longer offered gives way to the first one
  useEffect(() => {
    // Undefined for an empty list, for instance before the categories have loaded; then the parent
    // is not called and keeps its id.
    const first = categories[0];
    if (activeIndex < 0 && first) onChange(first.id);
  }, [activeIndex, categories, onChange]);

  useEffect(() => {
    // 0.5 puts the chip in the middle of the bar. An index of -1 would make `scrollToIndex` throw,
    // hence the guard. A chip not yet measured goes to `onScrollToIndexFailed`, whose empty
    // handler leaves the bar where it is.
    if (activeIndex >= 0) list.current?.scrollToIndex({ index: activeIndex, animated: true, viewPosition: 0.5 });
  }, [activeIndex]);

  // `open` must be in the list, or the arrow would keep the angle of the first render.
  const arrow = useAnimatedStyle(
    () => ({ transform: [{ rotate: withTiming(open ? '180deg' : '0deg', { duration: TURN_MS }) }] }),
    [open],
  );

  return (
    <StyledView testID="category-tabs" className="h-[40] flex-row items-center bg-white">
      <FlatList
        ref={list}
        horizontal
        data={categories}
        keyExtractor={(category) => category.id}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: 12, gap: 8, alignItems: 'center' }}
        onScrollToIndexFailed={() => undefined}
        renderItem={({ item }) => {
          const active = item.id === activeId;
          return (
            <Pressable
              testID={`category-tab-${item.id}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              className={`rounded-full px-3 py-[4] ${active ? CHIP_ACTIVE : CHIP}`}
              onPress={() => onChange(item.id)}
            >
              <ScaledText className="text-sm" style={{ color: active ? HOME_COLORS.brand : HOME_COLORS.activeName }}>
                {item.label}
              </ScaledText>
            </Pressable>
          );
        }}
      />
      <Pressable testID="category-tabs-more" accessibilityRole="button" className="px-3" onPress={() => setOpen(!open)}>
        <Animated.View style={arrow}>
          <Icon name="arrow-down" size={16} />
        </Animated.View>
      </Pressable>
      <CategoryDropdown
        visible={open}
        categories={categories}
        activeId={activeId}
        top={40}
        onSelect={onChange}
        onClose={() => setOpen(false)}
      />
    </StyledView>
  );
}
