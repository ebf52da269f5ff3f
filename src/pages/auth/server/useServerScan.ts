import { useCallback } from 'react';

import { Toast } from '@/components/kit';
import { t } from '@/foundation/i18n';

import { DEFAULT_SCAN_DURATION_MS, useLanScan } from './lan';

/**
 * The server screen's scan: its length is also the time to live, so every device heard during it is kept. Its
 * start clears the error line; the screen offers no control for it yet.
 */
export function useServerScan(clearError: () => void) {
  const scan = useLanScan({
    durationMs: DEFAULT_SCAN_DURATION_MS,
    onError: () => Toast.fail(t('common:configServer.scanFailed')),
  });
  const { startScan } = scan;
  const startAfresh = useCallback(() => {
    clearError();
    startScan();
  }, [clearError, startScan]);
  return { ...scan, startScan: startAfresh };
}
