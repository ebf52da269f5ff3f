/*
 * Checks the search and channel routes as a signed-in user, against the seed data. All but the
 * anonymous request go through one helper, which returns the status together with the data taken
 * out of the envelope. Lists are mostly compared by their ids in exact order, so reordering the
 * seed records can break these tests. Non-ASCII query values are written percent-encoded.
 */
import { signedInServerForEachTest } from '../testSession';

const ctx = signedInServerForEachTest();
/**
 * The server and headers are taken from ctx inside the function, so each call uses the ones ctx
 * holds at that moment.
 */
const send = async (method: 'GET' | 'POST' | 'DELETE', url: string, payload?: object) => {
  const reply = await ctx.server.app.inject({ method, url, headers: ctx.auth, payload });
  return { status: reply.statusCode, data: reply.json().data };
};
const ids = (items: { id: unknown }[]) => items.map((item) => item.id);

describe('search routes', () => {
  // The long question matches because it is cut into two-character pieces and 补贴 is one of them.
  // The blank keyword is trimmed to nothing and then finds no event, instead of all of them.
  it.each([
    ['a word of an event', '补贴', ['evt-201', 'evt-301']],
    ['a question that shares words with one', '新能源购车补贴有哪些新变化？', ['evt-201', 'evt-301']],
    ['nothing related', '天气', []],
    ['a blank keyword', '  ', []],
  ])('retrieves events for %s, never deleted ones', async (_case, keyword, expected) => {
    const { data } = await send('POST', '/api/v1/search_assistant/search_engines/sag/search', {
      keyword,
      config: { max_results: 10 },
    });
    expect(ids(data.events)).toEqual(expected);
  });

  it('limits the retrieval and filters it by source', async () => {
    const path = '/api/v1/search_assistant/search_engines/sag/search';
    // The limit cuts the list in seed order, so evt-201 stays and evt-301 drops out.
    const one = await send('POST', path, { keyword: '补贴', config: { max_results: 1 } });
    expect(ids(one.data.events)).toEqual(['evt-201']);
    // No event has this source id; the empty config leaves the default limit in force.
    const elsewhere = await send('POST', path, { keyword: '补贴', source_config_ids: 'cfg-x', config: {} });
    expect(elsewhere.data.events).toEqual([]);
  });

  it('pages the public reports by title, and gives the recommended questions up to the limit', async () => {
    // The title is 芯片, which no report title contains, so the total is 0; 晶圆 in the next request
    // finds exactly one.
    const reports = await send('GET', '/api/v1/agent/public/reports?page=1&size=4&title=%E8%8A%AF%E7%89%87');
    expect(reports.data).toMatchObject({ page: 1, size: 4, total: 0 });
    const chips = await send('GET', '/api/v1/agent/public/reports?page=1&size=1&title=%E6%99%B6%E5%9C%86');
    expect(ids(chips.data.items)).toEqual(['report-chip-wafer']);
    const questions = await send('GET', '/api/v1/search_assistant/suggestions/recommend/questions?limit=2');
    expect(questions.data).toHaveLength(2);
    const types = await send('GET', '/api/v1/information_source/entity_type/entity-types/mappings');
    expect(types.data).toContainEqual({ type: 'policy', name: '政策' });
  });

  it('refuses an anonymous search', async () => {
    const reply = await ctx.server.app.inject({ method: 'GET', url: '/api/v1/agent/public/reports' });
    expect(reply.statusCode).toBe(401);
  });
});

describe('channel routes', () => {
  const CHANNELS = '/api/v1/information_source/channels';

  it('searches channels with marked hits and keeps number and text ids', async () => {
    const { data } = await send('GET', `${CHANNELS}?keyword=%E8%8A%AF%E7%89%87&page=1&size=3`);
    expect(data.items).toEqual([
      expect.objectContaining({ id: 'ch-chip', highlight_name: '<mark>芯片</mark>产业频道' }),
    ]);
    // The list entry must not expose the channel's report ids.
    expect(data.items[0]).not.toHaveProperty('report_ids');
    // The id in the path is text, yet the answer carries the number 101, while ch-chip stays text.
    expect((await send('GET', `${CHANNELS}/101`)).data).toMatchObject({ id: 101, name: '新能源频道' });
    expect((await send('GET', `${CHANNELS}/999`)).status).toBe(404);
  });

  it('lists the reports of the named channels, by keyword', async () => {
    // Channel ids come as a repeated parameter, item types as one value with an encoded comma; the
    // route has to take both forms.
    const all = await send(
      'GET',
      `${CHANNELS}/reports/search?channel_ids=101&channel_ids=ch-chip&item_types=report%2Cnotebook&page=1&size=20`,
    );
    // four reports and the note filed under the new-energy channel
    expect(all.data.total).toBe(5);
    const found = await send(
      'GET',
      `${CHANNELS}/reports/search?channel_ids=101&item_types=report&keyword=%E5%82%A8%E8%83%BD&page=1&size=20`,
    );
    expect(ids(found.data.items)).toEqual(['report-ev-storage']);
  });

  // The second subscription must change nothing: the count goes from 1280 to 1281 once, and a
  // single removal brings it back.
  it('subscribes and unsubscribes, counting subscribers once', async () => {
    await send('POST', `${CHANNELS}/subscribe`, { channel_id: 101 });
    await send('POST', `${CHANNELS}/subscribe`, { channel_id: 101 });
    expect((await send('GET', `${CHANNELS}/101`)).data).toMatchObject({ is_subscribed: true, subscriber_count: 1281 });
    // The test never subscribes to ch-chip, so that entry comes from the seed.
    expect(ids((await send('GET', `${CHANNELS}/subscriptions/list`)).data.items)).toEqual([101, 'ch-chip']);
    await send('DELETE', `${CHANNELS}/unsubscribe/101`);
    expect((await send('GET', `${CHANNELS}/101`)).data).toMatchObject({ is_subscribed: false, subscriber_count: 1280 });
  });
});
