import { createContractServer, type ContractServer, type ContractServerOptions } from './app';
import { CLIENT_MARKER } from '../src/foundation/config/buildSettings';

/** Signs a seed user in, the way the app does, and gives the headers of that session. */
export async function signInHeaders(server: ContractServer, contact = 'zhangsan'): Promise<Record<string, string>> {
  const login = await server.app.inject({
    method: 'POST',
    url: '/api/v1/auth/login/contact',
    headers: { random: CLIENT_MARKER },
    payload: { contact, password: 'Qelmo@2027' },
  });
  return { authorization: `Bearer ${login.json().data.access_token}` };
}

/** Posts as the app's sign-in screens do, without a session: the client marker and no token. */
export async function postAsApp(server: ContractServer, url: string, body: unknown) {
  const reply = await server.app.inject({
    method: 'POST',
    url,
    payload: body as object,
    headers: { random: CLIENT_MARKER },
  });
  return { status: reply.statusCode, body: reply.json() };
}

/** The contract server of the running test and the headers of its signed-in seed user. */
export interface SignedInTestServer {
  server: ContractServer;
  auth: Record<string, string>;
}

/** Gives each test of the file a fresh contract server, and closes it after the test. */
export function serverForEachTest(options?: ContractServerOptions): { server: ContractServer } {
  const current = {} as { server: ContractServer };
  beforeEach(async () => {
    current.server = await createContractServer(options);
  });
  afterEach(() => current.server.close());
  return current;
}

/** Gives each test of the file a fresh contract server with a signed-in seed user, and closes it after the test. */
export function signedInServerForEachTest(options?: ContractServerOptions): SignedInTestServer {
  const current = serverForEachTest(options) as SignedInTestServer;
  beforeEach(async () => {
    current.auth = await signInHeaders(current.server);
  });
  return current;
}
