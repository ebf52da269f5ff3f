export interface PhotoAlbum {
  /** Stores the image file at the "file://" address as a photo in the named album, making the album when needed. */
  savePhotoToAlbum(fileUri: string, albumName: string): Promise<void>;
}
