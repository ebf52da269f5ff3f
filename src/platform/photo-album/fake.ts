import type { PhotoAlbum } from './types';

export * from './types';

/** What reached the album, in order. */
export const savedPhotos: { fileUri: string; albumName: string }[] = [];
let failure: Error | undefined;

/** The stand-in that Jest uses: records each photo, or fails as the test says. */
export const savePhotoToAlbum: PhotoAlbum['savePhotoToAlbum'] = async (fileUri, albumName) => {
  if (failure) throw failure;
  savedPhotos.push({ fileUri, albumName });
};

export function failPhotoSaves(error: Error | undefined): void {
  failure = error;
}

export function resetPhotoAlbum(): void {
  savedPhotos.length = 0;
  failure = undefined;
}
