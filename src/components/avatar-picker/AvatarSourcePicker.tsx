/*
 * Shows a sheet with two ways to choose an avatar and passes the outcome to one handler. The album
 * path closes the sheet, asks permission, opens the system library, checks the file size and then
 * opens the cropper, whose result goes out as a custom avatar. The preset path closes the sheet,
 * registers a request and navigates to a screen that answers by its id. Both paths go on after
 * onClose, so the owner must hide the component through `visible` and keep it mounted.
 */
import { useLatest } from 'ahooks';
import { useEffect, useRef, useState } from 'react';
import { Modal } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigate } from '@/foundation/navigation';
import { ScaledText } from '@/foundation/text';
import { launchImageLibrary } from '@/platform/image-picker';
import { requestMediaImagesPermission } from '@/platform/permissions';

import { Toast } from '../kit';
import { Pressable } from '../Pressable';
import { StyledView } from '../primitives';
import { AvatarCropperModal } from './AvatarCropperModal';
import { errorText, normalizeAvatarDisplayUri } from './displayUri';
import {
  AVATAR_MAX_BYTES,
  isPickerCancelled,
  resolveCropperPaths,
  showPickerToastAfterDismiss,
  toDisplayCandidates,
  waitForModalDismiss,
  waitForNativePickerDismiss,
} from './pickerHelpers';
import { clearAvatarPickerResultRequest, createAvatarPickerResultRequest } from './resultRegistry';
import { AVATAR_PICKER_LOGS, AVATAR_PICKER_TEXTS as TEXTS } from './texts';
import type { AvatarPickedHandler, PresetAvatarResource } from './types';

export interface AvatarSourcePickerProps {
  visible: boolean;
  /** The owner is saving an avatar: every press, the sheet's own closing included, is ignored. */
  disabled?: boolean;
  cropperTitle?: string;
  initialPresetId?: string;
  currentAvatarUri?: string;
  presetAvatarResources?: PresetAvatarResource[];
  onClose(): void;
  onAvatarPicked?: AvatarPickedHandler;
}

/** The route of the preset grid, which answers through the result registry. */
export const PRESET_AVATAR_ROUTE = 'OnboardingQelmoAvatar';
const PICK_QUALITY = 0.9;
const BACKDROP_COLOR = 'rgba(0,0,0,0.45)';

const ALBUM_RATIONALE = {
  title: TEXTS.permissionTitle,
  message: TEXTS.permissionMessage,
  buttonPositive: TEXTS.permissionAllow,
  buttonNegative: TEXTS.permissionDeny,
};

/**
 * Has three outcomes: true or false from the request, and 'failed' when it threw. 'failed' is
 * truthy, so a caller must test for it before reading the value as a yes or no.
 */
async function hasAlbumPermission(): Promise<boolean | 'failed'> {
  try {
    return await requestMediaImagesPermission('read', ALBUM_RATIONALE);
  } catch (error) {
    console.error(AVATAR_PICKER_LOGS.permissionFailed, error);
    return 'failed';
  }
}

/** The sheet that offers an album photo (framed in the cropper) or a server preset as the new avatar. */
export function AvatarSourcePicker({
  visible,
  disabled = false,
  cropperTitle,
  initialPresetId,
  currentAvatarUri,
  presetAvatarResources,
  onClose,
  onAvatarPicked,
}: AvatarSourcePickerProps) {
  const insets = useSafeAreaInsets();
  const [cropperOpen, setCropperOpen] = useState(false);
  const [candidates, setCandidates] = useState<string[]>([]);
  // Id of the newest preset request; a ref, so that the unmount cleanup sees the current id and
  // not the one from the first render.
  const pendingRequest = useRef('');
  const latestOnAvatarPicked = useLatest(onAvatarPicked);

  // Each showing of the sheet starts without a cropper.
  const [wasVisible, setWasVisible] = useState(visible);
  if (wasVisible !== visible) {
    setWasVisible(visible);
    // Hiding does not reset, since the album path hides the sheet and then goes on to open the
    // cropper.
    if (visible) {
      setCropperOpen(false);
      setCandidates([]);
    }
  }

  useEffect(() => () => clearAvatarPickerResultRequest(pendingRequest.current), []);

  const close = () => {
    if (!disabled) onClose();
  };

  const pickFromAlbum = async () => {
    if (disabled || cropperOpen) return;
    onClose();
    // The closing sheet is given time to go before a system window opens.
    await waitForModalDismiss();
    const permission = await hasAlbumPermission();
    if (permission === 'failed') return;
    if (!permission) {
      Toast.info(TEXTS.permissionRefused);
      return;
    }
    try {
      const result = await launchImageLibrary({ quality: PICK_QUALITY });
      if (result.errorCode === 'permission') {
        // The library was open by now, so the message waits for it to leave; the refusal above
        // came before it and is shown directly.
        await showPickerToastAfterDismiss(TEXTS.permissionRefused);
        return;
      }
      // An empty list means that the user left without choosing.
      const asset = result.assets[0];
      if (!asset) return;
      const paths = resolveCropperPaths(asset.uri, asset.path);
      // A size that the library does not report counts as 0 and passes; exactly AVATAR_MAX_BYTES
      // passes too.
      if ((asset.fileSize ?? 0) > AVATAR_MAX_BYTES) {
        await showPickerToastAfterDismiss(TEXTS.tooLarge);
        return;
      }
      if (paths.length === 0) return;
      await waitForNativePickerDismiss();
      // Set before the opening, so the cropper is not shown with an empty list, which would give
      // it nothing to load.
      setCandidates(toDisplayCandidates(paths));
      setCropperOpen(true);
    } catch (error) {
      // A cancellation can also arrive as an error; it ends here, before anything is logged or
      // shown.
      if (isPickerCancelled(error)) return;
      console.error(AVATAR_PICKER_LOGS.pickFailed, error);
      Toast.fail(errorText(error) || TEXTS.pickFailed);
    }
  };

  const pickPreset = async () => {
    if (disabled) return;
    onClose();
    // One request of this picker waits at a time: an answer to the older id then finds no handler.
    clearAvatarPickerResultRequest(pendingRequest.current);
    // The handler is looked up when the answer comes, so one that was replaced while the preset
    // screen was open is not called in its old form.
    const requestId = createAvatarPickerResultRequest((result) => latestOnAvatarPicked.current?.(result));
    pendingRequest.current = requestId;
    await waitForModalDismiss();
    navigate(PRESET_AVATAR_ROUTE, { initialPresetId, currentAvatarUri, presetAvatarResources, requestId });
  };

  const cancelCropper = () => {
    if (disabled) return;
    setCropperOpen(false);
    setCandidates([]);
  };

  const confirmCropper = async (uri: string) => {
    // The cropper is told to hide before the owner's handler runs, and is not reopened if that
    // fails. Awaiting the handler lets the cropper's confirm log and show the rejection.
    setCropperOpen(false);
    setCandidates([]);
    await latestOnAvatarPicked.current?.({ type: 'custom', uri: normalizeAvatarDisplayUri(uri) });
  };

  // The cropper stands beside the sheet's modal and not inside it, so it can be open while the
  // sheet is hidden.
  return (
    <>
      <Modal visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={close}>
        <StyledView className="flex-1 justify-end" style={{ backgroundColor: BACKDROP_COLOR }}>
          <Pressable
            testID="avatar-picker-backdrop"
            accessibilityLabel={TEXTS.cancel}
            mode="none"
            className="absolute bottom-0 left-0 right-0 top-0"
            onPress={close}
          />
          <StyledView className="px-3" style={{ paddingBottom: insets.bottom + 12 }}>
            <StyledView className="overflow-hidden rounded-2xl bg-white">
              <Pressable
                accessibilityRole="button"
                mode="highlight"
                className="h-14 items-center justify-center"
                onPress={() => void pickFromAlbum()}
              >
                <ScaledText className="text-base text-grayBlack">{TEXTS.fromAlbum}</ScaledText>
              </Pressable>
              <StyledView className="h-px bg-zinc-200" />
              <Pressable
                accessibilityRole="button"
                mode="highlight"
                className="h-14 items-center justify-center"
                onPress={() => void pickPreset()}
              >
                <ScaledText className="text-base text-grayBlack">{TEXTS.preset}</ScaledText>
              </Pressable>
            </StyledView>
            <Pressable
              accessibilityRole="button"
              mode="highlight"
              className="mt-3 h-14 items-center justify-center rounded-2xl bg-white"
              onPress={close}
            >
              <ScaledText className="text-base text-zinc-500">{TEXTS.cancel}</ScaledText>
            </Pressable>
          </StyledView>
        </StyledView>
      </Modal>
      <AvatarCropperModal
        visible={cropperOpen}
        sourceUris={candidates}
        title={cropperTitle ?? TEXTS.cropperTitle}
        cancelText={TEXTS.cancel}
        confirmText={TEXTS.confirm}
        onCancel={cancelCropper}
        onConfirm={confirmCropper}
      />
    </>
  );
}
