/** A rectangle of the source image, in its pixels, to cut out and scale to the output size. */
export interface CropRequest {
  uri: string;
  x: number;
  y: number;
  width: number;
  height: number;
  outputWidth: number;
  outputHeight: number;
  /** 0 … 1, as a JPEG quality. */
  quality: number;
}

/** Where the new image file went: its address, its path, or both; neither when the platform told nothing. */
export interface ImageFileResult {
  uri?: string;
  path?: string;
}

export interface ScaledImage {
  uri: string;
  width: number;
  height: number;
}

/** A re-encoding that fits the image into a box, keeping its proportions, without rotation or metadata. */
export interface EncodeRequest {
  uri: string;
  maxWidth: number;
  maxHeight: number;
  /** 1 … 100. */
  quality: number;
  format: 'JPEG' | 'PNG';
}

/** The new image file: its "file://" address and its size in bytes. */
export interface EncodedImage {
  uri: string;
  size: number;
}

/** The factor that fits width × height into the box; images that already fit keep their size. */
export const containFactor = (width: number, height: number, maxWidth: number, maxHeight: number): number =>
  Math.min(1, maxWidth / width, maxHeight / height);

export interface ImageManipulator {
  /** Writes the image anew into a new local file, fitted into the box. */
  encodeImage(request: EncodeRequest): Promise<EncodedImage>;
  /** Cuts the rectangle out, scales it to the output size and writes it to a new local file. */
  cropImage(request: CropRequest): Promise<ImageFileResult>;
  /** Writes a copy whose longer side is at most `maxSide` pixels, keeping the proportions. */
  scaleImageDown(uri: string, width: number, height: number, maxSide: number, quality: number): Promise<ScaledImage>;
}
