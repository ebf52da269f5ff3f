/*
 * Checks the time limit, the early settlement and the placing of the abort signal in
 * `withReliableTimeout`, on fake timers so that no test waits in real time.
 */
import { withReliableTimeout } from './reliableTimeout';

describe('withReliableTimeout', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('rejects after the limit and aborts the call through its signal', async () => {
    let signal: AbortSignal | undefined;
    // The promise never settles, so only the limit can end this call.
    const slow = withReliableTimeout((options: { signal?: AbortSignal } = {}) => {
      signal = options.signal;
      return new Promise<string>(() => {});
    });
    const result = slow();
    // One millisecond short of the default 3000 the signal must still be quiet; the next one fires
    // it.
    jest.advanceTimersByTime(2999);
    expect(signal?.aborted).toBe(false);
    jest.advanceTimersByTime(1);
    await expect(result).rejects.toThrow('请求超时 (3000ms)');
    expect(signal?.aborted).toBe(true);
  });

  it('settles with the call when it is sooner, and clears its timer', async () => {
    const failing = withReliableTimeout(() => Promise.reject(new Error('refused')), 500);
    await expect(failing()).rejects.toThrow('refused');
    const quick = withReliableTimeout(async (value: number) => value * 2, 500);
    await expect(quick(21)).resolves.toBe(42);
    // A rejected and a resolved call each started a 500 ms timer; zero left shows that both
    // outcomes clear it.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('adds the signal to a record argument, else appends one', async () => {
    const seen: unknown[][] = [];
    const spy = withReliableTimeout(async (...args: unknown[]) => void seen.push(args));
    await spy('url', { page: 1 });
    // An array is no record, so the signal arrives in a third argument and the array stays
    // untouched.
    await spy('url', [1, 2]);
    expect(seen[0]).toEqual(['url', { page: 1, signal: expect.any(AbortSignal) }]);
    expect(seen[1]).toEqual(['url', [1, 2], { signal: expect.any(AbortSignal) }]);
  });
});
