/*
 * Checks the helpers that make file names wrap well and the JSON text sent as a file message's
 * content. The invisible characters are written as escapes in the expectations, since they could
 * not be told from ordinary text otherwise.
 */
import { changeLanguage } from '@/foundation/i18n';

import { fileMessageContent, fixHyphen, forceBreak } from './messageText';

const STORED = { storage_path: 'uploads/1/a.png', file_name: 'a.png', file_size: 3, mime_type: 'image/png' };

describe('file-name texts', () => {
  it('joins the characters of a name by zero-width spaces, keeping characters outside the basic plane whole', () => {
    expect(forceBreak('周报a')).toBe('周\u200B报\u200Ba');
    // The emoji takes two UTF-16 units; splitting by unit would tear it apart and give four pieces
    // instead of three.
    expect(forceBreak('a😀b').split('\u200B')).toEqual(['a', '😀', 'b']);
  });

  it('turns every "-" into a non-breaking hyphen and leaves other texts as they are', () => {
    expect(fixHyphen('2025-10-09-plan.pdf')).toBe('2025\u201110\u201109\u2011plan.pdf');
    expect(fixHyphen('周报.pdf')).toBe('周报.pdf');
  });

  it.each([undefined, null, ''])('gives "" for %p', (text) => {
    expect(forceBreak(text)).toBe('');
    expect(fixHyphen(text)).toBe('');
  });
});

describe('file-message content', () => {
  afterEach(() => changeLanguage('zh-CN', false));

  it('is the JSON of type, url and description in that order, in the language of the moment', async () => {
    // Compared as a string, not parsed, because the order of the keys is part of what is checked.
    expect(fileMessageContent('image/png', STORED)).toBe(
      '{"type":"image","url":"uploads/1/a.png","description":"图片消息"}',
    );
    // `STORED` still says image/png, so this shows that the type follows the first argument and
    // not the file's own `mime_type`.
    expect(fileMessageContent('application/pdf', STORED)).toBe(
      '{"type":"file","url":"uploads/1/a.png","description":"文件消息"}',
    );
    await changeLanguage('en-US', false);
    expect(JSON.parse(fileMessageContent('image/jpeg', STORED)).description).toBe('Image Message');
  });
});
