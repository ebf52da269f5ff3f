/*
 * Checks that the keeper holds an early answer for the rest of the minimum and lets a late one
 * through at once. The fake timers replace both `Date` and `setTimeout`, so the start time the
 * keeper notes and the timer it sets move together when a test lets time pass. To find the exact
 * moment of release, the tests stop 1 ms short of it, see the promise still open, then step over
 * it.
 */
import { MinDurationKeeper } from '.';

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2025-06-15T12:00:00+08:00') });
});

afterEach(() => {
  jest.useRealTimers();
});

/** Tracks when a promise settles, so a test can tell "at once" from "after the timer". */
function watch(promise: Promise<void>) {
  // The same object is returned and later changed by the callback, so tests must read `settled`
  // from it at the moment of the check; a destructured copy would stay false.
  const state = { settled: false };
  void promise.then(() => (state.settled = true));
  return state;
}

/** Lets the timers run for this long, and every promise settle that they release. */
const elapse = (ms: number) => jest.advanceTimersByTimeAsync(ms);

describe('end', () => {
  it('holds an answer that came after 120 ms for the remaining 380 ms', async () => {
    const keeper = new MinDurationKeeper(500);
    keeper.start();
    await elapse(120);
    // `end` finds 120 ms gone and sets a timer for 500 - 120 = 380 ms: still open after 379,
    // settled after one more.
    const ended = watch(keeper.end());
    await elapse(379);
    expect(ended.settled).toBe(false);
    await elapse(1);
    expect(ended.settled).toBe(true);
  });

  it.each([
    ['after 700 ms', 700],
    ['after exactly the minimum', 500],
  ])('resolves at once %s', async (_label, ms) => {
    const keeper = new MinDurationKeeper(500);
    keeper.start();
    await elapse(ms);
    const ended = watch(keeper.end());
    // No time passes here, but the promise callbacks run; without this step `settled` would still
    // be false for a promise that is already resolved.
    await elapse(0);
    expect(ended.settled).toBe(true);
    // At exactly 500 ms the rest is 0, which must resolve directly and not through a timer of zero
    // length.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('resolves at once without a start, and after a second end', async () => {
    const keeper = new MinDurationKeeper(500);
    const unstarted = watch(keeper.end());
    keeper.start();
    // The first call takes the start time away and leaves a 500 ms timer running; the second finds
    // null and does not wait for that timer.
    void keeper.end();
    const again = watch(keeper.end());
    await elapse(0);
    expect(unstarted.settled).toBe(true);
    expect(again.settled).toBe(true);
  });

  it('notes the start time and clears it at the end, so the keeper can be used again', async () => {
    const keeper = new MinDurationKeeper(500);
    expect(keeper.startTime).toBeNull();
    keeper.start();
    expect(keeper.startTime).toBe(Date.now());
    const first = keeper.end();
    // The start time is cleared as soon as `end` is called, not when its promise settles 500 ms
    // later.
    expect(keeper.startTime).toBeNull();
    await elapse(500);
    await first;

    keeper.start();
    await elapse(100);
    const second = watch(keeper.end());
    await elapse(399);
    expect(second.settled).toBe(false);
    await elapse(1);
    expect(second.settled).toBe(true);
  });
});

describe('waitEnd', () => {
  it('waits out the minimum from a start time noted elsewhere, 500 ms unless given', async () => {
    const started = Date.now();
    await elapse(200);
    const waited = watch(MinDurationKeeper.waitEnd(started));
    await elapse(299);
    expect(waited.settled).toBe(false);
    await elapse(1);
    expect(waited.settled).toBe(true);
  });

  it('waits longer than the minimum for a start time in the future', async () => {
    // A start 200 ms ahead makes the elapsed time -200, so the rest is 500 + 200 = 700 ms.
    const waited = watch(MinDurationKeeper.waitEnd(Date.now() + 200, 500));
    await elapse(699);
    expect(waited.settled).toBe(false);
    await elapse(1);
    expect(waited.settled).toBe(true);
  });

  it('resolves at once for a start time 600 ms ago', async () => {
    const waited = watch(MinDurationKeeper.waitEnd(Date.now() - 600));
    await elapse(0);
    expect(waited.settled).toBe(true);
  });
});
