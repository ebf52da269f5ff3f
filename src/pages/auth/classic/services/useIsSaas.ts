import { useUpdate } from 'ahooks';

import { ServerType } from '@/foundation/config';
import { AppConfig } from '@/foundation/config/appConfig';
import { useFocusScreen } from '@/foundation/hooks';

/**
 * Whether the configured server is of the hosted type, read at every draw; a type stored elsewhere (the server
 * setup) shows when the screen is focused again.
 */
export function useIsSaas(): readonly [boolean] {
  useFocusScreen(useUpdate());
  return [AppConfig.SERVER_TYPE === ServerType.Saas];
}
