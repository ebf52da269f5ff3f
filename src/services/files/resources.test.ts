/*
 * Checks the file calls end to end against a contract server running in the test process: a
 * storage path or web URL goes in, the request travels over real HTTP, and the server's log of
 * addresses and Authorization headers shows what was sent. The server and its log are shared, so
 * the log is emptied and a session stored before each test. A refusal is proved by a rejection
 * together with an empty log.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { AppConfig } from '@/foundation/config/appConfig';
import { DefaultStoreKey, setItem } from '@/foundation/storage';

import { request } from '../http';
import { downloadImage, downloadImageOptimized, getPublicImage, getUrlByStoragePath, uploadFile } from './resources';
import { startFileTestServer, type FileTestServer } from './testServerSession';
import { readUploadFile } from './uploadFileSchema';

const seed = (storagePath: string) =>
  readFileSync(path.join(__dirname, '../../../server/fixtures/files', storagePath)).toString('base64');

let test: FileTestServer;

beforeAll(async () => {
  test = await startFileTestServer((app) => {
    // Answers with the address it was asked for, so a resolved value shows the path and query
    // exactly as they arrived.
    app.get('/elsewhere/pic.png', async (request) => ({ code: 200, msg: 'ok', data: request.url }));
  });
});
afterAll(() => test.server.close());
beforeEach(() => {
  // Emptied in place: the server's hook pushes into this same array, so a new one assigned here
  // would stay empty.
  test.received.length = 0;
  test.signIn();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the stored-file record', () => {
  const record = { storage_path: 'docs/a.pdf', file_name: 'a.pdf', file_size: 10 };

  // Only mime_type has a fallback. A missing or wrongly typed file_size refuses the whole record,
  // and the id of 7 is dropped rather than passed on.
  it.each([
    ['without mime_type', record, { ...record, mime_type: '' }],
    ['with a mime_type that is no text', { ...record, mime_type: 42 }, { ...record, mime_type: '' }],
    [
      'with extra fields',
      { ...record, mime_type: 'application/pdf', id: 7 },
      { ...record, mime_type: 'application/pdf' },
    ],
    ['without file_size', { storage_path: 'docs/a.pdf', file_name: 'a.pdf' }, undefined],
    ['with a file_size as text', { ...record, file_size: '10' }, undefined],
    ['that is no record', 'docs/a.pdf', undefined],
  ])('reads a record %s', (_label, value, expected) => {
    expect(readUploadFile(value)).toEqual(expected);
  });
});

describe('the resource client', () => {
  it('uploads a file as a data URL and reads it back as an image by its storage path', async () => {
    const file = `data:image/png;base64,${seed('reports/chart.png')}`;
    const { storage_path } = await uploadFile({ file, filename: 'chart.png' }, null);
    expect(storage_path).toMatch(/\/chart\.png$/);
    await expect(downloadImage(storage_path)).resolves.toBe(file);
  });

  it('asks the configured server for the image of a storage path with folders, with the token', async () => {
    await expect(downloadImage('reports/cover.png')).resolves.toBe(
      `data:image/png;base64,${seed('reports/cover.png')}`,
    );
    expect(test.received).toEqual([
      { url: '/api/v1/sys/resources/image/reports/cover.png', authorization: expect.stringMatching(/^Bearer /) },
    ]);
  });

  it('requests a web URL unchanged, with the token only on the configured server', async () => {
    // The same server under another host name: the address no longer starts with SERVER_URL plus
    // "/", so the token is withheld although the request still arrives.
    const foreign = test.baseUrl.replace('127.0.0.1', 'localhost');
    await expect(downloadImage(`${foreign}/elsewhere/pic.png?x=1`)).resolves.toBe('/elsewhere/pic.png?x=1');
    await downloadImage(`${test.baseUrl}/elsewhere/pic.png`);
    expect(test.received.map((call) => call.authorization)).toEqual([undefined, expect.stringMatching(/^Bearer /)]);
  });

  it.each([['reports/cover.png'], ['own server']])(
    'fails the image of %s unsent without a session, and signs no one out',
    async (source) => {
      // Timers are faked so that they can be counted at the end; the three left real let promises
      // and Node's I/O go on while the test awaits the rejection.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      void setItem(DefaultStoreKey.Token, '');
      // The table is built before beforeAll has started the server, so it cannot hold baseUrl; the
      // label is turned into an address here.
      const address = source === 'own server' ? `${test.baseUrl}/elsewhere/pic.png` : source;
      await expect(downloadImage(address)).rejects.toMatchObject({ code: 500 });
      expect(test.received).toEqual([]);
      // the forced sign-out's toast and navigation timers would be pending here
      expect(jest.getTimerCount()).toBe(0);
    },
  );

  it('encodes a storage path segment by segment, so that "?" and "#" stay in the name', async () => {
    // A raw "?" would end the path at odd/a. Encoded, the whole name arrives, and the 404 is the
    // server's answer for it.
    await expect(downloadImage('odd/a?b#c.png')).rejects.toMatchObject({ code: 404 });
    expect(test.received[0]?.url).toBe('/api/v1/sys/resources/image/odd/a%3Fb%23c.png');
  });

  it.each([['../../package.json'], ['reports/./cover.png'], ['reports//cover.png'], ['']])(
    'refuses the storage path %j unsent, in every call that takes one',
    async (storagePath) => {
      await expect(downloadImage(storagePath)).rejects.toMatchObject({ code: 400, msg: '文件路径无效' });
      await expect(getPublicImage(storagePath, { errorToast: null })).rejects.toMatchObject({ code: 400 });
      expect(getUrlByStoragePath(storagePath)).toBe('');
      expect(test.received).toEqual([]);
    },
  );

  it('serves a public image without a token', async () => {
    // A session is stored before each test, so the missing header is the work of skipAuth.
    await expect(getPublicImage('avatars/zhangsan.png', { skipAuth: true })).resolves.toMatch(/^data:image\/png;/);
    expect(test.received[0]?.authorization).toBeUndefined();
  });

  it('makes the direct address of a stored file without a request', () => {
    expect(getUrlByStoragePath('docs/季度 报告.txt')).toBe(
      `${AppConfig.SERVER_URL}/api/v1/sys/resources/download-url/docs/%E5%AD%A3%E5%BA%A6%20%E6%8A%A5%E5%91%8A.txt`,
    );
    expect(test.received).toEqual([]);
  });

  it('starts the optimised image request only in the animation frame after a zero-delay timer', async () => {
    jest.useFakeTimers();
    const get = jest.spyOn(request, 'get').mockResolvedValue('data:image/png;base64,AA==');
    const result = downloadImageOptimized('reports/cover.png');
    expect(get).not.toHaveBeenCalled();
    // Advancing by 0 ms fires only the zero-delay timer, which queues the frame; running the
    // pending timers afterwards fires that frame and with it the request.
    jest.advanceTimersByTime(0);
    expect(get).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(get).toHaveBeenCalledWith('/api/v1/sys/resources/image/reports/cover.png', undefined, {
      errorToast: null,
      quietWithoutToken: true,
    });
    await expect(result).resolves.toBe('data:image/png;base64,AA==');
  });
});
