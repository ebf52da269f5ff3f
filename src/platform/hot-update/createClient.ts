import type {
  HotUpdateCheckResult,
  HotUpdateClient,
  HotUpdateClientSettings,
  HotUpdateClientState,
  HotUpdateTransport,
} from './types';

/** The part of the client that every platform shares: the last result, the progress and who listens to them. */
export function createClientOn(transport: HotUpdateTransport, settings: HotUpdateClientSettings): HotUpdateClient {
  let state: HotUpdateClientState = {};
  let downloaded: HotUpdateCheckResult | undefined;
  const listeners = new Set<() => void>();
  const update = (next: Partial<HotUpdateClientState>) => {
    state = { ...state, ...next };
    for (const listener of [...listeners]) listener();
  };

  return {
    async check() {
      const result = await transport.check(settings);
      // A new record every time, even for the same answer: the caller evaluates each check again.
      update({ lastResult: { ...result } });
    },
    async download() {
      const result = state.lastResult;
      if (!result?.update || !result.hash) return false;
      update({ progress: { received: 0, total: 0 } });
      // a fetch that fails (a package whose signature does not hold, a cut download) leaves nothing to apply
      downloaded = undefined;
      const ok = await transport.download(result, (progress) => update({ progress: { ...progress } }));
      downloaded = ok ? result : undefined;
      return ok;
    },
    async applyAtNextStart() {
      if (!downloaded) throw new Error('No downloaded package to apply');
      await transport.applyAtNextStart(downloaded);
    },
    restartNow() {
      transport.restartNow();
    },
    getState: () => state,
    appVersion: transport.appVersion,
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}
