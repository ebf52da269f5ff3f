import { memo, useRef, useState } from 'react';

import { Avatar, Icon, Pressable } from '@/components';
import { StyledView } from '@/components/primitives';
import { ScaledText } from '@/foundation/text';

import { ReportCardCover } from './ReportCardCover';
import { formatLikeCount, type ReportCardData } from '../records/reportItem';

export interface ReportCardProps {
  /** The card's width, given by the list; the cover is drawn at it. */
  width: number;
  data: ReportCardData;
  onPress?: (data: ReportCardData) => void;
  /** Carries out the like; the card waits for it and lets one run at a time. */
  onLikePress?: (id: string, liked: boolean) => Promise<unknown>;
  onAuthorPress?: (authorId: string) => void;
}

const PRESS_MARGIN = 8;

/**
 * A report as a picture card of a masonry list: cover, title, author and like button. It shows the like state the
 * caller gives it and never changes it itself.
 */
export const ReportCard = memo(function ReportCard({
  width,
  data,
  onPress,
  onLikePress,
  onAuthorPress,
}: ReportCardProps) {
  const [liking, setLiking] = useState<{ reportId: string } | null>(null);
  // presses come faster than renders: the guard reads the running like as it is now
  const likingNow = useRef<string | null>(null);
  // a reused card given another report has no like running
  const likeRunning = liking !== null && liking.reportId === data.id;

  const pressLike = async () => {
    if (!onLikePress || likingNow.current === data.id) return;
    const reportId = data.id;
    likingNow.current = reportId;
    setLiking({ reportId });
    try {
      await onLikePress(reportId, !data.isLiked);
    } catch (error) {
      console.warn('点赞请求失败：', error);
    } finally {
      if (likingNow.current === reportId) likingNow.current = null;
      setLiking((current) => (current?.reportId === reportId ? null : current));
    }
  };

  return (
    <StyledView style={{ width }}>
      <Pressable testID={`report-card-${data.id}`} mode="none" onPress={() => onPress?.(data)}>
        <ReportCardCover
          reportId={data.id}
          width={width}
          coverUrl={data.coverImage}
          coverImageRatio={data.coverImageRatio}
          title={data.title}
        />
        <ScaledText numberOfLines={2} className="mt-2 px-1 text-xs font-medium text-grayBlack">
          {data.title}
        </ScaledText>
        <StyledView className="mt-2 flex-row items-center justify-between px-1">
          <Pressable
            testID="report-card-author"
            className="flex-1 flex-row items-center"
            hitSlop={PRESS_MARGIN}
            onPress={() => onAuthorPress?.(data.author.id)}
          >
            <Avatar size={18} uri={data.author.avatar} name={data.author.name} isAgent={Boolean(data.agentId)} />
            <ScaledText numberOfLines={1} className="ml-1 flex-1 text-[11px] text-zinc-500">
              {data.author.name}
            </ScaledText>
          </Pressable>
          <Pressable
            testID="report-card-like"
            className="ml-2 flex-row items-center"
            hitSlop={PRESS_MARGIN}
            disabled={likeRunning}
            onPress={() => void pressLike()}
          >
            <Icon name={data.isLiked ? 'liked' : 'like'} size={13} />
            <ScaledText className="ml-0.5 text-[11px] text-zinc-500">{formatLikeCount(data.likeCount ?? 0)}</ScaledText>
          </Pressable>
        </StyledView>
      </Pressable>
    </StyledView>
  );
});
