/*
 * Answers read-only queries over the information-source records of the current state. Each route
 * checks the session before it looks at its parameters, then finds or filters records and wraps
 * them in the success envelope. A single event or report that doesn't exist is a 404, whereas
 * lists without a match come back empty.
 */
import type { FastifyInstance } from 'fastify';

import { ApiError, ok } from '../envelope';
import { requireUser } from '../guard';
import type { StateHolder } from '../state';

const SOURCES = '/api/v1/information_source';

/** A query time the client writes as ISO 8601 UTC, compared with the seed's "YYYY-MM-DD HH:mm:ss" UTC times. */
const instant = (time: string) => Date.parse(time.includes('T') ? time : `${time.replace(' ', 'T')}Z`);

/** Events, article sections, group-chat messages and source reports of the information-source service. */
export function registerSourceRoutes(app: FastifyInstance, state: StateHolder) {
  // A function rather than a stored value, so that routes registered once follow the state after a
  // reset.
  const sources = () => state.current.fixtures.sources;

  app.get(`${SOURCES}/source_event/events/:id`, async (request, reply) => {
    requireUser(state, request, reply);
    const { id } = request.params as { id: string };
    const { include_references } = request.query as { include_references?: string };
    const event = sources().events.find((candidate) => candidate.id === id);
    if (!event) throw new ApiError(404, '事件不存在');
    // Only the exact text "true" brings the references; "1" or a missing parameter leaves them
    // out.
    if (include_references === 'true') return ok(event);
    // The rest pattern makes a copy without the field, so the shared fixture keeps its references
    // for the next request.
    const { references: _references, ...withoutReferences } = event;
    return ok(withoutReferences);
  });

  app.post(`${SOURCES}/source_event/events/pivot-query`, async (request, reply) => {
    requireUser(state, request, reply);
    const { page = '1', size = '10' } = request.query as { page?: string; size?: string };
    const filter = (request.body ?? {}) as { source_config_id?: string };
    // Accepts several ids separated by commas. An absent or empty filter gives null, which lets
    // every source through.
    const configs = filter.source_config_id ? new Set(String(filter.source_config_id).split(',')) : null;
    const events = sources().events.filter(
      (event) => event.status !== 'DELETED' && (!configs || configs.has(String(event.source_config_id))),
    );
    // Text that is no number, zero and negative values all end as page 1.
    const pageNumber = Math.max(1, Number(page) || 1);
    const pageSize = Math.max(1, Number(size) || 10);
    // Page 2 of size 10 takes positions 10 to 19; a page past the end is empty while the total
    // stays the same.
    const items = events.slice((pageNumber - 1) * pageSize, pageNumber * pageSize).map((event) => {
      const { references: _references, ...item } = event;
      return item;
    });
    return ok({ items, page: pageNumber, size: pageSize, total: events.length });
  });

  app.get(`${SOURCES}/article_section/article/:id/all`, async (request, reply) => {
    requireUser(state, request, reply);
    const { id } = request.params as { id: string };
    return ok(sources().article_sections[id] ?? []);
  });

  app.get(`${SOURCES}/article_section/query`, async (request, reply) => {
    requireUser(state, request, reply);
    const { article_id } = request.query as { article_id?: string };
    return ok(article_id ? (sources().article_sections[article_id] ?? []) : []);
  });

  app.get(`${SOURCES}/chat_message/messages/query`, async (request, reply) => {
    requireUser(state, request, reply);
    const { conversation_id, start_time, end_time } = request.query as Record<string, string | undefined>;
    if (!conversation_id) throw new ApiError(400, '缺少会话');
    // A missing bound becomes infinite, leaving that side of the window open.
    const from = start_time ? instant(start_time) : -Infinity;
    const to = end_time ? instant(end_time) : Infinity;
    return ok(
      sources().chat_messages.filter((message) => {
        // Both formats become milliseconds before comparing, since as text "T" and a space would
        // sort differently. The bounds are inclusive.
        const at = instant(message.timestamp);
        return message.conversation_id === conversation_id && at >= from && at <= to;
      }),
    );
  });

  app.get(`${SOURCES}/source_report/reports/:id`, async (request, reply) => {
    requireUser(state, request, reply);
    const { id } = request.params as { id: string };
    const report = sources().source_reports.find((candidate) => candidate.id === id);
    if (!report) throw new ApiError(404, '事项不存在');
    return ok(report);
  });
}
