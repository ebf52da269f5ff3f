import { ANNOUNCE_PROTOCOL } from './constants';

/** One found device: the announcement's members, with `ip` and `servicePort` read, and when it was heard. */
export interface LanDevice {
  ip: string;
  servicePort: number;
  deviceName?: unknown;
  deviceType?: unknown;
  serverName?: unknown;
  mainServerPort?: unknown;
  _lastSeen: number;
  [member: string]: unknown;
}

const IPV4 = /^(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)(\.(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3}$/;

export function isIpv4(text: unknown): text is string {
  return typeof text === 'string' && IPV4.test(text);
}

/** A port as a number: a text holding one is read; empty, zero or unreadable is 0. */
function readPort(value: unknown): number {
  const port = typeof value === 'string' ? Number(value.trim()) : value;
  return typeof port === 'number' && Number.isFinite(port) ? port : 0;
}

export function deviceKey(device: Pick<LanDevice, 'ip' | 'servicePort'>): string {
  return `${device.ip || 'unknown'}:${device.servicePort || 0}`;
}

function senderAddress(sender: unknown): string {
  if (typeof sender === 'string') return sender;
  const address = (sender as { address?: unknown } | null | undefined)?.address;
  return typeof address === 'string' ? address : '';
}

/**
 * Reads one announcement; anything else gives null. An `ip` that is no dotted IPv4 literal gives way to the
 * sender's address, so that a datagram cannot make the app connect to a name of its choosing.
 */
export function parseAnnounce(text: string, sender: unknown, now = Date.now()): LanDevice | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
  const record = parsed as Record<string, unknown>;
  if (!('deviceName' in record) || !('deviceType' in record) || !('servicePort' in record)) return null;
  if (record.type !== 'announce' || record.protocol !== ANNOUNCE_PROTOCOL) return null;
  return {
    ...record,
    ip: isIpv4(record.ip) ? record.ip : senderAddress(sender),
    servicePort: readPort(record.servicePort),
    _lastSeen: now,
  };
}

/** The devices heard at most `ttlMs` before now, by `ip` as text (so "…1.10" before "…1.9"). */
export function finalizeDevices(devices: Iterable<LanDevice>, ttlMs: number, now = Date.now()): LanDevice[] {
  return [...devices]
    .filter((device) => now - (device._lastSeen || 0) <= ttlMs)
    .sort((a, b) => (a.ip ?? '').localeCompare(b.ip ?? ''));
}

/** The payload as text: texts as they are, byte buffers as UTF-8, other values by their own conversion. */
export function toPayloadString(payload: unknown): string {
  if (typeof payload === 'string') return payload;
  try {
    if (payload instanceof Uint8Array || payload instanceof ArrayBuffer)
      return new TextDecoder('utf-8').decode(payload);
    const converted = (payload as { toString?: (encoding?: string) => unknown } | null)?.toString?.('utf8');
    if (typeof converted === 'string') return converted;
  } catch {
    // Tried once more through a byte buffer below.
  }
  try {
    return new TextDecoder('utf-8').decode(Uint8Array.from(payload as ArrayLike<number>));
  } catch {
    return '';
  }
}

/**
 * The address a chosen device leads to: "http://" and its `ip`, with its web port when that is a port (1 to
 * 65535); null without an `ip`.
 */
export function deviceAddress(device: LanDevice): string | null {
  if (!device.ip) return null;
  const port = device.mainServerPort;
  const hasPort = typeof port === 'number' && Number.isInteger(port) && port >= 1 && port <= 65535;
  return `http://${device.ip}${hasPort ? `:${port}` : ''}`;
}
