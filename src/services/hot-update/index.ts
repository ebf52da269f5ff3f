export { HotUpdateClientProvider, useHotUpdateClient } from './clientContext';
export {
  asBoolean,
  isAllowedByMetaInfo,
  isForcedUpdate,
  isHotUpdateBlockedUser,
  parseMetaInfo,
  recordHotUpdateReminder,
  resolveUpdateMode,
  shouldAutoShowHotUpdateReminder,
} from './policy';
export { useHotUpdateStore, type HotUpdateState } from './store';
export type {
  HotUpdateFlowOptions,
  HotUpdateInfo,
  HotUpdateMetaInfo,
  HotUpdateMode,
  HotUpdatePolicyContext,
  HotUpdateProgress,
  HotUpdateReminderRecord,
  HotUpdateStage,
  HotUpdateViewState,
} from './types';
export { useHotUpdateFlow } from './useHotUpdateFlow';
