/*
 * Trades a verification code for a one-time reset token and that token for a new password. The
 * verify route reads and deletes from the state's sentCodes and stores the user id under a random
 * token; the confirm route looks that id up and writes the password onto the user. Refusals are
 * answered through ok with success false instead of thrown errors.
 */
import type { FastifyInstance } from 'fastify';

import { ok } from '../envelope';
import type { ServerState, StateHolder } from '../state';
import { findByContact } from './auth';

type Body = Record<string, unknown>;

function text(body: unknown, field: string): string {
  const value = (body as Body | undefined)?.[field];
  return typeof value === 'string' ? value.trim() : '';
}

// Reset tokens belong to one seed state: a reset of the state starts without any.
const resetTokens = new WeakMap<ServerState, Map<string, number>>();

function tokensOf(state: ServerState): Map<string, number> {
  let tokens = resetTokens.get(state);
  if (!tokens) {
    tokens = new Map();
    resetTokens.set(state, tokens);
  }
  return tokens;
}

/**
 * Two lookaheads ask for a letter and a digit anywhere, then the length must be 8 to 20:
 * "abcdefgh" fails for want of a digit.
 */
const PASSWORD_RULE = /^(?=.*[A-Za-z])(?=.*[0-9]).{8,20}$/;

/** The password reset by verification code: the code check gives a one-time reset token. */
export function registerPasswordResetRoutes(app: FastifyInstance, state: StateHolder) {
  app.post('/api/v1/auth/verification/verify', async (request) => {
    const current = state.current;
    const target = text(request.body, 'target');
    // Codes are looked up by the lower-case contact, so the delete further down must use the same
    // form.
    const expected = current.sentCodes.get(target.toLowerCase());
    const user = findByContact(current, target);
    if (!user || !expected || expected !== text(request.body, 'code'))
      return ok({ success: false, message: '验证码错误或已过期' });
    current.sentCodes.delete(target.toLowerCase());
    const resetToken = crypto.randomUUID();
    tokensOf(current).set(resetToken, user.id);
    return ok({ success: true, message: '验证成功', reset_token: resetToken });
  });

  app.post('/api/v1/auth/verification/password/reset/confirm', async (request) => {
    const current = state.current;
    const tokens = tokensOf(current);
    const userId = tokens.get(text(request.body, 'reset_token'));
    const user = current.fixtures.users.find((candidate) => candidate.id === userId);
    if (!user) return ok({ success: false, message: '重置链接已失效，请重新验证' });
    // Read without the text helper, so spaces at the ends count towards the length and are kept.
    const password = (request.body as Body | undefined)?.new_password;
    if (typeof password !== 'string' || !PASSWORD_RULE.test(password))
      return ok({ success: false, message: '密码需为8-20位，包含英文字母和数字' });
    // Deleted only after the rule has passed, so a refused password leaves the token usable.
    tokens.delete(text(request.body, 'reset_token'));
    user.password = password;
    return ok({ success: true, message: '密码重置成功' });
  });
}
