import type {
  ImageLibraryOptions,
  ImageLibraryResult,
  LaunchImageLibrary,
  PhotoPicker,
  PhotoPickResult,
} from './types';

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

/** Every visit to the camera ("camera") or to the album for attachments (its selection limit), in order. */
export const photoPickerVisits: ('camera' | number)[] = [];
let nextPhotos: PhotoPickResult | Error = { photos: [] };

async function answerPhotos(visit: 'camera' | number): Promise<PhotoPickResult> {
  photoPickerVisits.push(visit);
  if (nextPhotos instanceof Error) throw nextPhotos;
  return nextPhotos;
}

export const takePhoto: PhotoPicker['takePhoto'] = () => answerPhotos('camera');
export const pickPhotos: PhotoPicker['pickPhotos'] = (selectionLimit) => answerPhotos(selectionLimit);

/** What the next camera or album visits give; an error makes them reject with it. By default the user leaves. */
export function setPhotoPickAnswer(answer: PhotoPickResult | Error): void {
  nextPhotos = answer;
}

export function resetImagePicker(): void {
  libraryLaunches.length = 0;
  nextAnswer = { assets: [] };
  rejects = false;
  photoPickerVisits.length = 0;
  nextPhotos = { photos: [] };
}
