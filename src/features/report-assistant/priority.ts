/*
 * Keeps one report priority per user in the user storage and supplies the texts for choosing it.
 * getReportPriority and setReportPriority work on the store directly and need no component;
 * usePriority only names the options and does not touch the stored choice. A caller that shows the
 * choice therefore holds its own state, and brings its own default for when nothing is stored.
 */
import { useMemo } from 'react';

import { useTranslation } from '@/foundation/i18n';
import { UserStoreKey, getUserItem, setUserItem } from '@/foundation/storage';
import { MessagePriority } from '@/services/api/chatMessages';

export interface PriorityOption {
  value: MessagePriority;
  name: string;
  desc: string;
}

const PRIORITY_ORDER = [MessagePriority.Low, MessagePriority.Medium, MessagePriority.High] as const;
/**
 * Typed as a full Record, so a priority added to the type without a text key here fails to
 * compile.
 */
const TEXT_KEYS: Record<MessagePriority, 'low' | 'medium' | 'high'> = { LOW: 'low', MEDIUM: 'medium', HIGH: 'high' };

const isPriority = (value: unknown): value is MessagePriority => PRIORITY_ORDER.includes(value as MessagePriority);

/** The signed-in user's report priority, or nothing when none (or nothing sensible) is stored. */
export function getReportPriority(): MessagePriority | undefined {
  const stored = getUserItem<unknown>(UserStoreKey.ReportPriority);
  return isPriority(stored) ? stored : undefined;
}

export function setReportPriority(value: MessagePriority): Promise<void> {
  return setUserItem(UserStoreKey.ReportPriority, value);
}

/** The priorities as offered, in the current language. */
export function usePriority() {
  const { t } = useTranslation('report-assistant');
  return useMemo(() => {
    const priorityOptions: PriorityOption[] = PRIORITY_ORDER.map((value) => ({
      value,
      name: t(`priority.${TEXT_KEYS[value]}.name`),
      desc: t(`priority.${TEXT_KEYS[value]}.desc`),
    }));
    const [first] = priorityOptions as [PriorityOption, ...PriorityOption[]];
    // A value outside the three gets the texts of LOW, so a label can be shown for any input.
    const optionOf = (value: unknown) => priorityOptions.find((option) => option.value === value) ?? first;
    return {
      priorityOptions,
      getPriorityName: (value: unknown) => optionOf(value).name,
      getPriorityDesc: (value: unknown) => optionOf(value).desc,
      defaultPriority: MessagePriority.Low,
    };
  }, [t]);
}
