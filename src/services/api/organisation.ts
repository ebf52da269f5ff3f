import { request } from '../http';
import { isRecord, textOrNull, type WireRecord } from '../wire';
import { pathSegment, serializeQuery } from './query';
import { getUsersAll } from './users';

/** A user of the organisation; ids are kept as text, as the pickers compare them. */
export interface SysUser {
  id: string;
  nickname: string;
  username: string;
  phone: string;
  email: string;
  /** Image address or storage path; "" without one. */
  avatar: string;
  /** Absent for a user of no department. */
  dept_id?: string;
}

/** One node of the department tree. */
export interface SysDept {
  id: string;
  name: string;
  children: SysDept[];
}

const text = (value: unknown) => textOrNull(value) ?? '';

/** A user record, or null for one without an id. The department comes as `dept_id` or inside `dept`. */
export function toSysUser(value: unknown): SysUser | null {
  if (!isRecord(value)) return null;
  const id = textOrNull(value.id);
  if (id === null || id === '') return null;
  const deptId = textOrNull(value.dept_id ?? value.deptId ?? (isRecord(value.dept) ? value.dept.id : undefined));
  return {
    id,
    nickname: text(value.nickname),
    username: text(value.username),
    phone: text(value.phone),
    email: text(value.email),
    avatar: text(value.avatar),
    ...(deptId ? { dept_id: deptId } : {}),
  };
}

/** A tree node, or null for one without an id; children that are not nodes are left out. */
export function toSysDept(value: unknown): SysDept | null {
  if (!isRecord(value)) return null;
  const id = textOrNull(value.id);
  if (id === null || id === '') return null;
  return { id, name: text(value.name), children: toSysDeptList(value.children) };
}

export function toSysDeptList(value: unknown): SysDept[] {
  return Array.isArray(value) ? value.map(toSysDept).filter((dept): dept is SysDept => dept !== null) : [];
}

export function toSysUserList(value: unknown): SysUser[] {
  return Array.isArray(value) ? value.map(toSysUser).filter((user): user is SysUser => user !== null) : [];
}

/** Every user of the organisation, also those the signed-in user has no right to manage. */
export const getAllSysUsers = async () => toSysUserList(await getUsersAll({ is_skip_permission: true }));

/** The top-level departments with their subtrees. */
export const querySysDeptTree = (query?: WireRecord) =>
  request.get<unknown>('/api/v1/sys/depts', query, { paramsSerializer: serializeQuery });

export const querySysDeptDetail = (id: string | number) => request.get<unknown>(`/api/v1/sys/depts/${pathSegment(id)}`);

export const createSysDept = (body: WireRecord) => request.post<unknown>('/api/v1/sys/depts', body);

export const updateSysDept = (id: string | number, body: WireRecord) =>
  request.put<unknown>(`/api/v1/sys/depts/${pathSegment(id)}`, body);

export const deleteSysDept = (id: string | number) => request.delete<unknown>(`/api/v1/sys/depts/${pathSegment(id)}`);
