import { nextRafTick, nextTick } from './deferred';

describe('deferred calls', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['nextTick', nextTick],
    ['nextRafTick', nextRafTick],
  ])('%s waits for the delay, then for the next idle moment or frame', (_label, schedule) => {
    const callback = jest.fn();
    schedule(callback, 200);
    jest.advanceTimersByTime(200);
    expect(callback).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
