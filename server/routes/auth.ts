import type { FastifyInstance } from 'fastify';

import { SERVICE_MARKER } from '../../src/foundation/config/buildSettings';
import { ok } from '../envelope';
import type { StateHolder } from '../state';

export function registerAuthRoutes(app: FastifyInstance, state: StateHolder) {
  // The client checks a server address with this before it accepts it.
  app.get('/api/v1/auth/verify-server', async () =>
    ok({ service: SERVICE_MARKER, server_type: state.current.fixtures.server.server_type }),
  );
}
