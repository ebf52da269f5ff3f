import { t } from '@/foundation/i18n';
import type { UploadFileSchema } from '@/services/files';

const ZERO_WIDTH_SPACE = '\u200B';
const NON_BREAKING_HYPHEN = '\u2011';

/** The characters, whole code points, joined by zero-width spaces, so that a long name wraps at any of them. */
export const forceBreak = (text: string | null | undefined): string => Array.from(text ?? '').join(ZERO_WIDTH_SPACE);

/** Every "-" as a non-breaking hyphen, so that a line never breaks at one. */
export const fixHyphen = (text: string | null | undefined): string => (text ?? '').replaceAll('-', NON_BREAKING_HYPHEN);

/**
 * The content of a file message: the JSON text of {type, url, description} in that order, the description in the
 * interface language of the moment it is sent.
 */
export function fileMessageContent(mimeType: string, file: UploadFileSchema): string {
  const image = mimeType.startsWith('image/');
  return JSON.stringify({
    type: image ? 'image' : 'file',
    url: file.storage_path,
    description: t(image ? 'message.imageMessage' : 'message.fileMessage', 'file-transfer-assistant'),
  });
}
