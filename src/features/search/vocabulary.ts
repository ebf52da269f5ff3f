/** The tabs of the result pager, also the values of the Search screen's `searchType` parameter. */
export const SearchTabType = {
  All: 'all',
  Report: 'report',
  Channel: 'channel',
  Assistant: 'assistant',
  Message: 'message',
  PublicInfo: 'public_info',
} as const;
export type SearchTabType = (typeof SearchTabType)[keyof typeof SearchTabType];

/** The result kinds of the All search; public information is "publicInfo" here and "public_info" as a tab. */
export type SearchSectionKey = 'report' | 'channel' | 'assistant' | 'message' | 'publicInfo';

const STALE_NAME = 'StaleSearchRequestError';

/** The answer belongs to a request that a newer search, refresh or reset has overtaken. */
export class StaleSearchRequestError extends Error {
  constructor() {
    super('Stale search request');
    this.name = STALE_NAME;
  }
}

/** Recognised by name alone, so an error that crossed a module boundary still counts. */
export const isStaleRequestError = (value: unknown): value is StaleSearchRequestError =>
  value instanceof Error && value.name === STALE_NAME;
