import type { SysDept, SysUser } from '@/services/api/organisation';

/** A department id, or null for the root above the top-level departments. */
export type DeptId = string | null;

/** The nodes in depth-first order: a node before its children, children in order. */
export function* walkDepts(nodes: readonly SysDept[]): Generator<SysDept> {
  for (const node of nodes) {
    yield node;
    yield* walkDepts(node.children);
  }
}

export function findDept(tree: readonly SysDept[], id: string): SysDept | undefined {
  for (const node of walkDepts(tree)) if (node.id === id) return node;
  return undefined;
}

/** Department id to its own users, in list order; users of no department are left out. */
export function groupUsersByDept(users: readonly SysUser[]): Map<string, SysUser[]> {
  const byDept = new Map<string, SysUser[]>();
  for (const user of users) {
    if (user.dept_id === undefined) continue;
    const list = byDept.get(user.dept_id) ?? [];
    list.push(user);
    byDept.set(user.dept_id, list);
  }
  return byDept;
}

export function childDepts(tree: readonly SysDept[], id: DeptId): SysDept[] {
  if (id === null) return [...tree];
  return findDept(tree, id)?.children ?? [];
}

/** For the root every id; else the department's own id and then those below it; none for an unknown id. */
export function descendantDeptIds(tree: readonly SysDept[], id: DeptId): string[] {
  const from = id === null ? tree : [findDept(tree, id)].filter((dept): dept is SysDept => dept !== undefined);
  return [...walkDepts(from)].map((dept) => dept.id);
}

/** For the root every user (those of no department too); else the subtree's users, department by department, once. */
export function subtreeUsers(
  tree: readonly SysDept[],
  users: readonly SysUser[],
  byDept: ReadonlyMap<string, SysUser[]>,
  id: DeptId,
): SysUser[] {
  if (id === null) return [...users];
  const seen = new Set<string>();
  return descendantDeptIds(tree, id).flatMap((deptId) =>
    (byDept.get(deptId) ?? []).filter((user) => !seen.has(user.id) && Boolean(seen.add(user.id))),
  );
}
