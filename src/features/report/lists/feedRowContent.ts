import { numberOrUndefined } from '@/services/wire';

import type { ReportItem } from '../records/reportItem';
import { withoutTags } from '../share/shareContent';

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const firstText = (list: unknown) => (Array.isArray(list) ? text(list[0]) : '');

/** A feed row's count: the label for none, one decimal and "k" above 999. */
export function feedCountText(count: unknown, label: string): string {
  const value = numberOrUndefined(count) ?? 0;
  if (value <= 0) return label;
  return value > 999 ? `${(value / 1000).toFixed(1)}k` : String(value);
}

export const feedTitleOf = (item: ReportItem) => text(item.highlight_title) || text(item.title) || text(item.name);

export const feedSummaryOf = (item: ReportItem) => withoutTags(text(item.summary) || text(item.content).slice(0, 100));

/** A wide cover wins over a thumbnail; a row with neither shows text only. */
export function feedPictureOf(item: ReportItem): { kind: 'cover' | 'thumbnail'; uri: string } | undefined {
  const cards = (item.cards ?? {}) as { cover_images?: unknown; images?: unknown };
  const cover = firstText(cards.cover_images) || text(item.cover_image);
  if (cover) return { kind: 'cover', uri: cover };
  const firstImage = Array.isArray(cards.images) ? (cards.images[0] as { url?: unknown } | undefined) : undefined;
  const thumbnail = text(firstImage?.url);
  return thumbnail ? { kind: 'thumbnail', uri: thumbnail } : undefined;
}
