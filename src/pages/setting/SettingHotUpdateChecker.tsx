import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useHotUpdateStore } from '@/services/hot-update/store';

export interface SettingHotUpdateCheckerProps {
  requestSettingCheck(): void;
  shouldSkipHotUpdate: boolean;
}

/**
 * Asks the hot-update flow for a check each time the settings menu is shown, and again when the user's standing
 * changes while it is; a user the updates skip has any held offer dropped instead. Draws nothing.
 */
export function SettingHotUpdateChecker({ requestSettingCheck, shouldSkipHotUpdate }: SettingHotUpdateCheckerProps) {
  useFocusEffect(
    useCallback(() => {
      if (shouldSkipHotUpdate) useHotUpdateStore.getState().clearAvailableUpdate();
      else requestSettingCheck();
    }, [requestSettingCheck, shouldSkipHotUpdate]),
  );
  return null;
}
