import type { HotUpdateCheckResult, HotUpdateDownloadProgress } from '@/platform/hot-update';

export type HotUpdateStage = 'available' | 'downloading' | 'downloaded' | 'expired';

/** Bytes of the package received so far, of its total. */
export type HotUpdateProgress = HotUpdateDownloadProgress;

/** One check result as the flow holds it; for an expired package `downloadUrl` is the app-store page. */
export type HotUpdateInfo = HotUpdateCheckResult;

/** The publisher's settings for one package, read from its meta info; every field is optional and unchecked. */
export interface HotUpdateMetaInfo {
  forceUpdate?: unknown;
  force?: unknown;
  updateMode?: unknown;
  updateStrategy?: unknown;
  silentNow?: unknown;
  silentAndNow?: unknown;
  silentLater?: unknown;
  silentAndLater?: unknown;
  silent?: unknown;
  installMode?: unknown;
  allowChannels?: unknown;
  allowUserIds?: unknown;
  allowUserUuids?: unknown;
  denyUserIds?: unknown;
  [field: string]: unknown;
}

/** How an offered package is taken: asked in the dialog, or fetched silently and loaded now or at the next start. */
export type HotUpdateMode = 'dialog' | 'silentNow' | 'silentLater';

/** What an offer is judged against; an absent user id or uuid is the empty text. */
export interface HotUpdatePolicyContext {
  releaseChannel: string;
  userId: string;
  userUuid: string;
}

/** How often (at most 2) and when the user last dismissed the dialog of one package. */
export interface HotUpdateReminderRecord {
  count: number;
  lastRemindedAt: number;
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
