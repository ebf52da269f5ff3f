import Fuse, { type IFuseOptions } from 'fuse.js';
import { useCallback, useMemo, useState } from 'react';

import type { SysUser } from '@/services/api/organisation';

const NO_HITS: SysUser[] = [];

/** Equal weights, wherever in the field the match lies. */
export const USER_SEARCH_OPTIONS: IFuseOptions<SysUser> = {
  keys: ['nickname', 'username', 'phone', 'email'],
  threshold: 0.4,
  ignoreLocation: true,
};

/** Best match first, over the whole organisation; an empty text or no loaded users give no hits. */
export function searchUsersIn(index: Fuse<SysUser> | null, text: string): SysUser[] {
  const keyword = text.trim();
  if (!index || keyword === '') return NO_HITS;
  return index.search(keyword).map((hit) => hit.item);
}

export function useSearchUsers({ users }: { users: readonly SysUser[] }) {
  const index = useMemo(() => (users.length > 0 ? new Fuse(users, USER_SEARCH_OPTIONS) : null), [users]);
  const [searchResults, setResults] = useState<SysUser[]>(NO_HITS);
  const searchUsers = useCallback((text: string) => setResults(searchUsersIn(index, text)), [index]);
  const clearSearch = useCallback(() => setResults(NO_HITS), []);
  return { searchResults, searchUsers, clearSearch };
}
