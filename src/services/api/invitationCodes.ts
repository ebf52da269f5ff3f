import { request } from '../http';
import { serializeQuery } from './query';
import type { PageResult } from './types';

/** The state of an invitation code; a value reads back as its name (`InvitationCodeStatus[0]` is "Unused"). */
export enum InvitationCodeStatus {
  Unused = 0,
  Used = 1,
  Disabled = 2,
}

/** One invitation code the server issued to a user. */
export interface InvitationCodeItem {
  id?: string | number;
  /** Carries the product prefix "QELMO-". */
  code?: string;
  status?: InvitationCodeStatus | number;
  /** The batch the code was issued in. */
  batch_code?: string;
  [field: string]: unknown;
}

export interface InvitationCodeQuery {
  page: number;
  size: number;
  user_id: string | number;
}

export const getInvitationCodes = (params: InvitationCodeQuery) =>
  request.get<PageResult<InvitationCodeItem> | null>('/api/v1/invitation-code', params, {
    paramsSerializer: serializeQuery,
  });
