/*
 * Runs the download store against a local test server and an in-memory file system, so requests
 * and replies are real while files stay in memory. Tests call the store's methods and then look at
 * the task map, the file contents and the headers that were sent. The store is shared by the whole
 * module, so its state, the memory files and the received calls are reset before each test. A slow
 * route holds its reply until released, which lets tests act while a transfer is still running.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { getCurrentLanguage } from '@/foundation/i18n';
import {
  downloadRequests,
  readMemoryFile,
  resetMemoryFileSystem,
  writeMemoryFile,
} from '@/platform/file-system/memory';

import { downloadFolder, useFileDownloadStore } from './downloadStore';
import { getUrlByStoragePath } from './resources';
import { startFileTestServer, type FileTestServer } from './testServerSession';

const SEED = 'docs/季度 报告.txt';
/**
 * The same fixture that the server serves, read from disk to compare with the downloaded bytes.
 */
const seedBytes = readFileSync(path.join(__dirname, '../../../server/fixtures/files', SEED));

let test: FileTestServer;
/**
 * Waiting tests in order of registration; the slow route takes the first one for each request.
 */
const slowArrivals: ((release: () => void) => void)[] = [];
/** Resolves once the next slow request has reached the server, with the function that lets its reply go. */
const nextSlowRequest = () => new Promise<() => void>((arrived) => slowArrivals.push(arrived));

beforeAll(async () => {
  test = await startFileTestServer((app) => {
    // Holds its reply until the test lets it go, so that a second download meets the first still running.
    app.get('/slow/:name', async (_request, reply) => {
      // Hands the release function to the first waiting test. With nobody waiting the reply would
      // never go, so a test must call nextSlowRequest before it starts the download.
      await new Promise<void>((release) => slowArrivals.shift()?.(release));
      return reply.type('text/plain').header('content-length', 4).send('slow');
    });
  });
});
afterAll(() => test.server.close());

const store = () => useFileDownloadStore.getState();

beforeEach(() => {
  resetMemoryFileSystem();
  // setState merges, so the store's methods survive while both data fields start empty.
  useFileDownloadStore.setState({ downloadedFiles: [], downloadTasks: new Map() });
  test.received.length = 0;
  test.signIn();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('downloading a file', () => {
  it('downloads a stored file under its decoded name, reports progress and lists it', async () => {
    const url = getUrlByStoragePath(SEED);
    const progress: number[] = [];
    const localPath = await store().downloadFile(url, '季度 报告.txt', (percent) => progress.push(percent));

    expect(localPath).toBe(`${downloadFolder()}/季度 报告.txt`);
    expect(Buffer.from(readMemoryFile(localPath) ?? []).equals(seedBytes)).toBe(true);
    // The key is the decoded last segment of the URL, not the file name given; here the two happen
    // to be equal.
    expect(store().downloadTasks.get('季度 报告.txt')).toEqual({
      id: '季度 报告.txt',
      url,
      filename: '季度 报告.txt',
      progress: 100,
      status: 'completed',
      localPath,
    });
    expect(progress.at(-1)).toBe(100);
    // True without an explicit scan, because downloadFile scans the folder again before it
    // resolves.
    expect(store().isFileDownloaded('季度 报告.txt')).toBe(true);
    expect(store().getDownloadProgress('季度 报告.txt')).toBe(100);
  });

  it('sends the token and the language to the configured server only', async () => {
    const own = getUrlByStoragePath(SEED);
    await store().downloadFile(own, 'own.txt');
    // The same server under another host name: the request still arrives, but the address no
    // longer counts as the configured server, so the token is left out.
    await store().downloadFile(own.replace('127.0.0.1', 'localhost'), 'other.txt');
    const [toOwn, toOther] = downloadRequests;
    expect(toOwn?.headers).toEqual({
      Lang: getCurrentLanguage('language'),
      Authorization: expect.stringMatching(/^Bearer /),
    });
    expect(toOther?.headers).toEqual({ Lang: getCurrentLanguage('language') });
    expect(test.received.map((call) => call.authorization)).toEqual([expect.stringMatching(/^Bearer /), undefined]);
  });

  it('turns a 404 into a failed task and leaves the list alone', async () => {
    // The earlier entry has no file behind it, so a scan would remove it; its survival shows that
    // a failed download does not scan.
    useFileDownloadStore.setState({ downloadedFiles: ['earlier.pdf'] });
    const url = getUrlByStoragePath('docs/missing.pdf');
    await expect(store().downloadFile(url, 'missing.pdf')).rejects.toThrow('下载失败: HTTP 404');
    expect(store().downloadTasks.get('missing.pdf')).toMatchObject({ status: 'failed', error: '下载失败: HTTP 404' });
    expect(store().downloadedFiles).toEqual(['earlier.pdf']);
    // The status is checked before the move, so the body of an error reply never reaches the
    // download folder.
    expect(readMemoryFile(`${downloadFolder()}/missing.pdf`)).toBeUndefined();
  });

  it('refuses a second download of the same name while the first runs; the first completes', async () => {
    const arrival = nextSlowRequest();
    const first = store().downloadFile(`${test.baseUrl}/slow/report.txt`, 'report.txt');
    // Folder and file name both differ from the first call, but the last URL segment is report.txt
    // again, and that alone decides the clash.
    await expect(store().downloadFile(getUrlByStoragePath('other/report.txt'), 'copy.txt')).rejects.toThrow(
      '文件正在下载中，请勿重复下载',
    );
    expect(store().downloadTasks.get('report.txt')?.status).toBe('downloading');
    // Awaiting gives the release function once the request has arrived; calling it lets the first
    // download finish.
    (await arrival)();
    await expect(first).resolves.toBe(`${downloadFolder()}/report.txt`);
    expect(store().downloadTasks.get('report.txt')?.status).toBe('completed');
  });

  it('downloads again after a failure, replacing the failed task', async () => {
    // Another folder but the same last segment, so both downloads share one task id and the second
    // takes the place of the failed task.
    const gone = getUrlByStoragePath('gone/季度 报告.txt');
    await expect(store().downloadFile(gone, '季度 报告.txt')).rejects.toThrow('下载失败: HTTP 404');
    const url = getUrlByStoragePath(SEED);
    await store().downloadFile(url, '季度 报告.txt');
    expect(store().downloadTasks.get('季度 报告.txt')).toMatchObject({ url, status: 'completed' });
    // The key may be present with the value undefined; only a real error value would fail this
    // check.
    expect(store().downloadTasks.get('季度 报告.txt')).not.toHaveProperty('error', expect.anything());
  });
});

describe('refusals before any task', () => {
  it.each([
    ['a url ending in "/"', 'http://127.0.0.1/api/v1/sys/resources/download-url/docs/', 'a.txt', 'url不是有效的路径'],
    ['no url', '', 'a.txt', 'url不是有效的路径'],
    ['an empty name', 'http://127.0.0.1/x/a.txt', '', '文件名无效'],
    ['the name "."', 'http://127.0.0.1/x/a.txt', '.', '文件名无效'],
    ['the name ".."', 'http://127.0.0.1/x/a.txt', '..', '文件名无效'],
    ['a name with a folder', 'http://127.0.0.1/x/a.txt', '../../evil.txt', '文件名无效'],
    ['a name with a backslash', 'http://127.0.0.1/x/a.txt', '..\\evil.txt', '文件名无效'],
    ['a name with NUL', 'http://127.0.0.1/x/a.txt', 'a\0.txt', '文件名无效'],
  ])('rejects %s and leaves the tasks as they were', async (_label, url, filename, message) => {
    // Every task change builds a new map, so finding the identical map afterwards proves that
    // nothing was written, not even briefly.
    const before = store().downloadTasks;
    await expect(store().downloadFile(url, filename)).rejects.toThrow(message);
    expect(store().downloadTasks).toBe(before);
    expect(downloadRequests).toEqual([]);
  });
});

describe('task controls', () => {
  it('cancels a finished download: the task fails and its file goes', async () => {
    const localPath = await store().downloadFile(getUrlByStoragePath(SEED), 'kept.txt');
    // Cancelled by the URL's segment although the file is called kept.txt: the store finds the
    // file through the task's localPath.
    await store().cancelDownload('季度 报告.txt');
    expect(store().downloadTasks.get('季度 报告.txt')).toMatchObject({ status: 'failed', error: '用户取消下载' });
    expect(readMemoryFile(localPath)).toBeUndefined();
  });

  it('drops a transfer whose task was cancelled: its end writes no file and no task', async () => {
    const arrival = nextSlowRequest();
    const running = store().downloadFile(`${test.baseUrl}/slow/late.txt`, 'late.txt');
    // Cancelling while the reply is held takes the task away from its run. When the reply then
    // arrives with status 200, the download sees that it no longer owns the task and rejects
    // before moving the file into the folder.
    await store().cancelDownload('late.txt');
    (await arrival)();
    await expect(running).rejects.toThrow('用户取消下载');
    expect(store().downloadTasks.get('late.txt')).toMatchObject({ status: 'failed', error: '用户取消下载' });
    expect(readMemoryFile(`${downloadFolder()}/late.txt`)).toBeUndefined();
  });

  it('pauses and resumes only the states it names', async () => {
    const arrival = nextSlowRequest();
    const running = store().downloadFile(`${test.baseUrl}/slow/p.txt`, 'p.txt');
    // Resuming acts on a paused task only, so a downloading one stays as it is.
    store().resumeDownload('p.txt');
    expect(store().downloadTasks.get('p.txt')?.status).toBe('downloading');
    store().pauseDownload('p.txt');
    expect(store().downloadTasks.get('p.txt')?.status).toBe('paused');
    store().resumeDownload('p.txt');
    expect(store().downloadTasks.get('p.txt')?.status).toBe('downloading');
    (await arrival)();
    await running;
    // The task is completed by now, and pausing leaves every status but downloading alone.
    store().pauseDownload('p.txt');
    expect(store().downloadTasks.get('p.txt')?.status).toBe('completed');
    expect(store().getDownloadProgress('none')).toBe(0);
  });
});

describe('the download folder', () => {
  it('creates a missing folder on a scan and lists an existing one', async () => {
    // The memory file system was just reset, so the folder does not exist yet and the scan has to
    // create it.
    await store().scanDownloadedFiles();
    expect(store().downloadedFiles).toEqual([]);
    writeMemoryFile(`${downloadFolder()}/a.pdf`, new Uint8Array([1]));
    await store().scanDownloadedFiles();
    expect(store().downloadedFiles).toEqual(['a.pdf']);
  });

  it('gives local paths inside the documents folder, as file:/// addresses too', () => {
    expect(store().getLocalFilePath('a.pdf')).toEqual({
      localPath: `${downloadFolder()}/a.pdf`,
      absolutePath: `file://${downloadFolder()}/a.pdf`,
    });
    // Three slashes: two from the scheme and one that begins the absolute path.
    expect(store().getLocalFilePath('a.pdf').absolutePath).toMatch(/^file:\/\/\//);
  });
});
