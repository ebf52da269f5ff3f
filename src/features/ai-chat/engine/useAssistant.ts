import { useMemoizedFn, useMount } from 'ahooks';

import { Toast } from '@/components/kit';
import { t } from '@/foundation/i18n';
import { getUserAssistants } from '@/services/api';

/** Fails with the toast's text after showing it. */
function unavailable(key: 'ai-chat:message.noAssistantConfigured' | 'ai-chat:message.assistantDisabled'): never {
  const message = t(key);
  Toast.fail(message);
  throw new Error(message);
}

/** The opener of the assistant, after checking that the user still has it; fails with a toast when not. */
export async function fetchAssistantOpener(assistantId: string | undefined): Promise<string | undefined> {
  const assistants: unknown = await getUserAssistants();
  if (!Array.isArray(assistants) || assistants.length === 0) unavailable('ai-chat:message.noAssistantConfigured');
  const assistant: unknown = assistants.find(
    (candidate: unknown) =>
      typeof candidate === 'object' && candidate !== null && (candidate as { id?: unknown }).id === assistantId,
  );
  if (!assistant) unavailable('ai-chat:message.assistantDisabled');
  const { opener } = assistant as { opener?: unknown };
  return typeof opener === 'string' ? opener : undefined;
}

/** Checks the assistant once when the screen first shows, so an unavailable one is reported on opening. */
export function useAssistant(assistantId: string | undefined) {
  const fetchAssistant = useMemoizedFn(() => fetchAssistantOpener(assistantId));
  useMount(() => {
    // The toasts report the failure; nothing here needs the opener.
    fetchAssistant().catch(() => undefined);
  });
  return { fetchAssistant };
}
