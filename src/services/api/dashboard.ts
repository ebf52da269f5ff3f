import { request } from '../http';

/** One built-in row in the dashboard reply: its name, preview and time, and unread fields in several spellings. */
export interface AppDashboardEntry {
  title?: string;
  content?: string;
  timestamp?: string;
  unread_count?: unknown;
  unreadCount?: unknown;
  unread?: unknown;
  is_read?: unknown;
  isRead?: unknown;
  has_unread?: unknown;
  hasUnread?: unknown;
}

export type AppDashboard = Partial<
  Record<'user_source_config' | 'report_assistant' | 'view_reports', AppDashboardEntry>
>;

/** The built-in rows of the Messages list. */
export const getDialogueList = () => request.get<AppDashboard>('/api/v2/ai/app_dashboard');
