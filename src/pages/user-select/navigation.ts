/** What the picker takes; both optional. */
export interface UserSelectParams {
  /** Default true; false makes choosing a user replace the choice. */
  multiple?: boolean;
  /** The ids chosen when the picker opens, as text. */
  selectedUserIds?: string[];
}

export type UserSelectParamList = {
  UserSelect: UserSelectParams | undefined;
};
