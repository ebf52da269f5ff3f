/*
 * Turns a flat message list into rows for a sectioned list, with a header before each non-empty
 * group. `useGroupedMessages` builds titles and colours from the current translation and passes
 * them to `groupAndSortMessages`, which itself needs neither React nor i18n. That function puts
 * each message under the group `getSyncStatusGroup` names, then reads the groups out in
 * `GROUP_ORDER`.
 */
import { useMemo } from 'react';

import { useTranslation } from '@/foundation/i18n';
import type { ChatMessageRecord } from '@/services/api/chatMessages';
import { SyncTaskStatus } from '@/services/api/fileTransfer';

/** The ingestion groups, in the order they are shown. */
export const SyncStatusGroup = {
  Failed: 'failed',
  Parsing: 'parsing',
  Success: 'success',
} as const;
export type SyncStatusGroup = (typeof SyncStatusGroup)[keyof typeof SyncStatusGroup];

/**
 * This array decides the display order and which groups are shown at all: a group added to
 * `SyncStatusGroup` but not here would get no bucket, and its messages would be dropped silently.
 */
const GROUP_ORDER: SyncStatusGroup[] = [SyncStatusGroup.Failed, SyncStatusGroup.Parsing, SyncStatusGroup.Success];

/**
 * `type` tells the two row kinds apart. A header's `id` is unique within a list, since each group
 * yields at most one header.
 */
export type GroupedMessageRow =
  | { type: 'header'; id: `header-${SyncStatusGroup}`; title: string; count: number; color: string }
  | { type: 'message'; data: ChatMessageRecord };

export type GroupLooks = Record<SyncStatusGroup, { title: string; color: string }>;

const PARSING_STATES = new Set<string>([
  SyncTaskStatus.Pending,
  SyncTaskStatus.Parsing,
  SyncTaskStatus.Parsed,
  SyncTaskStatus.Extracting,
]);

/** Completed is a success, the four states under way are parsing, and anything else, none included, failed. */
export function getSyncStatusGroup(status: string | null | undefined): SyncStatusGroup {
  if (status === SyncTaskStatus.Completed) return SyncStatusGroup.Success;
  // The truthiness test sends null, undefined and "" on to failed and narrows `status` to a string
  // for the lookup.
  if (status && PARSING_STATES.has(status)) return SyncStatusGroup.Parsing;
  return SyncStatusGroup.Failed;
}

/** A header row per group that has messages, followed by its messages in list order. */
export function groupAndSortMessages(
  messages: ChatMessageRecord[] | null | undefined,
  looks: GroupLooks,
): GroupedMessageRow[] {
  // All buckets exist before the first message is placed; pushing in input order is what keeps
  // list order within a group.
  const groups = new Map<SyncStatusGroup, ChatMessageRecord[]>(GROUP_ORDER.map((group) => [group, []]));
  for (const message of messages ?? []) groups.get(getSyncStatusGroup(message.sync_status))?.push(message);
  return GROUP_ORDER.flatMap((group) => {
    const members = groups.get(group) ?? [];
    // An empty array vanishes in `flatMap`, so a group without messages leaves no header behind.
    if (members.length === 0) return [];
    const header: GroupedMessageRow = { type: 'header', id: `header-${group}`, count: members.length, ...looks[group] };
    return [header, ...members.map((data): GroupedMessageRow => ({ type: 'message', data }))];
  });
}

const GROUP_COLORS: Record<SyncStatusGroup, string> = {
  failed: '#991B1B',
  parsing: '#71717A',
  success: '#15803D',
};

/** The messages grouped by ingestion state, with titles in the interface language. */
export function useGroupedMessages(messages: ChatMessageRecord[] | null | undefined): GroupedMessageRow[] {
  const { t } = useTranslation('file-transfer-assistant');
  const looks = useMemo<GroupLooks>(
    () => ({
      failed: { title: t('group.syncFailed'), color: GROUP_COLORS.failed },
      parsing: { title: t('group.syncing'), color: GROUP_COLORS.parsing },
      success: { title: t('group.syncSuccess'), color: GROUP_COLORS.success },
    }),
    [t],
  );
  // Rows are rebuilt only when the list or the looks change identity, so a list mutated in place
  // would keep its old rows.
  return useMemo(() => groupAndSortMessages(messages, looks), [messages, looks]);
}
