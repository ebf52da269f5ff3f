/*
 * Checks how a text and picked files go out as separate messages, and what follows: the reload,
 * the toast, the scroll to the end and the pieces handed back unsent. The first group stubs the
 * post and fakes the clock, so it can hold answers back and step through the delay. The second
 * sends through the real request function to a test server and counts what the list gained.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { PickedFile } from '@/components/file-upload';
import { Toast } from '@/components/kit';
import { showFailToast } from '@/foundation/toast';
import * as api from '@/services/api/fileTransfer';
import { startFileTestServer, type FileTestServer } from '@/services/files/testServerSession';

import { FileTransferSendError, useFileTransferSend } from './useFileTransferSend';

// Jest hoists this above the imports, so code that imports the toast module gets the stubs, and
// the last test can count the calls.
jest.mock('@/foundation/toast', () => ({ showFailToast: jest.fn(), showHeldFailToast: jest.fn() }));

const stored = (name: string, mime: string) => ({
  storage_path: `uploads/1/${name}`,
  file_name: name,
  file_size: 3,
  mime_type: mime,
});
/**
 * A failed upload carries no stored file, so there is nothing a message could refer to.
 */
const picked = (name: string, type: string, uploaded = true): PickedFile => ({
  uri: `file:///memory/caches/${name}`,
  name,
  type,
  size: 3,
  originalPath: name,
  upload: uploaded ? { status: 'success', file: stored(name, type) } : { status: 'failed' },
});
/**
 * One image, one failed upload and two other files: together with a text they make four posts, not
 * five.
 */
const FILES = [
  picked('photo.jpg', 'image/jpeg'),
  picked('plan.pdf', 'application/pdf'),
  picked('broken.pdf', 'application/pdf', false),
  picked('notes.txt', 'text/plain'),
];

function renderSend(refresh: () => Promise<unknown>, scrollToEnd = jest.fn()) {
  const scrollRef = { current: { scrollToEnd } };
  return renderHook(() => useFileTransferSend({ scrollRef, refresh }));
}

describe('useFileTransferSend', () => {
  let post: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2025-10-09T10:00:00+08:00') });
    post = jest.spyOn(api, 'sendFTSMessage').mockResolvedValue({});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('posts the text and every uploaded file at once, each as its own message of the local day', async () => {
    // No post is answered until all four have been counted, which shows that none waits for
    // another.
    const answers: ((value: unknown) => void)[] = [];
    post.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const { result } = renderSend(jest.fn());
    let outcomes: Promise<unknown> = Promise.resolve();
    act(() => {
      outcomes = result.current.batchSend('会议纪要', FILES);
    });
    expect(post).toHaveBeenCalledTimes(4);
    // The clock stands at 10:00 on 9 October at +08:00. Midnight of that day is 16:00 UTC on 8
    // October.
    const daily_start_time = '2025-10-08T16:00:00.000Z';
    expect(post.mock.calls.map(([body]) => body)).toEqual([
      { content: '会议纪要', message_type: 'TEXT', daily_start_time },
      {
        content: '{"type":"image","url":"uploads/1/photo.jpg","description":"图片消息"}',
        message_type: 'FILE',
        extra_data: { files: [stored('photo.jpg', 'image/jpeg')] },
        daily_start_time,
      },
      {
        content: '{"type":"file","url":"uploads/1/plan.pdf","description":"文件消息"}',
        message_type: 'FILE',
        extra_data: { files: [stored('plan.pdf', 'application/pdf')] },
        daily_start_time,
      },
      expect.objectContaining({ content: expect.stringContaining('notes.txt'), message_type: 'FILE' }),
    ]);
    // Releases the held posts and awaits the batch inside act, so no work is left over for the
    // next test.
    await act(async () => {
      answers.forEach((answer) => answer({}));
      await outcomes;
    });
  });

  it('shows its toast, posts, reloads, closes the toast, and scrolls to the end animated 200 ms later in a frame', async () => {
    // All stubs write to one log, so the order across toast, post and reload is compared and not
    // just the number of calls.
    const steps: string[] = [];
    jest
      .spyOn(Toast, 'loading')
      .mockImplementation((props) => (steps.push(`toast ${(props as { content: string }).content}`), 3));
    jest.spyOn(Toast, 'remove').mockImplementation(() => steps.push('toast closed'));
    post.mockImplementation(async () => steps.push('post'));
    const scrollToEnd = jest.fn(() => steps.push('scroll'));
    const { result } = renderSend(async () => steps.push('refresh'), scrollToEnd);

    // Undefined means that nothing was left unsent.
    await act(async () => expect(await result.current.send('', [FILES[1] as PickedFile])).toBeUndefined());
    expect(steps).toEqual(['toast 发送中...', 'post', 'refresh', 'toast closed']);
    // The delay alone is not enough; the scroll waits for the frame after it, which the next 20 ms
    // bring.
    await act(async () => jest.advanceTimersByTime(200));
    expect(scrollToEnd).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(20));
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
  });

  it('with nothing to send still toasts, reloads and scrolls', async () => {
    jest.spyOn(Toast, 'loading').mockReturnValue(1);
    const refresh = jest.fn(async () => {});
    const scrollToEnd = jest.fn();
    const { result } = renderSend(refresh, scrollToEnd);
    await act(async () => expect(await result.current.batchSend('', [])).toBeUndefined());
    // The only file here failed to upload, so this call posts nothing either.
    await act(() => result.current.send('', [FILES[2] as PickedFile]));
    expect(post).not.toHaveBeenCalled();
    // Two calls but one reload: batchSend leaves the reload to send.
    expect(refresh).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(220));
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
  });

  it('hands back the pieces whose own post failed, also on the error of a failed reload', async () => {
    jest.spyOn(Toast, 'loading').mockReturnValue(1);
    const remove = jest.spyOn(Toast, 'remove').mockImplementation(() => {});
    // Refuses the text and the plan, while the photo and the notes go through. The file with the
    // failed upload is never posted, so it does not appear among the unsent pieces.
    post.mockImplementation(async (body: api.FTSOutgoingMessage) => {
      if (body.message_type === 'TEXT' || body.content.includes('plan.pdf')) throw new Error('refused');
      return {};
    });
    const scrollToEnd = jest.fn();
    const { result } = renderSend(async () => {}, scrollToEnd);
    await act(async () =>
      expect(await result.current.send('会议纪要', FILES)).toEqual({ text: '会议纪要', files: [FILES[1]] }),
    );

    const reloadFailure = new Error('offline');
    // A second hook instance on the same stubs, so the counts below cover both sends.
    const failing = renderSend(() => Promise.reject(reloadFailure), scrollToEnd).result;
    let caught: unknown;
    await act(async () => {
      caught = await failing.current.send('会议纪要', FILES).catch((error: unknown) => error);
    });
    expect(caught).toBeInstanceOf(FileTransferSendError);
    // The reload's own error is kept as the cause, and the unsent pieces travel on the wrapping
    // error, as a rejected call has no result to carry them.
    expect(caught).toMatchObject({ cause: reloadFailure, unsent: { text: '会议纪要', files: [FILES[1]] } });
    // One removal per send: the toast is closed even when the reload fails.
    expect(remove).toHaveBeenCalledTimes(2);
    // Long enough for the delay and frame of both sends. The single scroll belongs to the first;
    // the failed reload schedules none.
    await act(async () => jest.advanceTimersByTime(500));
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
  });
});

describe('sending to the contract server', () => {
  let test: FileTestServer;
  beforeAll(async () => {
    // One server serves the whole group, so messages of earlier tests would remain on it.
    test = await startFileTestServer();
  });
  afterAll(() => test.server.close());
  beforeEach(() => {
    test.signIn();
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('goes on when one post fails: one fail toast, three new messages after the reload', async () => {
    jest.spyOn(Toast, 'loading').mockReturnValue(1);
    // Taken before the spy is installed, so the stub below calls the real function and not itself.
    const real = jest.requireActual<typeof api>('@/services/api/fileTransfer').sendFTSMessage;
    // the plan's post goes out garbled, so that the server itself refuses it
    jest
      .spyOn(api, 'sendFTSMessage')
      .mockImplementation((body, errorToast) =>
        real(body.content.includes('plan.pdf') ? { ...body, message_type: 'IMAGE' as 'FILE' } : body, errorToast),
      );
    // The test compares the growth of the list, not its length, so messages already on the server
    // do not matter as long as the list fits in 100.
    const before = (await api.getMyFTSMessages({ size: 100 })).items ?? [];
    let after: unknown[] = [];
    // Filled by the hook's own reload, so it shows the list as it stands after the posts.
    const refresh = async () => {
      after = (await api.getMyFTSMessages({ size: 100 })).items ?? [];
    };
    const { result } = renderSend(refresh);
    await act(() => result.current.send('会议纪要', FILES));
    // The text, the photo and the notes arrive. The plan is refused and the broken file is not
    // posted.
    expect(after.length - before.length).toBe(3);
    expect(jest.mocked(showFailToast)).toHaveBeenCalledTimes(1);
  });
});
