/*
 * Serves four paged report lists of the signed-in user, and the change of that user's avatar. One
 * helper registers the lists: it checks the session, lets the list's own selector pick and sort
 * the reports, narrows them by title and cuts the page. The selectors read the current state at
 * each request, so nothing is cached between two loads.
 */
import type { FastifyInstance } from 'fastify';

import { ApiError, ok } from '../envelope';
import { requireUser } from '../guard';
import { pageOf } from '../paging';
import type { ReportFixture, StateHolder } from '../state';

type Query = Record<string, string | undefined>;

const INTERACTION = '/api/v1/information_source/report_interaction/user';

/**
 * An empty or missing text keeps every report. Otherwise a match in one of the three titles is
 * enough, and case counts.
 */
const titleHas = (report: ReportFixture, text: string | undefined) =>
  !text ||
  [report.title, report.highlight_title, report.name].some(
    (title) => typeof title === 'string' && title.includes(text),
  );

/**
 * Sorts a copy, since sorting in place would reorder the seed reports for other readers. Times are
 * compared as text, which gives time order only while they share one format; a missing time
 * becomes '' and goes last.
 */
const newestFirst = (reports: ReportFixture[], field: 'published_time' | 'viewed_time') =>
  [...reports].sort((a, b) => String(b[field] ?? '').localeCompare(String(a[field] ?? '')));

/**
 * The signed-in user's own report lists. Collected and liked read the interaction flags on the seed reports, which
 * the feed's toggles flip, so a like in the feed shows in the liked list at its next load; viewed reads the seed's
 * `viewed_time`; shared follows the user's live shares of reports.
 */
export function registerUserReportRoutes(app: FastifyInstance, state: StateHolder) {
  // A function rather than a stored array, so that the lists follow `state.current` when it is
  // replaced.
  const reports = () => state.current.fixtures.reports;

  const list = (path: string, select: (userId: number) => ReportFixture[], filter: 'keyword' | 'title') =>
    app.get(path, async (request, reply) => {
      const { user } = requireUser(state, request, reply);
      const query = request.query as Query;
      // A text of spaces only becomes '' and filters nothing.
      const text = query[filter]?.trim();
      return ok(
        pageOf(
          select(user.id).filter((report) => titleHas(report, text)),
          query,
        ),
      );
    });

  list(
    `${INTERACTION}/collected-reports`,
    () =>
      newestFirst(
        reports().filter((report) => report.is_collected === true),
        'published_time',
      ),
    'keyword',
  );
  list(
    `${INTERACTION}/liked-reports`,
    () =>
      newestFirst(
        reports().filter((report) => report.is_liked === true),
        'published_time',
      ),
    'keyword',
  );
  list(
    `${INTERACTION}/viewed-reports`,
    () =>
      newestFirst(
        reports().filter((report) => typeof report.viewed_time === 'string'),
        'viewed_time',
      ),
    'keyword',
  );
  list(
    '/api/v1/agent/my-shared-reports',
    (userId) => {
      // A set, so a report shared twice is listed once; it stays listed while at least one of its
      // shares is not cancelled.
      const shared = new Set(
        state.current.fixtures.shares
          .filter(
            (share) => share.user_id === userId && share.resource_type === 'REPORT' && share.status !== 'CANCELLED',
          )
          .map((share) => share.resource_id),
      );
      return newestFirst(
        reports().filter((report) => shared.has(report.id)),
        'published_time',
      );
    },
    'title',
  );

  app.put('/api/v1/sys/users/:username/avatar', async (request, reply) => {
    const { user } = requireUser(state, request, reply);
    const { username } = request.params as { username: string };
    // Compared before the url is looked at, so another user's name gives 403 whatever the body
    // holds.
    if (username !== user.username) throw new ApiError(403, '无权修改该用户的头像');
    const url = (request.body as { url?: unknown } | undefined)?.url;
    if (typeof url !== 'string' || url.trim() === '') throw new ApiError(400, '头像地址无效');
    user.avatar = url;
    return ok(null);
  });
}
