import { useDebounceFn } from 'ahooks';

import { getLoginRouteName } from '@/foundation/config/appConfig';
import { useUserStore } from '@/services/stores';

import { resetTo } from './accountSwitch';

export const SIGN_OUT_GUARD_MS = 500;

/** Signs out with the server call and opens the sign-in screen; presses within 500 ms of the last one are dropped. */
export function useLogout() {
  const { run } = useDebounceFn(
    async () => {
      await useUserStore.getState().logout(true);
      resetTo(getLoginRouteName());
    },
    { wait: SIGN_OUT_GUARD_MS, leading: true, trailing: false },
  );
  return run;
}
