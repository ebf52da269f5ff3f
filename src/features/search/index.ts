// The search feature's data side: the result tabs take their vocabulary, coordination, per-kind searches, summary,
// history and hit navigation from here.
export { ALL_SEARCH_REQUESTS, articleEventsOf, SECTION_KEYS, type SectionHits } from './kindRequests';
export {
  mapAgentToSearchConversation,
  type SearchConversation,
  type SearchConversationAvatar,
} from './searchConversation';
export { useActivatedSearch, type ActivatedSearchOptions } from './useActivatedSearch';
export { useAllSearch } from './useAllSearch';
export {
  mapAgentConversationToAssistant,
  readAssistantPage,
  useAssistantSearch,
  type AssistantSearchItem,
} from './useAssistantSearch';
export { readChannelPage, useChannelSearch } from './useChannelSearch';
export { useMessageSearch } from './useMessageSearch';
export { usePublicInfoSearch, type PublicInfoSearchOptions } from './usePublicInfoSearch';
export { readSearchHistory, useSearchHistory, withHistoryEntry, type SearchHistoryItem } from './useSearchHistory';
export { useSearchNavigation, type SearchHitNavigator, type SearchHitRoutes } from './useSearchNavigation';
export { useSearchSectionOrder } from './useSearchSectionOrder';
export { useSearchSummary, type SearchSummaryState } from './useSearchSummary';
export { useTypewriter } from './useTypewriter';
export { isStaleRequestError, SearchTabType, StaleSearchRequestError, type SearchSectionKey } from './vocabulary';
