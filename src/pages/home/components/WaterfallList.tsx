/*
 * Feeds a two-column list of report cards from `usePublicAgentReportsWaterfall` and decides when
 * that feed is loaded. One effect asks for a new feed when the wanted category changes and reloads
 * when `refreshSignal` changes, but only while the list is activated and its screen focused;
 * changes in between wait until it is active again. Likes go through `updateLike`, whether they
 * come from a tap here or from `reportEvents`, so the cards are kept in step from both sides.
 */
import { useIsFocused } from '@react-navigation/native';
import { useMemoizedFn } from 'ahooks';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { StyledView } from '@/components/primitives';
import { ReportCard } from '@/features/report/cards/ReportCard';
import { reportEvents } from '@/features/report/events/reportEvents';
import { usePublicAgentReportsWaterfall } from '@/features/report/feed/usePublicAgentReportsWaterfall';
import { ReportMasonryList } from '@/features/report/lists/ReportMasonryList';
import type { ReportCardData } from '@/features/report/records/reportItem';
import { WINDOW_WIDTH } from '@/foundation/layout/constants';
import { ScaledText } from '@/foundation/text';
import { toggleReportLike } from '@/services/api';

/** The category that asks for the followed assistants' reports. */
export const FOLLOWED_CATEGORY = '关注';

export interface WaterfallListProps {
  mode: 'discover' | 'follow';
  /** The chosen category of the discover mode; none asks for recommendations. */
  category?: string;
  /**
   * False holds back the loads of the effect, for instance for a tab that is not showing; it does
   * not empty the list.
   */
  activated?: boolean;
  /**
   * Any new value reloads the feed; its size means nothing, and the value given at mount does not
   * count as a change.
   */
  refreshSignal?: number;
  emptyText?: string;
  onCardPress?(card: ReportCardData): void;
  onAuthorPress?(authorId: string): void;
  onScroll?(event: NativeSyntheticEvent<NativeScrollEvent>): void;
}

/**
 * A window 360 wide gives (360 - 24) / 2 = 168. Worked out once, when the module loads.
 */
const COLUMN_WIDTH = (WINDOW_WIDTH - 24) / 2;

const ignoreFailure = () => {
  // the HTTP layer has shown its toast
};

/** The masonry feed of picture cards: the followed assistants' reports, or a category's, or recommendations. */
export function WaterfallList({
  mode,
  category,
  activated = true,
  refreshSignal,
  emptyText,
  onCardPress,
  onAuthorPress,
  onScroll,
}: WaterfallListProps) {
  const focused = useIsFocused();
  const active = activated && focused;
  const feed = usePublicAgentReportsWaterfall({ autoLoad: false });
  const { refresh, updateLike } = feed;
  // Follow mode ignores `category`; in discover mode an empty text counts as none.
  const wanted = mode === 'follow' ? FOLLOWED_CATEGORY : category || undefined;
  // Gives "follow:关注", "discover:科技" or "discover:". The mode is part of it, so a discover
  // category of the same name as the followed one still counts as a change.
  const key = `${mode}:${wanted ?? ''}`;
  // Starts undefined, which equals no key, so the first active run makes the first load that
  // `autoLoad: false` leaves out.
  const lastKey = useRef<string | undefined>(undefined);
  const lastSignal = useRef(refreshSignal);

  useEffect(() => {
    if (!active) return;
    if (key !== lastKey.current) {
      // Noted before the request, so that a later run with the same key, as after losing and
      // regaining focus, does not load again.
      lastKey.current = key;
      refresh({ category: wanted }).catch(ignoreFailure);
    }
    if (refreshSignal !== undefined && refreshSignal !== lastSignal.current) {
      // Several signals that arrive while inactive end in a single reload, because only the latest
      // value is compared.
      lastSignal.current = refreshSignal;
      refresh(undefined, { keepPreviousData: true }).catch(ignoreFailure);
    }
  }, [active, key, wanted, refreshSignal, refresh]);

  // The effect returns what `onLikeChanged` gives back, and React calls that as the cleanup.
  useEffect(() => reportEvents.onLikeChanged(({ reportId, liked }) => updateLike(reportId, liked)), [updateLike]);

  // Changes the card before the server answers and undoes it on failure. The error is thrown on so
  // that the card learns of it too. The server call carries just the id, whereas `updateLike` is
  // told the wanted state.
  const like = useMemoizedFn(async (id: string, liked: boolean) => {
    updateLike(id, liked);
    await toggleReportLike(id).catch((error: unknown) => {
      updateLike(id, !liked);
      throw error;
    });
  });

  // The pull-down spinner is switched off while the screen is unfocused. The footer needs cards
  // already in the list, so it marks a further page and not the first load.
  return (
    <ReportMasonryList<ReportCardData>
      data={feed.data}
      loading={feed.loading}
      refreshing={focused && feed.refreshing}
      hasMore={feed.hasMore}
      emptyText={emptyText}
      contentContainerClassName="px-2"
      onRefresh={() => refresh(undefined, { keepPreviousData: true }).catch(ignoreFailure)}
      onLoadMore={feed.loadMore}
      onScroll={onScroll}
      renderItem={({ item }) => (
        <StyledView className="p-1">
          <ReportCard
            width={COLUMN_WIDTH}
            data={item}
            onPress={onCardPress}
            onLikePress={like}
            onAuthorPress={onAuthorPress}
          />
        </StyledView>
      )}
      ListFooterComponent={
        feed.loading && feed.hasMore && feed.data.length > 0 ? (
          <StyledView className="flex-row items-center justify-center gap-[6] py-3">
            <ActivityIndicator size="small" color="#9ca3af" />
            <ScaledText className="text-xs text-zinc-400">加载中...</ScaledText>
          </StyledView>
        ) : null
      }
    />
  );
}
