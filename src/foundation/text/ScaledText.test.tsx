/*
 * Checks the style and props that reach React Native when text is drawn through `ScaledText`,
 * `AnimatedText` and `ScaledTextInput`. A typical case sets a font level, renders a component and
 * reads the merged style back from the drawn element. The font scale is shared state that is read
 * while rendering, so a level has to be set before `render` and is put back after each test.
 * Expected numbers follow from the level's ratios: the large level multiplies font sizes by 18/14
 * and line heights by 26/20.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { DEFAULT_FONT_SCALE, setFontScale } from '@/foundation/config';

import { AnimatedText } from './AnimatedText';
import { drawAtFontLevel, switchFontLevel, type FontLevel } from './fontLevelsForTests';
import { ScaledText } from './ScaledText';
import { ScaledTextInput, type ScaledTextInputProps } from './ScaledTextInput';

/**
 * Merges the nested style that the element received into one object. `getByText` throws unless
 * exactly one element matches, so a test that draws two texts gives them different contents.
 */
function drawnStyle(text = 'sample'): TextStyle {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

// `switchFontLevel` leaves its level set; without this reset a later test would start at whatever
// level ran last.
afterEach(() => setFontScale({ ...DEFAULT_FONT_SCALE }));

describe('ScaledText sizes', () => {
  // Font sizes round to whole units, line heights to hundredths: at the large level 12 × 18/14 =
  // 15.43 draws as 15, and 18 × 26/20 gives 23.4. A size of 0 counts as unset, so the base size 14
  // takes its place and becomes 18.
  it.each<[FontLevel, TextStyle, TextStyle]>([
    ['standard', {}, { fontSize: 14 }],
    ['standard', { fontSize: 0 }, { fontSize: 14 }],
    ['large', { fontSize: 12, lineHeight: 18 }, { fontSize: 15, lineHeight: 23.4 }],
    ['large', { fontSize: 16 }, { fontSize: 21 }],
    ['large', {}, { fontSize: 18 }],
    ['large', { fontSize: 0 }, { fontSize: 18 }],
    ['extraLarge', { fontSize: 12, lineHeight: 18 }, { fontSize: 19, lineHeight: 27 }],
  ])('at the %s level %j draws as %j', (level, style, expected) => {
    switchFontLevel(level);
    render(<ScaledText style={style}>sample</ScaledText>);
    const drawn = drawnStyle();
    expect(drawn).toMatchObject(expected);
    // `toMatchObject` passes over extra keys, so a line height added to a style that had none
    // needs its own check.
    if (expected.lineHeight === undefined) expect(drawn).not.toHaveProperty('lineHeight');
  });

  it.each<FontLevel>(['standard', 'large', 'extraLarge'])(
    'skipAppScale keeps the own size at the %s level',
    (level) => {
      switchFontLevel(level);
      render(
        <>
          <ScaledText skipAppScale style={{ fontSize: 18, lineHeight: 26 }}>
            sample
          </ScaledText>
          <ScaledText skipAppScale>unsized</ScaledText>
        </>,
      );
      expect(drawnStyle()).toMatchObject({ fontSize: 18, lineHeight: 26 });
      // The base size is filled in only while scaling, so a text that skips the scale and names no
      // size gets none, though its family is still chosen.
      expect(drawnStyle('unsized')).not.toHaveProperty('fontSize');
      expect(drawnStyle('unsized').fontFamily).toBe('OppoSans-Regular');
    },
  );

  it('ignores a font scale of 0 instead of hiding the text', () => {
    // Multiplying by 0 would give a size of 0. A scale is applied only when it is a finite number
    // other than 0, so 12 and 18 pass through unchanged.
    setFontScale({ fontSize: 14, lineHeight: 20, fontSizeScale: 0, lineHeightScale: 0 });
    render(<ScaledText style={{ fontSize: 12, lineHeight: 18 }}>sample</ScaledText>);
    expect(drawnStyle()).toMatchObject({ fontSize: 12, lineHeight: 18 });
  });

  describe('at the large level', () => {
    // Registers hooks, so the call belongs in the body of the block, not inside a test.
    drawAtFontLevel('large');

    it('takes class names as style before applying the scale', () => {
      render(<ScaledText className="text-xs text-gray-5">sample</ScaledText>);
      // "text-xs" is 12 / 16
      expect(drawnStyle()).toMatchObject({ fontSize: 15, lineHeight: 20.8, color: '#636363' });
    });

    it('flattens nested, array and empty styles', () => {
      // Size and line height sit in different nested lists and must meet in one object before
      // scaling; the null, undefined and false entries add nothing.
      render(
        <ScaledText style={[[{ fontSize: 12 }, null], undefined, false, [{ lineHeight: 18, color: 'red' }]]}>
          sample
        </ScaledText>,
      );
      expect(drawnStyle()).toMatchObject({ fontSize: 15, lineHeight: 23.4, color: 'red' });
    });
  });
});

describe('ScaledText families', () => {
  // None of these rows names a family the app ships, so the weight alone picks the face: 300 turns
  // Roboto into `OppoSans-Light`, and a weight without a face ends at the regular one.
  it.each<[string, TextStyle, TextStyle]>([
    ['no style: the regular face, no weight', {}, { fontFamily: 'OppoSans-Regular' }],
    ['bold without a family: the bold face alone', { fontWeight: 'bold' }, { fontFamily: 'OppoSans-Bold' }],
    ['500 without a family', { fontWeight: '500' }, { fontFamily: 'OppoSans-Medium' }],
    ['a system family with weight 300', { fontFamily: 'Roboto', fontWeight: '300' }, { fontFamily: 'OppoSans-Light' }],
    ['a family the app does not ship', { fontFamily: 'NoSuchFont' }, { fontFamily: 'OppoSans-Regular' }],
    ['a weight without a face', { fontWeight: 'condensedBold' }, { fontFamily: 'OppoSans-Regular' }],
  ])('%s', (_label, style, expected) => {
    render(<ScaledText style={style}>sample</ScaledText>);
    const drawn = drawnStyle();
    expect(drawn).toMatchObject(expected);
    expect(drawn).not.toHaveProperty('fontWeight');
  });

  // A shipped family is kept as the caller's choice, and its weight stays even where the two
  // disagree, as with the medium face and bold.
  it.each<[TextStyle, TextStyle]>([
    [
      { fontFamily: 'SmileySans-Oblique', fontWeight: '500' },
      { fontFamily: 'SmileySans-Oblique', fontWeight: '500' },
    ],
    [
      { fontFamily: 'OppoSans-Medium', fontWeight: 'bold' },
      { fontFamily: 'OppoSans-Medium', fontWeight: 'bold' },
    ],
  ])('keeps an app family with its weight: %j', (style, expected) => {
    render(<ScaledText style={style}>sample</ScaledText>);
    expect(drawnStyle()).toMatchObject(expected);
  });

  it('draws "font-bold" classes in the bold face', () => {
    // The class becomes a style before the family is picked, so its weight is replaced by a face
    // just like one given in `style`.
    render(<ScaledText className="font-bold">sample</ScaledText>);
    expect(drawnStyle().fontFamily).toBe('OppoSans-Bold');
    expect(drawnStyle()).not.toHaveProperty('fontWeight');
  });
});

describe('AnimatedText', () => {
  drawAtFontLevel('large');

  it('draws through the same rules', () => {
    render(<AnimatedText style={{ fontSize: 12, fontWeight: 'bold' }}>sample</AnimatedText>);
    expect(drawnStyle()).toMatchObject({ fontSize: 15, fontFamily: 'OppoSans-Bold' });
  });
});

describe('ScaledText platform props', () => {
  it('turns system font scaling off unless the caller says otherwise, and forwards its reference', () => {
    const ref = createRef<Text>();
    render(
      <>
        <ScaledText ref={ref}>sample</ScaledText>
        <ScaledText allowFontScaling>scaled</ScaledText>
      </>,
    );
    // `ScaledText` sets its default before spreading the caller's props; in the opposite order the
    // second text would be false too.
    expect(screen.getByText('sample').props.allowFontScaling).toBe(false);
    expect(screen.getByText('scaled').props.allowFontScaling).toBe(true);
    expect(ref.current).not.toBeNull();
    expect(ScaledText.displayName).toBe('ScaledText');
  });
});

describe('ScaledTextInput', () => {
  function field() {
    // Looks the field up at each call, so it has to come after `render`.
    return screen.getByTestId('field');
  }

  // The alignment is merged over the caller's style as a fixed setting, so "top" in the style
  // loses to the default "center"; the property changes the setting itself.
  it.each<[string, TextStyle['textAlignVertical'], Partial<ScaledTextInputProps>]>([
    ['no alignment', 'center', {}],
    ['"top" only in the style', 'center', { style: { textAlignVertical: 'top' } }],
    ['the property "top"', 'top', { textAlignVertical: 'top' }],
  ])('with %s aligns %s', (_label, expected, props) => {
    render(<ScaledTextInput testID="field" {...props} />);
    expect(StyleSheet.flatten(field().props.style).textAlignVertical).toBe(expected);
  });

  it('never pads the font, does not capitalise by default and keeps the text rules', () => {
    switchFontLevel('large');
    // The style asks for font padding so that the fixed setting has something to override. The
    // size follows the large level: 16 × 18/14 = 20.57, drawn as 21.
    render(<ScaledTextInput testID="field" style={{ includeFontPadding: true, fontSize: 16, fontWeight: 'bold' }} />);
    expect(StyleSheet.flatten(field().props.style)).toMatchObject({
      includeFontPadding: false,
      fontSize: 21,
      fontFamily: 'OppoSans-Bold',
    });
    expect(field().props.autoCapitalize).toBe('none');
    expect(field().props.allowFontScaling).toBe(false);
    expect(ScaledTextInput.displayName).toBe('ScaledTextInput');
  });

  it('applies a capitalisation mode that the caller passes', () => {
    render(<ScaledTextInput testID="field" autoCapitalize="words" />);
    expect(field().props.autoCapitalize).toBe('words');
  });
});
