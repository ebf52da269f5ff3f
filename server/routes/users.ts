import type { FastifyInstance } from 'fastify';

import { ApiError, ok } from '../envelope';
import { publicUser, requireUser } from '../guard';
import type { StateHolder } from '../state';

const INTERFACE_LANGUAGES = new Set(['zh-CN', 'en-US']);

export function registerUserRoutes(app: FastifyInstance, state: StateHolder) {
  app.get('/api/v2/sys/users/me', async (request, reply) => ok(publicUser(requireUser(state, request, reply).user)));

  app.put('/api/v1/sys/users/lang', async (request, reply) => {
    const { user } = requireUser(state, request, reply);
    const lang = (request.body as { lang?: unknown } | undefined)?.lang;
    if (typeof lang !== 'string' || !INTERFACE_LANGUAGES.has(lang)) throw new ApiError(400, '不支持的语言');
    user.lang = lang;
    return ok(null);
  });
}
