import { getLoginRouteName } from '@/foundation/config';
import { t } from '@/foundation/i18n';
import { resetTo } from '@/foundation/navigation';
import { showFailToast, showHeldFailToast } from '@/foundation/toast';

import { clearRuntimeSession } from '../session';

const NAVIGATE_DELAY_MS = 2000;
const GUARD_MS = 3000;
const SIGN_OUT_NOTICE_MS = 3000;

// A burst of rejected calls within the guard time makes one toast, one clearing and one navigation.
let guarded = false;

export function showError(message: string): void {
  showFailToast(message, 3000);
}

/**
 * The forced sign-out: the session ends and, 2000 ms later, the sign-in screen of this server type replaces every
 * screen of the old session, so that going back shows none of them.
 */
export function jump2Login(message?: string): void {
  if (guarded) return;
  guarded = true;
  showHeldFailToast(message || t('request.pleaseReLogin', 'common'), SIGN_OUT_NOTICE_MS);
  clearRuntimeSession();
  setTimeout(() => {
    resetTo(getLoginRouteName());
    setTimeout(() => {
      guarded = false;
    }, GUARD_MS - NAVIGATE_DELAY_MS);
  }, NAVIGATE_DELAY_MS);
}
