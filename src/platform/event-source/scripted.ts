import { createMessageParser } from './messageParser';
import type { EventSourceConnection, EventSourceListeners, EventSourceRequest, StreamErrorEvent } from './types';

export * from './types';

/** A stream that a test plays by hand: it records the request and delivers what the test tells it to. */
export class ScriptedEventSource {
  closed = false;
  private readonly parser = createMessageParser((data) => this.message(data));

  constructor(
    readonly request: EventSourceRequest,
    private readonly listeners: EventSourceListeners,
  ) {}

  /** Delivers one unnamed event with this data. */
  message(data: string) {
    if (!this.closed) this.listeners.onMessage({ type: 'message', data });
  }

  /** Delivers raw event-stream text, read as the device reads it. */
  receive(text: string) {
    this.parser.feed(text);
  }

  error(event: StreamErrorEvent) {
    if (!this.closed) this.listeners.onError(event);
  }

  /** Ends the reply as the server does after its last event. */
  end() {
    if (!this.closed) this.listeners.onEnd();
  }

  /** The request body read back as JSON. */
  get body(): unknown {
    return this.request.body === undefined ? undefined : JSON.parse(this.request.body);
  }
}

const opened: ScriptedEventSource[] = [];

export function openEventSource(request: EventSourceRequest, listeners: EventSourceListeners): EventSourceConnection {
  const source = new ScriptedEventSource(request, listeners);
  opened.push(source);
  return {
    close() {
      source.closed = true;
    },
  };
}

/** The stream opened last; a test that expects one and finds none fails here. */
export function lastEventSource(): ScriptedEventSource {
  const source = opened.at(-1);
  if (!source) throw new Error('No event source was opened');
  return source;
}

/** Every stream opened since the last reset, oldest first. */
export const openedEventSources = (): readonly ScriptedEventSource[] => [...opened];

export function resetScriptedEventSources() {
  opened.length = 0;
}
