export type { HotUpdateFlowOptions, HotUpdateProgress, HotUpdateStage, HotUpdateViewState } from './types';
export { useHotUpdateFlow } from './useHotUpdateFlow';
