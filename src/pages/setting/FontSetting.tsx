/*
 * Lets the user preview a text size and either save it for the whole app or drop it. The pending
 * scale is local state: the slider reports a level, the level becomes a scale, and the sample is
 * drawn from it. Nothing outside the screen changes until Save, which writes the scale and resets
 * navigation to "Index"; Cancel just goes back.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { StyledTouchableOpacity } from '@/components/primitives';
import { AppConfig, setFontScale } from '@/foundation/config/appConfig';
import { useStatusBar } from '@/foundation/hooks';
import { useTranslation } from '@/foundation/i18n';
import { ScaledText } from '@/foundation/text';

import { resetTo } from './accountSwitch';
import { fontScaleOf } from './fontLevels';
import { FontSlider } from './FontSlider';

/** The text size on three steps, with a sample at the pending size; Save applies it and starts the app anew. */
export default function FontSetting() {
  useStatusBar('dark-content', true);
  const { t } = useTranslation('setting');
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  // Starts as a copy of the current scale, so a stored size that matches no level stays pending,
  // and is saved again, unless the user slides.
  const [pending, setPending] = useState(() => ({ ...AppConfig.FONT_SCALE }));
  // Its identity stays the same between renders, so the memoised slider is not drawn again each
  // time the pending size changes.
  const choose = useCallback(
    (fontSize: number, lineHeight: number) => setPending(fontScaleOf(fontSize, lineHeight)),
    [],
  );

  // The scale is set before the reset, so the screens opened by the reset already read the new
  // size.
  const save = () => {
    setFontScale(pending);
    resetTo('Index');
  };

  // The sample multiplies these base values by the pending ratios: with a base of 14 and 20,
  // ratios of 16/14 and 22/20 give a size of 16 and a line height of 22.
  const { fontSize, lineHeight } = AppConfig.defaultFont;
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <View style={styles.header}>
        <StyledTouchableOpacity testID="font-cancel" onPress={() => navigation.goBack()}>
          <ScaledText className="text-14 text-[#8F9090]">{t('fontSetting.cancel')}</ScaledText>
        </StyledTouchableOpacity>
        <ScaledText className="text-lg font-medium text-black">{t('fontSetting.title')}</ScaledText>
        <StyledTouchableOpacity testID="font-save" onPress={save}>
          <ScaledText className="text-14 text-[#FF8A00]">{t('fontSetting.save')}</ScaledText>
        </StyledTouchableOpacity>
      </View>
      <ScaledText
        testID="font-sample"
        skipAppScale
        style={[
          styles.sample,
          { fontSize: pending.fontSizeScale * fontSize, lineHeight: pending.lineHeightScale * lineHeight },
        ]}
      >
        {t('fontSetting.description')}
      </ScaledText>
      <View style={[styles.slider, { bottom: insets.bottom + 91 }]}>
        <FontSlider onChange={choose} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FAFAFA' },
  header: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  sample: { marginTop: 40, marginHorizontal: 24, textAlign: 'center', color: '#0D131A' },
  slider: { position: 'absolute', left: 16, right: 16 },
});
