/*
 * Gathers the route tables of the features into the one list that the root stack registers. The
 * tables are keyed by name, `ROUTE_TABLE_ORDER` decides their sequence, and `assembleRoutes` joins
 * them and refuses duplicates. The list is built once, when the module loads.
 */
import type { RouteEntry } from '@/components/navigation';
import { aiChatRoutes } from '@/pages/ai-chat/routes';
import { authRoutes } from '@/pages/auth/routes';
import { channelRoutes } from '@/pages/channel/routes';
import { detailRoute } from '@/pages/detail/routes';
import { fileTransferAssistantRoutes } from '@/pages/file-transfer-assistant/routes';
import { matterDetailRoute } from '@/pages/matter-detail/routes';
import { dialogueMoreRoute } from '@/pages/messages/pages/dialogue-more/routes';
import { messagesRoutes } from '@/pages/messages/routes';
import { notePreviewRoute } from '@/pages/note-preview/routes';
import { reportAssistantMoreRoute, reportAssistantRoute } from '@/pages/report-assistant/routes';
import { searchRoutes } from '@/pages/search/routes';
import { settingRoutes } from '@/pages/setting/routes';
import { userRoutes } from '@/pages/user/routes';
import { userSelectRoute } from '@/pages/user-select/routes';
import { reportAssistantSearchRoute, viewReportRoute, viewReportSearchRoute } from '@/pages/view-report/routes';
import { webViewRoute } from '@/pages/webview/routes';

/**
 * The feature route tables in the order in which the stack registers them. A feature adds its table to
 * `featureRouteTables` when it lands; the order never changes.
 */
export const ROUTE_TABLE_ORDER = [
  'auth',
  'aiChat',
  'channel',
  'search',
  'user',
  'messages',
  // single routes of several features, between the messages and the settings tables
  'shared',
  'setting',
  'fileTransferAssistant',
] as const;

/**
 * Taken from the order list, so a table under a name missing there does not compile.
 */
export type RouteTableName = (typeof ROUTE_TABLE_ORDER)[number];
/**
 * Partial, so a feature without a table may be left out.
 */
export type RouteTables = Partial<Record<RouteTableName, readonly RouteEntry[]>>;

/**
 * Joins the tables in the fixed order, keeping each table's own order; a missing table adds
 * nothing. Throws at the first name that repeats.
 */
export function assembleRoutes(tables: RouteTables): RouteEntry[] {
  const assembled = ROUTE_TABLE_ORDER.flatMap((name) => tables[name] ?? []);
  // "Index" is taken from the start, because the navigator registers the tab view under that name
  // itself.
  const seen = new Set<string>(['Index']);
  for (const entry of assembled) {
    if (seen.has(entry.name)) throw new Error(`Route "${entry.name}" is registered twice`);
    seen.add(entry.name);
  }
  return assembled;
}

/**
 * The order of the keys here has no effect: `user` stands second but is registered after `search`.
 * Within `shared` the order of the list counts.
 */
const featureRouteTables: RouteTables = {
  auth: authRoutes,
  user: userRoutes,
  aiChat: aiChatRoutes,
  channel: channelRoutes,
  search: searchRoutes,
  messages: messagesRoutes,
  shared: [
    detailRoute,
    notePreviewRoute,
    reportAssistantRoute,
    dialogueMoreRoute,
    viewReportRoute,
    viewReportSearchRoute,
    reportAssistantSearchRoute,
    reportAssistantMoreRoute,
    matterDetailRoute,
    webViewRoute,
    userSelectRoute,
  ],
  setting: settingRoutes,
  fileTransferAssistant: fileTransferAssistantRoutes,
};

/**
 * A duplicate name throws here, on import, before any navigator is drawn.
 */
export const routes = assembleRoutes(featureRouteTables);
