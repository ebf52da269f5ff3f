/*
 * Replaces the datagram sockets with in-memory ones for tests. A test first sets the shared
 * `fakeUdp` state; the code under test then gets a module from `getUdpModule`, and each socket it
 * creates is added to `fakeUdp.sockets`. The test finds the socket there, reads what was recorded
 * on it and plays the network with `deliver` and `fail`. Since the state outlives a single test,
 * `reset` has to run between tests that change it.
 */
import type { UdpModule, UdpSender, UdpSocket } from './types';

export * from './types';

/** A socket that tests drive: they deliver datagrams and errors and see what the code did with it. */
export class FakeUdpSocket implements UdpSocket {
  bound?: { port: number; address: string };
  reuseAddress = false;
  broadcast = false;
  closed = false;
  bindFailure: unknown = undefined;
  private messageListeners: ((payload: unknown, sender: UdpSender) => void)[] = [];
  private errorListeners: ((error: unknown) => void)[] = [];

  async bind(port: number, address: string) {
    // The method is async, so this rejects the promise instead of throwing at the caller, and
    // `bound` stays unset.
    if (this.bindFailure !== undefined) throw this.bindFailure;
    this.bound = { port, address };
  }
  setReuseAddress(enabled: boolean) {
    this.reuseAddress = enabled;
  }
  setBroadcast(enabled: boolean) {
    this.broadcast = enabled;
  }
  onMessage(listener: (payload: unknown, sender: UdpSender) => void) {
    this.messageListeners.push(listener);
  }
  onError(listener: (error: unknown) => void) {
    this.errorListeners.push(listener);
  }
  close() {
    // Only records the call: the listeners stay registered, so `deliver` and `fail` still reach
    // them afterwards.
    this.closed = true;
  }

  deliver(payload: unknown, address = '192.168.1.20', port = 53317) {
    this.messageListeners.forEach((listener) => listener(payload, { address, port }));
  }
  fail(error: unknown) {
    this.errorListeners.forEach((listener) => listener(error));
  }
}

interface FakeUdpState {
  available: boolean;
  /** Makes the next socket's creation throw this. */
  createFailure: unknown;
  /** Makes the next socket's bind fail with this. */
  bindFailure: unknown;
  sockets: FakeUdpSocket[];
}

export const fakeUdp: FakeUdpState & { reset(): void } = {
  available: true,
  createFailure: undefined,
  bindFailure: undefined,
  sockets: [],
  reset() {
    // Assigning into the same object keeps imported references to `fakeUdp` valid, while `sockets`
    // becomes a new array.
    Object.assign(fakeUdp, { available: true, createFailure: undefined, bindFailure: undefined, sockets: [] });
  },
};

export async function getUdpModule(): Promise<UdpModule | null> {
  if (!fakeUdp.available) return null;
  return {
    createSocket() {
      if (fakeUdp.createFailure !== undefined) throw fakeUdp.createFailure;
      const socket = new FakeUdpSocket();
      // Copied before the caller receives the socket, so a later change of `fakeUdp.bindFailure`
      // does not affect this one.
      socket.bindFailure = fakeUdp.bindFailure;
      fakeUdp.sockets.push(socket);
      return socket;
    },
  };
}
