/*
 * Covers the parsing of chat messages, whose content may be plain words, a JSON object or JSON
 * nested in JSON. The tables fix which field wins when several are present and what is returned
 * when the input cannot be read: the original text for text helpers, null for file, reply and
 * picture lookups. AppConfig is read only to build the expected address of pictures on the server.
 */
import { AppConfig } from '@/foundation/config/appConfig';

import {
  getImageFromMessageLike,
  guessMimeTypeByFileName,
  isLeftSide,
  markdownPicturesOf,
  normalizeImageUri,
  normalizeReplyText,
  parseFileMessage,
  parseNestedMessage,
  removeTimestampPrefix,
  segmentTextOf,
  withoutPictures,
} from './chatMessageText';

/**
 * An object is written out as JSON, while a string is used as it stands, so broken JSON can be
 * given too. The cast allows records with only the fields a case needs.
 */
const message = (content: unknown, extra?: object) =>
  ({ message_id: 'm', content: typeof content === 'string' ? content : JSON.stringify(content), ...extra }) as never;

describe('segment text', () => {
  // The first two rows also hold a field that must lose. In the third, sub_content is itself JSON
  // text and has to be opened once more. The last expects an empty text, so that the raw JSON does
  // not show beside the picture.
  it.each([
    ['view_text first', { view_text: '给人看的', sub_content: '回复' }, '给人看的'],
    ['the payload of a default record', { type: 'default', payload: { text: '载荷' }, content: '内容' }, '载荷'],
    ['the inner content of a reply', { sub_content: JSON.stringify({ content: '里层' }) }, '里层'],
    ['sub_content.content', { sub_content: { content: '记录里' } }, '记录里'],
    ['text', { text: '文本' }, '文本'],
    ['a picture message without words', { type: 'image', url: 'https://a/b.png' }, ''],
  ])('takes %s', (_case, json, text) => {
    expect(segmentTextOf(message(json))).toBe(text);
  });

  it('keeps text that is no JSON, and falls back to the other text fields', () => {
    expect(segmentTextOf(message('{not json'))).toBe('{not json');
    expect(segmentTextOf({ message_id: 'm', raw_content: '原文' } as never)).toBe('原文');
    expect(segmentTextOf({ message_id: 'm', highlighted_content: '高亮', raw_content: '原文' } as never)).toBe('高亮');
  });

  // White space is ignored only when looking for the opening brace; the second row comes back with
  // its leading blanks. JSON without a known text field is returned whole.
  it.each([
    ['', ''],
    ['  plain {', '  plain {'],
    ['{"sub_content":{"content":"x"}}', 'x'],
    ['{"other":1}', '{"other":1}'],
    ['{broken', '{broken'],
  ])('normalizeReplyText(%j) is %j', (text, result) => {
    expect(normalizeReplyText(text)).toBe(result);
  });
});

describe('file messages', () => {
  const file = JSON.stringify({ type: 'file', url: 'https://h/f/1700000000_report.pdf', description: '季度报告' });

  it('names the file after its address without the time stamps, or after extra_data', () => {
    expect(parseFileMessage(file)).toEqual({
      url: 'https://h/f/1700000000_report.pdf',
      fileName: 'report.pdf',
      description: '季度报告',
      mimeType: 'application/pdf',
    });
    // The name is decoded and the leading digits are removed, giving the readable name. The next
    // case is a malformed escape, which decodeURIComponent refuses, so the name stays encoded.
    expect(parseFileMessage(file, { file_name: '12_%E6%8A%A5%E5%91%8A.docx' })?.fileName).toBe('报告.docx');
    expect(parseFileMessage(file, { file_name: '%E0%A4%A.txt' })?.fileName).toBe('%E0%A4%A.txt');
    // The brace must be the very first character here; unlike normalizeReplyText, this parser does
    // not skip a leading space.
    expect(parseFileMessage(` ${file}`)).toBeNull();
    expect(parseFileMessage(JSON.stringify({ type: 'file', url: '' }))).toBeNull();
    // an address that is a record, even one whose conversion to text throws, is none
    expect(parseFileMessage(JSON.stringify({ type: 'file', url: { toString: 'x' } }))).toBeNull();
  });

  // Several digit groups go at once, but only at the start: the 1 in a_1.pdf stays.
  it.each([
    ['1700000000_12_a.pdf', 'a.pdf'],
    ['a_1.pdf', 'a_1.pdf'],
    ['', ''],
  ])('removeTimestampPrefix(%j) is %j', (name, result) => {
    expect(removeTimestampPrefix(name)).toBe(result);
  });

  it.each([
    ['a.JPG', 'image/jpeg'],
    ['a.webp', 'image/webp'],
    ['a.pptx', 'application/vnd.openxmlformats-officedocument.presentationml.presentation'],
    ['md', 'text/markdown'],
    ['a.zip', 'application/octet-stream'],
    // names that every object has are no known extensions
    ['a.constructor', 'application/octet-stream'],
    ['a.toString', 'application/octet-stream'],
  ])('guessMimeTypeByFileName(%j) is %j', (name, type) => {
    expect(guessMimeTypeByFileName(name)).toBe(type);
  });
});

describe('replies and pictures', () => {
  it('finds a reply in the JSON text, else in extra_data', () => {
    expect(parseNestedMessage('{"parent_chat_message_id":"p1","sub_content":"好"}')).toMatchObject({
      parent_chat_message_id: 'p1',
    });
    // The numeric parent_content is dropped because only texts are taken for the parent fields;
    // the parent id alone is enough to make a reply.
    expect(parseNestedMessage('hi', { parent_chat_message_id: 'p2', parent_content: 7 })).toEqual({
      parent_chat_message_id: 'p2',
      parent_content: undefined,
      parent_extra_data: undefined,
      parent_sender_name: undefined,
      sub_content: undefined,
      sub_extra_data: undefined,
    });
    // An empty text does not count as a reply field.
    expect(parseNestedMessage('hi', { parent_content: '' })).toBeNull();
    expect(parseNestedMessage('hi')).toBeNull();
  });

  // The rows follow the search order: storage_path before file_url, then the files of either
  // spelling of extra data, then JSON content. In the third row the PDF is passed over and the
  // upper-case extension still counts; in the fourth the MIME type decides despite the .bin name.
  it.each([
    [{ storage_path: 'a/b.png', file_url: 'https://x' }, 'a/b.png'],
    [{ file_url: '//h/c.png' }, 'https://h/c.png'],
    [{ extra_data: { files: [{ file_name: 'a.pdf' }, { file_name: 'b.PNG', storage_path: '/s/b.PNG' }] } }, '/s/b.PNG'],
    [{ extraData: { files: [{ mime_type: 'image/png', storage_path: 'c.bin' }] } }, 'c.bin'],
    [{ content: '{"file_url":"https://h/d.png"}' }, 'https://h/d.png'],
    [{ content: 'text' }, null],
  ])('getImageFromMessageLike(%j)', (record, uri) => {
    // A path with one leading slash is expected behind the current server address; one with two
    // already names its host.
    const expected = uri?.startsWith('/') && !uri.startsWith('//') ? `${AppConfig.SERVER_URL}${uri}` : uri;
    expect(getImageFromMessageLike(record)).toBe(expected);
  });

  it('reads markdown pictures and removes them from the body', () => {
    // Removing both pictures leaves the words, a blank and five line feeds. The blank goes, the
    // line feeds shrink to two, and the final trim takes those.
    const text = '看图 \n![a](https://h/1.png "一")\n\n\n\n![b](/2.png)';
    expect(markdownPicturesOf(text)).toEqual(['https://h/1.png', '/2.png']);
    expect(withoutPictures(text)).toBe('看图');
    expect(normalizeImageUri('  ')).toBeNull();
  });

  it.each([
    ['bot', true],
    ['USER', true],
    ['CUSTOMER', false],
    [undefined, false],
  ])('puts the role %p on the left: %p', (role, left) => {
    expect(isLeftSide(role)).toBe(left);
  });
});
