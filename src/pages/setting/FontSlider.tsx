import Slider, { type MarkerProps } from '@react-native-community/slider';
import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppConfig } from '@/foundation/config/appConfig';
import { useTranslation } from '@/foundation/i18n';
import { ScaledText } from '@/foundation/text';

import { FONT_SCALE_LEVELS, levelOfFontSize } from './fontLevels';

const TRACK = '#E8E8E8';
const THUMB_BORDER = '#D9D9D9';

// The platform's thumb takes only a tint, and a white one vanishes on the white card: the step under the value draws
// the thumb itself, a white circle with a grey ring, and the others their marks.
function FontStep({ stepMarked, index }: MarkerProps) {
  return <View testID={`font-slider-step-${index}`} style={stepMarked ? styles.thumb : styles.mark} />;
}

export interface FontSliderProps {
  onChange(fontSize: number, lineHeight: number): void;
}

/** The three text sizes on a snapping slider; starts on the stored size when it is one of them. */
export const FontSlider = memo(function FontSlider({ onChange }: FontSliderProps) {
  const { t } = useTranslation('setting');
  const [step, setStep] = useState(() => levelOfFontSize(AppConfig.FONT_SCALE.fontSize)?.value ?? 0);

  useEffect(() => {
    const stored = levelOfFontSize(AppConfig.FONT_SCALE.fontSize);
    if (stored) onChange(stored.fontSize, stored.lineHeight);
    // once, on mount: afterwards only a slide reports a level
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const choose = (value: number) => {
    const level = FONT_SCALE_LEVELS[Math.round(value)];
    if (!level) return;
    setStep(level.value);
    onChange(level.fontSize, level.lineHeight);
  };

  return (
    <View style={styles.card} testID="font-slider">
      <View style={styles.labels}>
        {FONT_SCALE_LEVELS.map((level) => (
          <ScaledText
            key={level.value}
            testID={`font-level-${level.value}`}
            className={level.value === step ? 'text-14 text-[#0D131A]' : 'text-14 text-[#8F9090]'}
          >
            {t(level.labelKey)}
          </ScaledText>
        ))}
      </View>
      <Slider
        testID="font-slider-track"
        value={step}
        minimumValue={0}
        maximumValue={FONT_SCALE_LEVELS.length - 1}
        step={1}
        tapToSeek
        minimumTrackTintColor={TRACK}
        maximumTrackTintColor={TRACK}
        thumbTintColor="transparent"
        StepMarker={FontStep}
        renderStepNumber={false}
        onSlidingComplete={choose}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, paddingHorizontal: 16, paddingVertical: 16, gap: 12 },
  labels: { flexDirection: 'row', justifyContent: 'space-between' },
  mark: { width: 2, height: 10, backgroundColor: TRACK },
  thumb: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: THUMB_BORDER,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
});
