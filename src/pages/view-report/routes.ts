import { buildRouteSuspense, type RouteEntry } from '@/components/navigation';

const loadScreens = () => import('./screens');
const loadSearch = () => loadScreens().then((screens) => ({ default: screens.ViewReportSearch }));

/**
 * The screen keeps the window's height, so that its list scrolls (and pages at its ends) inside it; in the browser
 * the stack otherwise lets a page grow and scrolls the document.
 */
export const BOUNDED_CARD = { flex: 1, backgroundColor: '#FFFFFF' } as const;

export const viewReportRoute: RouteEntry = {
  name: 'ViewReport',
  titleKey: 'screens.viewReport',
  component: buildRouteSuspense(() => loadScreens().then((screens) => ({ default: screens.ViewReport }))),
  options: { cardStyle: BOUNDED_CARD },
};

export const viewReportSearchRoute: RouteEntry = {
  name: 'ViewReportSearch',
  titleKey: 'screens.viewReportSearch',
  component: buildRouteSuspense(loadSearch),
  options: { cardStyle: BOUNDED_CARD },
};

/** The same search over the user's own reports, opened from the report assistant's settings. */
export const reportAssistantSearchRoute: RouteEntry = {
  name: 'ReportAssistantSearch',
  titleKey: 'screens.reportAssistantSearch',
  component: buildRouteSuspense(loadSearch),
  options: { cardStyle: BOUNDED_CARD },
};
