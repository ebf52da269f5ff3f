/*
 * Shows a search field over a list that stays empty until a keyword is submitted. The route's name
 * picks the scope, which decides both the endpoint the hook asks and the screen a hit opens. The
 * hook owns the hits, the paging at the list's end and the dropping of overtaken answers; the
 * screen itself holds just the text being typed.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useState } from 'react';

import { StyledView } from '@/components/primitives';
import { useStatusBar } from '@/foundation/hooks';
import { useTranslation } from '@/foundation/i18n';
import type { ChatMessageRecord } from '@/services/api/chatMessages';

import type { ViewReportParamList } from './navigation';
import { ReportList } from './ReportList';
import { useViewReportList, type ViewReportScope } from './useViewReportList';
import { SearchInput } from '../user-select/SearchInput';

const END_THRESHOLD = 0.2;

/** "ViewReportSearch" searches every report the user may read; under any other name, the user's own. */
export const scopeOfRoute = (routeName: string): ViewReportScope => (routeName === 'ViewReportSearch' ? 'all' : 'mine');

/** Keyword search over the reports; a hit opens where it sits, in the viewer or in the report assistant. */
export default function ViewReportSearch() {
  useStatusBar('dark-content', true);
  const { t } = useTranslation('view-report');
  const route = useRoute();
  const navigation = useNavigation<StackNavigationProp<ViewReportParamList>>();
  // Worked out once at mount, so the endpoint asked and the screen a hit opens keep matching while
  // this screen lives.
  const [scope] = useState(() => scopeOfRoute(route.name));
  // Typing changes this alone. `handleSearch` runs on submit, and with '' on clear, which empties
  // the hits without a request.
  const [keyword, setKeyword] = useState('');
  const { list, listRef, onEndReached, handleSearch } = useViewReportList({ autoFetch: false, fetchScope: scope });

  // The whole record travels as `locateItemData`, so the opened screen gets the hit itself and not
  // just its id.
  const openHit = useCallback(
    (record: ChatMessageRecord) =>
      navigation.navigate(scope === 'all' ? 'ViewReport' : 'ReportAssistant', { locateItemData: record }),
    [navigation, scope],
  );

  return (
    <StyledView testID="view-report-search" className="flex-1 bg-[#F5F6F7]">
      <StyledView className="bg-white">
        <SearchInput
          testID="view-report-search-input"
          value={keyword}
          onChange={setKeyword}
          onSubmit={() => void handleSearch(keyword)}
          onClear={() => void handleSearch('')}
          placeholder={t('search.placeholder')}
          autoFocus
        />
      </StyledView>
      <ReportList
        listRef={listRef}
        data={list}
        markMode
        onPressItem={openHit}
        onEndReached={onEndReached}
        onEndReachedThreshold={END_THRESHOLD}
      />
    </StyledView>
  );
}
