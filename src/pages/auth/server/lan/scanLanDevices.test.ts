/*
 * Runs whole scans against a fake socket, a fake scanner lock and a fake fetch, with the clock
 * faked. A scan listens for announcements and probes the network at the same time, and both feed
 * one result. The tests check what that result keeps, and that every way of ending closes the
 * socket, releases the lock once and leaves no probe open. Since a silent host is left only at its
 * time-out, the expected counts follow from the advanced time.
 */
import { fakeLanScanner } from '@/platform/lan-scanner/fake';
import { fakeUdp } from '@/platform/udp/fake';

import { scanLanDevices } from './scanLanDevices';

const announce = (fields: object) =>
  JSON.stringify({ type: 'announce', protocol: 'demo-localsend', deviceName: 'Box', deviceType: 'server', ...fields });

/**
 * Requests open at this moment; the next counter keeps their peak, which shows the concurrency
 * limit.
 */
let inFlight = 0;
let mostInFlight = 0;
let asked: string[] = [];
/** Hosts that answer the probe; the others never answer, so each probe waits for its time-out. */
let answering = new Set<string>();

/**
 * Stands in for fetch. A host in the answering set replies at once; for others the promise settles
 * only when the signal aborts, so a probe that is not aborted stays counted in inFlight.
 */
function fakeFetch(url: string, { signal }: { signal: AbortSignal }) {
  asked.push(url);
  inFlight += 1;
  mostInFlight = Math.max(mostInFlight, inFlight);
  return new Promise((resolve, reject) => {
    const done = () => (inFlight -= 1);
    if (answering.has(new URL(url).hostname)) {
      done();
      resolve({ ok: true });
      return;
    }
    signal.addEventListener('abort', () => {
      done();
      reject(new Error('aborted'));
    });
  });
}

/**
 * Advancing by 0 ms lets pending promise steps run, so the scan gets as far as binding its socket
 * without time passing.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);

// The fakes and counters are shared by the module, so without this reset one test's sockets and
// requests would leak into the next.
beforeEach(() => {
  jest.useFakeTimers();
  fakeUdp.reset();
  fakeLanScanner.reset();
  inFlight = 0;
  mostInFlight = 0;
  asked = [];
  answering = new Set();
  global.fetch = jest.fn(fakeFetch) as unknown as typeof fetch;
});
afterEach(() => {
  jest.useRealTimers();
});

describe('a scan that cannot start', () => {
  it('rejects without a socket facility', async () => {
    fakeUdp.available = false;
    await expect(scanLanDevices().promise).rejects.toThrow('udp module unavailable');
  });

  it('rejects with the bind failure, closes the socket and never takes the lock', async () => {
    fakeUdp.bindFailure = new Error('port in use');
    await expect(scanLanDevices().promise).rejects.toThrow('port in use');
    expect(fakeUdp.sockets[0]!.closed).toBe(true);
    // Zero acquired shows that the lock is taken after the bind; zero released shows that a lock
    // not held is not given back.
    expect(fakeLanScanner).toMatchObject({ acquired: 0, released: 0 });
  });

  it('rejects a socket that cannot be made', async () => {
    fakeUdp.createFailure = new Error('no socket');
    await expect(scanLanDevices().promise).rejects.toThrow('no socket');
  });
});

describe('a running scan', () => {
  it('binds to the discovery port, keeps one record per key and ends with its timer, once', async () => {
    answering = new Set(['192.168.1.20', '192.168.1.30']);
    // The longer time to live matters: the announcements arrive at 5 s and are 10 s old at the
    // end, which the default of 6 s would drop.
    const scan = scanLanDevices({ durationMs: 15000, deviceTtlMs: 15000 });
    await flush();
    const socket = fakeUdp.sockets[0]!;
    expect(socket.bound).toEqual({ port: 53317, address: '0.0.0.0' });
    expect(socket).toMatchObject({ reuseAddress: true, broadcast: true });
    expect(fakeLanScanner.acquired).toBe(1);

    // 253 hosts at 32 at a time take eight rounds of 600 ms, about 4.8 s, so both probe hits are
    // recorded before the announcements arrive.
    await jest.advanceTimersByTimeAsync(5000);
    socket.deliver(announce({ servicePort: 53318, deviceName: 'First' }), '192.168.1.20');
    socket.deliver(announce({ servicePort: 53318, deviceName: 'Later' }), '192.168.1.20');
    socket.deliver(announce({ servicePort: 53318, deviceName: 'After the hit' }), '192.168.1.30');
    socket.deliver('not json', '192.168.1.40');
    socket.deliver('   ', '192.168.1.41');
    await jest.advanceTimersByTimeAsync(10000);

    const found = await scan.promise;
    expect(found.map(({ ip, deviceName, deviceType }) => [ip, deviceName, deviceType])).toEqual([
      ['192.168.1.20', 'Later', 'server'],
      ['192.168.1.30', 'After the hit', 'server'],
    ]);
    expect(socket.closed).toBe(true);
    expect(fakeLanScanner.released).toBe(1);
    expect(inFlight).toBe(0);
    // Stopping a scan that has already ended must not release the lock a second time.
    scan.stop();
    expect(fakeLanScanner.released).toBe(1);
  });

  it('keeps a probe hit that nothing announced, without a server name', async () => {
    answering = new Set(['192.168.1.7']);
    const scan = scanLanDevices({ durationMs: 15000, deviceTtlMs: 15000 });
    await jest.advanceTimersByTimeAsync(15000);
    // A hit carries its address as the name and has no serverName, which is what keeps it out of
    // the popup's list.
    expect(await scan.promise).toEqual([
      {
        ip: '192.168.1.7',
        servicePort: 53318,
        deviceName: '192.168.1.7',
        deviceType: 'http',
        _lastSeen: expect.any(Number),
      },
    ]);
  });

  it('probes the 253 other addresses of the /24 network, at most 32 at a time', async () => {
    const scan = scanLanDevices({ durationMs: 15000 });
    await jest.advanceTimersByTimeAsync(15000);
    await scan.promise;
    expect(asked).toHaveLength(253);
    expect(new Set(asked).size).toBe(253);
    expect(asked).not.toContain('http://192.168.1.100:53318/hello');
    expect(asked[0]).toBe('http://192.168.1.1:53318/hello');
    expect(mostInFlight).toBe(32);
  });

  it('goes on with announcements alone when the phone has no usable address', async () => {
    // The text does not split into four parts at the dots, so probing returns before its first
    // request while the socket keeps listening.
    fakeLanScanner.localIp = 'not-an-address';
    const scan = scanLanDevices({ durationMs: 1000 });
    await jest.advanceTimersByTimeAsync(1000);
    await expect(scan.promise).resolves.toEqual([]);
    expect(asked).toHaveLength(0);
  });

  it('stops early with what it heard, aborting the probes in flight', async () => {
    const scan = scanLanDevices({ durationMs: 15000 });
    // After 100 ms no probe has reached its 600 ms time-out, so the first 32 are all still open.
    await jest.advanceTimersByTimeAsync(100);
    expect(inFlight).toBe(32);
    fakeUdp.sockets[0]!.deliver(announce({ servicePort: 1 }), '192.168.1.50');
    scan.stop();
    await expect(scan.promise).resolves.toHaveLength(1);
    await flush();
    expect(inFlight).toBe(0);
    expect(fakeLanScanner.released).toBe(1);
    // Lets the rest of the planned duration pass to show that the workers take up no further hosts
    // after the stop.
    await jest.advanceTimersByTimeAsync(15000);
    expect(asked.length).toBeLessThanOrEqual(33);
  });

  it('drops, with the default time to live, devices heard more than 6 s before the end', async () => {
    const scan = scanLanDevices({ durationMs: 15000 });
    await flush();
    fakeUdp.sockets[0]!.deliver(announce({ servicePort: 1 }), '192.168.1.50');
    await jest.advanceTimersByTimeAsync(10000);
    fakeUdp.sockets[0]!.deliver(announce({ servicePort: 1 }), '192.168.1.51');
    await jest.advanceTimersByTimeAsync(5000);
    // At the end the first device was heard 15 s ago and is dropped; the second was heard 5 s ago,
    // within the 6 s limit, and stays.
    expect((await scan.promise).map((device) => device.ip)).toEqual(['192.168.1.51']);
  });

  it('ends with a socket error, once', async () => {
    const scan = scanLanDevices({ durationMs: 15000 });
    await flush();
    const socket = fakeUdp.sockets[0]!;
    socket.fail(new Error('network down'));
    // The second error finds the scan already ended, so the promise keeps the first one.
    socket.fail(new Error('again'));
    await expect(scan.promise).rejects.toThrow('network down');
    expect(socket.closed).toBe(true);
    expect(fakeLanScanner.released).toBe(1);
    // Passes the moment at which the duration timer would have ended the scan; the lock must still
    // have been released once.
    await jest.advanceTimersByTimeAsync(15000);
    expect(fakeLanScanner.released).toBe(1);
  });
});
