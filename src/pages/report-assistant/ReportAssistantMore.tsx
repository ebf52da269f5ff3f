import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';

import { Icon } from '@/components/icon';
import { PinSwitch } from '@/components/PinSwitch';
import { Pressable } from '@/components/Pressable';
import { StyledView } from '@/components/primitives';
import { useStatusBar } from '@/foundation/hooks';
import { useTranslation } from '@/foundation/i18n';
import { ScaledText } from '@/foundation/text';
import { SetRemarkModal } from '@/pages/messages/pages/dialogue-more/SetRemarkModal';
import { getDialogueItemConfig, updateDialogueItemConfig } from '@/services/messages/dialogueItemConfig';

import type { ReportAssistantParamList } from './navigation';

function Row({
  testID,
  label,
  onPress,
  children,
}: {
  testID: string;
  label: string;
  onPress?: () => void;
  children: React.ReactNode;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole={onPress ? 'button' : undefined}
      disabled={!onPress}
      className="mb-[1] flex-row items-center bg-white px-4 py-4"
      onPress={onPress}
    >
      <ScaledText className="text-[16px] text-zinc-900">{label}</ScaledText>
      {children}
    </Pressable>
  );
}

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
  const { configKey } = route.params;
  // read once, when the screen first shows
  const [initial] = useState(() => getDialogueItemConfig(configKey));
  const [remark, setRemark] = useState(initial?.remark ?? '');
  const [editing, setEditing] = useState(false);

  const submit = (text: string) => {
    setRemark(text);
    updateDialogueItemConfig(configKey, { remark: text });
    setEditing(false);
  };

  return (
    <StyledView testID="report-assistant-more" className="flex-1 pt-3">
      <Row testID="more-remark" label={t('more.setRemark')} onPress={() => setEditing(true)}>
        <ScaledText numberOfLines={1} className="ml-4 flex-1 text-right text-[15px] text-zinc-400">
          {remark}
        </ScaledText>
        <Icon name="arrow-right" size={16} color="zinc400" />
      </Row>
      <Row
        testID="more-search"
        label={t('more.searchContent')}
        onPress={() => navigation.navigate('ReportAssistantSearch')}
      >
        <StyledView className="flex-1" />
        <Icon name="arrow-right" size={16} color="zinc400" />
      </Row>
      <Row testID="more-pin" label={t('more.topDialogue')}>
        <StyledView className="flex-1" />
        <PinSwitch
          initiallyOn={initial?.topped === true}
          onChange={(topped) => updateDialogueItemConfig(configKey, { topped })}
        />
      </Row>
      <SetRemarkModal visible={editing} initialValue={remark} onClose={() => setEditing(false)} onSubmit={submit} />
    </StyledView>
  );
}
