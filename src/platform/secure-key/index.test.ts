// The device adapter itself, with the Keystore replaced so that what it keeps can be seen.
const mockKeystore = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  // Null for an unknown name is what sends `deviceKey` on to make a key.
  getItem: (key: string) => mockKeystore.get(key) ?? null,
  setItem: (key: string, value: string) => void mockKeystore.set(key, value),
}));

const { deviceKey } = jest.requireActual<typeof import('.')>('.');

beforeEach(() => mockKeystore.clear());

it('makes a key of 32 random bytes on first use, keeps it in the Keystore and gives it again', () => {
  const made = deviceKey('credentials');
  // Two hex digits for each of the 32 bytes give 64 characters; a byte of 5 is padded to "05".
  expect(made).toMatch(/^[0-9a-f]{64}$/);
  expect(deviceKey('credentials')).toBe(made);
  expect([...mockKeystore.entries()]).toEqual([['credentials', made]]);
});

it('gives each name, and each install, a key of its own', () => {
  const first = deviceKey('credentials');
  expect(deviceKey('other')).not.toBe(first);
  // Emptying the store acts out a new install: `deviceKey` holds no copy of its own, so the next
  // call makes another key.
  mockKeystore.clear();
  expect(deviceKey('credentials')).not.toBe(first);
});
