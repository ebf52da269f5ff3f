import { useLatest } from 'ahooks';
import { useCallback, useState } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';

import { Toast } from '@/components/kit';
import { KitActionSheet } from '@/components/kit/actionSheet';
import { colors } from '@/components/tokens';
import { t } from '@/foundation/i18n';
import { WINDOW_WIDTH } from '@/foundation/layout';
import { ScaledText } from '@/foundation/text';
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

/** A message's time read as UTC; a date value stands for the instant it holds; NaN when there is none. */
function sentAt(timestamp: LocalReportMessage['timestamp'] | undefined): number {
  if (timestamp instanceof Date) return timestamp.getTime();
  return typeof timestamp === 'string' && timestamp !== '' ? dayjs.utc(timestamp).valueOf() : Number.NaN;
}

/**
 * Whether a message sent at that time may still be retracted now; exactly 3 minutes old still may. A time that
 * cannot be read may be long past, so it may not.
 */
export function withinRetractWindow(timestamp: LocalReportMessage['timestamp'] | undefined): boolean {
  const sent = sentAt(timestamp);
  return Number.isFinite(sent) && sent >= Date.now() - RETRACT_WINDOW_MS;
}

/** Space kept between a message's popover and the window's right edge. */
const EDGE_GAP = 10;
/** How far above the press point a message's popover ends. */
const ABOVE_PRESS = 30;

/** Where a message's popover puts its top-left corner for a press at that point, once its size is known. */
export function retractPopoverPlace(location: PressLocation, size: { width: number; height: number }) {
  const pageX = location.pageX ?? 0;
  const pageY = location.pageY ?? 0;
  const half = size.width / 2;
  const left = pageX + half >= WINDOW_WIDTH - EDGE_GAP ? WINDOW_WIDTH - EDGE_GAP - size.width : pageX - half;
  return { left, top: pageY - size.height - ABOVE_PRESS };
}

/** A popover's place over the pressed point: `onLayout` goes to the popover, `place` is null until it is measured. */
export function usePopoverPlace(location: PressLocation) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((current) => (current?.width === width && current.height === height ? current : { width, height }));
  }, []);
  return { onLayout, place: size ? retractPopoverPlace(location, size) : null };
}

export interface ConfirmSheetOptions {
  description: string;
  /** The red action; the sheet's other row cancels. */
  action: string;
  onAction: () => void;
}

/** The bottom sheet that confirms one action on a message. */
export function showConfirmSheet({ description, action, onAction }: ConfirmSheetOptions): void {
  const ACTION = 0;
  KitActionSheet.showActionSheetWithOptions(
    {
      message: (<ScaledText style={retractSheetStyles.description}>{description}</ScaledText>) as unknown as string,
      options: [
        <ScaledText key="action" style={[retractSheetStyles.actionText, { color: RETRACT_RED }]}>
          {action}
        </ScaledText>,
        <ScaledText key="cancel" style={retractSheetStyles.cancelText}>
          {t('app.cancel', 'common')}
        </ScaledText>,
      ] as unknown as string[],
      cancelButtonIndex: 1,
    },
    (index) => {
      if (index === ACTION) onAction();
    },
  );
}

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
    showConfirmSheet({
      description: t('retract.confirm', 'report-assistant'),
      action: t('retract.action', 'report-assistant'),
      onAction: () => {
        const { message } = latest.current.state;
        if (!withinRetractWindow(message.timestamp)) {
          Toast.info(t('retract.timeout', 'report-assistant'));
          return;
        }
        if (message.message_id) latest.current.onRetractMessage?.(message.message_id);
      },
    });
  }, [close, latest]);

  return { state, open, close, retract };
}
