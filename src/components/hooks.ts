// The common hooks entry: the shared hooks that screens take from one place, and nothing more. Each behaves as its
// own module says.
export {
  useAppActiveEffect,
  useDifferentState,
  useDisableAndroidBack,
  useFocusDelayState,
  useFocusScreen,
  useImageSize,
  useInitialSafeArea,
  useKeyboardListener,
  useKeyboardStatus,
  useLayout,
  useNavigationResume,
  useNotice,
  useStatusBar,
} from '@/foundation/hooks';
export { usePagerScrollHandler, usePagerSelectedHandler, usePagerView } from '@/foundation/hooks/pager';
export { useReachEvents, useSafeFocused, useScrollToTop } from '@/foundation/hooks/scroll';
export { useHotUpdateFlow } from '@/services/hot-update';
export { useEntity, useLanguageChange, useMenuVisibility } from '@/services/hooks';
export { useMessageCenterSocket } from '@/services/socket';

export { useFilePreview } from './file-preview';
