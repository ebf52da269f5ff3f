/*
 * Renders the strip of picked files over the real `filesReducer` and checks how pending files are
 * marked, uploaded and settled. Uploads start from a timer 1000 ms after the files appear, so the
 * tests use fake timers: they advance the clock, then call `flush` to let the promise chain run
 * out. The harness records each action in `dispatched` and mirrors the list into `files`. The
 * upload calls are spied on, while file reading goes to the in-memory file system.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useReducer } from 'react';

import { resetMemoryFileSystem, writeMemoryFile } from '@/platform/file-system/memory';
import { setEncodeAnswer } from '@/platform/image-manipulator/fake';
import { ChunkUploader } from '@/services/files/chunkUploader';
import * as resources from '@/services/files/resources';

import { ImageViewer } from '../overlays';
import { filesReducer } from './filesReducer';
import type { FilesAction, PickedFile } from './types';
import { UploadTempArea } from './UploadTempArea';

const MIB = 1_048_576;
/**
 * The server's record of an upload in its valid shape; a result that does not have this shape
 * marks the file failed, as a case below shows.
 */
const stored = (name: string, mime: string) => ({
  storage_path: `uploads/1/${name}`,
  file_name: name,
  file_size: 3,
  mime_type: mime,
});

/**
 * The pending status is what makes the area take a file up. The default address points into the
 * memory file system, where the file must exist for its upload to succeed.
 */
const picked = (name: string, type: string, uri = `file:///memory/caches/${name}`): PickedFile => ({
  uri,
  name,
  type,
  size: 3,
  originalPath: uri,
  upload: { status: 'pending' },
});

let files: PickedFile[] = [];
let dispatched: FilesAction[] = [];

function Harness({
  initial,
  intercept,
}: {
  initial: PickedFile[];
  /**
   * Receives each action along with the real dispatch, so a test can slip another action in ahead
   * of it; it must call `pass` or the action is lost.
   */
  intercept?: (action: FilesAction, pass: (action: FilesAction) => void) => void;
}) {
  const [list, dispatch] = useReducer(filesReducer, initial);
  useEffect(() => {
    files = list;
  });
  const dispatchFiles = (action: FilesAction) => {
    // Recorded before `intercept` runs, so inside it the first action already counts as one.
    dispatched.push(action);
    if (intercept) intercept(action, dispatch);
    else dispatch(action);
  };
  return <UploadTempArea files={list} dispatchFiles={dispatchFiles} />;
}

const statuses = () => files.map((file) => file.upload.status);

/**
 * A timer-based wait would hang under fake timers, so this steps through 20 promise turns instead,
 * enough for the chain of awaits in these uploads.
 */
async function flush() {
  await act(async () => {
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  files = [];
  dispatched = [];
  // Fresh bytes for each test, since `afterEach` empties the file system.
  writeMemoryFile('/memory/caches/photo.png', Uint8Array.from([1, 2, 3]));
  writeMemoryFile('/memory/caches/plan.pdf', Uint8Array.from([4, 5, 6]));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  resetMemoryFileSystem();
});

describe('UploadTempArea', () => {
  it('draws nothing without files', () => {
    render(<Harness initial={[]} />);
    expect(screen.queryByTestId('upload-temp-area')).toBeNull();
  });

  it('marks new files uploading at once and uploads them 1000 ms later in parallel: images whole, others in chunks', async () => {
    const upload = jest.spyOn(resources, 'uploadFile').mockResolvedValue(stored('photo.png', 'image/png'));
    const start = jest.spyOn(ChunkUploader.prototype, 'start').mockResolvedValue(stored('plan.pdf', 'application/pdf'));
    render(<Harness initial={[picked('photo.png', 'image/png'), picked('plan.pdf', 'application/pdf')]} />);

    // No time has passed yet: the mark comes with the first render's effects, well before the
    // upload itself.
    expect(screen.getAllByText('上传中...')).toHaveLength(2);
    await act(async () => jest.advanceTimersByTime(999));
    expect(upload).not.toHaveBeenCalled();
    expect(start).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    await flush();

    // The bytes 1, 2, 3 are AQID in base64, so the file's real content was read and sent whole.
    expect(upload).toHaveBeenCalledWith({ file: 'data:image/png;base64,AQID', filename: 'photo.png' }, null);
    expect(start).toHaveBeenCalledTimes(1);
    // The context of the `start` call is the uploader it ran on, which shows the path and name it
    // was built with.
    expect(start.mock.contexts[0]).toMatchObject({ filePath: 'file:///memory/caches/plan.pdf', fileName: 'plan.pdf' });
    expect(statuses()).toEqual(['success', 'success']);
    expect(files[0]?.upload.file).toEqual(stored('photo.png', 'image/png'));
    expect(screen.getAllByText('上传成功')).toHaveLength(2);
  });

  it('sends a large photo re-encoded, under the type it was picked with', async () => {
    writeMemoryFile('/memory/caches/big.png', new Uint8Array(10 * MIB));
    writeMemoryFile('/memory/caches/encoded.jpg', Uint8Array.from([9, 9, 9]));
    setEncodeAnswer(() => ({ uri: 'file:///memory/caches/encoded.jpg', size: 3 }));
    const upload = jest.spyOn(resources, 'uploadFile').mockResolvedValue(stored('big.png', 'image/png'));
    render(<Harness initial={[picked('big.png', 'image/png')]} />);
    await act(async () => jest.advanceTimersByTime(1000));
    await flush();
    // CQkJ is base64 for 9, 9, 9, the bytes of the re-encoded file, not of the 10 MiB original.
    // The type stays image/png although the encoder's output is named .jpg.
    expect(upload).toHaveBeenCalledWith({ file: 'data:image/png;base64,CQkJ', filename: 'big.png' }, null);
  });

  it('keeps a result that arrives between the list change and the uploading mark', async () => {
    // Uploads that never settle: a success in this test can only come from the action slipped in
    // below.
    jest.spyOn(resources, 'uploadFile').mockReturnValue(new Promise(() => {}));
    const early = stored('photo.png', 'image/png');
    render(
      <Harness
        initial={[picked('photo.png', 'image/png'), picked('other.png', 'image/png')]}
        intercept={(action, pass) => {
          // The first action is the `SET_FILES` that marks the files uploading, built from the
          // list as it was before. The early success goes in just ahead of it, so the list being
          // set is out of date for photo.png, and the result must survive it.
          if (action.type === 'SET_FILES' && dispatched.length === 1) {
            pass({
              type: 'UPDATE_FILE_BY_URI',
              payload: { uri: 'file:///memory/caches/photo.png', status: 'success', file: early },
            });
          }
          pass(action);
        }}
      />,
    );
    expect(statuses()).toEqual(['success', 'uploading']);
    expect(files[0]?.upload.file).toBe(early);
  });

  it('removes a file at once while it uploads, and its result then changes nothing', async () => {
    writeMemoryFile('/memory/caches/chart.png', Uint8Array.from([7]));
    // Later holds the `resolve` of photo.png's upload, so the test decides when that one ends;
    // chart.png resolves at once.
    let finish: (record: resources.UploadResult) => void = () => {};
    jest
      .spyOn(resources, 'uploadFile')
      .mockImplementation(
        (body) =>
          new Promise((resolve) =>
            body.filename === 'photo.png' ? (finish = resolve) : resolve(stored(body.filename, 'image/png')),
          ),
      );
    render(<Harness initial={[picked('photo.png', 'image/png'), picked('chart.png', 'image/png')]} />);
    await act(async () => jest.advanceTimersByTime(1000));
    await flush();
    fireEvent.press(screen.getByTestId('upload-file-0-remove'));
    expect(files.map((file) => file.name)).toEqual(['chart.png']);
    // The result arrives after its file has left the list: it must neither bring the file back nor
    // touch chart.png, which has moved to index 0.
    await act(async () => finish(stored('photo.png', 'image/png')));
    await flush();
    expect(files.map((file) => `${file.name}:${file.upload.status}`)).toEqual(['chart.png:success']);
  });

  // The last column says whether the error is logged. An empty or malformed result fails without
  // an exception and stays silent; a rejected upload or an unreadable file throws and is logged.
  it.each([
    ['a merge that gives nothing', () => jest.spyOn(ChunkUploader.prototype, 'start').mockResolvedValue(null), false],
    [
      'a stored record the server garbled',
      () => jest.spyOn(ChunkUploader.prototype, 'start').mockResolvedValue({ storage_path: 1 }),
      false,
    ],
    [
      'an upload that rejects',
      () => jest.spyOn(ChunkUploader.prototype, 'start').mockRejectedValue(new Error('分块 0 上传异常')),
      true,
    ],
    ['a file that has vanished', () => resetMemoryFileSystem(), true],
  ])('marks the file failed, in red, for %s', async (_case, arrange, logs) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Has to come before the render and the clock: the last case removes plan.pdf, which must be
    // gone when the upload reads it.
    arrange();
    render(<Harness initial={[picked('plan.pdf', 'application/pdf')]} />);
    await act(async () => jest.advanceTimersByTime(1000));
    await flush();
    expect(statuses()).toEqual(['failed']);
    expect(screen.getByText('上传失败')).toHaveStyle({ color: '#F54A45' });
    expect(screen.getByTestId('upload-file-0-remove')).toBeOnTheScreen();
    if (logs) expect(error).toHaveBeenCalledWith('[ err ] 🚀, ', expect.any(Error));
    else expect(error).not.toHaveBeenCalled();
  });

  it('draws an image from its address, a bare path as a file, and opens it in the viewer', () => {
    const show = jest.spyOn(ImageViewer, 'show').mockReturnValue(1);
    // Files already uploaded give the area nothing to start, which the empty `dispatched` at the
    // end confirms.
    const done = (file: PickedFile): PickedFile => ({ ...file, upload: { status: 'success' } });
    render(
      <Harness
        initial={[
          done(picked('a.png', 'image/png', '/memory/caches/a.png')),
          done(picked('b.png', 'image/png', 'content://media/7')),
          done(picked('c.pdf', 'application/pdf')),
        ]}
      />,
    );
    expect(screen.getByTestId('upload-file-0-thumbnail').props.source).toEqual({ uri: 'file:///memory/caches/a.png' });
    expect(screen.getByTestId('upload-file-1-thumbnail').props.source).toEqual({ uri: 'content://media/7' });
    expect(screen.queryByTestId('upload-file-2-thumbnail')).toBeNull();
    fireEvent.press(screen.getByTestId('upload-file-0'));
    expect(show).toHaveBeenCalledWith({ images: ['file:///memory/caches/a.png'] });
    fireEvent.press(screen.getByTestId('upload-file-2'));
    // Still the one call from the image: pressing a document does not open the viewer.
    expect(show).toHaveBeenCalledTimes(1);
    expect(dispatched).toEqual([]);
  });
});
