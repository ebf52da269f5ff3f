/*
 * Turns the open department or the search hits into list rows and works out the state of the
 * select-all bar. Outside a search the two rest on different users: the rows show a department's
 * own users, while the state looks at its whole subtree, the same users a press on the bar acts
 * on. While searching both use the hits.
 */
import { useMemo } from 'react';

import type { SysDept, SysUser } from '@/services/api/organisation';

import type { DeptId } from './deptTree';
import type { UserSelectRow } from './rows';

export type SelectAllState = 'none' | 'partial' | 'all';

export interface ListDataOptions {
  isSearching: boolean;
  searchResults: readonly SysUser[];
  currentDepts: readonly SysDept[];
  /** The current department's own users. */
  users: readonly SysUser[];
  currentDeptId: DeptId;
  selectedIds: ReadonlySet<string>;
  /** Every user of the current department's subtree. */
  allDeptUsers: readonly SysUser[];
}

/**
 * Zero is tested first, so an empty list gives none and not all. With 5 users and 2 of them
 * selected the result is partial.
 */
export function selectAllStateOf(users: readonly SysUser[], selectedIds: ReadonlySet<string>): SelectAllState {
  const selected = users.filter((user) => selectedIds.has(user.id)).length;
  if (selected === 0) return 'none';
  return selected === users.length ? 'all' : 'partial';
}

/** The rows of the picker's list: hits while searching, else departments and, inside one, its own users. */
export function buildRows({
  isSearching,
  searchResults,
  currentDepts,
  users,
  currentDeptId,
}: Omit<ListDataOptions, 'selectedIds' | 'allDeptUsers'>): UserSelectRow[] {
  const userRows = (list: readonly SysUser[]) => list.map((data): UserSelectRow => ({ type: 'user', data }));
  if (isSearching) return userRows(searchResults);
  const deptRows = currentDepts.map((data): UserSelectRow => ({ type: 'dept', data }));
  // The root lists departments alone, so a user of no department can be found only by search.
  return currentDeptId === null ? deptRows : [...deptRows, ...userRows(users)];
}

export function useListData(options: ListDataOptions) {
  const { isSearching, searchResults, currentDepts, users, currentDeptId, selectedIds, allDeptUsers } = options;
  const listData = useMemo(
    () => buildRows({ isSearching, searchResults, currentDepts, users, currentDeptId }),
    [isSearching, searchResults, currentDepts, users, currentDeptId],
  );
  // The users among the rows shown, by the same cases as buildRows.
  const currentPageUsers = useMemo(
    () => (isSearching ? searchResults : currentDeptId === null ? [] : users).filter(Boolean),
    [isSearching, searchResults, currentDeptId, users],
  );
  const selectAllState = useMemo(
    () => selectAllStateOf(isSearching ? searchResults : allDeptUsers, selectedIds),
    [isSearching, searchResults, allDeptUsers, selectedIds],
  );
  return { listData, currentPageUsers, selectAllState };
}
