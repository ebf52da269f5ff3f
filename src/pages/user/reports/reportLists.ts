import type { ReportItem } from '@/features/report/records/reportItem';
import type { PageResult } from '@/services/api';
import { apiV1AgentMySharedReportsUsingGet } from '@/services/api/generated/agents';
import { apiV1InformationSourceReportInteractionUserCollectedReportsUsingGet } from '@/services/api/generated/reportCollects';
import { apiV1InformationSourceReportInteractionUserLikedReportsUsingGet } from '@/services/api/generated/reportLikes';
import { apiV1InformationSourceReportInteractionUserViewedReportsUsingGet } from '@/services/api/generated/reportViews';

/** The User tab's four lists, in tab order. */
export const USER_REPORTS_TABS = ['collection', 'like', 'share', 'viewed'] as const;
export type UserReportsTab = (typeof USER_REPORTS_TABS)[number];

/** The lists that "CollectionSearch" searches; every one but the shared list. */
export type CollectionSearchMode = Exclude<UserReportsTab, 'share'>;

/** A notification may name the route with any mode, or none: whatever is no known mode searches the collection. */
export const toCollectionSearchMode = (mode: unknown): CollectionSearchMode =>
  mode === 'like' || mode === 'viewed' ? mode : 'collection';

export type ReportPageReply = Partial<PageResult<ReportItem>> | null | undefined;

export interface ReportPageQuery {
  page: number;
  size: number;
  /** Only searches send one; the lists of the tab ask for everything. */
  keyword?: string;
}

export type ReportPageRequest = (query: ReportPageQuery) => Promise<ReportPageReply>;

type GeneratedListCall = (args: { params: Record<string, unknown> }) => Promise<unknown>;

// The three interaction lists search by `keyword`, the shared list by `title`.
const interactionList =
  (call: GeneratedListCall): ReportPageRequest =>
  ({ page, size, keyword }) =>
    call({ params: { page, size, keyword } }) as Promise<ReportPageReply>;

export const REPORT_PAGE_REQUESTS: Readonly<Record<UserReportsTab, ReportPageRequest>> = {
  collection: interactionList(apiV1InformationSourceReportInteractionUserCollectedReportsUsingGet),
  like: interactionList(apiV1InformationSourceReportInteractionUserLikedReportsUsingGet),
  share: ({ page, size, keyword }) =>
    apiV1AgentMySharedReportsUsingGet<ReportPageReply>({ params: { page, size, title: keyword } }),
  viewed: interactionList(apiV1InformationSourceReportInteractionUserViewedReportsUsingGet),
};

/** Keys of the "user" texts. */
export const TAB_TEXT_KEYS: Readonly<Record<UserReportsTab, { label: string; empty: string }>> = {
  collection: { label: 'tabs.collection', empty: 'tabs.emptyCollection' },
  like: { label: 'tabs.like', empty: 'tabs.emptyLike' },
  share: { label: 'tabs.share', empty: 'tabs.emptyShare' },
  viewed: { label: 'tabs.viewed', empty: 'tabs.emptyViewed' },
};

export const NO_RESULT_TEXT_KEYS: Readonly<Record<UserReportsTab, string>> = {
  collection: 'search.noCollectionResult',
  like: 'search.noLikeResult',
  share: 'search.noShareResult',
  viewed: 'search.noViewedResult',
};
