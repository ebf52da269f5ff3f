import { runInThisContext } from 'node:vm';

import { createEventSourceOpener, type StreamingFetch } from './fetchEventSource';

export * from './types';

/**
 * The adapter over Node's own fetch, for tests that reach a real server from Jest. Inside Jest's sandbox Expo's
 * runtime has put its native-module fetch, which sends nothing, in place of the global one; Node's main context
 * still holds the real one.
 */
const nodeFetch = runInThisContext('fetch') as StreamingFetch;

export const openEventSource = createEventSourceOpener(nodeFetch);
