import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState, type ReactNode } from 'react';

import { Icon } from '@/components/icon';
import { PinSwitch } from '@/components/PinSwitch';
import { Pressable } from '@/components/Pressable';
import { StyledView } from '@/components/primitives';
import { useStatusBar } from '@/foundation/hooks';
import { useTranslation } from '@/foundation/i18n';
import { ScaledText } from '@/foundation/text';
import { SetRemarkModal } from '@/pages/messages/pages/dialogue-more/SetRemarkModal';
import { getDialogueItemConfig, updateDialogueItemConfig } from '@/services/messages/dialogueItemConfig';

import type { AIChatParamList } from '../navigation';

function Row({
  testID,
  label,
  onPress,
  children,
}: {
  testID: string;
  label: string;
  onPress?: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole={onPress ? 'button' : undefined}
      disabled={!onPress}
      className="mb-[1] h-[52] flex-row items-center bg-white px-4"
      onPress={onPress}
    >
      <ScaledText className="text-[16px] text-zinc-900">{label}</ScaledText>
      {children}
    </Pressable>
  );
}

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
  const configKey = route.params?.configKey ?? '';
  // read once, when the screen first shows: the stored settings are the truth at the next opening
  const [initial] = useState(() => (configKey ? getDialogueItemConfig(configKey) : null));
  const [remark, setRemark] = useState(initial?.remark ?? '');
  const [editing, setEditing] = useState(false);

  const submit = (text: string) => {
    setRemark(text);
    if (configKey) updateDialogueItemConfig(configKey, { remark: text });
    setEditing(false);
  };

  return (
    <StyledView testID="ai-chat-more" className="flex-1 pt-3">
      <Row testID="ai-chat-more-remark" label={t('title.setRemark')} onPress={() => setEditing(true)}>
        <ScaledText numberOfLines={1} className="ml-4 flex-1 text-right text-[15px] text-zinc-400">
          {remark}
        </ScaledText>
        <Icon name="arrow-right" size={18} color="#898989" />
      </Row>
      <Row
        testID="ai-chat-more-search"
        label={t('title.findContent')}
        onPress={() => navigation.navigate('AIChatMessageRecord', { assistantId: configKey })}
      >
        <StyledView className="flex-1" />
        <Icon name="arrow-right" size={18} color="#898989" />
      </Row>
      <Row testID="ai-chat-more-pin" label={t('title.pinConversation')}>
        <StyledView className="flex-1" />
        <PinSwitch
          initiallyOn={initial?.topped === true}
          onChange={(topped) => {
            if (configKey) updateDialogueItemConfig(configKey, { topped });
          }}
        />
      </Row>
      <SetRemarkModal visible={editing} initialValue={remark} onClose={() => setEditing(false)} onSubmit={submit} />
    </StyledView>
  );
}
