/*
 * Draws one picture in a full-screen modal that can be zoomed and swiped away. The parent owns the
 * visibility: this component never hides itself, so `onDismiss` has to lead to `visible` becoming
 * false. The close button goes through the viewer's own `dismiss`, while the back button calls
 * `onDismiss` directly.
 */
import { useId, type ReactElement } from 'react';
import { Modal } from 'react-native';
import { GestureViewer } from 'react-native-gesture-image-viewer';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { touchArea } from '@/foundation/styling';

import { Icon } from '../../icon';
import { Pressable } from '../../Pressable';
import { StyledView } from '../../primitives';

export interface ZoomModalProps {
  visible: boolean;
  /** The full-screen picture. */
  renderPicture: () => ReactElement;
  /** A swipe, the close button or the back button closed it. */
  onDismiss: () => void;
}

/**
 * The viewer pages over a list, so a single picture needs a list of one entry; its value is
 * unused, because `renderPicture` takes no item. Being a module constant, it is the same array on
 * each render.
 */
const ONE_PAGE = [0];
const BLACK = { backgroundColor: '#000' } as const;

function CloseHeader({ dismiss, children }: { dismiss: () => void; children: ReactElement }) {
  const insets = useSafeAreaInsets();
  return (
    <StyledView className="flex-1">
      {children}
      <StyledView pointerEvents="box-none" className="absolute right-4" style={{ top: insets.top }}>
        <Pressable testID="image-preview-close" hitSlop={touchArea.medium} onPress={dismiss}>
          <Icon name="close" size={32} color="white" />
        </Pressable>
      </StyledView>
    </StyledView>
  );
}

/** One picture full screen, under a translucent status bar, with pinch zoom and swipe-to-dismiss. */
export function ZoomModal({ visible, renderPicture, onDismiss }: ZoomModalProps) {
  // Has to stay above the early return, since React needs the same hooks in the same order whether
  // or not the modal is shown.
  const viewerId = useId();
  if (!visible) return null;
  return (
    <Modal transparent statusBarTranslucent hardwareAccelerated animationType="fade" visible onRequestClose={onDismiss}>
      <GestureViewer
        id={viewerId}
        data={ONE_PAGE}
        renderItem={renderPicture}
        onDismiss={onDismiss}
        backdropStyle={BLACK}
        renderContainer={(children, { dismiss }) => <CloseHeader dismiss={dismiss}>{children}</CloseHeader>}
      />
    </Modal>
  );
}
