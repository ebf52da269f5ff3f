import axios, {
  type AxiosError,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { setServerUrl } from '@/foundation/config';
import { AppConfig } from '@/foundation/config/appConfig';
import { getCurrentLanguage } from '@/foundation/i18n';
import { DefaultStoreKey, getItem, setItem } from '@/foundation/storage';

import { currentSessionEpoch, tryUpdateActiveAccountToken } from '../session';
import { setupEncryptionInterceptors } from './encryption';
import { jump2Login } from './forcedSignOut';
import { handleError } from './handleError';
import { defaultError, type RequestError } from './requestError';
import type { RequestOptions } from './types';

export type RequestConfig = AxiosRequestConfig & RequestOptions;

/** A call refused before it was sent: it carries its own rejection and shows no toast of its own. */
class RefusedCall extends Error {
  constructor(readonly requestError: RequestError) {
    super(requestError.msg);
  }
}

function applyHeaders(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  config.sessionEpoch = currentSessionEpoch();
  config.headers.set('Lang', getCurrentLanguage('language'));
  for (const [name, value] of Object.entries(config.extraHeaders ?? {})) config.headers.set(name, value);
  if (config.skipAuth) return config;
  const token = getItem<string>(DefaultStoreKey.Token);
  if (!token) {
    console.log('设置请求时发生错误:', '请先登录');
    if (!config.quietWithoutToken) jump2Login();
    throw new RefusedCall(defaultError());
  }
  // Set after the extra headers, so that they cannot replace it.
  config.headers.set('Authorization', token);
  return config;
}

function renewToken(response: AxiosResponse): void {
  const renewed = response.headers?.['x-new-token'];
  if (typeof renewed !== 'string' || renewed === '') return;
  // A late reply of an ended session must not revive it or overwrite the session that followed.
  if (response.config.sessionEpoch !== currentSessionEpoch()) return;
  const sent = response.config.headers?.Authorization;
  const previousToken = (typeof sent === 'string' && sent) || getItem<string>(DefaultStoreKey.Token) || '';
  const token = `Bearer ${renewed}`;
  void setItem(DefaultStoreKey.Token, token);
  tryUpdateActiveAccountToken(previousToken, token);
  console.log('Token已自动续期');
}

function unwrap(response: AxiosResponse): unknown {
  renewToken(response);
  if (response.config.responseType === 'blob') return response;
  const body = response.data as { data?: unknown } | undefined;
  if (response.config.hasResult) return body;
  return typeof body === 'object' && body !== null ? body.data : undefined;
}

function fail(error: unknown): Promise<never> {
  if (error instanceof RefusedCall) return Promise.reject(error.requestError);
  return Promise.reject(handleError(error as AxiosError));
}

/**
 * The base address is the configured server at the moment of each call, so a change of server is one call of
 * `setServerUrl` and no call can go on to the server of before. Setting the instance's base address is the same
 * as that call.
 */
function followConfiguredServer(defaults: { baseURL?: string }) {
  Object.defineProperty(defaults, 'baseURL', {
    enumerable: true,
    configurable: true,
    get: () => AppConfig.SERVER_URL,
    set: (url: string) => void setServerUrl(url),
  });
}

function createInstance() {
  const created = axios.create({
    timeout: 30_000,
    withCredentials: true,
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
  });
  followConfiguredServer(created.defaults);
  // Request interceptors run last-registered first: encipherment, then headers. Reply interceptors run in order:
  // decipherment, then renewal and unwrapping.
  // Synchronous, so that a call notes its session and token at the moment it is made.
  created.interceptors.request.use(applyHeaders, undefined, { synchronous: true });
  setupEncryptionInterceptors(created);
  created.interceptors.response.use(unwrap as (response: AxiosResponse) => AxiosResponse, fail);
  return created;
}

export interface ApiInstance {
  <T = unknown>(config: RequestConfig): Promise<T>;
  <T = unknown>(url: string, config?: RequestConfig): Promise<T>;
  defaults: ReturnType<typeof axios.create>['defaults'];
}

const axiosInstance = createInstance();

/** The one client of the app; its interceptors make every call resolve to the unwrapped payload. */
export const instance = axiosInstance as unknown as ApiInstance;

type Request = {
  <T = unknown>(config: RequestConfig): Promise<T>;
  get<T = unknown>(url: string, params?: unknown, options?: RequestConfig): Promise<T>;
  delete<T = unknown>(url: string, options?: RequestConfig): Promise<T>;
  post<T = unknown>(url: string, data?: unknown, options?: RequestConfig): Promise<T>;
  put<T = unknown>(url: string, data?: unknown, options?: RequestConfig): Promise<T>;
  patch<T = unknown>(url: string, data?: unknown, options?: RequestConfig): Promise<T>;
};

const call = <T>(config: RequestConfig) => axiosInstance.request(config) as unknown as Promise<T>;

/** Options come last, so they may also carry `params` or `data`. */
export const request: Request = Object.assign(<T>(config: RequestConfig) => call<T>(config), {
  get: <T>(url: string, params?: unknown, options?: RequestConfig) =>
    call<T>({ method: 'get', url, params, ...options }),
  delete: <T>(url: string, options?: RequestConfig) => call<T>({ method: 'delete', url, ...options }),
  post: <T>(url: string, data?: unknown, options?: RequestConfig) => call<T>({ method: 'post', url, data, ...options }),
  put: <T>(url: string, data?: unknown, options?: RequestConfig) => call<T>({ method: 'put', url, data, ...options }),
  patch: <T>(url: string, data?: unknown, options?: RequestConfig) =>
    call<T>({ method: 'patch', url, data, ...options }),
});
