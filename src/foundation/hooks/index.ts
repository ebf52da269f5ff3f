// The pager and scroll hooks drive animated values: they have entries of their own ('@/foundation/hooks/pager',
// '@/foundation/hooks/scroll'), so that a module that takes another hook from here does not load the animation library.
export { useAppActiveEffect } from './useAppActiveEffect';
export { useDifferentState } from './useDifferentState';
export { useDisableAndroidBack } from './useDisableAndroidBack';
export { useFocusDelayState, useFocusScreen, useNavigationResume } from './focus';
export { useImageSize, type ImageSize } from './useImageSize';
export { useInitialSafeArea } from './useInitialSafeArea';
export { useKeyboardListener, useKeyboardStatus, type KeyboardHandlers, type KeyboardInfo } from './keyboard';
export { useLayout } from './useLayout';
export { handleNotificationPress, useNotice } from './useNotice';
export { SafeAreaEnvContext, useSafeAreaEnv } from './safeAreaEnv';
export { useStatusBar } from './useStatusBar';
