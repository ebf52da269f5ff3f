import { execSync, spawnSync } from 'node:child_process';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import type { AppSession } from '../e2e/harness';
import { seedSignedInSession } from '../e2e/signedIn';
import { formatBytes, mainScriptBytes } from '../scripts/lib.mjs';
import { createContractServer, type ContractServer } from '../server/app';

/**
 * Cold start of the exported web app against a blank Expo app of the same SDK, built from the same node_modules
 * and served the same way: interleaved cold loads of each (a fresh browser context every time, so nothing is
 * cached), timed from navigation start to the frame that first holds the awaited content.
 */

const ROOT = path.resolve(__dirname, '..');
const OUT_DIR = path.join(ROOT, 'artifacts', 'bench');
const APP_DIR = path.join(OUT_DIR, 'app');
const BLANK_DIR = path.join(OUT_DIR, 'blank');
const PORT = Number(process.env.PORT ?? 8090);
// Single loads of one build spread over some 40 ms, so a median of seven moved by 10 ms from run to run, more than a
// tenth of the gap between the two apps; of 21 it moves by a few.
const LOADS = 21;

/** What a load waits for: a text anywhere on the page, or an element of a test id. */
type Marker = { text: string } | { testId: string };

interface Subject {
  label: string;
  baseUrl: string;
  marker: Marker;
  /** Runs on the page before it navigates. */
  prepare?: (page: Page, baseUrl: string) => Promise<unknown>;
}

interface Load {
  drawn: number;
  firstContentfulPaint: number;
  /** Of a counting load only: how many modules the scripts defined and how many had run by the drawn frame. */
  modules?: { defined: number; run: number };
}

function chromiumPath() {
  return process.env.CHROMIUM_PATH || execSync('command -v chromium', { encoding: 'utf8' }).trim();
}

function exportOrFail(label: string, command: string, args: string[], cwd: string, env: Record<string, string> = {}) {
  console.log(`exporting ${label}…`);
  const result = spawnSync(command, args, { cwd, encoding: 'utf8', env: { ...process.env, ...env } });
  if (result.status !== 0) throw new Error(`exporting ${label} failed:\n${result.stdout}\n${result.stderr}`);
}

/** Both builds come fresh from this run, the app's for the port that this run serves it on. */
function exportBoth() {
  exportOrFail('the app', 'node', ['scripts/export-web.mjs', APP_DIR], ROOT, { PORT: String(PORT) });
  exportOrFail(
    'the blank app',
    'npx',
    ['expo', 'export', '-p', 'web', '--output-dir', BLANK_DIR, '--clear'],
    path.join(__dirname, 'blank-app'),
    { CI: '1', EXPO_OFFLINE: '1' },
  );
}

/**
 * What the page logs once it has drawn the marker. The load waits for this console line rather than polling the page:
 * Playwright's first evaluation in a document runs its injected script (7 to 10 ms) on the page's main thread, and
 * where that lands between a commit and the next frame, it was timed as the page's own start.
 */
const DRAWN_SIGNAL = 'startup-bench: drawn';

/**
 * Runs in the page before its scripts: notes the time of the first frame whose document holds the marker. A text,
 * not a function, because the script runner names inner functions with a helper that the page does not have.
 */
function markerWatch(marker: Marker) {
  const found =
    'text' in marker
      ? `(document.body?.textContent ?? '').includes(${JSON.stringify(marker.text)})`
      : `document.querySelector('[data-testid=${JSON.stringify(marker.testId)}]') !== null`;
  return `(() => {
    const check = () => {
      if (${found}) {
        window.__drawnAt = performance.now();
        window.__modulesAtDraw = window.__moduleCounts?.();
        console.info(${JSON.stringify(DRAWN_SIGNAL)});
      } else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })();`;
}

/**
 * Counts the modules that the bundler's runtime defines (`__d`) and those whose code runs. It slows the load down,
 * so it runs in loads of its own, which are not timed.
 */
const MODULE_COUNTER = `(() => {
  let defined = 0;
  let run = 0;
  let define;
  Object.defineProperty(window, '__d', {
    configurable: true,
    get: () => define,
    set(original) {
      define = function (factory, ...rest) {
        defined += 1;
        return original.call(this, function (...args) {
          run += 1;
          return factory.apply(this, args);
        }, ...rest);
      };
    },
  });
  window.__moduleCounts = () => ({ defined, run });
})();`;

async function coldLoad(browser: Browser, subject: Subject, countModules = false): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
  try {
    if (countModules) await context.addInitScript({ content: MODULE_COUNTER });
    await context.addInitScript({ content: markerWatch(subject.marker) });
    const page = await context.newPage();
    await subject.prepare?.(page, subject.baseUrl);
    const drawnSignal = page.waitForEvent('console', {
      predicate: (message) => message.text() === DRAWN_SIGNAL,
      timeout: 30_000,
    });
    await page.goto(subject.baseUrl);
    await drawnSignal;
    const drawn = await page.evaluate(() => (window as unknown as { __drawnAt: number }).__drawnAt);
    const firstContentfulPaint = await page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          new PerformanceObserver((list) => {
            const entry = list.getEntriesByName('first-contentful-paint')[0];
            if (entry) resolve(entry.startTime);
          }).observe({ type: 'paint', buffered: true });
        }),
    );
    const modules = countModules
      ? await page.evaluate(() => (window as unknown as { __modulesAtDraw?: Load['modules'] }).__modulesAtDraw)
      : undefined;
    return { drawn, firstContentfulPaint, modules };
  } catch (error) {
    throw new Error(`${subject.label}: ${error instanceof Error ? error.message : String(error)}`);
  } finally {
    await context.close();
  }
}

/** Signs the seed user in and leaves the session in the page's storage, as a signed-in phone would start. */
const seedSession = (page: Page, baseUrl: string) => seedSignedInSession({ page, baseUrl } as AppSession);

function median(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

const ms = (value: number) => `${value.toFixed(0)} ms`;

async function serve(distDir: string, port: number): Promise<{ server: ContractServer; baseUrl: string }> {
  const server = await createContractServer({ distDir });
  await server.app.listen({ port, host: '127.0.0.1' });
  const address = server.app.server.address();
  return { server, baseUrl: `http://127.0.0.1:${typeof address === 'object' && address ? address.port : port}` };
}

async function main() {
  exportBoth();
  const app = await serve(APP_DIR, PORT);
  const blank = await serve(BLANK_DIR, 0);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });

  const blankSubject: Subject = { label: 'blank app', baseUrl: blank.baseUrl, marker: { text: 'Open up App.tsx' } };
  const appSubjects: Subject[] = [
    { label: 'fresh start to the sign-in title', baseUrl: app.baseUrl, marker: { text: '开始Qelmo' } },
    {
      label: 'signed-in start to the tab bar',
      baseUrl: app.baseUrl,
      marker: { testId: 'floating-tab-bar' },
      prepare: seedSession,
    },
  ];
  const loads = new Map<Subject, Load[]>([blankSubject, ...appSubjects].map((subject) => [subject, []]));
  const modules = new Map<Subject, Load['modules']>();
  try {
    // one warm-up load of each, not counted: Chromium's first page of a run pays for its own start
    for (const subject of loads.keys()) await coldLoad(browser, subject);
    for (let round = 0; round < LOADS; round += 1) {
      for (const subject of loads.keys()) loads.get(subject)?.push(await coldLoad(browser, subject));
    }
    for (const subject of loads.keys()) modules.set(subject, (await coldLoad(browser, subject, true)).modules);
  } finally {
    await browser.close();
    await Promise.all([app.server.close(), blank.server.close()]);
  }

  const summary = (subject: Subject) => {
    const measured = loads.get(subject) ?? [];
    return {
      drawn: median(measured.map((load) => load.drawn)),
      fcp: median(measured.map((load) => load.firstContentfulPaint)),
      all: measured.map((load) => load.drawn.toFixed(0)).join(', '),
    };
  };
  const yardstick = summary(blankSubject);
  // Load stretches the two unequally (at a load of 27 here the blank app's time grew 2.7-fold, the app's
  // 2-fold), so ratios compare only between runs at about the same load.
  const [load] = os.loadavg();
  console.log(`machine load over the last minute: ${load?.toFixed(1)} on ${os.cpus().length} cores`);
  console.log(`cold start, median of ${LOADS} loads each, app against the blank Expo app:`);
  const modulesRun = (subject: Subject) => {
    const counted = modules.get(subject);
    return counted ? `${counted.run} modules run of ${counted.defined} defined` : 'modules not counted';
  };
  console.log('  modules are counted at the drawn frame, in a counting load of their own');
  console.log(
    `  blank app to its text: ${ms(yardstick.drawn)}, FCP ${ms(yardstick.fcp)}, ${modulesRun(blankSubject)}` +
      ` (${yardstick.all})`,
  );
  for (const subject of appSubjects) {
    const measured = summary(subject);
    console.log(
      `  ${subject.label}: ${ms(measured.drawn)} = ${(measured.drawn / yardstick.drawn).toFixed(2)}× blank,` +
        ` ${modulesRun(subject)}; FCP ${ms(measured.fcp)} = ${(measured.fcp / yardstick.fcp).toFixed(2)}× blank` +
        ` (${measured.all})`,
    );
  }
  const appScript = mainScriptBytes(APP_DIR);
  const blankScript = mainScriptBytes(BLANK_DIR);
  console.log(
    `  main script: app ${formatBytes(appScript)}, blank ${formatBytes(blankScript)} = ` +
      `${(appScript / blankScript).toFixed(2)}× blank`,
  );
}

export default main;
