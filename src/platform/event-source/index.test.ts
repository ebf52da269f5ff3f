/*
 * Runs the openEventSource exported by this folder against a contract server on the loopback
 * address, extended with routes that echo, cut, refuse, stall or never answer. Each test opens a
 * stream through open, which collects what the listeners receive, and polls with until for the
 * expected state. The stalling routes also publish a promise in serverGone, so a test can wait for
 * the server to see the connection close. The server must be listening before a stream is opened,
 * since its port is known only then.
 */
import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';

import { openEventSource, type EventSourceConnection, type StreamErrorEvent } from '.';
import { NodeXMLHttpRequest } from './nodeXhr';
import { createContractServer, type ContractServer } from '../../../server/app';

jest.unmock('@/platform/event-source');

const encoder = new TextEncoder();
/**
 * Replaced by the stalling routes on each request. A test must await it only after its own request
 * has reached the route, or it gets the promise of an earlier one.
 */
let serverGone: Promise<void> = Promise.resolve();

function routes(app: FastifyInstance) {
  app.post('/sse/echo', (request, reply) => {
    // After hijack Fastify sends nothing of its own, which leaves the raw response free to be
    // written piece by piece.
    reply.hijack();
    reply.raw.writeHead(200, { 'Content-Type': 'text/event-stream' });
    const { 'content-type': contentType, authorization, lang } = request.headers;
    // JSON.stringify leaves out undefined values, so a header that was not sent is missing from
    // the echo.
    reply.raw.end(`data: ${JSON.stringify({ contentType, authorization, lang, body: request.body })}\n\n`);
  });
  // "你好" cut inside its first character, and an event line cut in two.
  app.post('/sse/pieces', (_request, reply) => {
    reply.hijack();
    reply.raw.writeHead(200, { 'Content-Type': 'text/event-stream' });
    const bytes = encoder.encode('data: 你好\n\ndata: [DO');
    // "data: " is 6 bytes long, so a cut at 7 leaves one byte of the three-byte "你" in the first
    // piece.
    const pieces = [bytes.subarray(0, 7), bytes.subarray(7), encoder.encode('NE]\n\n')];
    const writeFrom = (index: number) => {
      if (index === pieces.length) return void reply.raw.end();
      reply.raw.write(pieces[index]);
      // The pauses of 20 ms keep the pieces from being sent as one: they go out at about 0, 20 and
      // 40 ms, and the end follows at 60.
      setTimeout(() => writeFrom(index + 1), 20);
    };
    writeFrom(0);
  });
  app.post('/sse/fail', async (_request, reply) => reply.status(400).send({ code: 400, msg: '参数错误' }));
  app.post('/sse/silent', (_request, reply) => {
    reply.hijack();
    reply.raw.writeHead(200, { 'Content-Type': 'text/event-stream' });
    // A comment line gets the reply under way without giving the client a message.
    reply.raw.write(': waiting\n\n');
    serverGone = new Promise((resolve) => reply.raw.on('close', () => resolve()));
  });
  app.post('/sse/hang', (_request, reply) => {
    reply.hijack();
    serverGone = new Promise((resolve) => reply.raw.on('close', () => resolve()));
  });
}

let contract: ContractServer;
let base: string;
const realXhr = global.XMLHttpRequest;

beforeAll(async () => {
  contract = await createContractServer({ extend: routes });
  // Port 0 lets the system pick a free port, so parallel test runs do not collide.
  await contract.app.listen({ port: 0, host: '127.0.0.1' });
  base = `http://127.0.0.1:${(contract.app.server.address() as AddressInfo).port}`;
  global.XMLHttpRequest = NodeXMLHttpRequest as unknown as typeof XMLHttpRequest;
});
afterAll(async () => {
  // Restored before the server closes, so that a failing close cannot leave the replacement
  // behind.
  global.XMLHttpRequest = realXhr;
  await contract.close();
});

let connection: EventSourceConnection | undefined;
afterEach(() => connection?.close());

/**
 * The default time-out is longer than the 3 seconds until waits, so it does not step into tests
 * that are about something else.
 */
function open(path: string, timeout = 5000) {
  const seen: { open: number; data: string[]; errors: StreamErrorEvent[] } = { open: 0, data: [], errors: [] };
  connection = openEventSource(
    {
      url: `${base}${path}`,
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer t' },
      body: '{"q":1}',
      timeout,
    },
    {
      onOpen: () => (seen.open += 1),
      onMessage: ({ data }) => seen.data.push(data),
      onError: (event) => seen.errors.push(event),
    },
  );
  return seen;
}

const until = async (condition: () => boolean) => {
  for (let waited = 0; !condition(); waited += 10) {
    // Giving up after about 3 seconds stays below Jest's default limit of 5, so a stuck test fails
    // with this message.
    if (waited > 3000) throw new Error('Timed out waiting');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
};

it('posts the headers and body it is given, nothing of the HTTP client', async () => {
  const seen = open('/sse/echo');
  await until(() => seen.data.length === 1);
  // The echo would also show a lang header if one had been added, and the comparison would then
  // fail.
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
  const requests = NodeXMLHttpRequest.sent.length;
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(NodeXMLHttpRequest.sent.length).toBe(requests);
});

it('reports a failed reply with its body', async () => {
  const seen = open('/sse/fail');
  await until(() => seen.errors.length > 0);
  expect(seen.errors[0]).toMatchObject({ type: 'error', xhrStatus: 400 });
  expect(JSON.parse((seen.errors[0] as { message: string }).message)).toEqual({ code: 400, msg: '参数错误' });
  expect(seen.data).toEqual([]);
});

it.each([
  ['a stream that went quiet', '/sse/silent'],
  ['a server that never answers', '/sse/hang'],
])('names the time-out of %s and ends its request', async (_label, path) => {
  const seen = open(path, 150);
  await until(() => seen.errors.length > 0);
  expect(seen.errors).toEqual([{ type: 'timeout' }]);
  await serverGone;
});

it('goes silent once closed and ends its request', async () => {
  const quiet = open('/sse/silent');
  // Once the stream is open the route has run, so serverGone belongs to this request.
  await until(() => quiet.open === 1);
  connection?.close();
  // A second close must do nothing.
  connection?.close();
  await serverGone;
  expect(quiet.errors).toEqual([]);
});
