/*
 * Supplies the English wording for writing reports in a chat: the greeting, attachment upload and
 * its errors, priority choice, message labels and retraction. It is plain data, read by path
 * through the report-assistant getter of enUS. The type annotation ties its keys to the Chinese
 * table, while the wording at each leaf is free.
 */
import type { Translation } from '../types';
import type { reportAssistant as source } from '../zh-CN/reportAssistant';

/**
 * Limits are written into the sentences and enforce nothing: nine attachments appears in both
 * maxFiles and exceedLimit, 50M in maxFileSize and 3 minutes in retract.timeout, so a changed
 * limit has to be changed in each text and in each language. label is filled by name, so "Normal"
 * gives "Priority-Normal". The doubled backslash in filenameInvalid shows as one, and the newline
 * in cameraPermission splits that message into two lines.
 */
export const reportAssistant: Translation<typeof source> = {
  title: 'Report Assistant',
  input: {
    placeholder: 'Turn what you just did into a report～',
  },
  systemMessage: {
    content:
      'Just finished a meeting? Or had a sudden idea on the way? Just tell me anytime, AI will help you organize it into a report!',
  },
  upload: {
    pending: 'Pending Upload',
    uploading: 'Uploading...',
    success: 'Upload Successful',
    failed: 'Upload Failed',
  },
  file: {
    maxFiles: 'Maximum 9 attachments',
    maxFileSize: 'Single attachment cannot exceed 50M',
    duplicateFile: 'Please do not upload duplicate files',
    unknownFile: 'Unknown File',
    filenameEmpty: 'Filename cannot be empty',
    filenameInvalid: 'Filename contains invalid characters, please do not use < > : " / \\ | ? * or control characters',
    filenameEmoji: 'Filename cannot contain emoji, please remove all emoji',
    cameraUnavailable: 'Camera Unavailable',
    cameraPermission:
      'APP needs camera permission\nPlease go to system settings to enable camera permission, otherwise you cannot take photos',
    exceedLimit: 'Exceeded limit, maximum 9 attachments',
  },
  actions: {
    takePhoto: 'Take Photo',
    uploadImage: 'Upload Image',
    uploadFile: 'Upload File',
  },
  priority: {
    title: 'Select Priority',
    description: 'Select priority for report messages, the system will process messages differently based on priority.',
    label: 'Priority-{{name}}',
    low: {
      name: 'Normal',
      desc: 'Suitable for general report content',
    },
    medium: {
      name: 'Medium Priority',
      desc: 'For relatively critical business reports, the system will prioritize displaying this message',
    },
    high: {
      name: 'High Priority',
      desc: 'Only use when the report content involves major urgent matters, the system will push with the highest priority',
    },
  },
  message: {
    imageMessage: 'Image Message',
    fileMessage: 'File Message',
  },
  retract: {
    confirm: 'Retract this message?',
    action: 'Retract',
    timeout: 'Only supports retraction within 3 minutes',
    cancel: 'Cancel',
  },
  more: {
    setRemark: 'Set Remark',
    searchContent: 'Search Report Content',
    topDialogue: 'Pin Dialogue',
  },
};
