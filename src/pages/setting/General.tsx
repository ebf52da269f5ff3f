/*
 * Lists two rows, each of which opens the settings screen for its subject; it keeps no state and
 * changes no setting itself.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useStatusBar } from '@/foundation/hooks';
import { useTranslation } from '@/foundation/i18n';

import type { SettingNavigation } from './navigation';
import { SettingCard, SettingRow } from './SettingRow';

/** Font size and language. */
export default function General() {
  useStatusBar('dark-content', true);
  const { t } = useTranslation('setting');
  // The type parameter has no effect at run time; it gives the navigate calls below their types,
  // and the route names there must match those registered with the navigator.
  const navigation = useNavigation<SettingNavigation>();
  return (
    <View style={styles.page}>
      <SettingCard>
        <SettingRow
          testID="general-font"
          title={t('general.fontSize')}
          onPress={() => navigation.navigate('FontSetting')}
        />
      </SettingCard>
      <SettingCard style={styles.gap}>
        <SettingRow
          testID="general-language"
          title={t('general.language')}
          onPress={() => navigation.navigate('LanguageSetting')}
        />
      </SettingCard>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FAFAFA', padding: 16 },
  gap: { marginTop: 10 },
});
