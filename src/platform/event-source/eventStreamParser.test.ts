/*
 * Checks the event stream parser against fixed texts and against random streams cut at random
 * bytes. The parse helper feeds all pieces to one parser, so whatever is held over from piece to
 * piece is tested too, and an event without its closing blank line never appears in the result.
 */
import fc from 'fast-check';

import { createEventStreamParser, type ParsedStreamEvent } from './eventStreamParser';

function parse(pieces: string[]): ParsedStreamEvent[] {
  const events: ParsedStreamEvent[] = [];
  const parser = createEventStreamParser({ onEvent: (event) => events.push(event) });
  for (const piece of pieces) parser.feed(piece);
  return events;
}

describe('createEventStreamParser', () => {
  it.each([
    ['one data line', 'data: {"a":1}\n\n', [{ type: 'message', data: '{"a":1}' }]],
    ['no space after the colon', 'data:[DONE]\n\n', [{ type: 'message', data: '[DONE]' }]],
    ['only the first space goes', 'data:  two\n\n', [{ type: 'message', data: ' two' }]],
    ['lines joined by "\\n"', 'data: a\ndata: b\n\n', [{ type: 'message', data: 'a\nb' }]],
    ['an empty data field', 'data:\n\n', [{ type: 'message', data: '' }]],
    ['a bare field name', 'data\n\n', [{ type: 'message', data: '' }]],
    ['a named event', 'event: ping\ndata: x\n\n', [{ type: 'ping', data: 'x' }]],
    ['CRLF and CR line ends', 'data: a\r\n\r\ndata: b\r\rdata: c\n\n', ['a', 'b', 'c'].map(message)],
    [
      'comments, ids, retries and unknown fields',
      ': keep-alive\nid: 7\nretry: 10\nfoo: bar\ndata: x\n\n',
      [message('x')],
    ],
    ['a leading byte-order mark', '\uFEFFdata: x\n\n', [message('x')]],
    ['no event without data', 'event: ping\n\n', []],
    ['an unterminated event at the end', 'data: lost', []],
  ])('reads %s', (_label, text, expected) => {
    expect(parse([text])).toEqual(expected);
  });

  it('joins a "\\r\\n" split between two pieces into one line end', () => {
    // If the line feed that opens the second piece counted as a line end of its own, it would be a
    // blank line and dispatch "a" before "b" could join it.
    expect(parse(['data: a\r', '\ndata: b\r', '\n\r\n'])).toEqual([message('a\nb')]);
  });

  it('starts afresh after reset', () => {
    const events: ParsedStreamEvent[] = [];
    const parser = createEventStreamParser({ onEvent: (event) => events.push(event) });
    parser.feed('data: half');
    parser.reset();
    // Without the reset the held piece would join this one into a single line with the value
    // "halfdata: whole".
    parser.feed('data: whole\n\n');
    expect(events).toEqual([message('whole')]);
  });

  it('reads the same events however the bytes are cut, also inside multi-byte characters', () => {
    // A line end inside a value would break it into two lines, so those are taken out first.
    const dataText = fc.string({ unit: 'grapheme', maxLength: 12 }).map((text) => text.replace(/[\r\n\uFEFF]/g, ''));
    const lineEnd = fc.constantFrom('\n', '\r\n', '\r');
    fc.assert(
      fc.property(
        fc.array(fc.tuple(dataText, lineEnd), { minLength: 1, maxLength: 8 }),
        fc.array(fc.nat(), { maxLength: 10 }),
        (events, cutSeeds) => {
          const text = events.map(([data, end]) => `data: ${data}${end}${end}`).join('');
          const bytes = new TextEncoder().encode(text);
          // Seeds become sorted, distinct cut positions: with 9 bytes, seed 23 gives 23 % 10 = 3.
          // A cut at 0 or at the very end makes an empty piece, which the parser has to bear.
          const cuts = [...new Set(cutSeeds.map((seed) => seed % (bytes.length + 1)))].sort((a, b) => a - b);
          const decoder = new TextDecoder();
          // Cuts 3 and 7 in 9 bytes give the pieces 0 to 3, 3 to 7 and 7 to 9. In stream mode the
          // decoder holds back the bytes of an unfinished character until the next piece.
          const pieces = [0, ...cuts].map((start, index) =>
            decoder.decode(bytes.subarray(start, cuts[index] ?? bytes.length), { stream: true }),
          );
          expect(parse(pieces)).toEqual(events.map(([data]) => message(data)));
        },
      ),
    );
  });
});

function message(data: string): ParsedStreamEvent {
  return { type: 'message', data };
}
