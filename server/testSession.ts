import type { ContractServer } from './app';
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
