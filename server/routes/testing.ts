import type { FastifyInstance } from 'fastify';

import { ApiError, ok } from '../envelope';
import type { NoticeEvent } from '../socket';
import type { HotUpdateOffer, NoticeFixture, StateHolder } from '../state';
import { completeFileTransferSync } from './fileTransfer';

const NOTICE_TABS = new Set(['LIKE_COLLECT', 'COMMENT_MENTION', 'SYSTEM', 'ACTIVITY', 'CHANGELOG']);
const INTERACTION_TABS = new Set(['LIKE_COLLECT', 'COMMENT_MENTION']);

function utcNow() {
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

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

  // Sets the package that the next hot-update checks offer; a body without `update` offers none.
  app.post('/__test__/hot-update', async (request) => {
    const body = request.body as Partial<HotUpdateOffer> | undefined;
    if (body !== undefined && (typeof body !== 'object' || body === null || Array.isArray(body)))
      throw new ApiError(400, 'an offer record is required');
    const offer = body && typeof body.update === 'boolean' ? (body as HotUpdateOffer) : null;
    state.current.fixtures.hot_update = { offer };
    return ok(offer);
  });

  // Stands for a like, a comment or a system notice arriving at the server: the notice joins the seed data and the
  // message-centre socket announces it, as the real server does.
  app.post('/__test__/notices', async (request) => {
    const body = (request.body ?? {}) as Partial<NoticeFixture>;
    if (typeof body.user_id !== 'number' || typeof body.tab !== 'string' || !NOTICE_TABS.has(body.tab))
      throw new ApiError(400, 'user_id and a message-centre tab are required');
    const notices = state.current.fixtures.notices;
    // every other record field passes as given, so that a test can send any notice the server may
    const notice: NoticeFixture = {
      ...body,
      id: Math.max(0, ...notices.map((existing) => existing.id)) + 1,
      user_id: body.user_id,
      tab: body.tab,
      notice_type: body.notice_type ?? body.tab,
      title: body.title ?? '',
      action_text: body.action_text ?? '',
      content: body.content ?? '',
      is_read: false,
      created_time: utcNow(),
    };
    notices.push(notice);
    const event: NoticeEvent = INTERACTION_TABS.has(notice.tab) ? 'interaction_notice' : 'report_notification';
    notifyUser(notice.user_id, event, { id: notice.id, tab: notice.tab });
    return ok(notice);
  });

  // Ends the ingestion of every file-transfer message still under way, with the given state or "COMPLETED".
  app.post('/__test__/file-transfer/sync', async (request) => {
    const { status } = (request.body ?? {}) as { status?: unknown };
    completeFileTransferSync(state.current, typeof status === 'string' ? status : undefined);
    return ok(null);
  });
}
