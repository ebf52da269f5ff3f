import { getDocumentAsync, type DocumentPickerAsset } from 'expo-document-picker';

import type { PickedDocument } from './types';

/** How an asset becomes a picked document; the browser stand-in first moves the bytes into its caches folder. */
export type DocumentReader = (asset: DocumentPickerAsset) => Promise<PickedDocument>;

export async function pickExpoDocuments(types: readonly string[], read: DocumentReader): Promise<PickedDocument[]> {
  const result = await getDocumentAsync({ type: [...types], multiple: true, copyToCacheDirectory: true });
  if (result.canceled) return [];
  return Promise.all(result.assets.map(read));
}
