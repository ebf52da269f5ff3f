import type { FastifyInstance } from 'fastify';

import { AppConfig } from '@/foundation/config/appConfig';
import { DefaultStoreKey, setItem } from '@/foundation/storage';

import { issueToken } from '../../../server/tokens';
import { instance } from '../http';
import { startTestServer, useNodeHttp as routeOverNodeHttp, type TestServer } from '../http/testServer';

export interface FileTestServer extends TestServer {
  /** Every request the server received, by path and query, with its Authorization header. */
  received: { url: string; authorization: string | undefined }[];
  /** Stores a live session of the first seed user, as a sign-in would. */
  signIn(): void;
}

/** The contract server as the configured server of the app, for the file clients' tests. */
export async function startFileTestServer(extend?: (app: FastifyInstance) => void): Promise<FileTestServer> {
  const received: FileTestServer['received'] = [];
  const test = await startTestServer((app) => {
    app.addHook('onRequest', async (request) => {
      received.push({ url: request.url, authorization: request.headers.authorization });
    });
    extend?.(app);
  });
  instance.defaults.baseURL = test.baseUrl;
  AppConfig.SERVER_URL = test.baseUrl;
  routeOverNodeHttp(instance);
  return {
    ...test,
    received,
    signIn() {
      const state = test.server.state.current;
      const user = state.fixtures.users[0] as { id: number; uuid: string };
      const token = issueToken(state, user);
      void setItem(DefaultStoreKey.Token, `Bearer ${token}`);
    },
  };
}
