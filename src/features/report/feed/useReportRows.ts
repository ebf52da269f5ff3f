import { useMemoizedFn } from 'ahooks';
import { useRef, useState } from 'react';

import { updateCollectRows, updateCommentCountRows, updateLikeRows } from './reportRows';
import type { ReportItem } from '../records/reportItem';

/**
 * The rows a report list shows and the patches that likes, collects and comments apply to them. `rowsNow` is what
 * the list's guards and patches read, since presses come faster than renders; a patch that changes nothing leaves
 * the same rows and draws nothing.
 */
export function useReportRows() {
  const [rows, setRows] = useState<ReportItem[]>([]);
  const rowsNow = useRef(rows);

  const applyRows = useMemoizedFn((next: ReportItem[]) => {
    if (next === rowsNow.current) return;
    rowsNow.current = next;
    setRows(next);
  });

  const updateLike = useMemoizedFn((id: string, liked: boolean) =>
    applyRows(updateLikeRows(rowsNow.current, id, liked)),
  );
  const updateCollect = useMemoizedFn((id: string, collected: boolean) =>
    applyRows(updateCollectRows(rowsNow.current, id, collected)),
  );
  const updateCommentCount = useMemoizedFn((id: string, delta: number) =>
    applyRows(updateCommentCountRows(rowsNow.current, id, delta)),
  );

  return { rows, rowsNow, applyRows, updateLike, updateCollect, updateCommentCount };
}
