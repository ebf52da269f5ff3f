/*
 * Checks the channel routes against the seed data: subscriptions per user, the search over reports
 * and notebooks, the events behind a channel's sources, and the question-answering page. The
 * shared `ctx` supplies the server and the default user's headers, and the helpers read both when
 * they are called. Expected counts and ids come from the seed, so changing it means changing them
 * here.
 */
import { signedInServerForEachTest, signInHeaders } from '../testSession';

const ctx = signedInServerForEachTest();
const CHANNELS = '/api/v1/information_source/channels';

/**
 * Hands back only the `data` of the envelope; a test that cares about the status has to call
 * `inject` itself.
 */
async function send(method: 'GET' | 'POST' | 'DELETE', url: string, auth = ctx.auth, payload?: object) {
  const reply = await ctx.server.app.inject({ method, url, headers: auth, payload });
  return reply.json().data;
}
/**
 * Keeps just the two fields that a subscription moves, so that `toEqual` can compare them exactly.
 */
const detail = async (id: string | number, auth = ctx.auth) => {
  const { is_subscribed, subscriber_count } = await send('GET', `${CHANNELS}/${id}`, auth);
  return { is_subscribed, subscriber_count };
};

describe('channel subscriptions', () => {
  it('belong to each user, while every user sees the same count', async () => {
    const other = await signInHeaders(ctx.server, 'lisi');
    // The seed counts 1280 subscribers and does not have this user subscribed, so the change adds
    // one for everybody, while the flag turns only for the user who asked.
    await send('POST', `${CHANNELS}/subscribe`, ctx.auth, { channel_id: 101 });
    expect(await detail(101)).toEqual({ is_subscribed: true, subscriber_count: 1281 });
    expect(await detail(101, other)).toEqual({ is_subscribed: false, subscriber_count: 1281 });

    // The opposite direction: the seed has users subscribed to this channel, so leaving it takes
    // one off and gives 859. The first user made no change and stays subscribed through the seed.
    await send('DELETE', `${CHANNELS}/unsubscribe/ch-chip`, other);
    expect(await detail('ch-chip', other)).toEqual({ is_subscribed: false, subscriber_count: 859 });
    expect(await detail('ch-chip')).toEqual({ is_subscribed: true, subscriber_count: 859 });
    const mine = await send('GET', `${CHANNELS}/subscriptions/list`);
    // Ids keep their seed type, one a number and one a string, and the list holds the seed's
    // order.
    expect(mine.items.map((channel: { id: unknown }) => channel.id)).toEqual([101, 'ch-chip']);
  });

  it('are forgotten by the test reset', async () => {
    await send('POST', `${CHANNELS}/subscribe`, ctx.auth, { channel_id: 101 });
    await ctx.server.app.inject({ method: 'POST', url: '/__test__/reset' });
    // Signs in again because sessions are part of the state that the reset replaces.
    const auth = await signInHeaders(ctx.server);
    expect(await detail(101, auth)).toEqual({ is_subscribed: false, subscriber_count: 1280 });
  });

  it('refuse an unknown channel', async () => {
    const reply = await ctx.server.app.inject({
      method: 'POST',
      url: `${CHANNELS}/subscribe`,
      headers: ctx.auth,
      payload: { channel_id: 'nope' },
    });
    expect(reply.statusCode).toBe(404);
  });
});

it('files notes beside reports, and searches both by keyword', async () => {
  const all = await send('GET', `${CHANNELS}/reports/search?channel_ids=101&item_types=report,notebook&page=1&size=20`);
  // Reports come first and notes after them, whatever their dates.
  expect(all.items.map((item: { id: string; item_type: string }) => [item.id, item.item_type])).toEqual([
    ['report-ev-weekly', 'report'],
    ['report-ev-storage', 'report'],
    ['note-ev-1', 'notebook'],
  ]);
  expect(all.items[2]).toMatchObject({ name: '储能电池技术路线笔记', notebook_updated_time: '2026-07-01 09:00:00' });
  const reportsOnly = await send('GET', `${CHANNELS}/reports/search?channel_ids=101&item_types=report`);
  expect(reportsOnly.total).toBe(2);
  // The keyword is looked for in titles; here only the note's title contains it.
  const found = await send('GET', `${CHANNELS}/reports/search?channel_ids=101&item_types=report,notebook&keyword=电池`);
  expect(found.items.map((item: { id: string }) => item.id)).toEqual(['note-ev-1']);
});

it('gives the events of a channel’s sources to the pivot query', async () => {
  // The channel gives its sources as an array, while the pivot query takes them as one
  // comma-separated string.
  const { source_config_ids } = await send('GET', `${CHANNELS}/101`);
  const page = await send(
    'POST',
    `/api/v1/information_source/source_event/events/pivot-query?page=1&size=20`,
    ctx.auth,
    { source_config_id: source_config_ids.join(',') },
  );
  expect(page.items.map((event: { id: string }) => event.id)).toEqual(['evt-201', 'evt-301']);
});

describe('the question-answering page', () => {
  // The rows cover a list of sources, no sources at all, and markup in an id. `%3Cscript%3E` is
  // decoded to a tag by the query parser and has to appear as character references.
  it.each([
    ['/chat/?id=channel&source_config_ids=a,b&token=t#/?lang=en-US', 'a、b'],
    ['/chat/?id=channel', '全部来源'],
    ['/chat/?id=channel&source_config_ids=%3Cscript%3E', '&#60;script&#62;'],
  ])('%s is a page of its own that names its sources', async (url, sources) => {
    // Sent without headers on purpose: the page must open without a session.
    const reply = await ctx.server.app.inject({ method: 'GET', url });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toMatch(/^text\/html/);
    expect(reply.body).toContain('问答助手');
    expect(reply.body).toContain(`<span id="sources">${sources}</span>`);
    expect(reply.body).not.toContain('<script>');
  });
});
