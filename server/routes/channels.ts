import type { FastifyInstance } from 'fastify';

import { ApiError, ok } from '../envelope';
import { requireUser } from '../guard';
import { pageOf } from '../paging';
import type { ChannelFixture, StateHolder } from '../state';

type Query = Record<string, string | string[] | undefined>;

const CHANNELS = '/api/v1/information_source/channels';

const one = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);
const many = (value: string | string[] | undefined) => (value === undefined ? [] : [value].flat());

const mark = (text: string, keyword: string) =>
  keyword === '' ? text : text.split(keyword).join(`<mark>${keyword}</mark>`);

/** What the client sees of a channel: everything but the ids of its reports. */
function channelView({ report_ids: _reports, ...channel }: ChannelFixture) {
  return channel;
}

/** The channels, their reports and notebooks, and the signed-in user's subscriptions. */
export function registerChannelRoutes(app: FastifyInstance, state: StateHolder) {
  const channels = () => state.current.fixtures.channels.channels;
  // Path ids arrive as text; a channel's id may be a number.
  const channelById = (id: unknown) => {
    const channel = channels().find((candidate) => String(candidate.id) === String(id));
    if (!channel) throw new ApiError(404, '频道不存在');
    return channel;
  };

  app.get(CHANNELS, async (request, reply) => {
    requireUser(state, request, reply);
    const query = request.query as Query;
    const keyword = (one(query.keyword) ?? '').trim();
    const found = channels().filter(
      (channel) => keyword === '' || channel.name.includes(keyword) || channel.description.includes(keyword),
    );
    const hits = found.map((channel) => ({
      ...channelView(channel),
      highlight_name: mark(channel.name, keyword),
      highlight_content: mark(channel.description, keyword),
    }));
    return ok(pageOf(hits, query));
  });

  app.get(`${CHANNELS}/popular`, async (request, reply) => {
    requireUser(state, request, reply);
    const popular = [...channels()].sort((a, b) => b.subscriber_count - a.subscriber_count);
    return ok(pageOf(popular.map(channelView), request.query as Query));
  });

  app.get(`${CHANNELS}/subscriptions/list`, async (request, reply) => {
    requireUser(state, request, reply);
    const subscribed = channels().filter((channel) => channel.is_subscribed);
    return ok(pageOf(subscribed.map(channelView), request.query as Query));
  });

  app.get(`${CHANNELS}/list/with-latest-reports`, async (request, reply) => {
    requireUser(state, request, reply);
    const reports = state.current.fixtures.reports;
    const withReports = channels().map((channel) => ({
      ...channelView(channel),
      latest_reports: reports.filter((report) => channel.report_ids.includes(report.id)).slice(0, 3),
    }));
    return ok(pageOf(withReports, request.query as Query));
  });

  app.get(`${CHANNELS}/reports/search`, async (request, reply) => {
    requireUser(state, request, reply);
    const query = request.query as Query;
    const ids = many(query.channel_ids);
    if (ids.length === 0) throw new ApiError(400, 'channel_ids 必填');
    const reportIds = new Set(ids.flatMap((id) => channelById(id).report_ids));
    const kinds = new Set((one(query.item_types) ?? 'report').split(','));
    const keyword = (one(query.keyword) ?? '').trim();
    const items = state.current.fixtures.reports
      .filter((report) => reportIds.has(report.id))
      .map((report) => ({ ...report, item_type: 'report' }))
      .filter((item) => kinds.has(item.item_type))
      .filter((item) => keyword === '' || String(item.title ?? item.name ?? '').includes(keyword));
    return ok(pageOf(items, query));
  });

  app.post(`${CHANNELS}/subscribe`, async (request, reply) => {
    requireUser(state, request, reply);
    const { channel_id } = (request.body ?? {}) as { channel_id?: unknown };
    const channel = channelById(channel_id);
    if (!channel.is_subscribed) channel.subscriber_count += 1;
    channel.is_subscribed = true;
    return ok(null);
  });

  app.delete(`${CHANNELS}/unsubscribe/:id`, async (request, reply) => {
    requireUser(state, request, reply);
    const channel = channelById((request.params as { id: string }).id);
    if (channel.is_subscribed) channel.subscriber_count = Math.max(0, channel.subscriber_count - 1);
    channel.is_subscribed = false;
    return ok(null);
  });

  app.get(`${CHANNELS}/:id`, async (request, reply) => {
    requireUser(state, request, reply);
    return ok(channelView(channelById((request.params as { id: string }).id)));
  });
}
