/*
 * Registers the routes that change a password and that request or cancel an account deletion. Each
 * handler first calls requireUser, which throws a 401 without a valid session, and then edits the
 * user record it returns. That record is the one held in the server state, so later requests see
 * the change.
 */
import type { FastifyInstance } from 'fastify';

import { ApiError, ok } from '../envelope';
import { requireUser } from '../guard';
import type { StateHolder, UserFixture } from '../state';

const GRACE_DAYS = 30;
/**
 * The two lookaheads ask for a lowercase letter and a digit anywhere, and the rest for 8 to 20
 * characters without whitespace. "abc12345" passes; "abcdefgh" has no digit and fails.
 */
const PASSWORD_RULE = /^(?=[^]*[a-z])(?=[^]*[0-9])\S{8,20}$/;

/** "YYYY-MM-DD HH:mm:ss" in UTC, as the server writes its times. */
const utcText = (time: number) => new Date(time).toISOString().slice(0, 19).replace('T', ' ');

type WithDeletion = UserFixture & { deletion_expires_at?: string | null };

/** The signed-in user's password change and the account deletion with its grace period. */
export function registerAccountSecurityRoutes(app: FastifyInstance, state: StateHolder) {
  app.post('/api/v1/sys/users/password/reset', async (request, reply) => {
    const { user } = requireUser(state, request, reply);
    const { old_password, new_password, confirm_password } = (request.body ?? {}) as Record<string, unknown>;
    if (old_password !== user.password) throw new ApiError(400, '旧密码错误');
    if (typeof new_password !== 'string' || !PASSWORD_RULE.test(new_password)) {
      throw new ApiError(400, '请设置8-20位密码，需包含英文字母、数字');
    }
    if (confirm_password !== new_password) throw new ApiError(400, '新密码不一致');
    user.password = new_password;
    return ok(null);
  });

  app.post('/api/v1/sys/user-deletion/request-deletion', async (request, reply) => {
    const user = requireUser(state, request, reply).user as WithDeletion;
    // A repeated request overwrites the date, so the 30 days start again.
    user.deletion_expires_at = utcText(Date.now() + GRACE_DAYS * 86_400_000);
    return ok({ message: '注销申请已提交' });
  });

  app.post('/api/v1/sys/user-deletion/cancel-deletion', async (request, reply) => {
    const user = requireUser(state, request, reply).user as WithDeletion;
    if (!user.deletion_expires_at) throw new ApiError(400, '没有待撤销的注销申请');
    user.deletion_expires_at = null;
    return ok(null);
  });
}
