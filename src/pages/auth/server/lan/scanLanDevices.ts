import { getLanScanner } from '@/platform/lan-scanner';
import { getUdpModule, type UdpSocket } from '@/platform/udp';

import {
  DEFAULT_DEVICE_TTL_MS,
  DEFAULT_DISCOVERY_PORT,
  DEFAULT_SCAN_DURATION_MS,
  DEFAULT_SERVICE_PORT,
} from './constants';
import { deviceKey, finalizeDevices, parseAnnounce, toPayloadString, type LanDevice } from './device';
import { activeProbe } from './probe';

export interface LanScanOptions {
  discoveryPort?: number;
  servicePort?: number;
  durationMs?: number;
  deviceTtlMs?: number;
}

export interface LanScanHandle {
  promise: Promise<LanDevice[]>;
  /** Ends the scan early with what was found so far; nothing after the end. */
  stop(): void;
}

const ignoreFailure = (step: () => unknown) => {
  try {
    void Promise.resolve(step()).catch(() => undefined);
  } catch {
    // The socket or the helper does not offer it here.
  }
};

/**
 * Listens for announcements and probes the /24 network at the same time; the first of the timer, `stop()` and a
 * socket error ends the scan, once.
 */
export function scanLanDevices({
  discoveryPort = DEFAULT_DISCOVERY_PORT,
  servicePort = DEFAULT_SERVICE_PORT,
  durationMs = DEFAULT_SCAN_DURATION_MS,
  deviceTtlMs = DEFAULT_DEVICE_TTL_MS,
}: LanScanOptions = {}): LanScanHandle {
  const devices = new Map<string, LanDevice>();
  const inFlight = new Set<AbortController>();
  const scanner = getLanScanner();
  let socket: UdpSocket | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let lockHeld = false;
  let finished = false;
  let settle: { resolve(devices: LanDevice[]): void; reject(error: unknown): void } | undefined;

  const cleanUp = () => {
    clearTimeout(timer);
    if (socket) ignoreFailure(() => socket?.close());
    inFlight.forEach((control) => control.abort());
    inFlight.clear();
    if (lockHeld && scanner) {
      lockHeld = false;
      ignoreFailure(() => scanner.releaseMulticastLock());
    }
  };
  const finish = () => {
    if (finished) return false;
    finished = true;
    cleanUp();
    return true;
  };
  const finishWithResult = () => {
    if (finished) return;
    const result = finalizeDevices(devices.values(), deviceTtlMs);
    finish();
    settle?.resolve(result);
  };

  const promise = new Promise<LanDevice[]>((resolve, reject) => {
    settle = { resolve, reject };
  });

  const start = async () => {
    const udp = await getUdpModule();
    if (!udp) throw new Error('udp module unavailable');
    socket = udp.createSocket();
    socket.onMessage((payload, sender) => {
      const text = toPayloadString(payload).trim();
      if (!text) return;
      const device = parseAnnounce(text, sender);
      if (device) devices.set(deviceKey(device), device);
    });
    socket.onError((error) => {
      if (finish()) settle?.reject(error);
    });
    if (!socket.bind) throw new Error('udp bind unavailable');
    await socket.bind(discoveryPort, '0.0.0.0');
    if (finished) return;
    if (scanner) {
      await scanner.acquireMulticastLock();
      lockHeld = true;
      // Stopped while the lock was being taken: give it back at once.
      if (finished) return cleanUp();
    }
    ignoreFailure(() => socket?.setReuseAddress?.(true));
    ignoreFailure(() => socket?.setBroadcast?.(true));
    if (scanner?.getLocalIp) {
      scanner
        .getLocalIp()
        .then((localIp) => {
          if (finished) return undefined;
          return activeProbe(
            localIp,
            servicePort,
            durationMs,
            (hit) => {
              const key = deviceKey(hit);
              if (!devices.has(key)) devices.set(key, hit);
            },
            inFlight,
            () => finished,
          );
        })
        .catch(() => undefined);
    }
    timer = setTimeout(finishWithResult, durationMs);
  };

  start().catch((error: unknown) => {
    if (finished) return;
    cleanUp();
    finished = true;
    settle?.reject(error);
  });

  return { promise, stop: finishWithResult };
}
