import { readBase64Address } from '@/platform/file-system';
import { uploadFile } from '@/services/files/resources';

/** The lower-cased extension of an address, its query cut off; "jpg" when it has none. */
export function extensionOf(uri: string): string {
  const withoutQuery = uri.split('?')[0] ?? '';
  const dot = withoutQuery.lastIndexOf('.');
  const extension = dot >= 0 ? withoutQuery.slice(dot + 1).toLowerCase() : '';
  return extension && !extension.includes('/') ? extension : 'jpg';
}

/** The file name an upload is stored under: the address's last part, or "avatar". */
export const uploadFileNameOf = (uri: string) => uri.split('/').pop() || 'avatar';

/**
 * Sends the picked picture whole, without the HTTP layer's toast; the stored file's storage path. The picture is read
 * at whatever local address the platform's cropper gave (in the browser a blob: address).
 */
export async function uploadOwnAvatar(uri: string): Promise<string> {
  const content = await readBase64Address(uri);
  const reply = await uploadFile(
    { file: `data:image/${extensionOf(uri)};base64,${content}`, filename: uploadFileNameOf(uri) },
    null,
  );
  return reply.storage_path;
}
