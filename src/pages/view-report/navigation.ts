import type { ChatMessageRecord } from '@/services/api/chatMessages';

import type { UserSelectParams } from '../user-select/navigation';

/** The report viewer's routes and those it opens by name. */
export type ViewReportParamList = {
  ViewReport: { locateItemData?: ChatMessageRecord } | undefined;
  ViewReportSearch: undefined;
  ReportAssistantSearch: undefined;
  ReportAssistant: { locateItemData?: ChatMessageRecord } | undefined;
  UserSelect: UserSelectParams | undefined;
};
