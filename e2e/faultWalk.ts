import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { ARTIFACTS_DIR, openRoute } from './harness';
import { MUTATION_CLASSES, type AppliedFault, type MutationClass } from '../server/faults';

export const FAULTS_ARTIFACTS_DIR = path.join(ARTIFACTS_DIR, 'faults');

/** The client's REST time-out: a reply that never comes has failed by then. */
const REST_TIMEOUT_MS = 30_000;

/** A screen the walk reaches, the way a user reaches it from the tabs, and what it does there. */
export interface WalkScreen {
  name: string;
  /** Opens the screen from the tab bar and does what a user does there (sends a question, starts a search). */
  visit(page: Page): Promise<void>;
  /** The longest time-out of the calls the visit makes: a reply that never comes must have ended by then. */
  timeoutMs: number;
}

/** Types into the field and sends, when the screen shows them; under faults the screen may not have drawn either. */
async function send(page: Page, field: string, button: string, text: string) {
  const input = page.getByTestId(field);
  if (!(await appears(input))) return;
  await input.fill(text);
  const sender = page.getByTestId(button);
  if (await appears(sender)) await sender.click({ timeout: 2000 }).catch(() => undefined);
}

async function appears(locator: ReturnType<Page['getByTestId']>, timeout = 3000) {
  return locator
    .first()
    .waitFor({ timeout })
    .then(() => true)
    .catch(() => false);
}

async function pressTab(page: Page, tab: 'Hot' | 'Messages' | 'User') {
  await page.getByTestId(`tab-${tab}`).click({ timeout: 10_000 });
}

export const WALK_SCREENS: readonly WalkScreen[] = [
  { name: 'Hot feed', timeoutMs: REST_TIMEOUT_MS, visit: (page) => pressTab(page, 'Hot') },
  {
    name: 'report',
    timeoutMs: REST_TIMEOUT_MS,
    visit: (page) => openRoute(page, 'Detail', { id: 'report-ev-weekly' }),
  },
  { name: 'Messages', timeoutMs: REST_TIMEOUT_MS, visit: (page) => pressTab(page, 'Messages') },
  {
    name: 'assistant chat',
    timeoutMs: 180_000,
    visit: async (page) => {
      await openRoute(page, 'AssistantChat', { assistantId: 'agent-ev' });
      await send(page, 'chat-input', 'send-button', '补贴政策有变化吗');
    },
  },
  {
    name: 'AI chat',
    timeoutMs: 180_000,
    visit: async (page) => {
      await openRoute(page, 'AIChat', { assistantId: 'assistant-general' });
      await send(page, 'ai-chat-composer', 'ai-chat-send', '新能源汽车最近怎么样？');
    },
  },
  {
    name: 'report send',
    timeoutMs: REST_TIMEOUT_MS,
    visit: async (page) => {
      await openRoute(page, 'ReportAssistant');
      await send(page, 'report-input', 'report-send', '今天完成了供应商面谈');
    },
  },
  {
    name: 'file transfer',
    timeoutMs: REST_TIMEOUT_MS,
    visit: async (page) => {
      await openRoute(page, 'FileTransferAssistant');
      await send(page, 'file-transfer-input', 'file-transfer-send', '光伏组件报价周报');
    },
  },
  {
    name: 'search',
    // the All tab waits for the public-information search, which may take ten minutes; its summary stream has 60 s
    timeoutMs: 600_000,
    visit: async (page) => {
      await openRoute(page, 'Search');
      const question = page.getByTestId('search-recommend-question');
      if (await appears(question)) await question.first().click({ timeout: 2000 });
      else await send(page, 'search-screen-input', 'search-screen-input', '新能源');
    },
  },
  { name: 'profile', timeoutMs: REST_TIMEOUT_MS, visit: (page) => pressTab(page, 'User') },
  {
    name: 'settings',
    timeoutMs: REST_TIMEOUT_MS,
    visit: async (page) => {
      await openRoute(page, 'Setting');
      await openRoute(page, 'General');
    },
  },
];

/** What one screen under one mutation class came to. */
export interface CellResult {
  screen: string;
  mutationClass: MutationClass;
  seed: number;
  /** Uncaught errors of the page during the visit. */
  pageErrors: string[];
  /** Steps of the visit that the screen gave no way to do. */
  visitNotes: string[];
  /** The whole screen was replaced by the error view. */
  errorView: boolean;
  /** Spinners still turning once every call of the visit had answered or timed out. */
  spinners: number;
  /** The tab bar did not answer a press. */
  frozen: boolean;
  /** The replies fault mode mutated during the visit. */
  applied: AppliedFault[];
  /** A reply of 401 signed the user out: the sign-in screen is the right end then. */
  signedOut: boolean;
  /** A call still waited for its reply, within its own time-out, when the walk stopped waiting. */
  withinTimeout?: boolean;
  screenshot: string;
}

export const isSound = (cell: CellResult) =>
  cell.pageErrors.length === 0 && !cell.errorView && cell.spinners === 0 && !cell.frozen;

/**
 * Spinners that turn now, in sight: activity indicators, the loading logo and typing dots, drawn and on top at their
 * centre (a screen further down the stack may keep its own, unseen).
 */
export function countSpinners(page: Page): Promise<number> {
  return page.evaluate(() => {
    const candidates = document.querySelectorAll(
      '[role="progressbar"], [data-testid="loading-logo"], [data-testid="suspense-loading"], [data-testid="typing-indicator"], [data-testid="pulse-dot"]',
    );
    return Array.from(candidates).filter((element) => {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      const onTop = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return onTop !== null && (element === onTop || element.contains(onTop) || onTop.contains(element));
    }).length;
  });
}

/** Waits until no spinner turns, or the time is up; gives the number still turning. */
export async function spinnersAfter(page: Page, ms: number): Promise<number> {
  // replies that came need a moment to be drawn, and a drawing that fails to fail
  await page.waitForTimeout(Math.min(ms, 1000));
  const deadline = Date.now() + ms;
  for (;;) {
    const turning = await countSpinners(page);
    if (turning === 0 || Date.now() >= deadline) return turning;
    await page.waitForTimeout(250);
  }
}

/** Whether the tab screens are on top: the browser build writes the route into the address. */
export const isAtTabs = (page: Page) => page.evaluate(() => location.pathname.split('/')[1] === 'Index');

/** Whether a sign-in screen is on top ("/login", "/loginlocal"), as a forced sign-out leaves the app. */
export const isSignInShown = (page: Page) => page.evaluate(() => /^login/i.test(location.pathname.split('/')[1] ?? ''));

/** Whether the tab bar answers: a press on a tab selects it. */
export async function answersTabPress(page: Page): Promise<boolean> {
  try {
    // the back button, as on the phone, until the tabs are on top again
    for (let presses = 0; presses < 3 && !(await isAtTabs(page)); presses += 1) {
      await page.goBack({ timeout: 5000 });
      await page.waitForTimeout(300);
    }
    for (const tab of ['User', 'Hot'] as const) {
      await pressTab(page, tab);
      await page.waitForFunction(
        (name) => document.querySelector(`[data-testid="tab-${name}"]`)?.getAttribute('aria-selected') === 'true',
        tab,
        { timeout: 10_000 },
      );
    }
    return true;
  } catch {
    return false;
  }
}

export function screenshotPath(cell: Pick<CellResult, 'mutationClass' | 'screen' | 'seed'>, failed: boolean) {
  mkdirSync(FAULTS_ARTIFACTS_DIR, { recursive: true });
  const name = `${failed ? 'FAILED-' : ''}${cell.mutationClass}-${cell.seed}-${cell.screen.replace(/\W+/g, '-')}.png`;
  return path.join(FAULTS_ARTIFACTS_DIR, name);
}

function cellText(cell: CellResult | undefined): string {
  if (!cell) return '';
  if (isSound(cell)) return cell.signedOut ? 'ok, signed out' : cell.withinTimeout ? 'ok, within its time-out' : 'ok';
  const faults = [
    cell.pageErrors.length > 0 && `${cell.pageErrors.length} errors`,
    cell.errorView && 'error view',
    cell.spinners > 0 && `${cell.spinners} spinning`,
    cell.frozen && 'frozen',
  ].filter(Boolean);
  return faults.join(', ');
}

/** The table of the walk: a row per screen, a column per mutation class, and the totals under it. */
export function walkTable(cells: readonly CellResult[]): string {
  const classes = [...new Set(cells.map((cell) => cell.mutationClass))];
  const screens = [...new Set(cells.map((cell) => cell.screen))];
  const rows = [
    ['screen', ...classes],
    ...screens.map((screen) => [
      screen,
      ...classes.map((name) =>
        cells
          .filter((cell) => cell.screen === screen && cell.mutationClass === name)
          .map(cellText)
          .join(' / '),
      ),
    ]),
  ];
  const widths = rows[0]!.map((_, column) => Math.max(...rows.map((row) => row[column]!.length)));
  const line = (row: string[]) => `| ${row.map((text, column) => text.padEnd(widths[column]!)).join(' | ')} |`;
  const uncaught = cells.reduce((sum, cell) => sum + cell.pageErrors.length, 0);
  const frozen = cells.filter((cell) => cell.frozen || cell.spinners > 0 || cell.errorView).length;
  return [
    line(rows[0]!),
    `|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`,
    ...rows.slice(1).map(line),
    `${cells.length} visits: ${uncaught} uncaught errors, ${frozen} frozen screens (error view, spinner or tab bar)`,
  ].join('\n');
}

/** The failure report of one cell: what to replay it with and which replies were mutated how. */
export function describeFailure(cell: CellResult): string {
  return [
    `${cell.screen} under "${cell.mutationClass}" (${MUTATION_CLASSES[cell.mutationClass].join(', ')}), seed ${cell.seed}: ${cellText(cell)}`,
    `  replay: FAULT_CLASS=${cell.mutationClass} FAULT_SEED=${cell.seed} FAULT_SCREEN="${cell.screen}" npm run e2e:faults`,
    ...[...cell.pageErrors, ...cell.visitNotes].map((error) => `  ${error}`),
    ...cell.applied.map(
      ({ method, path: url, call, mutation, detail }) =>
        `  ${method} ${url} #${call}: ${mutation}${detail ? ` (${detail})` : ''}`,
    ),
    `  screenshot: ${cell.screenshot}`,
  ].join('\n');
}
