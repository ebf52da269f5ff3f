/*
 * Serves a single notebook to a signed-in user by exact match of its id against the fixtures of
 * the current state, answering 404 when there is none.
 */
import type { FastifyInstance } from 'fastify';

import { ApiError, ok } from '../envelope';
import { requireUser } from '../guard';
import type { StateHolder } from '../state';

/** The notes that the channels keep among their contents. */
export function registerNotebookRoutes(app: FastifyInstance, state: StateHolder) {
  app.get('/api/v1/information_source/notebook/:id', async (request, reply) => {
    requireUser(state, request, reply);
    const { id } = request.params as { id: string };
    const notebook = state.current.fixtures.notebooks.find((candidate) => candidate.id === id);
    if (!notebook) throw new ApiError(404, '笔记不存在');
    return ok(notebook);
  });
}
