/*
 * Lets the user type a server address or pick one found by a scan, and passes it to a validation
 * hook that gets the navigation object. Both ways end alike: the address is put into the field,
 * then checked, so the user sees what is being checked. The hook's error text is shown below the
 * field, and the scan hook gets a callback that clears it. While a scan runs, the field and the
 * confirm button are locked.
 */
import { useCallback, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LineButton } from '@/components';
import { StyledView } from '@/components/primitives';
import { normalizeServerUrl } from '@/foundation/config';
import { AppConfig } from '@/foundation/config/appConfig';
import { DEFAULT_SERVER_URL } from '@/foundation/config/buildSettings';
import { useStatusBar } from '@/foundation/hooks';
import { useTranslation } from '@/foundation/i18n';
import { ScaledText, ScaledTextInput } from '@/foundation/text';

import type { AuthScreenProps } from '../navigation';
import { AUTH_PALETTE } from '../palette';
import { KeyboardDismissArea } from '../shared';
import { deviceAddress, ScanResultPopup, type LanDevice } from './lan';
import { useServerScan } from './useServerScan';
import { useValidateServerUrl } from './useValidateServerUrl';

/** Points the app at another server once that server proved to be one of this service. */
export default function ConfigServer({ navigation }: AuthScreenProps<'ConfigServer'>) {
  useStatusBar('dark-content', true);
  const { t } = useTranslation('common');
  const insets = useSafeAreaInsets();
  const [address, setAddress] = useState(AppConfig.SERVER_URL);
  const { validateServerUrl, error, setError } = useValidateServerUrl(navigation);
  // Memoised so that the scan hook gets the same function on every render as long as setError
  // stays the same.
  const clearError = useCallback(() => setError(''), [setError]);
  const scan = useServerScan(clearError);

  const confirm = () => {
    // A field of blanks normalises to an empty text, so the default address is checked instead.
    const chosen = normalizeServerUrl(address) || normalizeServerUrl(DEFAULT_SERVER_URL);
    setAddress(chosen);
    // The chosen text is passed directly, since the address state does not hold it until the next
    // render.
    void validateServerUrl(chosen);
  };

  const chooseDevice = (device: LanDevice) => {
    const chosen = deviceAddress(device);
    if (!chosen) return;
    scan.closePopup();
    setAddress(chosen);
    void validateServerUrl(chosen);
  };

  return (
    <KeyboardDismissArea>
      <StyledView className="flex-1 px-8 pt-6" style={{ paddingBottom: insets.bottom + 24 }}>
        <ScaledText className="text-2xl font-semibold text-grayBlack">{t('configServer.title')}</ScaledText>
        <StyledView className="mt-6 h-12 justify-center rounded-lg border border-zinc-300 px-3">
          <ScaledTextInput
            testID="config-server-input"
            className="h-full text-base text-grayBlack"
            placeholder={t('configServer.placeholder')}
            placeholderTextColor="#A1A1AA"
            selectionColor={AUTH_PALETTE.accent}
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="url"
            editable={!scan.scanning}
            value={address}
            onChangeText={setAddress}
          />
        </StyledView>
        <ScaledText
          testID="config-server-error"
          className="mt-2 min-h-[18px] text-xs"
          style={{ color: AUTH_PALETTE.accent }}
        >
          {error}
        </ScaledText>
        <LineButton className="mt-16" text={t('app.confirm')} disabled={scan.scanning} onPress={confirm} />
      </StyledView>
      <ScanResultPopup
        visible={scan.popupVisible}
        results={scan.results}
        onClose={scan.closePopup}
        onSelectDevice={chooseDevice}
      />
    </KeyboardDismissArea>
  );
}
