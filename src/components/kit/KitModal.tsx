import LibraryModal, { type ModalProps } from '@ant-design/react-native/lib/modal/Modal';
import type { ReactNode } from 'react';

import { useBackPress } from '@/foundation/hooks/useBackPress';

/**
 * The kit's modal with the back button heard on every showing. The kit listens only from its first mount to its
 * first closing, so a modal that stays mounted would hand later presses to the screen below: here `onRequestClose`
 * hears them while `visible`, and the kit's own listener gets none to answer.
 */
export function KitModal({ visible, onRequestClose, ...props }: ModalProps) {
  useBackPress(visible ? onRequestClose : undefined);
  return <LibraryModal visible={visible} {...props} />;
}

export interface KitSheetProps {
  visible: boolean;
  /** A tap on the dimmed ground and the back button ask for this; the back button goes no further. */
  onClose?(): void;
  /** False for a sheet that only its own answers close: the ground and the back button then do nothing. */
  closable?: boolean;
  /** The sheet's frame: its corners, height and room below. */
  style?: ModalProps['style'];
  children: ReactNode;
}

/** The kit's modal as a sheet that slides up from the bottom over a dimmed ground. */
export function KitSheet({ visible, onClose, closable = true, style, children }: KitSheetProps) {
  const closeOnBack = () => {
    if (closable) onClose?.();
    return true;
  };
  return (
    <KitModal
      popup
      visible={visible}
      animationType="slide-up"
      maskClosable={closable}
      onClose={onClose}
      onRequestClose={closeOnBack}
      style={style}
    >
      {children}
    </KitModal>
  );
}
