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
