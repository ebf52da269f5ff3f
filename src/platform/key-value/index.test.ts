// The device adapter itself, with the Keystore and MMKV replaced so that what it asks of them can be seen.
const mockKeystore = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  // A missing key must read as null, which makes the adapter create one.
  getItem: (key: string) => mockKeystore.get(key) ?? null,
  setItem: (key: string, value: string) => void mockKeystore.set(key, value),
}));
/**
 * The id is enough here, because the adapter's wrapper reads only that on opening and calls the
 * store's methods later.
 */
const mockCreateMMKV = jest.fn((config: { id: string }) => ({ id: config.id }));
jest.mock('react-native-mmkv', () => ({ createMMKV: (config: { id: string }) => mockCreateMMKV(config) }));

const { openKeyValueStore } = jest.requireActual<typeof import('.')>('.');

beforeEach(() => {
  mockKeystore.clear();
  mockCreateMMKV.mockClear();
});

describe('openKeyValueStore on the device', () => {
  it('enciphers with one random key per install, made on first start and kept in the Keystore', () => {
    openKeyValueStore('mmkv.default', { encrypted: true });
    openKeyValueStore('mmkv.default', { encrypted: true });
    const [first, second] = mockCreateMMKV.mock.calls.map(([config]) => config as { encryptionKey?: string });
    // 24 random bytes give 24 / 3 × 4 = 32 Base64 characters without padding, so the pattern
    // allows no "=".
    expect(first?.encryptionKey).toMatch(/^[A-Za-z0-9+/]{32}$/);
    expect(second?.encryptionKey).toBe(first?.encryptionKey);
    // Exactly one entry shows that the second opening reused the stored key instead of writing
    // another.
    expect([...mockKeystore.values()]).toEqual([first?.encryptionKey]);
    expect(mockCreateMMKV).toHaveBeenCalledWith(expect.objectContaining({ encryptionType: 'AES-256' }));
  });

  it('makes another key on another install', () => {
    openKeyValueStore('mmkv.default', { encrypted: true });
    const firstKey = [...mockKeystore.values()][0];
    // Emptying the Keystore stands for a new install; otherwise the existing key would be
    // returned.
    mockKeystore.clear();
    openKeyValueStore('mmkv.default', { encrypted: true });
    expect([...mockKeystore.values()][0]).not.toBe(firstKey);
  });

  it('opens a per-user store without a key', () => {
    openKeyValueStore('user-7-conversation-storage');
    // The whole config is compared, so an added encryption key or type would fail here.
    expect(mockCreateMMKV).toHaveBeenCalledWith({ id: 'user-7-conversation-storage' });
    expect(mockKeystore.size).toBe(0);
  });
});
