/*
 * Requests the share preview page without a session and checks its status and heading.
 */
import { createContractServer, type ContractServer } from '../app';

let server: ContractServer;
beforeEach(async () => {
  server = await createContractServer();
});
afterEach(() => server.close());

const preview = (query: string) => server.app.inject({ method: 'GET', url: `/report/?${query}` });

// A wrong code and a wrong password expect the same status and text, so the page doesn't tell
// which of them failed.
it.each([
  ['the code and password of a share', 'id=share-ev-weekly&share_code=EVW8K2&share_pw=q7m2', 200, '新能源汽车周报'],
  ['the code of a share without password', 'id=share-chip-policy&share_code=CHIP5T', 200, '半导体产业链政策速览'],
  ['a wrong password', 'id=share-ev-weekly&share_code=EVW8K2&share_pw=0000', 404, '分享不存在或密码错误'],
  ['a wrong code', 'id=share-ev-weekly&share_code=XXXXXX&share_pw=q7m2', 404, '分享不存在或密码错误'],
])('answers %s', async (_label, query, status, heading) => {
  const reply = await preview(query);
  expect(reply.statusCode).toBe(status);
  expect(reply.headers['content-type']).toContain('text/html');
  expect(reply.body).toContain(heading);
});

it('refuses a cancelled share', async () => {
  // Relies on the first seed share being share-ev-weekly. The code and password are the accepted
  // ones, which leaves the status as the only cause of refusal.
  server.state.current.fixtures.shares[0]!.status = 'CANCELLED';
  expect((await preview('id=share-ev-weekly&share_code=EVW8K2&share_pw=q7m2')).statusCode).toBe(404);
});
