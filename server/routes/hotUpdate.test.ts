/*
 * Checks the hot-update service from the outside: an offer is set through a test route, then read
 * by the check and downloaded. The second test covers payloads that can't be an offer.
 */
import { createHash } from 'node:crypto';

import { createContractServer } from '../app';

it('offers the package set through the test route, serves its bytes under the announced digest, and resets', async () => {
  const server = await createContractServer();
  const { app } = server;
  const set = await app.inject({
    method: 'POST',
    url: '/__test__/hot-update',
    payload: { update: true, hash: 'pkg-1', name: '1.0.1', size: 3072 },
  });
  expect(set.statusCode).toBe(200);

  const offer = (await app.inject({ method: 'GET', url: '/hot-update/check' })).json();
  expect(offer).toMatchObject({ update: true, hash: 'pkg-1', name: '1.0.1' });
  const bytes = await app.inject({ method: 'GET', url: '/hot-update/package/pkg-1' });
  // The made-up package is exactly as long as the size in the offer.
  expect(bytes.rawPayload).toHaveLength(3072);
  // The offer was set without a digest, so this one was worked out by the server and must match
  // the bytes it serves.
  expect(createHash('sha256').update(bytes.rawPayload).digest('hex')).toBe(offer.sha256);
  expect((await app.inject({ method: 'GET', url: '/hot-update/package/other' })).statusCode).toBe(404);

  await app.inject({ method: 'POST', url: '/__test__/reset' });
  // A reset drops the offer, and the check then answers without an envelope.
  expect((await app.inject({ method: 'GET', url: '/hot-update/check' })).json()).toEqual({ update: false });
  await server.close();
});

it.each([[[1, 2]], ['text']])('refuses a test offer of %j', async (payload) => {
  const server = await createContractServer();
  const reply = await server.app.inject({
    method: 'POST',
    url: '/__test__/hot-update',
    payload: JSON.stringify(payload),
    headers: { 'content-type': 'application/json' },
  });
  expect(reply.statusCode).toBe(400);
  await server.close();
});
