import { uuid } from '@/foundation/helpers';
import { t } from '@/foundation/i18n';
import { pickDocuments, type PickedDocument } from '@/platform/document-picker';
import { copyFile, getCacheDirectory, localPathOf, makeDirectory, pathToFileUri } from '@/platform/file-system';
import { pickPhotos, takePhoto, type AttachedPhoto } from '@/platform/image-picker';

import { FILE_PICK_TYPES, validateFilename } from '../file-helpers';
import { Toast } from '../kit';
import { MAX_FILE_BYTES, MAX_FILES, type DispatchFiles, type PickedFile } from './types';

const PERMISSION_TOAST_SECONDS = 5;

const text = (key: string) => t(key, 'report-assistant');

export interface AttachTarget {
  files: PickedFile[];
  dispatchFiles: DispatchFiles;
}

const pending = (fields: Omit<PickedFile, 'upload'>): PickedFile => ({ ...fields, upload: { status: 'pending' } });

const fromPhoto = (photo: AttachedPhoto): PickedFile =>
  pending({
    uri: photo.uri,
    name: photo.fileName,
    type: photo.mimeType,
    size: photo.fileSize,
    originalPath: photo.libraryPath,
  });

/** True, after the toast, when the list has no room left. */
export function isListFull(files: PickedFile[]): boolean {
  if (files.length < MAX_FILES) return false;
  Toast.info(text('file.maxFiles'));
  return true;
}

/** The first name's refusal, shown; true when one was refused. */
function refusesAName(names: string[]): boolean {
  for (const name of names) {
    const message = validateFilename(name);
    if (message) {
      Toast.info(message);
      return true;
    }
  }
  return false;
}

function showSkipped(tooLarge: boolean, duplicate: boolean): void {
  if (tooLarge) Toast.info(text('file.maxFileSize'));
  if (duplicate) Toast.info(text('file.duplicateFile'));
}

// An empty place never matches: a photo the picker knows no place of is not the same as every other such photo.
const heldPlaces = (files: PickedFile[]) => new Set(files.map((file) => file.originalPath).filter(Boolean));

export async function attachPhotoFromCamera({ dispatchFiles }: AttachTarget): Promise<void> {
  const result = await takePhoto();
  if (result.error === 'camera-unavailable') {
    Toast.fail(text('file.cameraUnavailable'));
    return;
  }
  if (result.error === 'permission') {
    Toast.info(text('file.cameraPermission'), PERMISSION_TOAST_SECONDS);
    return;
  }
  const photo = result.photos[0];
  if (!photo) return;
  if (photo.fileSize > MAX_FILE_BYTES) {
    Toast.info(text('file.maxFileSize'));
    return;
  }
  if (refusesAName([photo.fileName])) return;
  // a photo just taken cannot have been picked before
  dispatchFiles({ type: 'ADD_FILES', payload: [fromPhoto(photo)] });
}

export async function attachPhotosFromAlbum({ files, dispatchFiles }: AttachTarget): Promise<void> {
  const { photos } = await pickPhotos(MAX_FILES - files.length);
  if (photos.length === 0 || refusesAName(photos.map((photo) => photo.fileName))) return;
  const held = heldPlaces(files);
  let tooLarge = false;
  let duplicate = false;
  const accepted: PickedFile[] = [];
  for (const photo of photos) {
    if (photo.fileSize > MAX_FILE_BYTES) tooLarge = true;
    else if (held.has(photo.libraryPath)) duplicate = true;
    else accepted.push(fromPhoto(photo));
  }
  dispatchFiles({ type: 'ADD_FILES', payload: accepted });
  showSkipped(tooLarge, duplicate);
}

/**
 * A copy of the picked document in a folder of its own under the caches folder, under its name, so that two
 * documents of the same name never share one; the picker's address when no copy can be made.
 */
async function keepCopy(document: PickedDocument): Promise<string> {
  const source = localPathOf(document.uri);
  if (!source) return document.uri;
  try {
    const folder = `${getCacheDirectory()}/picks/${uuid()}`;
    await makeDirectory(folder);
    const target = `${folder}/${document.name}`;
    await copyFile(source, target);
    return pathToFileUri(target);
  } catch (error) {
    console.log('[AddFilesSheet] 文件复制失败:', error);
    return document.uri;
  }
}

export async function attachDocuments({ files, dispatchFiles }: AttachTarget): Promise<void> {
  const documents = await pickDocuments(FILE_PICK_TYPES);
  if (documents.length === 0) return;
  if (files.length + documents.length > MAX_FILES) {
    Toast.info(text('file.exceedLimit'));
    return;
  }
  if (refusesAName(documents.map((document) => document.name))) return;
  const held = heldPlaces(files);
  let tooLarge = false;
  let duplicate = false;
  const accepted: PickedFile[] = [];
  for (const document of documents) {
    if (held.has(document.uri)) duplicate = true;
    else if (document.size > MAX_FILE_BYTES) tooLarge = true;
    else {
      const uri = await keepCopy(document);
      accepted.push(
        pending({ uri, name: document.name, type: document.mimeType, size: document.size, originalPath: document.uri }),
      );
    }
  }
  if (accepted.length > 0) dispatchFiles({ type: 'ADD_FILES', payload: accepted });
  showSkipped(tooLarge, duplicate);
}
