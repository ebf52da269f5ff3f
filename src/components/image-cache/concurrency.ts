import { nextRafTick } from '@/foundation/helpers';

import { DEFAULT_PRIORITY, MAX_CONCURRENT } from './constants';

interface WaitingFetch {
  priority: number;
  start(): void;
}

let running = 0;
let queue: WaitingFetch[] = [];
// A reset starts a new generation: fetches of an earlier one no longer count against the limit when they end.
let generation = 0;
const dropped = new Set<(reason: Error) => void>();

/** Runs `work` after a zero-delay timer, in the next animation frame. */
export function scheduleTask(work: () => void): void {
  nextRafTick(work);
}

// Array sort is stable, so equal priorities keep their order in the queue.
const sortQueue = () => queue.sort((a, b) => a.priority - b.priority);

function admitNext(): void {
  const next = running < MAX_CONCURRENT ? queue.shift() : undefined;
  if (next) scheduleTask(next.start);
}

/**
 * Runs the task once fewer than two others run, lower priorities first. Fetches asked for while slots are free
 * are all scheduled at once; at their start those that find the slots taken go back to the head of the queue.
 */
export function withConcurrencyLimit<T>(task: () => Promise<T>, priority = DEFAULT_PRIORITY): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const ownGeneration = generation;
    dropped.add(reject);
    const entry: WaitingFetch = {
      priority,
      start() {
        if (ownGeneration !== generation) return;
        if (running >= MAX_CONCURRENT) {
          queue.unshift(entry);
          sortQueue();
          return;
        }
        running += 1;
        dropped.delete(reject);
        new Promise<T>((settle) => settle(task())).then(resolve, reject).finally(() => {
          if (ownGeneration !== generation) return;
          running -= 1;
          admitNext();
        });
      },
    };
    if (running >= MAX_CONCURRENT) {
      queue.push(entry);
      sortQueue();
    } else {
      scheduleTask(entry.start);
    }
  });
}

/** The limiter's own view: running fetches and waiting ones. */
export function getConcurrencyStatus() {
  return { currentTasks: running, maxConcurrent: MAX_CONCURRENT, queueLength: queue.length, pendingRequests: 0 };
}

/** Forgets every fetch; those still waiting are refused, so that no caller waits for ever. */
export function resetConcurrencyController(): void {
  console.log('🔄 重置并发控制器');
  generation += 1;
  running = 0;
  queue = [];
  const waiting = [...dropped];
  dropped.clear();
  waiting.forEach((refuse) => refuse(new Error('并发控制器已重置')));
  console.log('✅ 并发控制器已重置');
}
