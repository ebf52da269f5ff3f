import type { ReportRecord } from '@/services/api';
import { isTrueFlag, numberOrUndefined, textOrNull } from '@/services/wire';

/** The server's report record; lists keep it as delivered and change only its like, collect and comment fields. */
export type ReportItem = ReportRecord;

/** The view of one report that picture cards draw; built only by `toReportCardData`. */
export interface ReportCardData {
  readonly id: string;
  readonly agentId?: string;
  /** The first card picture's address; "" when there is none. */
  readonly coverImage: string;
  /** Width over height of that picture; 0 when unknown. */
  readonly coverImageRatio: number;
  readonly title: string;
  readonly author: { readonly id: string; readonly name: string; readonly avatar: string };
  readonly likeCount: number;
  readonly isLiked: boolean;
  readonly contentFormat: string | null;
}

export const ANONYMOUS_AUTHOR = '匿名作者';

/** A non-empty text, else undefined; numbers count as their text. */
function nonEmptyText(value: unknown): string | undefined {
  const text = textOrNull(value);
  return text ? text : undefined;
}

export function firstNonEmptyText(...values: unknown[]): string {
  for (const value of values) {
    const text = nonEmptyText(value);
    if (text !== undefined) return text;
  }
  return '';
}

function firstCardImage(item: ReportItem): { url?: unknown; width?: unknown; height?: unknown } | undefined {
  const images: unknown = (item.cards as { images?: unknown } | null | undefined)?.images;
  const first: unknown = Array.isArray(images) ? images[0] : undefined;
  return typeof first === 'object' && first !== null ? first : undefined;
}

function ratioOf(image: { width?: unknown; height?: unknown } | undefined): number {
  const width = numberOrUndefined(image?.width) ?? 0;
  const height = numberOrUndefined(image?.height) ?? 0;
  if (height === 0) return 0;
  const ratio = width / height;
  return Number.isFinite(ratio) ? ratio : 0;
}

function authorIdOf(item: ReportItem): string {
  const agentId = nonEmptyText(item.agent_id);
  if (agentId !== undefined) return agentId;
  const creatorId = nonEmptyText(item.creator_id);
  if (creatorId !== undefined && creatorId !== '0') return creatorId;
  return textOrNull(item.id) ?? '';
}

export function toReportCardData(item: ReportItem): ReportCardData {
  const image = firstCardImage(item);
  const likeCount = numberOrUndefined(item.like_count);
  return {
    id: textOrNull(item.id) ?? '',
    agentId: nonEmptyText(item.agent_id),
    coverImage: nonEmptyText(image?.url) ?? '',
    coverImageRatio: ratioOf(image),
    title: firstNonEmptyText(item.highlight_title, item.title, item.name),
    author: {
      id: authorIdOf(item),
      name: nonEmptyText(item.agent_name) ?? ANONYMOUS_AUTHOR,
      avatar: nonEmptyText(item.agent_avatar) ?? '',
    },
    likeCount: likeCount !== undefined && likeCount > 0 ? likeCount : 0,
    isLiked: isTrueFlag(item.is_liked),
    contentFormat: typeof item.content_format === 'string' ? item.content_format : null,
  };
}

const LIKE_WORD = '赞';

/** The like label of a picture card: "赞" for none, then 999, 1.2k, 3.4w. */
export function formatLikeCount(count: number | null | undefined): string {
  if (typeof count !== 'number' || !Number.isFinite(count) || count === 0) return LIKE_WORD;
  if (count >= 10000) return `${(count / 10000).toFixed(1)}w`;
  if (count >= 1000) return `${(count / 1000).toFixed(1)}k`;
  return String(count);
}
