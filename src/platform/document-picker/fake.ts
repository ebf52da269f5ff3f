import type { DocumentPicker, PickedDocument } from './types';

export * from './types';

/** The types of every visit that reached the stand-in. */
export const documentPickerVisits: (readonly string[])[] = [];
let nextDocuments: PickedDocument[] | Error = [];

/** The stand-in that Jest uses: the picker answers as the test says; by default the user leaves it. */
export const pickDocuments: DocumentPicker['pickDocuments'] = async (types) => {
  documentPickerVisits.push(types);
  if (nextDocuments instanceof Error) throw nextDocuments;
  return nextDocuments;
};

/** What the next visits give; an error makes them reject with it. */
export function setDocumentPickAnswer(answer: PickedDocument[] | Error): void {
  nextDocuments = answer;
}

export function resetDocumentPicker(): void {
  documentPickerVisits.length = 0;
  nextDocuments = [];
}
