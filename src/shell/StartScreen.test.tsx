/*
 * Renders the start screen alone and checks that its class names end up as real style values, such
 * as text-3xl as size 30.
 */
import { render, screen } from '@testing-library/react-native';

import { StartScreen } from './StartScreen';

describe('StartScreen', () => {
  it('draws the product name in the theme colour from its class names', () => {
    render(<StartScreen />);
    expect(screen.getByTestId('start-title')).toHaveStyle({ color: '#2F6BFF', fontSize: 30, fontWeight: 'bold' });
    expect(screen.getByText('开始使用')).toBeOnTheScreen();
  });
});
