import { createMessageParser } from './messageParser';
import type { EventSourceListeners, EventSourceRequest, OpenEventSource, StreamErrorEvent } from './types';

/** The reader of a reply body; the pieces end anywhere, also inside a character. */
interface ByteReader {
  read(): Promise<{ done: true; value?: Uint8Array } | { done: false; value: Uint8Array }>;
}

/** What the adapter reads of a reply; expo/fetch's, the browser's and Node's replies all have it. */
export interface StreamingResponse {
  ok: boolean;
  status: number;
  headers: { get(name: string): string | null };
  body: { getReader(): ByteReader } | null;
  text(): Promise<string>;
}

/** A fetch whose reply body arrives as a stream while the server still writes it. */
export type StreamingFetch = (
  url: string,
  init: { method: 'POST'; headers: Record<string, string>; body?: string; signal: AbortSignal },
) => Promise<StreamingResponse>;

const EVENT_STREAM = /^text\/event-stream\s*(;|$)/i;
const CARRIAGE_RETURN = 13;
const STREAMING = { stream: true } as const;

function failure(status: number, error: unknown): StreamErrorEvent {
  return { type: 'error', message: error instanceof Error ? error.message : String(error), xhrStatus: status };
}

/**
 * Reads one reply to its end and hands its events over while `isOpen` holds. Bytes are decoded in streaming mode, so
 * a character cut between two pieces is joined, and bytes that are no UTF-8 become replacement characters.
 */
async function readReply(
  response: StreamingResponse,
  listeners: EventSourceListeners,
  isOpen: () => boolean,
): Promise<void> {
  if (!response.ok || !response.body || !EVENT_STREAM.test(response.headers.get('content-type') ?? '')) {
    // A refusal or a JSON record instead of events: its body is short and tells why.
    const body = await response.text().catch(() => '');
    if (isOpen()) listeners.onError({ type: 'error', message: body, xhrStatus: response.status });
    return;
  }
  listeners.onOpen();
  const parser = createMessageParser((data) => {
    if (isOpen()) listeners.onMessage({ type: 'message', data });
  });
  const decoder = new TextDecoder();
  const reader = response.body.getReader();
  let endsWithCarriageReturn = false;
  for (;;) {
    let piece: Awaited<ReturnType<ByteReader['read']>>;
    try {
      piece = await reader.read();
    } catch (error) {
      if (isOpen()) listeners.onError(failure(response.status, error));
      return;
    }
    if (!isOpen()) return;
    const text = piece.done ? decoder.decode() : decoder.decode(piece.value, STREAMING);
    if (text !== '') {
      endsWithCarriageReturn = text.charCodeAt(text.length - 1) === CARRIAGE_RETURN;
      parser.feed(text);
    }
    if (piece.done) break;
  }
  // The parser holds a final "\r" back in case "\n" follows; at the end it is a line end of its own. An event that
  // still lacks its blank line is dropped, as the format says.
  if (endsWithCarriageReturn) parser.feed('\n');
  if (isOpen()) listeners.onEnd();
}

/** The event-source client over a streaming fetch: one POST, its events in order, no second request. */
export function createEventSourceOpener(fetch: StreamingFetch): OpenEventSource {
  return (request: EventSourceRequest, listeners: EventSourceListeners) => {
    const controller = new AbortController();
    let open = true;
    const isOpen = () => open;
    const close = () => {
      if (!open) return;
      open = false;
      clearTimeout(timer);
      controller.abort();
    };
    const timer = setTimeout(() => {
      if (!open) return;
      listeners.onError({ type: 'timeout' });
      close();
    }, request.timeout);

    fetch(request.url, { method: 'POST', headers: request.headers, body: request.body, signal: controller.signal })
      .then(
        (response) => (open ? readReply(response, listeners, isOpen) : undefined),
        (error: unknown) => {
          if (open) listeners.onError(failure(0, error));
        },
      )
      // A listener that throws stops the reading; the request is not left hanging.
      .catch((error: unknown) => {
        close();
        console.error('[EventSource] A listener failed:', error);
      })
      // An ended reply leaves nothing to time out.
      .finally(() => clearTimeout(timer));
    return { close };
  };
}
