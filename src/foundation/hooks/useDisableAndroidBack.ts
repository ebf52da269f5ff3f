import { useEffect, useState } from 'react';

import { onBackPress } from '@/platform/back-button';

/** While disabled, every press of the Android back button is consumed and does nothing. */
export function useDisableAndroidBack() {
  const state = useState(false);
  const [disabled] = state;
  useEffect(() => {
    if (!disabled) return;
    return onBackPress(() => true);
  }, [disabled]);
  return state;
}
