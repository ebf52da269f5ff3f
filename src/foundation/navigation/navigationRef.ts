import { createNavigationContainerRef } from '@react-navigation/native';

/**
 * The root navigation container's handle, attached by the app shell when it mounts. Code outside screens (forced
 * sign-out, notification presses, the error boundary) navigates through it.
 */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** Does nothing while no container is attached; nothing is queued for later. */
export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.navigate(name, params);
}

/** Replaces the whole root stack by the one route, so that going back reaches none of the screens before it. */
export function resetTo(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.reset({ index: 0, routes: [{ name, params }] });
}

export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

export function checkCanBack(): boolean {
  return navigationRef.isReady() && navigationRef.canGoBack();
}
