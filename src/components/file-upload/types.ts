import type { UploadFileSchema } from '@/services/files';

/** Where an attachment's upload stands; it only moves forward, and a failed one stays failed until removed. */
export type FileUploadStatus = 'pending' | 'uploading' | 'success' | 'failed';

/** An attachment waiting to be sent, in the order of picking. */
export interface PickedFile {
  /** Where its content is read for the upload. */
  uri: string;
  /** Shown and sent; never empty. */
  name: string;
  /** MIME type as the picker told it; the empty text when it told none. */
  type: string;
  /** Bytes as the picker told them; 0 when it told none. */
  size: number;
  /** The picked item's own place as the picker told it; only used to recognise a file picked twice. */
  originalPath: string;
  upload: { status: FileUploadStatus; file?: UploadFileSchema };
}

export type FilesAction =
  | { type: 'ADD_FILES'; payload: PickedFile[] }
  | { type: 'REMOVE_FILE'; payload: number }
  | { type: 'UPDATE_FILE_STATUS'; payload: { index: number; status: FileUploadStatus; file?: UploadFileSchema } }
  | { type: 'UPDATE_FILE_BY_URI'; payload: { uri: string; status: FileUploadStatus; file?: UploadFileSchema } }
  | { type: 'CLEAR_FILES' }
  /** A function is given the list as it stands when the action is applied, so that nothing done meanwhile is lost. */
  | { type: 'SET_FILES'; payload: PickedFile[] | ((current: PickedFile[]) => PickedFile[]) };

export type DispatchFiles = (action: FilesAction) => void;

/** Files per list. */
export const MAX_FILES = 9;
/** Bytes per file (the texts say "50M"). */
export const MAX_FILE_BYTES = 52_428_800;
