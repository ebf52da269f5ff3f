/*
 * Draws a label with its current value and an arrow, and passes a press on to the parent. Without
 * an onPress the same row serves as plain display.
 */
import { memo } from 'react';

import { Icon } from '@/components/icon';
import { StyledTouchableOpacity, StyledView } from '@/components/primitives';
import { ScaledText } from '@/foundation/text';

export interface ShareSettingItemProps {
  label: string;
  value: string;
  /** Default #78716C. */
  valueColor?: string;
  onPress?: () => void;
  /**
   * Also the base of the value text's testID: 'share-detail-expiry' gives
   * 'share-detail-expiry-value', which tests use to read the value.
   */
  testID?: string;
}

/**
 * Applies only when valueColor is undefined, as for the expiry row of the share screen.
 */
const DEFAULT_VALUE_COLOR = '#78716C';
const ARROW_COLOR = '#CCCCCC';

/** One settings row: label, value and arrow over a hairline; it dims when pressed only when it has a press. */
export const ShareSettingItem = memo(function ShareSettingItem({
  label,
  value,
  valueColor = DEFAULT_VALUE_COLOR,
  onPress,
  testID,
}: ShareSettingItemProps) {
  // Without a handler the touchable is disabled and its active opacity is 1. The value's testID is
  // built only when the row has one; otherwise the template would yield 'undefined-value'. The
  // value colour goes through style because it is known only at run time.
  return (
    <StyledTouchableOpacity
      testID={testID}
      disabled={!onPress}
      activeOpacity={onPress ? 0.6 : 1}
      onPress={onPress}
      className="flex-row items-center justify-between border-b border-[#F5F5F5] py-4"
    >
      <ScaledText className="text-sm text-black">{label}</ScaledText>
      <StyledView className="flex-row items-center">
        <ScaledText testID={testID && `${testID}-value`} className="text-xs" style={{ color: valueColor }}>
          {value}
        </ScaledText>
        <Icon name="arrow-right" size={24} color={ARROW_COLOR} />
      </StyledView>
    </StyledTouchableOpacity>
  );
});
