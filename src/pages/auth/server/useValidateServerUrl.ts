import { useCallback, useRef, useState } from 'react';

import { Toast } from '@/components/kit';
import { normalizeServerUrl, ServerType, setServerType, setServerUrl } from '@/foundation/config';
import { SERVICE_MARKER } from '@/foundation/config/buildSettings';
import { t } from '@/foundation/i18n';
import { serverValidate } from '@/services/api';

import { readVerifiedServer } from '../classic/services';
import type { AuthNavigation } from '../navigation';
import { resetStackTo } from '../shared';
import { isHttpUrl } from '../validators';

/** The success toast follows the closed loading toast after this long… */
export const SUCCESS_TOAST_DELAY_MS = 200;
/** …and the sign-in of the server's type this long after the success toast. */
export const RESET_DELAY_MS = 1000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Checks an address and, when the server there is one of this service, stores it with its reported type and
 * restarts at the sign-in of that type. Only the most recent check may store and navigate: an older one that is
 * overtaken returns false, closes its own loading toast and leaves the newer one's toasts and error line alone.
 */
export function useValidateServerUrl(navigation: AuthNavigation) {
  const [error, setError] = useState('');
  const latestCheck = useRef(0);

  const validateServerUrl = useCallback(
    async (address: string): Promise<boolean> => {
      const check = (latestCheck.current += 1);
      const current = () => check === latestCheck.current;
      const base = normalizeServerUrl(address);
      const toastKey = Toast.loading(t('common:configServer.validating'), 0);
      setError('');
      const refuse = () => {
        if (current()) setError(t('common:configServer.invalidAddress'));
        return false;
      };
      let verified;
      try {
        // An address that is no http(s) URL would be asked relative to the page, which proves nothing.
        if (!isHttpUrl(base)) return refuse();
        verified = readVerifiedServer((await serverValidate(base)).data);
      } catch {
        return refuse();
      } finally {
        // Each check closes its own loading toast, overtaken or not: nothing else knows its key.
        Toast.remove(toastKey);
      }
      if (!current()) return false;
      if (verified.service !== SERVICE_MARKER || !setServerUrl(base)) return refuse();
      if (verified.serverType) setServerType(verified.serverType);
      setError('');

      await wait(SUCCESS_TOAST_DELAY_MS);
      if (!current()) return false;
      Toast.success(t('common:configServer.success'));
      await wait(RESET_DELAY_MS);
      if (!current()) return false;
      console.log('[config-server] serverType', verified.serverType);
      resetStackTo(navigation, verified.serverType === ServerType.Saas ? 'Login' : 'LoginLocal');
      return true;
    },
    [navigation],
  );

  return { validateServerUrl, error, setError };
}
