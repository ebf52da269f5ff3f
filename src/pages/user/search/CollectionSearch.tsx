import type { StackScreenProps } from '@react-navigation/stack';

import type { UserParamList } from '../navigation';
import { ReportSearchScreen } from './ReportSearchScreen';
import { useCollectionSearch } from './useReportSearch';
import { NO_RESULT_TEXT_KEYS, toCollectionSearchMode } from '../reports/reportLists';

/** The search over the reports the user has collected, liked or viewed, as the route's `mode` says. */
export default function CollectionSearch({ route }: StackScreenProps<UserParamList, 'CollectionSearch'>) {
  const mode = toCollectionSearchMode(route.params?.mode);
  const search = useCollectionSearch({ mode });
  return <ReportSearchScreen search={search} noResultKey={NO_RESULT_TEXT_KEYS[mode]} />;
}
