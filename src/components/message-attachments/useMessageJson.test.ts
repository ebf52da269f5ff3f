/*
 * Checks how a message's content is read as JSON and then narrowed to an attachment. Tables fix
 * which of the two contents is read and which values count, and generated input shows that nothing
 * throws. The hook is checked by identity, since its result should stay the same object until the
 * text changes.
 */
import { renderHook } from '@testing-library/react-native';
import fc from 'fast-check';

import { toAttachmentContent } from './attachmentContent';
import { parseMessageJson, useMessageJson } from './useMessageJson';

describe('parseMessageJson', () => {
  // An empty string or a number is not null, so it wins over the raw content and ends in null.
  // Only a null or missing content lets the raw one through.
  it.each([
    ['an object', '{"type":"image","url":"a/b.png"}', undefined, { type: 'image', url: 'a/b.png' }],
    ['an array', '[1,{"a":2}]', undefined, [1, { a: 2 }]],
    ['a JSON number', '42', undefined, null],
    ['a JSON string', '"text"', undefined, null],
    ['JSON true', 'true', undefined, null],
    ['JSON null', 'null', undefined, null],
    ['ordinary text', '今天完成了{周报}', undefined, null],
    ['an empty content, whatever the raw content', '', '{"a":1}', null],
    ['a missing content, with JSON in the raw content', undefined, '{"a":1}', { a: 1 }],
    ['a null content, with JSON in the raw content', null, '[2]', [2]],
    ['no content at all', undefined, undefined, null],
    ['a content that is no text', 12, '{"a":1}', null],
  ])('gives for %s what it holds', (_case, content, raw, expected) => {
    expect(parseMessageJson(content, raw)).toEqual(expected);
  });

  it('never throws', () => {
    fc.assert(
      fc.property(fc.anything(), fc.anything(), (content, raw) => parseMessageJson(content, raw) !== undefined),
    );
    // Arbitrary values are seldom valid JSON text, so this run supplies it to reach the branch
    // after a successful parse.
    fc.assert(fc.property(fc.json(), (content) => parseMessageJson(content, undefined) !== undefined));
  });
});

it('useMessageJson reads the content again when it changes', () => {
  const { result, rerender } = renderHook(({ content }: { content: string }) => useMessageJson({ content }), {
    initialProps: { content: '{"a":1}' },
  });
  const first = result.current.jsonMessage;
  expect(first).toEqual({ a: 1 });
  // A new message object with equal text must not be parsed again, hence `toBe` on the next line.
  rerender({ content: '{"a":1}' });
  expect(result.current.jsonMessage).toBe(first);
  rerender({ content: 'plain' });
  expect(result.current.jsonMessage).toBeNull();
});

describe('toAttachmentContent', () => {
  // Only an object of type file or image with a non-empty url passes; a missing description
  // becomes an empty string.
  it.each([
    [
      { type: 'file', url: 'docs/a.pdf', description: '文件消息' },
      { type: 'file', url: 'docs/a.pdf', description: '文件消息' },
    ],
    [
      { type: 'image', url: 'a.png' },
      { type: 'image', url: 'a.png', description: '' },
    ],
    [{ type: 'video', url: 'a.mp4', description: 'x' }, null],
    [{ type: 'file', url: '' }, null],
    [[{ type: 'file', url: 'a' }], null],
    [null, null],
  ])('reads %j as %j', (json, expected) => {
    expect(toAttachmentContent(json)).toEqual(expected);
  });
});
