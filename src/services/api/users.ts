import { request } from '../http';
import type { UserInfoRecord } from '../session';
import { pathSegment, serializeQuery } from './query';

export const getUserInfo = () => request.get<UserInfoRecord>('/api/v2/sys/users/me');

/** Every user, for pickers that group them by `dept_id`. */
export const getUsersAll = (params: Record<string, unknown>) =>
  request.get<UserInfoRecord[]>('/api/v1/sys/users/list/all', params, { paramsSerializer: serializeQuery });

export const queryUserInfo = (username: string) =>
  request.get<UserInfoRecord>(`/api/v1/sys/users/${pathSegment(username)}`);

export const resetPassword = (form: { old_password: string; new_password: string; confirm_password: string }) =>
  request.post<void>('/api/v1/sys/users/password/reset', form);

/** `url` is the storage path of the new avatar. */
export const updateUserAvatar = (username: string, url: string) =>
  request.put<void>(`/api/v1/sys/users/${pathSegment(username)}/avatar`, { url });

export const updateUserInterfaceLanguage = (lang: string, errorToast?: string | null) =>
  request.put<void>('/api/v1/sys/users/lang', { lang }, { errorToast });

export const getUserMenuList = () => request.get<unknown>('/api/v1/sys/menus/sidebar');

export const updateUser = (userKey: string, body: Record<string, unknown>) =>
  request.put<void>(`/api/v1/sys/users/${pathSegment(userKey)}`, body);

export const uploadImage = (form: FormData) =>
  request.post<unknown>('/api/v1/sys/upload/image', form, { extraHeaders: { 'Content-Type': 'multipart/form-data' } });
