export { instance, request, type ApiInstance, type RequestConfig } from './client';
export {
  cryptoHelper,
  decryptData,
  ENABLE_ENCRYPT_PATHS,
  encryptData,
  EXCLUDE_ENCRYPT_PATHS,
  handleErrorDecryption,
  handleRequestEncryption,
  handleResponseDecryption,
  setupEncryptionInterceptors,
  shouldEncrypt,
} from './encryption';
export { jump2Login, showError } from './forcedSignOut';
export { handleError } from './handleError';
export { withReliableTimeout } from './reliableTimeout';
export { defaultError, RequestError } from './requestError';
export type { RequestOptions, ResponseEnvelope } from './types';
