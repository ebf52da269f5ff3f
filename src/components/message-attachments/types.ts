import type { UploadFileSchema } from '@/services/files';

/** One file of a message as the server sent it; fields may be missing on odd records. */
export type AttachmentFile = Partial<UploadFileSchema>;

/** A file as the list hands it to its card and to `onFilePress`. */
export type AttachmentEntry = AttachmentFile & { downloaded: boolean };

/** The picture of one file of a message, index-aligned with its files. */
export interface AttachmentImage {
  /** Where the full image comes from: the storage path, or the local URI of a picture still being sent. */
  originPath: string;
  /** What the picture shows: a drawable address, or something that is not when loading failed; empty for a document. */
  uri: string;
}

/** What the attachment views read of a chat message. */
export interface AttachmentMessage {
  message_id?: string;
  content?: string | null;
  raw_content?: string | null;
  extra_data?: { files?: readonly AttachmentFile[] | null } | null;
  /** On a report that is still being sent: the local URI of each image, the empty text for each document. */
  tmpImageUris?: readonly string[];
}
