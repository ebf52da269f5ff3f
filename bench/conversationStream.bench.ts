import { createParser } from 'eventsource-parser';

import { createEventSourceOpener, type StreamingResponse } from '../src/platform/event-source/fetchEventSource';
import { handleConversationData, type ConversationStreamCallbacks } from '../src/services/streams/conversationEvents';

/**
 * A long assistant reply as the conversation stream carries it, cut into pieces at random byte positions (many of
 * them inside multi-byte characters). The stream client reads it as a reply body that arrives piece by piece, through
 * the event-source adapter (streaming decoder and eventsource-parser) with JSON.parse of each event; it is measured
 * against eventsource-parser on the same pieces in the same run, alone and with that JSON.parse. The whole
 * conversation stream, which also normalises and hands over each event, is shown beside it.
 */

const MB = 1024 * 1024;
const RUNS = 15;

/** A small deterministic generator, so that every run reads the same stream. */
function random(seed: number) {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

const WORDS = [
  '岚栖',
  '新能源',
  '销量',
  '环比增长',
  ' 12%',
  '，',
  '报告',
  'report',
  ' data',
  '🙂',
  '[ID:1]',
  '。',
  '政策',
];

function conversationStream(bytes: number, next: () => number): Uint8Array {
  const events: string[] = [];
  let size = 0;
  let index = 0;
  const push = (payload: unknown) => {
    const event = `data: ${typeof payload === 'string' ? payload : JSON.stringify(payload)}\n\n`;
    events.push(event);
    size += Buffer.byteLength(event);
  };
  while (size < bytes) {
    index += 1;
    const content = Array.from(
      { length: 1 + Math.floor(next() * 6) },
      () => WORDS[Math.floor(next() * WORDS.length)],
    ).join('');
    const message = {
      id: `msg-${index >> 6}`,
      conversation_id: 'conv-1',
      content,
      sender_id: 'agent-ev',
      sender_name: '新能源观察员',
      sender_role: 'AGENT',
      sender_title: null,
      sender_avatar: null,
      timestamp: '2026-07-02 08:00:00',
      is_read: false,
      type: 'TEXT',
      extra_data: null,
      resource_url: null,
    };
    const roll = next();
    if (roll < 0.05) push({ data: message });
    else if (roll < 0.06)
      push({ type: 'references', data: [{ type: 'document', document_name: '周报.pdf', content }] });
    else if (roll < 0.065) push({ type: 'action', data: [{ type: 'GENERATE_REPORT', label: '生成周报' }] });
    else push(message);
  }
  push({ type: 'done', stats: { events_found: 2, elapsed_seconds: 3.5, round: 0, message_count: index } });
  push('[DONE]');
  return new TextEncoder().encode(events.join(''));
}

function cut(bytes: Uint8Array, next: () => number): Uint8Array[] {
  const pieces: Uint8Array[] = [];
  for (let start = 0; start < bytes.length;) {
    const end = Math.min(bytes.length, start + 1 + Math.floor(next() * 4096));
    pieces.push(bytes.subarray(start, end));
    start = end;
  }
  return pieces;
}

function countInsideCharacters(pieces: Uint8Array[]) {
  // A piece that starts with a continuation byte was cut inside a character.
  return pieces.filter((piece) => piece.length > 0 && ((piece[0] ?? 0) & 0xc0) === 0x80).length;
}

function bareParser(pieces: Uint8Array[]): number {
  const decoder = new TextDecoder();
  let events = 0;
  const parser = createParser({ onEvent: () => void (events += 1) });
  for (const piece of pieces) parser.feed(decoder.decode(piece, { stream: true }));
  return events;
}

/** The bare parser plus the JSON reading that every event of the stream needs, the floor of any stream client. */
function bareParserAndJson(pieces: Uint8Array[]): number {
  const decoder = new TextDecoder();
  let events = 0;
  const parser = createParser({
    onEvent: ({ data }) => {
      if (data !== '[DONE]') JSON.parse(data);
      events += 1;
    },
  });
  for (const piece of pieces) parser.feed(decoder.decode(piece, { stream: true }));
  return events;
}

/** A reply whose body holds the pieces as the network delivered them; each read takes the next one. */
function replyOf(pieces: Uint8Array[]): StreamingResponse {
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      for (const piece of pieces) controller.enqueue(piece);
      controller.close();
    },
  });
  return {
    ok: true,
    status: 200,
    headers: new Headers({ 'Content-Type': 'text/event-stream' }),
    body,
    text: async () => '',
  };
}

let nextReply: StreamingResponse | undefined;
const openEventSource = createEventSourceOpener(async () => {
  if (!nextReply) throw new Error('No reply is ready');
  return nextReply;
});

/** Reads one prepared reply through the adapter, handing each event's data to `read`, up to "[DONE]". */
function readThroughAdapter(reply: StreamingResponse, read: (data: string) => void): Promise<number> {
  nextReply = reply;
  return new Promise((resolve, reject) => {
    let events = 0;
    const connection = openEventSource(
      { url: 'https://qelmo.test/bench', headers: {}, body: '{}', timeout: 60_000 },
      {
        onOpen() {},
        onMessage({ data }) {
          events += 1;
          read(data);
          if (data !== '[DONE]') return;
          // The last event: a caller closes the stream here.
          connection.close();
          resolve(events);
        },
        onError: (event) => reject(new Error(JSON.stringify(event))),
        onEnd: () => reject(new Error('The reply ended before "[DONE]"')),
      },
    );
  });
}

/** The stream client as the baseline reads: the adapter, and JSON.parse of each event. */
const adapterAndJson = (reply: StreamingResponse) =>
  readThroughAdapter(reply, (data) => {
    if (data !== '[DONE]') JSON.parse(data);
  });

/** The whole conversation stream: the adapter, and the normalising and handing over of each event. */
async function conversationClient(reply: StreamingResponse): Promise<number> {
  let delivered = 0;
  const count = () => void (delivered += 1);
  const callbacks: ConversationStreamCallbacks = {
    onChunk: count,
    onEvent: count,
    onMessage: count,
    onAction: count,
    onReferences: count,
    onDone: count,
    onComplete: count,
    onError: count,
  };
  const events = await readThroughAdapter(reply, (data) => handleConversationData(data, callbacks));
  if (delivered < events) throw new Error('The conversation stream dropped events');
  return events;
}

function median(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

/** Times one reading of the stream; the reply's bytes are on hand before the clock starts, as for the parsers. */
async function timed(stream: Uint8Array[], reader: (reply: StreamingResponse) => Promise<number>) {
  const reply = replyOf(stream);
  const started = performance.now();
  const events = await reader(reply);
  return { events, ms: performance.now() - started };
}

/** Runs the readers in turns, so that all see the same machine load; the medians count. */
async function measure(stream: Uint8Array[]) {
  const times = { bare: [] as number[], json: [] as number[], client: [] as number[], conversation: [] as number[] };
  let events = 0;
  for (let run = 0; run < RUNS + 2; run += 1) {
    let started = performance.now();
    events = bareParser(stream);
    const bare = performance.now() - started;
    started = performance.now();
    bareParserAndJson(stream);
    const json = performance.now() - started;
    const client = await timed(stream, adapterAndJson);
    const conversation = await timed(stream, conversationClient);
    for (const { events: read } of [client, conversation]) {
      if (read !== events) throw new Error(`Event counts differ: ${read} and ${events}`);
    }
    if (run < 2) continue; // warm-up
    times.bare.push(bare);
    times.json.push(json);
    times.client.push(client.ms);
    times.conversation.push(conversation.ms);
  }
  return {
    events,
    bare: median(times.bare),
    json: median(times.json),
    client: median(times.client),
    conversation: median(times.conversation),
  };
}

const perSecond = (events: number, ms: number) => `${Math.round(events / (ms / 1000))} events/s`;
const verdict = (met: boolean) => (met ? 'met' : 'NOT met');

export default async function conversationStreamBench() {
  const next = random(2027);
  const five = cut(conversationStream(5 * MB, next), next);
  const ten = cut(conversationStream(10 * MB, next), next);
  const at5 = await measure(five);
  const at10 = await measure(ten);

  const ratio = at5.client / at5.json;
  const growth = at10.client / at5.client;
  console.log(
    `5 MB: ${five.length} pieces, ${countInsideCharacters(five)} cut inside a character, ${at5.events} events`,
  );
  console.log(`eventsource-parser alone: ${at5.bare.toFixed(1)} ms, ${perSecond(at5.events, at5.bare)}`);
  console.log(`eventsource-parser and JSON.parse of each event: ${at5.json.toFixed(1)} ms`);
  console.log(
    `stream client (the event-source adapter reading the reply body, JSON.parse of each event): ${at5.client.toFixed(1)} ms, ${perSecond(at5.events, at5.client)}`,
  );
  console.log(`stream client / that: ${ratio.toFixed(2)} (target at most 1.1) ${verdict(ratio <= 1.1)}`);
  console.log(
    `10 MB: ${at10.client.toFixed(1)} ms; 10 MB / 5 MB: ${growth.toFixed(2)} (target at most 2.2) ${verdict(growth <= 2.2)}`,
  );
  console.log(
    `the whole conversation stream (adapter, normalising, callbacks): ${at5.conversation.toFixed(1)} ms, ${(at5.conversation / at5.json).toFixed(2)} of the JSON baseline; 10 MB / 5 MB: ${(at10.conversation / at5.conversation).toFixed(2)}`,
  );
}
