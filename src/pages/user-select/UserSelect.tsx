/*
 * Draws the colleague picker: a department browser and a search over one list, with a footer that
 * confirms the choice. The directory hook supplies users and departments, the navigation hook says
 * which department is open, and useListData turns both into rows and a select-all state. Typed
 * text replaces those rows with search hits after a pause. The selection hook holds the choice
 * apart from what is listed, so it outlasts moving between departments and searching. Confirm
 * emits the chosen id and name pairs if the directory is there, and closes the screen in either
 * case.
 */
import { useNavigation, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList } from 'react-native';

import { StyledView } from '@/components/primitives';
import { eventEmitter, EventNames, type SelectedUser } from '@/foundation/events';
import { useStatusBar } from '@/foundation/hooks';
import { useTranslation } from '@/foundation/i18n';
import type { SysUser } from '@/services/api/organisation';
import { textOrNull } from '@/services/wire';

import { Breadcrumb } from './Breadcrumb';
import type { UserSelectParamList } from './navigation';
import { EmptyState, SelectAllToggle, SelectedFooter } from './parts';
import { DeptItem, getListItemKey, UserListItem, type UserSelectRow } from './rows';
import { SearchInput } from './SearchInput';
import { SelectedUsersModal } from './SelectedUsersModal';
import { useDeptNavigation } from './useDeptNavigation';
import { useListData } from './useListData';
import { useSearchUsers } from './useSearchUsers';
import { useUserDeptData } from './useUserDeptData';
import { useUserSelection } from './useUserSelection';

export const SEARCH_WAIT_MS = 300;
const NO_IDS: string[] = [];

/** The given ids that are texts or numbers, as texts; anything else selects nobody. */
const idsOf = (value: unknown): string[] => {
  if (!Array.isArray(value)) return NO_IDS;
  return value.map(textOrNull).filter((id): id is string => id !== null && id !== '');
};

/**
 * A user without a nickname goes out with an empty name, not with the placeholder text its row
 * shows.
 */
export const toSelectedUsers = (users: readonly SysUser[]): SelectedUser[] =>
  users.map((user) => ({ id: String(user.id), name: user.nickname || '' }));

/** Colleagues by department or by search; confirm hands the choice back on the app event bus and closes. */
export default function UserSelect({ route }: { route: RouteProp<UserSelectParamList, 'UserSelect'> }) {
  useStatusBar('dark-content', true);
  const { t } = useTranslation('user-select');
  const navigation = useNavigation();
  // The params are read once. useUserSelection compares the given ids by reference, so a fresh
  // array on each render would make it set state again and again. Only an explicit false turns
  // multiple choice off.
  const [{ multiple, initialIds }] = useState(() => ({
    multiple: route.params?.multiple !== false,
    initialIds: idsOf(route.params?.selectedUserIds),
  }));

  const data = useUserDeptData();
  const { loading, allUsers, getChildDepts, getUsersByDeptId, getUsersByDeptAndDescendants } = data;
  const { breadcrumbPath, currentDeptId, enterDept, goToBreadcrumb } = useDeptNavigation();
  const { searchResults, searchUsers, clearSearch } = useSearchUsers({ users: allUsers });
  const selection = useUserSelection({ multiple, initialSelectedIds: initialIds, allUsers, loading });
  const [isSearching, setSearching] = useState(false);
  const [sheetVisible, setSheetVisible] = useState(false);

  const searchTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // A search still waiting when the screen closes is dropped.
  useEffect(() => () => clearTimeout(searchTimer.current), []);
  const onSearchChange = useCallback(
    (text: string) => {
      // Each key restarts the wait: keys at 0 and 100 ms lead to one search, at 400 ms.
      clearTimeout(searchTimer.current);
      searchTimer.current = setTimeout(() => {
        // Blanks count as no search, so the departments come back. The mode changes here, inside
        // the timer, so the old rows stay until the wait is over.
        if (text.trim() === '') {
          setSearching(false);
          clearSearch();
        } else {
          setSearching(true);
          searchUsers(text);
        }
      }, SEARCH_WAIT_MS);
    },
    [clearSearch, searchUsers],
  );

  // the department's rows are worked out again only when the department or the loading state changes
  const current = useMemo(
    () => ({
      depts: getChildDepts(currentDeptId),
      users: getUsersByDeptId(currentDeptId),
      subtreeUsers: getUsersByDeptAndDescendants(currentDeptId),
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [currentDeptId, loading],
  );
  const { listData, selectAllState } = useListData({
    isSearching,
    searchResults,
    currentDepts: current.depts,
    users: current.users,
    currentDeptId,
    selectedIds: selection.selectedIds,
    allDeptUsers: current.subtreeUsers,
  });

  const listRef = useRef<FlatList<UserSelectRow>>(null);
  // Each department opens at its top, whatever offset the one before was scrolled to.
  useEffect(() => listRef.current?.scrollToOffset({ offset: 0, animated: false }), [currentDeptId]);

  const { toggleUser, isSelected, selectAll, deselectAll, getSelectedUsers } = selection;
  // Partial clears rather than fills: with 2 of 5 subtree users chosen, the first press leaves 0
  // and the second chooses 5. Users outside the subtree keep their state.
  const pressSelectAll = () =>
    selectAllState === 'none' ? selectAll(current.subtreeUsers) : deselectAll(current.subtreeUsers);
  // Until the directory is there, the given users are ids without records: a choice handed back then would be empty
  // and clear the opener's own, so confirm leaves as the back button does.
  const directoryReady = !loading && allUsers.length > 0;
  const confirm = () => {
    if (directoryReady) eventEmitter.emit(EventNames.USER_SELECTED, toSelectedUsers(getSelectedUsers()));
    navigation.goBack();
  };
  // At the root current.users is empty, so the toggle is hidden there, as it is in a department
  // that holds only sub-departments.
  const showSelectAll = !isSearching && current.users.length > 0;

  const renderItem = ({ item, index }: { item: UserSelectRow; index: number }) =>
    item.type === 'dept' ? (
      <DeptItem dept={item.data} onEnterDept={enterDept} isLast={index === listData.length - 1} />
    ) : (
      <UserListItem
        user={item.data}
        isSelected={isSelected(item.data.id)}
        onToggle={toggleUser}
        isLast={index === listData.length - 1}
      />
    );

  // A toggle leaves listData as it was, so the selected ids go in as extraData to have the rows
  // drawn again. The sheet lists users already chosen, which is why toggleUser serves as its
  // remove action.
  return (
    <StyledView testID="user-select" className="flex-1 bg-[#F4F4F5]">
      <StyledView className="bg-white">
        <SearchInput onChange={onSearchChange} placeholder={t('search.placeholder')} />
      </StyledView>
      {isSearching ? null : <Breadcrumb path={breadcrumbPath} onItemPress={goToBreadcrumb} />}
      {showSelectAll ? <SelectAllToggle state={selectAllState} onPress={pressSelectAll} /> : null}
      <FlatList
        ref={listRef}
        style={{ flex: 1 }}
        data={listData}
        keyExtractor={getListItemKey}
        renderItem={renderItem}
        extraData={selection.selectedIds}
        showsVerticalScrollIndicator={false}
        ListEmptyComponent={<EmptyState isLoading={loading} isSearching={isSearching} />}
      />
      <SelectedFooter
        selectedCount={selection.selectedCount}
        onConfirm={confirm}
        onViewSelected={() => setSheetVisible(true)}
      />
      <SelectedUsersModal
        visible={sheetVisible}
        onClose={() => setSheetVisible(false)}
        getSelectedUsers={getSelectedUsers}
        onRemoveUser={toggleUser}
      />
    </StyledView>
  );
}
