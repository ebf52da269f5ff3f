import { useCallback, useState } from 'react';

import { Toast } from '@/components/kit';
import { t } from '@/foundation/i18n';
import { generateFTSReport } from '@/services/api/fileTransfer';

export interface GenerateReportRange {
  startDate: string;
  endDate: string;
  hours: number;
}

/** Submits a report-generation task for a time range. */
export function useGenerateReport({ onSuccess }: { onSuccess?: (reply: unknown) => void } = {}) {
  const [running, setRunning] = useState(0);

  const generateReport = useCallback(
    async ({ startDate, endDate, hours }: GenerateReportRange) => {
      const toast = Toast.loading({ content: t('message.submittingReport', 'file-transfer-assistant'), duration: 0 });
      setRunning((count) => count + 1);
      try {
        const reply = await generateFTSReport({ start_time: startDate, end_time: endDate, time_range: hours });
        Toast.remove(toast);
        Toast.success(t('message.reportSubmitted', 'file-transfer-assistant'));
        onSuccess?.(reply);
        return reply;
      } catch (error) {
        Toast.remove(toast);
        throw error;
      } finally {
        setRunning((count) => count - 1);
      }
    },
    [onSuccess],
  );

  return { loading: running > 0, generateReport };
}
