import type { FastifyReply } from 'fastify';

import { withStreamFault } from './faultsStream';

export interface EventStream {
  /** Sends one event; records go as JSON text, texts as they are ("[DONE]"). */
  send(data: unknown, event?: string): void;
  end(): void;
  /** True once the client went away; a producer stops sending then. */
  readonly closed: boolean;
}

/** Answers the request as a server-sent-event stream, the way the AI replies and summaries travel. */
export function openEventStream(reply: FastifyReply): EventStream {
  reply.hijack();
  const raw = reply.raw;
  raw.writeHead(200, {
    'Content-Type': 'text/event-stream; charset=utf-8',
    'Cache-Control': 'no-cache, no-transform',
    Connection: 'keep-alive',
    'Access-Control-Allow-Origin': String(reply.request.headers.origin ?? '*'),
    'Access-Control-Allow-Credentials': 'true',
  });
  let closed = false;
  raw.on('close', () => {
    closed = true;
  });
  const stream: EventStream = {
    send(data, event) {
      if (closed) return;
      const text = typeof data === 'string' ? data : JSON.stringify(data);
      const lines = text.split('\n').map((line) => `data: ${line}`);
      raw.write(`${event ? `event: ${event}\n` : ''}${lines.join('\n')}\n\n`);
    },
    end() {
      if (closed) return;
      closed = true;
      raw.end();
    },
    get closed() {
      return closed;
    },
  };
  return withStreamFault(stream, raw, reply.request.fault);
}
