// The kit's action sheet on a path of its own, so that only the screens that open it load it.
import LibraryActionSheet from '@ant-design/react-native/lib/action-sheet';
import type { ActionSheetIOSOptions } from 'react-native';

import { onBackPress } from '@/platform/back-button';

/**
 * The kit's sheet hears no back button: the press would go to the screen below while the sheet stays. Here the back
 * button closes the open sheet as a press on its dimmed ground does, answering with the cancel index (-1 without one).
 */
export const KitActionSheet = {
  showActionSheetWithOptions(config: ActionSheetIOSOptions, callback: (index: number) => void): void {
    const stopListening = onBackPress(() => {
      LibraryActionSheet.close();
      answer(config.cancelButtonIndex || -1);
      return true;
    });
    let answered = false;
    const answer = (index: number) => {
      if (answered) return;
      answered = true;
      stopListening();
      callback(index);
    };
    LibraryActionSheet.showActionSheetWithOptions(config, answer);
  },
};
