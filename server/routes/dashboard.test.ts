/*
 * Checks that the dashboard route refuses a request without a session and gives a signed-in user
 * the built-in rows.
 */
import { createContractServer } from '../app';
import { signInHeaders } from '../testSession';

it('reports the built-in rows to a signed-in user only', async () => {
  const server = await createContractServer();
  const headers = await signInHeaders(server);
  const anonymous = await server.app.inject({ method: 'GET', url: '/api/v2/ai/app_dashboard' });
  expect(anonymous.statusCode).toBe(401);
  const reply = await server.app.inject({
    method: 'GET',
    url: '/api/v2/ai/app_dashboard',
    headers,
  });
  // Comparing the keys as an array fixes their order as well as their names.
  expect(Object.keys(reply.json().data)).toEqual(['user_source_config', 'report_assistant', 'view_reports']);
  await server.close();
});
