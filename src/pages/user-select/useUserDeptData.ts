/*
 * Loads the organisation's users and department tree in two cached requests and answers questions
 * about them by department id. Users are grouped by department once per loaded list, and the
 * getters combine that map with the tree through the functions of deptTree. Each getter changes
 * identity only when the data it reads changes, so callers can use it as a dependency.
 */
import { useRequest } from 'ahooks';
import { useCallback, useMemo } from 'react';

import { AppConfig } from '@/foundation/config/appConfig';
import {
  getAllSysUsers,
  querySysDeptTree,
  toSysDeptList,
  type SysDept,
  type SysUser,
} from '@/services/api/organisation';
import { useUserStore } from '@/services/stores';

import { childDepts, descendantDeptIds, groupUsersByDept, subtreeUsers, type DeptId } from './deptTree';

export const USERS_CACHE_KEY = 'all-users-data';
export const DEPT_TREE_CACHE_KEY = 'dept-tree-data';

/**
 * Fixed empty lists: a new array on each render would look like new data to the memos and to
 * useUserSelection, which sets state when allUsers changes.
 */
const NO_USERS: SysUser[] = [];
const NO_DEPTS: SysDept[] = [];

/** The caches are the organisation's: another account or server never sees the previous one's directory. */
export const organisationCacheKey = (name: string, serverUrl: string, userId: string | number | undefined) =>
  `${name}:${serverUrl}:${userId ?? ''}`;

// the HTTP layer has told the user; the data of the last good load stays
const toastShown = () => undefined;

const loadDeptTree = async () => toSysDeptList(await querySysDeptTree());

/** The organisation's users and department tree, shown from the last load while they load again. */
export function useUserDeptData() {
  const userId = useUserStore((state) => state.userinfo.id);
  const serverUrl = AppConfig.SERVER_URL;
  // A cached answer for the same key is shown at once while the request runs again, so data can be
  // there while loading is true.
  const usersRequest = useRequest(getAllSysUsers, {
    cacheKey: organisationCacheKey(USERS_CACHE_KEY, serverUrl, userId),
    onError: toastShown,
  });
  const deptRequest = useRequest(loadDeptTree, {
    cacheKey: organisationCacheKey(DEPT_TREE_CACHE_KEY, serverUrl, userId),
    onError: toastShown,
  });

  const allUsers = usersRequest.data ?? NO_USERS;
  const deptTree = deptRequest.data ?? NO_DEPTS;
  const byDept = useMemo(() => groupUsersByDept(allUsers), [allUsers]);

  const getChildDepts = useCallback((id: DeptId) => childDepts(deptTree, id), [deptTree]);
  // For the root this gives no users, while getUsersByDeptAndDescendants gives all of them.
  const getUsersByDeptId = useCallback(
    (id: DeptId) => (id === null ? NO_USERS : (byDept.get(id) ?? NO_USERS)),
    [byDept],
  );
  const getAllDescendantDeptIds = useCallback((id: DeptId) => descendantDeptIds(deptTree, id), [deptTree]);
  const getUsersByDeptAndDescendants = useCallback(
    (id: DeptId) => subtreeUsers(deptTree, allUsers, byDept, id),
    [allUsers, byDept, deptTree],
  );

  // The joint loading flag turns false only when neither request is running, whether they
  // succeeded or failed.
  return {
    allUsers,
    deptTree,
    loading: usersRequest.loading || deptRequest.loading,
    usersLoading: usersRequest.loading,
    deptLoading: deptRequest.loading,
    getUsersByDeptId,
    getChildDepts,
    getAllDescendantDeptIds,
    getUsersByDeptAndDescendants,
    refreshAll: useCallback(() => {
      usersRequest.refresh();
      deptRequest.refresh();
    }, [usersRequest, deptRequest]),
    refreshUsers: usersRequest.refresh,
    refreshDeptTree: deptRequest.refresh,
  };
}
