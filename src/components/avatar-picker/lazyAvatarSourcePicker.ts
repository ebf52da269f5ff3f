import { lazyComponent } from '../lazyComponent';
import type { AvatarSourcePickerProps } from './AvatarSourcePicker';

/**
 * The avatar sheet with its cropper, loaded when it is first drawn. The onboarding and the profile both open it
 * through this one boundary, so its code has one chunk of its own instead of joining the scripts of the start.
 */
export const AvatarSourcePicker = lazyComponent<AvatarSourcePickerProps>(
  () => import('./AvatarSourcePicker').then((module) => module.AvatarSourcePicker),
  null,
);
