import { request } from '../http';
import { pathSegment, serializeQuery } from './query';

export const ReportStatus = {
  Archived: 'ARCHIVED',
  Failed: 'FAILED',
  Pending: 'PENDING',
  Published: 'PUBLISHED',
  Success: 'SUCCESS',
  Unknown: 'UNKNOWN',
} as const;
export type ReportStatus = (typeof ReportStatus)[keyof typeof ReportStatus];

export const ReportPriority = {
  High: 'HIGH',
  Medium: 'MEDIUM',
  Low: 'LOW',
  Unknown: 'UNKNOWN',
} as const;
export type ReportPriority = (typeof ReportPriority)[keyof typeof ReportPriority];

/** The server spells the article kind "ARTICEL". */
export const ReportType = {
  Article: 'ARTICEL',
  Chat: 'CHAT',
} as const;
export type ReportType = (typeof ReportType)[keyof typeof ReportType];

/** A chat message a matter rests on; "USER" marks the user's side. */
export interface SourceReportReference {
  id?: string;
  senderName?: string;
  senderRole?: string;
  /** For a picture: the JSON text of {type "image", url}. */
  content?: string;
  timestamp?: string;
}

export interface SourceReport {
  id?: string;
  title?: string;
  category?: string;
  priority?: ReportPriority | (string & {});
  type?: ReportType | (string & {});
  start_time?: string;
  end_time?: string;
  keywords?: string[];
  content?: string;
  references?: SourceReportReference[];
  del_flag?: number | boolean | string | null;
  [field: string]: unknown;
}

/** 1, true or "1" mark a deleted report; anything else, a missing record included, means it exists. */
export const isSourceReportDeleted = (report: SourceReport | null | undefined) =>
  report?.del_flag === 1 || report?.del_flag === true || report?.del_flag === '1';

export const getSourceReportList = (params: Record<string, unknown>, errorToast?: string | null) =>
  request.get<unknown>('/api/v1/information_source/source_report/reports/list', params, {
    paramsSerializer: serializeQuery,
    errorToast,
  });

export const getSourceReportDetail = (id: string | number, errorToast?: string | null) =>
  request.get<SourceReport>(`/api/v1/information_source/source_report/reports/${pathSegment(id)}`, undefined, {
    errorToast,
  });

export const getUserSourceReportDetail = (id: string | number) =>
  request.get<SourceReport>(`/api/v1/information_source/source_report/user/reports/${pathSegment(id)}`);

export const getReports = (params: Record<string, unknown>) =>
  request.get<unknown>('/api/v1/information_source/source_report/admin/reports/list', params, {
    paramsSerializer: serializeQuery,
  });
