// The user picker's rows and keys, for the screens that draw its lists.
export { DeptItem, getListItemKey, getSelectedListItemKey, UserListItem, type UserSelectRow } from './rows';
export type { UserSelectParams } from './navigation';
