/*
 * Lets the user pick documents and maps each asset, turning a missing type into empty text and a
 * missing size into 0.
 */
import { pickExpoDocuments } from './expoDocumentPicker';
import type { DocumentPicker } from './types';

export * from './types';

export const pickDocuments: DocumentPicker['pickDocuments'] = (types) =>
  pickExpoDocuments(types, async (asset) => ({
    uri: asset.uri,
    name: asset.name,
    mimeType: asset.mimeType ?? '',
    size: asset.size ?? 0,
  }));
