import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';

import { createClientOn } from './createClient';
import type { HotUpdateClient, HotUpdateClientSettings, HotUpdateTransport } from './types';

export * from './types';

/** Steps and pause with which a download's progress is played, so that the dialog's progress can be watched. */
const PROGRESS_STEPS = 8;
const STEP_MS = 150;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The browser stand-in asks the hot-update routes of the server that serves the page, and nothing else. A browser
 * cannot swap the script it runs, so a downloaded package is fetched and its digest checked against the one the
 * check announced, but what loads after a restart is still the served app.
 */
const serverTransport: HotUpdateTransport = {
  appVersion: undefined,
  async check(settings) {
    const reply = await fetch(`/hot-update/check?appKey=${encodeURIComponent(settings.appKey)}`);
    if (!reply.ok) throw new Error(`Hot-update check answered ${reply.status}`);
    return reply.json();
  },
  async download(result, onProgress) {
    const reply = await fetch(`/hot-update/package/${encodeURIComponent(result.hash ?? '')}`);
    if (!reply.ok) return false;
    const bytes = new Uint8Array(await reply.arrayBuffer());
    const total = bytes.length;
    for (let step = 1; step <= PROGRESS_STEPS; step += 1) {
      onProgress({ received: Math.floor((total * step) / PROGRESS_STEPS), total });
      await pause(STEP_MS);
    }
    return typeof result.sha256 === 'string' && bytesToHex(sha256(bytes)) === result.sha256.toLowerCase();
  },
  async applyAtNextStart() {},
  restartNow() {
    window.location.reload();
  },
};

export function createHotUpdateClient(settings: HotUpdateClientSettings): HotUpdateClient {
  return createClientOn(serverTransport, settings);
}
