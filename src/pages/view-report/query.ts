import { dayjs } from '@/foundation/time';
import type { ChatMessageListParams } from '@/services/api/chatMessages';

/** What the filter bar hands on; every field is absent until set. */
export interface ViewReportFilter {
  userIds?: string[];
  userNames?: string[];
  /** Local dates, "YYYY-MM-DD". */
  startDate?: string;
  endDate?: string;
}

/** The query of the report lists; its dates are local days, "YYYY-MM-DD", until it is sent. */
export type ViewReportQuery = Pick<
  ChatMessageListParams,
  'page' | 'size' | 'user_id' | 'start_date' | 'end_date' | 'keyword' | 'message_id' | 'search_direction'
>;

export const PAGE_SIZE = 10;

/** Fields without a value are not sent; an empty `user_id` is a value (nobody chosen). */
export function withoutEmpty(query: ViewReportQuery): ViewReportQuery {
  return Object.fromEntries(
    Object.entries(query).filter(([field, value]) => value !== undefined && (value !== '' || field === 'user_id')),
  ) as ViewReportQuery;
}

/** The days as the server takes them: the local start of the first and the local end of the last, in UTC. */
export function toWireQuery(query: ViewReportQuery): ViewReportQuery {
  const wire: ViewReportQuery = { ...query };
  if (query.start_date) wire.start_date = dayjs(query.start_date).startOf('day').toISOString();
  if (query.end_date) wire.end_date = dayjs(query.end_date).endOf('day').toISOString();
  return wire;
}

/** Page 1 of a filter: the chosen users joined by ",", the dates as chosen. */
export function filterQuery(filter: ViewReportFilter): ViewReportQuery {
  return withoutEmpty({
    page: 1,
    size: PAGE_SIZE,
    user_id: filter.userIds?.join(','),
    start_date: filter.startDate,
    end_date: filter.endDate,
  });
}
