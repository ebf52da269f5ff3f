import {
  getAgentList,
  getChannels,
  getPublicAgentReports,
  sagSearch,
  searchAgentConversations,
  type AgentRecord,
  type ChannelItem,
  type ReportRecord,
  type SourceEvent,
} from '@/services/api';
import { EventType } from '@/services/streams';
import { isRecord, type WireRecord } from '@/services/wire';

import { mapAgentToSearchConversation, type SearchConversation } from './searchConversation';
import type { SearchSectionKey } from './vocabulary';

/** The hits of each kind, as the All search holds them. */
export interface SectionHits {
  report: ReportRecord[];
  channel: ChannelItem[];
  assistant: AgentRecord[];
  message: SearchConversation[];
  publicInfo: SourceEvent[];
}

/** The order in which a search starts its requests. */
export const SECTION_KEYS: readonly SearchSectionKey[] = ['report', 'channel', 'assistant', 'message', 'publicInfo'];

export const EMPTY_HITS: SectionHits = { report: [], channel: [], assistant: [], message: [], publicInfo: [] };

const recordsOf = <T>(list: unknown): T[] => (Array.isArray(list) ? (list.filter(isRecord) as T[]) : []);

/** The article events of a public-information answer, in the server's order. */
export const articleEventsOf = (answer: unknown): SourceEvent[] =>
  recordsOf<SourceEvent>(isRecord(answer) ? answer.events : undefined).filter(
    (event) => event.source_type === EventType.Article,
  );

type KindRequests = { [Kind in SearchSectionKey]: (keyword: string) => Promise<SectionHits[Kind]> };

/** The few hits of each kind that the All tab shows. */
export const ALL_SEARCH_REQUESTS: KindRequests = {
  report: async (keyword) => recordsOf((await getPublicAgentReports({ title: keyword, page: 1, size: 4 }))?.items),
  channel: async (keyword) => recordsOf((await getChannels({ keyword, page: 1, size: 3 }))?.items),
  assistant: async (keyword) =>
    recordsOf(
      (await getAgentList({ keyword, page: 1, size: 4, with_subscription_status: true, status: 'active' }))?.items,
    ),
  message: async (keyword) =>
    recordsOf<WireRecord>((await searchAgentConversations({ query: keyword, page: 1, page_size: 3 }))?.items).map(
      mapAgentToSearchConversation,
    ),
  publicInfo: async (keyword) => articleEventsOf(await sagSearch({ keyword, config: { max_results: 3 } })),
};
