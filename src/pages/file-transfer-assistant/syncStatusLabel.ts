import { SyncTaskStatus } from '@/services/api/fileTransfer';

export interface SyncStatusLabel {
  /** Key in the file-transfer text table. */
  key: string;
  color: string;
}

const SYNCED = '#59C14D';
const UNDER_WAY = '#8F9090';
const FAILED = '#EF4444';

// A message waiting for another attempt reads as still parsing here, though the range popup counts it as failed.
const LABELS: Record<SyncTaskStatus, SyncStatusLabel> = {
  [SyncTaskStatus.Completed]: { key: 'syncStatus.completed', color: SYNCED },
  [SyncTaskStatus.Extracting]: { key: 'syncStatus.extracting', color: UNDER_WAY },
  [SyncTaskStatus.Pending]: { key: 'syncStatus.pending', color: UNDER_WAY },
  [SyncTaskStatus.Parsing]: { key: 'syncStatus.parsing', color: UNDER_WAY },
  [SyncTaskStatus.PendingRetry]: { key: 'syncStatus.pendingRetry', color: UNDER_WAY },
  [SyncTaskStatus.Parsed]: { key: 'syncStatus.parsed', color: UNDER_WAY },
  [SyncTaskStatus.Failed]: { key: 'syncStatus.failed', color: FAILED },
  [SyncTaskStatus.ParseFailed]: { key: 'syncStatus.parseFailed', color: FAILED },
  [SyncTaskStatus.ExtractionFailed]: { key: 'syncStatus.extractionFailed', color: FAILED },
};

const UNKNOWN: SyncStatusLabel = { key: 'syncStatus.unknown', color: '#999999' };

/** The label of a file card's ingestion state; an absent or unlisted state is unknown. */
export function syncStatusLabelOf(status: string | null | undefined): SyncStatusLabel {
  return status && Object.hasOwn(LABELS, status) ? LABELS[status as SyncTaskStatus] : UNKNOWN;
}
