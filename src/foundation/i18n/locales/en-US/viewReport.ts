/*
 * Supplies the English wording for viewing reports: filters, calls, file downloads, images and
 * date selection. The view-report getter of enUS returns it.
 */
import type { Translation } from '../types';
import type { viewReport as source } from '../zh-CN/viewReport';

/**
 * time.format is a date pattern whose letters are tokens, not text to translate. personCount needs
 * both name and count: "Ann" and 3 give "Ann and 3 others".
 */
export const viewReport: Translation<typeof source> = {
  filter: {
    person: 'Person',
    date: 'Date',
    personCount: '{{name}} and {{count}} others',
  },
  message: {
    cannotGetMemberInfo: 'Cannot get member information',
    cannotMakeCall: 'Cannot make call',
    callPhone: 'Call ({{phone}})',
    unknownPhone: 'Unknown number',
  },
  file: {
    downloaded: 'Downloaded',
    downloading: 'Downloading',
    notDownloaded: 'Not downloaded',
    unknownFormat: 'Unknown format',
    downloadSuccess: 'File downloaded successfully',
    downloadFailed: 'File download failed',
    cannotOpenFile: 'Cannot open file',
  },
  image: {
    loading: 'Loading image...',
    loadFailed: 'Failed to load image',
  },
  search: {
    placeholder: 'Search report content',
  },
  time: {
    format: 'MMM D, HH:mm',
  },
  loading: 'Loading...',
  datePicker: {
    title: 'Select Date',
    clear: 'Clear',
    cancel: 'Cancel',
  },
};
