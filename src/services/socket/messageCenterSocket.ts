import { io, type Socket } from 'socket.io-client';

import { AppConfig } from '@/foundation/config/appConfig';
import { DefaultStoreKey, getItem } from '@/foundation/storage';

export const SOCKET_PATH = '/ws/socket.io/';
export const HEARTBEAT_INTERVAL_MS = 25_000;
export const STALE_LIMIT_MS = 70_000;
const RECONNECTION_DELAY_MS = 2_000;
const RECONNECTION_DELAY_MAX_MS = 10_000;
const CONNECT_TIMEOUT_MS = 15_000;

/** The server's notices; each only says that message-centre counters changed. */
export type MessageCenterSocketEvent = 'interaction_notice' | 'report_notification';
const NOTICE_EVENTS: readonly MessageCenterSocketEvent[] = ['interaction_notice', 'report_notification'];

export type MessageCenterListener = (event: MessageCenterSocketEvent, payload: unknown) => void;

/** The message-centre channel of this app process; one instance, `messageCenterSocket`. */
export class MessageCenterSocket {
  socket: Socket | null = null;
  readonly listeners = new Set<MessageCenterListener>();
  /** Six decimal digits that tell this app process apart at the server. */
  readonly sessionUuid = String(100000 + Math.floor(Math.random() * 900000));
  /** The bare token the current socket was made with; empty while disconnected. */
  token = '';
  heartbeatTimer: ReturnType<typeof setInterval> | null = null;
  lastActivityAt = 0;

  /** A hook for diagnostics at each step; it writes nothing. */
  debugLog(_description: string, _details?: unknown): void {}

  normalizeToken(stored: string): string {
    return stored.replace(/^Bearer\s+/i, '').trim();
  }

  getSocketUrl(): string {
    return `${AppConfig.SERVER_URL.replace(/\/$/, '')}/ws`;
  }

  notifyUnreadEvent(event: MessageCenterSocketEvent, payload: unknown): void {
    for (const listener of [...this.listeners]) {
      try {
        listener(event, payload);
      } catch {
        // One subscriber's failure must not keep the others from hearing the notice.
      }
    }
  }

  clearHeartbeat(): void {
    if (this.heartbeatTimer) clearInterval(this.heartbeatTimer);
    this.heartbeatTimer = null;
  }

  startHeartbeat(): void {
    this.clearHeartbeat();
    this.heartbeatTimer = setInterval(() => this.heartbeatTick(), HEARTBEAT_INTERVAL_MS);
  }

  private heartbeatTick(): void {
    const socket = this.socket;
    if (!socket?.connected) return;
    const now = Date.now();
    // Only what the server sends counts as life: a server that answers nothing is reopened at the third tick.
    if (this.lastActivityAt > 0 && now - this.lastActivityAt > STALE_LIMIT_MS) {
      this.debugLog('stale reconnect', { lastActivityAt: this.lastActivityAt });
      socket.disconnect();
      socket.connect();
      return;
    }
    socket.emit('client_heartbeat', { ts: now });
    this.debugLog('heartbeat sent');
  }

  bindSocketEvents(socket: Socket): void {
    socket.on('connect', () => {
      this.debugLog('connected');
      this.lastActivityAt = Date.now();
      this.startHeartbeat();
    });
    socket.on('disconnect', (reason) => {
      this.debugLog('disconnected', reason);
      this.clearHeartbeat();
    });
    socket.on('connect_error', (error) => {
      this.debugLog('connection error', error.message);
      this.clearHeartbeat();
    });
    socket.onAny((event: string, payload: unknown) => {
      this.debugLog('event', event);
      this.lastActivityAt = Date.now();
      if ((NOTICE_EVENTS as readonly string[]).includes(event)) {
        this.notifyUnreadEvent(event as MessageCenterSocketEvent, payload);
      }
    });
  }

  /** The address the current socket was made for. */
  private socketUrl = '';

  createSocket(token: string): Socket {
    this.socketUrl = this.getSocketUrl();
    const socket = io(this.socketUrl, {
      path: SOCKET_PATH,
      transports: ['websocket'],
      // The token travels only in the handshake, never in the address.
      auth: { session_uuid: this.sessionUuid, token },
      autoConnect: false,
      reconnection: true,
      reconnectionAttempts: Infinity,
      reconnectionDelay: RECONNECTION_DELAY_MS,
      reconnectionDelayMax: RECONNECTION_DELAY_MAX_MS,
      timeout: CONNECT_TIMEOUT_MS,
    });
    this.bindSocketEvents(socket);
    return socket;
  }

  connect(force = false): void {
    this.debugLog('connect requested', { force });
    const token = this.normalizeToken(getItem<string>(DefaultStoreKey.Token) ?? '');
    if (!token) {
      this.disconnect();
      return;
    }
    // A socket of another token or another server is never reused: the new session starts a socket of its own.
    if (force || !this.socket || token !== this.token || this.socketUrl !== this.getSocketUrl()) {
      this.disconnect();
      this.token = token;
      this.socket = this.createSocket(token);
      this.socket.connect();
      return;
    }
    // Given up by the socket itself: try again with the same handshake.
    if (!this.socket.connected && !this.socket.active) this.socket.connect();
  }

  reconnect(): void {
    if (!this.token || !this.socket) {
      this.connect(true);
      return;
    }
    this.socket.disconnect();
    this.socket.connect();
  }

  disconnect(): void {
    this.debugLog('disconnect requested');
    this.clearHeartbeat();
    this.lastActivityAt = 0;
    this.token = '';
    if (this.socket) {
      this.socket.removeAllListeners();
      this.socket.offAny();
      this.socket.disconnect();
      this.socket = null;
    }
  }

  subscribe(listener: MessageCenterListener): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }
}

export const messageCenterSocket = new MessageCenterSocket();
