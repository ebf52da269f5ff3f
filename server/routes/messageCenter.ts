/*
 * Serves a user's notices over HTTP: paged lists by tab, the latest one, unread counts, marking as
 * read and deleting. Every route goes through noticesOf, which checks the user and narrows the
 * shared fixtures to that user's notices, so nothing here reaches another user's. Reads go on
 * through sorting and paging, while writes change the very objects held in state.current and so
 * show up in later requests.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { ApiError, ok } from '../envelope';
import { requireUser } from '../guard';
import type { NoticeFixture, StateHolder } from '../state';

const NOTICE_TABS = ['LIKE_COLLECT', 'COMMENT_MENTION', 'SYSTEM', 'ACTIVITY', 'CHANGELOG'] as const;
/** The notification centre shows these three in one list. */
const MERGED_TABS = new Set(['SYSTEM', 'ACTIVITY', 'CHANGELOG']);

type Query = Record<string, string | undefined>;

/**
 * Falls back on missing, zero, negative, fractional or non-numeric text, so "0" and "2.5" as a
 * page both give 1.
 */
function pageNumber(value: string | undefined, fallback: number) {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? number : fallback;
}

function newestFirst(notices: NoticeFixture[]) {
  // The copy is needed because sort reorders in place. Comparing created_time as text is only
  // right while its format sorts in time order.
  return [...notices].sort((a, b) => b.created_time.localeCompare(a.created_time));
}

function page(notices: NoticeFixture[], query: Query) {
  const current = pageNumber(query.page, 1);
  const size = pageNumber(query.size, 20);
  const sorted = newestFirst(notices);
  // With 45 notices, page 2 and size 20 take indexes 20 to 39, and total_pages is 3; a page past
  // the end gives an empty list.
  return {
    items: sorted.slice((current - 1) * size, current * size),
    total: sorted.length,
    page: current,
    size,
    total_pages: Math.ceil(sorted.length / size),
  };
}

function tabParam(request: FastifyRequest) {
  const { tab } = request.params as { tab: string };
  if (tab !== 'ALL' && !(NOTICE_TABS as readonly string[]).includes(tab))
    throw new ApiError(400, `未知的消息分类: ${tab}`);
  return tab;
}

export function registerMessageCenterRoutes(app: FastifyInstance, state: StateHolder) {
  const noticesOf = (request: FastifyRequest, reply: FastifyReply) => {
    const { user } = requireUser(state, request, reply);
    return state.current.fixtures.notices.filter((notice) => notice.user_id === user.id);
  };

  app.get('/api/v1/sys/message-center/tabs/merged/notices', async (request, reply) =>
    ok(
      page(
        noticesOf(request, reply).filter((notice) => MERGED_TABS.has(notice.tab)),
        request.query as Query,
      ),
    ),
  );

  app.get('/api/v1/sys/message-center/tabs/:tab/notices', async (request, reply) => {
    const tab = tabParam(request);
    const notices = noticesOf(request, reply).filter((notice) => tab === 'ALL' || notice.tab === tab);
    return ok(page(notices, request.query as Query));
  });

  app.get('/api/v1/sys/message-center/latest-msg', async (request, reply) => {
    const latest = newestFirst(noticesOf(request, reply))[0];
    if (!latest) return ok(null);
    const { created_time, title, action_text, content, notice_type, tab, is_read } = latest;
    return ok({ latest_time: created_time, title: title || action_text, content, type: notice_type, tab, is_read });
  });

  app.get('/api/v1/sys/message-center/tabs/unread-counts', async (request, reply) => {
    const notices = noticesOf(request, reply);
    // Every tab gets a key, with 0 when nothing is unread.
    return ok(
      Object.fromEntries(
        NOTICE_TABS.map((tab) => [tab, notices.filter((notice) => notice.tab === tab && !notice.is_read).length]),
      ),
    );
  });

  app.put('/api/v1/sys/message-center/tabs/:tab/read-all', async (request, reply) => {
    const tab = tabParam(request);
    for (const notice of noticesOf(request, reply)) if (tab === 'ALL' || notice.tab === tab) notice.is_read = true;
    return ok(null);
  });

  const findNotice = (request: FastifyRequest, reply: FastifyReply) => {
    const id = Number((request.params as { notice_id: string }).notice_id);
    // A non-numeric id becomes NaN, equals no id and ends in the 404, as does another user's
    // notice.
    const notice = noticesOf(request, reply).find((candidate) => candidate.id === id);
    if (!notice) throw new ApiError(404, '消息不存在');
    return notice;
  };

  app.put('/api/v1/sys/message-center/notices/:notice_id/read', async (request, reply) => {
    findNotice(request, reply).is_read = true;
    return ok(null);
  });

  app.delete('/api/v1/sys/message-center/notices/:notice_id', async (request, reply) => {
    const notice = findNotice(request, reply);
    const notices = state.current.fixtures.notices;
    // indexOf compares by reference, so findNotice must return the stored object; a copy would
    // give -1 and splice would drop the last notice.
    notices.splice(notices.indexOf(notice), 1);
    return ok(null);
  });
}
