import type { FastifyInstance } from 'fastify';

import type { StateHolder } from '../state';

/**
 * The hot-update service, apart from the REST server in production: a check answers the offered package as the
 * service gives it, or that there is none. Its answers are not enveloped.
 */
export function registerHotUpdateRoutes(app: FastifyInstance, state: StateHolder) {
  app.get('/hot-update/check', async () => state.current.fixtures.hot_update.offer ?? { update: false });
}
