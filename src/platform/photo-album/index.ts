import { Album, Asset } from 'expo-media-library';

import type { PhotoAlbum } from './types';

export * from './types';

export const savePhotoToAlbum: PhotoAlbum['savePhotoToAlbum'] = async (fileUri, albumName) => {
  const album = await Album.get(albumName);
  if (album) {
    await Asset.create(fileUri, album);
    return;
  }
  // An album holds at least one photo on Android, so it is made around the first one.
  const asset = await Asset.create(fileUri);
  await Album.create(albumName, [asset], true);
};
