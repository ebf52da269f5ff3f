import type { ServerType } from '@/foundation/config';

/** The signed-in user as GET "/api/v2/sys/users/me" returns it and "userinfo" stores it. */
export interface UserInfoRecord {
  id?: number | string;
  uuid?: string;
  username?: string;
  nickname?: string;
  /** Storage path of the avatar image. */
  avatar?: string;
  email?: string;
  phone?: string;
  dept?: { name?: string; [field: string]: unknown } | null;
  title?: string;
  /** 0 while the user has not chosen interests yet. */
  interests?: number;
  /** UTC time text of the registration. */
  join_time?: string;
  /** Present while an account deletion is pending. */
  deletion_expires_at?: string | null;
  [field: string]: unknown;
}

/** One remembered sign-in, one per user uuid and server address. */
export interface LoggedAccount {
  accountId: string;
  userId: UserInfoRecord['id'];
  userUuid: string;
  nickname: string;
  avatar: string;
  /** "Bearer " followed by the access token. */
  token: string;
  /** Normalised server base URL. */
  serverUrl: string;
  serverType: ServerType | (string & {});
  userinfo: UserInfoRecord;
  createdAt: number;
  updatedAt: number;
}
