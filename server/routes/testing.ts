import type { FastifyInstance } from 'fastify';

import { ApiError, ok } from '../envelope';
import type { NoticeEvent } from '../socket';
import type { StateHolder } from '../state';

const NOTICE_EVENTS: readonly NoticeEvent[] = ['interaction_notice', 'report_notification'];

/** Hooks for the browser tests: they are the only callers, and nothing of the app's calls them. */
export function registerTestingRoutes(
  app: FastifyInstance,
  state: StateHolder,
  notifyUser: (userId: number, event: NoticeEvent, payload: unknown) => void,
) {
  app.post('/__test__/reset', async () => {
    state.reset();
    return ok(null);
  });

  // Stands for a change on the server side (a like, a report) that the message-centre socket announces.
  app.post('/__test__/notify', async (request) => {
    const { user_id: userId, event, payload } = (request.body ?? {}) as Record<string, unknown>;
    if (typeof userId !== 'number' || !NOTICE_EVENTS.includes(event as NoticeEvent))
      throw new ApiError(400, 'user_id and a notice event are required');
    notifyUser(userId, event as NoticeEvent, payload ?? null);
    return ok(null);
  });
}
