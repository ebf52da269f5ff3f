import { useMemoizedFn } from 'ahooks';

import { useTranslation } from '@/foundation/i18n';
import { showFailToast } from '@/foundation/toast';

import { canOpenReference } from './referenceLabels';
import type { ChatReference } from '../model';

export type PressReferenceHandler = (reference: ChatReference, index: number, references: ChatReference[]) => void;

/** A press on a reply's source by index: an index the reply does not have is told, a closed source ignored. */
export function useAssistantMessage({
  references,
  onPressReference,
}: {
  references: ChatReference[];
  onPressReference?: PressReferenceHandler;
}) {
  const { t } = useTranslation('ai-chat');
  const handlePressItem = useMemoizedFn((index: number) => {
    const reference = references[index];
    if (!reference) {
      showFailToast(t('message.referenceNotExist', { index: index + 1 }));
      return;
    }
    if (canOpenReference(reference)) onPressReference?.(reference, index, references);
  });
  return { handlePressItem };
}
