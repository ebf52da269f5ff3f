/**
 * Calls back after the delay, once the interface thread is idle, so that running interactions and animations finish
 * first. (React Native's after-interactions queue is deprecated in favour of the idle callback.)
 */
export function nextTick(callback: () => void, delay = 0): void {
  setTimeout(() => whenIdle(() => callback()), delay);
}

// Some browsers (and Jest) have no idle callback; the next macrotask is the nearest equivalent there.
const whenIdle: (callback: () => void) => void =
  typeof requestIdleCallback === 'function'
    ? (callback) => requestIdleCallback(callback)
    : (callback) => setTimeout(callback, 0);

/** Calls back after the delay, at the next animation frame. */
export function nextRafTick(callback: () => void, delay = 0): void {
  setTimeout(() => requestAnimationFrame(() => callback()), delay);
}
