import { buildRouteSuspense, type RouteEntry } from '@/components/navigation';

const loadSearch = () => import('./ViewReportSearch');

export const viewReportRoute: RouteEntry = {
  name: 'ViewReport',
  titleKey: 'screens.viewReport',
  component: buildRouteSuspense(() => import('./ViewReport')),
};

export const viewReportSearchRoute: RouteEntry = {
  name: 'ViewReportSearch',
  titleKey: 'screens.viewReportSearch',
  component: buildRouteSuspense(loadSearch),
};

/** The same search over the user's own reports, opened from the report assistant's settings. */
export const reportAssistantSearchRoute: RouteEntry = {
  name: 'ReportAssistantSearch',
  titleKey: 'screens.reportAssistantSearch',
  component: buildRouteSuspense(loadSearch),
};
