import { useCallback, useMemo, useState } from 'react';

import type { ChatReference } from '../model';

/** The source that was tapped: its 0-based place in the reply's reference list. */
export interface SelectedReference {
  index: number;
  reference: ChatReference;
}

export interface ReferencePopupSelection {
  popupVisible: boolean;
  selectedTag: SelectedReference | undefined;
  refList: ChatReference[];
  /** The selected reference's own order, else its place counted from 1; none while nothing is selected. */
  referenceOrder: number | undefined;
  handleOpenReference(selection: { selectedTag: SelectedReference; refList: ChatReference[] }): void;
  handlePressReference(reference: ChatReference, index: number, refList: ChatReference[]): void;
  /** Hides the popup and keeps the selection, so that its content stays while it slides away. */
  closePopup(): void;
}

const hasOrder = (order: unknown): order is number => typeof order === 'number' && Number.isFinite(order);

/** Which source of which reply the chat's reference popup shows, for the lifetime of the chat screen. */
export function useAssistantChatReferencePopup(): ReferencePopupSelection {
  const [popupVisible, setPopupVisible] = useState(false);
  const [selection, setSelection] = useState<{ selectedTag?: SelectedReference; refList: ChatReference[] }>({
    refList: [],
  });

  const handleOpenReference = useCallback(
    ({ selectedTag, refList }: { selectedTag: SelectedReference; refList: ChatReference[] }) => {
      setSelection({ selectedTag, refList });
      setPopupVisible(true);
    },
    [],
  );
  const handlePressReference = useCallback(
    (reference: ChatReference, index: number, refList: ChatReference[]) =>
      handleOpenReference({ selectedTag: { index, reference }, refList }),
    [handleOpenReference],
  );
  const closePopup = useCallback(() => setPopupVisible(false), []);

  const { selectedTag, refList } = selection;
  const referenceOrder = useMemo(() => {
    if (!selectedTag) return undefined;
    return hasOrder(selectedTag.reference?.order) ? selectedTag.reference.order : selectedTag.index + 1;
  }, [selectedTag]);

  return {
    popupVisible,
    selectedTag,
    refList,
    referenceOrder,
    handleOpenReference,
    handlePressReference,
    closePopup,
  };
}
