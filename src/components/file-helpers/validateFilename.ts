import isValidFilename from 'valid-filename';

import { t } from '@/foundation/i18n';

import { containsEmoji } from './containsEmoji';

/**
 * Null for a name that may be attached, else the message to show: empty; then not a valid file name (over 255
 * characters, one of < > : " / \ | ? * or a control character, a reserved Windows device name, "." or ".."); then
 * holding an emoji.
 */
export function validateFilename(name: string | null | undefined): string | null {
  if (!name) return t('file.filenameEmpty', 'report-assistant');
  if (!isValidFilename(name)) return t('file.filenameInvalid', 'report-assistant');
  if (containsEmoji(name)) return t('file.filenameEmoji', 'report-assistant');
  return null;
}
