/** Where a datagram came from, as the socket reports it. */
export interface UdpSender {
  address: string;
  port: number;
}

/** An IPv4 datagram socket that only receives. */
export interface UdpSocket {
  /** Absent when the socket cannot bind at all. */
  bind?(port: number, address: string): Promise<void>;
  setReuseAddress?(enabled: boolean): void;
  setBroadcast?(enabled: boolean): void;
  /** The payload is a text or a byte buffer, whichever the platform delivers. */
  onMessage(listener: (payload: unknown, sender: UdpSender) => void): void;
  onError(listener: (error: unknown) => void): void;
  close(): void;
}

export interface UdpModule {
  createSocket(): UdpSocket;
}
