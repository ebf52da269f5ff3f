/*
 * Feeds growing Markdown text to a bench on the gallery page and measures how the browser lays it
 * out: the width of the bubble, the height of the answer's box and the look of its pictures. The
 * bench is a global object of the page, whose show method takes the whole text so far and is
 * awaited before anything is measured. The tests share one page, and the picture test examines the
 * answer that the height test streamed, so their order matters.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { paragraphTokens, PIXEL } from './answerTokens';
import { ARTIFACTS_DIR, openApp, type AppSession } from './harness';

let session: AppSession;

before(async () => {
  session = await openApp();
  const { page, baseUrl } = session;
  await page.goto(`${baseUrl}/?gallery=1&markdownBench=1`, { waitUntil: 'networkidle' });
  // A quiet network does not mean that the page's script has set the global yet, and the tests
  // call it without checking.
  await page.waitForFunction(() => 'markdownBench' in globalThis);
});

after(async () => {
  await session?.close();
});

/** An answer as a stream delivers it: paragraphs of words, with a picture and a code block every fourth paragraph. */
function answerTokens(): string[] {
  // Paragraphs count from 0, so the remainder is 3 for 3, 7, 11, 15, 19 and 23. That gives six
  // pictures and six code blocks, and the picture test relies on the six.
  return Array.from({ length: 24 }, (_, paragraph) => [
    ...paragraphTokens(paragraph, 30),
    ...(paragraph % 4 === 3 ? [`![chart ${paragraph}](${PIXEL})\n\n`, '```ts\nconst total = sum(rows);\n```\n\n'] : []),
  ]).flat();
}

/** The answer's own box and the box of its blocks, as the page lays them out. */
async function answerBoxes() {
  // Runs inside the page and finds the box by its inline style. The result is undefined when there
  // is no such box or it is empty, which callers have to check.
  return session.page.getByTestId('gallery-markdown-bench').evaluate((answer) => {
    const box = answer.querySelector<HTMLElement>('[style*="contain"]');
    const blocks = box?.firstElementChild;
    if (!box || !blocks) return undefined;
    return {
      contain: getComputedStyle(box).contain,
      height: box.getBoundingClientRect().height,
      blocksHeight: blocks.getBoundingClientRect().height,
    };
  });
}

test('an answer in a bubble that fits its width to it widens with its text, and is laid out on its own once the bubble stretches', async () => {
  const { page, errors } = session;
  const answer = page.getByTestId('gallery-markdown-bench');
  await answer.scrollIntoViewIfNeeded();
  // Appends the words to the text already on show and notes the bubble's width after each. Because
  // it starts from textContent, a second call continues the first one's answer as plain text,
  // without its Markdown marks.
  const stream = (alignSelf: string, tokens: string[]) =>
    answer.evaluate(
      async (element, [align, words]) => {
        const bench = (globalThis as { markdownBench?: { show(text: string): Promise<void> } }).markdownBench!;
        element.style.alignSelf = align as string;
        const widths: number[] = [];
        let text = element.textContent ?? '';
        for (const word of words as string[]) {
          text += word;
          await bench.show(text);
          widths.push(element.getBoundingClientRect().width);
        }
        const box = element.querySelector<HTMLElement>('[style*="contain"]');
        return { widths, contained: box !== null && getComputedStyle(box).contain.includes('size') };
      },
      [alignSelf, tokens] as const,
    );

  const fitted = await stream('flex-start', ['Revenue ', 'grew ', '**18%** ', 'in ', 'the ', 'east']);
  // Size containment lays a box out as if it were empty. A bubble that takes its width from its
  // content would then get none from the text, so the box must not be contained here.
  assert.equal(fitted.contained, false);
  assert.ok(
    fitted.widths.every((width, index) => index === 0 || width > (fitted.widths[index - 1] ?? 0)),
    `the bubble widens with each word: ${fitted.widths.join(', ')}`,
  );
  // An empty value removes the inline alignment, and the bubble goes back to the one its styles
  // give it.
  const stretched = await stream('', [' region ', 'while ', 'online ', 'sales ', 'led.']);
  assert.equal(stretched.contained, true);
  // One distinct width means that none of the five words changed the bubble.
  assert.equal(new Set(stretched.widths).size, 1);
  assert.ok((stretched.widths[0] ?? 0) > (fitted.widths.at(-1) ?? 0));
  assert.deepEqual(errors, []);
});

test('a streamed answer is laid out on its own and keeps the height of its blocks, also when the page narrows', async () => {
  const { page, errors } = session;
  await page.getByTestId('gallery-markdown-bench').scrollIntoViewIfNeeded();
  // The text starts empty, so the first call replaces what the previous test left in the bench.
  await page.evaluate(async (tokens) => {
    const bench = (globalThis as { markdownBench?: { show(text: string): Promise<void> } }).markdownBench!;
    let text = '';
    for (const token of tokens) {
      text += token;
      await bench.show(text);
    }
  }, answerTokens());

  const grown = await answerBoxes();
  assert.ok(grown, 'the blocks sit in a box of their own');
  assert.match(grown.contain, /size/);
  assert.match(grown.contain, /layout/);
  // A size-contained box does not grow with its content, so its height has to be kept equal to
  // that of the blocks. Differences below one pixel are let through as fractions.
  assert.ok(Math.abs(grown.height - grown.blocksHeight) < 1, `${grown.height} against ${grown.blocksHeight}`);

  // a narrower page wraps the text into more lines: the box follows within a few frames
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  await page.setViewportSize({ width: 320, height: viewport.height });
  // The box catches up only after the new layout, so the heights are polled instead of read once.
  // offsetHeight is a whole number, which the tolerance of one pixel allows for.
  await page.waitForFunction(() => {
    const box = document.querySelector<HTMLElement>('[data-testid="gallery-markdown-bench"] [style*="contain"]');
    const blocks = box?.firstElementChild;
    return !!box && !!blocks && Math.abs(box.offsetHeight - blocks.getBoundingClientRect().height) < 1;
  });
  const narrowed = await answerBoxes();
  assert.ok(narrowed && narrowed.blocksHeight > grown.blocksHeight, 'the narrower answer is taller');
  // The next test shares this page and reads its window size, so the former size is put back.
  await page.setViewportSize(viewport);
  assert.deepEqual(errors, []);
});

test("a streamed answer's pictures are the browser's own images, drawn whole once loaded", async () => {
  const { page, errors } = session;
  const answer = page.getByTestId('gallery-markdown-bench');
  const drawn = answer.locator('img');
  assert.equal(await drawn.count(), 6);
  await drawn.last().scrollIntoViewIfNeeded();
  await answer.getByTestId('image-preview-loading').last().waitFor({ state: 'detached' });
  const looks = await drawn.evaluateAll((images) =>
    images.map((image) => {
      const style = getComputedStyle(image);
      return [style.objectFit, style.opacity, (image as HTMLImageElement).naturalWidth];
    }),
  );
  // Arrays in a Set are compared by identity, so each look is turned into a string first. One
  // remaining entry means that all pictures look alike; a natural width of 1 also shows that they
  // loaded, as a broken image reports 0.
  assert.deepEqual(new Set(looks.map((look) => JSON.stringify(look))), new Set([JSON.stringify(['contain', '1', 1])]));

  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  const box = await answer.boundingBox();
  assert.ok(box);
  // Makes the window taller than the answer, so that the whole of it fits into the picture.
  await page.setViewportSize({ width: viewport.width, height: Math.ceil(box.height) + 200 });
  await answer.scrollIntoViewIfNeeded();
  await answer.screenshot({ path: path.join(ARTIFACTS_DIR, 'streamed-answer.png') });
  await page.setViewportSize(viewport);
  assert.deepEqual(errors, []);
});
