import { genId } from '@/foundation/helpers';
import { t } from '@/foundation/i18n';
import { dayjs } from '@/foundation/time';

import { AIChatUserId, CustomRole, type AIChatMessage } from './types';

export const OPENER_MESSAGE_ID = 'opener';

/** The placeholder of an answer about to stream. */
export function genNewMessage(): AIChatMessage {
  return {
    _id: genId(),
    text: '',
    createdAt: Date.now(),
    user: { _id: AIChatUserId.Assistant, name: t('ai-chat:aiAssistant') },
    isTyping: true,
    role: CustomRole.BOT,
  };
}

/** The first message of a conversation created on the device: the assistant's greeting, else the default one. */
export function genOpenerMessage(opener?: string | null): AIChatMessage {
  return {
    _id: OPENER_MESSAGE_ID,
    text: opener || t('ai-chat:opener.default'),
    createdAt: Date.now(),
    role: CustomRole.SYSTEM,
    user: { _id: AIChatUserId.Opener, name: t('ai-chat:aiAssistant') },
  };
}

/** The local time as "YYYY-MM-DD HH:mm:ss". */
export function formatNow(): string {
  return dayjs().format('YYYY-MM-DD HH:mm:ss');
}
