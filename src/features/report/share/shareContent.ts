import type { ShareRecord } from '@/services/api';
import { textOrNull } from '@/services/wire';

import { generateReportupShareUrl } from './shareUrls';
import { firstNonEmptyText, type ReportItem } from '../records/reportItem';

const CONTENT_SUMMARY_LENGTH = 100;
const TAG = /<[^>]*>/g;

type Report = ReportItem | null | undefined;
type Share = ShareRecord | null | undefined;

/** The report's own title, else the share's; may be empty. */
export const shareTitleOf = (report: Report, share: Share) =>
  firstNonEmptyText(report?.highlight_title, report?.title, report?.name, share?.resource_title);

/** The report's summary, else the start of its content, else the share's summary; may be empty. */
export function shareSummaryOf(report: Report, share: Share): string {
  const content = textOrNull(report?.content);
  const contentStart = content ? Array.from(content).slice(0, CONTENT_SUMMARY_LENGTH).join('') : '';
  return firstNonEmptyText(report?.summary, contentStart, share?.resource_summary);
}

/** A text without anything between "<" and the next ">", trimmed. */
export const withoutTags = (text: string) => text.replace(TAG, '').trim();

/** The id the link points to: the report's, else the share record's resource. */
export const sharedIdOf = (report: Report, share: Share) => firstNonEmptyText(report?.id, share?.resource_id);

/** The report page's link without token; "" when neither the report nor the share names a report. */
export function shareLinkOf(id: string, agentId: unknown, lang: string): string {
  if (!id) return '';
  return generateReportupShareUrl({ id, agentId: textOrNull(agentId) ?? undefined, lang });
}

export interface CopyTextParts {
  title: string;
  link: string;
  /** Only a non-empty password adds its line. */
  password?: string;
}

type Translate = (key: string, values?: Record<string, unknown>) => string;

export function buildShareCopyText({ title, link, password }: CopyTextParts, t: Translate): string {
  const text = t('shareTo.shareContent', { title: title || t('shareTo.untitledReport'), url: link });
  return password ? text + t('shareTo.shareContentWithPassword', { password }) : text;
}
