export type HotUpdateStage = 'available' | 'downloading' | 'downloaded' | 'expired';

/** Bytes of the package received so far, of its total. */
export interface HotUpdateProgress {
  received: number;
  total: number;
}

/** What the update dialog shows and what its buttons do. */
export interface HotUpdateViewState {
  visible: boolean;
  stage: HotUpdateStage;
  versionName: string;
  description: string;
  progress?: HotUpdateProgress;
  isForceUpdate: boolean;
  errorMessage: string;
  /** Absent while downloading and for a forced package. */
  onRequestClose?: () => void;
  onConfirmUpdate: () => void;
  onSwitchLater: () => void;
  onRestartNow: () => void;
  /** Absent when the package names no download page. */
  onOpenDownloadUrl?: () => void;
}

export interface HotUpdateFlowOptions {
  releaseChannel: string;
}
