/*
 * Keeps the way from the root to the open department as a stack; its last entry is the current
 * department and the root entry stays at the bottom.
 */
import { useCallback, useMemo, useState } from 'react';

import { t } from '@/foundation/i18n';
import type { SysDept } from '@/services/api/organisation';

import type { DeptId } from './deptTree';

export interface BreadcrumbEntry {
  id: DeptId;
  name: string;
}

/**
 * A function, so the name is translated when the hook first runs and not when the module loads.
 */
const rootEntry = (): BreadcrumbEntry => ({ id: null, name: t('dept.all', 'user-select') });

/** The path from the root to the department shown. */
export function useDeptNavigation() {
  const [breadcrumbPath, setPath] = useState<BreadcrumbEntry[]>(() => [rootEntry()]);
  const enterDept = useCallback((dept: Pick<SysDept, 'id' | 'name'>) => {
    setPath((path) => [...path, { id: dept.id, name: dept.name }]);
  }, []);
  // Keeps the pressed entry and those before it: index 2 leaves three entries. The lower bound of
  // 1 keeps the root even for index -1.
  const goToBreadcrumb = useCallback((index: number) => setPath((path) => path.slice(0, Math.max(1, index + 1))), []);
  const goBack = useCallback(() => setPath((path) => (path.length > 1 ? path.slice(0, -1) : path)), []);
  const currentDeptId = useMemo(() => breadcrumbPath[breadcrumbPath.length - 1]?.id ?? null, [breadcrumbPath]);
  return { breadcrumbPath, currentDeptId, enterDept, goToBreadcrumb, goBack };
}
