import type { UdpModule, UdpSender, UdpSocket } from './types';

export * from './types';

interface NativeDatagramSocket {
  bind(port: number, address: string, callback?: () => void): void;
  setBroadcast(enabled: boolean): void;
  on(event: 'message', listener: (payload: Uint8Array, sender: UdpSender) => void): void;
  on(event: 'error' | 'listening', listener: (error: unknown) => void): void;
  off?(event: 'error', listener: (error: unknown) => void): void;
  close(): void;
}

interface NativeUdp {
  createSocket(options: { type: 'udp4'; reusePort: boolean }): NativeDatagramSocket;
}

async function loadNative(): Promise<NativeUdp | null> {
  try {
    // Loaded on first use: only a scan needs it, and a build without its native half must still start.
    const native = (await import('react-native-udp')) as unknown as { default?: NativeUdp } & NativeUdp;
    return native.default ?? native;
  } catch {
    return null;
  }
}

function wrap(socket: NativeDatagramSocket): UdpSocket {
  return {
    bind: (port, address) =>
      new Promise<void>((resolve, reject) => {
        const failed = (error: unknown) => reject(error);
        socket.on('error', failed);
        socket.bind(port, address, () => {
          socket.off?.('error', failed);
          resolve();
        });
      }),
    setBroadcast: (enabled) => socket.setBroadcast(enabled),
    onMessage: (listener) => socket.on('message', (payload, sender) => listener(payload, sender)),
    onError: (listener) => socket.on('error', listener),
    close: () => socket.close(),
  };
}

/** The datagram sockets of Android, or null when the native module is missing from the build. */
export async function getUdpModule(): Promise<UdpModule | null> {
  const native = await loadNative();
  if (!native) return null;
  // Address reuse is an option of the socket's creation there, so setReuseAddress stays absent.
  return { createSocket: () => wrap(native.createSocket({ type: 'udp4', reusePort: true })) };
}
