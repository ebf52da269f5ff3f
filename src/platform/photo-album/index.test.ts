/**
 * Runs the real album function on a mocked media library that finds albums by title and logs what
 * is created in one list, so the tests check the arguments and the order together.
 */
const mockAlbums = new Map<string, { id: string }>();
const mockCreated: unknown[][] = [];
// Jest hoists this call above the constants; its factory may name them because they start with
// `mock`, and reads them only when a function runs.
jest.mock('expo-media-library', () => ({
  Album: {
    get: async (title: string) => mockAlbums.get(title) ?? null,
    create: async (...args: unknown[]) => {
      mockCreated.push(['album', ...args]);
      return { id: 'new-album' };
    },
  },
  Asset: {
    create: async (...args: unknown[]) => {
      mockCreated.push(['asset', ...args]);
      return { id: 'new-asset' };
    },
  },
}));

const { savePhotoToAlbum } = jest.requireActual<typeof import('.')>('.');

beforeEach(() => {
  mockAlbums.clear();
  mockCreated.length = 0;
});

it('adds the photo to the album when there is one', async () => {
  mockAlbums.set('Qelmo', { id: 'qelmo' });
  await savePhotoToAlbum('file:///cache/a.jpg', 'Qelmo');
  expect(mockCreated).toEqual([['asset', 'file:///cache/a.jpg', { id: 'qelmo' }]]);
});

it('makes the album around the first photo', async () => {
  await savePhotoToAlbum('file:///cache/a.jpg', 'Qelmo');
  // The asset comes first because the album is made from it: its id must turn up in the album's
  // list.
  expect(mockCreated).toEqual([
    ['asset', 'file:///cache/a.jpg'],
    ['album', 'Qelmo', [{ id: 'new-asset' }], true],
  ]);
});
