/**
 * Opens a local file in whatever app of the device shows its kind. `file` is the file's absolute path, with or
 * without "file://" in front, unescaped (as the download store gives it); `mimeType` picks the viewer, and an empty
 * one lets the system choose. Rejects when no viewer takes the file.
 */
export type OpenDocument = (file: string, mimeType?: string) => Promise<void>;

const FILE_SCHEME = 'file://';

/** The absolute path of a file given by path or by "file://" address. */
export const pathOfFile = (file: string) => (file.startsWith(FILE_SCHEME) ? file.slice(FILE_SCHEME.length) : file);
