/**
 * Keeps a loading state visible for a minimum time, so a fast answer does not make it flash: `start` before the
 * request, await `end` after it, then clear the loading state.
 */
export class MinDurationKeeper {
  private started: number | null = null;

  constructor(readonly minDuration: number) {}

  /** When `start` was last called; null before it and after `end`. */
  get startTime(): number | null {
    return this.started;
  }

  start(): void {
    this.started = Date.now();
  }

  /** Without a `start` since the last `end` there is nothing to keep up, so it resolves at once. */
  end(): Promise<void> {
    const started = this.started;
    this.started = null;
    return started === null ? Promise.resolve() : MinDurationKeeper.waitEnd(started, this.minDuration);
  }

  /** For callers that noted the start time themselves. Never rejects. */
  static waitEnd(startTime: number, minDuration = 500): Promise<void> {
    const rest = minDuration - (Date.now() - startTime);
    if (rest <= 0) return Promise.resolve();
    return new Promise((resolve) => setTimeout(resolve, rest));
  }
}
