/** Default lifetime of a cache file: 7 days. */
export const DEFAULT_CACHE_EXPIRATION = 604_800_000;
/** The age after which a pending load is no longer shared, and the time limit of each image of a batch. */
export const REQUEST_TIMEOUT = 30_000;
/** Server image requests that run at the same time. */
export const MAX_CONCURRENT = 2;
/** Priority of a load that names none; lower numbers go first. */
export const DEFAULT_PRIORITY = 5;

export interface ImageLoadOptions {
  /** Use and fill the file cache; default true. */
  enableCache?: boolean;
  /** A cache file younger than this (ms) is used without fetching; default 7 days. */
  cacheExpiration?: number;
  /** Place in the fetch queue, lower first; default 5. */
  priority?: number;
}

export type ResolvedLoadOptions = Required<ImageLoadOptions>;

export function resolveLoadOptions(options: ImageLoadOptions = {}): ResolvedLoadOptions {
  return {
    enableCache: options.enableCache ?? true,
    cacheExpiration: options.cacheExpiration ?? DEFAULT_CACHE_EXPIRATION,
    priority: options.priority ?? DEFAULT_PRIORITY,
  };
}
