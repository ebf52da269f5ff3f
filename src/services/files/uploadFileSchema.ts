// The mini entry: the classic one carries every locale of its error messages, which no screen shows.
import { z } from 'zod/mini';

/** The record of a stored file; also the attachment record of chat messages and reports. */
export const UploadFileSchema = z.object({
  storage_path: z.string(),
  file_name: z.string(),
  /** Bytes. */
  file_size: z.number(),
  /** A missing value, or one that is no text, reads as the empty text. */
  mime_type: z.catch(z.string(), ''),
});

export type UploadFileSchema = z.infer<typeof UploadFileSchema>;

/** Never throws: the record with exactly the four fields, or undefined when it is no stored file's record. */
export function readUploadFile(value: unknown): UploadFileSchema | undefined {
  const checked = UploadFileSchema.safeParse(value);
  return checked.success ? checked.data : undefined;
}
