/*
 * Checks that holding the splash asks the splash module once and never throws, whether the
 * module's promise resolves or rejects.
 */
import { preventAutoHideAsync } from 'expo-splash-screen';

import { holdLaunchSplash } from '.';

jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn() }));

describe('holdLaunchSplash', () => {
  it.each([
    ['holds the splash', () => Promise.resolve(true)],
    ['ignores a device that cannot hold it', () => Promise.reject(new Error('no splash'))],
  ])('%s past the first frame', async (_case, answer) => {
    jest.mocked(preventAutoHideAsync).mockImplementation(answer);
    expect(() => holdLaunchSplash()).not.toThrow();
    // Lets the promise's handlers run before the case ends.
    await Promise.resolve();
    expect(preventAutoHideAsync).toHaveBeenCalledTimes(1);
    // The next case also expects exactly one call.
    jest.mocked(preventAutoHideAsync).mockClear();
  });
});
