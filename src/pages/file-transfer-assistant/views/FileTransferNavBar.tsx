/*
 * Draws the top bar of the chat: a back button, a centred title and a button that opens the more
 * screen. It takes no props, so under `memo` it renders again only when its own hooks report a
 * change.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { MemoIcon as Icon } from '@/components/icon';
import { Pressable } from '@/components/Pressable';
import { StyledView } from '@/components/primitives';
import { useTranslation } from '@/foundation/i18n';
import { touchArea } from '@/foundation/styling';
import { ScaledText } from '@/foundation/text';

import type { FileTransferAssistantParamList } from '../navigation';

/** The conversation's settings entry. */
export const FILE_TRANSFER_CONFIG_KEY = 'FileTransferAssistant';

/**
 * The title box lies over the bar and may reach the buttons; without this it could take presses
 * meant for what is beneath it.
 */
const PASS_THROUGH = { pointerEvents: 'none' } as const;
/**
 * Given as a style because the hairline width is computed for the device's pixel density.
 */
const BORDER = { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#D9D9D9' } as const;

/** Back, the assistant's name and the way to the conversation's more screen. */
export const FileTransferNavBar = memo(function FileTransferNavBar() {
  const { t } = useTranslation('file-transfer-assistant');
  const navigation = useNavigation<StackNavigationProp<FileTransferAssistantParamList>>();
  // The title is positioned absolutely, which leaves only the two buttons in the row for
  // `justify-between` to push to the edges. Its quarter insets give it half the width: on a bar
  // 400 wide it spans 100 to 300, and a longer name is cut to one line.
  return (
    <StyledView className="h-[60px] flex-row items-center justify-between px-4" style={BORDER}>
      {/* centred on the bar, whatever the widths of the buttons beside it */}
      <StyledView style={PASS_THROUGH} className="absolute inset-y-0 left-1/4 right-1/4 items-center justify-center">
        <ScaledText numberOfLines={1} className="text-lg font-medium text-grayBlack">
          {t('title')}
        </ScaledText>
      </StyledView>
      <Pressable
        testID="file-transfer-back"
        accessibilityRole="button"
        hitSlop={touchArea.medium}
        onPress={() => navigation.goBack()}
      >
        <Icon name="arrow-left" size={18} color="#333333" />
      </Pressable>
      <Pressable
        testID="file-transfer-more"
        accessibilityRole="button"
        hitSlop={touchArea.medium}
        onPress={() => navigation.navigate('FileTransferAssistantMore', { configKey: FILE_TRANSFER_CONFIG_KEY })}
      >
        <Icon name="more" size={24} color="#0D131A" />
      </Pressable>
    </StyledView>
  );
});
