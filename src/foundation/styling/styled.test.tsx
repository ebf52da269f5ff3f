import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { cn } from './cn';
import { styled } from './styled';

const StyledView = styled(View);
const StyledText = styled(Text);

describe('styled', () => {
  it('resolves class names into a real style', () => {
    render(<StyledView testID="box" className="bg-primary p-4 rounded-lg" />);
    expect(StyleSheet.flatten(screen.getByTestId('box').props.style)).toEqual({
      backgroundColor: '#2F6BFF',
      paddingTop: 16,
      paddingBottom: 16,
      paddingLeft: 16,
      paddingRight: 16,
      borderRadius: 8,
    });
  });

  it('lets an explicit style win over a class', () => {
    render(
      <StyledText className="text-lg text-danger" style={{ color: '#123456' }}>
        hello
      </StyledText>,
    );
    expect(screen.getByText('hello')).toHaveStyle({ color: '#123456', fontSize: 18 });
  });

  it('passes the style through untouched without class names', () => {
    const style = { opacity: 0.5 };
    render(<StyledView testID="plain" style={style} />);
    expect(screen.getByTestId('plain').props.style).toBe(style);
  });
});

describe('cn', () => {
  it.each([
    [['p-2', 'p-4'], 'p-4'],
    [['text-sm text-text', 'text-lg'], 'text-text text-lg'],
    [['bg-primary', false, undefined, 'rounded'], 'bg-primary rounded'],
    [['px-2 py-1', { 'py-3': true, hidden: false }], 'px-2 py-3'],
  ])('%j -> %j', (inputs, expected) => {
    expect(cn(...inputs)).toBe(expected);
  });
});
