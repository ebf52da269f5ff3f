import { create } from 'zustand';

import type { HotUpdateInfo, HotUpdateMetaInfo } from './types';

export interface HotUpdateState {
  /** True while the gate is mounted. */
  isEnabled: boolean;
  /** The offer the flow holds for this user. */
  availableInfo?: HotUpdateInfo;
  metaInfo: HotUpdateMetaInfo;
  /** Each rise asks the flow to open the dialog for the held offer. */
  manualPromptRequestId: number;
  /** Each rise asks the flow for a check that opens no dialog by itself. */
  settingCheckRequestId: number;
  setEnabled(isEnabled: boolean): void;
  setAvailableUpdate(availableInfo: HotUpdateInfo, metaInfo: HotUpdateMetaInfo): void;
  clearAvailableUpdate(): void;
  requestManualPrompt(): void;
  requestSettingCheck(): void;
}

export const useHotUpdateStore = create<HotUpdateState>()((set) => ({
  isEnabled: false,
  availableInfo: undefined,
  metaInfo: {},
  manualPromptRequestId: 0,
  settingCheckRequestId: 0,
  setEnabled: (isEnabled) => set({ isEnabled }),
  setAvailableUpdate: (availableInfo, metaInfo) => set({ availableInfo, metaInfo }),
  clearAvailableUpdate: () => set({ availableInfo: undefined, metaInfo: {} }),
  requestManualPrompt: () => set((state) => ({ manualPromptRequestId: state.manualPromptRequestId + 1 })),
  requestSettingCheck: () => set((state) => ({ settingCheckRequestId: state.settingCheckRequestId + 1 })),
}));
