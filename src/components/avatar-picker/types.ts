/** The server's tags of a preset avatar, handed on as they came. */
export type PresetAvatarTags = unknown;

/** The avatar a user chose: a cropped album photo, or one of the server's presets. */
export type AvatarPickerResult =
  | {
      type: 'custom';
      /** The cropped local image file (1024 × 1024 pixels), in display form. */
      uri: string;
    }
  | {
      type: 'preset';
      /** The URL that shows the preset. */
      uri: string;
      id: string;
      /** "avatars/" and the file name. */
      storagePath?: string;
      tags?: PresetAvatarTags;
    };

/** One preset avatar of the server, as the onboarding screens read it from the resource list. */
export interface PresetAvatarResource {
  id: string;
  uri: string;
  storagePath?: string;
  fileName: string;
  tags?: PresetAvatarTags;
}

/** What the picker's owner is handed; a promise is awaited on the album path, started on the preset path. */
export type AvatarPickedHandler = (result: AvatarPickerResult) => void | Promise<void>;
