/** One document as the picker hands it over. */
export interface PickedDocument {
  /** Where the picker put its copy, in the app's caches folder. */
  uri: string;
  name: string;
  /** The empty text when the picker tells none. */
  mimeType: string;
  /** Bytes; 0 when the picker tells none. */
  size: number;
}

export interface DocumentPicker {
  /** Several documents of the given MIME types at once; none when the user leaves. Other failures reject. */
  pickDocuments(types: readonly string[]): Promise<PickedDocument[]>;
}
