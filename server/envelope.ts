/** The reply body of every REST call: the client unwraps `data` on success and reads `code` and `msg` on failure. */
export interface Envelope<T = unknown> {
  code: number;
  msg: string;
  data?: T;
}

export const SUCCESS_CODE = 200;

export function ok<T>(data: T, msg = 'success'): Envelope<T> {
  return { code: SUCCESS_CODE, msg, data };
}

export function fail(code: number, msg: string): Envelope<never> {
  return { code, msg };
}

/** Raised by a handler to answer with the envelope's failure form and the given HTTP status. */
export class ApiError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
    readonly code: number = statusCode,
  ) {
    super(message);
  }
}
