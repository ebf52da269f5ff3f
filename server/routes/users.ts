/*
 * Serves the signed-in user's profile and language setting, and the organisation's directory of
 * users and departments. Every route checks the session first and then reads or changes the
 * fixtures of the current state. User records leave in one of two reduced forms: `publicUser` for
 * a single profile, `directoryEntry` for the full list.
 */
import type { FastifyInstance } from 'fastify';

import { ApiError, ok } from '../envelope';
import { publicUser, requireUser } from '../guard';
import type { StateHolder, UserFixture } from '../state';

const INTERFACE_LANGUAGES = new Set(['zh-CN', 'en-US']);

export function registerUserRoutes(app: FastifyInstance, state: StateHolder) {
  app.get('/api/v2/sys/users/me', async (request, reply) => ok(publicUser(requireUser(state, request, reply).user)));

  app.put('/api/v1/sys/users/lang', async (request, reply) => {
    const { user } = requireUser(state, request, reply);
    const lang = (request.body as { lang?: unknown } | undefined)?.lang;
    // The match is exact: 'zh-CN' passes, while 'zh' or 'zh-cn' gets a 400 and leaves the stored
    // language alone.
    if (typeof lang !== 'string' || !INTERFACE_LANGUAGES.has(lang)) throw new ApiError(400, '不支持的语言');
    user.lang = lang;
    return ok(null);
  });

  // the organisation: its users, each with the id of its department, and the department tree
  app.get('/api/v1/sys/users/list/all', async (request, reply) => {
    requireUser(state, request, reply);
    return ok(state.current.fixtures.users.map(directoryEntry));
  });

  app.get('/api/v1/sys/depts', async (request, reply) => {
    requireUser(state, request, reply);
    return ok(state.current.fixtures.depts);
  });

  app.get('/api/v1/sys/users/:username', async (request, reply) => {
    requireUser(state, request, reply);
    const { username } = request.params as { username: string };
    const found = state.current.fixtures.users.find((candidate) => candidate.username === username);
    if (!found) throw new ApiError(404, '用户不存在');
    return ok(publicUser(found));
  });
}

/**
 * Names the fields to show instead of removing the private ones, so a field added to the user
 * record stays out of the directory until it is listed here. A user without a department gets
 * null.
 */
function directoryEntry(user: UserFixture) {
  const { id, uuid, username, nickname, avatar, email, phone, dept, title } = user;
  return { id, uuid, username, nickname, avatar, email, phone, title, dept_id: dept?.id ?? null };
}
