/*
 * Draws the department path as a horizontal trail that keeps its end in view. `breadcrumbItems`
 * first reduces the path to the items to show, each carrying its position in the full path, and
 * `Breadcrumb` then renders them and reports that position on a press. Shortening therefore never
 * shifts the index the parent receives.
 */
import { Fragment, memo, useEffect, useRef } from 'react';
import { ScrollView } from 'react-native';

import { Icon } from '@/components/icon';
import { StyledTouchableOpacity, StyledView } from '@/components/primitives';
import { ScaledText } from '@/foundation/text';

import type { BreadcrumbEntry } from './useDeptNavigation';

const SCROLL_DELAY_MS = 100;
const HIT = { top: 10, bottom: 10, left: 5, right: 5 };

/** One shown item: the entry it goes to when pressed (none for the gap), its text and its widest width. */
export interface CrumbItem {
  index: number | null;
  text: string;
  /**
   * Left out, the text takes its natural width; otherwise it is cut to one line within this width.
   */
  maxWidth?: number;
}

/**
 * An index outside the path gives an empty text rather than throwing.
 */
const named = (path: readonly BreadcrumbEntry[], index: number, maxWidth?: number): CrumbItem => ({
  index,
  text: path[index]?.name ?? '',
  maxWidth,
});

/** What a path of this length shows: long paths keep the root, the parent and the current department. */
export function breadcrumbItems(path: readonly BreadcrumbEntry[]): CrumbItem[] {
  const n = path.length;
  // `slice(1)` drops the root, so `at + 1` restores the place in the full path: for four entries
  // this yields indexes 1, 2 and 3.
  const rest = (width: number) => path.slice(1).map((_, at) => named(path, at + 1, width));
  switch (n) {
    case 0:
      return [];
    case 1:
      return [named(path, 0)];
    case 2:
      return [named(path, 0), named(path, 1, 292)];
    case 3:
      return [named(path, 0), named(path, 1, 74), named(path, 2, 194)];
    case 4:
      return [named(path, 0), ...rest(74)];
    case 5:
      return [named(path, 0), ...rest(49)];
    case 6:
      // The three shortened entries keep their indexes and can still be pressed, unlike the gap in
      // longer paths.
      return [
        named(path, 0),
        ...[1, 2, 3].map((index) => ({ index, text: '...', maxWidth: 49 })),
        named(path, 4, 49),
        named(path, 5, 118),
      ];
    default:
      // Seven entries or more: a path of 8 shows index 0, the gap, then 6 and 7.
      return [named(path, 0), { index: null, text: '......' }, named(path, n - 2, 118), named(path, n - 1, 118)];
  }
}

export interface BreadcrumbProps {
  path: readonly BreadcrumbEntry[];
  onItemPress: (index: number) => void;
}

export const Breadcrumb = memo(function Breadcrumb({ path, onItemPress }: BreadcrumbProps) {
  const scrollRef = useRef<ScrollView>(null);
  // Runs on mount and when the depth changes, after a short delay; a swap for another path of
  // equal length does not scroll. The cleanup cancels a pending scroll when the depth changes
  // again or the trail unmounts.
  useEffect(() => {
    const timer = setTimeout(() => scrollRef.current?.scrollToEnd({ animated: true }), SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [path.length]);

  const items = breadcrumbItems(path);
  return (
    <StyledView className="bg-white px-4 py-2.5">
      <ScrollView
        ref={scrollRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ alignItems: 'center' }}
      >
        {items.map((item, at) => {
          // Judged by place among the shown items, not in the path. The last one is the current
          // department, so it is grey, cannot be pressed and has no arrow after it.
          const last = at === items.length - 1;
          const style = item.maxWidth === undefined ? undefined : { maxWidth: item.maxWidth };
          const label = (
            <ScaledText
              numberOfLines={1}
              style={style}
              className={`text-[14px] ${last ? 'text-[#52525B]' : 'text-[#FF8A00]'}`}
            >
              {item.text}
            </ScaledText>
          );
          return (
            <Fragment key={at}>
              {last || item.index === null ? (
                label
              ) : (
                <StyledTouchableOpacity
                  testID={`breadcrumb-${item.index}`}
                  accessibilityRole="button"
                  hitSlop={HIT}
                  onPress={() => item.index !== null && onItemPress(item.index)}
                >
                  {label}
                </StyledTouchableOpacity>
              )}
              {last ? null : <Icon name="arrow-right" size={20} color="#A1A1AA" />}
            </Fragment>
          );
        })}
      </ScrollView>
    </StyledView>
  );
});
