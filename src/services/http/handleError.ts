import type { AxiosError } from 'axios';

import { t } from '@/foundation/i18n';

import { jump2Login, showError } from './forcedSignOut';
import { defaultError, isResponseEnvelope, RequestError } from './requestError';

const TIMEOUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT']);
// The browser and the device report a missing connection as ERR_NETWORK; Node names the socket error itself.
const CONNECTION_CODES = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'EAI_AGAIN',
]);

function describeCall(error: Partial<AxiosError>) {
  // Method and address only: headers carry the token and bodies carry personal data.
  return `${(error.config?.method ?? 'get').toUpperCase()} ${error.config?.url ?? ''}`;
}

/** Turns a failed call into its `RequestError`, showing the failure toast that the call's options allow. */
export function handleError(error: unknown): RequestError {
  const failure = (error ?? {}) as Partial<AxiosError>;
  const response = failure.response;

  if (response) {
    console.log('服务响应状态码:', response.status);
    const body: unknown = response.data;
    const requestError = isResponseEnvelope(body)
      ? new RequestError({ ...body, status: response.status })
      : // A gateway's error page is no envelope: its status is kept, but it never speaks for the server.
        new RequestError({ msg: defaultError().msg, code: 500, status: response.status });
    if (response.status === 401) {
      jump2Login(isResponseEnvelope(body) ? body.msg : undefined);
      return requestError;
    }
    return toastFor(requestError, failure, true);
  }

  if (failure.request) console.log('未收到响应:', describeCall(failure));
  else console.log('设置请求时发生错误:', failure.message);

  let msg = defaultError().msg;
  if (failure.code && CONNECTION_CODES.has(failure.code)) msg = t('request.connectionError', 'common');
  else if (failure.code && TIMEOUT_CODES.has(failure.code)) msg = t('request.timeout', 'common');
  return toastFor(new RequestError({ msg, code: 500 }), failure, false);
}

function toastFor(requestError: RequestError, failure: Partial<AxiosError>, hasReply: boolean): RequestError {
  const errorToast = failure.config?.errorToast;
  if (errorToast === null) return requestError;
  showError(hasReply && errorToast ? errorToast : requestError.msg);
  return requestError;
}
