/*
 * Proves that one `setServerUrl` call moves REST calls, image downloads, answer streams and the
 * message socket to another server. Two contract servers run side by side and each records the
 * requests that reach it, so the tests compare what arrived where. The client instance, the stored
 * token and the configured address are shared by the tests, which is why each sets address and
 * token before it calls.
 */
import '../socket/testWebSocket';

import type { IncomingMessage } from 'node:http';

import { setServerUrl } from '@/foundation/config';
import { AppConfig } from '@/foundation/config/appConfig';
import { DefaultStoreKey, setItem } from '@/foundation/storage';

import { instance } from '.';
import { issueToken } from '../../../server/tokens';
import { getUserInfo } from '../api/users';
import { downloadImage, getUrlByStoragePath } from '../files';
import { MessageCenterSocket } from '../socket/messageCenterSocket';
import { createChatCompletion } from '../streams';
import { startTestServer, useNodeHttp, waitUntil, type TestServer } from './testServer';

// The real event source, over Node's fetch, against the contract servers' streams.
jest.mock('@/platform/event-source', () => jest.requireActual('@/platform/event-source/node'));

/**
 * `authorization` is undefined when the request came without that header.
 */
interface Received {
  url: string;
  authorization: string | undefined;
}

interface RecordingServer extends TestServer {
  received: Received[];
  /** A live session of the first seed user on this server, as its sign-in would leave it. */
  token: string;
}

/**
 * Starts a contract server whose `received` list grows with each request, in order of arrival.
 */
async function startRecordingServer(): Promise<RecordingServer> {
  const received: Received[] = [];
  const test = await startTestServer((app) => {
    // This hook runs ahead of the route handler, so a call is noted even when its route then
    // fails.
    app.addHook('onRequest', async (request) => {
      received.push({ url: request.url, authorization: request.headers.authorization });
    });
  });
  // The socket's websocket handshake never reaches the routes.
  test.server.app.server.on('upgrade', (request: IncomingMessage) =>
    received.push({ url: request.url ?? '', authorization: request.headers.authorization }),
  );
  const state = test.server.state.current;
  // No pause between stream events, so the answer completes without delay.
  state.fixtures.streams.event_interval_ms = 0;
  const token = `Bearer ${issueToken(state, state.fixtures.users[0]!)}`;
  return { ...test, received, token };
}

/**
 * Turns the callback-style stream into a promise: completion resolves it, and an error event
 * rejects with its JSON text so that the test output shows it.
 */
function streamAnAnswer(): Promise<void> {
  return new Promise((resolve, reject) => {
    createChatCompletion({
      mode: 'normal',
      sessionId: 's1',
      assistantId: 'assistant-general',
      messages: [{ role: 'USER', content: '你好' }],
      onMessage: () => {},
      onComplete: resolve,
      onError: (event) => reject(new Error(JSON.stringify(event))),
    });
  });
}

let oldServer: RecordingServer;
let newServer: RecordingServer;
const socket = new MessageCenterSocket();

beforeAll(async () => {
  [oldServer, newServer] = await Promise.all([startRecordingServer(), startRecordingServer()]);
  // The adapter is set once on the shared instance; the address is still read at each call, so it
  // serves both servers.
  useNodeHttp(instance);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterAll(async () => {
  // The socket goes first, so that its connection is not left open on a server that is closing.
  socket.disconnect();
  await Promise.all([oldServer.server.close(), newServer.server.close()]);
});

it('sends every kind of call to the new server from the moment the address changes', async () => {
  setServerUrl(oldServer.baseUrl);
  void setItem(DefaultStoreKey.Token, oldServer.token);
  await getUserInfo();
  expect(oldServer.received.map((call) => call.url)).toEqual(['/api/v2/sys/users/me']);
  // The baseline for the last check: any later request to the old server would raise this count.
  const seenByOldServer = oldServer.received.length;

  // Changing the server is this one call; the HTTP client is not repointed by hand.
  expect(setServerUrl(`${newServer.baseUrl}/`)).toBe(true);
  void setItem(DefaultStoreKey.Token, newServer.token);

  await expect(getUserInfo()).resolves.toMatchObject({ id: 1 });
  // Only the arrival of the request matters here, so a failed download is ignored.
  await downloadImage('avatars/zhangsan.png').catch(() => {});
  await streamAnAnswer();
  socket.connect();
  // `connect` returns before the handshake is done, and the handshake must be recorded before the
  // paths are compared.
  await waitUntil(() => socket.socket?.connected === true);

  // The address was set with a trailing slash, yet the link has a single slash before `api`.
  expect(getUrlByStoragePath('avatars/zhangsan.png')).toBe(
    `${newServer.baseUrl}/api/v1/sys/resources/download-url/avatars/zhangsan.png`,
  );
  // Query strings are cut off, since the socket's handshake carries its parameters there.
  const paths = newServer.received.map((call) => call.url.split('?')[0]);
  expect(paths).toEqual(
    expect.arrayContaining([
      '/api/v2/sys/users/me',
      '/api/v1/sys/resources/image/avatars/zhangsan.png',
      '/api/v1/ai/ask',
      '/ws/socket.io/',
    ]),
  );
  expect(
    newServer.received.every((call) => call.authorization === undefined || call.authorization === newServer.token),
  );
  expect(oldServer.received).toHaveLength(seenByOldServer);
});

// Covers an empty text, a text that is no address and two schemes other than HTTP.
it.each(['', 'not a server', 'ftp://files.example', 'javascript:alert(1)'])(
  'refuses the address %j and keeps calling the server of before',
  async (address) => {
    setServerUrl(newServer.baseUrl);
    void setItem(DefaultStoreKey.Token, newServer.token);
    const calls = newServer.received.length;
    expect(setServerUrl(address)).toBe(false);
    expect(AppConfig.SERVER_URL).toBe(newServer.baseUrl);
    await getUserInfo();
    // One more request than before: the `getUserInfo` above still reached the server in use.
    expect(newServer.received).toHaveLength(calls + 1);
  },
);
