import type { ImageLibraryOptions, ImageLibraryResult, LaunchImageLibrary } from './types';

export * from './types';

/** Every visit to the album that reached the stand-in, with its options. */
export const libraryLaunches: ImageLibraryOptions[] = [];
let nextAnswer: ImageLibraryResult | unknown = { assets: [] };
let rejects = false;

/** The stand-in that Jest uses: the album answers as the test says; by default the user leaves it. */
export const launchImageLibrary: LaunchImageLibrary = async (options) => {
  libraryLaunches.push(options);
  if (rejects) throw nextAnswer;
  return nextAnswer as ImageLibraryResult;
};

export function setLibraryAnswer(answer: ImageLibraryResult): void {
  nextAnswer = answer;
  rejects = false;
}

/** The next visit rejects with this value, whatever it is. */
export function setLibraryFailure(failure: unknown): void {
  nextAnswer = failure;
  rejects = true;
}

export function resetImagePicker(): void {
  libraryLaunches.length = 0;
  nextAnswer = { assets: [] };
  rejects = false;
}
