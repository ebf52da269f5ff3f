import { useMount, useUnmountedRef, useUpdate } from 'ahooks';
import { delay } from 'es-toolkit';

import { Toast } from '@/components/kit';
import { setServerType } from '@/foundation/config';
import { AppConfig } from '@/foundation/config/appConfig';
import { SERVICE_MARKER } from '@/foundation/config/buildSettings';
import { t } from '@/foundation/i18n';
import { serverValidate } from '@/services/api';

import { readVerifiedServer } from './verifyServer';
import { hasServerAddress } from '../../shared';

/** The pause before the one retry of a check that got no answer. */
export const VERIFY_RETRY_DELAY_MS = 1000;
const ATTEMPTS = 2;

interface CheckHooks {
  /** A type was stored: the screen draws again, so that it shows the form of that type. */
  onTypeStored(): void;
  isGone(): boolean;
}

async function checkConfiguredServer({ onTypeStored, isGone }: CheckHooks): Promise<void> {
  const connectionError = () => Toast.fail(t('auth:login.serverConnectionError'));
  // Without an address there is nothing to ask (a relative request would reach the page's own origin).
  if (!hasServerAddress()) {
    connectionError();
    return;
  }
  let verified = false;
  for (let attempt = 1; attempt <= ATTEMPTS; attempt += 1) {
    let answered = false;
    try {
      const reply = await serverValidate(AppConfig.SERVER_URL);
      answered = true;
      const { service, serverType } = readVerifiedServer(reply.data);
      if (serverType) {
        console.log('服务类型', serverType);
        setServerType(serverType);
        onTypeStored();
      }
      verified ||= service === SERVICE_MARKER;
    } catch {
      // No answer: tried once more.
    }
    if (!verified) connectionError();
    if (answered || isGone()) return;
    await delay(VERIFY_RETRY_DELAY_MS);
  }
}

/** Checks the configured server once when the screen mounts; its forms work while it runs and after it failed. */
export function useVerify(): void {
  const redraw = useUpdate();
  const unmounted = useUnmountedRef();
  useMount(() => void checkConfiguredServer({ onTypeStored: redraw, isGone: () => unmounted.current }));
}
