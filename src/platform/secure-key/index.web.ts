import type { SecureKeyStore } from './types';

export * from './types';

/** A browser has no secure key store for the app: what would need one is not kept there. */
export const deviceKey: SecureKeyStore['deviceKey'] = () => undefined;
