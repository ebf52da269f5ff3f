import {
  getPathFromState as getPathFromStateDefault,
  getStateFromPath as getStateFromPathDefault,
  type LinkingOptions,
} from '@react-navigation/native';

import { HOT_UPDATE_SCHEME, WEB_ADDRESS } from '@/foundation/config/buildSettings';

type NavigationPathState = Parameters<typeof getPathFromStateDefault>[0];

const isScalar = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

/**
 * The state with only the parameters that an address can hold as they are. A record or a list would be written as
 * "[object Object]" or joined by commas, and no path reads them back: only the sign-in path is read.
 */
function withAddressParams(state: NavigationPathState): NavigationPathState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const params =
        route.params && typeof route.params === 'object'
          ? Object.fromEntries(Object.entries(route.params).filter(([, value]) => isScalar(value)))
          : undefined;
      return {
        ...route,
        ...(params ? { params } : {}),
        ...(route.state ? { state: withAddressParams(route.state as NavigationPathState) } : {}),
      };
    }),
  } as NavigationPathState;
}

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
  getPathFromState: (state, options) => getPathFromStateDefault(withAddressParams(state), options),
};
