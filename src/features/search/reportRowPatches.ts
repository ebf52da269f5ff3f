import type { ReportRecord } from '@/services/api';
import { numberOrUndefined, sameId } from '@/services/wire';

type Patch = (row: ReportRecord) => ReportRecord | null;

const count = (value: unknown) => numberOrUndefined(value);
const moved = (value: number, up: boolean) => Math.max(0, value + (up ? 1 : -1));

/** Applies the patch to the first row of that id; the same list comes back when the patch changes nothing. */
function patchFirst(rows: ReportRecord[], id: string, patch: Patch): ReportRecord[] {
  const index = rows.findIndex((row) => sameId(row.id, id));
  const found = rows[index];
  if (!found) return rows;
  const next = patch(found);
  if (!next) return rows;
  return rows.map((row, position) => (position === index ? next : row));
}

export const patchReportLike = (rows: ReportRecord[], id: string, isLiked: boolean) =>
  patchFirst(rows, id, (row) =>
    Boolean(row.is_liked) === isLiked
      ? null
      : { ...row, is_liked: isLiked, like_count: moved(count(row.like_count) ?? 0, isLiked) },
  );

/**
 * Collecting has two spellings on report rows, collect and favourite; both flags and both counts move together,
 * each count starting from whichever of the two the row carries.
 */
export const patchReportCollect = (rows: ReportRecord[], id: string, isCollected: boolean) =>
  patchFirst(rows, id, (row) => {
    const present = Boolean(row.is_collected ?? row.is_favorited ?? false);
    if (present === isCollected) return null;
    const collect = count(row.collect_count) ?? count(row.favorite_count) ?? 0;
    const favorite = count(row.favorite_count) ?? count(row.collect_count) ?? 0;
    return {
      ...row,
      is_collected: isCollected,
      is_favorited: isCollected,
      collect_count: moved(collect, isCollected),
      favorite_count: moved(favorite, isCollected),
    };
  });

export const patchReportCommentCount = (rows: ReportRecord[], id: string, delta: number) =>
  !delta || !Number.isFinite(delta)
    ? rows
    : patchFirst(rows, id, (row) => ({ ...row, comment_count: Math.max(0, (count(row.comment_count) ?? 0) + delta) }));
