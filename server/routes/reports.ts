/*
 * Serves report feeds and a user's share links from the fixtures, with each route first requiring
 * a signed-in user. The feeds filter the reports, put them in order by time or by a seeded
 * shuffle, and cut out the page last. Looking up, changing and cancelling shares go through one
 * filter for the user's open shares and work on the stored objects, so later requests see the
 * change. Fixtures are fetched anew for each request, so a replaced state takes effect at once.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { ApiError, ok } from '../envelope';
import { requireUser } from '../guard';
import { pageOf } from '../paging';
import type { ReportFixture, ShareFixture, StateHolder } from '../state';

type Query = Record<string, string | undefined>;

const FOLLOWED_CATEGORY = '关注';
const FEED_MODES = new Set(['discover', 'following']);
const EXPIRE_TYPES = new Set(['PERMANENT', 'DATETIME']);

/**
 * Sorts a copy, since sort works in place and would reorder the fixtures. Comparing as text
 * follows time as long as published_time keeps one layout, such as "2026-07-01 00:00:00".
 */
const newestFirst = (reports: ReportFixture[]) =>
  [...reports].sort((a, b) => b.published_time.localeCompare(a.published_time));

/** A small seeded generator (mulberry32): one seed, one order. */
function seededRandom(seed: number) {
  // Reduces the seed to an unsigned 32-bit number, so -1 becomes 4294967295.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    // Math.imul keeps the exact low 32 bits of the product, which ordinary multiplication could
    // lose to rounding.
    let mixed = Math.imul(state ^ (state >>> 15), 1 | state);
    mixed = (mixed + Math.imul(mixed ^ (mixed >>> 7), 61 | mixed)) ^ mixed;
    // Unsigned again and divided by 2 to the 32nd, the result is at least 0 and below 1, which
    // keeps the index in shuffled() within bounds.
    return ((mixed ^ (mixed >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * A Fisher-Yates shuffle on a copy, working from the end, so the caller's list keeps its order.
 */
function shuffled<T>(items: T[], seed: number): T[] {
  const random = seededRandom(seed);
  const result = [...items];
  for (let index = result.length - 1; index > 0; index -= 1) {
    // Picks from 0 up to and including index: at index 4 a draw of 0.5 gives floor(2.5) = 2, and
    // the items at 4 and 2 change places.
    const other = Math.floor(random() * (index + 1));
    [result[index], result[other]] = [result[other] as T, result[index] as T];
  }
  return result;
}

const titleHas = (report: ReportFixture, text: string) =>
  [report.highlight_title, report.title, report.name].some(
    (title) => typeof title === 'string' && title.includes(text),
  );

/** What a share's owner sees of it: everything but the owner field. */
const shareView = ({ user_id: _owner, ...share }: ShareFixture) => share;

export function registerReportRoutes(app: FastifyInstance, state: StateHolder) {
  const fixtures = () => state.current.fixtures;
  const followedAgentIds = () =>
    new Set(
      fixtures()
        .agents.filter((agent) => agent.is_subscribed)
        .map((a) => a.id),
    );

  // The Hot tab's two feeds: everything, or the followed assistants' reports; optionally one assistant's.
  app.get('/api/v3/agent/public/reports', async (request, reply) => {
    requireUser(state, request, reply);
    const query = request.query as Query;
    const mode = query.mode ?? 'discover';
    if (!FEED_MODES.has(mode)) throw new ApiError(400, `未知的模式: ${mode}`);
    const followed = followedAgentIds();
    // The agent_id filter applies in both modes, so following combined with an assistant who is
    // not followed gives an empty page.
    const reports = fixtures().reports.filter(
      (report) =>
        (mode === 'discover' || followed.has(report.agent_id)) &&
        (!query.agent_id || report.agent_id === query.agent_id),
    );
    return ok(pageOf(newestFirst(reports), query));
  });

  // The public list in an order that the seed fixes, by category (or the followed assistants) and title.
  app.get('/api/v2/agent/public/reports/redis', async (request, reply) => {
    requireUser(state, request, reply);
    const query = request.query as Query;
    const followed = followedAgentIds();
    const reports = fixtures().reports.filter((report) => {
      // The followed category is a selector and not a value of report.category, so the next line
      // must leave it out of its comparison. Without a category both lines let the report pass.
      if (query.category === FOLLOWED_CATEGORY && !followed.has(report.agent_id)) return false;
      if (query.category && query.category !== FOLLOWED_CATEGORY && report.category !== query.category) return false;
      return !query.title || titleHas(report, query.title);
    });
    // A missing seed becomes NaN, and that, like "1.5", keeps the newest-first order; an empty one
    // becomes 0 and does shuffle.
    const seed = Number(query.seed);
    // The whole list is shuffled before paging, so the pages of one seed fit together while the
    // reports stay the same.
    const ordered = Number.isInteger(seed) ? shuffled(newestFirst(reports), seed) : newestFirst(reports);
    return ok(pageOf(ordered, query));
  });

  // Returns the stored objects, not copies; the cancel and update routes rely on this. Expired
  // shares are still included.
  const sharesOf = (userId: number) =>
    fixtures().shares.filter((share) => share.user_id === userId && share.status !== 'CANCELLED');
  // An unknown id, another user's share and a cancelled one all end in the same 404.
  const ownShare = (userId: number, shareId: string) => {
    const share = sharesOf(userId).find((candidate) => candidate.id === shareId);
    if (!share) throw new ApiError(404, '分享不存在');
    return share;
  };

  app.get('/api/v1/information_source/share/by-resource', async (request, reply) => {
    const { user } = requireUser(state, request, reply);
    const { resource_id, resource_type } = request.query as Query;
    if (!resource_id || !resource_type) throw new ApiError(400, 'resource_id 和 resource_type 必填');
    const share = sharesOf(user.id).find(
      (candidate) => candidate.resource_id === resource_id && candidate.resource_type === resource_type,
    );
    return ok(share ? shareView(share) : null);
  });

  app.get('/api/v1/information_source/share/list', async (request, reply) => {
    const { user } = requireUser(state, request, reply);
    const query = request.query as Query;
    const now = new Date().toISOString();
    const shares = sharesOf(user.id).filter((share) => {
      // Expiry is worked out from the time at each request, not read from status. The text
      // comparison follows time when expire_time has the layout of toISOString; a DATETIME share
      // without a time counts as expired.
      const expired = share.expire_type === 'DATETIME' && (share.expire_time ?? '') <= now;
      if (query.status === 'VALID' && expired) return false;
      if (query.status === 'EXPIRED' && !expired) return false;
      return !query.resource_type || share.resource_type === query.resource_type;
    });
    return ok(pageOf(shares.map(shareView), query));
  });

  app.post('/api/v1/information_source/share/create', async (request, reply) => {
    const { user } = requireUser(state, request, reply);
    const body = (request.body ?? {}) as Partial<ShareFixture>;
    if (typeof body.resource_id !== 'string' || typeof body.resource_type !== 'string')
      throw new ApiError(400, 'resource_id 和 resource_type 必填');
    // A missing password or one that is not text means no password, and has_password is derived
    // from the result.
    const password = typeof body.password === 'string' ? body.password : '';
    const share: ShareFixture = {
      id: `share-${randomBytes(6).toString('hex')}`,
      user_id: user.id,
      resource_id: body.resource_id,
      resource_type: body.resource_type,
      share_code: randomBytes(4).toString('hex').toUpperCase(),
      has_password: password !== '',
      password,
      expire_type: body.expire_type === 'DATETIME' ? 'DATETIME' : 'PERMANENT',
      expire_time: body.expire_type === 'DATETIME' && typeof body.expire_time === 'string' ? body.expire_time : null,
      status: 'VALID',
      created_time: new Date().toISOString().slice(0, 19).replace('T', ' '),
    };
    fixtures().shares.push(share);
    return ok(shareView(share));
  });

  app.post('/api/v1/information_source/share/:share_id/cancel', async (request, reply) => {
    const { user } = requireUser(state, request, reply);
    // The share is only marked and stays in the list; sharesOf leaves it out from then on.
    ownShare(user.id, (request.params as { share_id: string }).share_id).status = 'CANCELLED';
    return ok(null);
  });

  app.post('/api/v1/information_source/share/batch-cancel', async (request, reply) => {
    const { user } = requireUser(state, request, reply);
    const { share_ids } = (request.body ?? {}) as { share_ids?: unknown };
    if (!Array.isArray(share_ids)) throw new ApiError(400, 'share_ids 必须是列表');
    // Goes through the user's own open shares rather than the ids sent, so unknown, repeated or
    // foreign ids have no effect and raise no error.
    for (const share of sharesOf(user.id)) if (share_ids.includes(share.id)) share.status = 'CANCELLED';
    return ok(null);
  });

  app.put('/api/v1/information_source/share/:share_id', async (request, reply) => {
    const { user } = requireUser(state, request, reply);
    const share = ownShare(user.id, (request.params as { share_id: string }).share_id);
    const config = (request.body ?? {}) as { password?: unknown; expire_type?: unknown; expire_time?: unknown };
    // An absent password keeps the current one and '' clears it; has_password must change along
    // with it.
    if (typeof config.password === 'string') {
      share.password = config.password;
      share.has_password = config.password !== '';
    }
    // The type decides about the time: PERMANENT resets expire_time to null, DATETIME must bring
    // one, and an expire_time sent without a type is ignored.
    if (config.expire_type !== undefined) {
      if (typeof config.expire_type !== 'string' || !EXPIRE_TYPES.has(config.expire_type))
        throw new ApiError(400, '未知的有效期类型');
      if (config.expire_type === 'DATETIME' && typeof config.expire_time !== 'string')
        throw new ApiError(400, '缺少有效期');
      share.expire_type = config.expire_type;
      share.expire_time = config.expire_type === 'DATETIME' ? (config.expire_time as string) : null;
    }
    return ok(null);
  });
}
