/*
 * Tests the adapter over Node's own fetch against a contract server on the loopback address, with
 * real sockets on both sides. The routes count requests and publish in serverGone when a response
 * closes, so tests can check the server's view as well as what the listeners received. A test
 * opens a stream with open, waits with until for the expected state, and often pauses a little
 * longer to catch an event or request that should not come. Connection and serverGone are shared,
 * so the tests rely on running one after another.
 */
import type { AddressInfo } from 'node:net';

import type { FastifyInstance, FastifyReply } from 'fastify';

import { openEventSource } from './node';
import type { EventSourceConnection, StreamErrorEvent } from './types';
import { createContractServer, type ContractServer } from '../../../server/app';

const encoder = new TextEncoder();
/**
 * Counted by URL and never reset, so a test that expects an exact count must be the only one to
 * use its route.
 */
const requests: Record<string, number> = {};
let serverGone: Promise<void> = Promise.resolve();

function eventStream(reply: FastifyReply) {
  requests[reply.request.url] = (requests[reply.request.url] ?? 0) + 1;
  reply.hijack();
  reply.raw.writeHead(200, { 'Content-Type': 'text/event-stream' });
  // Set in the same synchronous run that sends the head, so a client that has seen the stream open
  // finds the promise of its own request.
  serverGone = new Promise((resolve) => reply.raw.on('close', () => resolve()));
  return reply.raw;
}

function routes(app: FastifyInstance) {
  app.post('/sse/echo', (request, reply) => {
    const { 'content-type': contentType, authorization, lang } = request.headers;
    eventStream(reply).end(`data: ${JSON.stringify({ contentType, authorization, lang, body: request.body })}\n\n`);
  });
  // "你好" cut inside its first character, and an event line cut in two; the stream ends without a done event.
  app.post('/sse/pieces', (_request, reply) => {
    const raw = eventStream(reply);
    const bytes = encoder.encode('data: 你好\n\ndata: [DO');
    // The first piece holds the 6 bytes of "data: " and one byte of the three-byte "你".
    const pieces = [bytes.subarray(0, 7), bytes.subarray(7), encoder.encode('NE]\n\n')];
    const writeFrom = (index: number) => {
      if (index === pieces.length) return void raw.end();
      raw.write(pieces[index]);
      setTimeout(() => writeFrom(index + 1), 20);
    };
    writeFrom(0);
  });
  app.post('/sse/fail', async (_request, reply) => reply.status(400).send({ code: 400, msg: '参数错误' }));
  // Fastify sends an object as JSON with status 200, so here it is the content type that must make
  // the client refuse the reply.
  app.post('/sse/json', async () => ({ code: 0, msg: 'ok', data: [] }));
  app.post('/sse/silent', (_request, reply) => void eventStream(reply).write(': waiting\n\n'));
  // This route does not use eventStream, which would send the head and so answer the request.
  app.post('/sse/hang', (_request, reply) => {
    reply.hijack();
    serverGone = new Promise((resolve) => reply.raw.on('close', () => resolve()));
  });
  // An event every 10 ms for as long as the client listens.
  app.post('/sse/ticks', (_request, reply) => {
    const raw = eventStream(reply);
    let tick = 0;
    const timer = setInterval(() => raw.write(`data: ${(tick += 1)}\n\n`), 10);
    // Without this the interval would go on writing to a closed response and outlive the test.
    raw.on('close', () => clearInterval(timer));
  });
}

/**
 * Called without routes it gives a plain server, which is enough for the test that only needs an
 * address nobody listens on.
 */
async function listening(extend?: (app: FastifyInstance) => void) {
  const server = await createContractServer({ extend });
  await server.app.listen({ port: 0, host: '127.0.0.1' });
  return { server, base: `http://127.0.0.1:${(server.app.server.address() as AddressInfo).port}` };
}

let contract: ContractServer;
let base: string;
beforeAll(async () => {
  ({ server: contract, base } = await listening(routes));
});
afterAll(() => contract.close());

let connection: EventSourceConnection | undefined;
afterEach(() => connection?.close());

/**
 * The default origin is evaluated at each call, so it picks up the base that beforeAll sets later.
 */
function open(path: string, timeout = 5000, origin = base) {
  const seen: { open: number; ended: number; data: string[]; errors: StreamErrorEvent[] } = {
    open: 0,
    ended: 0,
    data: [],
    errors: [],
  };
  connection = openEventSource(
    {
      url: `${origin}${path}`,
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer t' },
      body: '{"q":1}',
      timeout,
    },
    {
      onOpen: () => (seen.open += 1),
      onMessage: ({ data }) => seen.data.push(data),
      onError: (event) => seen.errors.push(event),
      onEnd: () => (seen.ended += 1),
    },
  );
  return seen;
}

const until = async (condition: () => boolean) => {
  for (let waited = 0; !condition(); waited += 10) {
    // Fails with its own message after about 3 seconds, before Jest's default limit of 5 would end
    // the test.
    if (waited > 3000) throw new Error('Timed out waiting');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
};
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

it('posts the headers and body it is given, nothing of the HTTP client', async () => {
  const seen = open('/sse/echo');
  await until(() => seen.data.length === 1);
  // A lang header added on the way would appear in the echo and break the comparison.
  expect(JSON.parse(seen.data[0] ?? '')).toEqual({
    contentType: 'application/json',
    authorization: 'Bearer t',
    body: { q: 1 },
  });
  expect(seen.open).toBe(1);
});

it('delivers events whose bytes arrive cut, also inside a character, and never asks again', async () => {
  const seen = open('/sse/pieces');
  await until(() => seen.data.length === 2);
  expect(seen.data).toEqual(['你好', '[DONE]']);
  await serverGone;
  // The first reply is already closed here; the pause gives a reconnecting client time to show
  // itself in the count.
  await pause(100);
  expect(requests['/sse/pieces']).toBe(1);
  expect(seen).toMatchObject({ errors: [], ended: 1 });
});

it.each([
  ['a failed reply', '/sse/fail', 400, { code: 400, msg: '参数错误' }],
  ['a JSON reply instead of an event stream', '/sse/json', 200, { code: 0, msg: 'ok', data: [] }],
])('reports %s once, with its status and body', async (_label, path, status, body) => {
  const seen = open(path);
  await until(() => seen.errors.length > 0);
  // Leaves room for a second error or a late end, so the exact comparisons below can catch it.
  await pause(50);
  expect(seen.errors).toEqual([{ type: 'error', message: expect.any(String), xhrStatus: status }]);
  expect(JSON.parse((seen.errors[0] as { message: string }).message)).toEqual(body);
  expect(seen).toMatchObject({ open: 0, ended: 0, data: [] });
});

it('reports a server that cannot be reached', async () => {
  const gone = await listening();
  // The server listened first so that its address was real; once it is closed, connecting to that
  // port fails and no reply gives a status, hence 0.
  await gone.server.close();
  const seen = open('/sse/echo', 5000, gone.base);
  await until(() => seen.errors.length > 0);
  expect(seen.errors).toEqual([{ type: 'error', message: expect.any(String), xhrStatus: 0 }]);
});

it.each([
  ['a stream that went quiet', '/sse/silent'],
  ['a server that never answers', '/sse/hang'],
])('names the time-out of %s and ends its request', async (_label, path) => {
  const seen = open(path, 150);
  await until(() => seen.errors.length > 0);
  // Aborting the request must not add an error of its own after the time-out.
  expect(seen.errors).toEqual([{ type: 'timeout' }]);
  await serverGone;
});

it('ends its request when closed, and goes silent', async () => {
  const seen = open('/sse/ticks');
  await until(() => seen.data.length > 0);
  connection?.close();
  connection?.close();
  // Read in the same synchronous run as close, so no event can slip in between.
  const heard = seen.data.length;
  await serverGone;
  // At one event every 10 ms, a client still listening would hear several more in this time.
  await pause(50);
  expect(seen.data).toHaveLength(heard);
  expect(seen.errors).toEqual([]);
});
