/*
 * Drives the resource routes through injected requests, with a server created before and closed
 * after each test. Expected contents are read from the same fixture files the routes load, so
 * replies are compared with real bytes. The token is issued straight from the server's current
 * state, and the shared helper sends it unless a test passes its own headers. Some tests reset the
 * state midway, to show that uploads and recorded ids go with it.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { createContractServer, type ContractServer } from '../app';
import { cipher } from '../encryption';
import { receivedUploadIds } from './resources';
import { issueToken } from '../tokens';

let server: ContractServer;
let authorization: string;

beforeEach(async () => {
  server = await createContractServer();
  const user = server.state.current.fixtures.users[0] as { id: number; uuid: string };
  authorization = `Bearer ${issueToken(server.state.current, user)}`;
});
afterEach(async () => {
  await server.close();
});

const seed = (storagePath: string) => readFileSync(path.join(__dirname, '..', 'fixtures', 'files', storagePath));
/**
 * The default is evaluated at each call, so it picks up the token of the running test. Passing {}
 * replaces it entirely and makes the request anonymous.
 */
const get = (url: string, headers: Record<string, string> = { authorization }) =>
  server.app.inject({ method: 'GET', url, headers });

describe('images by storage path', () => {
  it('answers a seed image as a data URL for a signed-in user', async () => {
    const reply = await get('/api/v1/sys/resources/image/reports/cover.png');
    expect(reply.json()).toEqual({
      code: 200,
      msg: 'success',
      data: `data:image/png;base64,${seed('reports/cover.png').toString('base64')}`,
    });
  });

  it('refuses the signed-in image without a token, and serves the public image without one', async () => {
    expect((await get('/api/v1/sys/resources/image/reports/cover.png', {})).statusCode).toBe(401);
    const reply = await get('/api/v1/sys/resources/public/image/avatars/zhangsan.png', {});
    expect(reply.json().data).toMatch(/^data:image\/png;base64,/);
  });

  // Paths are looked up as exact keys among the known files, so a climbing path is just one more
  // key that isn't there.
  it.each([
    ['a missing file', '/api/v1/sys/resources/image/reports/none.png'],
    ['a climb out of the folder', '/api/v1/sys/resources/image/..%2F..%2Fpackage.json'],
    ['a climb by plain dots', '/api/v1/sys/resources/image/reports/../../../package.json'],
  ])('answers %s with a 404', async (_label, url) => {
    expect((await get(url)).statusCode).toBe(404);
  });
});

describe('direct file addresses', () => {
  it('serves the bytes of a file with a name that needs escaping', async () => {
    // The name holds Chinese characters and a space; the route gets the wildcard decoded again,
    // which is what matches the stored key.
    const reply = await get(`/api/v1/sys/resources/download-url/docs/${encodeURIComponent('季度 报告.txt')}`, {});
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toMatch(/^text\/plain/);
    expect(reply.rawPayload.equals(seed('docs/季度 报告.txt'))).toBe(true);
  });
});

describe('uploads', () => {
  // Built while the tests are being collected, which works because reading a seed file needs no
  // server. The table of refused uploads below depends on that too.
  const body = { file: `data:image/png;base64,${seed('reports/chart.png').toString('base64')}`, filename: 'chart.png' };

  it('stores an enciphered upload and serves it by its storage path until a reset', async () => {
    const reply = await server.app.inject({
      method: 'POST',
      url: '/api/v1/sys/resources/upload',
      headers: { authorization },
      payload: { encrypted: true, data: cipher.encrypt(body) },
    });
    // An enciphered request gets an enciphered answer: the decrypted value is itself the envelope,
    // hence the second data.
    const { data } = cipher.decrypt(reply.json().data) as { data: Record<string, unknown> };
    expect(data).toEqual({
      storage_path: expect.stringMatching(/\/chart\.png$/),
      file_name: 'chart.png',
      file_size: seed('reports/chart.png').length,
      mime_type: 'image/png',
    });
    // A path such as uploads/1/chart.png becomes uploads/1/chart_thumb.png, which was never
    // stored; the image route falls back to the original.
    const thumb = String(data.storage_path).replace('.png', '_thumb.png');
    expect((await get(`/api/v1/sys/resources/image/${thumb}`)).json().data).toBe(body.file);
    server.state.reset();
    // This route asks for no session, so the 404 comes from the lost upload and not from the
    // token.
    expect((await get(`/api/v1/sys/resources/download-url/${String(data.storage_path)}`)).statusCode).toBe(404);
  });

  // The cases fail with different codes, 401 without a token and 400 for a bad body, so only the
  // lower bound is checked.
  it.each([
    ['no token', false, body],
    ['a name with a folder', true, { ...body, filename: '../chart.png' }],
    ['content that is no data URL', true, { ...body, file: 'hello' }],
  ])('refuses an upload with %s', async (_label, signedIn, payload) => {
    const headers = signedIn ? { authorization } : {};
    const reply = await server.app.inject({ method: 'POST', url: '/api/v1/sys/resources/upload', headers, payload });
    expect(reply.statusCode).toBeGreaterThanOrEqual(400);
  });
});

describe('chunked uploads', () => {
  const ID = 'a'.repeat(64);
  const post = (route: string, payload: object) =>
    server.app.inject({ method: 'POST', url: `/api/v1/sys/resources/${route}`, headers: { authorization }, payload });
  // The index follows the last underscore of the name, and the content is bare base64 without the
  // data URL prefix.
  const chunk = (index: number, text: string, uploadId = ID) =>
    post('uploadChunk', { filename: `plan.v2_${index}`, uploadId, file: Buffer.from(text).toString('base64') });
  const merge = (totalChunks: number, uploadId = ID) =>
    post('mergeChunks', { filename: 'plan.v2', filetype: 'txt', totalChunks, uploadId });

  it('joins the chunks in index order into a stored file, keeps the ids it was given, and forgets them on reset', async () => {
    // Sent in reverse on purpose: only sorting by index gives "hello world", 6 + 5 = 11 bytes.
    await chunk(1, 'world');
    await chunk(0, 'hello ');
    const reply = await merge(2);
    expect(reply.json().data).toEqual({
      storage_path: expect.stringMatching(/^uploads\/\d+\/plan\.v2\.txt$/),
      file_name: 'plan.v2.txt',
      file_size: 11,
      mime_type: 'text/plain',
    });
    const stored = await get(`/api/v1/sys/resources/download-url/${reply.json().data.storage_path as string}`, {});
    expect(stored.body).toBe('hello world');
    // Two chunks and one merge, each recording the id once.
    expect(receivedUploadIds(server.state.current)).toEqual([ID, ID, ID]);
    server.state.reset();
    expect(receivedUploadIds(server.state.current)).toEqual([]);
  });

  it('stores an empty file for a merge of no chunks', async () => {
    expect((await merge(0)).json().data).toMatchObject({ file_size: 0 });
  });

  // Each case is a function, so its requests go out only once the setup has created the server.
  // The folder case asks for zero chunks, which leaves the name as the only reason to refuse.
  it.each([
    ['an id that is no lower-case SHA-256 text', () => chunk(0, 'x', 'A'.repeat(64))],
    ['a chunk name without its index', () => post('uploadChunk', { filename: 'plan', uploadId: ID, file: '' })],
    ['a merge with a chunk missing', async () => (await chunk(1, 'x'), merge(2))],
    ['a merge under another id', async () => (await chunk(0, 'x'), merge(1, 'b'.repeat(64)))],
    [
      'a merge into a folder',
      () => post('mergeChunks', { filename: '..', filetype: '', totalChunks: 0, uploadId: ID }),
    ],
  ])('refuses %s', async (_case, send) => {
    expect((await send()).statusCode).toBe(400);
  });

  it('refuses chunks without a session', async () => {
    // The empty body would earn a 400 by itself; the 401 shows that the session is checked first.
    const reply = await server.app.inject({ method: 'POST', url: '/api/v1/sys/resources/uploadChunk', payload: {} });
    expect(reply.statusCode).toBe(401);
  });
});
