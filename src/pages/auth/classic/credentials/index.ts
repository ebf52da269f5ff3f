export { getCredentials, removeCredentials, saveCredentials, type LoginCredentials } from './credentials';
export { useRememberPassword, type CredentialFields, type RememberPasswordOptions } from './useRememberPassword';
