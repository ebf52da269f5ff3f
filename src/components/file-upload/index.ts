// The attachment pieces of the input bars: the attach menu, the upload strip, the list they share and the field rule.
export { AddFilesSheet, type AddFilesSheetProps } from './AddFilesSheet';
export { filesReducer, useFilesReducer } from './filesReducer';
export {
  MAX_FILE_BYTES,
  MAX_FILES,
  type DispatchFiles,
  type FileUploadStatus,
  type FilesAction,
  type PickedFile,
} from './types';
export { UploadTempArea, type UploadTempAreaProps } from './UploadTempArea';
export { useDisabledInput, type DisabledInputOptions } from './useDisabledInput';
