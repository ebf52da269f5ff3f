/** One POST request answered as an event stream. */
export interface EventSourceRequest {
  url: string;
  headers: Record<string, string>;
  /** The request body as sent, JSON text for our streams. */
  body?: string;
  /** ms after which a stream that has not ended gives up with a "timeout" error event and is closed. */
  timeout: number;
  /**
   * A stream is never requested again once it has ended: a replayed POST would ask the same question twice. The
   * conversation stream states the 0 outright, as its server expects.
   */
  pollingInterval?: 0;
}

/** An unnamed event of the stream; named events are not delivered. */
export interface StreamMessageEvent {
  type: 'message';
  data: string;
}

/**
 * Why a stream failed: the time-out ran out, or the reply failed. A reply that is not an event stream (an error
 * status, or a JSON record instead of events) carries its status and its body in `message`; a request that could not
 * be sent or a reply that broke off carries the status it had (0 before any reply) and the failure's text.
 */
export type StreamErrorEvent = { type: 'error'; message: string; xhrStatus: number } | { type: 'timeout' };

export interface EventSourceListeners {
  onOpen(): void;
  onMessage(event: StreamMessageEvent): void;
  onError(event: StreamErrorEvent): void;
  /**
   * The reply ended as an event stream ends, each of its events delivered. Whether that was too early is for the
   * caller to say: the format has no last event of its own. Never called after an error or a close.
   */
  onEnd(): void;
}

/** An open stream. */
export interface EventSourceConnection {
  /** Removes the listeners and closes the stream; from then on no listener is called. Later calls do nothing. */
  close(): void;
}

export type OpenEventSource = (request: EventSourceRequest, listeners: EventSourceListeners) => EventSourceConnection;
