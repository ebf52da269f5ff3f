/*
 * Drives a real MessageCenterSocket over a real WebSocket against a started test server. Both
 * tests share one server and one channel and run in order: the second starts with the channel
 * still connected from the first, and the changed stored token is what makes connect() replace
 * that socket.
 */
import './testWebSocket';

import { setServerUrl } from '@/foundation/config';
import { DefaultStoreKey, setItem } from '@/foundation/storage';

import { MessageCenterSocket } from './messageCenterSocket';
import { issueToken } from '../../../server/tokens';
import { startTestServer, waitUntil, type TestServer } from '../http/testServer';

let test: TestServer;
let channel: MessageCenterSocket;

beforeAll(async () => {
  test = await startTestServer();
  channel = new MessageCenterSocket();
});
afterAll(async () => {
  channel.disconnect();
  await test.server.close();
});

it('connects to the contract server with a live session and hears its notices', async () => {
  const user = test.server.state.current.fixtures.users[0]!;
  void setItem(DefaultStoreKey.Token, `Bearer ${issueToken(test.server.state.current, user)}`);
  setServerUrl(`${test.baseUrl}/`);
  const heard: string[] = [];
  channel.subscribe((event) => heard.push(event));

  channel.connect();
  await waitUntil(() => channel.socket?.connected === true);
  test.server.socket.notifyUser(user.id, 'interaction_notice', { tab: 'LIKE_COLLECT' });
  await waitUntil(() => heard.length === 1);
  expect(heard).toEqual(['interaction_notice']);
  expect(channel.lastActivityAt).toBeGreaterThan(0);
});

it('is refused with a token the server does not know', async () => {
  void setItem(DefaultStoreKey.Token, 'Bearer unknown');
  channel.connect();
  // A refusal by the server leaves active false, because socket.io does not retry it by itself;
  // while it is still trying, active stays true.
  await waitUntil(() => channel.socket?.active === false);
  expect(channel.socket?.connected).toBe(false);
});
