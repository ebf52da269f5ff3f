/** One photo as the album picker hands it over, at most `MAX_PICKED_SIDE` pixels on its longer side. */
export interface PickedImage {
  uri: string;
  /** The photo's file on the device, without scheme, when the platform has one. */
  path?: string;
  /** Bytes, as the platform reports them; absent when it reports none. */
  fileSize?: number;
  width: number;
  height: number;
}

/**
 * What one visit to the album gave: no asset when the user left it; `errorCode` "permission" when the system refused
 * access. Other failures reject.
 */
export interface ImageLibraryResult {
  assets: PickedImage[];
  errorCode?: 'permission';
}

export interface ImageLibraryOptions {
  /** 0 … 1, as a JPEG quality, for a photo that has to be scaled down. */
  quality: number;
}

export type LaunchImageLibrary = (options: ImageLibraryOptions) => Promise<ImageLibraryResult>;

/** The longer side of a photo handed over; a larger one is scaled down to it. */
export const MAX_PICKED_SIDE = 2048;

const FILE_SCHEME = 'file://';

/** The device path behind a "file://" address; nothing for any other kind of address. */
export const filePathOf = (uri: string): string | undefined =>
  uri.startsWith(FILE_SCHEME) ? decodeURI(uri.slice(FILE_SCHEME.length)) : undefined;

/** One photo taken or picked for an attachment, as the picker reports it. */
export interface AttachedPhoto {
  /** Where its content can be read. */
  uri: string;
  fileName: string;
  /** The empty text when the picker tells none. */
  mimeType: string;
  /** Bytes; 0 when the picker tells none. */
  fileSize: number;
  /** The photo's own place in the library, which stays the same between picks; the empty text when it has none. */
  libraryPath: string;
}

/**
 * What a camera or album visit gave: no photo when the user left it; `error` when the camera is missing or the app
 * may not use it. Other failures reject.
 */
export type PhotoPickResult =
  { photos: AttachedPhoto[]; error?: undefined } | { photos: []; error: 'camera-unavailable' | 'permission' };

export interface PhotoPicker {
  /** The camera, for one photo. */
  takePhoto(): Promise<PhotoPickResult>;
  /** The library, photos only, at most `selectionLimit` of them. */
  pickPhotos(selectionLimit: number): Promise<PhotoPickResult>;
}
