import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Icon } from '@/components';
import { StyledTouchableOpacity, StyledView } from '@/components/primitives';
import { colors } from '@/components/tokens';
import { touchArea } from '@/foundation/styling';

export interface ChannelHeaderProps {
  onBackPress(): void;
  onSearchPress(): void;
}

/** The channel's fixed top bar: back at the left, the channel search at the right. */
export const ChannelHeader = memo(function ChannelHeader({ onBackPress, onSearchPress }: ChannelHeaderProps) {
  return (
    <StyledView className="h-11 flex-row items-center justify-between bg-white px-4" style={BAR}>
      <StyledTouchableOpacity testID="channel-back" hitSlop={touchArea.medium} onPress={onBackPress}>
        <Icon name="back-arrow" size={24} color="#52525B" />
      </StyledTouchableOpacity>
      <StyledTouchableOpacity testID="channel-search" hitSlop={touchArea.medium} onPress={onSearchPress}>
        <Icon name="search-1" size={22} color={colors.grayBlack} />
      </StyledTouchableOpacity>
    </StyledView>
  );
});

const BAR = { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E4E4E7' } as const;
