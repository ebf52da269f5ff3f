import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { paragraphTokens, PIXEL } from '../e2e/answerTokens';
import { createContractServer } from '../server/app';

/**
 * A streamed AI answer in the exported web app: a 50-paragraph answer grows by one token at a time to 2,000 tokens,
 * drawn by the answer component of the component gallery in headless Chromium. Each step waits until the answer is
 * drawn and laid out; the markdown parses are counted by wrapping the shared parser's `parse`. Targets: the time per
 * token of the last quarter at most 1.3× that of the first, and at most 5 % of drawing the finished answer at once.
 * Then odd answers stream the same way, each held to the first target: 100,000 characters, 2,000 pictures and 2,000
 * code blocks.
 */

const ROOT = path.resolve(__dirname, '..');
const DIST = path.join(ROOT, 'dist');
const PARAGRAPHS = 50;
const TOKENS = 2000;
const QUARTERS = 4;
const MAX_GROWTH = 1.3;
const MAX_SHARE_OF_WHOLE = 0.05;

/** The answer as the stream delivers it: words with their spaces, and a blank line between paragraphs. */
function answerTokens(): string[] {
  const perParagraph = TOKENS / PARAGRAPHS;
  return Array.from({ length: PARAGRAPHS }, (_, paragraph) => paragraphTokens(paragraph, perParagraph - 1)).flat();
}

/** 100,000 characters in 2,000 tokens of 50, a paragraph every ten tokens. */
function longAnswerTokens(): string[] {
  const words = 'Revenue grew **18%** in the `east` region while online sales led[ID:2] ';
  return Array.from({ length: TOKENS }, (_, index) =>
    index % 10 === 9 ? `${words.slice(0, 48)}\n\n` : words.slice(0, 50).padEnd(50, ' '),
  );
}

const pictureTokens = () => Array.from({ length: TOKENS }, (_, index) => `![chart ${index}](${PIXEL})\n\n`);
const codeBlockTokens = () =>
  Array.from({ length: TOKENS }, (_, index) => `\`\`\`ts\nconst total${index} = sum(rows);\n\`\`\`\n\n`);

function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
}

interface StepMeasure {
  /** Milliseconds from handing the text over to the answer drawn and laid out. */
  ms: number;
  /** Of which in the markdown parser. */
  parseMs: number;
  parses: number;
  length: number;
}

/** Runs in the page: feeds the growing text to the gallery's bench answer, one token per step. */
async function streamInPage(tokens: string[]): Promise<{ steps: StepMeasure[]; wholeMs: number }> {
  type Bench = { markdownIt: { parse: (...args: unknown[]) => unknown }; show(text: string): Promise<void> };
  const bench = (globalThis as { markdownBench?: Bench }).markdownBench!;
  const answer = document.querySelector<HTMLElement>('[data-testid="gallery-markdown-bench"]')!;
  const parse = bench.markdownIt.parse;
  let parses = 0;
  let parseMs = 0;
  // an anonymous function: the TypeScript runner would name a named one with a helper that the page lacks
  bench.markdownIt.parse = function (this: unknown, ...args: unknown[]) {
    parses += 1;
    const start = performance.now();
    try {
      return parse.apply(this, args);
    } finally {
      parseMs += performance.now() - start;
    }
  };
  const steps: StepMeasure[] = [];
  let text = '';
  try {
    for (const token of tokens) {
      text += token;
      const [parsesBefore, parseMsBefore] = [parses, parseMs];
      const start = performance.now();
      await bench.show(text);
      void answer.offsetHeight; // lays the page out, as a frame would
      steps.push({
        ms: performance.now() - start,
        parseMs: parseMs - parseMsBefore,
        parses: parses - parsesBefore,
        length: text.length,
      });
    }
  } finally {
    bench.markdownIt.parse = parse;
  }
  // the finished answer drawn anew at once, as a chat history shows it
  await bench.show('');
  const start = performance.now();
  await bench.show(text);
  void answer.offsetHeight;
  return { steps, wholeMs: performance.now() - start };
}

const mean = (values: number[]) => values.reduce((sum, value) => sum + value, 0) / Math.max(1, values.length);

const verdict = (met: boolean) => (met ? 'met' : 'NOT met');

function report({ steps, wholeMs }: { steps: StepMeasure[]; wholeMs: number }) {
  const totalParses = steps.reduce((sum, step) => sum + step.parses, 0);
  const quarterSize = Math.ceil(steps.length / QUARTERS);
  const quarters = Array.from({ length: QUARTERS }, (_, index) =>
    steps.slice(index * quarterSize, (index + 1) * quarterSize),
  );
  console.log(`tokens: ${steps.length}, answer length at the end: ${steps.at(-1)?.length ?? 0} characters`);
  console.log(`time per token: ${mean(steps.map((step) => step.ms)).toFixed(2)} ms on average`);
  console.log(`markdown parses per token: ${(totalParses / steps.length).toFixed(2)} (target: at most 1)`);
  for (const [index, quarter] of quarters.entries()) {
    const length = mean(quarter.map((step) => step.length));
    const ms = mean(quarter.map((step) => step.ms));
    const parseMs = mean(quarter.map((step) => step.parseMs));
    console.log(
      `  tokens ${index * quarterSize + 1}–${index * quarterSize + quarter.length}: ${ms.toFixed(2)} ms per token` +
        ` (parsing ${parseMs.toFixed(2)} ms) at ${length.toFixed(0)} characters`,
    );
  }
  const [first, last] = [quarters[0] ?? [], quarters.at(-1) ?? []];
  const timeGrowth = mean(last.map((step) => step.ms)) / mean(first.map((step) => step.ms));
  const textGrowth = mean(last.map((step) => step.length)) / mean(first.map((step) => step.length));
  const lastMs = mean(last.map((step) => step.ms));
  console.log(`the finished answer drawn at once: ${wholeMs.toFixed(1)} ms`);
  console.log(
    `time per token grew ×${timeGrowth.toFixed(2)} while the text grew ×${textGrowth.toFixed(2)}` +
      ` (target: at most ×${MAX_GROWTH}) ${verdict(timeGrowth <= MAX_GROWTH)}`,
  );
  const share = lastMs / wholeMs;
  console.log(
    `time per token over the last quarter / the finished answer drawn at once: ${(share * 100).toFixed(1)} %` +
      ` (target: at most ${MAX_SHARE_OF_WHOLE * 100} %) ${verdict(share <= MAX_SHARE_OF_WHOLE)}`,
  );
}

/** An odd answer: only how the time per token grows. */
function reportGrowth(label: string, { steps }: { steps: StepMeasure[] }) {
  const quarterSize = Math.ceil(steps.length / QUARTERS);
  const [first, last] = [steps.slice(0, quarterSize), steps.slice(-quarterSize)];
  const [firstMs, lastMs] = [mean(first.map((step) => step.ms)), mean(last.map((step) => step.ms))];
  const growth = lastMs / firstMs;
  console.log(
    `${label} (${steps.at(-1)?.length ?? 0} characters): ${firstMs.toFixed(2)} → ${lastMs.toFixed(2)} ms per token,` +
      ` ×${growth.toFixed(2)} (target: at most ×${MAX_GROWTH}) ${verdict(growth <= MAX_GROWTH)}`,
  );
}

async function main() {
  if (!existsSync(path.join(DIST, 'index.html')))
    execFileSync('node', ['scripts/export-web.mjs'], { cwd: ROOT, stdio: 'inherit' });
  const server = await createContractServer({ distDir: DIST });
  await server.app.listen({ port: 0, host: '127.0.0.1' });
  const address = server.app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run'] });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(`http://127.0.0.1:${port}/?gallery=1&markdownBench=1`);
    await page.waitForFunction(() => 'markdownBench' in globalThis, undefined, { timeout: 60000 });
    report(await page.evaluate(streamInPage, answerTokens()));
    for (const [label, tokens] of [
      ['an answer of 100,000 characters', longAnswerTokens()],
      ['an answer of 2,000 pictures', pictureTokens()],
      ['an answer of 2,000 code blocks', codeBlockTokens()],
    ] as const) {
      await page.evaluate(() =>
        (globalThis as { markdownBench?: { show(text: string): Promise<void> } }).markdownBench!.show(''),
      );
      reportGrowth(label, await page.evaluate(streamInPage, tokens));
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

export default main;
