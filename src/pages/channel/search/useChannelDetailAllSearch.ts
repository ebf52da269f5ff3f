import { useMemoizedFn } from 'ahooks';
import { useRef, useState } from 'react';

import { channelReportsQuery } from '@/features/channel';
import { articleEventsOf } from '@/features/search';
import { getChannelReports, sagSearch, type ChannelId, type ReportRecord, type SourceEvent } from '@/services/api';
import { numberOrUndefined } from '@/services/wire';

const REPORTS_SHOWN = 4;
const EVENTS_SHOWN = 6;

export interface ChannelAllResult {
  reports: ReportRecord[];
  events: SourceEvent[];
  /** The server's count of matching reports, not the few shown. */
  reportsTotal: number;
}

const NOTHING: ChannelAllResult = { reports: [], events: [], reportsTotal: 0 };

/**
 * The "all" results of a channel's search: a few matching reports and the article events of the channel's sources,
 * asked for side by side; either half may fail without the other. Only the newest search fills the result.
 */
export function useChannelDetailAllSearch({
  channelId,
  sourceConfigIds,
}: {
  channelId?: ChannelId | null;
  sourceConfigIds: readonly string[];
}) {
  const [result, setResult] = useState<ChannelAllResult>(NOTHING);
  const [loading, setLoading] = useState(false);
  const generation = useRef(0);

  const search = useMemoizedFn(async (keyword: string) => {
    const current = ++generation.current;
    const trimmed = keyword.trim();
    setResult(NOTHING);
    setLoading(true);
    const reports =
      channelId === undefined || channelId === null || channelId === ''
        ? Promise.reject(new Error('no channel'))
        : getChannelReports(channelReportsQuery(channelId, 1, REPORTS_SHOWN, trimmed));
    const events = sagSearch({
      keyword: trimmed,
      source_config_ids: sourceConfigIds.join(','),
      config: { max_results: EVENTS_SHOWN },
    });
    const [reportsAnswer, eventsAnswer] = await Promise.allSettled([reports, events]);
    if (current !== generation.current) return;
    const reportPage = reportsAnswer.status === 'fulfilled' ? reportsAnswer.value : undefined;
    setResult({
      reports: Array.isArray(reportPage?.items) ? reportPage.items : [],
      reportsTotal: numberOrUndefined(reportPage?.total) ?? 0,
      events: eventsAnswer.status === 'fulfilled' ? articleEventsOf(eventsAnswer.value) : [],
    });
    setLoading(false);
  });

  return { ...result, loading, search };
}
