import { after, before } from 'node:test';

import { openApp, type AppOptions, type AppSession } from './harness';
import { CLIENT_MARKER } from '../src/foundation/config/buildSettings';

/** How the browser build keeps the default store: localStorage keys of the form "<store id>\<key>". */
const DEFAULT_STORE_PREFIX = 'mmkv.default\\';

/**
 * Signs a seed user in at the contract server and puts that session into the page's storage before the app
 * starts, as the app itself would have left it.
 */
export async function seedSignedInSession({ page, baseUrl }: AppSession, contact = 'zhangsan') {
  const reply = await page.request.post(`${baseUrl}/api/v1/auth/login/contact`, {
    headers: { random: CLIENT_MARKER },
    data: { contact, password: 'Qelmo@2027' },
  });
  const token = `Bearer ${(await reply.json()).data.access_token as string}`;
  const entries = { token, isLogin: true };
  await page.addInitScript(
    ({ prefix, values }) => {
      // init scripts run in every frame, also in a sandboxed content page, which has no storage to touch
      if (window !== window.top) return;
      for (const [key, value] of Object.entries(values)) localStorage.setItem(prefix + key, JSON.stringify(value));
    },
    { prefix: DEFAULT_STORE_PREFIX, values: entries },
  );
  return token;
}

/** Opens the app with a seed user already signed in, at `startPath` when one is given (after the address's origin). */
export async function openSignedInApp(options: AppOptions = {}, startPath?: string): Promise<AppSession> {
  const session = await openApp(options);
  await seedSignedInSession(session);
  if (startPath !== undefined) await session.page.goto(`${session.baseUrl}${startPath}`, { waitUntil: 'networkidle' });
  return session;
}

/**
 * The signed-in app that a file's tests share: opened at the start before the first test, closed after the last.
 * `session` is there once the tests run.
 */
export function signedInAppForFile(): { readonly session: AppSession } {
  let opened: AppSession | undefined;
  before(async () => {
    opened = await openSignedInApp({}, '');
  });
  after(async () => {
    await opened?.close();
  });
  return {
    get session() {
      if (!opened) throw new Error('the signed-in app opens before the first test');
      return opened;
    },
  };
}
