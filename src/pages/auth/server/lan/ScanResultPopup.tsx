/*
 * Shows scan results in a bottom popup and hands a pressed row's device back to the caller. It
 * keeps no state: visibility, results and closing belong to the parent, and the list is filtered
 * anew on every render.
 */
import { ScrollView } from 'react-native';

import { PopupHeader, Pressable } from '@/components';
import { BottomPopup } from '@/components/overlays/BottomPopup';
import { StyledView } from '@/components/primitives';
import { useTranslation } from '@/foundation/i18n';
import { WINDOW_HEIGHT } from '@/foundation/layout';
import { ScaledText } from '@/foundation/text';

import { LAN_SERVER_MARKER } from './constants';
import { deviceKey, type LanDevice } from './device';

export interface ScanResultPopupProps {
  visible: boolean;
  results: LanDevice[];
  onClose(): void;
  /**
   * Gets the whole device, not its address. The popup does not close itself after a choice; that
   * is left to the caller.
   */
  onSelectDevice(device: LanDevice): void;
}

/**
 * Announcement members can hold any JSON value, so a number, an object or an empty text gives the
 * fallback: 7 as deviceType is shown as "-".
 */
const textOr = (value: unknown, fallback: string) => (typeof value === 'string' && value ? value : fallback);

/** The servers of this service that a scan heard, one row each; probe hits name no server and are left out. */
export function ScanResultPopup({ visible, results, onClose, onSelectDevice }: ScanResultPopupProps) {
  const { t } = useTranslation('common');
  // Must run before the empty check below: three probe hits and no server show the "nothing found"
  // text, not a blank list.
  const servers = results.filter((device) => device.serverName === LAN_SERVER_MARKER);
  return (
    <BottomPopup visible={visible} onClose={onClose} testID="scan-result-popup">
      <PopupHeader title={t('configServer.scanResultTitle')} onClose={onClose} />
      <ScrollView style={{ height: WINDOW_HEIGHT * 0.58 }}>
        {servers.length === 0 ? (
          <ScaledText className="mt-10 text-center text-sm text-zinc-400">{t('configServer.scanEmpty')}</ScaledText>
        ) : (
          servers.map((device) => (
            <Pressable
              key={deviceKey(device)}
              accessibilityRole="button"
              onPress={() => onSelectDevice(device)}
              className="border-b border-zinc-100 px-5 py-3"
            >
              <ScaledText className="text-base text-grayBlack">
                {textOr(device.deviceName, t('configServer.unknownDevice'))}
              </ScaledText>
              <StyledView className="mt-1">
                <ScaledText className="text-xs text-zinc-500">
                  {`${textOr(device.deviceType, '-')} @ ${device.ip || '-'}`}
                </ScaledText>
              </StyledView>
            </Pressable>
          ))
        )}
      </ScrollView>
    </BottomPopup>
  );
}
