import { CLIENT_MARKER } from '../../src/foundation/config/buildSettings';
import { createContractServer } from '../app';

it('reports the built-in rows to a signed-in user only', async () => {
  const server = await createContractServer();
  const login = await server.app.inject({
    method: 'POST',
    url: '/api/v1/auth/login/contact',
    headers: { random: CLIENT_MARKER },
    payload: { contact: 'zhangsan', password: 'Qelmo@2027' },
  });
  const token = login.json().data.access_token;
  const anonymous = await server.app.inject({ method: 'GET', url: '/api/v2/ai/app_dashboard' });
  expect(anonymous.statusCode).toBe(401);
  const reply = await server.app.inject({
    method: 'GET',
    url: '/api/v2/ai/app_dashboard',
    headers: { authorization: `Bearer ${token}` },
  });
  expect(Object.keys(reply.json().data)).toEqual(['user_source_config', 'report_assistant', 'view_reports']);
  await server.close();
});
