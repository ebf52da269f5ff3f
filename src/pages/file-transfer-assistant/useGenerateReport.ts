/*
 * Submits a date range as a report task by handing a module-level adapter to `useToastedCall`,
 * which shows the toasts, tracks running calls and rethrows a failure to the caller of
 * `generateReport`.
 */
import { useCallback } from 'react';

import { generateFTSReport } from '@/services/api/fileTransfer';

import { useToastedCall } from './useToastedCall';

export interface GenerateReportRange {
  startDate: string;
  endDate: string;
  hours: number;
}

/**
 * Defined outside the hook, since a new function on each render would give `run` a new identity.
 */
const submitRange = ({ startDate, endDate, hours }: GenerateReportRange) =>
  generateFTSReport({ start_time: startDate, end_time: endDate, time_range: hours });

/** Submits a report-generation task for a time range. */
export function useGenerateReport({ onSuccess }: { onSuccess?: (reply: unknown) => void } = {}) {
  const tell = useCallback((reply: unknown) => onSuccess?.(reply), [onSuccess]);
  const { loading, run } = useToastedCall(submitRange, {
    runningText: 'message.submittingReport',
    doneText: 'message.reportSubmitted',
    onSuccess: tell,
  });
  return { loading, generateReport: run };
}
