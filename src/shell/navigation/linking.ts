import { getStateFromPath as getStateFromPathDefault, type LinkingOptions } from '@react-navigation/native';

import { HOT_UPDATE_SCHEME, WEB_ADDRESS } from '@/foundation/config/buildSettings';

/** The only mapped path opens the sign-in screen with an invitation code; other paths open nothing. */
export const linking: LinkingOptions<Record<string, object | undefined>> = {
  prefixes: ['qelmo://', `${HOT_UPDATE_SCHEME}://`, WEB_ADDRESS],
  config: {
    screens: {
      Login: 'login/:inviteCode?',
    },
  },
  // Without this, an unmapped path such as "qelmo://Setting" would open the route of that name.
  getStateFromPath(path, options) {
    const firstSegment = path.replace(/^\/+/, '').split(/[/?#]/)[0];
    if (firstSegment !== 'login') return undefined;
    return getStateFromPathDefault(path, options);
  },
};
