import type { ChatMessageRecord } from '@/services/api/chatMessages';

/** The report assistant's routes and those it opens by name. */
export type ReportAssistantParamList = {
  ReportAssistant: { locateItemData?: ChatMessageRecord } | undefined;
  ReportAssistantMore: { configKey: string };
  ReportAssistantSearch: undefined;
};
