export { containsEmoji } from './containsEmoji';
export { genFileInfoByFileItem, storagePathName, type FileInfo } from './fileInfo';
export { FILE_PICK_TYPES } from './filePickTypes';
export { formatFileSize } from './formatFileSize';
export { validateFilename } from './validateFilename';
