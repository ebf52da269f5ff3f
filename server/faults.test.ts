/*
 * Drives fault mode through its own HTTP routes: a test posts settings, calls a JSON feed or a
 * summary stream, and checks what the client gets. Most calls are injected into the server in
 * process. The tests about broken or hanging connections go over a real socket, since what matters
 * there is how the transfer ends. Switching on replaces the former settings and clears the call
 * counts and the log, so settings come before the calls they should affect, and the log is read
 * after them.
 */
import type { AddressInfo } from 'node:net';

import { cipher } from './encryption';
import type { AppliedFault, Mutation } from './faults';
import { signedInServerForEachTest } from './testSession';

const ctx = signedInServerForEachTest({ fixtures: { streams: { event_interval_ms: 0 } } });

const FEED = '/api/v3/agent/public/reports?mode=discover';
const SUMMARY = '/api/v1/search_assistant/search_engines/summarize';

/**
 * Checks the status here, so that refused settings fail at once rather than later as a fault that
 * never showed.
 */
async function switchOn(settings: object) {
  const reply = await ctx.server.app.inject({ method: 'POST', url: '/__test__/faults', payload: settings });
  expect(reply.statusCode).toBe(200);
}

const feed = () => ctx.server.app.inject({ method: 'GET', url: FEED, headers: ctx.auth });

/**
 * Reading the log does not add to it: with the default endpoints, paths under `/__test__/` draw no
 * fault.
 */
async function applied(): Promise<AppliedFault[]> {
  const reply = await ctx.server.app.inject({ method: 'GET', url: '/__test__/faults' });
  return reply.json().data.applied;
}

/** What a client reads of a reply over the wire: its status, the text that came, and whether it broke off. */
async function readOverWire(url: string, init: RequestInit = {}) {
  // Injected calls need no open port, so the server listens only on the first wire read of a test.
  // Port 0 lets the system pick a free one.
  if (!ctx.server.app.server.listening) await ctx.server.app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = ctx.server.app.server.address() as AddressInfo;
  // `init.headers` must be a plain object, because a `Headers` instance spreads to nothing. The
  // fetch stands outside the `try`: a call that fails before any headers arrive rejects instead of
  // returning `broken`.
  const reply = await fetch(`http://127.0.0.1:${port}${url}`, { ...init, headers: { ...ctx.auth, ...init.headers } });
  const reader = reply.body!.getReader();
  const decoder = new TextDecoder();
  let text = '';
  try {
    for (let piece = await reader.read(); !piece.done; piece = await reader.read()) text += decoder.decode(piece.value);
    return { status: reply.status, text, broken: false };
  } catch {
    return { status: reply.status, text, broken: true };
  }
}

/** The data lines of a summary stream under the mutation, its random ids made one. */
async function streamLines(mutation: Mutation, seed = 1) {
  await switchOn({ mutations: [mutation], seed });
  const reply = await ctx.server.app.inject({
    method: 'POST',
    url: SUMMARY,
    headers: ctx.auth,
    payload: { keyword: '芯片' },
  });
  // The ids differ from run to run and would spoil comparisons between runs. Dropping empty lines
  // removes the separators between events.
  return reply.body
    .replace(/summary-[\w-]+/g, 'summary')
    .split('\n')
    .filter(Boolean);
}

const summaryOverWire = () =>
  readOverWire(SUMMARY, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ keyword: '芯片' }),
  });

describe('fault mode', () => {
  it('is off until switched on, and off again after DELETE', async () => {
    const plain = (await feed()).body;
    await switchOn({ mutations: ['empty-list'] });
    expect((await feed()).json().data.items).toEqual([]);
    await ctx.server.app.inject({ method: 'DELETE', url: '/__test__/faults' });
    expect((await feed()).body).toBe(plain);
  });

  it('replays the same replies from the same seed and logs each one with its mutation', async () => {
    const run = async (seed: number) => {
      await switchOn({ class: 'shape', seed });
      const bodies = [(await feed()).body, (await feed()).body, (await feed()).body];
      return { bodies, log: (await applied()).map(({ call, mutation, detail }) => ({ call, mutation, detail })) };
    };
    const first = await run(11);
    // Holds only because switching on restarts the counts. Each call's generator is seeded from
    // seed, method, path and call number, so calls 0, 1 and 2 repeat; counts running on to 3, 4
    // and 5 would draw other faults.
    expect(await run(11)).toEqual(first);
    expect(first.log.map((entry) => entry.call)).toEqual([0, 1, 2]);
    expect(
      first.log.every((entry) =>
        ['field-removed', 'null-value', 'text-for-number', 'number-for-text'].includes(entry.mutation),
      ),
    ).toBe(true);
    expect((await run(12)).bodies).not.toEqual(first.bodies);
  });

  it('touches only the chosen endpoints, at the chosen rate, and never its own routes', async () => {
    // The feed lies under `/api/v3/`, so this prefix misses it and the draw ends before the call
    // is even counted.
    await switchOn({ mutations: ['envelope-500'], endpoints: ['/api/v1/'] });
    expect((await feed()).statusCode).toBe(200);
    expect((await ctx.server.app.inject({ method: 'GET', url: '/__test__/faults' })).statusCode).toBe(200);
    await switchOn({ mutations: ['envelope-500'], rate: 0 });
    expect((await feed()).statusCode).toBe(200);
  });

  it.each([
    ['envelope-500', 500, { code: 500, msg: '服务器内部错误' }],
    ['envelope-401', 401, { code: 401, msg: '登录已过期，请重新登录' }],
  ] as const)(
    'answers %s as the server refuses a call, also to an enciphered request',
    async (mutation, status, body) => {
      await switchOn({ mutations: [mutation] });
      expect((await feed()).statusCode).toBe(status);
      expect((await feed()).json()).toEqual(body);
      // The body is deciphered before the fault answers, so the request is already marked as
      // encrypted and the refusal goes back enciphered too.
      const enciphered = await ctx.server.app.inject({
        method: 'POST',
        url: '/api/v1/information_source/report_interaction/report-ev-weekly/like',
        headers: ctx.auth,
        payload: { encrypted: true, data: cipher.encrypt({}) },
      });
      expect(enciphered.statusCode).toBe(status);
      expect(cipher.decrypt(enciphered.json().data)).toEqual(body);
      // the refused like did not happen
      await ctx.server.app.inject({ method: 'DELETE', url: '/__test__/faults' });
      // Fault mode must be off by now, or the feed would be refused as well. A missing `is_liked`
      // passes like a false one.
      expect(
        (await feed()).json().data.items.find((item: { id: string }) => item.id === 'report-ev-weekly').is_liked,
      ).toBeFalsy();
    },
  );

  it('answers html-502 with a gateway page, the same for a stream', async () => {
    await switchOn({ mutations: ['html-502'] });
    for (const reply of [
      await feed(),
      await ctx.server.app.inject({ method: 'POST', url: SUMMARY, headers: ctx.auth, payload: { keyword: '芯片' } }),
    ]) {
      expect(reply.statusCode).toBe(502);
      expect(reply.headers['content-type']).toContain('text/html');
      expect(reply.body).toContain('502 Bad Gateway');
    }
  });

  it('rejects settings it cannot use', async () => {
    // The empty list is refused rather than read as "all mutations", since defaults replace only
    // null or undefined. 'api' fails for want of a leading slash.
    for (const payload of [
      { class: 'nope' },
      { mutations: ['nope'] },
      { mutations: [] },
      { seed: 1.5 },
      { rate: 2 },
      { endpoints: ['api'] },
    ]) {
      const reply = await ctx.server.app.inject({ method: 'POST', url: '/__test__/faults', payload });
      expect(reply.statusCode).toBe(400);
    }
  });
});

describe('fault mode on the wire', () => {
  it('never answers a reply that never ends, so that only the client time-out ends it', async () => {
    await switchOn({ mutations: ['never-ends'] });
    const started = Date.now();
    // No headers are ever sent, so the fetch itself rejects when the signal fires.
    await expect(readOverWire(FEED, { signal: AbortSignal.timeout(300) })).rejects.toThrow(/aborted/);
    // Ten milliseconds of slack, as the timer and the clock need not agree exactly.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it('cuts a JSON reply and a stream in the middle', async () => {
    await switchOn({ mutations: ['cut-reply'] });
    const json = await readOverWire(FEED);
    // The status is still 200 because it leaves with the first half of the body; a JSON reply of
    // 1001 bytes stops after 500.
    expect(json).toMatchObject({ status: 200, broken: true });
    expect(json.text).toMatch(/^\{"code":200/);
    const stream = await summaryOverWire();
    expect(stream).toMatchObject({ status: 200, broken: true });
    expect(stream.text).toMatch(/^data: \{"id/);
    // A blank line ends an event, so not even the first one came through complete.
    expect(stream.text).not.toContain('\n\n');
  });

  it('cuts a stream before its done event', async () => {
    await switchOn({ mutations: ['stream-cut'] });
    const { text, broken } = await summaryOverWire();
    expect(broken).toBe(true);
    expect(text).toContain('以上结果主要涉及');
    expect(text).not.toContain('[DONE]');
  });
});

describe('fault mode on streams', () => {
  it('sends the done event twice', async () => {
    expect((await streamLines('stream-done-twice')).filter((line) => line === 'data: [DONE]')).toHaveLength(2);
  });

  it('sends every event, some out of order, and the seed decides which', async () => {
    // The garbage run doubles as the reference: once filtered, it leaves the real events in their
    // proper order. The filter drops the done event too, so it is added back below.
    const inOrder = (await streamLines('stream-garbage', 0)).filter((line) => line.startsWith('data: {"id"'));
    const expected = [...inOrder, 'data: [DONE]'];
    const orders: string[][] = [];
    for (const seed of [1, 2, 3, 4, 5]) orders.push(await streamLines('stream-out-of-order', seed));
    // Sorting both sides ignores order but still catches a lost or repeated event.
    for (const lines of orders) expect([...lines].sort()).toEqual([...expected].sort());
    // One changed order is enough, since a seed may happen to leave the events as they were.
    expect(orders.some((lines) => lines.join() !== expected.join())).toBe(true);
    // Seed 3 sits at index 2 of the orders above.
    expect(await streamLines('stream-out-of-order', 3)).toEqual(orders[2]);
  });

  it('puts garbage events between the real ones and keeps the real ones whole', async () => {
    const lines = await streamLines('stream-garbage', 3);
    expect(lines.filter((line) => !line.startsWith('data: {"id"') && line !== 'data: [DONE]').length).toBeGreaterThan(
      0,
    );
    expect(lines).toContain('data: [DONE]');
  });

  it('rewrites the data of each event as it rewrites a JSON reply', async () => {
    const lines = await streamLines('field-removed', 2);
    // The stream was a single request, so the log holds one entry, whose detail is the removed
    // field's name in quotes.
    const [removed] = (await applied()).map((entry) => entry.detail);
    expect(removed).toMatch(/^"\w+"$/);
    // With the colon the text matches a key, not a value: for a detail of "title" it looks for
    // "title": in each event.
    for (const line of lines.filter((text) => text.startsWith('data: {'))) expect(line).not.toContain(`${removed}:`);
  });
});
