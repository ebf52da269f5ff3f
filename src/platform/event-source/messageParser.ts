import { createParser, type EventSourceParser } from 'eventsource-parser';

/** An event-stream parser that hands over the data of unnamed events, the only ones our streams read. */
export function createMessageParser(onData: (data: string) => void): EventSourceParser {
  return createParser({
    onEvent({ event, data }) {
      if (event === undefined || event === 'message') onData(data);
    },
  });
}
