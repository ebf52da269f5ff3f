import type { FastifyInstance } from 'fastify';

import { DefaultStoreKey, setItem } from '@/foundation/storage';

import { instance } from '../http';
// Not a React hook, whatever its name says.
import { startTestServer, useNodeHttp as routeOverNodeHttp, type TestServer } from '../http/testServer';

export interface RecordedRequest {
  method: string;
  /** Path and query exactly as they came. */
  url: string;
  path: string;
  query: string;
  contentType: string | null;
  /** The body as the handler would see it: deciphered, or the raw text of a form. */
  body: unknown;
  wasEncrypted: boolean;
}

interface ScriptedReply {
  status: number;
  body: unknown;
}

export interface RecordingServer extends TestServer {
  requests: RecordedRequest[];
  /** The last request, which a test that made one expects. */
  last(): RecordedRequest;
  /** Answers the next requests to this method and path with this reply instead of the echo. */
  answer(method: string, path: string, status: number, body: unknown): void;
  reset(): void;
}

/**
 * The contract server, answering every request before any route does: it records what arrived and replies with a
 * success envelope, or with a reply the test scripted. The HTTP client is pointed at it.
 */
export async function startRecordingServer(): Promise<RecordingServer> {
  const requests: RecordedRequest[] = [];
  const scripted = new Map<string, ScriptedReply>();
  const record = (app: FastifyInstance) => {
    app.addContentTypeParser('multipart/form-data', { parseAs: 'string' }, (_request, body, done) => done(null, body));
    app.addHook('preHandler', async (request, reply) => {
      const [path = '', query = ''] = request.url.split('?');
      requests.push({
        method: request.method,
        url: request.url,
        path,
        query,
        contentType: request.headers['content-type'] ?? null,
        body: request.body,
        wasEncrypted: request.wasEncrypted,
      });
      const answer = scripted.get(`${request.method} ${path}`);
      if (answer) return reply.status(answer.status).send(answer.body);
      return reply.send({ code: 200, msg: 'success', data: { echo: path } });
    });
  };
  const test = await startTestServer(record);
  instance.defaults.baseURL = test.baseUrl;
  routeOverNodeHttp(instance);
  return {
    ...test,
    requests,
    last() {
      const request = requests.at(-1);
      if (!request) throw new Error('No request arrived');
      return request;
    },
    answer(method, path, status, body) {
      scripted.set(`${method} ${path}`, { status, body });
    },
    reset() {
      requests.length = 0;
      scripted.clear();
    },
  };
}

/**
 * Runs the recording server for the tests of the enclosing block: started once, emptied before each test with a
 * signed-in token stored and the layer's console lines silenced, closed at the end. `onStart` receives it.
 */
export function recordRequestsDuringTests(onStart: (server: RecordingServer) => void): void {
  let server: RecordingServer | undefined;
  beforeAll(async () => {
    server = await startRecordingServer();
    onStart(server);
  });
  afterAll(() => server?.server.close());
  beforeEach(() => {
    server?.reset();
    void setItem(DefaultStoreKey.Token, 'Bearer live');
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
}
