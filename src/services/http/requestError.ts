import { isPlainObject } from 'es-toolkit';

import { t } from '@/foundation/i18n';

/**
 * What a failed call rejects with: the server's failure envelope, or {code 500, msg} built by the layer. Callers
 * read `code` (403 on sign-in, 404 in a few toggles) and `msg`.
 */
export class RequestError extends Error {
  readonly code: number;
  readonly msg: string;
  /** The HTTP status, when the call got a reply. */
  readonly status?: number;
  /** The failure envelope's payload, when it had one. */
  readonly data?: unknown;

  constructor(fields: { code: number; msg: string; status?: number; data?: unknown }) {
    super(fields.msg);
    this.name = 'RequestError';
    this.code = fields.code;
    this.msg = fields.msg;
    this.status = fields.status;
    this.data = fields.data;
  }
}

export function isResponseEnvelope(body: unknown): body is { code: number; msg: string; data?: unknown } {
  return isPlainObject(body) && typeof body.code === 'number' && typeof body.msg === 'string';
}

/** The error of a failure that the server did not explain. */
export function defaultError(): RequestError {
  return new RequestError({ msg: t('request.serverError', 'common'), code: 500 });
}
