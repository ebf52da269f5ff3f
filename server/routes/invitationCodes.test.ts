/*
 * Checks the list of invitation codes against the seed of user 1: order, paging, refusals and the
 * return after a reset. A shared helper provides the signed-in server.
 */
import { signedInServerForEachTest, signInHeaders } from '../testSession';

const ctx = signedInServerForEachTest();
/**
 * The default is evaluated at each call, so it picks up the session of the test that is running.
 */
const list = (query: string, headers = ctx.auth) =>
  ctx.server.app.inject({ method: 'GET', url: `/api/v1/invitation-code?${query}`, headers });

describe('the invitation codes', () => {
  it("lists the signed-in user's codes in seed order, without the owner", async () => {
    const reply = await list('page=1&size=100&user_id=1');
    expect(reply.statusCode).toBe(200);
    const { items, total } = reply.json().data;
    expect(items.map((item: { code: string }) => item.code)).toEqual([
      'QELMO-USED01',
      'QELMO-OFF002',
      'QELMO-AB12',
      'QELMO-CD34',
    ]);
    expect(total).toBe(4);
    expect(items[0]).not.toHaveProperty('user_id');
  });

  it('pages the list', async () => {
    const { items, total_pages } = (await list('page=2&size=3&user_id=1')).json().data;
    // Four codes in pages of three leave one for page 2, the fourth.
    expect(items.map((item: { id: string }) => item.id)).toEqual(['invite-4']);
    expect(total_pages).toBe(2);
  });

  // An undefined entry stands for the signed-in headers, which don't exist yet when this table is
  // built; the empty object really sends none.
  it.each([
    ["another user's codes", 'user_id=2', undefined, 403],
    ['no session', 'user_id=1', {}, 401],
  ])('refuses %s', async (_label, query, headers, status) => {
    expect((await list(query, headers ?? ctx.auth)).statusCode).toBe(status);
  });

  it('restores the seed on reset', async () => {
    // Empties the list in place, so finding four codes again shows that the reset doesn't reuse
    // the changed array.
    ctx.server.state.current.fixtures.invitation_codes.length = 0;
    await ctx.server.app.inject({ method: 'POST', url: '/__test__/reset' });
    // a reset ends the sessions too
    expect((await list('user_id=1', await signInHeaders(ctx.server))).json().data.total).toBe(4);
  });
});
