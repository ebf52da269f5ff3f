import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import type { ReportFixture } from '../server/state';

export type SeedReport = ReportFixture & Record<string, unknown>;

const SEED_REPORTS = path.resolve(__dirname, '../server/fixtures/reports.json');
const NEWEST = Date.UTC(2026, 6, 2, 23, 59);

/** "2026-07-02 23:59:00": the servers' time format, read as it is written. */
const serverTime = (ms: number) => new Date(ms).toISOString().slice(0, 19).replace('T', ' ');

// a seed report of the old shape names its title "name"
const titleKey = (report: SeedReport) => (typeof report.title === 'string' ? 'title' : 'name');
export const reportTitle = (report: SeedReport) => String(report[titleKey(report)] ?? '');

/**
 * The seed reports copied in turn to `count` reports, each with an id and a title of its own and one minute older
 * than the one before it, so that the feeds list them in the order of the array.
 */
export function copiedReports(count: number): SeedReport[] {
  const seed = JSON.parse(readFileSync(SEED_REPORTS, 'utf8')) as SeedReport[];
  return Array.from({ length: count }, (_, index) => {
    const base = seed[index % seed.length]!;
    return {
      ...base,
      id: `${base.id}-${index + 1}`,
      [titleKey(base)]: `${reportTitle(base)} · 第 ${index + 1} 期`,
      published_time: serverTime(NEWEST - index * 60_000),
    };
  });
}

export interface ScrollMeasure {
  frames: number;
  longShare: number;
  longestMs: number;
  scrolledPx: number;
}

export interface ScrollOptions {
  /** Pixels per animation frame. */
  step?: number;
  maxFrames?: number;
  /** Frames longer than this count as long. */
  longFrameMs?: number;
}

/**
 * Runs in the page: scrolls the shown list one step per animation frame until its end stays put for a second (every
 * page loaded) or the frame limit, and times the frames by their animation-frame stamps. Plain JavaScript: the
 * TypeScript runner would wrap named functions in a helper that the page lacks.
 */
const SCROLL_IN_PAGE = `([listTestId, step, maxFrames, longFrameMs]) => new Promise((resolve) => {
  // screens of other tabs keep their lists in the page, out of sight
  const list = [...document.querySelectorAll('[data-testid="' + listTestId + '"]')]
    .find((candidate) => candidate.getClientRects().length > 0);
  const gaps = [];
  let last = 0;
  let stillSince = 0;
  let stillFrames = 0;
  function frame(time) {
    if (last > 0) gaps.push(time - last);
    last = time;
    const before = list.scrollTop;
    list.scrollTop = before + step;
    if (list.scrollTop !== before) stillFrames = 0;
    else if (stillFrames++ === 0) stillSince = time;
    if ((stillFrames === 0 || time - stillSince < 1000) && gaps.length < maxFrames) return requestAnimationFrame(frame);
    const counted = gaps.slice(0, gaps.length - stillFrames);
    resolve({
      frames: counted.length,
      longShare: counted.filter((gap) => gap > longFrameMs).length / Math.max(1, counted.length),
      longestMs: Math.max(0, ...counted),
      scrolledPx: list.scrollTop,
    });
  }
  requestAnimationFrame(frame);
})`;

/** Scrolls the shown list of that test id down at a steady speed, as a reading thumb would, to its very end. */
export async function scrollToEnd(
  page: Page,
  listTestId: string,
  { step = 40, maxFrames = 3000, longFrameMs = 1000 / 60 + 1 }: ScrollOptions = {},
): Promise<ScrollMeasure> {
  await page.locator(`[data-testid="${listTestId}"]:visible`).first().waitFor({ timeout: 60000 });
  const args = JSON.stringify([listTestId, step, maxFrames, longFrameMs]);
  return page.evaluate<ScrollMeasure>(`(${SCROLL_IN_PAGE})(${args})`);
}
