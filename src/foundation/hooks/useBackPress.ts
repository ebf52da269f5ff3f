import { useLatest } from 'ahooks';
import { useEffect } from 'react';

import { onBackPress, type BackPressHandler } from '@/platform/back-button';

/**
 * Hears the back button while `handler` is given (a shown overlay passes it, a hidden one passes none): each showing
 * listens anew and comes first, ahead of the screens below.
 */
export function useBackPress(handler: BackPressHandler | undefined): void {
  const latest = useLatest(handler);
  const listening = handler !== undefined;
  useEffect(() => {
    if (!listening) return;
    return onBackPress(() => latest.current?.() ?? false);
  }, [listening, latest]);
}
