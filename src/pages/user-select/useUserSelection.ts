/*
 * Holds the picker's choice as a set of ids and a map of user records, changed together. The ids
 * drive the count and the check marks; the records are what is handed back on confirm. Given ids
 * come without records until the directory has loaded, so the two can differ in size. Adding and
 * removing build a new set and map from the old state, so React sees the change and earlier states
 * stay as they were.
 */
import { useCallback, useMemo, useState } from 'react';

import type { SysUser } from '@/services/api/organisation';

export interface UserSelectionState {
  selectedIds: ReadonlySet<string>;
  /** In the order of insertion. */
  selectedUsers: ReadonlyMap<string, SysUser>;
}

export interface UserSelectionOptions {
  multiple?: boolean;
  /**
   * Compared by reference in the hook, so the caller must pass the same array on each render.
   */
  initialSelectedIds?: readonly string[];
  allUsers?: readonly SysUser[];
  loading?: boolean;
}

const NO_IDS: readonly string[] = [];
const NO_USERS: readonly SysUser[] = [];

function withUsers(state: UserSelectionState, users: readonly SysUser[]): UserSelectionState {
  const selectedIds = new Set(state.selectedIds);
  const selectedUsers = new Map(state.selectedUsers);
  for (const user of users) {
    selectedIds.add(user.id);
    // A user already there keeps the record and the place in the order.
    if (!selectedUsers.has(user.id)) selectedUsers.set(user.id, user);
  }
  return { selectedIds, selectedUsers };
}

function withoutUsers(state: UserSelectionState, users: readonly SysUser[]): UserSelectionState {
  const selectedIds = new Set(state.selectedIds);
  const selectedUsers = new Map(state.selectedUsers);
  for (const user of users) {
    selectedIds.delete(user.id);
    selectedUsers.delete(user.id);
  }
  return { selectedIds, selectedUsers };
}

/** The loaded users among the given ids, in the order of the user list. */
function givenUsers(allUsers: readonly SysUser[], ids: readonly string[]): SysUser[] {
  const given = new Set(ids);
  return given.size === 0 ? [] : allUsers.filter((user) => given.has(user.id));
}

/**
 * Shared as a starting point; withUsers copies before adding, so it stays empty.
 */
const EMPTY: UserSelectionState = { selectedIds: new Set(), selectedUsers: new Map() };

/**
 * The chosen users. The given ids count at once; when the directory has loaded, the selection becomes exactly the
 * loaded users among them, in directory order.
 */
export function useUserSelection({
  multiple = true,
  initialSelectedIds = NO_IDS,
  allUsers = NO_USERS,
  loading = false,
}: UserSelectionOptions = {}) {
  const [state, setState] = useState<UserSelectionState>(() => ({
    selectedIds: new Set(initialSelectedIds),
    selectedUsers: new Map(),
  }));
  // after the first showing, each change of the load's inputs may bring the given users in
  const [seen, setSeen] = useState({ loading, allUsers, initialSelectedIds });
  // State set during render makes React run the component again before its children are drawn, so
  // the old selection is not shown with the new directory. Storing the new inputs in seen makes
  // the next pass skip this block; without that it would loop.
  if (seen.loading !== loading || seen.allUsers !== allUsers || seen.initialSelectedIds !== initialSelectedIds) {
    setSeen({ loading, allUsers, initialSelectedIds });
    // While loading the match is empty and the given ids stay as they are, without records.
    const loaded = loading ? [] : givenUsers(allUsers, initialSelectedIds);
    if (loaded.length > 0) setState(withUsers(EMPTY, loaded));
  }

  const toggleUser = useCallback(
    (user: SysUser) =>
      setState((current) => {
        // Pressing a chosen user takes it out in either mode. Otherwise single choice starts from
        // EMPTY: with user 1 chosen, a press on user 2 leaves only user 2.
        if (current.selectedIds.has(user.id)) return withoutUsers(current, [user]);
        return withUsers(multiple ? current : EMPTY, [user]);
      }),
    [multiple],
  );
  const selectAll = useCallback((users: readonly SysUser[]) => setState((current) => withUsers(current, users)), []);
  const deselectAll = useCallback(
    (users: readonly SysUser[]) => setState((current) => withoutUsers(current, users)),
    [],
  );
  const setSelectedUsers = useCallback((users: readonly SysUser[]) => setState(withUsers(EMPTY, users)), []);
  const clearSelection = useCallback(() => setState(EMPTY), []);
  // Ids are kept as text, so a numeric 7 is looked up as '7'.
  const isSelected = useCallback((id: string | number) => state.selectedIds.has(String(id)), [state.selectedIds]);
  // Ids without a record are missing here, though selectedCount counts them.
  const getSelectedUsers = useCallback(() => [...state.selectedUsers.values()], [state.selectedUsers]);

  return useMemo(
    () => ({
      selectedCount: state.selectedIds.size,
      selectedIds: state.selectedIds,
      selectedUsers: state.selectedUsers,
      toggleUser,
      isSelected,
      clearSelection,
      getSelectedUsers,
      setSelectedUsers,
      selectAll,
      deselectAll,
    }),
    [state, toggleUser, isSelected, clearSelection, getSelectedUsers, setSelectedUsers, selectAll, deselectAll],
  );
}
