import { getRandomValues } from 'expo-crypto';
import { preventAutoHideAsync } from 'expo-splash-screen';

/**
 * Fills in what Hermes lacks and libraries expect of a JavaScript runtime. Runs once, before the first screen.
 */
export function installPlatformGlobals(): void {
  const runtime = globalThis as { crypto?: { getRandomValues?: unknown } };
  if (typeof runtime.crypto?.getRandomValues === 'function') return;
  runtime.crypto = { ...runtime.crypto, getRandomValues };
}

/**
 * Keeps the launch splash up past the first drawn frame, until the navigation container reports ready and hides
 * it. Runs once, before the root component registers; a device without the splash module has nothing to hold.
 */
export function holdLaunchSplash(): void {
  preventAutoHideAsync().catch(() => {});
}
