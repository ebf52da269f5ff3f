import { createClientOn } from './createClient';
import type {
  HotUpdateCheckResult,
  HotUpdateClient,
  HotUpdateClientSettings,
  HotUpdateDownloadProgress,
  HotUpdateTransport,
} from './types';

export * from './types';

/** A settlement that the test gives later: resolve or reject it by hand. */
export interface Pending<Value> {
  promise: Promise<Value>;
  resolve(value: Value): void;
  reject(error: unknown): void;
}

function pending<Value>(): Pending<Value> {
  let resolve!: (value: Value) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<Value>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/**
 * The client that Jest uses, played by the test: every check, download and apply waits until the test settles it,
 * and the test reports download progress.
 */
export class ScriptedHotUpdateClient {
  readonly checks: Pending<HotUpdateCheckResult>[] = [];
  readonly downloads: Pending<boolean>[] = [];
  readonly applies: Pending<void>[] = [];
  restarts = 0;
  private reportProgress: ((progress: HotUpdateDownloadProgress) => void) | undefined;
  readonly client: HotUpdateClient;

  constructor(settings: HotUpdateClientSettings) {
    const transport: HotUpdateTransport = {
      appVersion: '1.0.0',
      check: () => this.push(this.checks).promise,
      download: (_result, onProgress) => {
        this.reportProgress = onProgress;
        return this.push(this.downloads).promise;
      },
      applyAtNextStart: () => this.push(this.applies).promise,
      restartNow: () => {
        this.restarts += 1;
      },
    };
    this.client = createClientOn(transport, settings);
  }

  private push<Value>(list: Pending<Value>[]): Pending<Value> {
    const next = pending<Value>();
    list.push(next);
    return next;
  }

  progress(progress: HotUpdateDownloadProgress) {
    this.reportProgress?.(progress);
  }
}

export function createHotUpdateClient(settings: HotUpdateClientSettings): HotUpdateClient {
  return new ScriptedHotUpdateClient(settings).client;
}
