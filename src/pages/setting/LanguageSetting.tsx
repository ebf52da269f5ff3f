/*
 * Draws one card of language rows and hands the pressed row's code to changeLanguage. The page
 * keeps no selection of its own: isSelected comes with the options, which are read again once
 * i18n.language has changed, and it drives both the tick and the state told to screen readers.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/icon';
import { StyledTouchableOpacity } from '@/components/primitives';
import { useStatusBar } from '@/foundation/hooks';
import { changeLanguage, getLanguageOptions, useTranslation } from '@/foundation/i18n';
import { ScaledText } from '@/foundation/text';

/** The two interface languages; a press switches at once. */
export default function LanguageSetting() {
  useStatusBar('dark-content', true);
  const { i18n } = useTranslation('setting');
  // rebuilt for each interface language, which moves the tick
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const options = useMemo(() => getLanguageOptions(), [i18n.language]);
  // The divider goes below a row unless it is the last: with two options, index 0 passes `index <
  // 1` and index 1 does not. The promise of changeLanguage is dropped, so the press waits for
  // nothing.
  return (
    <View style={styles.page}>
      <View style={styles.card}>
        {options.map((option, index) => (
          <StyledTouchableOpacity
            key={option.code}
            testID={`language-${option.code}`}
            accessibilityRole="button"
            accessibilityState={{ selected: option.isSelected }}
            style={[styles.row, index < options.length - 1 && styles.divider]}
            onPress={() => void changeLanguage(option.code)}
          >
            <ScaledText className="text-14 text-black">{option.name}</ScaledText>
            {option.isSelected ? (
              <Icon testID={`language-tick-${option.code}`} name="tick" size={20} color="#FF8A00" />
            ) : null}
          </StyledTouchableOpacity>
        ))}
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the square row edges to the card's rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FAFAFA' },
  card: { margin: 16, borderRadius: 8, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16 },
  divider: { borderBottomWidth: 0.5, borderBottomColor: '#F5F5F5' },
});
