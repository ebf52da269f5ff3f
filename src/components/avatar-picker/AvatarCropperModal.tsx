/*
 * Lets the user place a photo inside a circle and hands on the address of the cut square. Showing
 * the modal or changing the candidates starts a load; the first address with a readable size
 * becomes the source and resets the framing. Drag and pinch then write shared values that the
 * photo's style reads without a React render, and confirm turns those same values into a rectangle
 * for the cutter. The owner controls visibility: a successful confirm leaves the closing to it.
 */
import { useLatest } from 'ahooks';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Image, Modal, StatusBar, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { ScaledText } from '@/foundation/text';
import { cropImage } from '@/platform/image-manipulator';

import { getImageSize } from '../image-cache';
import { Toast } from '../kit';
import { Pressable } from '../Pressable';
import { StyledView } from '../primitives';
import {
  coverSize,
  cropDiameter,
  cropRectangle,
  CROP_OUTPUT_SIZE,
  CROP_QUALITY,
  DEFAULT_LAYOUT_WIDTH,
  dragOffset,
  pinchFraming,
  type Size,
} from './cropGeometry';
import { errorText, normalizeAvatarDisplayUri, toOutputUri } from './displayUri';
import { AVATAR_PICKER_LOGS, AVATAR_PICKER_TEXTS as TEXTS } from './texts';

export interface AvatarCropperModalProps {
  visible: boolean;
  /** Addresses of the same photo, best first. */
  sourceUris: string[];
  title?: string;
  cancelText?: string;
  confirmText?: string;
  onCancel(): void;
  onConfirm(uri: string): Promise<void>;
}

const BLUR_RADIUS = 36;
const FILL = { flex: 1 } as const;
const BACKDROP = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;
const BLURRED = { ...BACKDROP, opacity: 0.4 } as const;
const VEIL = { ...BACKDROP, backgroundColor: 'rgba(0,0,0,0.55)' } as const;

/** Tries the candidates in order with the image-size query; the first readable one and its size. */
async function firstReadable(candidates: string[]): Promise<{ uri: string; size: Size } | null> {
  for (const uri of candidates) {
    const size = await getImageSize(uri);
    if (size) return { uri, size };
  }
  return null;
}

/** Frames a photo in a circle by drag and pinch, then cuts the framed square to 1024 × 1024. */
export function AvatarCropperModal({
  visible,
  sourceUris,
  title = TEXTS.cropperTitle,
  cancelText = TEXTS.cancel,
  confirmText = TEXTS.confirm,
  onCancel,
  onConfirm,
}: AvatarCropperModalProps) {
  const [layoutWidth, setLayoutWidth] = useState(DEFAULT_LAYOUT_WIDTH);
  const [source, setSource] = useState<{ uri: string; size: Size }>();
  const [busy, setBusy] = useState(false);
  // Mirrors `busy` for the handlers: the ref changes at once, while the state is seen only after a
  // render, so two quick presses cannot both pass the check in confirm.
  const busyRef = useRef(false);
  // A parent that passes a new onCancel on each render does not restart the load, yet the call
  // reaches its newest handler.
  const latestOnCancel = useLatest(onCancel);

  const diameter = cropDiameter(layoutWidth);
  // Shared values take their initial argument on the first render only; the effect below carries
  // later diameters into them.
  const cropSizeValue = useSharedValue(diameter);
  const baseWidth = useSharedValue(diameter);
  const baseHeight = useSharedValue(diameter);
  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const translateX = useSharedValue(0);
  const translateY = useSharedValue(0);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);

  // A string compares by content, so a new array with the same addresses does not restart the
  // load, while another order or address does. Addresses that normalise to nothing are left out.
  const candidatesKey = JSON.stringify(sourceUris.map(normalizeAvatarDisplayUri).filter(Boolean));
  const hasCandidates = candidatesKey !== '[]';
  const [loading, setLoading] = useState(visible && hasCandidates);
  // Showing, hiding or a new candidate list starts over: the photo shown is forgotten and loading starts anew.
  const [run, setRun] = useState({ visible, candidatesKey });
  // Setting state during render makes React render again before it draws the children, so an old
  // photo is not shown for a new list. Storing the new `run` makes this condition false on the
  // next pass and ends the loop.
  if (run.visible !== visible || run.candidatesKey !== candidatesKey) {
    setRun({ visible, candidatesKey });
    setSource(undefined);
    setLoading(visible && hasCandidates);
    if (!visible) setBusy(false);
  }

  useEffect(() => {
    const candidates = JSON.parse(candidatesKey) as string[];
    if (!visible || candidates.length === 0) return;
    // A run that the cropper's closing or a newer list overtook drops its result.
    let current = true;
    void firstReadable(candidates).then((readable) => {
      if (!current) return;
      setLoading(false);
      if (!readable) {
        Toast.fail(TEXTS.unreadable);
        latestOnCancel.current();
        return;
      }
      setSource(readable);
    });
    return () => {
      current = false;
    };
  }, [visible, candidatesKey, latestOnCancel]);

  const sourceSize = source?.size;
  const sourceUri = source?.uri ?? '';
  useEffect(() => {
    // The circle follows the layout even with no photo. With one, a new photo or diameter also
    // refits the base size and drops zoom and offset, which were measured against the old base.
    cropSizeValue.set(diameter);
    if (!sourceSize) return;
    const base = coverSize(diameter, sourceSize);
    baseWidth.set(base.width);
    baseHeight.set(base.height);
    scale.set(1);
    savedScale.set(1);
    translateX.set(0);
    translateY.set(0);
  }, [diameter, sourceSize, cropSizeValue, baseWidth, baseHeight, scale, savedScale, translateX, translateY]);

  // Off during a crop, so the photo stays as it was when the rectangle was taken.
  const gesturesEnabled = visible && !busy && sourceSize !== undefined;
  const gesture = useMemo(() => {
    // Called from gesture callbacks on the UI thread, so it needs the worklet directive; without
    // it the call would fail there.
    const base = () => {
      'worklet';
      return { width: baseWidth.get(), height: baseHeight.get() };
    };
    const pan = Gesture.Pan()
      .enabled(gesturesEnabled)
      .withTestId('avatar-cropper-pan')
      .onBegin(() => {
        // The event's translation counts from the start of the drag, so the offset at that moment
        // is kept as its origin.
        startX.set(translateX.get());
        startY.set(translateY.get());
      })
      .onUpdate((event) => {
        const offset = dragOffset(
          { x: startX.get(), y: startY.get() },
          { x: event.translationX, y: event.translationY },
          base(),
          scale.get(),
          cropSizeValue.get(),
        );
        translateX.set(offset.x);
        translateY.set(offset.y);
      });
    const pinch = Gesture.Pinch()
      .enabled(gesturesEnabled)
      .withTestId('avatar-cropper-pinch')
      .onBegin(() => {
        savedScale.set(scale.get());
      })
      .onUpdate((event) => {
        // event.scale counts from the start of the pinch and is therefore paired with the scale
        // saved then; using the running scale would compound the factor with each update.
        const next = pinchFraming(
          savedScale.get(),
          event.scale,
          { x: translateX.get(), y: translateY.get() },
          base(),
          cropSizeValue.get(),
        );
        scale.set(next.scale);
        translateX.set(next.offset.x);
        translateY.set(next.offset.y);
      })
      .onEnd(() => {
        savedScale.set(scale.get());
      });
    // Lets a pinch and a drag run together; both write translateX and translateY, and the drag
    // reads the scale that the pinch has set.
    return Gesture.Simultaneous(pan, pinch);
  }, [
    gesturesEnabled,
    baseWidth,
    baseHeight,
    scale,
    savedScale,
    cropSizeValue,
    translateX,
    translateY,
    startX,
    startY,
  ]);

  // The base is centred by left and top: a base 650 wide in a circle of 325 gets left = −162.5.
  // Translation comes before scale in the list, so an offset of 10 moves the photo by 10 at scale
  // 2 as well.
  const photoStyle = useAnimatedStyle(() => ({
    position: 'absolute',
    width: baseWidth.get(),
    height: baseHeight.get(),
    left: (cropSizeValue.get() - baseWidth.get()) / 2,
    top: (cropSizeValue.get() - baseHeight.get()) / 2,
    transform: [{ translateX: translateX.get() }, { translateY: translateY.get() }, { scale: scale.get() }],
  }));

  const cancel = () => {
    if (!busyRef.current) onCancel();
  };

  const confirm = async () => {
    if (busyRef.current || !sourceUri || !sourceSize) return;
    busyRef.current = true;
    setBusy(true);
    try {
      // Read from the shared values at the press, so the cut matches the framing on screen. The
      // source size is passed along because the rectangle is in the photo's own pixels, not in
      // screen units.
      const rect = cropRectangle(
        {
          diameter: cropSizeValue.get(),
          base: { width: baseWidth.get(), height: baseHeight.get() },
          scale: scale.get(),
          translateX: translateX.get(),
          translateY: translateY.get(),
        },
        sourceSize,
      );
      const answer = await cropImage({
        uri: sourceUri,
        ...rect,
        outputWidth: CROP_OUTPUT_SIZE,
        outputHeight: CROP_OUTPUT_SIZE,
        quality: CROP_QUALITY,
      });
      const uri = toOutputUri(answer.uri, answer.path);
      // Thrown inside the try, so an empty answer ends like a failing cutter: logged, shown, and
      // the cropper stays open.
      if (!uri) throw new Error('CROP_RESULT_EMPTY');
      // Awaited so that the controls stay locked until the owner has finished, and so that its
      // rejection is reported below.
      await onConfirm(uri);
    } catch (error) {
      console.error(AVATAR_PICKER_LOGS.cropFailed, error);
      Toast.fail(errorText(error) || TEXTS.cropFailed);
    } finally {
      // Runs after success too, so a cropper that its owner keeps open can be used again.
      busyRef.current = false;
      setBusy(false);
    }
  };

  const onLayout = (event: LayoutChangeEvent) => setLayoutWidth(event.nativeEvent.layout.width);
  const shown = source !== undefined;
  const confirmDisabled = busy || loading || !shown;

  // Android draws a modal in its own native view tree, so the gesture root has to be inside it;
  // one higher in the app would not reach these gestures.
  return (
    <Modal visible={visible} animationType="fade" statusBarTranslucent onRequestClose={cancel}>
      <StatusBar barStyle="light-content" />
      <GestureHandlerRootView style={FILL}>
        <StyledView testID="avatar-cropper" className="flex-1 bg-black" onLayout={onLayout}>
          {shown ? (
            <>
              <Image source={{ uri: sourceUri }} style={BLURRED} blurRadius={BLUR_RADIUS} resizeMode="cover" />
              <StyledView style={VEIL} />
            </>
          ) : null}
          <StyledView className="items-center px-4 pt-16">
            <ScaledText className="text-lg font-medium text-white">{title}</ScaledText>
          </StyledView>
          <StyledView className="flex-1 items-center justify-center">
            <GestureDetector gesture={gesture}>
              <StyledView
                testID="avatar-cropper-circle"
                className="items-center justify-center overflow-hidden bg-zinc-800"
                style={{ width: diameter, height: diameter, borderRadius: diameter / 2 }}
              >
                {shown ? (
                  <Animated.Image testID="avatar-cropper-photo" source={{ uri: sourceUri }} style={photoStyle} />
                ) : (
                  <ActivityIndicator color="#fff" />
                )}
              </StyledView>
            </GestureDetector>
          </StyledView>
          <StyledView className="flex-row items-center justify-between px-6 pb-12">
            <Pressable testID="avatar-cropper-cancel" accessibilityRole="button" disabled={busy} onPress={cancel}>
              <ScaledText className="text-base text-white">{cancelText}</ScaledText>
            </Pressable>
            <Pressable
              testID="avatar-cropper-confirm"
              accessibilityRole="button"
              accessibilityState={{ disabled: confirmDisabled }}
              disabled={confirmDisabled}
              onPress={() => void confirm()}
              className={`h-9 min-w-[72px] items-center justify-center rounded-full bg-white px-4 ${confirmDisabled ? 'opacity-50' : ''}`}
            >
              {busy ? (
                <ActivityIndicator size="small" color="#0D131A" />
              ) : (
                <ScaledText className="text-base font-medium text-grayBlack">{confirmText}</ScaledText>
              )}
            </Pressable>
          </StyledView>
        </StyledView>
      </GestureHandlerRootView>
    </Modal>
  );
}
