import { useEffect, useState } from 'react';
import { BackHandler } from 'react-native';

/** While disabled, every press of the Android back button is consumed and does nothing. */
export function useDisableAndroidBack() {
  const state = useState(false);
  const [disabled] = state;
  useEffect(() => {
    if (!disabled) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [disabled]);
  return state;
}
