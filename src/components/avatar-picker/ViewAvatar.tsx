import { AvatarSourcePicker } from './lazyAvatarSourcePicker';
import { AVATAR_PICKER_TEXTS } from './texts';
import type { AvatarPickedHandler, PresetAvatarResource } from './types';

export interface ViewAvatarProps {
  visible: boolean;
  /** The profile is saving an avatar. */
  loading: boolean;
  initialPresetId?: string;
  currentAvatarUri?: string;
  presetAvatarResources?: PresetAvatarResource[];
  onClose(): void;
  onAvatarChange?: AvatarPickedHandler;
}

/** The profile's avatar picker: blocked while the new avatar is being saved. */
export function ViewAvatar({ loading, onAvatarChange, ...picker }: ViewAvatarProps) {
  return (
    <AvatarSourcePicker
      {...picker}
      disabled={loading}
      cropperTitle={AVATAR_PICKER_TEXTS.cropperTitle}
      onAvatarPicked={onAvatarChange}
    />
  );
}
