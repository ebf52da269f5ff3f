import EventSource from 'react-native-sse';

import { createEventStreamParser } from './eventStreamParser';
import type { EventSourceConnection, EventSourceListeners, EventSourceRequest, StreamErrorEvent } from './types';

export * from './types';

const XHR_DONE = 4;

/**
 * react-native-sse does the request (XMLHttpRequest on the device and in the browser) and the error events. Its own
 * event reading re-splits and trims the text on every progress step; ours reads only the text that arrived since the
 * last step and keeps field values as sent.
 */
class PostEventSource extends EventSource {
  private readonly parser = createEventStreamParser({
    onEvent: ({ type, data }) =>
      this.dispatch(type as 'message', { type: 'message', data, lastEventId: null, url: '' }),
  });
  private consumed = 0;

  override open() {
    this.parser.reset();
    this.consumed = 0;
    super.open();
  }

  /** True once the reply has ended, well or not. */
  get ended() {
    return (this as unknown as { _xhr: { readyState: number } | null })._xhr?.readyState === XHR_DONE;
  }

  /** Called by the library with the whole reply text so far. */
  _handleEvent(responseText: string) {
    if (responseText.length <= this.consumed) return;
    const fresh = responseText.slice(this.consumed);
    this.consumed = responseText.length;
    this.parser.feed(fresh);
  }
}

export function openEventSource(request: EventSourceRequest, listeners: EventSourceListeners): EventSourceConnection {
  const source = new PostEventSource(request.url, {
    method: 'POST',
    headers: request.headers,
    body: request.body,
    // The library's own time-out stays silent when no reply starts in time and outlives a closed stream; ours does not.
    timeout: 0,
    pollingInterval: request.pollingInterval ?? 0,
    // The library waits 500 ms before it connects by default; a reply should start at once.
    timeoutBeforeConnection: 0,
  });
  source.addEventListener('open', () => listeners.onOpen());
  source.addEventListener('message', (event) => listeners.onMessage({ type: 'message', data: event.data ?? '' }));
  source.addEventListener('error', (event) => listeners.onError(event as StreamErrorEvent));
  let closed = false;
  const close = () => {
    if (closed) return;
    closed = true;
    clearTimeout(timer);
    source.removeAllEventListeners();
    source.close();
  };
  const timer = setTimeout(() => {
    if (source.ended) return;
    listeners.onError({ type: 'timeout' });
    close();
  }, request.timeout);
  return { close };
}
