import type { HotUpdateProgress } from '@/services/hot-update';

const UNITS = ['B', 'KB', 'MB', 'GB'] as const;

/** "0 B" for nothing; whole bytes, then one decimal in KB, MB and GB, never beyond GB. */
export function formatBytes(bytes: number | undefined): string {
  if (!bytes || bytes <= 0) return '0 B';
  let value = bytes;
  let unit = 0;
  while (value >= 1024 && unit < UNITS.length - 1) {
    value /= 1024;
    unit += 1;
  }
  return `${unit === 0 ? value : value.toFixed(1)} ${UNITS[unit]}`;
}

/** Whole percent received, held within 0 to 100; 0 while the total is unknown. */
export function downloadPercent(progress: HotUpdateProgress | undefined): number {
  const total = progress?.total ?? 0;
  if (total <= 0) return 0;
  return Math.min(100, Math.max(0, Math.floor(((progress?.received ?? 0) * 100) / total)));
}
