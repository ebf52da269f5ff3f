/*
 * Fits the shared conversation settings to an AI chat by supplying the config key, labels, test
 * ids and row look. Reading and changing the settings is left to ConversationSettings; this screen
 * adds the way to the message search.
 */
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { useStatusBar } from '@/foundation/hooks';
import { useTranslation } from '@/foundation/i18n';
import { ConversationSettings } from '@/pages/messages/pages/dialogue-more/ConversationSettings';

import type { AIChatParamList } from '../navigation';

/**
 * Kept outside the component so that each render passes the same object.
 */
const ARROW = { size: 18, color: '#898989' } as const;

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
  // One key serves as both config key and assistant id. A missing one becomes '', which the search
  // screen treats as no assistant.
  const configKey = route.params?.configKey ?? '';
  return (
    <ConversationSettings
      configKey={configKey}
      testID="ai-chat-more"
      rowTestIDs={{ remark: 'ai-chat-more-remark', search: 'ai-chat-more-search', pin: 'ai-chat-more-pin' }}
      labels={{ remark: t('title.setRemark'), search: t('title.findContent'), pin: t('title.pinConversation') }}
      onSearch={() => navigation.navigate('AIChatMessageRecord', { assistantId: configKey })}
      rowClassName="h-[52]"
      arrow={ARROW}
    />
  );
}
