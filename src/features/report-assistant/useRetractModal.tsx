import { useLatest } from 'ahooks';
import { useCallback, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Toast } from '@/components/kit';
import { KitActionSheet } from '@/components/kit/actionSheet';
import { colors } from '@/components/tokens';
import { t } from '@/foundation/i18n';
import { dayjs } from '@/foundation/time';

import type { LocalReportMessage } from './model';

/** How long after sending a message may still be retracted. */
export const RETRACT_WINDOW_MS = 3 * 60_000;
const RETRACT_RED = '#F54A45';

export interface PressLocation {
  pageX?: number;
  pageY?: number;
}

export interface RetractModalState {
  visible: boolean;
  message: Partial<LocalReportMessage>;
  location: PressLocation;
}

export const retractSheetStyles = StyleSheet.create({
  description: { fontSize: 12, lineHeight: 18, fontWeight: '400', color: colors.gray5, paddingVertical: 17 },
  cancelText: { fontSize: 15, lineHeight: 21, fontWeight: '400' },
  actionText: { fontSize: 15, lineHeight: 21, fontWeight: '400' },
});

/** A message's time read as UTC; a date value stands for the instant it holds. */
function sentAt(timestamp: LocalReportMessage['timestamp'] | undefined): number {
  if (timestamp instanceof Date) return timestamp.getTime();
  return dayjs.utc(timestamp).valueOf();
}

/** Whether a message sent at that time may still be retracted now; exactly 3 minutes old still may. */
export const withinRetractWindow = (timestamp: LocalReportMessage['timestamp'] | undefined) =>
  !(sentAt(timestamp) < Date.now() - RETRACT_WINDOW_MS);

/** The retract popover over a pressed message, and the sheet that confirms it within the window. */
export function useRetractModal({ onRetractMessage }: { onRetractMessage?: (messageId: string) => void } = {}) {
  const [state, setState] = useState<RetractModalState>({ visible: false, message: {}, location: {} });
  const latest = useLatest({ state, onRetractMessage });

  const open = useCallback(
    (message: Partial<LocalReportMessage>, location: PressLocation) => setState({ visible: true, message, location }),
    [],
  );
  const close = useCallback(() => setState((current) => ({ ...current, visible: false })), []);

  const retract = useCallback(() => {
    close();
    const ACTION = 0;
    KitActionSheet.showActionSheetWithOptions(
      {
        message: (
          <Text style={retractSheetStyles.description}>{t('retract.confirm', 'report-assistant')}</Text>
        ) as unknown as string,
        options: [
          <Text key="action" style={[retractSheetStyles.actionText, { color: RETRACT_RED }]}>
            {t('retract.action', 'report-assistant')}
          </Text>,
          <Text key="cancel" style={retractSheetStyles.cancelText}>
            {t('app.cancel', 'common')}
          </Text>,
        ] as unknown as string[],
        cancelButtonIndex: 1,
      },
      (index) => {
        if (index !== ACTION) return;
        const { message } = latest.current.state;
        if (!withinRetractWindow(message.timestamp)) {
          Toast.info(t('retract.timeout', 'report-assistant'));
          return;
        }
        if (message.message_id) latest.current.onRetractMessage?.(message.message_id);
      },
    );
  }, [close, latest]);

  return { state, open, close, retract };
}
