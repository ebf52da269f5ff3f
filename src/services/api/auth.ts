import axios, { type AxiosResponse } from 'axios';

import { normalizeServerUrl, type ServerType } from '@/foundation/config';
import { CLIENT_MARKER } from '@/foundation/config/buildSettings';
import { getCurrentLanguage } from '@/foundation/i18n';

import { handleResponseDecryption, request, withReliableTimeout, type ResponseEnvelope } from '../http';

/** The purpose of a verification code. */
export const CodeScene = {
  Binding: 'binding',
  Login: 'login',
  Register: 'register',
  ResetPassword: 'reset_password',
} as const;
export type CodeScene = (typeof CodeScene)[keyof typeof CodeScene];

/** The channel of a verification code: "email" for an e-mail address, else "sms". */
export const CodeType = {
  Email: 'email',
  Sms: 'sms',
} as const;
export type CodeType = (typeof CodeType)[keyof typeof CodeType];

export interface SignInPayload {
  access_token: string;
  token_type?: string;
  [field: string]: unknown;
}

export type SignInReply = ResponseEnvelope<SignInPayload>;

export interface ContactLoginForm {
  contact: string;
  password: string;
}

export interface LoginOrRegisterForm {
  contact: string;
  code: string;
  scene: CodeScene;
  invitation_code?: string;
}

/** The sign-in calls are recognised by the server through the client marker. */
const signInOptions = { skipAuth: true, hasResult: true, extraHeaders: { random: CLIENT_MARKER } } as const;

export const login = (form: Record<string, unknown>) =>
  request.post<SignInReply>('/api/v1/auth/login', form, signInOptions);

export const codeLogin = (form: Record<string, unknown>) =>
  request.post<SignInReply>('/api/v1/auth/login/verification-code', form, signInOptions);

export const contactLogin = (form: ContactLoginForm) =>
  request.post<SignInReply>('/api/v1/auth/login/contact', form, signInOptions);

export const loginOrRegister = (form: LoginOrRegisterForm) =>
  request.post<SignInReply>('/api/v1/auth/login-or-register', form, signInOptions);

export interface RegisterForm {
  /** An employee number; the classic registration form has no such field and leaves it out. */
  username?: string;
  password: string;
  nickname: string;
  email?: string;
  phone?: string;
}

/** A 403 failure means the employee number or the contact is already registered; its msg says which. */
export const register = (form: RegisterForm) =>
  request.post<void>('/api/v1/sys/users/register', form, { skipAuth: true });

export interface SaasRegisterForm {
  password: string;
  nickname: string;
  email?: string;
  phone?: string;
  verification_target: string;
  verification_code: string;
}

export const registerSaas = (form: SaasRegisterForm) =>
  request.post<void>('/api/v1/sys/users/saas-register-with-verification', form, { skipAuth: true });

export interface SendCodeRequest {
  target: string;
  type: CodeType;
  scene: CodeScene;
}

export const sendVerificationCode = (body: SendCodeRequest) =>
  request.post<void>('/api/v1/auth/verification/send', body, { skipAuth: true });

export const verifyVerificationCode = (body: SendCodeRequest & { code: string }) =>
  request.post<{ success: boolean; message?: string; reset_token?: string }>('/api/v1/auth/verification/verify', body, {
    skipAuth: true,
  });

export const confirmPasswordReset = (body: { reset_token: string; new_password: string }) =>
  request.post<{ success: boolean; message?: string }>('/api/v1/auth/verification/password/reset/confirm', body, {
    skipAuth: true,
  });

export const checkInvitationCodeRequired = (body: { contact: string }) =>
  request.post<{ requires_invitation_code: boolean }>('/api/v1/auth/check-invitation-code-required', body, {
    skipAuth: true,
  });

/** Sign-out at the server: silent, and given up after 3000 ms. */
export const logout = withReliableTimeout(
  (options: { signal?: AbortSignal } = {}) =>
    request.post<void>('/api/v1/auth/logout', undefined, { errorToast: null, ...options }),
  3000,
);

export const applyAccountDeletion = (body: Record<string, unknown> = {}) =>
  request.post<{ message?: string }>('/api/v1/sys/user-deletion/request-deletion', body);

export const cancelAccountDeletion = () => request.post<void>('/api/v1/sys/user-deletion/cancel-deletion');

export interface VerifyServerResult {
  /** Equals the service marker for a server of this service. */
  service?: string;
  server_type?: ServerType | (string & {});
}

/**
 * Checks a server address before it is used: a plain GET outside the shared client (no token, no toast, no
 * renewal), 3000 ms at most; resolves to the whole reply.
 */
export async function serverValidate(url: string): Promise<AxiosResponse<ResponseEnvelope<VerifyServerResult>>> {
  const reply = await axios.get<ResponseEnvelope<VerifyServerResult>>(
    `${normalizeServerUrl(url)}/api/v1/auth/verify-server`,
    { timeout: 3000, headers: { Lang: getCurrentLanguage('language') } },
  );
  return handleResponseDecryption(reply);
}
