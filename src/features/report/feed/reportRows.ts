import type { PageResult } from '@/services/api';
import { isRecord, isTrueFlag, numberOrUndefined } from '@/services/wire';

import type { ReportItem } from '../records/reportItem';

type FlagField = 'is_liked' | 'is_collected';
type CountField = 'like_count' | 'collect_count' | 'comment_count';

const countOf = (row: ReportItem, field: CountField) => numberOrUndefined(row[field]) ?? 0;

/**
 * Rows of that id whose flag differs from `on` take it, and their count moves by one, never below 0. Rows that
 * already hold the state stay as they are, so an optimistic change followed by the same change from the event bus
 * counts once. The same list comes back when nothing changed.
 */
function setFlag(rows: ReportItem[], id: string, on: boolean, flag: FlagField, count: CountField): ReportItem[] {
  let changed = false;
  const next = rows.map((row) => {
    if (row.id !== id || isTrueFlag(row[flag]) === on) return row;
    changed = true;
    return { ...row, [flag]: on, [count]: Math.max(0, countOf(row, count) + (on ? 1 : -1)) };
  });
  return changed ? next : rows;
}

export const updateLikeRows = (rows: ReportItem[], id: string, liked: boolean) =>
  setFlag(rows, id, liked, 'is_liked', 'like_count');

export const updateCollectRows = (rows: ReportItem[], id: string, collected: boolean) =>
  setFlag(rows, id, collected, 'is_collected', 'collect_count');

export function updateCommentCountRows(rows: ReportItem[], id: string, delta: number): ReportItem[] {
  if (!delta || !Number.isFinite(delta) || !rows.some((row) => row.id === id)) return rows;
  return rows.map((row) =>
    row.id === id ? { ...row, comment_count: Math.max(0, countOf(row, 'comment_count') + delta) } : row,
  );
}

/** The paging numbers of a reply, read tolerantly: the page delivered (1 when unreadable) and the page count. */
export interface PageNumbers {
  page: number;
  totalPages: number;
}

export function readPageNumbers(reply: Partial<PageResult<unknown>> | null | undefined): PageNumbers {
  return {
    page: numberOrUndefined(reply?.page) ?? 1,
    totalPages: numberOrUndefined(reply?.total_pages) ?? 0,
  };
}

/** A reply's rows; anything but a list counts as an empty page. */
export function readPageItems(reply: Partial<PageResult<ReportItem>> | null | undefined): ReportItem[] {
  const items: unknown = reply?.items;
  return Array.isArray(items) ? items.filter((item): item is ReportItem => isRecord(item)) : [];
}

export const hasMorePages = (numbers: PageNumbers | undefined) =>
  numbers !== undefined && numbers.page < numbers.totalPages;
