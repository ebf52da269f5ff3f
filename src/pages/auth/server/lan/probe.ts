import { DEFAULT_PROBE_CONCURRENCY, DEFAULT_PROBE_TIMEOUT_MS } from './constants';
import type { LanDevice } from './device';

/** Whether the host answers GET /hello on the port with a success status within the time-out. */
export async function probeHttp(
  address: string,
  port: number,
  timeoutMs: number,
  inFlight: Set<AbortController>,
): Promise<boolean> {
  const control = new AbortController();
  inFlight.add(control);
  const timer = setTimeout(() => control.abort(), timeoutMs);
  try {
    const reply = await fetch(`http://${address}:${port}/hello`, { signal: control.signal });
    return reply.ok;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
    inFlight.delete(control);
  }
}

/**
 * Asks every other address of the phone's /24 network, 32 at a time, until the list is done, the scan length has
 * passed or the scan has finished.
 */
export async function activeProbe(
  localIp: string,
  servicePort: number,
  durationMs: number,
  onHit: (device: LanDevice) => void,
  inFlight: Set<AbortController>,
  isFinished: () => boolean,
): Promise<void> {
  const parts = localIp.split('.');
  if (parts.length !== 4) return;
  const prefix = parts.slice(0, 3).join('.');
  const deadline = Date.now() + durationMs;
  const candidates = Array.from({ length: 254 }, (_, index) => `${prefix}.${index + 1}`).filter(
    (candidate) => candidate !== localIp,
  );
  let next = 0;

  const worker = async () => {
    if (isFinished()) return;
    while (Date.now() <= deadline) {
      const candidate = candidates[next];
      if (candidate === undefined) return;
      next += 1;
      if (await probeHttp(candidate, servicePort, DEFAULT_PROBE_TIMEOUT_MS, inFlight))
        onHit({ ip: candidate, servicePort, deviceName: candidate, deviceType: 'http', _lastSeen: Date.now() });
      if (isFinished()) return;
    }
  };
  await Promise.all(Array.from({ length: DEFAULT_PROBE_CONCURRENCY }, worker));
}
