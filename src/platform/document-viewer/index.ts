import { File } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';

import { pathOfFile, type OpenDocument } from './types';

export * from './types';

const ACTION_VIEW = 'android.intent.action.VIEW';
// Intent.FLAG_GRANT_READ_URI_PERMISSION: the viewer may read the file behind the content address
const FLAG_GRANT_READ_URI_PERMISSION = 1;

// The native side reads file addresses as URLs, so a name with a space, "%", "?" or "#" is escaped segment by segment.
const toFileUri = (path: string) => `file://${path.split('/').map(encodeURIComponent).join('/')}`;

/**
 * Android hands other apps no "file://" addresses: the file goes out as a content address of the app's file
 * provider, readable by the chosen viewer only. Resolves when the user comes back from the viewer.
 */
export const openDocument: OpenDocument = async (file, mimeType = '') => {
  const { contentUri } = new File(toFileUri(pathOfFile(file)));
  await startActivityAsync(ACTION_VIEW, {
    data: contentUri,
    type: mimeType || '*/*',
    flags: FLAG_GRANT_READ_URI_PERMISSION,
  });
};
