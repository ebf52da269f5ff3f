import { request, RequestError } from '../http';
import { serializeQuery } from './query';

export const FavoriteType = {
  Report: 'REPORT',
} as const;
export type FavoriteType = (typeof FavoriteType)[keyof typeof FavoriteType];

export interface FavoriteTarget {
  target_id: string | number;
  type: FavoriteType;
}

export const favoriteSource = (body: FavoriteTarget, errorToast?: string | null) =>
  request.post<void>('/api/v1/information_source/favorite/favorite', body, { errorToast });

export const unfavoriteSource = (body: FavoriteTarget, errorToast?: string | null) =>
  request.post<void>('/api/v1/information_source/favorite/favorite/cancel', body, { errorToast });

export const getFavoriteList = (params: Record<string, unknown>) =>
  request.get<unknown>('/api/v1/information_source/favorite/favorite/list', params, {
    paramsSerializer: serializeQuery,
  });

/**
 * Flips a report's favourite state and resolves to the new one. A 404 means the server held the opposite state:
 * the other call then flips it, which ends in the state the caller believed, so that state is the answer.
 */
export async function favoriteToggle(isFavorite: boolean, target_id: string | number): Promise<boolean> {
  const target: FavoriteTarget = { target_id, type: FavoriteType.Report };
  const [call, other] = isFavorite ? [unfavoriteSource, favoriteSource] : [favoriteSource, unfavoriteSource];
  try {
    await call(target, null);
    return !isFavorite;
  } catch (error) {
    if (!(error instanceof RequestError) || error.code !== 404) throw error;
    await other(target, null);
    return isFavorite;
  }
}
