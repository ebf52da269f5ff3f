/*
 * Describes the chat and its settings as routes, each screen behind an import function so that its
 * code need not load with this module.
 */
import { buildRouteSuspense, Header, type RouteEntry } from '@/components/navigation';

/**
 * The chat and its title row repeat this colour in their class names; change them together to
 * avoid a visible seam.
 */
const GROUND = '#EDEDED';

/** The report assistant draws its own title row below a status-bar strip. */
export const reportAssistantRoute: RouteEntry = {
  name: 'ReportAssistant',
  titleKey: 'screens.reportAssistant',
  component: buildRouteSuspense(() => import('./ReportAssistant')),
  options: { header: () => <Header backgroundColor={GROUND} />, cardStyle: { backgroundColor: GROUND } },
};

/**
 * Sets no header of its own, unlike the chat, so the navigator's applies.
 */
export const reportAssistantMoreRoute: RouteEntry = {
  name: 'ReportAssistantMore',
  titleKey: 'screens.reportAssistantMore',
  component: buildRouteSuspense(() => import('./ReportAssistantMore')),
  options: { cardStyle: { backgroundColor: GROUND } },
};
