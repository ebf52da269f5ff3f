/** One POST request answered as an event stream. */
export interface EventSourceRequest {
  url: string;
  headers: Record<string, string>;
  /** The request body as sent, JSON text for our streams. */
  body?: string;
  /** ms after which the open stream gives up with a "timeout" error event. */
  timeout: number;
  /**
   * ms after which an ended stream is requested again; 0, the default, never does. A replayed POST would ask the
   * same question twice, so only a caller that wants it sets it.
   */
  pollingInterval?: number;
}

/** An unnamed event of the stream; named events are not delivered. */
export interface StreamMessageEvent {
  type: 'message';
  data: string;
}

/** Why a stream failed: a failed reply (with its body in `message`), the time-out, or a request that could not start. */
export type StreamErrorEvent =
  | { type: 'error'; message: string; xhrStatus: number; xhrState: number }
  | { type: 'timeout' }
  | { type: 'exception'; message: string; error: Error };

export interface EventSourceListeners {
  onOpen(): void;
  onMessage(event: StreamMessageEvent): void;
  onError(event: StreamErrorEvent): void;
}

/** An open stream. */
export interface EventSourceConnection {
  /** Removes the listeners and closes the stream; from then on no listener is called. Later calls do nothing. */
  close(): void;
}

export type OpenEventSource = (request: EventSourceRequest, listeners: EventSourceListeners) => EventSourceConnection;
