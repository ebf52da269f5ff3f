import { useEffect } from 'react';

import {
  onNotificationPress,
  requestNotificationPermission,
  type NotificationPressData,
} from '@/platform/notifications';

import { navigate, navigationRef } from '../navigation';

function openPressed(screen: string, params: object) {
  if (navigationRef.getCurrentRoute()?.name === screen) {
    navigationRef.setParams(params as never);
    return;
  }
  navigate(screen, params);
}

/**
 * Opens the screen a pressed notification names, or gives the shown screen its parameters when it is that one. The
 * press that started the app comes before the navigation is ready, and waits for it.
 */
export function handleNotificationPress(data: NotificationPressData): void {
  try {
    const { screen, params } = data ?? {};
    if (typeof screen !== 'string' || screen === '') return;
    const routeParams = typeof params === 'object' && params !== null ? (params as object) : {};
    if (navigationRef.isReady()) {
      openPressed(screen, routeParams);
      return;
    }
    const stopWaiting = navigationRef.addListener('ready', () => {
      stopWaiting();
      handleNotificationPress(data);
    });
  } catch (error) {
    console.error('[ 推送消息处理错误 ] 🚀, ', error);
  }
}

/** Asks for permission once and routes every notification press for the life of the app; the app root runs it. */
export function useNotice(): void {
  useEffect(() => {
    void requestNotificationPermission().catch(() => {});
    return onNotificationPress(handleNotificationPress);
  }, []);
}
