const HOST = /^(?:https?:\/\/)?([^/:]+)/i;
const IPV4 = /^\d{1,3}\.\d{1,3}\.\d{1,3}\.(\d{1,3})$/;

/**
 * The short server label of a remembered account: the last group of an IPv4 host, the first label of a host of
 * three or more labels, else the whole host; the address itself when it names no host.
 */
export function getAddressBadge(address: unknown): unknown {
  if (typeof address !== 'string') return address;
  const host = HOST.exec(address)?.[1];
  if (!host) return address;
  const lastGroup = IPV4.exec(host)?.[1];
  if (lastGroup !== undefined) return lastGroup;
  const labels = host.split('.');
  return labels.length >= 3 ? labels[0] : host;
}
