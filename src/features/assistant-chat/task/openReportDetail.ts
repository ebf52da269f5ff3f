import type { OpenReportDetailPayload } from './taskRecord';

/** The message a web page that hosts the chat hears when a completed task card is opened. */
export const OPEN_REPORT_DETAIL_MESSAGE = 'chat:open-report-detail';

interface MessageTarget {
  postMessage?: (message: unknown, targetOrigin: string) => void;
}

/** Tells the hosting window, the parent page before the window itself; nothing where there is no message channel. */
export function postOpenReportDetail(payload: OpenReportDetailPayload): void {
  const host = (globalThis as { window?: MessageTarget & { parent?: MessageTarget } }).window;
  if (!host) return;
  const target = typeof host.parent?.postMessage === 'function' ? host.parent : host;
  if (typeof target.postMessage !== 'function') return;
  target.postMessage({ type: OPEN_REPORT_DETAIL_MESSAGE, payload }, '*');
}
