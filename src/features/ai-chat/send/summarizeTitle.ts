import { isI18nTextInAnyLanguage } from '@/foundation/i18n';
import { putSessionInfo, summarizeQuestion } from '@/services/api';
import { currentSessionEpoch } from '@/services/session';
import { textOrNull } from '@/services/wire';

import type { AIChatMessage, AIConversation, SetConversationItem } from '../store';

function stillUntitled(summary: string | undefined): boolean {
  return !summary || isI18nTextInAnyLanguage(summary, { namespace: 'ai-chat', key: 'title.newConversation' });
}

/**
 * Titles a conversation after its first question while it has no summary of its own (the default title in any
 * language counts as none). A failure changes nothing; once the session has ended, nothing more is asked or written.
 */
export async function handleSummarizeQuestion(
  target: AIConversation,
  messages: AIChatMessage[],
  setConversationItem: SetConversationItem,
): Promise<void> {
  if (!stillUntitled(target.summary)) return;
  const question = messages[0]?.text;
  if (!question) return;
  const session = currentSessionEpoch();
  const sameSession = () => currentSessionEpoch() === session;
  let summary: string;
  try {
    summary = textOrNull((await summarizeQuestion(question, target.id, null))?.summary) ?? '';
  } catch {
    return;
  }
  if (!summary || !sameSession()) return;
  let title: string;
  try {
    const renamed = await putSessionInfo(target.id, { title: summary, assistant_id: target.assistantId });
    title = textOrNull(renamed?.title) || summary;
  } catch {
    return;
  }
  if (!sameSession()) return;
  setConversationItem(target.id, (stored) => stored && { ...stored, summary, title });
}
