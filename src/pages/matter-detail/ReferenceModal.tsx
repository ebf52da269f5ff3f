/*
 * Lists the references of a matter in a bottom sheet with a title bar and a close button. It keeps
 * no state: the parent owns `visible`, and both the kit's sheet and the button report through
 * `onClose`. Each reference becomes one `Message`, in the order given.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { Icon } from '@/components/icon/Icon';
import { KitSheet } from '@/components/kit';
import { Pressable } from '@/components/Pressable';
import { StyledView } from '@/components/primitives';
import { WINDOW_HEIGHT } from '@/foundation/layout';
import { ScaledText } from '@/foundation/text';
import type { SourceReportReference } from '@/services/api/sourceReports';

import { Message } from './Message';

export interface ReferenceModalProps {
  /**
   * Stays true until the parent reacts to `onClose`; the sheet does not hide itself.
   */
  visible: boolean;
  onClose: () => void;
  /**
   * May be left out, and the sheet then opens with an empty list.
   */
  data?: readonly SourceReportReference[];
}

/**
 * The sheet has a fixed height, 680 for a window of 800, computed once when the module loads. The
 * list needs `flex: 1` to fill what the title bar leaves and scroll inside it.
 */
const styles = StyleSheet.create({
  sheet: { height: WINDOW_HEIGHT * 0.85, borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  list: { flex: 1 },
  listContent: { paddingVertical: 12, gap: 12 },
});

/** The chat messages a matter rests on, in a sheet over the screen. */
export function ReferenceModal({ visible, onClose, data = [] }: ReferenceModalProps) {
  // A role other than 'USER', a missing one included, puts the message on the right. The index
  // serves as key just for references without an id.
  return (
    <KitSheet visible={visible} onClose={onClose} style={styles.sheet}>
      <StyledView className="flex-1 bg-gray-100" testID="matter-references">
        <StyledView className="h-12 flex-row items-center justify-center bg-white">
          <ScaledText className="text-base font-medium text-grayBlack">来源</ScaledText>
          <Pressable onPress={onClose} accessibilityLabel="close" className="absolute right-4">
            <Icon name="close" size={18} color="#333" />
          </Pressable>
        </StyledView>
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent} showsVerticalScrollIndicator={false}>
          {data.map((reference, index) => (
            <Message
              key={reference.id ?? index}
              senderName={reference.senderName}
              content={reference.content}
              timestamp={reference.timestamp}
              position={reference.senderRole === 'USER' ? 'left' : 'right'}
            />
          ))}
        </ScrollView>
      </StyledView>
    </KitSheet>
  );
}
