/*
 * Runs the Android permission functions with `PermissionsAndroid.request` and the
 * `Platform.Version` getter spied on, so each test chooses the system's answer or the API level
 * itself. `jest.requireActual` loads the real module even if a mock is registered for it.
 */
import { PermissionsAndroid, Platform } from 'react-native';

const { requestAndroidPermission, requestMediaImagesPermission } = jest.requireActual<typeof import('.')>('.');

const RATIONALE = { title: 't', message: 'm', buttonPositive: 'y', buttonNegative: 'n' };

// Puts the real `request` and `Version` back, so a version set in one test can't reach the next.
afterEach(() => jest.restoreAllMocks());

it.each([
  [PermissionsAndroid.RESULTS.GRANTED, true],
  [PermissionsAndroid.RESULTS.DENIED, false],
  [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, false],
])('asks the system with the explanation; the answer %s counts as %s', async (answer, granted) => {
  const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
  await expect(requestAndroidPermission('CAMERA', RATIONALE)).resolves.toBe(granted);
  expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.CAMERA, RATIONALE);
});

it("asks for the pictures' permission of the device's API level", async () => {
  const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
  const version = jest.spyOn(Platform, 'Version', 'get').mockReturnValue(32);
  await requestMediaImagesPermission('save');
  // The API level is read again at each request, so changing the getter between the calls is
  // enough: 'save' asks for the write permission at 32 and the images permission at 33.
  version.mockReturnValue(33);
  await requestMediaImagesPermission('save');
  expect(request.mock.calls.map(([permission]) => permission)).toEqual([
    PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
    PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES,
  ]);
});
