/*
 * Tests the font size and language screens against the real configuration and storage. Small
 * helpers read the sample's size, the highlighted labels and the language ticks from the rendered
 * tree, and one drives the slider through its callback. Because font scale and language are shared
 * by the whole process, afterEach puts both back after each test. The tests set the stored values
 * first, then render, act, and compare the screen, the storage and the route names.
 */
import Slider from '@react-native-community/slider';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppConfig, setFontScale } from '@/foundation/config/appConfig';
import { changeLanguage, clearStoredLanguage, setStoredLanguage } from '@/foundation/i18n';
import { navigationRef } from '@/foundation/navigation';
import { DefaultStoreKey, getItem } from '@/foundation/storage';
import { FONT_LEVELS } from '@/foundation/text/fontLevelsForTests';

import FontSetting from './FontSetting';
import LanguageSetting from './LanguageSetting';
import { renderSettingStack, stackNow } from './testing/renderSettingStack';

/**
 * Flattens nested style arrays and merges them from left to right, so a later entry wins as it
 * does in React Native.
 */
const sampleSize = () => {
  const style = [screen.getByTestId('font-sample').props.style]
    .flat(3)
    .reduce((all, part) => ({ ...all, ...part }), {});
  return [style.fontSize, style.lineHeight];
};
/**
 * Returns every step in the selected colour, so a second highlighted label would fail the
 * comparison too.
 */
const highlighted = () =>
  [0, 1, 2].filter((step) =>
    [screen.getByTestId(`font-level-${step}`).props.style].flat(3).some((part) => part?.color === '#0D131A'),
  );
/**
 * Calls the slider's completion callback directly, as no gesture is simulated. The last match is
 * taken because the type lookup may find more than one element.
 */
const slideTo = (step: number) => act(() => screen.UNSAFE_getAllByType(Slider).at(-1)?.props.onSlidingComplete?.(step));

// The level is copied before it is handed over, which keeps the shared constant out of reach of
// later changes to the configuration.
afterEach(async () => {
  setFontScale({ ...FONT_LEVELS.standard });
  await act(() => changeLanguage('zh-CN', false));
  await clearStoredLanguage();
});

describe('the font size', () => {
  it('starts on the stored level, with the sample at its size', async () => {
    // Set before rendering, because the screen takes its starting size from the configuration
    // once, on mount.
    setFontScale({ ...FONT_LEVELS.large });
    await renderSettingStack('FontSetting', FontSetting);
    expect(highlighted()).toEqual([1]);
    expect(sampleSize()).toEqual([18, 26]);
  });

  it('draws the thumb on the stored step as a white circle with a grey ring, visible on the white card', async () => {
    setFontScale({ ...FONT_LEVELS.large });
    await renderSettingStack('FontSetting', FontSetting);
    const look = (step: number) => [screen.getByTestId(`font-slider-step-${step}`).props.style].flat(3)[0];
    expect(look(1)).toMatchObject({ width: 24, height: 24, backgroundColor: '#FFFFFF', borderWidth: 1 });
    expect(look(1).borderColor).not.toBe('#FFFFFF');
    expect(look(0)).toMatchObject({ width: 2, height: 10 });
    // The platform's own thumb is transparent, so the circle checked above is the one the user
    // sees.
    expect(screen.UNSAFE_getAllByType(Slider).at(-1)?.props.thumbTintColor).toBe('transparent');
  });

  it('keeps a stored size of no level, on the standard step, and saves it again', async () => {
    // 16 belongs to none of the three levels. The scales are ratios to a base of 14 and 20, so
    // 16/14 × 14 gives 16 and 22/20 × 20 gives 22, as the sample must show.
    const odd = { fontSize: 16, lineHeight: 22, fontSizeScale: 16 / 14, lineHeightScale: 22 / 20 };
    setFontScale(odd);
    await renderSettingStack('FontSetting', FontSetting);
    expect(highlighted()).toEqual([0]);
    expect(sampleSize()).toEqual([16, 22]);
    fireEvent.press(screen.getByTestId('font-save'));
    // The slider highlights step 0 but reports no level for an odd size, so saving without a slide
    // must write the old values back unchanged.
    expect(getItem(DefaultStoreKey.FontScale)).toEqual(odd);
    expect(stackNow().names).toEqual(['Index']);
  });

  it.each([
    [0, FONT_LEVELS.standard],
    [1, FONT_LEVELS.large],
    [2, FONT_LEVELS.extraLarge],
  ])('saves step %i as %j and starts again at "Index"', async (step, scale) => {
    await renderSettingStack('FontSetting', FontSetting);
    slideTo(step);
    expect(highlighted()).toEqual([step]);
    expect(sampleSize()).toEqual([scale.fontSize, scale.lineHeight]);
    fireEvent.press(screen.getByTestId('font-save'));
    expect(getItem(DefaultStoreKey.FontScale)).toEqual(scale);
    // Checked apart from the storage: the running app reads this value, the next start the stored
    // one.
    expect(AppConfig.FONT_SCALE).toEqual(scale);
    expect(stackNow().names).toEqual(['Index']);
  });

  it('stores nothing on cancel and goes back', async () => {
    await renderSettingStack('FontSetting', FontSetting);
    // Gives the cancel button a screen to go back to.
    act(() => navigationRef.reset({ index: 1, routes: [{ name: 'General' }, { name: 'FontSetting' }] }));
    slideTo(2);
    fireEvent.press(screen.getByTestId('font-cancel'));
    expect(AppConfig.FONT_SCALE).toEqual(FONT_LEVELS.standard);
    expect(getItem(DefaultStoreKey.FontScale)).toEqual(FONT_LEVELS.standard);
    expect(stackNow().names).toEqual(['General']);
  });
});

describe('the language', () => {
  const ticks = () => ['zh-CN', 'en-US'].filter((code) => screen.queryByTestId(`language-tick-${code}`));

  it.each([
    ['nothing', undefined],
    ['"system"', 'system'],
  ])('shows no tick with %s stored', async (_label, stored) => {
    // Neither case names one of the two listed languages, so neither may show a tick.
    if (stored) await setStoredLanguage(stored);
    await renderSettingStack('LanguageSetting', LanguageSetting);
    expect(ticks()).toEqual([]);
  });

  it('switches every text at once and moves the tick', async () => {
    await setStoredLanguage('zh-CN');
    await renderSettingStack('LanguageSetting', LanguageSetting);
    expect(ticks()).toEqual(['zh-CN']);
    await act(async () => fireEvent.press(screen.getByTestId('language-en-US')));
    expect(ticks()).toEqual(['en-US']);
    expect(getItem('app_language')).toBe('en-US');
  });
});
