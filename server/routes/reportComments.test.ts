/*
 * Checks commenting on a report, searching the assistants to mention, and the like and collect
 * toggles, through requests made as a signed-in user. Changes to a report are judged from outside:
 * a test reads it from the discover feed, acts, and reads it again. Only the difference counts, so
 * the seed's own numbers are not fixed here.
 */
import { signedInServerForEachTest } from '../testSession';

const ctx = signedInServerForEachTest();

async function call(method: 'GET' | 'POST', url: string, payload?: object) {
  const reply = await ctx.server.app.inject({ method, url, headers: ctx.auth, payload });
  return { status: reply.statusCode, data: reply.json().data };
}
/**
 * Looks on the first page of 50 only, and gives undefined for a report that is not there.
 */
const reportById = async (id: string) =>
  (await call('GET', '/api/v3/agent/public/reports?mode=discover&size=50')).data.items.find(
    (item: { id: string }) => item.id === id,
  );

describe('comments', () => {
  it('stores a comment with its mentions and raises the comment count', async () => {
    const before = (await reportById('report-ev-weekly')).comment_count;
    const added = await call('POST', '/api/v1/information_source/source_report_comment/add', {
      report_id: 'report-ev-weekly',
      content: 'Hi <span class="comment-mention-token">@x</span>',
      comment_type: 'USER',
      user_id: 1,
      mentioned_agent_ids: ['agent-ev'],
    });
    expect(added.status).toBe(200);
    expect(added.data).toMatchObject({ report_id: 'report-ev-weekly', mentioned_agent_ids: ['agent-ev'] });
    expect((await reportById('report-ev-weekly')).comment_count).toBe(before + 1);
  });

  // The route looks up the report before it checks the text, so the blank text needs a known
  // report to reach its 400.
  it.each([
    ['a blank text', { report_id: 'report-ev-weekly', content: '  ' }, 400],
    ['an unknown report', { report_id: 'nope', content: 'x' }, 404],
    ['mentions that are not texts', { report_id: 'report-ev-weekly', content: 'x', mentioned_agent_ids: [1] }, 400],
  ])('refuses %s', async (_case, body, status) => {
    expect((await call('POST', '/api/v1/information_source/source_report_comment/add', body)).status).toBe(status);
  });

  it('searches the assistants by keyword and pages them', async () => {
    const all = await call('GET', '/api/v1/information_source/source_report_comment/agents?report_id=report-ev-weekly');
    expect(all.data.items.length).toBeGreaterThan(0);
    // Taking the first assistant's own name avoids fixing a seed name; being first in the full
    // list, it is also the first match, so a page of one must hold it.
    const name: string = all.data.items[0].name;
    const found = await call(
      'GET',
      `/api/v1/information_source/source_report_comment/agents?report_id=report-ev-weekly&keyword=${encodeURIComponent(name)}&page=1&size=1`,
    );
    expect(found.data).toMatchObject({ page: 1, size: 1 });
    expect(found.data.items.map((agent: { name: string }) => agent.name)).toEqual([name]);
  });
});

describe('likes and collects', () => {
  it.each([
    ['like', 'is_liked', 'like_count'],
    ['collect', 'is_collected', 'collect_count'],
  ])('a %s flips the flag and moves the count, twice back to the start', async (action, flag, count) => {
    // This is parsed from a reply and so is a separate copy, which the toggles below cannot
    // change.
    const before = await reportById('report-ev-weekly');
    const url = `/api/v1/information_source/report_interaction/report-ev-weekly/${action}`;
    await call('POST', url, {});
    const flipped = await reportById('report-ev-weekly');
    expect(flipped[flag]).toBe(!before[flag]);
    // With the flag off and a count of 4, the first toggle must give 5 and the second 4 again.
    expect(flipped[count]).toBe(before[count] + (before[flag] ? -1 : 1));
    await call('POST', url, {});
    expect(await reportById('report-ev-weekly')).toMatchObject({ [flag]: before[flag], [count]: before[count] });
  });
});
