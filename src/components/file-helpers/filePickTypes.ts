import type { DocumentPickerOptions } from 'expo-document-picker';

/** The document kinds that the attachment sheet offers in the document picker, in the picker's own MIME values. */
export const FILE_PICK_TYPES = [
  'application/pdf',
  'text/plain',
  'text/csv',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'application/vnd.ms-excel',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  'application/vnd.ms-powerpoint',
  'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  'text/markdown',
] as const satisfies DocumentPickerOptions['type'];
