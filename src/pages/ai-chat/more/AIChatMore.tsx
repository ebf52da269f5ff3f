import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { Icon } from '@/components/icon';
import { StyledView } from '@/components/primitives';
import Switch from '@/components/Switch';
import { useStatusBar } from '@/foundation/hooks';
import { useTranslation } from '@/foundation/i18n';
import { ScaledText } from '@/foundation/text';
import { SetRemarkModal } from '@/pages/messages/pages/dialogue-more/SetRemarkModal';
import { SettingsRow } from '@/pages/messages/pages/dialogue-more/SettingsRow';
import { useDialogueSettings } from '@/pages/messages/pages/dialogue-more/useDialogueSettings';

import type { AIChatParamList } from '../navigation';

/** The settings of the AI chat with one assistant: its remark (the chat's title), the message search, the pin. */
export default function AIChatMore({
  route,
  navigation,
}: {
  route: RouteProp<AIChatParamList, 'AIChatMore'>;
  navigation: StackNavigationProp<AIChatParamList>;
}) {
  useStatusBar('dark-content', true);
  const { t } = useTranslation('ai-chat');
  const settings = useDialogueSettings(route.params?.configKey ?? '');

  return (
    <StyledView testID="ai-chat-more" className="flex-1 pt-3">
      <SettingsRow
        className="h-[52]"
        testID="ai-chat-more-remark"
        label={t('title.setRemark')}
        onPress={settings.openRemarkEditor}
      >
        <ScaledText numberOfLines={1} className="ml-4 flex-1 text-right text-[15px] text-zinc-400">
          {settings.remark}
        </ScaledText>
        <Icon name="arrow-right" size={18} color="#898989" />
      </SettingsRow>
      <SettingsRow
        className="h-[52]"
        testID="ai-chat-more-search"
        label={t('title.findContent')}
        onPress={() => navigation.navigate('AIChatMessageRecord', { assistantId: route.params?.configKey ?? '' })}
      >
        <StyledView className="flex-1" />
        <Icon name="arrow-right" size={18} color="#898989" />
      </SettingsRow>
      <SettingsRow className="h-[52]" testID="ai-chat-more-pin" label={t('title.pinConversation')}>
        <StyledView className="flex-1" />
        <Switch testID="pin-switch" value={settings.pinned} onChange={settings.setPinned} />
      </SettingsRow>
      <SetRemarkModal
        visible={settings.editingRemark}
        initialValue={settings.remark}
        onClose={settings.closeRemarkEditor}
        onSubmit={settings.submitRemark}
      />
    </StyledView>
  );
}
