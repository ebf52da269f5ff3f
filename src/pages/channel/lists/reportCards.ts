import type { DynamicCardProps } from '@/features/report';
import { decodeHtmlEntities } from '@/foundation/helpers';
import { dayjs } from '@/foundation/time';
import type { ReportRecord } from '@/services/api';

/** Where a list takes a card's cover from. */
export type CoverRule = 'strip' | 'grid';

const firstText = (...values: (string | undefined)[]) => values.find((value) => value) || undefined;

const TAG = /<[^>]+>/g;
const WHITE_SPACE_RUN = /\s+/g;

/** A summary or a note's content, which may be HTML, as one plain line for the card's text cover. */
const plainText = (html: string | undefined) =>
  html ? decodeHtmlEntities(html.replace(TAG, ' ').replace(WHITE_SPACE_RUN, ' ').trim()) : undefined;

/**
 * A report or notebook as its card. The strip shows a report's own cover and any other item's notebook cover, with
 * no fallback; the grids take the report cover first and the notebook cover after it.
 */
export function reportCardOf(
  item: ReportRecord,
  cover: CoverRule,
): Pick<DynamicCardProps, 'id' | 'type' | 'title' | 'desc' | 'cover' | 'time'> {
  return {
    id: String(item.id ?? ''),
    type: item.item_type === 'notebook' ? 'notebook' : 'report',
    title: firstText(item.title, item.name),
    desc: firstText(plainText(item.summary), plainText(item.content)),
    cover:
      cover === 'strip'
        ? item.item_type === 'report'
          ? item.cover_image || undefined
          : item.notebook_cover_image || undefined
        : firstText(item.cover_image, item.notebook_cover_image),
    time: firstText(item.published_time, item.notebook_updated_time),
  };
}

/** The key of a row: its id, else its place. */
export const rowKeyOf = (item: { id?: unknown } | null | undefined, index: number) =>
  item?.id === undefined || item.id === null || item.id === '' ? `#${index}` : String(item.id);

/**
 * A compact report date: "MM-DD" in the current year, "YYYY-MM-DD" before or after it, "-" for a text that is no
 * date and the empty text for none.
 */
export function reportTimeFormat(utc: string | null | undefined): string {
  if (!utc) return '';
  const time = dayjs.utc(utc);
  if (!time.isValid()) return '-';
  return time.local().format(time.year() === dayjs().year() ? 'MM-DD' : 'YYYY-MM-DD');
}
