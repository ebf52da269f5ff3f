import type { FastifyInstance } from 'fastify';

import { ok } from '../envelope';
import type { StateHolder } from '../state';

/** Hooks for the browser tests: they are the only callers, and nothing of the app's calls them. */
export function registerTestingRoutes(app: FastifyInstance, state: StateHolder) {
  app.post('/__test__/reset', async () => {
    state.reset();
    return ok(null);
  });
}
