import { execSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { createContractServer, type ContractServer } from '../server/app';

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

export interface AppSession {
  page: Page;
  server: ContractServer;
  baseUrl: string;
  /** Uncaught page errors and console errors seen so far. */
  errors: string[];
  screenshot(name: string): Promise<string>;
  close(): Promise<void>;
}

/** Serves the exported app from dist/ with the contract server and opens it in a phone-sized Chromium page. */
export async function openApp(): Promise<AppSession> {
  const port = Number(process.env.E2E_PORT ?? 8090);
  const server = await createContractServer({ distDir: path.join(root, 'dist') });
  await server.app.listen({ port, host: '127.0.0.1' });
  const baseUrl = `http://127.0.0.1:${port}`;

  let browser: Browser | undefined;
  try {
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
    await server.close();
    throw error;
  }
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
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
    errors,
    async screenshot(name) {
      const file = path.join(ARTIFACTS_DIR, `${name}.png`);
      await page.screenshot({ path: file });
      return file;
    },
    async close() {
      await openBrowser.close();
      await server.close();
    },
  };
}
