import type { FastifyInstance } from 'fastify';

import { ok } from '../envelope';
import { requireUser } from '../guard';
import { pageOf, positive } from '../paging';
import type { StateHolder } from '../state';

type Query = Record<string, string | undefined>;

/**
 * A stand-in for the server's retrieval: a short keyword must occur in the text, a longer one (a question) needs
 * one of its two-character pieces there, so a recommended question finds the events it is about.
 */
function retrieves(text: string, keyword: string): boolean {
  if (keyword.length <= 2) return text.includes(keyword);
  return Array.from({ length: keyword.length - 1 }, (_, at) => keyword.slice(at, at + 2)).some((piece) =>
    text.includes(piece),
  );
}

const searchableText = (event: Record<string, unknown>) =>
  ['title', 'content', 'summary', 'document_name'].map((field) => String(event[field] ?? '')).join('\n');

/**
 * The global search's own calls: the public reports, the public-information retrieval, the recommended questions
 * and the entity-type names of an event's keyword chips.
 */
export function registerSearchRoutes(app: FastifyInstance, state: StateHolder) {
  const fixtures = () => state.current.fixtures;

  app.get('/api/v1/agent/public/reports', async (request, reply) => {
    requireUser(state, request, reply);
    const query = request.query as Query;
    const title = (query.title ?? '').trim();
    const found = fixtures().reports.filter(
      (report) => title === '' || String(report.title ?? report.name ?? '').includes(title),
    );
    return ok(pageOf(found, query));
  });

  app.post('/api/v1/search_assistant/search_engines/sag/search', async (request, reply) => {
    requireUser(state, request, reply);
    const body = (request.body ?? {}) as {
      keyword?: unknown;
      source_config_ids?: unknown;
      config?: { max_results?: unknown };
    };
    const keyword = String(body.keyword ?? '').trim();
    const sources = String(body.source_config_ids ?? '')
      .split(',')
      .filter((id) => id !== '');
    const events = fixtures().sources.events.filter(
      (event) =>
        keyword !== '' &&
        event.status !== 'DELETED' &&
        (sources.length === 0 || sources.includes(String(event.source_config_id))) &&
        retrieves(searchableText(event), keyword),
    );
    return ok({ events: events.slice(0, positive(body.config?.max_results, 10)) });
  });

  app.get('/api/v1/information_source/entity_type/entity-types/mappings', async (request, reply) => {
    requireUser(state, request, reply);
    return ok(fixtures().search.entity_types);
  });

  app.get('/api/v1/search_assistant/suggestions/recommend/questions', async (request, reply) => {
    requireUser(state, request, reply);
    const limit = positive((request.query as Query).limit, 10);
    return ok(fixtures().search.recommended_questions.slice(0, limit));
  });
}
