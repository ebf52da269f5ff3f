/**
 * The code of a lazily loaded component did not arrive (offline, a missing script). Its module address and loader
 * error mean nothing to a user, so an error page shows only its own text and the reload; the cause is logged.
 */
export class CodeLoadError extends Error {
  override readonly name = 'CodeLoadError';

  constructor(override readonly cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause));
  }
}
