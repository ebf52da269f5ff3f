import LibraryModal, { type ModalProps } from '@ant-design/react-native/lib/modal/Modal';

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
