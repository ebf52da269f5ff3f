import { ReportSearchScreen } from './ReportSearchScreen';
import { useShareSearch } from './useReportSearch';
import { NO_RESULT_TEXT_KEYS } from '../reports/reportLists';

/** The search over the reports the user has shared. */
export default function ShareSearch() {
  const search = useShareSearch();
  return <ReportSearchScreen search={search} noResultKey={NO_RESULT_TEXT_KEYS.share} />;
}
