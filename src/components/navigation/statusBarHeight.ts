import { useInitialSafeArea } from '@/foundation/hooks';
import { STATUS_BAR_HEIGHT } from '@/foundation/layout';

/** The status bar's height at load, or the safe-area top when the platform reports none. */
export function useStatusBarHeight(): number {
  const { safeArea } = useInitialSafeArea();
  return STATUS_BAR_HEIGHT || safeArea.top;
}
