// The avatar picker, imported by path by the screens that change an avatar, so that it loads with them.
export { AvatarCropperModal, type AvatarCropperModalProps } from './AvatarCropperModal';
export { AvatarSourcePicker, PRESET_AVATAR_ROUTE, type AvatarSourcePickerProps } from './AvatarSourcePicker';
export { errorText, normalizeAvatarDisplayUri, toOutputUri } from './displayUri';
export {
  AVATAR_MAX_BYTES,
  isPickerCancelled,
  resolveCropperPaths,
  showPickerToastAfterDismiss,
  waitForModalDismiss,
  waitForNativePickerDismiss,
} from './pickerHelpers';
export {
  getCachedPresetAvatarResources,
  getCachedResolvedUriById,
  mergeCachedResolvedUriById,
  setCachedPresetAvatarResources,
} from './presetCache';
export {
  clearAvatarPickerResultRequest,
  createAvatarPickerResultRequest,
  resolveAvatarPickerResult,
} from './resultRegistry';
export type { AvatarPickedHandler, AvatarPickerResult, PresetAvatarResource, PresetAvatarTags } from './types';
export { ViewAvatar, type ViewAvatarProps } from './ViewAvatar';
