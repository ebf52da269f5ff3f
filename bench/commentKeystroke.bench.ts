import { existsSync } from 'node:fs';
import path from 'node:path';

import { openSignedInApp } from '../e2e/signedIn';

/**
 * Typing in the comment editor (with its @-mention parsing) of the exported web app in headless Chromium: the field
 * holds a text of 100 and then of 30,000 characters (pasted at once), and one character is typed at its end, again
 * and again. Each keystroke is timed from the input event to the editor drawn and laid out again, the caret's
 * follow-up (a 0 ms timer) included. Target: the keystroke at 30,000 characters costs at most twice the one at 100.
 * The export must be made for the run's `PORT` (default 8090), as the app asks that port for the feed.
 */

const ROOT = path.resolve(__dirname, '..');
const LENGTHS = [100, 30_000];
const KEYSTROKES = 40;
const TARGET_RATIO = 2;

/** A comment as people write them: words, punctuation and line breaks, no mention. */
const textOf = (length: number) => {
  const sentence = '储能项目本季度进展顺利，成本下降明显。The pilot went well, next step is the east region.\n';
  return sentence.repeat(Math.ceil(length / sentence.length)).slice(0, length);
};

interface Keystrokes {
  /** Milliseconds of the paste that filled the field. */
  pasteMs: number;
  /** Milliseconds per keystroke, in the order typed. */
  ms: number[];
  /** Of which in handling the input event (the editor's code and React), before the page is laid out. */
  handlingMs: number[];
}

/**
 * Runs in the page: pastes the text into the comment field, then types one character at a time at its end, each as
 * the browser's own text insertion (what a key press does: the field edits its text and fires its input event).
 */
async function typeInPage({ text, keystrokes }: { text: string; keystrokes: number }): Promise<Keystrokes> {
  const input = document.querySelector<HTMLTextAreaElement>('textarea[data-testid="comment-input"]')!;
  input.focus();
  const handlingMs: number[] = [];
  const type = async (typed: string) => {
    const start = performance.now();
    input.setSelectionRange(input.value.length, input.value.length);
    document.execCommand('insertText', false, typed);
    handlingMs.push(performance.now() - start);
    void document.body.offsetHeight;
    await new Promise((resolve) => setTimeout(resolve, 0));
    void document.body.offsetHeight;
  };
  const pasteStart = performance.now();
  await type(text);
  const pasteMs = performance.now() - pasteStart;
  await new Promise((resolve) => setTimeout(resolve, 300));
  handlingMs.length = 0;
  const ms: number[] = [];
  for (let index = 0; index < keystrokes; index += 1) {
    const start = performance.now();
    await type(index % 10 === 9 ? ' ' : 'a');
    ms.push(performance.now() - start);
  }
  return { pasteMs, ms, handlingMs };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
};

async function main() {
  process.env.E2E_PORT ??= process.env.PORT ?? '8090';
  if (!existsSync(path.join(ROOT, 'dist', 'index.html'))) {
    console.log('No web export in dist/: run `PORT=<port> node scripts/export-web.mjs` first.');
    return;
  }
  const session = await openSignedInApp();
  try {
    const { page } = session;
    // the TypeScript runner names the page function's inner functions through a helper that the page lacks
    await page.addInitScript('globalThis.__name = (fn) => fn;');
    const medians: number[] = [];
    for (const length of LENGTHS) {
      await page.goto(session.baseUrl, { waitUntil: 'networkidle' });
      await page.getByTestId('feed-item-comment-report-ev-weekly').click();
      await page.getByTestId('comment-input').waitFor();
      // the first keystrokes warm the code paths up; they are not counted
      const typed = await page.evaluate(typeInPage, { text: textOf(length), keystrokes: KEYSTROKES });
      const counted = typed.ms.slice(5);
      medians.push(median(counted));
      console.log(
        `${length.toLocaleString('en')} characters (pasted in ${typed.pasteMs.toFixed(0)} ms): ` +
          `${median(counted).toFixed(2)} ms per keystroke (median; handling the input ` +
          `${median(typed.handlingMs.slice(5)).toFixed(2)} ms), slowest ${Math.max(...counted).toFixed(2)} ms`,
      );
    }
    const ratio = (medians.at(-1) ?? 0) / Math.max(medians[0] ?? 0, 0.001);
    console.log(
      `keystroke at ${LENGTHS.at(-1)?.toLocaleString('en')} / at ${LENGTHS[0]} characters: ×${ratio.toFixed(2)} ` +
        `(target: at most ×${TARGET_RATIO}) ${ratio <= TARGET_RATIO ? '✔' : '✖'}`,
    );
  } finally {
    await session.close();
  }
}

export default main;
