/*
 * Checks that parsing an answer piece by piece, with each parse reusing the one before, draws the
 * same tree as parsing the whole text at once. Fixed texts cover constructs whose meaning changes
 * as more text arrives, and generated ones mix such fragments freely. Two further tests compare
 * blocks by object identity, since equal trees alone would not show that anything was reused.
 */
import type { ASTNode } from '@ronradtke/react-native-markdown-display';
import fc from 'fast-check';

import { parseAnswer, type ParsedAnswer } from './answerMarkdown';

/** The tree as it is drawn: the parser's token numbering differs between a whole and a partial parse and is unused. */
const drawnShape = (nodes: ASTNode[]): unknown =>
  nodes.map(({ tokenIndex: _tokenIndex, children, ...node }) => ({ ...node, children: drawnShape(children) }));

/** Streams the text in pieces of the given lengths, each parse starting from the one before. */
function stream(text: string, pieceLength: (at: number) => number = () => 1): ParsedAnswer[] {
  const parses: ParsedAnswer[] = [];
  for (let end = 0; end < text.length;) {
    // At least one character is taken each time so the loop ends, and the last piece is cut at the
    // end of the text.
    end = Math.min(text.length, end + Math.max(1, pieceLength(end)));
    // The first parse has no predecessor and is a whole one.
    parses.push(parseAnswer(text.slice(0, end), parses.at(-1)));
  }
  return parses;
}

/**
 * Three blocks are one more than REOPENED_BLOCKS, so text added below them can take the path that
 * keeps earlier blocks. "[ID:2]" has no colon after its bracket and so does not count as a
 * reference definition, which would force whole parses.
 */
const PARAGRAPHS = 'First **bold** line.\n\nSecond `code` line.\n\nThird *line* with [ID:2] a marker.\n\n';

describe('parseAnswer of a streamed answer', () => {
  it.each([
    ['paragraphs', `${PARAGRAPHS}Last one grows`],
    ['a paragraph that becomes the next item of the list above it', `${PARAGRAPHS}1. a\n\n2. b\n\n3`],
    ['a paragraph that becomes a heading', `${PARAGRAPHS}Title\n===\n\ntext`],
    ['a paragraph that becomes a table', `${PARAGRAPHS}| a | b |\n|---|---|\n| 1 | 2 |\n\nafter`],
    ['a list that turns loose', `${PARAGRAPHS}- a\n- b\n\n- c\n\nend`],
    ['a fence holding blank lines and list-like lines', `${PARAGRAPHS}\`\`\`js\nconst a = 1;\n\n- no\n\n\`\`\`\n\nend`],
    ['an indented code block with a blank line', `${PARAGRAPHS}    code\n\n    more\n\nend`],
    ['a quote continued lazily', `${PARAGRAPHS}> quoted\nlazy\n\n> again\n\nend`],
    ['images', `${PARAGRAPHS}![a](https://x/a.png)\n\n![b](https://x/b.png) text\n\nend`],
    ['a reference definition below its use', `${PARAGRAPHS}see [the site][s]\n\n${PARAGRAPHS}[s]: https://x.cn\n\nend`],
    ['a reference definition inside a list item', `${PARAGRAPHS}word [r]: https://x\n- [r]: https://x\n`],
    ['a thematic break and a setext underline', `${PARAGRAPHS}line\n---\n\n---\n\nend`],
  ])('draws %s as a whole parse would, at every token', (_name, text) => {
    for (const parsed of stream(text)) {
      // Without an earlier parse as second argument, parseAnswer reads the whole source, which
      // gives the expected tree.
      expect(drawnShape(parsed.blocks)).toEqual(drawnShape(parseAnswer(parsed.source).blocks));
    }
  });

  it('keeps the nodes of every block but the growing one, and parses only the end', () => {
    const before = parseAnswer(`${PARAGRAPHS}Last`);
    const after = parseAnswer(`${PARAGRAPHS}Last one`, before);
    expect(after.blocks).toHaveLength(4);
    // Of the four blocks, two are kept unparsed; the third is parsed again, but its source is
    // unchanged, so its earlier object is put back.
    after.blocks.slice(0, 3).forEach((block, index) => expect(block).toBe(before.blocks[index]));
    expect(after.blocks[3]).not.toBe(before.blocks[3]);
  });

  it('keeps the unchanged blocks of a text that changed elsewhere than its end', () => {
    const before = parseAnswer(`${PARAGRAPHS}Last`);
    // The changed start fails the prefix test, so the whole text is parsed. Later blocks begin
    // three characters further on, yet match by their own source and keep their nodes.
    const after = parseAnswer(`${PARAGRAPHS.replace('First', 'Earliest')}Last`, before);
    expect(after.blocks[0]).not.toBe(before.blocks[0]);
    after.blocks.slice(1).forEach((block, index) => expect(block).toBe(before.blocks[index + 1]));
  });

  it('draws any streamed Markdown as a whole parse would', () => {
    const piece = fc.constantFrom(
      'word ',
      '**b** ',
      '`c` ',
      '\n',
      '\n\n',
      '- ',
      '1. ',
      '2. ',
      '> ',
      '# ',
      '```\n',
      '    ',
      '| a |',
      '|---|',
      '===',
      '---',
      '![i](https://x/i.png)',
      '[l](https://x)',
      '[r]: https://x\n',
      '[ID:3]',
    );
    fc.assert(
      fc.property(fc.array(piece, { maxLength: 40 }), fc.array(fc.integer({ min: 1, max: 6 })), (pieces, lengths) => {
        const text = pieces.join('');
        // The length is picked by position in the text, not by piece number: with lengths 3 and 5
        // the pieces end at 3, 8 and 11. An empty list falls back to single characters.
        for (const parsed of stream(text, (at) => lengths[at % Math.max(1, lengths.length)] ?? 1)) {
          expect(drawnShape(parsed.blocks)).toEqual(drawnShape(parseAnswer(parsed.source).blocks));
        }
      }),
      { numRuns: 200 },
    );
  });
});
