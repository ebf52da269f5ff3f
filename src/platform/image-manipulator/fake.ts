import type { CropRequest, EncodedImage, EncodeRequest, ImageFileResult, ImageManipulator } from './types';

export * from './types';

/** Every crop that reached the stand-in. */
export const cropRequests: CropRequest[] = [];
let nextCrop: ImageFileResult | Error = { uri: 'file:///cache/cropped.jpg' };

/** The stand-in that Jest uses: answers each crop as the test says. */
export const cropImage: ImageManipulator['cropImage'] = async (request) => {
  cropRequests.push(request);
  if (nextCrop instanceof Error) throw nextCrop;
  return nextCrop;
};

export const scaleImageDown: ImageManipulator['scaleImageDown'] = async (uri, width, height, maxSide) => {
  const factor = Math.min(1, maxSide / Math.max(width, height));
  return { uri, width: Math.round(width * factor), height: Math.round(height * factor) };
};

export function setCropAnswer(answer: ImageFileResult | Error): void {
  nextCrop = answer;
}

/** Every re-encoding that reached the stand-in. */
export const encodeRequests: EncodeRequest[] = [];
let encodeAnswer: (request: EncodeRequest) => EncodedImage = (request) => ({ uri: request.uri, size: 0 });

export const encodeImage: ImageManipulator['encodeImage'] = async (request) => {
  encodeRequests.push(request);
  return encodeAnswer(request);
};

/** How the stand-in answers each re-encoding; a throwing answer makes it reject. */
export function setEncodeAnswer(answer: (request: EncodeRequest) => EncodedImage): void {
  encodeAnswer = answer;
}

export function resetImageManipulator(): void {
  cropRequests.length = 0;
  nextCrop = { uri: 'file:///cache/cropped.jpg' };
  encodeRequests.length = 0;
  encodeAnswer = (request) => ({ uri: request.uri, size: 0 });
}
