import { useMemo } from 'react';

import { isLocalServer } from '@/foundation/config';
import { useMenuVisibility } from '@/services/hooks';

import { SearchTabType, type SearchSectionKey } from './vocabulary';

const CHANNEL_MENU = 'AppChannel';

const ORDER_BY_TAB: Partial<Record<string, readonly SearchSectionKey[]>> = {
  [SearchTabType.Message]: ['message', 'assistant', 'report', 'channel', 'publicInfo'],
  [SearchTabType.Channel]: ['channel', 'report', 'assistant', 'message', 'publicInfo'],
};
const DEFAULT_ORDER: readonly SearchSectionKey[] = ['report', 'channel', 'assistant', 'message', 'publicInfo'];

/**
 * Which kinds the All tab asks for and in which order it shows them: hidden channels and, on a local server,
 * public information are left out.
 */
export function useSearchSectionOrder({
  searchType,
  extraExcludeTypes = [],
}: {
  searchType?: string | null;
  extraExcludeTypes?: readonly SearchSectionKey[];
} = {}) {
  const [isChannelHidden] = useMenuVisibility(CHANNEL_MENU);
  const extraKey = extraExcludeTypes.join(',');

  return useMemo(() => {
    const excludeTypes: SearchSectionKey[] = [
      ...extraExcludeTypes,
      ...(isChannelHidden ? (['channel'] as const) : []),
      ...(isLocalServer() ? (['publicInfo'] as const) : []),
    ];
    const order = (searchType && ORDER_BY_TAB[searchType]) || DEFAULT_ORDER;
    return {
      excludeTypes,
      sectionOrder: order.filter((kind) => !excludeTypes.includes(kind)),
      isChannelHidden,
    };
    // The list is compared by its contents, so a caller may pass a new array on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isChannelHidden, extraKey, searchType]);
}
