import { getRandomValues } from 'expo-crypto';

/**
 * Fills in what Hermes lacks and libraries expect of a JavaScript runtime. Runs once, before the first screen.
 */
export function installPlatformGlobals(): void {
  const runtime = globalThis as { crypto?: { getRandomValues?: unknown } };
  if (typeof runtime.crypto?.getRandomValues === 'function') return;
  runtime.crypto = { ...runtime.crypto, getRandomValues };
}
