import { AppConfig } from '@/foundation/config/appConfig';

import type { AuthNavigation } from '../navigation';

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
