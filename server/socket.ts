import type { Server as HttpServer } from 'node:http';

import { Server, type Namespace } from 'socket.io';

import type { StateHolder } from './state';
import { bearerToken } from './tokens';

export const SOCKET_PATH = '/ws/socket.io/';
export const SOCKET_NAMESPACE = '/ws';

/** The events by which the server tells a client that its message-centre counters changed. */
export type NoticeEvent = 'interaction_notice' | 'report_notification';

export interface MessageCentreSocket {
  namespace: Namespace;
  /** Sends an event to every socket of one user. */
  notifyUser(userId: number, event: NoticeEvent, payload: unknown): void;
  close(): Promise<void>;
}

/** The message-centre channel: only sockets whose auth carries a live session token and a session uuid get in. */
export function attachMessageCentreSocket(httpServer: HttpServer, state: StateHolder): MessageCentreSocket {
  const io = new Server(httpServer, {
    path: SOCKET_PATH,
    serveClient: false,
    cors: { origin: true, credentials: true },
  });
  const namespace = io.of(SOCKET_NAMESPACE);

  namespace.use((socket, next) => {
    const auth = socket.handshake.auth as { token?: unknown; session_uuid?: unknown };
    const token = bearerToken(auth.token);
    const userId = token === undefined ? undefined : state.current.sessions.get(token);
    if (userId === undefined || typeof auth.session_uuid !== 'string' || auth.session_uuid === '') {
      next(new Error('unauthorized'));
      return;
    }
    socket.data.userId = userId;
    void socket.join(`user:${userId}`);
    next();
  });

  namespace.on('connection', (socket) => {
    socket.on('client_heartbeat', (_payload: unknown, ack?: (reply: unknown) => void) => {
      if (typeof ack === 'function') ack({ ok: true, at: Date.now() });
    });
  });

  return {
    namespace,
    notifyUser(userId, event, payload) {
      namespace.to(`user:${userId}`).emit(event, payload);
    },
    close: () => new Promise((resolve) => void io.close(() => resolve())),
  };
}
