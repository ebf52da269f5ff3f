/*
 * Draws a plain, unpaged block of event cards below a pressable header, placeholders while
 * loading, or nothing. Entries are filtered first, then eventCardOf numbers what remains and
 * rowKeyOf keys it. The count beside the title comes from the parent and is not derived from the
 * entries drawn.
 */
import { memo } from 'react';

import { Icon, Pressable } from '@/components';
import { cn } from '@/components/cn';
import { StyledView } from '@/components/primitives';
import { useTranslation } from '@/foundation/i18n';
import { ScaledText } from '@/foundation/text';
import type { SourceEvent } from '@/services/api';

import { ChannelEventCard, eventCardOf } from './ChannelEventCard';
import { CHANNEL_LIST_COLORS } from './colors';
import { rowKeyOf } from './reportCards';
import { SkeletonLines } from './Skeleton';

export interface NewEventListProps {
  className?: string;
  /**
   * May hold null, undefined or {} entries; they are dropped before drawing.
   */
  data?: readonly (SourceEvent | null | undefined)[];
  /** Instead of the default "latest events" title. */
  title?: string;
  /** Shown beside the title when above 0. */
  total?: number;
  loading?: boolean;
  onPressItem?(id: string): void;
  onPressMore?(): void;
}

const PLACEHOLDERS = [0, 1, 2, 3, 4, 5];
const THREE_LINES = ['80%', '100%', '100%'] as const;

/**
 * An object without keys counts as no event, while one with a single field, even an empty one,
 * passes.
 */
const isEvent = (entry: SourceEvent | null | undefined): entry is SourceEvent =>
  typeof entry === 'object' && entry !== null && Object.keys(entry).length > 0;

/** The channel's latest events under a header that leads to all of them; nothing at all without events. */
export const NewEventList = memo(function NewEventList({
  className,
  data,
  title,
  total,
  loading = false,
  onPressItem,
  onPressMore,
}: NewEventListProps) {
  const { t } = useTranslation('channel');
  // Checked before the data, so placeholders replace events that are already there.
  if (loading) {
    return (
      <StyledView testID="channel-events-loading" className={cn('gap-3 px-4', className)}>
        {PLACEHOLDERS.map((key) => (
          <StyledView key={key} className="rounded-xl bg-zinc-100 p-3">
            <SkeletonLines widths={THREE_LINES} />
          </StyledView>
        ))}
      </StyledView>
    );
  }
  // Filtering comes before numbering so that gaps leave no holes: in [{}, b, null] the event b
  // gets position 0 and the number 1.
  const events = (data ?? []).filter(isEvent);
  // Hides the header as well, even with a total above 0. The return stands after the hook, which
  // has to run on every render.
  if (events.length === 0) return null;
  // A real boolean matters here: with a bare `total &&`, a total of 0 would itself be rendered as
  // a child outside a text element.
  const showsTotal = typeof total === 'number' && total > 0;
  // Without onPressMore the header stays visible but is disabled. An empty title falls back to the
  // translated one just as a missing one does.
  return (
    <StyledView testID="channel-new-events" className={cn('px-4', className)}>
      <Pressable
        testID="channel-new-events-header"
        mode="none"
        disabled={!onPressMore}
        className="mb-3 flex-row items-center justify-between"
        onPress={onPressMore}
      >
        <StyledView className="flex-row items-center">
          <ScaledText className="text-base font-semibold text-zinc-900">{title || t('latestEvents')}</ScaledText>
          {showsTotal && <ScaledText className="ml-1 text-sm text-zinc-400">{String(total)}</ScaledText>}
        </StyledView>
        <StyledView className="flex-row items-center">
          <ScaledText className="text-13 text-zinc-500">{t('actions.more')}</ScaledText>
          <Icon name="arrow-right" size={18} color={CHANNEL_LIST_COLORS.arrow} />
        </StyledView>
      </Pressable>
      <StyledView className="gap-3">
        {events.map((event, position) => (
          <ChannelEventCard key={rowKeyOf(event, position)} {...eventCardOf(event, position)} onPress={onPressItem} />
        ))}
      </StyledView>
    </StyledView>
  );
});
