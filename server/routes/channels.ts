/*
 * Serves the channels, the search over their filed items, the subscriptions and a small HTML page.
 * The seed's channels are not altered: a user's subscribing or leaving is kept as a separate
 * change in the state, and each view lays those changes over the seed. Lists are built in full,
 * filtered or sorted, and only then cut into pages by `pageOf`. Handlers that need a user get one
 * from `requireUser`, whose id selects the changes to apply.
 */
import type { FastifyInstance } from 'fastify';

import { ApiError, ok } from '../envelope';
import { requireUser } from '../guard';
import { pageOf } from '../paging';
import type { ChannelFixture, ServerState, StateHolder } from '../state';

/**
 * A parameter that appears more than once in the address arrives as an array, hence the two
 * readers below.
 */
type Query = Record<string, string | string[] | undefined>;

const CHANNELS = '/api/v1/information_source/channels';

const one = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);
/**
 * Repeated parameters are gathered, but commas are not split: `channel_ids=101,102` is a single id
 * and finds no channel.
 */
const many = (value: string | string[] | undefined) => (value === undefined ? [] : [value].flat());

/**
 * `mark('ev news', 'ev')` splits into an empty string and ` news` and joins them to
 * `<mark>ev</mark> news`. An empty keyword must be caught first, as splitting by it would cut
 * between all characters.
 */
const mark = (text: string, keyword: string) =>
  keyword === '' ? text : text.split(keyword).join(`<mark>${keyword}</mark>`);

/** Whether the user subscribes to the channel: their own change, else the seed's state. */
function subscribes(state: ServerState, userId: number, channel: ChannelFixture): boolean {
  // `??` and not `||`: a stored false means that the user left a channel the seed had them in, and
  // it must win over the seed's true.
  return state.channelSubscriptions.get(userId)?.get(String(channel.id)) ?? channel.is_subscribed;
}

/** The seed's count, moved by every user whose own change differs from the seed's state. */
function subscriberCount(state: ServerState, channel: ChannelFixture): number {
  let count = channel.subscriber_count;
  for (const changes of state.channelSubscriptions.values()) {
    const subscribed = changes.get(String(channel.id));
    // The seed's count already includes its own state, so only a differing change moves it. With
    // 1280 and a seed state of false, one user's true gives 1281; if that user leaves again, the
    // stored false equals the seed and the count is back at 1280.
    if (subscribed !== undefined && subscribed !== channel.is_subscribed) count += subscribed ? 1 : -1;
  }
  return Math.max(0, count);
}

/**
 * Sets a value instead of counting a step, so subscribing twice still counts once. Keys are text
 * so that the id 101 and the path's `101` meet in one entry.
 */
function setSubscription(state: ServerState, userId: number, channel: ChannelFixture, subscribed: boolean) {
  const changes = state.channelSubscriptions.get(userId) ?? new Map<string, boolean>();
  changes.set(String(channel.id), subscribed);
  state.channelSubscriptions.set(userId, changes);
}

/** The channel as this user sees it: their subscription, the current count and none of the filed item ids. */
function channelView(state: ServerState, userId: number, channel: ChannelFixture) {
  const { report_ids: _reports, notebook_ids: _notebooks, ...shown } = channel;
  // The two computed fields must follow the spread, or the seed's values would overwrite them.
  return {
    ...shown,
    is_subscribed: subscribes(state, userId, channel),
    subscriber_count: subscriberCount(state, channel),
  };
}

/**
 * Replaces in a single pass, so the ampersands it inserts are not escaped again; `<` becomes
 * `&#60;`.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/** The channel's question-answering page: a plain page that names the sources it was opened for. */
function chatPage(sourceIds: string[]): string {
  // The ids come from the address and go into markup, so each is escaped before they are joined.
  const sources = sourceIds.length === 0 ? '全部来源' : sourceIds.map(escapeHtml).join('、');
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>问答助手</title></head>
<body style="margin:0;padding:16px;font-family:sans-serif;color:#18181b">
<h1 style="font-size:18px;margin:0 0 8px">问答助手</h1>
<p style="font-size:14px;color:#52525b;margin:0">向频道提问，回答来自：<span id="sources">${sources}</span></p>
</body></html>`;
}

/** The channels, their reports and notebooks, and the signed-in user's subscriptions. */
export function registerChannelRoutes(app: FastifyInstance, state: StateHolder) {
  // A function, not a constant: it looks the list up on each call and so sees the channels of a
  // state put in place after registration.
  const channels = () => state.current.fixtures.channels.channels;
  // Path ids arrive as text; a channel's id may be a number.
  const channelById = (id: unknown) => {
    // Both sides are turned into text, so a number in a body and a string in a path find the same
    // channel. A missing id becomes the text `undefined` and ends in the 404.
    const channel = channels().find((candidate) => String(candidate.id) === String(id));
    if (!channel) throw new ApiError(404, '频道不存在');
    return channel;
  };

  app.get(CHANNELS, async (request, reply) => {
    const query = request.query as Query;
    const keyword = (one(query.keyword) ?? '').trim();
    const found = channels().filter(
      (channel) => keyword === '' || channel.name.includes(keyword) || channel.description.includes(keyword),
    );
    const { user } = requireUser(state, request, reply);
    // Name and description are returned unchanged; the marked versions go into fields of their
    // own.
    const hits = found.map((channel) => ({
      ...channelView(state.current, user.id, channel),
      highlight_name: mark(channel.name, keyword),
      highlight_content: mark(channel.description, keyword),
    }));
    return ok(pageOf(hits, query));
  });

  app.get(`${CHANNELS}/popular`, async (request, reply) => {
    const { user } = requireUser(state, request, reply);
    const views = channels().map((channel) => channelView(state.current, user.id, channel));
    // Sorting in place is harmless here, as `map` has just built a new array and the seed's order
    // stays intact. Current counts decide, so a subscription can move a channel up.
    const popular = views.sort((a, b) => b.subscriber_count - a.subscriber_count);
    return ok(pageOf(popular, request.query as Query));
  });

  app.get(`${CHANNELS}/subscriptions/list`, async (request, reply) => {
    const { user } = requireUser(state, request, reply);
    const views = channels().map((channel) => channelView(state.current, user.id, channel));
    // The filter has to come before the paging, or a page could come out short while later pages
    // still held subscribed channels.
    return ok(
      pageOf(
        views.filter((channel) => channel.is_subscribed),
        request.query as Query,
      ),
    );
  });

  app.get(`${CHANNELS}/list/with-latest-reports`, async (request, reply) => {
    const { user } = requireUser(state, request, reply);
    const reports = state.current.fixtures.reports;
    // At most three reports per channel, taken in the seed's order; no dates are compared.
    const withReports = channels().map((channel) => ({
      ...channelView(state.current, user.id, channel),
      latest_reports: reports.filter((report) => channel.report_ids.includes(report.id)).slice(0, 3),
    }));
    return ok(pageOf(withReports, request.query as Query));
  });

  app.get(`${CHANNELS}/reports/search`, async (request, reply) => {
    requireUser(state, request, reply);
    const query = request.query as Query;
    const ids = many(query.channel_ids);
    if (ids.length === 0) throw new ApiError(400, 'channel_ids 必填');
    // One unknown id refuses the whole search with a 404 instead of being skipped.
    const filed = ids.map(channelById);
    // Sets, so that an item filed under several of the requested channels appears only once.
    const reportIds = new Set(filed.flatMap((channel) => channel.report_ids));
    const notebookIds = new Set(filed.flatMap((channel) => channel.notebook_ids ?? []));
    // Without `item_types` only reports are searched; here, unlike with `channel_ids`, the kinds
    // come as one comma-separated value.
    const kinds = new Set((one(query.item_types) ?? 'report').split(','));
    const keyword = (one(query.keyword) ?? '').trim();
    const { reports, notebooks } = state.current.fixtures;
    // Notebooks are brought into a shape that can be listed beside reports: the title is repeated
    // as `name`, and the creation time is passed on under the name of the update time.
    const notes = notebooks
      .filter((notebook) => notebookIds.has(notebook.id))
      .map(({ created_time, ...notebook }) => ({
        ...notebook,
        name: notebook.title,
        item_type: 'notebook',
        notebook_updated_time: created_time,
      }));
    // Both kinds are tagged and joined first, so that one pair of filters serves them all. Reports
    // stay ahead of notes across the pages.
    const items = [
      ...reports.filter((report) => reportIds.has(report.id)).map((report) => ({ ...report, item_type: 'report' })),
      ...notes,
    ]
      .filter((item) => kinds.has(item.item_type))
      .filter((item) => keyword === '' || String(item.title ?? item.name ?? '').includes(keyword));
    return ok(pageOf(items, query));
  });

  app.post(`${CHANNELS}/subscribe`, async (request, reply) => {
    const { user } = requireUser(state, request, reply);
    // The fallback covers a request without a body, which then ends in the 404 of `channelById`
    // and not in a failed destructuring.
    const { channel_id } = (request.body ?? {}) as { channel_id?: unknown };
    setSubscription(state.current, user.id, channelById(channel_id), true);
    return ok(null);
  });

  app.delete(`${CHANNELS}/unsubscribe/:id`, async (request, reply) => {
    const { user } = requireUser(state, request, reply);
    setSubscription(state.current, user.id, channelById((request.params as { id: string }).id), false);
    return ok(null);
  });

  // Fastify prefers fixed paths to parameters, so `/popular` still reaches its own route and is
  // not taken for an id.
  app.get(`${CHANNELS}/:id`, async (request, reply) => {
    const { user } = requireUser(state, request, reply);
    return ok(channelView(state.current, user.id, channelById((request.params as { id: string }).id)));
  });

  // A page, not an API call: the app shows it in a web view with the token in its address, so it asks no session.
  app.get('/chat/', async (request, reply) => {
    const { source_config_ids } = request.query as Query;
    // Splitting an empty string gives one empty entry; dropping it lets `chatPage` see an empty
    // list and name all sources.
    const sources = (one(source_config_ids) ?? '').split(',').filter((id) => id !== '');
    // The type must be set, as Fastify sends a plain string as `text/plain` and a web view would
    // show the markup as text.
    return reply.type('text/html; charset=utf-8').send(chatPage(sources));
  });
}
