import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';

import ts from 'typescript';

import { openApp, type AppSession } from './harness';
import { seedSignedInSession } from './signedIn';

/**
 * The browser's event-source adapter and the conversation stream's reading of events, run in Chromium against the
 * contract server's assistant-turn stream. No screen opens that stream yet, so the page loads the two modules
 * straight from the sources, each compiled on request to a plain ES module.
 */

const root = path.resolve(__dirname, '..');
const MODULES = '/__e2e__/modules/';
const PARSER = '/__e2e__/eventsource-parser.js';
const PAGE = '/__e2e__/stream.html';
const TURN = '/__e2e__/turn.js';

let session: AppSession;
let token: string;

/** The source file behind a module address: "a/b" is "src/a/b.ts", or "src/a/b/index.ts" for a folder. */
function sourceOf(pathname: string): string {
  const base = path.join(root, 'src', pathname.slice(MODULES.length).replace(/\.js$/, ''));
  for (const candidate of [`${base}.ts`, path.join(base, 'index.ts')]) {
    try {
      return readFileSync(candidate, 'utf8');
    } catch {
      // try the next form
    }
  }
  throw new Error(`No source for ${pathname}`);
}

function moduleText(pathname: string): string {
  if (pathname === TURN) return TURN_MODULE;
  if (pathname === PARSER)
    return readFileSync(path.join(root, 'node_modules/eventsource-parser/dist/index.js'), 'utf8');
  const compilerOptions = { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 };
  return ts.transpileModule(sourceOf(pathname), { compilerOptions }).outputText;
}

before(async () => {
  session = await openApp();
  token = await seedSignedInSession(session);
  await session.page.route(`${session.baseUrl}/__e2e__/**`, async (route) => {
    const { pathname } = new URL(route.request().url());
    if (pathname === PAGE) {
      const imports = JSON.stringify({ imports: { 'eventsource-parser': PARSER } });
      return route.fulfill({
        contentType: 'text/html',
        body: `<!doctype html><meta charset="utf-8"><script type="importmap">${imports}</script>`,
      });
    }
    return route.fulfill({ contentType: 'text/javascript', body: moduleText(pathname) });
  });
  await session.page.goto(`${session.baseUrl}${PAGE}`);
});

after(async () => {
  await session?.close();
});

/** Whether the server had written the whole reply when the connection of the next assistant turn ended. */
function nextTurnEnded(): Promise<boolean> {
  return new Promise((resolve) => {
    const onRequest = (request: { url?: string }, response: NodeJS.EventEmitter & { writableFinished: boolean }) => {
      if (!request.url?.startsWith('/api/v2/agent/conversations/')) return;
      session.server.app.server.off('request', onRequest);
      response.on('close', () => resolve(response.writableFinished));
    };
    session.server.app.server.on('request', onRequest);
  });
}

interface Seen {
  calls: { name: string; at: number; content?: unknown }[];
  errors: unknown[];
}

/**
 * The page's side, as the browser runs it: opens one assistant turn through the two modules and notes each callback
 * with its time; with `closeAfterFirst` it closes the stream at the first chat message.
 */
const TURN_MODULE = `
import { openEventSource } from '${MODULES}platform/event-source/index.web.js';
import { handleConversationData } from '${MODULES}services/streams/conversationEvents.js';

export function streamTurn(token, closeAfterFirst) {
  const seen = { calls: [], errors: [] };
  return new Promise((resolve) => {
    const note = (name) => (event) => seen.calls.push({ name, at: performance.now(), content: event?.content });
    const callbacks = {
      onChunk(chunk) {
        note('chunk')(chunk);
        if (!closeAfterFirst) return;
        connection.close();
        setTimeout(() => resolve(seen), 500);
      },
      onReferences: note('references'),
      onDone: note('done'),
      onComplete() {
        connection.close();
        resolve(seen);
      },
      onError: (event) => seen.errors.push(event),
    };
    const connection = openEventSource(
      {
        url: location.origin + '/api/v2/agent/conversations/conv-1/messages',
        headers: { 'Content-Type': 'application/json', Authorization: token, 'Cache-Control': 'no-store' },
        body: JSON.stringify({ content: '新能源汽车怎么样' }),
        timeout: 10000,
      },
      {
        onOpen() {},
        onMessage: ({ data }) => handleConversationData(data, callbacks),
        onError(event) {
          seen.errors.push(event);
          resolve(seen);
        },
      },
    );
  });
}
`;

function streamTurn(closeAfterFirst: boolean): Promise<Seen> {
  return session.page.evaluate(
    async ({ url, token, closeAfterFirst }) => (await import(url)).streamTurn(token, closeAfterFirst),
    { url: TURN, token, closeAfterFirst },
  );
}

test('an assistant turn streams into the browser piece by piece, to its end', async () => {
  const interval = 120;
  session.server.state.current.fixtures.streams.event_interval_ms = interval;
  const seen = await streamTurn(false);
  assert.deepEqual(seen.errors, []);
  const names = seen.calls.map(({ name }) => name);
  assert.equal(names.at(-1), 'done');
  assert.equal(names.at(-2), 'references');
  const chunks = seen.calls.filter(({ name }) => name === 'chunk');
  assert.ok(chunks.length >= 2, names.join(', '));
  assert.equal(
    chunks.map(({ content }) => content).join(''),
    '本周新能源汽车销量环比增长 12%[ID:1]，多地延续了购车补贴政策[ID:2]。',
  );
  // Each event arrived as the server wrote it, not all at once when the reply ended.
  const spread = (seen.calls.at(-1)?.at ?? 0) - (seen.calls[0]?.at ?? 0);
  assert.ok(spread >= (seen.calls.length - 1) * interval * 0.8, `events spread over ${spread} ms`);
  assert.deepEqual(session.errors, []);
});

test('closing a turn midway ends its request at the server, and nothing more arrives', async () => {
  session.server.state.current.fixtures.streams.event_interval_ms = 100;
  const ended = nextTurnEnded();
  const seen = await streamTurn(true);
  assert.equal(await ended, false, 'the server was still writing when the connection ended');
  assert.deepEqual(
    seen.calls.map(({ name }) => name),
    ['chunk'],
  );
  assert.deepEqual(seen.errors, []);
  assert.deepEqual(session.errors, []);
});
