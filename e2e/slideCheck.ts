import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

// Where the gap of each built-in puzzle lies: the piece's travel that fills it.
export const GAP_OFFSETS: Record<string, number> = {
  puzzle0: 182,
  puzzle1: 96,
  puzzle2: 214,
  puzzle3: 137,
  puzzle4: 68,
  puzzle5: 240,
};

/** Drags the slider button by the given travel, in small steps as a finger would. */
export async function dragSlider(page: Page, travel: number) {
  const box = await page.getByTestId('slide-button').boundingBox();
  assert.ok(box, 'the slider button is drawn');
  const startX = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(startX, y);
  await page.mouse.down();
  for (let step = 1; step <= 20; step += 1) await page.mouse.move(startX + (travel * step) / 20, y);
  await page.mouse.up();
}

/** The name of the puzzle the slide check shows. */
export async function dealtPuzzle(page: Page): Promise<string> {
  const puzzle = page.locator('[data-testid^="slide-puzzle-"]');
  await puzzle.waitFor();
  return ((await puzzle.getAttribute('data-testid')) ?? '').replace('slide-puzzle-', '');
}

/** Fills the gap of the puzzle shown. */
export async function solveSlideCheck(page: Page) {
  await dragSlider(page, GAP_OFFSETS[await dealtPuzzle(page)]!);
}
