/*
 * Runs findInitialPresetId over a table of avatar forms, from full addresses to bare storage
 * paths, against one small set of presets, including avatars that must match none.
 */
import type { PresetAvatarResource } from '@/components/avatar-picker/types';

import { findInitialPresetId } from './initialPresetId';

const SERVER = 'https://qelmo.test';
/**
 * Leaves the key `storagePath` out when none is given, so such a preset can be found only by an
 * address.
 */
const preset = (id: string, storagePath?: string, uri = `${SERVER}/img/${id}.png`): PresetAvatarResource => ({
  id,
  uri,
  fileName: `${id}.png`,
  ...(storagePath === undefined ? {} : { storagePath }),
});

/**
 * The path of 'sea' starts with a slash that the avatars below lack, and it must be found all the
 * same.
 */
const PRESETS = [
  preset('sun', 'avatars/1_sun.png'),
  preset('sea', '/avatars/2_sea.png'),
  preset('bare', undefined, `${SERVER}/static/bare.png`),
  preset('resolved', undefined, ''),
];
/**
 * The preset 'resolved' has an empty uri, so this map holds its only address; its query must not
 * hinder the match.
 */
const RESOLVED = { resolved: `${SERVER}/cdn/resolved.png?sig=1` };

describe('the preset that the current avatar is', () => {
  it.each([
    ['the public-image address of its path', `${SERVER}/api/v1/sys/resources/public/image/avatars/1_sun.png`, 'sun'],
    ['its download address, percent-encoded', `${SERVER}/api/v1/sys/resources/download-url/avatars%2F2_sea.png`, 'sea'],
    ['its storage path', 'avatars/2_sea.png', 'sea'],
    ['the same file name in another folder', 'uploads/2024/1_sun.png', 'sun'],
    ['its address without query, fragment and trailing slash', `${SERVER}/static/bare.png/?v=2#top`, 'bare'],
    ['its resolved address', `${SERVER}/cdn/resolved.png`, 'resolved'],
    ['an upload of another file name', 'uploads/2024/me.png', undefined],
    ['an empty avatar', '', undefined],
    ['an avatar with broken percent escapes', 'avatars/%E0%A4%A.png', undefined],
  ])('is found from %s', (_label, avatar, id) => {
    expect(findInitialPresetId(avatar, PRESETS, RESOLVED)).toBe(id);
  });

  it('is none while no preset is in memory', () => {
    expect(findInitialPresetId('avatars/1_sun.png', [], {})).toBeUndefined();
  });
});
