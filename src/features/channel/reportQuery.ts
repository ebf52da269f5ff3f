import type { ChannelId, ChannelReportsParams } from '@/services/api';
import { isRecord, numberOrUndefined } from '@/services/wire';

/** Channel lists mix both kinds, sent as one comma-joined value. */
export const CHANNEL_ITEM_TYPES = 'report,notebook';
export const CHANNEL_PAGE_SIZE = 20;

/** The report query of one channel; a blank keyword is left out, any other goes trimmed. */
export function channelReportsQuery(
  channelId: ChannelId,
  page: number,
  size: number,
  keyword?: string,
): ChannelReportsParams {
  const trimmed = keyword?.trim() ?? '';
  return {
    channel_ids: [channelId],
    item_types: CHANNEL_ITEM_TYPES,
    page,
    size,
    ...(trimmed === '' ? {} : { keyword: trimmed }),
  };
}

/** The answer's page count; a missing one counts as 0, so there are no further pages. */
export const totalPagesOf = (answer: { total_pages?: unknown } | null | undefined) =>
  numberOrUndefined(answer?.total_pages) ?? 0;

/** The page's items that are records; a reply without a list has none. */
export const itemsOf = <T extends object>(answer: { items?: T[] | null } | null | undefined): T[] =>
  Array.isArray(answer?.items) ? answer.items.filter((item): item is T => isRecord(item)) : [];
