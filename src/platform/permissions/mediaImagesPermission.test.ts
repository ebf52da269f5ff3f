/*
 * Checks both sides of level 33: from there the purpose makes no difference, below it the purpose
 * picks the storage permission.
 */
import { mediaImagesPermission } from './types';

it.each([
  ['read', 34, 'READ_MEDIA_IMAGES'],
  ['save', 33, 'READ_MEDIA_IMAGES'],
  ['read', 32, 'READ_EXTERNAL_STORAGE'],
  ['save', 32, 'WRITE_EXTERNAL_STORAGE'],
] as const)('to %s pictures on API level %i asks for %s', (purpose, apiLevel, permission) => {
  expect(mediaImagesPermission(purpose, apiLevel)).toBe(permission);
});
