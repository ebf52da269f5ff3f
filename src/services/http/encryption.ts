/*
 * Enciphers JSON request bodies and deciphers marked replies, as interceptors on an axios
 * instance. On the way out the call's own option or the path rule decides, and the body is
 * replaced by an envelope. On the way in only the envelope's marker counts, so a reply is opened
 * whether or not its request was enciphered. The reply step has to be registered before the
 * client's unwrapping, which takes `data` from the body and would otherwise hand out ciphertext.
 */
import type { AxiosError, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { DECRYPT_KEY, REQUEST_ENCRYPT_ENABLED } from '@/foundation/config/buildSettings';
import { randomBytes } from '@/platform/random';

import { createRequestCipher } from './requestCipher';

export const ENABLE_ENCRYPT_PATHS = ['/api/v1'];
export const EXCLUDE_ENCRYPT_PATHS = ['/api/v1/public', '/api/v1/files'];

/** The one cipher of the app; sign-in also keeps the remembered sign-in form with it. */
export const cryptoHelper = createRequestCipher(DECRYPT_KEY, randomBytes);

export interface EncryptedEnvelope {
  encrypted: true;
  data: string;
}

const BODY_METHODS = new Set(['post', 'put', 'patch']);

/**
 * Exclusions are tested first because they lie under the enabled prefix: with the switch on,
 * `/api/v1/files/a` matches both lists and stays plain, `/api/v1/ai/ask` is enciphered and
 * `/api/v2/x` matches neither. An absolute address stays plain too, since it starts with its
 * scheme.
 */
export function shouldEncrypt(url = ''): boolean {
  if (!REQUEST_ENCRYPT_ENABLED) return false;
  if (EXCLUDE_ENCRYPT_PATHS.some((prefix) => url.startsWith(prefix))) return false;
  return ENABLE_ENCRYPT_PATHS.some((prefix) => url.startsWith(prefix));
}

export function encryptData(value: unknown): EncryptedEnvelope {
  return { encrypted: true, data: cryptoHelper.encrypt(value) };
}

export function decryptData(envelope: { data: string }): unknown {
  return cryptoHelper.decrypt(envelope.data);
}

function isEncryptedBody(body: unknown): body is { encrypted: true; data?: unknown } {
  return typeof body === 'object' && body !== null && (body as { encrypted?: unknown }).encrypted === true;
}

/** Marks a failure of the layer's own encipherment, which the failure steps treat as a call without reply. */
export class CipherStepError extends Error {
  override name = 'CipherStepError';
}

export function handleRequestEncryption(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  // An explicit false wins over the path rule, and an explicit true enciphers even where the build
  // switch is off.
  const wanted = config.enableEncrypt ?? shouldEncrypt(config.url);
  const hasBody = config.data !== undefined && config.data !== null;
  // A multipart form cannot travel inside the JSON envelope; the server takes uploads in the clear.
  if (typeof FormData !== 'undefined' && config.data instanceof FormData) return config;
  // A GET or DELETE stays plain even with `enableEncrypt: true`; a missing method counts as GET.
  if (!wanted || !hasBody || !BODY_METHODS.has((config.method ?? 'get').toLowerCase())) return config;
  try {
    config.data = encryptData(config.data);
  } catch (error) {
    console.error('请求加密失败:', error);
    throw new CipherStepError('Request body could not be enciphered');
  }
  console.log('🔐 请求已加密:', config.url);
  return config;
}

export function handleResponseDecryption<T extends Pick<AxiosResponse, 'data' | 'config'>>(response: T): T {
  if (response.config?.responseType === 'blob') return response;
  const body: unknown = response.data;
  // A marked body whose `data` is empty or not a string passes on as it came.
  if (!isEncryptedBody(body) || typeof body.data !== 'string' || body.data === '') return response;
  try {
    response.data = decryptData({ data: body.data });
  } catch (error) {
    console.error('响应解密失败:', error);
    // This error has no `response`, so `handleError` gives it the default message instead of a
    // status.
    throw new CipherStepError('Reply could not be deciphered');
  }
  console.log('🔓 响应已解密:', response.config?.url);
  return response;
}

export function handleErrorDecryption(error: AxiosError): AxiosError {
  const body: unknown = error.response?.data;
  if (!error.response || !isEncryptedBody(body) || typeof body.data !== 'string') return error;
  try {
    error.response.data = decryptData({ data: body.data });
  } catch (decryptError) {
    // The failure is only logged: the original error keeps its status, so a 401 still forces the
    // sign-out, while the unopened envelope lacks `code` and `msg` and yields the default message.
    console.error('错误响应解密失败:', decryptError);
  }
  return error;
}

/** Installs the three encipherment steps: the body on the way out, the reply and the failure body on the way in. */
export function setupEncryptionInterceptors(instance: AxiosInstance): void {
  instance.interceptors.request.use(handleRequestEncryption, undefined, { synchronous: true });
  instance.interceptors.response.use(handleResponseDecryption, (error: unknown) =>
    Promise.reject(isAxiosFailure(error) ? handleErrorDecryption(error) : error),
  );
}

function isAxiosFailure(error: unknown): error is AxiosError {
  return typeof error === 'object' && error !== null && (error as AxiosError).isAxiosError === true;
}
