import type { TabLayout } from './types';

/** The indicator's place under one tab: centred at a fixed width, or spanning the tab. */
export function indicatorSpan({ x, width }: TabLayout, indicatorWidth?: number): { left: number; width: number } {
  return {
    left: indicatorWidth ? x + (width - indicatorWidth) / 2 : x,
    width: indicatorWidth ?? width,
  };
}

/** Nothing, zero and the empty text mean "no badge"; every other value is shown. */
export function isBadgeShown(value: number | string | null | undefined): value is number | string {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';
}
