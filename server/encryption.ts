import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';
import fp from 'fastify-plugin';

import { ApiError } from './envelope';
import { DECRYPT_KEY } from '../src/foundation/config/buildSettings';
import { createRequestCipher } from '../src/services/http/requestCipher';

export const cipher = createRequestCipher(DECRYPT_KEY, (count) => new Uint8Array(randomBytes(count)));

export interface EncryptedBody {
  encrypted: true;
  data: string;
}

function isEncryptedBody(body: unknown): body is { encrypted: true; data?: unknown } {
  return typeof body === 'object' && body !== null && (body as { encrypted?: unknown }).encrypted === true;
}

declare module 'fastify' {
  interface FastifyRequest {
    /** The body came enciphered, so the reply goes back enciphered too. */
    wasEncrypted: boolean;
  }
}

/**
 * Speaks the request-encryption envelope {encrypted: true, data}: an enciphered body is replaced by its plain value
 * before any handler sees it, and the reply to such a request is enciphered the same way.
 */
export const encryptionPlugin = fp(async (app: FastifyInstance) => {
  app.decorateRequest('wasEncrypted', false);

  app.addHook('preValidation', async (request: FastifyRequest) => {
    if (!isEncryptedBody(request.body)) return;
    const { data } = request.body;
    if (typeof data !== 'string' || data === '') throw new ApiError(400, 'Encrypted body carries no data');
    try {
      request.body = cipher.decrypt(data);
    } catch {
      throw new ApiError(400, 'Encrypted body cannot be deciphered');
    }
    request.wasEncrypted = true;
  });

  app.addHook('onSend', async (request, reply, payload) => {
    if (!request.wasEncrypted || typeof payload !== 'string') return payload;
    if (!String(reply.getHeader('content-type') ?? '').startsWith('application/json')) return payload;
    const body: EncryptedBody = { encrypted: true, data: cipher.encrypt(JSON.parse(payload)) };
    return JSON.stringify(body);
  });
});
