import { t } from '@/foundation/i18n';

import { isRecord } from '../../wire';

/** A failure of a chat stream as it is reported: a time-out, or an error whose message may be the server's JSON. */
export interface ChatErrorRecord {
  type?: unknown;
  message?: unknown;
}

function serverMessage(message: unknown): string | undefined {
  if (typeof message !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(message);
    return isRecord(parsed) && typeof parsed.msg === 'string' && parsed.msg !== '' ? parsed.msg : undefined;
  } catch {
    return undefined;
  }
}

/** The text shown in place of a failed AI reply; never fails. */
export function handleChatError(error: ChatErrorRecord | null | undefined): string {
  if (error?.type === 'timeout') return t('ai-chat:error.timeout');
  return serverMessage(error?.message) ?? t('ai-chat:error.default');
}
