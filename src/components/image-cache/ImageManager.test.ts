/*
 * Drives ImageManager with a faked server call, fake timers and an in-memory file system, so a
 * case decides when each request is answered and how much time passes. A load goes through the
 * pending table, the cache check and the limiter before its request shows up in the held list; the
 * case then answers it by index and advances the clock to let the result through. The limiter, the
 * pending table and the files outlive a single case, so they are reset before each one.
 */
import { base64ToBytes } from '@/foundation/bytes';
import { readMemoryFile, resetMemoryFileSystem, writeMemoryFile } from '@/platform/file-system/memory';
import { downloadImageOptimized } from '@/services/files';

import { getCachePath } from './cacheFiles';
import { getConcurrencyStatus } from './concurrency';
import { DEFAULT_CACHE_EXPIRATION, REQUEST_TIMEOUT } from './constants';
import { ImageManager, loadImage, loadImages } from './ImageManager';

// Only the server call is replaced; the rest of the module stays real. Jest hoists this above the
// imports, so ImageManager already receives the fake.
jest.mock('@/services/files', () => ({
  ...jest.requireActual('@/services/files'),
  downloadImageOptimized: jest.fn(),
}));

const PNG_BASE64 = 'iVBORw0KGgo=';
/**
 * The kind of answer that ends in a cache file; the file is expected to hold the decoded bytes,
 * not this text.
 */
const PNG_DATA_URL = `data:image/png;base64,${PNG_BASE64}`;

/** The server's image requests, each held until the test answers it. */
interface HeldRequest {
  source: string;
  /**
   * Takes unknown rather than a string, so a case can also answer with an object or with nothing.
   */
  resolve(payload: unknown): void;
  reject(error: unknown): void;
}
/**
 * In the order the requests started, which is not always the order of the loads: a queued load is
 * absent until the limiter admits it.
 */
let requests: HeldRequest[] = [];
const requestedSources = () => requests.map((held) => held.source);

/**
 * Long enough for the zero-delay timer and the animation frame that come before a request, and for
 * the promise steps in between.
 */
const frames = () => jest.advanceTimersByTimeAsync(50);
const cacheAddress = (source: string) => `file://${getCachePath(source)}`;

beforeEach(() => {
  // the cache narrates its work on the log, resetting included
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Comes before any load, so that the limiter's timers and the clock that cache ages are measured
  // by are both fake.
  jest.useFakeTimers();
  resetMemoryFileSystem();
  // Clears the limiter's slots and queue as well as the pending table; otherwise a request left
  // unanswered by one case would hold a slot in the next.
  ImageManager.resetConcurrencyController();
  requests = [];
  jest
    .mocked(downloadImageOptimized)
    .mockImplementation((source) => new Promise((resolve, reject) => requests.push({ source, resolve, reject })));
});
// The fake download loses nothing that matters here, since its behaviour is set again before each
// case.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('sharing one fetch', () => {
  it('makes one request for two simultaneous loads, and both get the same cache file', async () => {
    const first = loadImage('avatars/a.png');
    // The priority is not part of the sharing key, so this load joins the first despite its
    // different priority.
    const second = loadImage('avatars/a.png', { priority: 1 });
    await frames();
    expect(requestedSources()).toEqual(['avatars/a.png']);
    requests[0]?.resolve(PNG_DATA_URL);
    await frames();
    await expect(first).resolves.toBe(cacheAddress('avatars/a.png'));
    await expect(second).resolves.toBe(cacheAddress('avatars/a.png'));
    expect(readMemoryFile(getCachePath('avatars/a.png'))).toEqual(base64ToBytes(PNG_BASE64));
  });

  it('fetches separately when the cache use or the lifetime differs', async () => {
    void loadImage('a.png');
    void loadImage('a.png', { enableCache: false });
    void loadImage('a.png', { cacheExpiration: 1000 });
    await frames();
    await frames();
    // Three separate loads, but the limiter runs two at once; the third request appears only after
    // these two are answered.
    expect(requestedSources()).toEqual(['a.png', 'a.png']);
    requests.forEach((held) => held.resolve(PNG_DATA_URL));
    await frames();
    expect(requestedSources()).toHaveLength(3);
  });

  it('gives every waiter the source when the server fails', async () => {
    const waiters = [loadImage('broken.png'), loadImage('broken.png')];
    await frames();
    requests[0]?.reject(new Error('500'));
    await frames();
    await expect(Promise.all(waiters)).resolves.toEqual(['broken.png', 'broken.png']);
    expect(requests).toHaveLength(1);
  });

  it('loads again, from the cache file, right after a settled load', async () => {
    const first = loadImage('b.png');
    await frames();
    requests[0]?.resolve(PNG_DATA_URL);
    await frames();
    await first;
    // A settled load stays in the pending table for a short while; it is gone after the further
    // 100 ms below.
    expect(ImageManager.getPendingRequestsCount()).toBe(1);
    await expect(loadImage('b.png')).resolves.toBe(cacheAddress('b.png'));
    expect(requests).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(100);
    expect(ImageManager.getPendingRequestsCount()).toBe(0);
  });

  it('stops sharing a load that has been pending for longer than the time-out', async () => {
    void loadImage('slow.png');
    // One millisecond past the limit, while the first request is still unanswered and holds its
    // slot.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT + 1);
    void loadImage('slow.png');
    await frames();
    expect(requestedSources()).toEqual(['slow.png', 'slow.png']);
    // The first load's late end leaves the entry of the second in place.
    requests[0]?.resolve(PNG_DATA_URL);
    // Gives the first load time to finish and run its own clean-up, which must not remove the
    // newer entry under the same key.
    await jest.advanceTimersByTimeAsync(200);
    expect(ImageManager.getPendingRequestsDetails()).toEqual([
      expect.objectContaining({ requestKey: `slow.png_true_${DEFAULT_CACHE_EXPIRATION}`, isCompleted: false }),
    ]);
  });
});

describe('the fetch limiter', () => {
  /** Asks for all at once, then finishes the running fetches one by one in the order they started. */
  const startOrder = async (priorities: number[]) => {
    priorities.forEach((priority, index) => void loadImage(`p${index + 1}`, { priority }));
    await frames();
    // Each answer frees one slot and so admits one waiting load. With equal priorities p1 and p2
    // start at once, then p1's end admits p5, p2's end admits p4 and p5's end admits p3.
    for (let finished = 0; finished < priorities.length; finished += 1) {
      // Plain text is handed back without a cache file, so the fetch ends without any writing.
      requests[finished]?.resolve('plain text');
      await frames();
    }
    return requestedSources();
  };

  it.each([
    [
      'equal priorities: the late ones go back to the head one after another',
      [5, 5, 5, 5, 5],
      ['p1', 'p2', 'p5', 'p4', 'p3'],
    ],
    ['priorities 1 to 5: priority order', [1, 2, 3, 4, 5], ['p1', 'p2', 'p3', 'p4', 'p5']],
  ])('runs five fetches asked for at once, %s', async (_label, priorities, expected) => {
    await expect(startOrder(priorities)).resolves.toEqual(expected);
  });

  it('runs at most two server requests at once and admits waiting ones by priority', async () => {
    void loadImage('busy1.png');
    void loadImage('busy2.png');
    await frames();
    // Asked for in the order 9, 1, 5 while both slots are taken, so the later order can only come
    // from the priorities.
    void loadImage('late9.png', { priority: 9 });
    void loadImage('late1.png', { priority: 1 });
    void loadImage('late5.png', { priority: 5 });
    await frames();
    // Five pending loads are the two running ones plus the three in the queue.
    expect(ImageManager.getConcurrencyStatus()).toEqual({
      currentTasks: 2,
      maxConcurrent: 2,
      queueLength: 3,
      pendingRequests: 5,
    });
    // the limiter's own report knows nothing of the pending table
    expect(getConcurrencyStatus().pendingRequests).toBe(0);
    requests[0]?.resolve('x');
    await frames();
    requests[1]?.resolve('x');
    await frames();
    expect(requestedSources()).toEqual(['busy1.png', 'busy2.png', 'late1.png', 'late5.png']);
    requests[2]?.resolve('x');
    await frames();
    expect(requestedSources().at(-1)).toBe('late9.png');
  });

  it('gives waiting loads their source when the limiter is reset, and counts afresh after it', async () => {
    const running = loadImage('r1.png');
    void loadImage('r2.png');
    await frames();
    const waiting = loadImage('r3.png');
    await frames();
    expect(ImageManager.getConcurrencyStatus().queueLength).toBe(1);
    // The queued load fails inside the limiter, and ImageManager turns that failure into the
    // source; no request for r3.png is ever sent.
    ImageManager.resetConcurrencyController();
    await frames();
    await expect(waiting).resolves.toBe('r3.png');
    expect(requestedSources()).toEqual(['r1.png', 'r2.png']);
    // a fetch that outlives the reset no longer counts against the new limit
    requests[0]?.resolve('late');
    await expect(running).resolves.toBe('late');
    // The late end of r1.png must not take the count below zero, which would let too many fetches
    // run afterwards.
    expect(ImageManager.getConcurrencyStatus()).toMatchObject({ currentTasks: 0, queueLength: 0 });
  });

  it('starts a request only in an animation frame after a zero-delay timer', async () => {
    void loadImage('frame.png');
    // Fires the zero-delay timer but not yet the animation frame that follows it.
    await jest.advanceTimersByTimeAsync(0);
    expect(requests).toHaveLength(0);
    await frames();
    expect(requests).toHaveLength(1);
  });
});

describe('cache files', () => {
  // The lifetime is exclusive: at 999 ms of 1000 the file is used, at 1000 ms it is fetched again.
  it.each([
    ['one millisecond short of the lifetime: used', 1000 - 1, 0],
    ['exactly the lifetime old: fetched again', 1000, 1],
  ])('a cache file %s', async (_label, age, fetches) => {
    writeMemoryFile(getCachePath('c.png'), base64ToBytes(PNG_BASE64));
    // Moves the clock without running timers, so the file simply grows older.
    jest.setSystemTime(Date.now() + age);
    const load = loadImage('c.png', { cacheExpiration: 1000 });
    await frames();
    expect(requests).toHaveLength(fetches);
    // Does nothing in the first case, where the file was used and no request is held.
    requests[0]?.resolve(PNG_DATA_URL);
    await frames();
    await expect(load).resolves.toBe(cacheAddress('c.png'));
  });

  // The empty source is only refused after the cache check, so this relies on the file system
  // starting out empty.
  it('gives the empty text for an empty source, without a request, and warns', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const load = loadImage('');
    await frames();
    await expect(load).resolves.toBe('');
    expect(requests).toHaveLength(0);
    expect(warn).toHaveBeenCalledWith('图片加载失败：URL为空');
  });

  // Without the cache the answer skips the folder, the age check and the saving, so the text comes
  // back unchanged.
  it('with the cache off, hands back a data URL as it came and writes nothing', async () => {
    const load = loadImage('d.png', { enableCache: false });
    await frames();
    requests[0]?.resolve(PNG_DATA_URL);
    await expect(load).resolves.toBe(PNG_DATA_URL);
    expect(readMemoryFile(getCachePath('d.png'))).toBeUndefined();
  });

  // An object and undefined are refused because they are not text; the broken data URL is text but
  // fails while being saved. Both ways end in the source, while other text is an answer in its own
  // right.
  it.each([
    ['other text: handed back, not cached', 'not-an-image', 'not-an-image'],
    ['no text: the source', { url: 'x' }, 'e.png'],
    ['nothing: the source', undefined, 'e.png'],
    ['a data URL that is no Base64: the source', 'data:image/png;base64,@@@', 'e.png'],
  ])('turns a payload of %s, and the next load asks again', async (_label, payload, expected) => {
    const load = loadImage('e.png');
    await frames();
    requests[0]?.resolve(payload);
    await frames();
    await expect(load).resolves.toBe(expected);
    expect(readMemoryFile(getCachePath('e.png'))).toBeUndefined();
    // Lets the settled load leave the pending table, so that the second request comes from a new
    // load.
    await jest.advanceTimersByTimeAsync(100);
    void loadImage('e.png');
    await frames();
    expect(requests).toHaveLength(2);
  });

  it('measures, sweeps and clears the cache folder', async () => {
    writeMemoryFile(getCachePath('old.png'), new Uint8Array(3));
    jest.setSystemTime(Date.now() + 5000);
    writeMemoryFile(getCachePath('new.png'), new Uint8Array(4));
    // 3 bytes of the old file plus 4 of the new one.
    await expect(ImageManager.getCacheSize()).resolves.toBe(7);
    // The old file is 5000 ms old and exceeds the 4000 allowed; the new one has age 0 and stays.
    await ImageManager.cleanExpiredCache(4000);
    expect(readMemoryFile(getCachePath('old.png'))).toBeUndefined();
    await expect(ImageManager.getCacheSize()).resolves.toBe(4);
    await ImageManager.clearAllCache();
    await expect(ImageManager.getCacheSize()).resolves.toBe(0);
  });
});

describe('batches', () => {
  it('loads a list at rising priorities and gives up on an image after the time-out', async () => {
    // A base of 1 gives the four images priorities 1, 2, 3 and 4, so q3.png and q4.png wait in
    // list order.
    const batch = loadImages(['q1.png', 'q2.png', 'q3.png', 'q4.png'], { priority: 1 });
    await frames();
    expect(ImageManager.getConcurrencyStatus()).toMatchObject({ currentTasks: 2, queueLength: 2 });
    requests[0]?.resolve('first');
    await frames();
    requests[1]?.resolve('second');
    await frames();
    expect(requestedSources()).toEqual(['q1.png', 'q2.png', 'q3.png', 'q4.png']);
    // q3.png is deliberately left unanswered; it holds its slot until its time-out puts the source
    // in its place, without disturbing the order of the results.
    requests[3]?.resolve('fourth');
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT);
    await expect(batch).resolves.toEqual(['first', 'second', 'q3.png', 'fourth']);
  });
});
