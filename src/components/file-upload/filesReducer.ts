import { useReducer } from 'react';

import type { UploadFileSchema } from '@/services/files';

import type { FileUploadStatus, FilesAction, PickedFile } from './types';

const withStatus = (entry: PickedFile, status: FileUploadStatus, file: UploadFileSchema | undefined): PickedFile => ({
  ...entry,
  upload: file === undefined ? { ...entry.upload, status } : { ...entry.upload, status, file },
});

/** The attachment list's rules; an action of any other type leaves the list as it is. */
export function filesReducer(files: PickedFile[], action: FilesAction): PickedFile[] {
  switch (action.type) {
    case 'ADD_FILES':
      return [...files, ...action.payload];
    case 'REMOVE_FILE':
      return files.filter((_, index) => index !== action.payload);
    case 'UPDATE_FILE_STATUS': {
      const { index, status, file } = action.payload;
      return files.map((entry, at) => (at === index ? withStatus(entry, status, file) : entry));
    }
    case 'UPDATE_FILE_BY_URI': {
      const { uri, status, file } = action.payload;
      return files.map((entry) => (entry.uri === uri ? withStatus(entry, status, file) : entry));
    }
    case 'CLEAR_FILES':
      return [];
    case 'SET_FILES':
      return typeof action.payload === 'function' ? action.payload(files) : action.payload;
    default:
      return files;
  }
}

const NO_FILES: PickedFile[] = [];

/** The attachment list of one input bar, empty at first, and its dispatch function. */
export function useFilesReducer() {
  return useReducer(filesReducer, NO_FILES);
}
