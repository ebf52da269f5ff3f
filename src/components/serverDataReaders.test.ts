/*
 * Declares property cases for readers used by the components, each pairing an input generator with
 * the reader and a zod schema for its result. Message content passes through `parseMessageJson`
 * and then `toAttachmentContent`, so the two are judged as one chain.
 */
import fc from 'fast-check';
import { z } from 'zod';

import { describeReaders, hostileValue, readerCase, serverRecord } from '@/foundation/testing/readerProperties';

import { normalizeAvatarDisplayUri } from './avatar-picker/displayUri';
import { formatFileSize } from './file-helpers/formatFileSize';
import { toAttachmentContent } from './message-attachments/attachmentContent';
import { parseMessageJson } from './message-attachments/useMessageJson';

/**
 * The record given to `serverRecord`, already in the shape the result schema accepts.
 */
const ATTACHMENT = { type: 'image', url: 'uploads/a.png', description: '图片消息' };

// Only the attachment chain may answer null; the other two must give a string even for input such
// as null or undefined.
describeReaders('components', [
  readerCase(
    'toAttachmentContent of parseMessageJson',
    'one image or file of a non-empty address and a text label, or null',
    fc.tuple(
      fc.oneof(
        serverRecord(ATTACHMENT).map((value) => JSON.stringify(value)),
        fc.string(),
        hostileValue,
      ),
      fc.oneof(fc.string(), hostileValue),
    ),
    ([content, raw]) => toAttachmentContent(parseMessageJson(content, raw)),
    z.object({ type: z.enum(['image', 'file']), url: z.string().min(1), description: z.string() }).nullable(),
  ),
  readerCase('formatFileSize', 'a text', hostileValue, formatFileSize, z.string()),
  readerCase(
    'normalizeAvatarDisplayUri',
    'a text ("" for none)',
    fc.oneof(fc.string(), fc.constantFrom(null, undefined, '/data/a.png', 'file:///a.png', 'https://x/a.png')),
    normalizeAvatarDisplayUri,
    z.string(),
  ),
]);
