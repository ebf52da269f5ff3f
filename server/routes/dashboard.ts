import type { FastifyInstance } from 'fastify';

import { ok } from '../envelope';
import { requireUser } from '../guard';
import type { StateHolder } from '../state';

export function registerDashboardRoutes(app: FastifyInstance, state: StateHolder) {
  // The built-in rows of the Messages list: file transfer, report assistant, viewed reports.
  app.get('/api/v2/ai/app_dashboard', async (request, reply) => {
    requireUser(state, request, reply);
    return ok(state.current.fixtures.dashboard);
  });
}
