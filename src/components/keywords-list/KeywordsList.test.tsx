/*
 * Renders the keyword row and works it by presses: one case covers absent input, the other opens
 * the popover from the button and closes it by its backdrop. While the popover is open a keyword
 * is drawn twice, so a walk up the parents tells the two copies apart.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { KeywordsList } from './KeywordsList';

describe('KeywordsList', () => {
  // Each outer entry is an argument list, so `[[]]` passes an empty array as `keywords`.
  it.each([[[]], [undefined], [null]])('draws nothing, not even its button, for %p', (keywords) => {
    render(<KeywordsList keywords={keywords} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws the chips in order with the caller classes on the row only, and lists all of them in the popover', () => {
    render(
      <KeywordsList
        keywords={['新能源', '补贴']}
        mainKeywordItemClassName="bg-red-100"
        mainKeywordTextClassName="text-red-600"
      />,
    );
    const rowChips = screen.getAllByText(/新能源|补贴/);
    expect(rowChips.map((chip) => chip.props.children)).toEqual(['新能源', '补贴']);
    expect(StyleSheet.flatten(rowChips[0]?.props.style).color).toBe('#dc2626');
    expect(screen.queryByTestId('keywords-popover')).toBeNull();

    fireEvent.press(screen.getByTestId('keywords-list-toggle'));
    const popover = screen.getByTestId('keywords-popover');
    expect(screen.getByTestId('keywords-list-toggle').props.accessibilityState).toEqual({ expanded: true });
    // The row chip stays drawn under the popover, so the query finds 补贴 twice and the filter must
    // leave one.
    const popoverChips = screen.getAllByText('补贴').filter((chip) => isInside(chip, popover));
    expect(popoverChips).toHaveLength(1);
    expect(StyleSheet.flatten(popoverChips[0]?.props.style).color).not.toBe('#dc2626');

    fireEvent.press(screen.getByTestId('keywords-popover-backdrop'));
    expect(screen.queryByTestId('keywords-popover')).toBeNull();
  });
});

/**
 * Starts at the parent, so a node does not count as inside itself; running past the root gives
 * false.
 */
function isInside(node: { parent: unknown }, ancestor: unknown): boolean {
  let current = node.parent as { parent: unknown } | null;
  while (current) {
    if (current === ancestor) return true;
    current = current.parent as { parent: unknown } | null;
  }
  return false;
}
