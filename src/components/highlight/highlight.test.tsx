/*
 * Checks the cutting of a text at its keywords as a plain function first, then the component that
 * draws the pieces. The component tests find each piece by its own text, which works because a
 * highlighted text is split into separate nested views.
 */
import { render, screen } from '@testing-library/react-native';

import { HighlightProvider, HighlightText, splitByKeywords } from '.';

/**
 * Writes highlighted pieces in square brackets, so that one string shows both the cuts and the
 * marks.
 */
const marked = (text: string, keywords: string[]) =>
  splitByKeywords(text, keywords)
    .map((piece) => (piece.highlighted ? `[${piece.text}]` : piece.text))
    .join('');

describe('splitByKeywords', () => {
  // In 'abc' with 'ab' listed before 'abc', the shorter keyword wins at position 0 and the scan
  // goes on at 2, where nothing matches. Matches do not overlap, so 'aaa' with 'aa' leaves the
  // last 'a' plain.
  it.each([
    ['AI, Ai and ai', ['ai'], '[AI], [Ai] and [ai]'],
    ['C++ and C', ['c++'], '[C++] and C'],
    ['[x] and x', ['[x]'], '[[x]] and x'],
    ['v1.2 and v1x2', ['1.2'], 'v[1.2] and v1x2'],
    ['abc', ['ab', 'abc'], '[ab]c'],
    ['abc', ['abc', 'ab'], '[abc]'],
    ['aaa', ['aa'], '[aa]a'],
    ['', ['a'], ''],
  ])('%j with %j', (text, keywords, expected) => {
    expect(marked(text, keywords)).toBe(expected);
  });
});

describe('HighlightText', () => {
  it('highlights the context keywords and its own, with the caller highlight style last', () => {
    render(
      <HighlightProvider keywords={['ai']}>
        <HighlightText keywords={['报告']} highlightStyle={{ color: 'red' }}>
          {['AI 生成的', '报告']}
        </HighlightText>
      </HighlightProvider>,
    );
    // The list is joined to 'AI 生成的报告' before it is cut, so the pieces are 'AI', ' 生成的' and '报告'.
    expect(screen.getByText('AI')).toHaveStyle({ backgroundColor: '#FFFF00', color: 'red' });
    expect(screen.getByText('报告')).toHaveStyle({ backgroundColor: '#FFFF00' });
    expect(screen.getByText(' 生成的')).not.toHaveStyle({ backgroundColor: '#FFFF00' });
  });

  it.each([
    ['only blank keywords', ['', '  ']],
    ['no keywords', []],
  ])('draws the text unchanged with %s', (_label, keywords) => {
    render(<HighlightText keywords={keywords}>plain text</HighlightText>);
    expect(screen.getByText('plain text')).not.toHaveStyle({ backgroundColor: '#FFFF00' });
  });

  it('draws selectable text when asked to', () => {
    render(
      <HighlightText selectable keywords={['b']}>
        abc
      </HighlightText>,
    );
    expect(screen.getByText('b').props.selectable).toBe(true);
  });
});
