import { createParser } from 'eventsource-parser';

import { createEventStreamParser } from '../src/platform/event-source/eventStreamParser';
import { handleConversationData, type ConversationStreamCallbacks } from '../src/services/streams/conversationEvents';

/**
 * A long assistant reply as the conversation stream carries it, cut into pieces at random byte positions (many of
 * them inside multi-byte characters), read by the stream client's parser and normaliser; measured against the bare
 * eventsource-parser on the same pieces in the same run. Both sides decode the bytes the same way.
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

function streamClient(pieces: Uint8Array[]): number {
  const decoder = new TextDecoder();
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
  let events = 0;
  const parser = createEventStreamParser({
    onEvent: ({ data }) => {
      events += 1;
      handleConversationData(data, callbacks);
    },
  });
  for (const piece of pieces) parser.feed(decoder.decode(piece, { stream: true }));
  if (delivered < events) throw new Error('The stream client dropped events');
  return events;
}

function median(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

/** Runs both readers in turns, so that both see the same machine load; the medians count. */
function measure(pieces: Uint8Array[]) {
  const times = { bare: [] as number[], json: [] as number[], client: [] as number[] };
  let events = 0;
  for (let run = 0; run < RUNS + 2; run += 1) {
    let started = performance.now();
    const bareEvents = bareParser(pieces);
    const bare = performance.now() - started;
    started = performance.now();
    bareParserAndJson(pieces);
    const json = performance.now() - started;
    started = performance.now();
    events = streamClient(pieces);
    const client = performance.now() - started;
    if (events !== bareEvents) throw new Error(`Event counts differ: ${events} and ${bareEvents}`);
    if (run < 2) continue; // warm-up
    times.bare.push(bare);
    times.json.push(json);
    times.client.push(client);
  }
  return { events, bare: median(times.bare), json: median(times.json), client: median(times.client) };
}

const next = random(2027);
const five = cut(conversationStream(5 * MB, next), next);
const ten = cut(conversationStream(10 * MB, next), next);
const at5 = measure(five);
const at10 = measure(ten);

const ratio = at5.client / at5.bare;
const growth = at10.client / at5.client;
console.log(`5 MB: ${five.length} pieces, ${countInsideCharacters(five)} cut inside a character, ${at5.events} events`);
console.log(`stream client: ${at5.client.toFixed(1)} ms, ${Math.round(at5.events / (at5.client / 1000))} events/s`);
console.log(
  `eventsource-parser alone: ${at5.bare.toFixed(1)} ms, ${Math.round(at5.events / (at5.bare / 1000))} events/s`,
);
console.log(
  `eventsource-parser and JSON.parse of each event: ${at5.json.toFixed(1)} ms; stream client / that: ${(at5.client / at5.json).toFixed(2)}`,
);
console.log(`ratio to the bare parser: ${ratio.toFixed(2)} (target at most 1.5) ${ratio <= 1.5 ? 'met' : 'NOT met'}`);
console.log(
  `10 MB: ${at10.client.toFixed(1)} ms; 10 MB / 5 MB: ${growth.toFixed(2)} (target at most 2.2) ${growth <= 2.2 ? 'met' : 'NOT met'}`,
);
