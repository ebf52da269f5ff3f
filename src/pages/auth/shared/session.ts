import { Toast } from '@/components/kit';
import { AppConfig } from '@/foundation/config/appConfig';

import type { AuthNavigation } from '../navigation';
import { AUTH_TEXTS } from '../texts';

/** The sign-in screens take an empty server address as none configured. */
export function hasServerAddress(): boolean {
  return AppConfig.SERVER_URL !== '';
}

/** Replaces the whole stack, so that going back never returns to the sign-in screens. */
export function resetStackTo(
  navigation: AuthNavigation,
  name: 'Index' | 'RegisterOnboarding' | 'Login' | 'LoginLocal',
) {
  navigation.reset({ index: 0, routes: [{ name }] });
}

/**
 * What a sign-in or sign-up checks before it is sent: a server address (without one, on to the server settings) and
 * the ticked agreements. Says what is missing.
 */
export function readyToSubmit(navigation: AuthNavigation, agreementTicked: boolean): boolean {
  if (!hasServerAddress()) {
    Toast.info(AUTH_TEXTS.serverUrlMissing);
    navigation.navigate('ConfigServer');
    return false;
  }
  if (!agreementTicked) {
    Toast.info(AUTH_TEXTS.agreementRequired);
    return false;
  }
  return true;
}
