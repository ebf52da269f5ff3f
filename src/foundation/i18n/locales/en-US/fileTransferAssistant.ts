/*
 * Holds the English texts of the file transfer chat, from sync states and file previews to report
 * requests, typed against the Chinese table through a type-only import. Several keys share one
 * wording on purpose of display, so code has to tell states apart by key and not by the text
 * shown.
 */
import type { Translation } from '../types';
import type { fileTransferAssistant as source } from '../zh-CN/fileTransferAssistant';

/**
 * Under `syncStatus`, `parsing`, `pending`, `pendingRetry` and `parsed` all read "Parsing...", and
 * the three failure keys all read "Sync Failed". `recentHours` exists twice: the one under
 * `report` is a fixed label, while the one under `timeRange` is a template that turns 24 into
 * "Last 24 Hours". The leading space of `timeInfo` is part of the text. `monthFormat` and the
 * entries under `time` are date patterns, whose letters and case carry meaning and must not be
 * translated.
 */
export const fileTransferAssistant: Translation<typeof source> = {
  title: 'File Transfer',
  input: {
    placeholder: 'Enter or send source file',
  },
  tabBar: {
    generateReport: 'Generate Report',
    startQnA: 'Start Q&A',
  },
  syncStatus: {
    completed: 'Synced',
    extracting: 'Syncing...',
    parsing: 'Parsing...',
    pending: 'Parsing...',
    pendingRetry: 'Parsing...',
    parsed: 'Parsing...',
    failed: 'Sync Failed',
    parseFailed: 'Sync Failed',
    extractionFailed: 'Sync Failed',
    unknown: 'Unknown Status',
  },
  file: {
    unknownFormat: 'Unknown Format',
    unknownContentFormat: 'Unknown format, please upgrade the client and try again',
  },
  report: {
    infoTitle: 'Report Information',
    timeRangeTitle: 'Select Time Range',
    customTimeRange: 'Custom Time Range',
    recentHours: 'Recent Hours',
    submit: 'Submit',
  },
  timeRange: {
    today: 'Today',
    last7Days: 'Last 7 Days',
    last30Days: 'Last 30 Days',
    recentHours: 'Last {{hours}} Hours',
  },
  group: {
    syncFailed: 'Sync Failed',
    syncing: 'Syncing',
    syncSuccess: 'Sync Success',
  },
  message: {
    imageMessage: 'Image Message',
    fileMessage: 'File Message',
    sending: 'Sending...',
    deleting: 'Deleting...',
    deleteSuccess: 'Deleted Successfully',
    submittingReport: 'Submitting report generation task...',
    reportSubmitted: 'Report generation task submitted, please check later',
    timeInfo: ' Information',
    delete: 'Delete',
    retract: 'Retract',
    deleteConfirm: 'Are you sure you want to delete this message?',
    retractConfirm: 'Retract this message?',
    retractTimeout: 'Only supports retraction within 3 minutes',
  },
  search: {
    placeholder: 'Search file transfer content',
    noResults: 'No results found',
    searchByDate: 'Search by Date',
  },
  datePicker: {
    loading: 'Loading...',
    error: 'Error: Could not get messages for this date',
    monthFormat: 'MMMM yyyy',
  },
  filePreview: {
    downloadFailed: 'Download Failed',
    waitDownload: 'Please wait for the file to finish downloading',
    cannotOpenFile: 'Cannot open file',
    downloading: 'Downloading file...',
    downloaded: 'File Downloaded',
    preview: 'Preview File',
    notDownloaded: 'File Not Downloaded',
    startDownload: 'Start Download',
  },
  more: {
    searchFileContent: 'Search File Content',
    topDialogue: 'Pin Dialogue',
  },
  time: {
    format: 'MMM D, YYYY HH:mm',
    shortFormat: 'MMM D, HH:mm',
  },
};
