import * as Updates from 'expo-updates';

import { createClientOn } from './createClient';
import type { HotUpdateCheckResult, HotUpdateClient, HotUpdateClientSettings, HotUpdateTransport } from './types';

export * from './types';

/** What the service writes into a package's manifest for the update dialog and the rules about it. */
interface PackageNotes {
  name?: unknown;
  description?: unknown;
  metaInfo?: unknown;
  expired?: unknown;
  /** Size of the package in bytes; expo-updates reports only a fraction done. */
  size?: unknown;
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

function notesOf(manifest: Updates.Manifest): PackageNotes {
  const extra = (manifest as { extra?: { hotUpdate?: unknown } }).extra?.hotUpdate;
  return typeof extra === 'object' && extra !== null ? (extra as PackageNotes) : {};
}

/**
 * expo-updates against the configured update service (app.config.ts), which never checks by itself there:
 * - check: `checkForUpdateAsync`; the manifest's id is the package `hash`, its `extra.hotUpdate` the notes; a
 *   package marked expired needs a newer native app and is never fetched;
 * - download: `fetchUpdateAsync`, which loads only from the configured service and checks every asset against the
 *   SHA-256 that the manifest gives (and the manifest's signature where code signing is configured); the adapter then
 *   makes sure that what arrived is the package the check announced. Its progress, a fraction, becomes bytes through
 *   the size that the service announces (0 of 0 while it announces none);
 * - apply at next start: expo-updates starts the newest fetched package at the next launch by itself, so this only
 *   confirms that one was fetched;
 * - restart now: `reloadAsync`.
 */
const expoUpdatesTransport: HotUpdateTransport = {
  // The runtime version follows the native app's version (app.config.ts).
  appVersion: Updates.runtimeVersion ?? undefined,
  async check() {
    const checked = await Updates.checkForUpdateAsync();
    if (!checked.isAvailable) return { update: false };
    const notes = notesOf(checked.manifest);
    const expired = notes.expired === true;
    return {
      update: !expired,
      expired,
      hash: checked.manifest.id,
      name: text(notes.name),
      description: text(notes.description),
      metaInfo: text(notes.metaInfo),
      size: typeof notes.size === 'number' ? notes.size : undefined,
    };
  },
  async download(result: HotUpdateCheckResult, onProgress) {
    const total = typeof result.size === 'number' && result.size > 0 ? result.size : 0;
    const subscription = Updates.addUpdatesStateChangeListener(({ context }) => {
      const fraction = Math.min(1, Math.max(0, context.downloadProgress ?? 0));
      onProgress({ received: Math.round(fraction * total), total });
    });
    try {
      const fetched = await Updates.fetchUpdateAsync();
      return fetched.isNew === true && fetched.manifest?.id === result.hash;
    } finally {
      subscription.remove();
    }
  },
  async applyAtNextStart() {},
  restartNow() {
    void Updates.reloadAsync();
  },
};

export function createHotUpdateClient(settings: HotUpdateClientSettings): HotUpdateClient {
  return createClientOn(expoUpdatesTransport, settings);
}
