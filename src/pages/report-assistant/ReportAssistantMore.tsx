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

import type { ReportAssistantParamList } from './navigation';

/** The report assistant's settings: its remark, the search over the user's reports, and the pin. */
export default function ReportAssistantMore({
  route,
  navigation,
}: {
  route: RouteProp<ReportAssistantParamList, 'ReportAssistantMore'>;
  navigation: StackNavigationProp<ReportAssistantParamList>;
}) {
  useStatusBar('dark-content', true);
  const { t } = useTranslation('report-assistant');
  const settings = useDialogueSettings(route.params.configKey);

  return (
    <StyledView testID="report-assistant-more" className="flex-1 pt-3">
      <SettingsRow
        className="py-4"
        testID="more-remark"
        label={t('more.setRemark')}
        onPress={settings.openRemarkEditor}
      >
        <ScaledText numberOfLines={1} className="ml-4 flex-1 text-right text-[15px] text-zinc-400">
          {settings.remark}
        </ScaledText>
        <Icon name="arrow-right" size={16} color="zinc400" />
      </SettingsRow>
      <SettingsRow
        className="py-4"
        testID="more-search"
        label={t('more.searchContent')}
        onPress={() => navigation.navigate('ReportAssistantSearch')}
      >
        <StyledView className="flex-1" />
        <Icon name="arrow-right" size={16} color="zinc400" />
      </SettingsRow>
      <SettingsRow className="py-4" testID="more-pin" label={t('more.topDialogue')}>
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
