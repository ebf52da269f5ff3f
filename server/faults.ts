import { Readable } from 'node:stream';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import fp from 'fastify-plugin';

import { ApiError, fail, ok } from './envelope';
import { DATA_MUTATIONS, mutateReplyBody, type DataMutation, type Json } from './faultsJson';
import { seededRandom, pickOne, type Random } from './faultsRandom';

export const FAILURE_MUTATIONS = ['envelope-500', 'envelope-401', 'html-502'] as const;
export const TRANSPORT_MUTATIONS = ['never-ends', 'cut-reply'] as const;
export const STREAM_MUTATIONS = ['stream-cut', 'stream-out-of-order', 'stream-done-twice', 'stream-garbage'] as const;

export type FailureMutation = (typeof FAILURE_MUTATIONS)[number];
export type StreamMutation = (typeof STREAM_MUTATIONS)[number];
export type Mutation = DataMutation | FailureMutation | (typeof TRANSPORT_MUTATIONS)[number] | StreamMutation;

export const MUTATIONS: readonly Mutation[] = [
  ...DATA_MUTATIONS,
  ...FAILURE_MUTATIONS,
  ...TRANSPORT_MUTATIONS,
  ...STREAM_MUTATIONS,
];

/** The mutations grouped by what they test; a walk runs once per class. */
export const MUTATION_CLASSES = {
  shape: ['field-removed', 'null-value', 'text-for-number', 'number-for-text'],
  size: ['empty-list', 'long-text'],
  bulk: ['huge-list'],
  values: ['unknown-enum', 'duplicate-ids'],
  times: ['future-time', 'epoch-time', 'unreadable-time'],
  failures: ['envelope-500', 'html-502'],
  cut: ['cut-reply'],
  hang: ['never-ends'],
  stream: [...STREAM_MUTATIONS],
  // last: a forced sign-out leaves the device's session behind it
  'signed-out': ['envelope-401'],
} as const satisfies Record<string, readonly Mutation[]>;
export type MutationClass = keyof typeof MUTATION_CLASSES;

const DATA_SET = new Set<string>(DATA_MUTATIONS);
export const isDataMutation = (mutation: Mutation): mutation is DataMutation => DATA_SET.has(mutation);

/** The paths that fault mode may touch unless told otherwise: the API and the update service, never its own hooks. */
const DEFAULT_ENDPOINTS = ['/api/', '/hot-update/'];
const APPLIED_LOG_LIMIT = 1000;

export interface FaultSettings {
  seed: number;
  mutations: readonly Mutation[];
  /** Path prefixes; a reply is mutated only when its path starts with one. */
  endpoints: readonly string[];
  /** The share of replies mutated, 0 to 1. */
  rate: number;
}

/** One mutated reply, as the walk prints it when a check fails. */
export interface AppliedFault {
  method: string;
  path: string;
  /** The nth call of this method and path since fault mode was switched on, from 0. */
  call: number;
  mutation: Mutation;
  detail: string;
}

/** The fault of one request: its mutation and the generator of the choices inside it, both from the seed. */
export interface RequestFault {
  mutation: Mutation;
  random: Random;
  note(detail: string): void;
}

declare module 'fastify' {
  interface FastifyRequest {
    fault: RequestFault | null;
  }
}

export interface FaultController {
  readonly settings: FaultSettings | null;
  readonly applied: readonly AppliedFault[];
  enable(settings: FaultSettings): void;
  disable(): void;
  /** The fault of the request, or null when fault mode is off, the path is not chosen or the draw spares it. */
  draw(method: string, path: string): RequestFault | null;
}

export function createFaultController(): FaultController {
  let settings: FaultSettings | null = null;
  let calls = new Map<string, number>();
  let applied: AppliedFault[] = [];
  return {
    get settings() {
      return settings;
    },
    get applied() {
      return applied;
    },
    enable(next) {
      settings = next;
      calls = new Map();
      applied = [];
    },
    disable() {
      settings = null;
    },
    draw(method, path) {
      if (!settings || !settings.endpoints.some((prefix) => path.startsWith(prefix))) return null;
      const key = `${method} ${path}`;
      const call = calls.get(key) ?? 0;
      calls.set(key, call + 1);
      // One generator per call of a path: the same seed gives the same replies however the calls interleave.
      const random = seededRandom(`${settings.seed}|${key}|${call}`);
      if (random() >= settings.rate) return null;
      const mutation = pickOne(random, settings.mutations);
      if (!mutation) return null;
      const entry: AppliedFault = { method, path, call, mutation, detail: '' };
      if (applied.length < APPLIED_LOG_LIMIT) applied.push(entry);
      return {
        mutation,
        random,
        note(detail) {
          entry.detail = detail;
        },
      };
    },
  };
}

const BAD_GATEWAY_PAGE =
  '<html><head><title>502 Bad Gateway</title></head><body><center><h1>502 Bad Gateway</h1></center><hr><center>nginx</center></body></html>';

function answerWithFailure(reply: FastifyReply, mutation: FailureMutation) {
  if (mutation === 'html-502') return reply.status(502).type('text/html').send(BAD_GATEWAY_PAGE);
  if (mutation === 'envelope-401') return reply.status(401).send(fail(401, '登录已过期，请重新登录'));
  return reply.status(500).send(fail(500, '服务器内部错误'));
}

/** A body that sends its first half and then breaks the connection, once the half is on its way. */
function cutBody(payload: string): Readable {
  const bytes = Buffer.from(payload);
  let sent = false;
  return new Readable({
    read() {
      if (sent) return;
      sent = true;
      this.push(bytes.subarray(0, Math.floor(bytes.length / 2)));
      setTimeout(() => this.destroy(new Error('reply cut by fault mode')), 50);
    },
  });
}

function parseJson(payload: string): Json | undefined {
  try {
    return JSON.parse(payload) as Json;
  } catch {
    return undefined;
  }
}

/**
 * Fault mode's hooks. Registered before the request encryption, so that its reply hook sees the plain reply and the
 * mutated reply is enciphered as the real one would be.
 */
export const faultPlugin = fp<{ faults: FaultController }>(async (app, { faults }) => {
  app.decorateRequest('fault', null);

  app.addHook('onRequest', async (request: FastifyRequest) => {
    request.fault = faults.draw(request.method, request.url.split('?')[0] ?? '');
  });

  // Failures and replies that never come need nothing of the handler, which then does not run.
  app.addHook('preHandler', async (request, reply) => {
    const fault = request.fault;
    if (!fault) return;
    if ((FAILURE_MUTATIONS as readonly Mutation[]).includes(fault.mutation)) {
      return answerWithFailure(reply, fault.mutation as FailureMutation);
    }
    if (fault.mutation === 'never-ends') {
      // Nothing is written and the connection stays open until the client gives up.
      reply.hijack();
      return reply;
    }
  });

  app.addHook('onSend', async (request, reply, payload) => {
    const fault = request.fault;
    if (!fault || typeof payload !== 'string') return payload;
    if (fault.mutation === 'cut-reply') {
      reply.header('content-length', Buffer.byteLength(payload));
      return cutBody(payload);
    }
    // A refusal of the handler stays as it is: the data mutations stand for a backend that answers oddly.
    if (!isDataMutation(fault.mutation) || reply.statusCode >= 400) return payload;
    if (!String(reply.getHeader('content-type') ?? '').startsWith('application/json')) return payload;
    const body = parseJson(payload);
    if (body === undefined) return payload;
    const { data, detail } = mutateReplyBody(body, fault.mutation, fault.random);
    fault.note(detail);
    return JSON.stringify(data);
  });
});

const MUTATION_SET = new Set<string>(MUTATIONS);

function readSettings(body: unknown): FaultSettings {
  const given = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  const seed = given.seed ?? 1;
  if (typeof seed !== 'number' || !Number.isInteger(seed)) throw new ApiError(400, 'seed must be an integer');
  const fromClass =
    typeof given.class === 'string'
      ? (MUTATION_CLASSES as Record<string, readonly Mutation[]>)[given.class]
      : undefined;
  if (typeof given.class === 'string' && !fromClass) throw new ApiError(400, `unknown mutation class ${given.class}`);
  const mutations = given.mutations ?? fromClass ?? MUTATIONS;
  if (!Array.isArray(mutations) || mutations.length === 0 || !mutations.every((name) => MUTATION_SET.has(name)))
    throw new ApiError(400, `mutations must name some of: ${MUTATIONS.join(', ')}`);
  const endpoints = given.endpoints ?? DEFAULT_ENDPOINTS;
  if (!Array.isArray(endpoints) || !endpoints.every((prefix) => typeof prefix === 'string' && prefix.startsWith('/')))
    throw new ApiError(400, 'endpoints must be path prefixes');
  const rate = given.rate ?? 1;
  if (typeof rate !== 'number' || rate < 0 || rate > 1) throw new ApiError(400, 'rate must be between 0 and 1');
  return { seed, mutations: mutations as Mutation[], endpoints: endpoints as string[], rate };
}

/**
 * `/__test__/faults`: POST switches fault mode on ({seed, class or mutations, endpoints, rate}), DELETE switches it
 * off, GET tells the settings and the replies mutated since it was switched on.
 */
export function registerFaultRoutes(app: FastifyInstance, faults: FaultController) {
  app.post('/__test__/faults', async (request) => {
    faults.enable(readSettings(request.body));
    return ok(faults.settings);
  });
  app.delete('/__test__/faults', async () => {
    faults.disable();
    return ok(null);
  });
  app.get('/__test__/faults', async () => ok({ settings: faults.settings, applied: faults.applied }));
}
