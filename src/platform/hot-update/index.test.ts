const mockUpdates = {
  runtimeVersion: '1.0.0',
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(async () => {}),
  listeners: [] as ((event: { context: { downloadProgress?: number } }) => void)[],
  // Listeners are kept in an array so that a test can fire progress events itself, and an empty
  // array afterwards proves that the transport unsubscribed.
  addUpdatesStateChangeListener(listener: (event: { context: { downloadProgress?: number } }) => void) {
    mockUpdates.listeners.push(listener);
    return { remove: () => mockUpdates.listeners.splice(mockUpdates.listeners.indexOf(listener), 1) };
  },
};
jest.mock('expo-updates', () => mockUpdates);

const { createHotUpdateClient } = jest.requireActual<typeof import('.')>('.');

const SETTINGS = {
  appKey: 'a'.repeat(24),
  locale: 'zh',
  debug: false,
  checkStrategy: null,
  updateStrategy: null,
} as const;
const manifest = (id: string, hotUpdate: object) => ({ id, extra: { hotUpdate } });

it('maps a manifest onto the check result, fetches it with progress in bytes and checks what arrived', async () => {
  const client = createHotUpdateClient(SETTINGS);
  mockUpdates.checkForUpdateAsync.mockResolvedValue({
    isAvailable: true,
    manifest: manifest('pkg-1', { name: '1.0.1', description: '修复', metaInfo: '{"force":1}', size: 2048 }),
  });
  await client.check();
  expect(client.getState().lastResult).toEqual({
    update: true,
    expired: false,
    hash: 'pkg-1',
    name: '1.0.1',
    description: '修复',
    metaInfo: '{"force":1}',
    size: 2048,
  });

  const progress: unknown[] = [];
  client.subscribe(() => progress.push(client.getState().progress));
  // The event fires while the fetch is pending, when the transport's listener is still registered;
  // 0.5 of the announced 2048 bytes gives 1024.
  mockUpdates.fetchUpdateAsync.mockImplementation(async () => {
    mockUpdates.listeners.forEach((listener) => listener({ context: { downloadProgress: 0.5 } }));
    return { isNew: true, manifest: { id: 'pkg-1' } };
  });
  await expect(client.download()).resolves.toBe(true);
  expect(progress).toContainEqual({ received: 1024, total: 2048 });
  expect(mockUpdates.listeners).toHaveLength(0);
  await expect(client.applyAtNextStart()).resolves.toBeUndefined();

  // Another package than the one announced is no download.
  mockUpdates.fetchUpdateAsync.mockResolvedValue({ isNew: true, manifest: { id: 'pkg-2' } });
  // The fetched id pkg-2 differs from the announced hash pkg-1, so the download is false and the
  // earlier success is forgotten, which makes applying reject.
  await expect(client.download()).resolves.toBe(false);
  await expect(client.applyAtNextStart()).rejects.toThrow();
});

it('reads an expired package as expired, never as an update, and no package as none', async () => {
  mockUpdates.fetchUpdateAsync.mockClear();
  const client = createHotUpdateClient(SETTINGS);
  mockUpdates.checkForUpdateAsync.mockResolvedValue({
    isAvailable: true,
    manifest: manifest('pkg-9', { expired: true }),
  });
  await client.check();
  expect(client.getState().lastResult).toMatchObject({ update: false, expired: true, hash: 'pkg-9' });
  // With `update` false the client returns before it reaches the transport.
  await expect(client.download()).resolves.toBe(false);
  expect(mockUpdates.fetchUpdateAsync).not.toHaveBeenCalled();

  mockUpdates.checkForUpdateAsync.mockResolvedValue({ isAvailable: false });
  await client.check();
  expect(client.getState().lastResult).toEqual({ update: false });
});

it('applies nothing when the update library refuses a package, and the running one stays', async () => {
  // With code signing configured, expo-updates checks the manifest's signature against the certificate of the app
  // configuration natively, and rejects the check or the fetch of a package that fails it.
  const refused = new Error('Failed to fetch update: code signing certificate signature does not match');
  const client = createHotUpdateClient(SETTINGS);
  mockUpdates.reloadAsync.mockClear();

  mockUpdates.checkForUpdateAsync.mockRejectedValueOnce(refused);
  await expect(client.check()).rejects.toBe(refused);
  // A rejected check never gets as far as updating the state.
  expect(client.getState().lastResult).toBeUndefined();

  mockUpdates.checkForUpdateAsync.mockResolvedValue({ isAvailable: true, manifest: manifest('pkg-3', {}) });
  await client.check();
  mockUpdates.fetchUpdateAsync.mockResolvedValueOnce({ isNew: true, manifest: { id: 'pkg-3' } });
  await expect(client.download()).resolves.toBe(true);
  // A package was fetched just before, so this shows that a failing fetch also drops the earlier
  // one.
  mockUpdates.fetchUpdateAsync.mockRejectedValueOnce(refused);
  await expect(client.download()).rejects.toBe(refused);
  await expect(client.applyAtNextStart()).rejects.toThrow('No downloaded package to apply');
  expect(mockUpdates.reloadAsync).not.toHaveBeenCalled();
});
