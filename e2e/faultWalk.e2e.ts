import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  answersTabPress,
  describeFailure,
  isAtTabs,
  isSignInShown,
  isSound,
  screenshotPath,
  spinnersAfter,
  WALK_SCREENS,
  walkTable,
  type CellResult,
  type WalkScreen,
} from './faultWalk';
import type { AppSession } from './harness';
import { openSignedInApp, seedSignedInSession } from './signedIn';
import { MUTATION_CLASSES, type AppliedFault, type MutationClass } from '../server/faults';

// The walk inside `npm test` visits every screen once per class with seed 1 and waits for the REST time-out only;
// FAULT_WALK=full (npm run e2e:faults) adds seeds, the 5,000-record lists and the streams' own time-outs.
// FAULT_CLASS, FAULT_SEED and FAULT_SCREEN narrow a run down to the cell that failed, to replay it.
const FULL = process.env.FAULT_WALK === 'full';
const SEEDS = process.env.FAULT_SEED ? [Number(process.env.FAULT_SEED)] : FULL ? [1, 2, 3] : [1];
/** Lists of 5,000 records take minutes over every screen: the full walk has them, the lean one leaves them out. */
const FULL_WALK_ONLY: readonly MutationClass[] = ['bulk'];
const CLASSES = (Object.keys(MUTATION_CLASSES) as MutationClass[]).filter((name) =>
  process.env.FAULT_CLASS ? name === process.env.FAULT_CLASS : FULL || !FULL_WALK_ONLY.includes(name),
);
const SCREENS = WALK_SCREENS.filter((screen) => !process.env.FAULT_SCREEN || screen.name === process.env.FAULT_SCREEN);
/** How long a screen has, after its visit, for replies that do arrive to be drawn and their spinners to stop. */
const SETTLE_MS = 6000;
/** The forced sign-out opens the sign-in screen 2 s after the refusal. */
const SIGN_OUT_DELAY_MS = 2500;
/**
 * The longest wait for replies that never come: the REST time-out, and in the full walk the streams' ones too. A call
 * whose own time-out is longer still (the public-information search's ten minutes) is judged as within its time.
 */
const HANG_WAIT_MS = FULL ? Math.min(Math.max(...SCREENS.map((screen) => screen.timeoutMs)), 180_000) + 2000 : 32_000;

let session: AppSession;
/** The page of the class being walked, in a browser context of its own. */
let page: Page;
let pageErrors: string[];
const cells: CellResult[] = [];

before(async () => {
  session = await openSignedInApp();
});

after(async () => {
  if (cells.length > 0) console.log(`\nThe walk under faults:\n${walkTable(cells)}\n`);
  await session?.close();
});

async function faultsOn(mutationClass: MutationClass, seed: number) {
  const reply = await session.page.request.post(`${session.baseUrl}/__test__/faults`, {
    data: { class: mutationClass, seed },
  });
  assert.equal(reply.status(), 200);
}

async function faultsOff(): Promise<AppliedFault[]> {
  const { baseUrl } = session;
  const applied = (await (await page.request.get(`${baseUrl}/__test__/faults`)).json()).data.applied;
  await page.request.delete(`${baseUrl}/__test__/faults`);
  return applied;
}

/** A step of a visit that could not be done: the screen did not draw what the step needs, which is no fault itself. */
const visitNote = (error: Error) => `visit: ${error.message.split('\n')[0]}`;

/** Collects the uncaught errors of a page from now on. */
function pageErrorsOf(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  return errors;
}

/** The app at its tab bar, signed in: reloaded when a visit left it signed out or without a tab bar. */
async function backToTabs(page: Page) {
  if ((await isAtTabs(page)) && (await page.getByTestId('floating-tab-bar').count()) === 1) return;
  await page.goto(session.baseUrl, { waitUntil: 'networkidle' });
  await page.getByTestId('floating-tab-bar').waitFor();
}

/** Ends a cell: its checks after the wait, a screenshot, the tab press. */
async function judge(
  page: Page,
  screen: WalkScreen,
  mutationClass: MutationClass,
  seed: number,
  errors: string[],
  notes: string[],
  waitMs: number,
): Promise<Omit<CellResult, 'applied'>> {
  const spinners = await spinnersAfter(page, waitMs);
  const errorView = await page.getByTestId('error-view').isVisible();
  const signedOut = await isSignInShown(page);
  const failedSoFar = errors.length > 0 || errorView || spinners > 0;
  const base = { screen: screen.name, mutationClass, seed };
  const screenshot = screenshotPath(base, failedSoFar);
  await page.screenshot({ path: screenshot });
  const frozen = signedOut ? false : !(await answersTabPress(page));
  return { ...base, pageErrors: [...errors], visitNotes: notes, errorView, spinners, frozen, signedOut, screenshot };
}

/** One screen under one class, alone: the cell replays exactly from its seed, as fault mode restarts its draws. */
async function walkCell(screen: WalkScreen, mutationClass: MutationClass, seed: number, errors: string[]) {
  await backToTabs(page);
  errors.length = 0;
  const notes: string[] = [];
  await faultsOn(mutationClass, seed);
  await screen.visit(page).catch((error: Error) => notes.push(visitNote(error)));
  // a refused session opens the sign-in screen after the toast has been read
  if (mutationClass === 'signed-out') await page.waitForTimeout(SIGN_OUT_DELAY_MS);
  const cell = await judge(page, screen, mutationClass, seed, errors, notes, SETTLE_MS);
  cells.push({ ...cell, applied: await faultsOff() });
}

/**
 * Replies that never come: every screen in a page of its own, all at once, so that the wait for the time-outs is
 * paid once. The draws of the pages interleave, so a failing cell replays alone with FAULT_SCREEN.
 */
async function walkHanging(mutationClass: MutationClass, seed: number) {
  const context = page.context();
  const pages = await Promise.all(
    SCREENS.map(async (screen) => {
      const tab = await context.newPage();
      const errors = pageErrorsOf(tab);
      await seedSignedInSession({ ...session, page: tab });
      await tab.goto(session.baseUrl, { waitUntil: 'networkidle' });
      await tab.getByTestId('floating-tab-bar').waitFor({ timeout: 60_000 });
      return { screen, page: tab, errors, notes: [] as string[] };
    }),
  );
  await faultsOn(mutationClass, seed);
  await Promise.all(
    pages.map(({ page: tab, notes, screen }) =>
      screen.visit(tab).catch((error: Error) => notes.push(visitNote(error))),
    ),
  );
  const started = Date.now();
  await page.waitForTimeout(HANG_WAIT_MS);
  const judged = [];
  for (const { page: tab, errors, notes, screen } of pages) {
    const cell = await judge(
      tab,
      screen,
      mutationClass,
      seed,
      errors,
      notes,
      Math.max(0, SETTLE_MS - (Date.now() - started)),
    );
    // A call's own time-out can be longer than the walk waits: its spinner may still turn, within its time.
    judged.push(
      screen.timeoutMs > HANG_WAIT_MS && cell.spinners > 0 ? { ...cell, spinners: 0, withinTimeout: true } : cell,
    );
  }
  const applied = await faultsOff();
  for (const cell of judged) cells.push({ ...cell, applied });
  await Promise.all(pages.map(({ page: tab }) => tab.close()));
}

for (const mutationClass of CLASSES) {
  for (const seed of SEEDS) {
    test(`fault walk: ${mutationClass}, seed ${seed}`, async () => {
      const from = cells.length;
      // A fresh device for each class: what one class left in the device's storage cannot break the next one, and a
      // class replays alone as it ran in the walk.
      const context = await session.page
        .context()
        .browser()!
        .newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
      page = await context.newPage();
      pageErrors = pageErrorsOf(page);
      await seedSignedInSession({ ...session, page });
      try {
        if (MUTATION_CLASSES[mutationClass].some((mutation) => mutation === 'never-ends')) {
          await walkHanging(mutationClass, seed);
        } else {
          for (const screen of SCREENS) await walkCell(screen, mutationClass, seed, pageErrors);
        }
      } finally {
        await context.close();
      }
      const mine = cells.slice(from);
      // Only the 401 class may end signed out.
      const faulty = mine.filter((cell) => !isSound(cell) || (cell.signedOut && mutationClass !== 'signed-out'));
      assert.equal(faulty.length, 0, `\n${faulty.map(describeFailure).join('\n\n')}`);
    });
  }
}
