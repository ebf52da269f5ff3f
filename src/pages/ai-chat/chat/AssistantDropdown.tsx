import { memo, useState } from 'react';

import { useFocusScreen } from '@/foundation/hooks';
import { useTranslation } from '@/foundation/i18n';
import { ScaledText } from '@/foundation/text';
import { getDialogueItemConfig } from '@/services/messages/dialogueItemConfig';

/** The title of the chat: the remark of the assistant's conversation settings, read at each focus, else the default. */
export const AssistantDropdown = memo(function AssistantDropdown({ assistantId }: { assistantId?: string }) {
  const { t } = useTranslation('ai-chat');
  const [remark, setRemark] = useState('');
  useFocusScreen(() => setRemark((assistantId && getDialogueItemConfig(assistantId)?.remark) || ''));
  return (
    <ScaledText
      testID="ai-chat-title"
      numberOfLines={1}
      className="max-w-[50%] text-center text-[17px] font-medium text-grayBlack"
    >
      {remark || t('title.aiAssistant')}
    </ScaledText>
  );
});
