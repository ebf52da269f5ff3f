import type { OpenDocument } from './types';

export * from './types';

/** The stand-in that Jest uses: records what was opened; a test makes it fail with `mockRejectedValueOnce`. */
export const openDocument = jest.fn<ReturnType<OpenDocument>, Parameters<OpenDocument>>(async () => {});
