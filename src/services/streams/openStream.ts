import { AppConfig } from '@/foundation/config/appConfig';
import { DefaultStoreKey, getItem } from '@/foundation/storage';
import { openEventSource, type StreamErrorEvent } from '@/platform/event-source';

import { withoutEmptyFields, type WireRecord } from '../wire';
import type { StreamCloser } from './types';

export interface StreamCallbacks {
  onError(event: StreamErrorEvent): void;
  onComplete?(): void;
}

/**
 * A reply that ends before its stream said it was complete: the server broke off without the network failing. It is
 * a failure like a cut reply, so that no caller waits for a last event that cannot come any more.
 */
const ENDED_EARLY: StreamErrorEvent = {
  type: 'error',
  message: 'The reply ended before its last event',
  xhrStatus: 200,
};

/** What sets one stream apart from the others. */
export interface StreamDefinition<C extends StreamCallbacks> {
  /** Appended to the server address as it is when the stream opens. */
  path: string;
  body: WireRecord;
  timeout: number;
  /** The agent streams send an empty Authorization when no token is stored; the others send none. */
  emptyAuthorizationWithoutToken?: boolean;
  headers?: Record<string, string>;
  pollingInterval?: 0;
  /** Logged when the stream opens, when given. */
  openLog?: string;
  /** Prefix of the log line of a connection failure. */
  connectionErrorLog: string;
  /** Prefix of the log line of an event that could not be read or handed over. */
  dataErrorLog: string;
  /** Handles the data of one unnamed event; a throw is logged and drops the rest of that event only. */
  onData(data: string, callbacks: C): void;
}

/**
 * Every callback of the record, made silent once the stream is closed: a callback that closes the stream keeps the
 * rest of the same event from reaching the caller.
 */
function whileOpen<C extends object>(callbacks: C, isOpen: () => boolean): C {
  const guarded: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(callbacks)) {
    guarded[name] =
      typeof value === 'function' ? (...args: unknown[]) => (isOpen() ? value(...args) : undefined) : value;
  }
  return guarded as C;
}

function requestHeaders(
  definition: Pick<StreamDefinition<StreamCallbacks>, 'headers' | 'emptyAuthorizationWithoutToken'>,
): Record<string, string> {
  // No Lang, no encipherment, no renewal: a stream is no call of the HTTP client.
  const headers: Record<string, string> = { 'Content-Type': 'application/json', ...definition.headers };
  const token = getItem<string>(DefaultStoreKey.Token);
  if (token) headers.Authorization = token;
  else if (definition.emptyAuthorizationWithoutToken) headers.Authorization = '';
  return headers;
}

/** Opens one POST event stream and returns its closer. */
export function openStream<C extends StreamCallbacks>(definition: StreamDefinition<C>, callbacks: C): StreamCloser {
  let open = true;
  let complete = false;
  const live = whileOpen(
    {
      ...callbacks,
      onComplete(): void {
        complete = true;
        callbacks.onComplete?.();
      },
    },
    () => open,
  );
  function fail(event: StreamErrorEvent) {
    if (!open) return;
    console.error(definition.connectionErrorLog, event);
    try {
      live.onError(event);
    } catch (error) {
      console.error(definition.connectionErrorLog, error);
    }
  }
  const connection = openEventSource(
    {
      url: `${AppConfig.SERVER_URL}${definition.path}`,
      headers: requestHeaders(definition),
      body: JSON.stringify(withoutEmptyFields(definition.body)),
      timeout: definition.timeout,
      pollingInterval: definition.pollingInterval,
    },
    {
      onOpen() {
        if (open && definition.openLog) console.log(definition.openLog);
      },
      onMessage({ data }) {
        if (!open) return;
        try {
          definition.onData(data, live);
        } catch (error) {
          console.error(definition.dataErrorLog, error);
        }
      },
      onError: fail,
      onEnd() {
        if (!complete) fail(ENDED_EARLY);
      },
    },
  );
  return () => {
    if (!open) return;
    open = false;
    connection.close();
  };
}
