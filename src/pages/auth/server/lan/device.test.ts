/*
 * Checks the pure functions that turn a datagram into a device record, order and expire such
 * records, and build the address a chosen device leads to. Times are passed in, so no clock has to
 * be faked.
 */
import { deviceAddress, deviceKey, finalizeDevices, parseAnnounce, toPayloadString, type LanDevice } from './device';

/**
 * A valid announcement but for servicePort, which each case adds. The given fields come last, so
 * they can also override a valid member.
 */
const announce = (fields: object) =>
  JSON.stringify({ type: 'announce', protocol: 'demo-localsend', deviceName: 'Box', deviceType: 'server', ...fields });
const sender = { address: '192.168.1.20', port: 53317 };

describe('parseAnnounce', () => {
  it('takes the sender address when the datagram names none, and reads a port given as text', () => {
    const device = parseAnnounce(announce({ servicePort: 53318 }), sender, 5);
    expect(device).toMatchObject({ ip: '192.168.1.20', servicePort: 53318, deviceName: 'Box', _lastSeen: 5 });
    expect(deviceKey(device!)).toBe('192.168.1.20:53318');
    expect(parseAnnounce(announce({ servicePort: '53318' }), sender)?.servicePort).toBe(53318);
    // An empty port text is read as 0 and does not reject the announcement; members the parser
    // does not know, like extra, are kept.
    expect(parseAnnounce(announce({ servicePort: '', extra: [1] }), sender)).toMatchObject({
      servicePort: 0,
      extra: [1],
    });
  });

  it.each([
    ['its own dotted address', '10.0.0.7', '10.0.0.7'],
    ['an empty address', '', '192.168.1.20'],
    ['a host name', 'evil.example.com', '192.168.1.20'],
    ['an address out of range', '10.0.0.300', '192.168.1.20'],
    ['no text', 7, '192.168.1.20'],
  ])('keeps %s only when it is an IPv4 literal', (_label, ip, expected) => {
    expect(parseAnnounce(announce({ servicePort: 1, ip }), sender)?.ip).toBe(expected);
  });

  // The first four are no JSON object; each later row spoils or omits a single member of a valid
  // announcement.
  it.each([
    ['no JSON', 'hello'],
    ['an array', '[1,2]'],
    ['a number', '42'],
    ['null', 'null'],
    ['another type', announce({ servicePort: 1, type: 'bye' })],
    ['another protocol', announce({ servicePort: 1, protocol: 'other' })],
    ['no servicePort', announce({})],
    [
      'no deviceName',
      JSON.stringify({ type: 'announce', protocol: 'demo-localsend', deviceType: 'x', servicePort: 1 }),
    ],
    [
      'no deviceType',
      JSON.stringify({ type: 'announce', protocol: 'demo-localsend', deviceName: 'x', servicePort: 1 }),
    ],
  ])('ignores %s', (_label, text) => {
    expect(parseAnnounce(text, sender)).toBeNull();
  });
});

describe('finalizeDevices', () => {
  const device = (ip: string, lastSeen: number): LanDevice => ({ ip, servicePort: 1, _lastSeen: lastSeen });

  it('keeps those heard within the time to live, ordered by address as text', () => {
    const now = 100_000;
    // With 6000 ms to live, the device heard 7000 ms ago is dropped. The rest sort as text, where
    // "1.10" comes before "1.9" because "1" precedes "9".
    const found = finalizeDevices(
      [device('192.168.1.9', now - 1000), device('192.168.1.10', now), device('192.168.1.5', now - 7000)],
      6000,
      now,
    );
    expect(found.map((entry) => entry.ip)).toEqual(['192.168.1.10', '192.168.1.9']);
    // The same age of 7000 ms passes once the limit is 15000.
    expect(finalizeDevices([device('192.168.1.5', now - 7000)], 15000, now)).toHaveLength(1);
  });
});

describe('toPayloadString', () => {
  // The buffer-like row answers "buf" only if asked for utf8. Null fails both attempts and ends as
  // an empty text.
  it.each([
    ['a text', 'hi', 'hi'],
    ['UTF-8 bytes', new TextEncoder().encode('岚栖'), '岚栖'],
    ['a buffer-like value', { toString: (encoding: string) => (encoding === 'utf8' ? 'buf' : '?') }, 'buf'],
    ['nothing readable', null, ''],
  ])('turns %s into text', (_label, payload, expected) => {
    expect(toPayloadString(payload)).toBe(expected);
  });
});

describe('deviceAddress', () => {
  // Ports 0 and 70000 lie outside 1 to 65535, and "8000" is a text, which is not converted here,
  // unlike servicePort; all three give the address without a port.
  it.each([
    [{ ip: '10.0.0.7', mainServerPort: 8000 }, 'http://10.0.0.7:8000'],
    [{ ip: '10.0.0.7' }, 'http://10.0.0.7'],
    [{ ip: '10.0.0.7', mainServerPort: 0 }, 'http://10.0.0.7'],
    [{ ip: '10.0.0.7', mainServerPort: 70000 }, 'http://10.0.0.7'],
    [{ ip: '10.0.0.7', mainServerPort: '8000' }, 'http://10.0.0.7'],
    [{ ip: '' }, null],
  ])('%j leads to %s', (fields, expected) => {
    expect(deviceAddress({ servicePort: 1, _lastSeen: 0, ...fields } as LanDevice)).toBe(expected);
  });
});
