import { useLatest, useUnmount } from 'ahooks';
import { useCallback, useRef, useState } from 'react';

import type { LanDevice } from './device';
import { scanLanDevices, type LanScanHandle } from './scanLanDevices';

export interface LanScanState {
  scanning: boolean;
  results: LanDevice[];
  popupVisible: boolean;
  startScan(): void;
  closePopup(): void;
}

/** One scan at a time as screen state; leaving the screen stops it and a later end changes nothing. */
export function useLanScan({
  durationMs,
  onError,
}: {
  durationMs: number;
  onError(error: unknown): void;
}): LanScanState {
  const [scanning, setScanning] = useState(false);
  const [results, setResults] = useState<LanDevice[]>([]);
  const [popupVisible, setPopupVisible] = useState(false);
  const handle = useRef<LanScanHandle | undefined>(undefined);
  const gone = useRef(false);
  const scanningNow = useRef(false);
  const latestOnError = useLatest(onError);

  const startScan = useCallback(() => {
    if (scanningNow.current) return;
    scanningNow.current = true;
    setScanning(true);
    setPopupVisible(false);
    setResults([]);
    const scan = scanLanDevices({ durationMs, deviceTtlMs: durationMs });
    handle.current = scan;
    scan.promise
      .then((found) => {
        if (gone.current) return;
        setResults(found);
        setPopupVisible(true);
      })
      .catch((error: unknown) => {
        if (!gone.current) latestOnError.current(error);
      })
      .finally(() => {
        if (gone.current) return;
        scanningNow.current = false;
        setScanning(false);
        handle.current = undefined;
      });
  }, [durationMs, latestOnError]);

  const closePopup = useCallback(() => setPopupVisible(false), []);

  useUnmount(() => {
    gone.current = true;
    handle.current?.stop();
    handle.current = undefined;
  });

  return { scanning, results, popupVisible, startScan, closePopup };
}
