import { createEventSourceOpener } from './fetchEventSource';

export * from './types';

/** The browser's fetch streams reply bodies; it is looked up at each request, as the page may replace it. */
export const openEventSource = createEventSourceOpener((url, init) => fetch(url, init));
