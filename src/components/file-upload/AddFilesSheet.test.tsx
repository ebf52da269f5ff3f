/*
 * Presses the rows of the attach menu against fake pickers and an in-memory file system, and
 * checks what reaches the list and which toasts appear. A harness holds the list in the real
 * `filesReducer` and mirrors it into the module-level `files`, so tests read the outcome there. A
 * test sets the picker's answer first, renders with some files already held, then calls `choose`,
 * which returns once the pick has settled. The limits checked are nine files, 50M for each, valid
 * names and no duplicates.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useReducer } from 'react';
import { Text } from 'react-native';

import { documentPickerVisits, setDocumentPickAnswer } from '@/platform/document-picker/fake';
import { readMemoryFile, resetMemoryFileSystem, writeMemoryFile } from '@/platform/file-system/memory';
import {
  photoPickerVisits,
  setPhotoPickAnswer,
  type AttachedPhoto,
  type PhotoPickResult,
} from '@/platform/image-picker/fake';

import { Toast } from '../kit';
import { AddFilesSheet } from './AddFilesSheet';
import { filesReducer } from './filesReducer';
import type { PickedFile } from './types';

/**
 * Files already uploaded. Their `originalPath` runs library/0, library/1 and so on, so a test
 * makes a duplicate by giving a picked photo one of these paths.
 */
const held = (count: number): PickedFile[] =>
  Array.from({ length: count }, (_, index) => ({
    uri: `file:///held/${index}.jpg`,
    name: `${index}.jpg`,
    type: 'image/jpeg',
    size: 1,
    originalPath: `library/${index}`,
    upload: { status: 'success' },
  }));

let files: PickedFile[] = [];

function Harness({ initial, hideType }: { initial: PickedFile[]; hideType?: string }) {
  const [list, dispatch] = useReducer(filesReducer, initial);
  // With no dependency list the effect runs after each render, so `files` follows every change the
  // reducer makes.
  useEffect(() => {
    files = list;
  });
  return (
    <AddFilesSheet files={list} dispatchFiles={dispatch} hideType={hideType}>
      <Text>attach</Text>
    </AddFilesSheet>
  );
}

/**
 * The defaults pass the size and name checks, and the library path differs by name; a test
 * overrides just the field it is about.
 */
const photo = (name: string, fields: Partial<AttachedPhoto> = {}): AttachedPhoto => ({
  uri: `file:///memory/caches/ImagePicker/${name}`,
  fileName: name,
  mimeType: 'image/jpeg',
  fileSize: 1000,
  libraryPath: `library/${name}`,
  ...fields,
});

/** A picked document; its picker copy exists, as the picker's own would. */
function document(name: string, uri = `file:///memory/caches/DocumentPicker/${name}`, size = 10) {
  if (uri.startsWith('file:///memory/')) {
    // Addresses are percent-encoded while the file system is keyed by plain paths:
    // %E5%91%A8%E6%8A%A5.pdf must become 周报.pdf.
    const path = decodeURIComponent(uri.slice('file://'.length));
    // Bytes a test wrote beforehand are kept, since the copy test tells its two files apart by
    // them.
    if (!readMemoryFile(path)) writeMemoryFile(path, new Uint8Array(1));
  }
  return { uri, name, mimeType: 'application/pdf', size };
}

/**
 * The row press sits in an async `act`, so that the picker's promise and the dispatches after it
 * are done before the caller looks at `files`.
 */
async function choose(row: 'camera' | 'album' | 'file') {
  fireEvent.press(screen.getByTestId('add-files-trigger'));
  await act(async () => fireEvent.press(screen.getByTestId(`add-files-${row}`)));
}

let info: jest.SpyInstance;
let fail: jest.SpyInstance;
beforeEach(() => {
  files = [];
  info = jest.spyOn(Toast, 'info').mockReturnValue(1);
  fail = jest.spyOn(Toast, 'fail').mockReturnValue(1);
});
afterEach(() => {
  jest.restoreAllMocks();
  resetMemoryFileSystem();
});

/**
 * Keeps the first argument of each call, the text, and drops whatever follows it.
 */
const toasts = () => info.mock.calls.map(([content]) => content);

describe('AddFilesSheet', () => {
  // The full-list check comes before the picker is opened, hence no visits; the menu is gone
  // because a row press closes it before anything else.
  it.each(['camera', 'album', 'file'] as const)('with 9 files held, the %s row only says so', async (row) => {
    render(<Harness initial={held(9)} />);
    await choose(row);
    expect(toasts()).toEqual(['最多上传9个附件']);
    expect(photoPickerVisits).toEqual([]);
    expect(documentPickerVisits).toEqual([]);
    expect(screen.queryByTestId('add-files-menu')).toBeNull();
  });

  // The blank after the comma matters: without trimming, " file" would match no row and the
  // document row would stay.
  it('shows only the rows that hideType leaves, blanks ignored', () => {
    render(<Harness initial={[]} hideType="camera, file" />);
    fireEvent.press(screen.getByTestId('add-files-trigger'));
    expect(screen.getByText('上传图片')).toBeOnTheScreen();
    expect(screen.queryByText('拍照')).toBeNull();
    expect(screen.queryByText('上传文件')).toBeNull();
  });

  describe('documents', () => {
    // 7 + 3 = 10 is over nine, so none of the three is added, not even the two that would fit; 6 +
    // 3 = 9 just fits.
    it.each([
      [7, '超出限制，最多上传9个附件', 7],
      [6, undefined, 9],
    ])('with %i held and 3 picked: toast %p', async (count, toast, after) => {
      setDocumentPickAnswer([document('a.pdf'), document('b.pdf'), document('c.pdf')]);
      render(<Harness initial={held(count)} />);
      await choose('file');
      expect(toasts()).toEqual(toast ? [toast] : []);
      expect(files).toHaveLength(after);
    });

    // a.pdf is acceptable by itself, yet it is not added either: names are judged for the pick as
    // a whole, unlike size and duplicates, which skip single files.
    it('refuses the whole pick for one name with an emoji', async () => {
      setDocumentPickAnswer([document('a.pdf'), document('周报🎉.pdf')]);
      render(<Harness initial={[]} />);
      await choose('file');
      expect(toasts()).toEqual(['文件名不能包含表情符号，请删除所有emoji']);
      expect(files).toEqual([]);
    });

    // Both files are named 周报.pdf but hold different bytes, so a shared target folder would let
    // the second overwrite the first.
    it('copies same-named documents into folders of their own, keeping the picker address for the duplicate check', async () => {
      writeMemoryFile('/memory/caches/DocumentPicker/1/周报.pdf', Uint8Array.from([1]));
      writeMemoryFile('/memory/caches/DocumentPicker/2/周报.pdf', Uint8Array.from([2]));
      const first = document('周报.pdf', 'file:///memory/caches/DocumentPicker/1/%E5%91%A8%E6%8A%A5.pdf');
      const second = document('周报.pdf', 'file:///memory/caches/DocumentPicker/2/%E5%91%A8%E6%8A%A5.pdf');
      setDocumentPickAnswer([first, second, document('offline.pdf', 'content://provider/9')]);
      render(<Harness initial={[]} />);
      await choose('file');

      // `uri` is left out here because the copies get new addresses; `originalPath` must still be
      // the picker's address, since later picks are compared with it.
      expect(
        files.map(({ name, originalPath, type, size, upload }) => ({ name, originalPath, type, size, upload })),
      ).toEqual(
        [first, second, document('offline.pdf', 'content://provider/9')].map((picked) => ({
          name: picked.name,
          originalPath: picked.uri,
          type: 'application/pdf',
          size: 10,
          upload: { status: 'pending' },
        })),
      );
      const [a, b, c] = files.map((file) => file.uri);
      // The folder is 36 characters of hex digits and hyphens, and the name in the address stays
      // percent-encoded.
      expect(a).toMatch(/^file:\/\/\/memory\/caches\/picks\/[0-9a-f-]{36}\/%E5%91%A8%E6%8A%A5\.pdf$/);
      expect(b).not.toBe(a);
      const path = (uri = '') => decodeURIComponent(uri.replace('file://', ''));
      expect(readMemoryFile(path(a))).toEqual(Uint8Array.from([1]));
      expect(readMemoryFile(path(b))).toEqual(Uint8Array.from([2]));
      // The document that has no bytes to copy is still added, under the address the picker gave.
      expect(c).toBe('content://provider/9');
    });

    // 50M is 50 × 1,048,576 = 52,428,800 bytes and the limit itself is allowed: ok.pdf passes at
    // exactly that size, big.pdf fails with one byte more.
    it('skips a document held already and one over 50M, telling of both in that order', async () => {
      setDocumentPickAnswer([
        document('big.pdf', undefined, 52_428_801),
        document('again.pdf', 'file:///held/again.pdf'),
        document('ok.pdf', undefined, 52_428_800),
      ]);
      render(<Harness initial={[{ ...held(1)[0]!, originalPath: 'file:///held/again.pdf' }]} />);
      await choose('file');
      expect(files.map((file) => file.name)).toEqual(['0.jpg', 'ok.pdf']);
      expect(toasts()).toEqual(['单个附件不超过50M', '请勿上传重复文件']);
    });

    // A rejected pick is logged by the sheet, while an empty answer, as when the user leaves, is
    // simply nothing to add. Neither shows a toast.
    it('ends quietly when the picker fails or the user leaves', async () => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      setDocumentPickAnswer(new Error('picker broke'));
      render(<Harness initial={[]} />);
      await choose('file');
      expect(log).toHaveBeenCalledWith('[AddFilesSheet] 选择附件失败:', expect.any(Error));
      setDocumentPickAnswer([]);
      await choose('file');
      expect(toasts()).toEqual([]);
      expect(files).toEqual([]);
    });
  });

  describe('album', () => {
    // With 2 of 9 held the picker is asked for at most 7. Of the three photos returned, one is a
    // byte too large and one shares library/0 with a held file, which leaves fits.jpg.
    it('asks for at most the room left, adds the acceptable photos and tells of the skipped ones in order', async () => {
      setPhotoPickAnswer({
        photos: [
          photo('big.jpg', { fileSize: 52_428_801 }),
          photo('again.jpg', { libraryPath: 'library/0' }),
          photo('fits.jpg', { fileSize: 52_428_800 }),
        ],
      });
      render(<Harness initial={held(2)} />);
      await choose('album');
      expect(photoPickerVisits).toEqual([7]);
      expect(files.slice(2)).toEqual([
        {
          uri: 'file:///memory/caches/ImagePicker/fits.jpg',
          name: 'fits.jpg',
          type: 'image/jpeg',
          size: 52_428_800,
          originalPath: 'library/fits.jpg',
          upload: { status: 'pending' },
        },
      ]);
      expect(toasts()).toEqual(['单个附件不超过50M', '请勿上传重复文件']);
    });

    // In the second half the held file and both photos have an empty library path. Equal empty
    // paths must not count as duplicates, so the list grows from one to three.
    it('refuses the whole pick for one bad name, and never takes photos without a library place for duplicates', async () => {
      setPhotoPickAnswer({ photos: [photo('a.jpg'), photo('b:c.jpg')] });
      render(<Harness initial={[{ ...held(1)[0]!, originalPath: '' }]} />);
      await choose('album');
      expect(toasts()).toEqual([expect.stringContaining('文件名含有非法字符')]);
      expect(files).toHaveLength(1);

      setPhotoPickAnswer({ photos: [photo('a.jpg', { libraryPath: '' }), photo('b.jpg', { libraryPath: '' })] });
      await choose('album');
      expect(files.map((file) => file.name)).toEqual(['0.jpg', 'a.jpg', 'b.jpg']);
    });
  });

  describe('camera', () => {
    // The 500 ms window of the camera row is moved by hand.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // The photo shares library/0 with the held file on purpose: the album would skip it, the
    // camera adds it.
    it('adds the photo taken, without a duplicate check, and ignores a second press within 500 ms', async () => {
      setPhotoPickAnswer({ photos: [photo('IMG_1.jpg', { libraryPath: 'library/0' })] });
      render(<Harness initial={held(1)} />);
      await choose('camera');
      expect(files.map((file) => file.name)).toEqual(['0.jpg', 'IMG_1.jpg']);
      // The press at 499 ms is dropped but starts the wait again, so the next one works only after
      // a further 500 ms, at 999 and not at 500.
      act(() => jest.advanceTimersByTime(499));
      await choose('camera');
      expect(photoPickerVisits).toEqual(['camera']);
      act(() => jest.advanceTimersByTime(500));
      await choose('camera');
      expect(photoPickerVisits).toEqual(['camera', 'camera']);
    });

    it.each<[string, PhotoPickResult, 'fail' | 'info', unknown[]]>([
      ['a missing camera', { photos: [], error: 'camera-unavailable' }, 'fail', ['相机不可用']],
      [
        'a refused permission',
        { photos: [], error: 'permission' },
        'info',
        ['APP需要相机权限\n请前往系统设置中开启相机权限，否则无法拍照', 5],
      ],
    ])('tells of %s', async (_case, answer, kind, args) => {
      setPhotoPickAnswer(answer);
      render(<Harness initial={[]} />);
      await choose('camera');
      // Whole argument lists are compared, so the refused permission must also pass its second
      // argument and the missing camera must pass none.
      expect((kind === 'fail' ? fail : info).mock.calls).toEqual([args]);
      expect(files).toEqual([]);
    });

    it('refuses a photo over 50M', async () => {
      setPhotoPickAnswer({ photos: [photo('IMG_2.jpg', { fileSize: 52_428_801 })] });
      render(<Harness initial={[]} />);
      await choose('camera');
      expect(toasts()).toEqual(['单个附件不超过50M']);
      expect(files).toEqual([]);
    });
  });
});
