/*
 * Draws a button, a result page and a toast under one provider, then compares each text's size,
 * font family and scaling flag.
 */
import { act, render, screen } from '@testing-library/react-native';
import { PixelRatio } from 'react-native';

import { drawAtFontLevel } from '@/foundation/text/fontLevelsForTests';

import { KitButton, KitProvider, KitResult, Toast } from '.';

describe('the control kit at the large font level', () => {
  drawAtFontLevel('large');

  it('draws its toast, button and result texts through the app text primitives', async () => {
    // a phone set to twice the font size must not enlarge anything
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(2);
    render(
      <KitProvider>
        <KitButton type="primary">确定</KitButton>
        <KitResult title="已提交" message="稍后查看结果" />
      </KitProvider>,
    );
    // The toast mounts into the provider's portal host, so the render has to come first; a
    // duration of 0 keeps it from closing by itself before the checks.
    act(() => {
      Toast.info({ content: '已复制', duration: 0 });
    });

    // kit sizes 15 (toast), 18 (button), 21 (result title) and 16 (result message) at 18/14
    const expected: [string, number][] = [
      ['已复制', 19],
      ['确定', 23],
      ['已提交', 27],
      ['稍后查看结果', 21],
    ];
    // Sizes round to the nearest whole number: 15 × 18/14 = 19.29 gives 19, while 16 × 18/14 =
    // 20.57 gives 21.
    for (const [content, fontSize] of expected) {
      const drawn = await screen.findByText(content);
      expect(drawn).toHaveStyle({ fontSize, fontFamily: 'OppoSans-Regular' });
      expect(drawn.props.allowFontScaling).toBe(false);
    }
  });
});
