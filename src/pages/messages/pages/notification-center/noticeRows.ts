import type { PageResult } from '@/services/api';
import type { NoticeItem } from '@/services/messages/notices';

/** A row's key across pages, and the list's item key: its kind and id, as "interaction:42". */
export const noticeRowKey = (notice: NoticeItem) => `${notice.kind}:${notice.id}`;

/** The rows after page `page` arrived: page 1 alone, or the rows so far and the new ones; each key once, first place. */
export function mergeNoticePage(rows: readonly NoticeItem[], page: number, incoming: readonly NoticeItem[]) {
  const seen = new Set<string>();
  return (page === 1 ? incoming : [...rows, ...incoming]).filter((row) => {
    const key = noticeRowKey(row);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** True while the last page loaded is below its last page; false before the first load. */
export function hasMoreNotices(lastPage: PageResult<unknown> | undefined): boolean {
  return lastPage !== undefined && lastPage.page < lastPage.total_pages;
}

/** Replaces only the rows that change, so that the others keep their identity and do not draw again. */
function mapChanged(rows: readonly NoticeItem[], change: (row: NoticeItem) => NoticeItem): readonly NoticeItem[] {
  let changed = false;
  const next = rows.map((row) => {
    const updated = change(row);
    if (updated !== row) changed = true;
    return updated;
  });
  return changed ? next : rows;
}

/** Every row with the id counts as read; a system row also loses its unread mark. */
export const markNoticeRowsRead = (rows: readonly NoticeItem[], id: string) =>
  mapChanged(rows, (row) => {
    if (row.id !== id || (row.isRead && (row.kind === 'interaction' || !row.unread))) return row;
    return row.kind === 'system' ? { ...row, isRead: true, unread: false } : { ...row, isRead: true };
  });

/** Every interaction row with the id takes the liked state. */
export const setNoticeRowsLiked = (rows: readonly NoticeItem[], id: string, liked: boolean) =>
  mapChanged(rows, (row) =>
    row.kind === 'interaction' && row.id === id && row.liked !== liked ? { ...row, liked } : row,
  );

/** An id of a comment-like event counts only as a text with something other than white space in it. */
const givenId = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/**
 * A comment like changed elsewhere: rows of that comment, or, without a comment id, of that report, take the new
 * state. An event without either id changes nothing; system rows are never touched.
 */
export function applyCommentLikeEvent(
  rows: readonly NoticeItem[],
  event: { reportId?: unknown; commentId?: unknown; liked: boolean },
): readonly NoticeItem[] {
  const commentId = givenId(event.commentId);
  const reportId = givenId(event.reportId);
  if (commentId === undefined && reportId === undefined) return rows;
  return mapChanged(rows, (row) => {
    if (row.kind !== 'interaction' || row.liked === event.liked) return row;
    const matches = commentId !== undefined ? row.commentId === commentId : row.reportId === reportId;
    return matches ? { ...row, liked: event.liked } : row;
  });
}
