/*
 * Draws the strip either as a row of placeholder tiles or as report cards followed by one closing
 * tile. Records become card props through reportCardOf under its 'strip' rule, which also fixes
 * the cover used, and rowKeyOf gives each card its key. No state is kept here: presses go straight
 * to the handlers from the props, and memo skips a redraw while the props stay shallowly equal.
 */
import { memo } from 'react';
import { ScrollView } from 'react-native';

import { Icon, Pressable } from '@/components';
import { cn } from '@/components/cn';
import { StyledView } from '@/components/primitives';
import { DynamicCard } from '@/features/report';
import { useTranslation } from '@/foundation/i18n';
import { ScaledText } from '@/foundation/text';
import type { ReportRecord } from '@/services/api';

import { CHANNEL_LIST_COLORS } from './colors';
import { reportCardOf, rowKeyOf } from './reportCards';
import { SkeletonLines } from './Skeleton';

export interface BannerProps {
  className?: string;
  loading?: boolean;
  list?: readonly ReportRecord[];
  onPressItem?(id: string): void;
  onPressMore?(): void;
}

/**
 * Shared by the placeholders, the card covers and the closing tile, so all three keep one size.
 */
const TILE = 'h-[192] w-[160]';
const PLACEHOLDERS = [0, 1, 2, 3];
const TWO_LINES = ['80%', '60%'] as const;
const NO_ITEMS: readonly ReportRecord[] = [];

/** The channel's latest reports in a horizontal strip, ending in a tile that leads to all of them. */
export const Banner = memo(function Banner({
  className,
  loading = false,
  list = NO_ITEMS,
  onPressItem,
  onPressMore,
}: BannerProps) {
  const { t } = useTranslation('channel');
  // Loading wins over the list: items passed together with it are not drawn.
  if (loading) {
    return (
      <StyledView testID="channel-banner-loading" className={cn('flex-row gap-2 px-4', className)}>
        {PLACEHOLDERS.map((key) => (
          <StyledView key={key} className={cn(TILE, 'justify-end rounded-lg bg-zinc-100 p-3')}>
            <SkeletonLines widths={TWO_LINES} />
          </StyledView>
        ))}
      </StyledView>
    );
  }
  // An empty list still draws the scroll view, only without cards and closing tile.
  return (
    <ScrollView
      testID="channel-banner"
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={STRIP}
      style={STRIP_MIN}
    >
      {list.map((item, index) => (
        <DynamicCard
          key={rowKeyOf(item, index)}
          {...reportCardOf(item, 'strip')}
          coverClassName={TILE}
          hiddenFooter
          onPress={onPressItem}
        />
      ))}
      {list.length > 0 && (
        <Pressable
          testID="channel-banner-more"
          mode="none"
          className={cn(TILE, 'items-center justify-center rounded-lg bg-[#FFF7E6]')}
          onPress={onPressMore}
        >
          <StyledView className="flex-row items-center">
            <ScaledText className="text-sm text-zinc-700">{t('actions.moreUpdates')}</ScaledText>
            <Icon name="arrow-right" size={18} color={CHANNEL_LIST_COLORS.arrow} />
          </StyledView>
        </Pressable>
      )}
    </ScrollView>
  );
});

const STRIP = { gap: 8, paddingHorizontal: 16 } as const;
/**
 * A ScrollView grows by default; 0 keeps the strip from taking the spare height of a column.
 */
const STRIP_MIN = { flexGrow: 0 } as const;
