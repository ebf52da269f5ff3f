/*
 * Defines the fixed rows of the list: their order, look and dashboard keys. The work assistants
 * come from BUILT_IN_ROWS, so the route list and the generated entries share its order, with the
 * notification centre in front.
 */
import { BUILT_IN_ROWS } from '@/services/messages';

import type { AppImageName, ConversationAvatar, FixedConversationEntry, FixedRouteName } from './types';
import { MESSAGES_COLORS, MESSAGES_TEXTS } from '../texts';

/**
 * With satisfies the constant keeps its literal type, so comparing a route with it can narrow the
 * type.
 */
export const NOTIFICATION_CENTER = 'NotificationCenter' satisfies FixedRouteName;

/** The fixed rows in their order, which is also their place in the list. */
export const FIXED_ROUTES: readonly FixedRouteName[] = [NOTIFICATION_CENTER, ...BUILT_IN_ROWS.map((row) => row.id)];

export const NOTIFICATION_AVATAR: ConversationAvatar = {
  type: 'icon',
  icon: 'bell',
  backgroundColor: MESSAGES_COLORS.notificationIcon,
};

/**
 * Keyed by the ids of BUILT_IN_ROWS, so an id added there without an entry here fails type
 * checking.
 */
const WORK_ASSISTANTS: Record<(typeof BUILT_IN_ROWS)[number]['id'], { nameKey: string; image: AppImageName }> = {
  FileTransferAssistant: { nameKey: 'assistants.fileTransferAssistant', image: 'fileTransferAssistant' },
  ReportAssistant: { nameKey: 'assistants.reportAssistant', image: 'reportAssistant' },
  ViewReport: { nameKey: 'assistants.viewReport', image: 'viewReport' },
};

/** The four fixed rows in order; `t` reads the "dialogue" texts. */
export function genFixedConversations(t: (key: string) => string): FixedConversationEntry[] {
  // Assistant names are translated at the call, so a change of language needs a new call.
  return [
    {
      key: NOTIFICATION_CENTER,
      dataKey: 'user_source_config',
      fallbackName: MESSAGES_TEXTS.notificationCenter,
      route: NOTIFICATION_CENTER,
      avatar: NOTIFICATION_AVATAR,
    },
    ...BUILT_IN_ROWS.map(({ id, dashboardKey }) => ({
      key: id,
      dataKey: dashboardKey,
      fallbackName: t(WORK_ASSISTANTS[id].nameKey),
      route: id,
      avatar: { type: 'image', source: WORK_ASSISTANTS[id].image } as const,
    })),
  ];
}

export function isFixedRoute(value: unknown): value is FixedRouteName {
  return (FIXED_ROUTES as readonly unknown[]).includes(value);
}
