/*
 * Checks how marked search text is cut into pieces and how those pieces are drawn. The first group
 * feeds markContentSplit directly and compares whole segment lists. The second renders ContentMark
 * and reads text and colour from the nested Text elements, covering prefix shortening, the
 * single-line default and the plain mode.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ContentMark } from './ContentMark';
import { markContentSplit, type MarkSegment } from './markContentSplit';

const text = (value: string): MarkSegment => ({ type: 'text', value });
const mark = (value: string): MarkSegment => ({ type: 'mark', value });

describe('markContentSplit', () => {
  // A span ends at the first closing tag, so an inner opening tag becomes part of the hit's text
  // and the later closing tag stays plain. A line break or paragraph separator keeps a span from
  // matching; in the last row the search therefore skips the first opening tag and finds the
  // second.
  it.each<[string, string | undefined | null, MarkSegment[]]>([
    ['an empty or missing text', '', []],
    ['a missing text', undefined, []],
    ['a text without hits', 'plain words', [text('plain words')]],
    ['hits among plain text', 'abcdefg<mark>x</mark>y', [text('abcdefg'), mark('x'), text('y')]],
    ['a text that starts with a hit', '<mark>AI</mark> report', [mark('AI'), text(' report')]],
    ['hits back to back and an empty hit', '<mark>a</mark><mark></mark>b', [mark('a'), mark(''), text('b')]],
    ['a hit with a line break', '<mark>a\nb</mark>', [text('<mark>a\nb</mark>')]],
    ['a hit with a paragraph separator', 'x<mark>a\u2029b</mark>', [text('x<mark>a\u2029b</mark>')]],
    ['an inner opening tag', '<mark>a<mark>b</mark>c</mark>', [mark('a<mark>b'), text('c</mark>')]],
    ['stray and other tags', 'a</mark> <b>b</b> <mark>c &amp;', [text('a</mark> <b>b</b> <mark>c &amp;')]],
    ['tags in other letter case', '<MARK>a</MARK>', [text('<MARK>a</MARK>')]],
    ['a broken span before a good one', '<mark>a\n<mark>b</mark>', [text('<mark>a\n'), mark('b')]],
  ])('splits %s', (_case, input, expected) => {
    expect(markContentSplit(input)).toEqual(expected);
  });
});

/** The texts of the outer text's pieces, with the colour each is drawn in. */
function drawnPieces() {
  // The outer Text comes first in tree order, and the elements after it are the pieces in reading
  // order.
  const [outer] = screen.UNSAFE_getAllByType(Text);
  const pieces = screen.UNSAFE_getAllByType(Text).slice(1);
  return {
    outer: outer!.props,
    pieces: pieces.map((piece) => [piece.props.children, piece.props.style.color]),
  };
}

describe('ContentMark', () => {
  it('shortens the text before the first hit and colours the hits, on one line', () => {
    render(<ContentMark enable content="unused" markContent="abcdefg<mark>x</mark>y" className="text-gray-6" />);
    const { outer, pieces } = drawnPieces();
    expect(outer.numberOfLines).toBe(1);
    // The seven-character prefix is over the default limit of 5, so its last five characters stay
    // after the ellipsis. The hit's colour class overrides the grey shared by the other pieces.
    expect(pieces).toEqual([
      ['...cdefg', '#333'],
      ['x', '#fcac00'],
      ['y', '#333'],
    ]);
  });

  // The limit is inclusive: five characters with a limit of 5 stay whole. The ellipsis is not
  // counted, so a limit of 2 gives "...fg".
  it.each([
    ['a prefix no longer than the limit stays', 'abcde<mark>x</mark>', 5, true, 'abcde'],
    ['a shorter limit keeps fewer characters', 'abcdefg<mark>x</mark>', 2, true, '...fg'],
    ['a limit of nothing keeps only the ellipsis', 'abc<mark>x</mark>', 0, true, '...'],
    ['trimming off keeps the whole prefix', 'abcdefg<mark>x</mark>', 5, false, 'abcdefg'],
  ])('%s', (_case, markContent, trimPrefixLength, trimPrefix, prefix) => {
    render(
      <ContentMark enable markContent={markContent} trimPrefix={trimPrefix} trimPrefixLength={trimPrefixLength} />,
    );
    expect(drawnPieces().pieces[0]?.[0]).toBe(prefix);
  });

  it('never shortens a text without hits, and shows an empty line for empty marked text', () => {
    const { rerender } = render(<ContentMark enable markContent="a long text without hits" />);
    expect(drawnPieces().pieces).toEqual([['a long text without hits', undefined]]);
    rerender(<ContentMark enable content="the plain text" markContent="" />);
    // Empty marked text yields no segments, leaving the outer element alone; `content` is not used
    // as a fallback while highlighting is on.
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(1);
    expect(screen.queryByText('the plain text')).toBeNull();
  });

  it('shows the whole plain text without a line limit when highlighting is off, and lets callers win', () => {
    const { rerender } = render(<ContentMark content="abcdefg plain" markContent="<mark>x</mark>" />);
    expect(screen.getByText('abcdefg plain').props.numberOfLines).toBeUndefined();
    rerender(<ContentMark enable markContent="<mark>x</mark>" numberOfLines={2} markClassName="text-[#2E6EF7]" />);
    const { outer, pieces } = drawnPieces();
    // The caller's properties are spread after the default of one line, so its limit of 2 wins.
    expect(outer.numberOfLines).toBe(2);
    expect(pieces).toEqual([['x', '#2E6EF7']]);
  });
});
