/*
 * Pins down the preset rules: reading storage paths out of addresses, normalising them, sorting,
 * mapping server items and choosing a display address, together with the picker's own address
 * normaliser. Only the public-image request is mocked; download addresses are built by the real
 * code from the server address set before each test.
 */
import { normalizeAvatarDisplayUri } from '@/components/avatar-picker/displayUri';
import { AppConfig } from '@/foundation/config/appConfig';
import { getPublicImage } from '@/services/files/resources';

import {
  extractStoragePathFromResourceUrl,
  normalizePresetStoragePath,
  presetItemsOf,
  resolvePresetAvatarDisplayUri,
  sortPresetAvatarResources,
  toPresetAvatarResource,
} from './presetRules';

// Jest lifts this call above the imports, so presetRules receives the mock as well. Spreading the
// actual module keeps getUrlByStoragePath real.
jest.mock('@/services/files/resources', () => ({
  ...jest.requireActual('@/services/files/resources'),
  getPublicImage: jest.fn(),
}));
const publicImage = jest.mocked(getPublicImage);

const SERVER = 'https://api.qelmo.test';
beforeEach(() => {
  AppConfig.SERVER_URL = SERVER;
});

/**
 * Uses the constant and not AppConfig, because the tables below are built before any beforeEach
 * has run.
 */
const download = (path: string) => `${SERVER}/api/v1/sys/resources/download-url/${path}`;

// The marker is searched in the decoded text, the query stays and leading slashes go. The fourth
// address has a broken escape, so decoding fails and the path is empty.
it.each([
  ['', ''],
  ['https://x.cn/api/v1/sys/resources/public/image/avatars/a.png?v=2', 'avatars/a.png?v=2'],
  ['https://x.cn/api/v1/sys/resources/download-url//avatars/%E5%A4%B4.png', 'avatars/头.png'],
  ['https://x.cn/api/v1/sys/resources/public/image/a%E0%A4%A.png', ''],
  ['https://x.cn/static/a.png', ''],
])('finds the storage path in %p: %p', (text, path) => {
  expect(extractStoragePathFromResourceUrl(text)).toBe(path);
});

// Outside "avatars/" only the last part survives; "img/" ends in an empty part and so names no
// file.
it.each([
  ['/img/foo.png', 'avatars/foo.png'],
  ['//avatars/a.png', 'avatars/a.png'],
  ['img/', ''],
  ['', ''],
])('normalises the preset path %p to %p', (text, path) => {
  expect(normalizePresetStoragePath(text)).toBe(path);
});

it.each([
  ['/data/a.jpg', 'file:///data/a.jpg'],
  ['https://x.cn/a.jpg', 'https://x.cn/a.jpg'],
  ['data:image/png;base64,AA', 'data:image/png;base64,AA'],
  ['', ''],
])('shows %p as %p', (uri, shown) => {
  expect(normalizeAvatarDisplayUri(uri)).toBe(shown);
});

// The keys are 0 for "_c.png", 2 for "dir/2_x.png" and 3 for both " 3 _a.png" and "3_b.png", which
// the name then orders. The undefined name and "zeta.png" are both infinite; their difference is
// NaN, so names decide again and the empty one comes first.
it('sorts presets by the number before "_", then by name; no number goes last', () => {
  const names = ['zeta.png', '12_a.png', '3_b.png', '_c.png', 'dir/2_x.png', undefined, ' 3 _a.png'];
  const sorted = sortPresetAvatarResources(names.map((fileName) => ({ fileName })));
  expect(sorted.map((entry) => entry.fileName)).toEqual([
    '_c.png',
    'dir/2_x.png',
    ' 3 _a.png',
    '3_b.png',
    '12_a.png',
    undefined,
    'zeta.png',
  ]);
});

describe('a server item', () => {
  // storage_path is read only when none of the three address fields yields a path.
  it('keeps the storage path of its public-image url over its own storage_path', () => {
    const item = {
      id: 7,
      url: 'https://x.cn/api/v1/sys/resources/public/image/avatars/1_sun.png',
      storage_path: 'avatars/other.png',
      file_name: '1_sun.png',
      tags: ['t'],
    };
    expect(toPresetAvatarResource(item)).toEqual({
      id: '7',
      uri: download('avatars/1_sun.png'),
      storagePath: 'avatars/1_sun.png',
      fileName: '1_sun.png',
      tags: ['t'],
    });
  });

  // Covers a bare storage path, an address that holds no storage path, an item without any address
  // and an item without a usable id.
  it.each([
    [
      { id: 1, storage_path: '/x/b.png' },
      { id: '1', uri: download('avatars/b.png'), storagePath: 'avatars/b.png' },
    ],
    [
      { id: 2, preview_url: 'https://cdn.cn/p.png' },
      { id: '2', uri: 'https://cdn.cn/p.png' },
    ],
    [{ id: 3 }, { id: '3', uri: '' }],
    [{ url: 'https://cdn.cn/p.png' }, { id: '', uri: 'https://cdn.cn/p.png' }],
    // an id that is a record names no preset, and its conversion to text may throw
    [
      { id: { toString: 'x' } as never, url: 'https://cdn.cn/p.png' },
      { id: '', uri: 'https://cdn.cn/p.png' },
    ],
  ])('%p maps to %p', (item, expected) => {
    // A partial match: fields a row leaves out, such as fileName, are not checked.
    expect(toPresetAvatarResource(item)).toMatchObject(expected);
  });
});

it.each([
  ['records only', { items: [null, 3, 'a', [], { id: 1 }] }, [{ id: 1 }]],
  ['no list', { items: { id: 1 } }, []],
  ['no page', null, []],
])('a preset page keeps %s', (_case, page, items) => {
  expect(presetItemsOf(page)).toEqual(items);
});

describe('the display address of a preset', () => {
  // Each row carries a function, so the mock is set inside its own test and not while the table is
  // built.
  it.each([
    ['a text answer', () => publicImage.mockResolvedValue('data:image/png;base64,AA'), 'data:image/png;base64,AA'],
    ['an empty answer', () => publicImage.mockResolvedValue(''), download('avatars/a.png')],
    ['an answer that is no text', () => publicImage.mockResolvedValue({}), download('avatars/a.png')],
    ['a failure', () => publicImage.mockRejectedValue(new Error('offline')), download('avatars/a.png')],
  ])('after %s', async (_case, arrange, expected) => {
    arrange();
    await expect(resolvePresetAvatarDisplayUri('avatars/a.png', 'fallback')).resolves.toBe(expected);
    expect(publicImage).toHaveBeenLastCalledWith('avatars/a.png', { errorToast: null });
  });

  it('is the fallback without a storage path, unasked', async () => {
    // Forgets the calls of the tests above, which would otherwise fail the check that nothing was
    // asked.
    publicImage.mockClear();
    await expect(resolvePresetAvatarDisplayUri(undefined, 'fallback')).resolves.toBe('fallback');
    expect(publicImage).not.toHaveBeenCalled();
  });
});
