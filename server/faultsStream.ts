import type { ServerResponse } from 'node:http';

import { isDataMutation, type RequestFault } from './faults';
import { mutateData, type Json } from './faultsJson';
import { pickOne, seededRandom } from './faultsRandom';
import type { EventStream } from './sse';

/** Lines no producer of ours writes: broken JSON, control characters, unknown fields and a field without a colon. */
const GARBAGE_EVENTS = [
  'data: {"choices": [{"delta": {"content": "半个',
  'data: \u0000\u0007\u001b[31m',
  ': a comment line',
  'event: unknown-event\ndata: {}',
  'data: undefined',
  'garbage without a colon',
  'id: 42\nretry: x',
  'data: [1, 2',
  'data: null',
];

/** The end of a stream in either of its spellings: the "[DONE]" text or a record of type "done". */
function isDone(data: unknown): boolean {
  return (
    data === '[DONE]' || (typeof data === 'object' && data !== null && (data as { type?: unknown }).type === 'done')
  );
}

/**
 * The event stream as the fault of its request has it: events rewritten like a JSON reply, cut before the done
 * event, sent out of order, done twice, or with garbage lines between them; a stream without a fault is unchanged.
 */
export function withStreamFault(stream: EventStream, raw: ServerResponse, fault: RequestFault | null): EventStream {
  if (!fault) return stream;
  const { mutation, random } = fault;
  let cut = false;
  // The connection breaks once what was written is on its way: a client reads the events before the break.
  const breakOff = () => {
    cut = true;
    setTimeout(() => raw.destroy(), 50);
  };
  const faulty: EventStream = {
    send(data, event) {
      if (cut) return;
      stream.send(data, event);
    },
    end() {
      if (!cut) stream.end();
    },
    get closed() {
      return cut || stream.closed;
    },
  };

  if (isDataMutation(mutation)) {
    const details = new Set<string>();
    // Every event starts its choices from the same draw, so events of one shape lose the same field.
    const eventSeed = Math.floor(random() * 2 ** 32);
    faulty.send = (data, event) => {
      if (typeof data !== 'object' || data === null) return stream.send(data, event);
      const mutated = mutateData(data as Json, mutation, seededRandom(eventSeed));
      if (mutated.detail) details.add(mutated.detail);
      fault.note([...details].join('; '));
      stream.send(mutated.data, event);
    };
    return faulty;
  }

  switch (mutation) {
    case 'cut-reply':
      faulty.send = (data) => {
        if (cut) return;
        const text = `data: ${typeof data === 'string' ? data : JSON.stringify(data)}`;
        raw.write(text.slice(0, Math.max(1, Math.floor(text.length / 2))));
        fault.note('cut inside the first event');
        breakOff();
      };
      return faulty;
    case 'stream-cut':
      faulty.send = (data, event) => {
        if (cut) return;
        if (isDone(data)) {
          fault.note('cut before done');
          breakOff();
          return;
        }
        stream.send(data, event);
      };
      // A stream that ends without a done event is cut at its end instead.
      faulty.end = () => {
        if (!cut) breakOff();
      };
      return faulty;
    case 'stream-done-twice':
      faulty.send = (data, event) => {
        stream.send(data, event);
        if (isDone(data)) {
          fault.note('done sent twice');
          stream.send(data, event);
        }
      };
      return faulty;
    case 'stream-out-of-order': {
      // Each event is held back until the next one, and a coin decides which of the two goes first.
      let held: { data: unknown; event?: string } | null = null;
      let swapped = 0;
      faulty.send = (data, event) => {
        if (!held) {
          held = { data, event };
          return;
        }
        const first = held;
        held = null;
        if (random() < 0.5) {
          swapped += 1;
          fault.note(`${swapped} pairs swapped`);
          stream.send(data, event);
          stream.send(first.data, first.event);
        } else {
          stream.send(first.data, first.event);
          held = { data, event };
        }
      };
      faulty.end = () => {
        if (held) stream.send(held.data, held.event);
        held = null;
        stream.end();
      };
      return faulty;
    }
    case 'stream-garbage': {
      let written = 0;
      faulty.send = (data, event) => {
        if (random() < 0.6 && !stream.closed) {
          written += 1;
          fault.note(`${written} garbage events`);
          raw.write(`${pickOne(random, GARBAGE_EVENTS)}\n\n`);
        }
        stream.send(data, event);
      };
      return faulty;
    }
    default:
      return faulty;
  }
}
