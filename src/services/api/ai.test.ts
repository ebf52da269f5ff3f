import type { AxiosInstance } from 'axios';

import {
  createSession,
  getMessagesAfter,
  getMessagesBefore,
  getSessionInfo,
  getSessionMessages,
  getUserSessions,
  messageSearch,
  putSessionInfo,
} from '.';
import { instance } from '../http';
import { recordRequestsDuringTests, type RecordingServer } from './recordingServer';

jest.mock('@/foundation/toast', () => ({ showFailToast: jest.fn(), showHeldFailToast: jest.fn() }));

let server: RecordingServer;
recordRequestsDuringTests((started) => (server = started));

describe('requests of the AI session client', () => {
  it.each<[string, () => Promise<unknown>, string, unknown?]>([
    [
      'getUserSessions',
      () => getUserSessions({ page: 1, size: 20, assistant_id: 'a1' }),
      'GET /api/v1/ai/sessions?page=1&size=20&assistant_id=a1',
    ],
    [
      'getUserSessions when searching',
      () => getUserSessions({ page: 2, size: 10, assistant_id: 'a1', keyword: '销量' }),
      `GET /api/v1/ai/sessions?page=2&size=10&assistant_id=a1&keyword=${encodeURIComponent('销量')}`,
    ],
    ['getSessionInfo', () => getSessionInfo('s/1'), 'GET /api/v1/ai/sessions/s%2F1'],
    [
      'putSessionInfo',
      () => putSessionInfo('s1', { title: '标题', assistant_id: 'a1' }),
      'PUT /api/v1/ai/sessions/s1',
      { title: '标题', assistant_id: 'a1' },
    ],
    [
      'getSessionMessages',
      () => getSessionMessages('s1', { page: 1, size: 100 }),
      'GET /api/v1/ai/sessions/s1/messages?page=1&size=100',
    ],
    [
      'getMessagesAfter',
      () => getMessagesAfter({ message_id: 'm1' }, null),
      'POST /api/v1/ai/messages/after',
      { message_id: 'm1' },
    ],
    [
      'getMessagesBefore',
      () => getMessagesBefore({ message_id: 'm1', limit: 20 }, null),
      'POST /api/v1/ai/messages/before',
      { message_id: 'm1', limit: 20 },
    ],
    [
      'messageSearch',
      () => messageSearch({ keyword: 'k', page: 1, size: 20, session_id: 's1' }),
      'GET /api/v1/ai/messages/search?keyword=k&page=1&size=20&session_id=s1',
    ],
  ])('%s', async (...[, call, expected, body]) => {
    await call();
    const request = server.last();
    expect(`${request.method} ${request.url}`).toBe(expected);
    if (body !== undefined) expect(request.body).toEqual(body);
  });
});

it('gives up on the session list after 5000 ms and on a new session after 3000 ms', async () => {
  const timeouts: (number | undefined)[] = [];
  const interceptors = (instance as unknown as AxiosInstance).interceptors.request;
  const id = interceptors.use((config) => {
    timeouts.push(config.timeout);
    return config;
  });
  await getUserSessions({ page: 1, size: 20 });
  await createSession({ title: '新对话', assistant_id: 'a1' });
  interceptors.eject(id);
  expect(timeouts).toEqual([5000, 3000]);
});
