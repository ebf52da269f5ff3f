/*
 * Shows a settings page with two rows, one leading to the file search and one switching the
 * conversation's pin flag. The flag is read from the dialogue's stored configuration when the page
 * mounts and then lives in local state. Each toggle updates that state and, given a key, writes
 * the flag back, so the switch does not depend on reading the configuration again.
 */
import { useNavigation, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';

import { Icon } from '@/components/icon';
import { Pressable } from '@/components/Pressable';
import { StyledView } from '@/components/primitives';
import Switch from '@/components/Switch';
import { useStatusBar } from '@/foundation/hooks';
import { useTranslation } from '@/foundation/i18n';
import { ScaledText } from '@/foundation/text';
import { getDialogueItemConfig, updateDialogueItemConfig } from '@/services/messages/dialogueItemConfig';

import type { FileTransferAssistantParamList } from '../navigation';

/**
 * Shared by the pressable row and the switch row, so that both keep the same height and padding.
 */
const ROW = 'h-[52px] flex-row items-center justify-between bg-white px-5';

/** The assistant's more page: the way to the file search and the pin flag of the conversation. */
export default function FileTransferAssistantMore({
  route,
}: {
  route: RouteProp<FileTransferAssistantParamList, 'FileTransferAssistantMore'>;
}) {
  useStatusBar('dark-content', true);
  const { t } = useTranslation('file-transfer-assistant');
  const navigation = useNavigation<StackNavigationProp<FileTransferAssistantParamList>>();
  // Names the configuration entry to read and write. Opened without parameters, the page still
  // works, but the switch starts off and its changes last only as long as the page.
  const configKey = route.params?.configKey;
  // read once: a later focus keeps what the switch shows
  const [topped, setTopped] = useState(() => (configKey ? getDialogueItemConfig(configKey)?.topped === true : false));

  // Only `topped` is passed on as the change. The state is set first, so the switch moves with or
  // without a key.
  const toggle = (next: boolean) => {
    setTopped(next);
    // without a key there is no entry to keep the flag in
    if (configKey) updateDialogueItemConfig(configKey, { topped: next });
  };

  return (
    <StyledView testID="file-transfer-more" className="flex-1 gap-2 bg-[#EDEDED] pt-2">
      <Pressable
        testID="more-search-file"
        accessibilityRole="button"
        className={ROW}
        onPress={() => navigation.navigate('FileTransferAssistantFileSearch')}
      >
        <ScaledText className="text-[16px] text-[#18181B]">{t('more.searchFileContent')}</ScaledText>
        <Icon name="arrow-right" size={18} color="#898989" />
      </Pressable>
      <StyledView className={ROW}>
        <ScaledText className="text-[16px] text-[#18181B]">{t('more.topDialogue')}</ScaledText>
        <Switch value={topped} onChange={toggle} />
      </StyledView>
    </StyledView>
  );
}
