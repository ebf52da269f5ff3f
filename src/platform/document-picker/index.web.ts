import { pickExpoDocuments } from './expoDocumentPicker';
import type { DocumentPicker } from './types';
import { copyBrowserFile } from '../file-system/index.web';

export * from './types';

// The browser's file dialog gives the file itself: its bytes go into the caches folder, as the device's picker does.
export const pickDocuments: DocumentPicker['pickDocuments'] = (types) =>
  pickExpoDocuments(types, async (asset) => {
    const file = asset.file as File;
    return {
      uri: await copyBrowserFile(file, 'DocumentPicker'),
      name: asset.name,
      mimeType: asset.mimeType ?? file.type,
      size: asset.size ?? file.size,
    };
  });
