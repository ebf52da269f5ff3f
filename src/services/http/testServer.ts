import type { AddressInfo } from 'node:net';

import type { AxiosAdapter } from 'axios';
import type { FastifyInstance } from 'fastify';

import { createContractServer, type ContractServer } from '../../../server/app';

export interface TestServer {
  server: ContractServer;
  baseUrl: string;
}

/** The contract server on a free loopback port, with extra routes for the case at hand. */
export async function startTestServer(extend?: (app: FastifyInstance) => void): Promise<TestServer> {
  const server = await createContractServer({ extend });
  await server.app.listen({ port: 0, host: '127.0.0.1' });
  return { server, baseUrl: `http://127.0.0.1:${(server.app.server.address() as AddressInfo).port}` };
}

/**
 * Jest resolves axios to its browser build, whose adapters lean on a stubbed fetch here; calls from the tests go
 * over Node's own HTTP stack instead, so they reach the contract server for real.
 */
export function useNodeHttp(target: { defaults: { adapter?: unknown } }) {
  const nodeAxios = jest.requireActual<typeof import('axios')>('axios/dist/node/axios.cjs');
  target.defaults.adapter = nodeAxios.getAdapter('http') as AxiosAdapter;
}

/** Resolves once the check holds, for what a real server does in its own time (a socket connecting, a notice). */
export function waitUntil(check: () => boolean, ms = 3000): Promise<void> {
  const started = Date.now();
  return new Promise((resolve, reject) => {
    const poll = () => {
      if (check()) resolve();
      else if (Date.now() - started > ms) reject(new Error('timed out'));
      else setTimeout(poll, 10);
    };
    poll();
  });
}
