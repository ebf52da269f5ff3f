import type { SearchHitNavigator, SearchHitRoutes, SearchTabType } from '@/features/search';
import type { SourceEvent } from '@/services/api';

/** The routes of the search screens and of the screens a hit opens. */
export type SearchParamList = Omit<SearchHitRoutes, 'PublicInfoEvent'> & {
  Search: { question?: string; searchType?: SearchTabType | (string & {}) } | undefined;
  /** A notification press may bring no event; the screen then reads an empty one. */
  PublicInfoEvent: { data?: SourceEvent; index?: number } | undefined;
};

/** What the search screens need of their navigator: opening a hit and going back. */
export interface SearchNavigation extends SearchHitNavigator {
  goBack(): void;
}
