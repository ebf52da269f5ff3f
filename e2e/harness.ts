import { execSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { createContractServer, type ContractServer } from '../server/app';
import type { FixtureOverrides, HotUpdateOffer, ServerType, UserFixture } from '../server/state';
import { NOTIFICATION_PRESS_EVENT } from '../src/platform/notifications/index.web';

const root = path.resolve(__dirname, '..');
export const ARTIFACTS_DIR = path.join(root, 'artifacts', 'e2e');

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: run `npm run chromium` or set CHROMIUM_PATH');
}

/** The seed data a test changes, in the words of the app's features. */
export interface ServerFixtures {
  serverType?: ServerType;
  /** New contacts must give an invitation code to sign in. */
  invitationRequired?: boolean;
  /** What the hot-update service offers; none by default. */
  updateOffer?: HotUpdateOffer;
  /** In place of the seed users. */
  users?: UserFixture[];
  /** Any other seed data, laid over the seed. */
  more?: FixtureOverrides;
}

export interface AppOptions {
  fixtures?: ServerFixtures;
  /** A second contract server (API only, on a free port) to switch servers or accounts to. */
  secondServer?: boolean | ServerFixtures;
  /** Lets the page read and write the clipboard. */
  clipboard?: boolean;
}

export interface RunningServer {
  server: ContractServer;
  baseUrl: string;
}

export interface AppSession extends RunningServer {
  page: Page;
  /** Present when the options asked for it. */
  secondServer?: RunningServer;
  /** Uncaught page errors and console errors seen so far. */
  errors: string[];
  screenshot(name: string): Promise<string>;
  close(): Promise<void>;
}

function toOverrides({ serverType, invitationRequired, updateOffer, users, more }: ServerFixtures = {}) {
  const overrides: FixtureOverrides = { ...more };
  if (serverType) overrides.server = { server_type: serverType };
  if (invitationRequired !== undefined)
    overrides.auth = { ...overrides.auth, invitation_required_for_new_contacts: invitationRequired };
  if (updateOffer) overrides.hot_update = { offer: updateOffer };
  if (users) overrides.users = users;
  return overrides;
}

/** A contract server on the port (0: a free one); only the first one serves the exported app. */
async function startServer(port: number, fixtures: ServerFixtures | undefined, servesApp: boolean) {
  const server = await createContractServer({
    // E2E_DIST: another export, to try a build beside the one that the tests in progress serve
    distDir: servesApp ? (process.env.E2E_DIST ?? path.join(root, 'dist')) : undefined,
    fixtures: toOverrides(fixtures),
  });
  await server.app.listen({ port, host: '127.0.0.1' });
  return { server, baseUrl: `http://127.0.0.1:${(server.app.server.address() as AddressInfo).port}` };
}

/** Serves the exported app from dist/ with the contract server and opens it in a phone-sized Chromium page. */
export async function openApp(options: AppOptions = {}): Promise<AppSession> {
  const { server, baseUrl } = await startServer(Number(process.env.E2E_PORT ?? 8090), options.fixtures, true);
  const servers: ContractServer[] = [server];
  let secondServer: RunningServer | undefined;
  const closeServers = () => Promise.all(servers.map((running) => running.close()));

  let browser: Browser | undefined;
  try {
    if (options.secondServer) {
      const fixtures = options.secondServer === true ? undefined : options.secondServer;
      secondServer = await startServer(0, fixtures, false);
      servers.push(secondServer.server);
    }
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
  } catch (error) {
    await closeServers();
    throw error;
  }
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
  if (options.clipboard) await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });

  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  const openBrowser = browser;
  return {
    page,
    server,
    baseUrl,
    secondServer,
    errors,
    async screenshot(name) {
      const file = path.join(ARTIFACTS_DIR, `${name}.png`);
      await page.screenshot({ path: file });
      return file;
    },
    async close() {
      await openBrowser.close();
      await closeServers();
    },
  };
}

/**
 * Opens a route of the running app as a press on a notification naming it would, and waits until the route is
 * shown: the address names it (the browser build writes the route into the address) and its screen has loaded.
 */
export async function openRoute(page: Page, name: string, params: object = {}): Promise<void> {
  await page.evaluate(({ event, detail }) => window.dispatchEvent(new CustomEvent(event, { detail })), {
    event: NOTIFICATION_PRESS_EVENT,
    detail: { screen: name, params },
  });
  await page.waitForFunction(
    (route) => decodeURIComponent(location.pathname.split('/')[1] ?? '').toLowerCase() === route.toLowerCase(),
    name,
  );
  await page.getByTestId('suspense-loading').waitFor({ state: 'detached' });
}
