/*
 * Shows what was shared: title, summary, optional cover and the day of creation, all within one
 * touchable area. It only formats its props; where a press leads is up to the parent.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { SafeImage } from '@/components/image/SafeImage';
import { StyledTouchableOpacity, StyledView } from '@/components/primitives';
import { ScaledText } from '@/foundation/text';
import { convertUTC2Local } from '@/foundation/time/format';

export interface ShareReportCardProps {
  title: string;
  description: string;
  /**
   * An empty text means no cover: the image is left out and the texts take the full width.
   */
  cover: string;
  /**
   * The server's time as it came. It is formatted here to month and day, so '2026-07-02 09:00:00'
   * shows as 07-02.
   */
  createdTime: string;
  onPress: () => void;
}

/** Shown in both languages when the report has no title. */
export const UNTITLED_REPORT = '未命名报告';

/** The shared report as a card; a press opens the owner's preview. */
export const ShareReportCard = memo(function ShareReportCard({
  title,
  description,
  cover,
  createdTime,
  onPress,
}: ShareReportCardProps) {
  // The fallback uses || because a missing title arrives as an empty text, which ?? would let
  // through. Title and summary are cut after two lines each, so a long report cannot stretch the
  // card.
  return (
    <StyledTouchableOpacity testID="share-report-card" onPress={onPress} className="mx-4 mt-3 rounded-lg bg-white p-4">
      <StyledView className="flex-row">
        <StyledView className="flex-1">
          <ScaledText numberOfLines={2} className="text-base font-medium text-grayBlack">
            {title || UNTITLED_REPORT}
          </ScaledText>
          <ScaledText numberOfLines={2} className="mt-1 text-sm text-stone-500">
            {description}
          </ScaledText>
        </StyledView>
        {cover ? (
          <SafeImage
            testID="share-report-card-cover"
            source={{ uri: cover }}
            thumb
            contentFit="cover"
            style={styles.cover}
          />
        ) : null}
      </StyledView>
      <ScaledText testID="share-report-card-date" className="mt-2 text-xs text-stone-400">
        {convertUTC2Local(createdTime, 'MM-DD', '')}
      </ScaledText>
    </StyledTouchableOpacity>
  );
});

/**
 * A remote image has no size of its own in React Native, so without width and height the cover
 * would not show.
 */
const styles = StyleSheet.create({
  cover: { width: 120, height: 73, borderRadius: 4, marginLeft: 12 },
});
