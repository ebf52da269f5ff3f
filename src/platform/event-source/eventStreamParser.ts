/** One dispatched event of an event stream. */
export interface ParsedStreamEvent {
  /** The `event` field, "message" when the event named none. */
  type: string;
  data: string;
}

export interface EventStreamParser {
  /** Takes the next piece of decoded text; it may end anywhere, also inside a line or between "\r" and "\n". */
  feed(text: string): void;
  /** Forgets a partial line and event, for a new connection. */
  reset(): void;
}

export interface EventStreamParserCallbacks {
  onEvent(event: ParsedStreamEvent): void;
}

const LF = 10;
const CR = 13;
const SPACE = 32;

/**
 * Parses the text/event-stream format incrementally: each piece of text is scanned once, a line split over pieces
 * is joined once, so the cost grows with the stream's length and not with the number of pieces. Field values keep
 * their white space except the one space after the colon, as the format says.
 */
export function createEventStreamParser(callbacks: EventStreamParserCallbacks): EventStreamParser {
  // Pieces of a line that is not yet terminated; joined once its end arrives.
  let partial: string[] = [];
  // A piece ended on "\r": a "\n" at the start of the next one belongs to the same line end.
  let skipLeadingLineFeed = false;
  let atStreamStart = true;
  let data: string | null = null;
  let eventType = '';

  function dispatch() {
    if (data !== null) callbacks.onEvent({ type: eventType || 'message', data });
    data = null;
    eventType = '';
  }

  // `id` and `retry` only serve reconnection, which our POST streams never do.
  function processField(field: string, value: string) {
    if (field === 'data') data = data === null ? value : `${data}\n${value}`;
    else if (field === 'event') eventType = value;
  }

  function processLine(line: string) {
    if (line.length === 0) {
      dispatch();
      return;
    }
    // The common line of our streams, read without the generic field split.
    if (line.startsWith('data:')) {
      processField('data', line.charCodeAt(5) === SPACE ? line.slice(6) : line.slice(5));
      return;
    }
    const colon = line.indexOf(':');
    if (colon === 0) return; // a comment, such as a keep-alive
    if (colon === -1) {
      processField(line, '');
      return;
    }
    const valueStart = line.charCodeAt(colon + 1) === SPACE ? colon + 2 : colon + 1;
    processField(line.slice(0, colon), line.slice(valueStart));
  }

  function feed(text: string) {
    let start = 0;
    if (atStreamStart && text.length > 0) {
      atStreamStart = false;
      if (text.charCodeAt(0) === 0xfeff) start = 1;
    }
    if (skipLeadingLineFeed && text.length > start) {
      skipLeadingLineFeed = false;
      if (text.charCodeAt(start) === LF) start += 1;
    }
    // Most streams end lines with "\n" alone; the scan for "\r" is then skipped for the whole piece.
    let nextCr = text.indexOf('\r', start);
    let nextLf = text.indexOf('\n', start);
    while (nextLf !== -1 || nextCr !== -1) {
      const end = nextCr === -1 || (nextLf !== -1 && nextLf < nextCr) ? nextLf : nextCr;
      let line = text.slice(start, end);
      if (partial.length > 0) {
        partial.push(line);
        line = partial.join('');
        partial = [];
      }
      start = end + 1;
      if (text.charCodeAt(end) === CR) {
        if (start === text.length) skipLeadingLineFeed = true;
        else if (text.charCodeAt(start) === LF) start += 1;
        nextCr = text.indexOf('\r', start);
      }
      if (nextLf !== -1 && nextLf < start) nextLf = text.indexOf('\n', start);
      processLine(line);
    }
    if (start < text.length) partial.push(start === 0 ? text : text.slice(start));
  }

  return {
    feed,
    reset() {
      partial = [];
      skipLeadingLineFeed = false;
      atStreamStart = true;
      data = null;
      eventType = '';
    },
  };
}
