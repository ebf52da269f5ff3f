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

export interface ImageManipulator {
  /** Cuts the rectangle out, scales it to the output size and writes it to a new local file. */
  cropImage(request: CropRequest): Promise<ImageFileResult>;
  /** Writes a copy whose longer side is at most `maxSide` pixels, keeping the proportions. */
  scaleImageDown(uri: string, width: number, height: number, maxSide: number, quality: number): Promise<ScaledImage>;
}
