import { useEffect } from 'react';

import {
  onNotificationPress,
  requestNotificationPermission,
  type NotificationPressData,
} from '@/platform/notifications';

import { navigate, navigationRef } from '../navigation';

/** Opens the screen a pressed notification names, or gives the shown screen its parameters when it is that one. */
export function handleNotificationPress(data: NotificationPressData): void {
  try {
    const { screen, params } = data ?? {};
    if (typeof screen !== 'string' || screen === '') return;
    const routeParams = typeof params === 'object' && params !== null ? (params as object) : {};
    if (navigationRef.isReady() && navigationRef.getCurrentRoute()?.name === screen) {
      navigationRef.setParams(routeParams as never);
      return;
    }
    navigate(screen, routeParams);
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
