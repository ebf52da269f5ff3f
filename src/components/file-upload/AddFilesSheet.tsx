/*
 * Draws a trigger and, in a transparent modal, a menu card whose rows start a camera, album or
 * document pick. Opening goes in steps: the card is laid out unseen, its height comes back through
 * `onLayout`, the trigger is measured, and only then is the card shown in place. A row press
 * closes the menu and passes the current list and its dispatcher to the row's action, which adds
 * the files through that dispatcher. The component keeps no files of its own.
 */
import { useDebounceFn, useLatest } from 'ahooks';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { Modal, Pressable as NativePressable, View, type LayoutChangeEvent } from 'react-native';

import { useTranslation } from '@/foundation/i18n';
import { ScaledText } from '@/foundation/text';

import { MemoIcon as Icon } from '../icon';
import { Pressable } from '../Pressable';
import { StyledView } from '../primitives';
import {
  attachDocuments,
  attachPhotoFromCamera,
  attachPhotosFromAlbum,
  isListFull,
  type AttachTarget,
} from './pickAttachments';
import type { DispatchFiles, PickedFile } from './types';

export type AddFilesRow = 'camera' | 'album' | 'file';

export interface AddFilesSheetProps {
  /** The trigger; pressing it opens the menu. */
  children: ReactNode;
  files: PickedFile[];
  dispatchFiles: DispatchFiles;
  /** Rows to hide, comma-separated among "camera", "album" and "file". */
  hideType?: string;
}

const CARD_WIDTH = 180;
const CARD_GAP = 4;
const CAMERA_DEBOUNCE_MS = 500;

/**
 * The order here is the order on the card; the text keys are looked up in the "report-assistant"
 * namespace.
 */
const ROWS: { row: AddFilesRow; textKey: string; icon: string }[] = [
  { row: 'camera', textKey: 'actions.takePhoto', icon: 'camera' },
  { row: 'album', textKey: 'actions.uploadImage', icon: 'image' },
  { row: 'file', textKey: 'actions.uploadFile', icon: 'file' },
];

/**
 * Typed as a full record, so a new row name does not compile until it has an action.
 */
const ACTIONS: Record<AddFilesRow, (target: AttachTarget) => Promise<void>> = {
  camera: attachPhotoFromCamera,
  album: attachPhotosFromAlbum,
  file: attachDocuments,
};

/**
 * "camera, file" gives the set {camera, file}. Undefined gives a set holding just the empty
 * string, which matches no row, so the whole menu shows.
 */
export const hiddenRows = (hideType: string | undefined): Set<string> =>
  new Set((hideType ?? '').split(',').map((name) => name.trim()));

// Cancelled and failed picks end quietly; the reason goes to the console only.
function runRow(row: AddFilesRow, target: AttachTarget): void {
  // A full list stops here, before a picker opens; the toast about it comes from `isListFull`.
  if (isListFull(target.files)) return;
  ACTIONS[row](target).catch((error: unknown) => console.log('[AddFilesSheet] 选择附件失败:', error));
}

/** The attach menu behind its trigger: take a photo, pick album photos, pick documents, each with the list's limits. */
export function AddFilesSheet({ children, files, dispatchFiles, hideType }: AddFilesSheetProps) {
  const { t } = useTranslation('report-assistant');
  // The view it points to has `collapsable` off, because Android may otherwise drop a plain
  // wrapper and leave nothing to measure.
  const trigger = useRef<View>(null);
  const [open, setOpen] = useState(false);
  // Undefined means not measured yet; the card is then drawn at 0,0 with opacity 0, so it does not
  // flash in the wrong corner.
  const [position, setPosition] = useState<{ left: number; top: number }>();
  // Read at the moment of the press, so the limits are checked against the list of the newest
  // render.
  const target = useLatest<AttachTarget>({ files, dispatchFiles });
  const hidden = hiddenRows(hideType);

  const close = useCallback(() => {
    setOpen(false);
    // Without this the next opening would show the card at its old place until it was measured
    // again.
    setPosition(undefined);
  }, []);

  // The card sits with its right edge on the trigger's and its bottom 4 above the trigger's top.
  const placeCard = (event: LayoutChangeEvent) => {
    const cardHeight = event.nativeEvent.layout.height;
    // With the trigger at x 300, y 600 and 40 wide, and a card 140 high, left is 300 + 40 - 180 =
    // 160 and top is 600 - 4 - 140 = 456.
    trigger.current?.measureInWindow((x, y, width) =>
      setPosition({ left: x + width - CARD_WIDTH, top: y - CARD_GAP - cardHeight }),
    );
  };

  // Leading without trailing: the first press acts at once, and presses less than 500 ms after the
  // previous one are dropped, each starting the wait again.
  const { run: takePhotoOnce } = useDebounceFn(() => runRow('camera', target.current), {
    wait: CAMERA_DEBOUNCE_MS,
    leading: true,
    trailing: false,
  });

  const pressRow = (row: AddFilesRow) => {
    close();
    if (row === 'camera') takePhotoOnce();
    else runRow(row, target.current);
  };

  return (
    <>
      <View ref={trigger} collapsable={false}>
        <Pressable testID="add-files-trigger" onPress={() => setOpen(true)}>
          {children}
        </Pressable>
      </View>
      <Modal transparent visible={open} animationType="none" onRequestClose={close}>
        <NativePressable testID="add-files-overlay" style={OVERLAY} onPress={close}>
          <StyledView
            testID="add-files-menu"
            onLayout={placeCard}
            // a press on the card itself is no press outside it
            onStartShouldSetResponder={() => true}
            className="absolute rounded-lg bg-white py-1 shadow-md"
            style={{ width: CARD_WIDTH, left: position?.left ?? 0, top: position?.top ?? 0, opacity: position ? 1 : 0 }}
          >
            {ROWS.filter(({ row }) => !hidden.has(row)).map(({ row, textKey, icon }) => (
              <Pressable
                key={row}
                testID={`add-files-${row}`}
                mode="highlight"
                className="h-11 flex-row items-center justify-between px-4"
                onPress={() => pressRow(row)}
              >
                <ScaledText className="text-sm text-grayBlack">{t(textKey)}</ScaledText>
                <Icon name={icon} size={16} color="grayBlack" />
              </Pressable>
            ))}
          </StyledView>
        </NativePressable>
      </Modal>
    </>
  );
}

/**
 * Fills the modal, so a press anywhere beside the card lands on it and closes the menu.
 */
const OVERLAY = { flex: 1, backgroundColor: 'transparent' } as const;
