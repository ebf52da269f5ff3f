/*
 * Drives the opener from createEventSourceOpener with fake fetches, so the tests choose where
 * bytes are cut, when a reply breaks off and when time passes. A test builds a reply, hands it to
 * open, lets the pending promises run with settle or flush, and then checks what the listeners
 * noted in seen. The connection is shared through a module variable, which lets a listener or the
 * cleanup close the stream opened last. Tests with fake timers must wait with flush, because
 * settle itself needs a real timer.
 */
import fc from 'fast-check';

import { createEventSourceOpener, type StreamingFetch, type StreamingResponse } from './fetchEventSource';
import type { EventSourceConnection, StreamErrorEvent } from './types';

const encoder = new TextEncoder();
/**
 * Strings become their UTF-8 bytes and number arrays are taken as raw bytes, so a test can place
 * sequences in a body that no string could encode.
 */
const bytesOf = (...parts: (string | number[])[]) =>
  Uint8Array.from(parts.flatMap((part) => (typeof part === 'string' ? [...encoder.encode(part)] : part)));

/** A reply whose body the test writes piece by piece, or all at once when given the pieces. */
function reply({
  status = 200,
  contentType = 'text/event-stream; charset=utf-8',
  pieces,
}: { status?: number; contentType?: string; pieces?: Uint8Array[] } = {}) {
  // The stream calls start synchronously from its constructor, so the controller is set before
  // write or fail can be used.
  let controller!: ReadableStreamDefaultController<Uint8Array>;
  const body = new ReadableStream<Uint8Array>({
    start(streamController) {
      controller = streamController;
      // Without pieces the body stays open for write and fail. With pieces it is closed at once,
      // yet the queued pieces are still read before the reader sees the end.
      if (!pieces) return;
      for (const piece of pieces) controller.enqueue(piece);
      controller.close();
    },
  });
  const response: StreamingResponse = {
    ok: status >= 200 && status < 300,
    status,
    headers: { get: (name) => (name.toLowerCase() === 'content-type' ? contentType : null) },
    body,
    // The code under test calls this only for a reply it refuses. It never takes its own reader in
    // that case, so the two do not compete for the lock on the body.
    text: async () => {
      const reader = body.getReader();
      let text = '';
      const decoder = new TextDecoder();
      for (let piece = await reader.read(); !piece.done; piece = await reader.read())
        text += decoder.decode(piece.value);
      return text;
    },
  };
  return {
    response,
    write: (text: string) => controller.enqueue(encoder.encode(text)),
    fail: (error: Error) => controller.error(error),
  };
}

let connection: EventSourceConnection | undefined;
afterEach(() => {
  // Closing goes first, so that clearTimeout still reaches the fake clock on which a test may have
  // set the time-out.
  connection?.close();
  jest.useRealTimers();
});

/** Opens a stream on a fetch that answers with `answer`, and notes what arrives. */
function open(answer: (signal: AbortSignal) => Promise<StreamingResponse>, timeout = 60_000) {
  const seen = {
    open: 0,
    ended: 0,
    data: [] as string[],
    errors: [] as StreamErrorEvent[],
    signal: undefined as unknown,
  };
  const fetch = jest.fn<ReturnType<StreamingFetch>, Parameters<StreamingFetch>>((_url, init) => {
    seen.signal = init.signal;
    return answer(init.signal);
  });
  connection = createEventSourceOpener(fetch)(
    { url: 'https://qelmo.test/sse', headers: { 'Content-Type': 'application/json' }, body: '{}', timeout },
    {
      onOpen: () => (seen.open += 1),
      onMessage: ({ data }) => seen.data.push(data),
      onError: (event) => seen.errors.push(event),
      onEnd: () => (seen.ended += 1),
    },
  );
  return { seen, fetch, signal: () => seen.signal as AbortSignal };
}

/** Lets every pending read and reply settle. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Settles with the timers faked: the reads of the body are promise callbacks, none waits for a timer. */
const flush = async () => {
  // Each round lets the promise callbacks queued so far run. The answer, the reader and each read
  // take several turns in a row, so one round would stop halfway; a longer chain of reads may need
  // more rounds.
  for (let round = 0; round < 20; round += 1) await Promise.resolve();
};

/** A fetch that never answers and fails once it is aborted, as every platform's does. */
const neverAnswers = (signal: AbortSignal) =>
  new Promise<StreamingResponse>((_resolve, reject) =>
    signal.addEventListener('abort', () => reject(new Error('The operation was aborted.'))),
  );

describe('reading the reply', () => {
  // The sample mixes all three line ends, a named event, a comment and characters of three and
  // four bytes. It ends in a lone "\r", which the parser can only settle once the reply is known
  // to be over.
  const text =
    'data: 你好🙂\r\n\r\n' +
    'event: ping\r\ndata: named events are not ours\r\n\r\n' +
    ': keep-alive\n' +
    'data: line one\rdata: line two\r\r' +
    'data: [DONE]\r\r';
  const whole = encoder.encode(text);
  // The ping event and the comment give no message, and two data lines of one event are joined
  // with "\n" even though "\r" parted them in the reply.
  const expected = ['你好🙂', 'line one\nline two', '[DONE]'];
  /** The byte offset of `needle` in the reply, plus `plus` bytes. */
  const at = (needle: string, plus = 0) => encoder.encode(text.slice(0, text.indexOf(needle))).length + plus;

  // Offsets count bytes, not string positions. "data: " takes 6 bytes, so the cut after the first
  // byte of "你" is at 7; "🙂" starts at 12, which puts its two cuts at 13 and 15, and the first
  // "\r" is byte 16.
  it.each<[string, number[]]>([
    ['nowhere', []],
    ['after the first byte of a three-byte character', [at('你', 1)]],
    ['after the second byte of a three-byte character', [at('你', 2)]],
    ['inside a four-byte character, twice', [at('🙂', 1), at('🙂', 3)]],
    ['between "\\r" and "\\n"', [at('\r\n\r\n', 1)]],
    ['between the line end and the blank line', [at('\r\n\r\n', 2)]],
    ['between "\\r" and "\\n" of the blank line', [at('\r\n\r\n', 3)]],
    ['after a lone "\\r"', [at('data: line two')]],
    ['between the two "\\r" that end an event', [at('\r\rdata: [DONE]', 1)]],
    ['before the last "\\r" of the reply', [whole.length - 1]],
    ['at every byte', Array.from({ length: whole.length - 1 }, (_, index) => index + 1)],
  ])('gives the events of the uncut reply when cut %s', async (_label, cuts) => {
    // Every start is paired with the next cut, and the last one with the end. Cuts 13 and 15 give
    // the ranges 0–13, 13–15 and 15 to the end; no cuts give the whole reply as one piece.
    const pieces = [0, ...cuts].map((start, index) => whole.subarray(start, cuts[index] ?? whole.length));
    const { seen } = open(async () => reply({ pieces }).response);
    await settle();
    expect(seen.data).toEqual(expected);
    expect(seen).toMatchObject({ open: 1, errors: [], ended: 1 });
  });

  it('reads the same events however the bytes are cut', async () => {
    // Line breaks are stripped from the data, since one inside it would start a new line and
    // change which events are expected.
    const dataText = fc.string({ unit: 'grapheme', maxLength: 12 }).map((value) => value.replace(/[\r\n]/g, ''));
    const lineEnd = fc.constantFrom('\n', '\r\n', '\r');
    await fc.assert(
      fc.asyncProperty(
        fc.array(fc.tuple(dataText, lineEnd), { minLength: 1, maxLength: 8 }),
        fc.array(fc.nat(), { maxLength: 10 }),
        async (events, cutSeeds) => {
          const bytes = encoder.encode(events.map(([data, end]) => `data: ${data}${end}${end}`).join(''));
          // The remainder maps any seed to an offset from 0 to the length, both included, so empty
          // pieces occur too. For 8 bytes, seeds 3 and 12 both give 3 and the set keeps one.
          // Sorting is needed because the pieces must follow each other.
          const cuts = [...new Set(cutSeeds.map((seed) => seed % (bytes.length + 1)))].sort((a, b) => a - b);
          const pieces = [0, ...cuts].map((start, index) => bytes.subarray(start, cuts[index] ?? bytes.length));
          const { seen } = open(async () => reply({ pieces }).response);
          await settle();
          // Each run opens its own stream, while afterEach would close just the last of them.
          connection?.close();
          // A leading byte-order mark is the decoder's to drop, as on every platform.
          expect(seen.data).toEqual(events.map(([data], index) => (index === 0 ? data.replace(/^\uFEFF/, '') : data)));
        },
      ),
      { numRuns: 60 },
    );
  });

  it('decodes bytes that are no UTF-8 as replacement characters', async () => {
    // The first piece ends in the two bytes of an unfinished character. The decoder keeps them
    // until "\n" in the next piece shows that the third will not come, then gives one replacement
    // character and leaves the line end intact. The lone 0xc3 goes the same way.
    const pieces = [bytesOf('data: a', [0xff], 'b\n\ndata: ', [0xe4, 0xbd]), bytesOf('\n\ndata: ', [0xc3])];
    const { seen } = open(async () => reply({ pieces: [...pieces, bytesOf('\n\n')] }).response);
    await settle();
    expect(seen.data).toEqual(['a\uFFFDb', '\uFFFD', '\uFFFD']);
    expect(seen.errors).toEqual([]);
  });

  it('ends with the reply when its last event lacks the blank line, and asks nothing again', async () => {
    // The "lost" line is complete but no blank line follows, so the parser never dispatches it.
    // The reply still counts as ended normally.
    const { seen, fetch } = open(async () => reply({ pieces: [bytesOf('data: one\n\ndata: lost\n')] }).response);
    await settle();
    expect(seen.data).toEqual(['one']);
    expect(seen).toMatchObject({ errors: [], ended: 1 });
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});

describe('failures', () => {
  // The third case keeps the default event-stream content type, so the status alone must be enough
  // to refuse the reply.
  it.each([
    ['an error status', { status: 401, contentType: 'application/json' }],
    ['a JSON record instead of events', { status: 200, contentType: 'application/json; charset=utf-8' }],
    ['an error status whose body is an event stream', { status: 500 }],
  ])('%s gives one error event with the status and the body', async (_label, init) => {
    const body = '{"code":401,"msg":"请重新登录"}';
    const { seen } = open(async () => reply({ ...init, pieces: [encoder.encode(body)] }).response);
    await settle();
    expect(seen).toMatchObject({
      open: 0,
      ended: 0,
      data: [],
      errors: [{ type: 'error', message: body, xhrStatus: init.status }],
    });
  });

  it('reports a request that could not be sent', async () => {
    const { seen } = open(() => Promise.reject(new TypeError('Network request failed')));
    await settle();
    // Status 0 marks a failure before any reply; once a reply has begun, its own status is
    // reported instead.
    expect(seen.errors).toEqual([{ type: 'error', message: 'Network request failed', xhrStatus: 0 }]);
  });

  it('reports a reply that broke off, after the events that came', async () => {
    const body = reply();
    const { seen } = open(async () => body.response);
    await settle();
    body.write('data: a\n\n');
    // The piece must be read before the body fails, because an error on the stream throws away
    // whatever is still queued.
    await settle();
    body.fail(new Error('connection reset'));
    await settle();
    expect(seen).toMatchObject({ data: ['a'], ended: 0 });
    expect(seen.errors).toEqual([{ type: 'error', message: 'connection reset', xhrStatus: 200 }]);
  });
});

describe('closing and the time-out', () => {
  it('closing aborts the request; nothing arrives after it, not even the rest of a piece', async () => {
    const body = reply();
    const { seen, signal } = open(async () => body.response);
    await settle();
    body.write('data: a\n\n');
    await settle();
    connection?.close();
    expect(signal().aborted).toBe(true);
    // This fake body ignores the abort signal, so the piece really reaches the waiting read. The
    // check after the read has to drop it.
    body.write('data: b\n\n');
    await settle();
    expect(seen).toMatchObject({ data: ['a'], errors: [], ended: 0 });
  });

  it('a listener that closes the stream stops the rest of the same piece', async () => {
    const body = reply();
    const data: string[] = [];
    const fetch: StreamingFetch = async () => body.response;
    connection = createEventSourceOpener(fetch)(
      { url: 'https://qelmo.test/sse', headers: {}, timeout: 60_000 },
      {
        onOpen: () => {},
        onMessage: (event) => {
          data.push(event.data);
          connection?.close();
        },
        // Errors and the end go into the same list as the data, so the single comparison below
        // also proves that neither was reported.
        onError: () => data.push('error'),
        onEnd: () => data.push('end'),
      },
    );
    await settle();
    // Both events sit in one piece and are parsed in one synchronous call, so a check made only
    // between reads would let "b" through.
    body.write('data: a\n\ndata: b\n\n');
    await settle();
    expect(data).toEqual(['a']);
  });

  it('a stream closed before the reply starts reports nothing', async () => {
    const { seen, signal } = open(neverAnswers);
    // The abort makes the pending fetch reject. That rejection arrives after the stream is marked
    // closed, which is why it is not reported as an error.
    connection?.close();
    await settle();
    expect(signal().aborted).toBe(true);
    expect(seen.errors).toEqual([]);
  });

  it('the time-out reports {type: "timeout"} once and aborts the request', async () => {
    jest.useFakeTimers();
    const { seen, signal } = open(neverAnswers, 1000);
    jest.advanceTimersByTime(999);
    expect(seen.errors).toEqual([]);
    jest.advanceTimersByTime(1);
    // The abort also rejects the fetch; flushing lets that rejection arrive, so a second error
    // would show up in the list.
    await flush();
    expect(seen.errors).toEqual([{ type: 'timeout' }]);
    expect(signal().aborted).toBe(true);
  });

  it('the time-out counts to the end of the stream, and not after it', async () => {
    jest.useFakeTimers();
    const body = reply();
    const { seen, signal } = open(async () => body.response, 1000);
    await flush();
    body.write('data: a\n\n');
    // The event just written does not restart the clock: the limit of 1000 ms runs from opening,
    // so 1 ms is left here.
    jest.advanceTimersByTime(999);
    await flush();
    expect(seen.data).toEqual(['a']);
    expect(seen.errors).toEqual([]);

    const ended = open(async () => reply({ pieces: [bytesOf('data: b\n\n')] }).response, 1000);
    await flush();
    // The first stream reaches its limit 1 ms into this step. The second has already ended, which
    // cleared its timer, so its signal stays untouched although its 1000 ms go by.
    jest.advanceTimersByTime(5000);
    expect(ended.seen).toMatchObject({ data: ['b'], errors: [] });
    expect(ended.signal().aborted).toBe(false);
    // The first stream, still running, timed out meanwhile.
    expect(seen.errors).toEqual([{ type: 'timeout' }]);
    expect(signal().aborted).toBe(true);
  });
});
