import { useState } from 'react';

import { getDialogueItemConfig, updateDialogueItemConfig } from '@/services/messages/dialogueItemConfig';

/**
 * The remark and pin of one conversation as its settings screen edits them. The stored entry is read once, when
 * the screen first shows; every change is stored at once and kept on screen even if storing fails. Without a key
 * nothing is read or stored.
 */
export function useDialogueSettings(configKey: string) {
  const [initial] = useState(() => (configKey ? getDialogueItemConfig(configKey) : null));
  const store = (change: { remark?: string; topped?: boolean }) => {
    if (configKey) updateDialogueItemConfig(configKey, change);
  };
  const [remark, setRemark] = useState(initial?.remark ?? '');
  const [pinned, setPinned] = useState(initial?.topped === true);
  const [editingRemark, setEditingRemark] = useState(false);

  return {
    remark,
    pinned,
    editingRemark,
    openRemarkEditor: () => setEditingRemark(true),
    closeRemarkEditor: () => setEditingRemark(false),
    submitRemark: (text: string) => {
      setRemark(text);
      store({ remark: text });
      setEditingRemark(false);
    },
    setPinned: (topped: boolean) => {
      setPinned(topped);
      store({ topped });
    },
  };
}

export type DialogueSettings = ReturnType<typeof useDialogueSettings>;
