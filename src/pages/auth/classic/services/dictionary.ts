import { DICT_SERVICE_TOKEN } from '@/foundation/config/buildSettings';
import { request } from '@/services/http';

/** One entry of a data-dictionary type; the app reads only its value. */
export interface DictDataRecord {
  value: string;
}

const DICT_PATH = '/api/v1/sys/dict-datas/type/code/';

/** Reads a dictionary answer tolerantly: a list of entries, each value a text (a number is taken as its text). */
export function readDictDataList(data: unknown): DictDataRecord[] {
  if (!Array.isArray(data)) return [];
  return data.map((entry: unknown) => {
    const value = typeof entry === 'object' && entry !== null ? (entry as { value?: unknown }).value : undefined;
    return { value: typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '' };
  });
}

/**
 * The entries of a dictionary type on the public path: without the user's token, with the dictionary service token.
 * Fails silently unless an `errorToast` is given.
 */
export async function getDictDataByTypeCode(typeCode: string, errorToast: string | null = null) {
  const data = await request.get<unknown>(`${DICT_PATH}${encodeURIComponent(typeCode)}/external`, undefined, {
    skipAuth: true,
    extraHeaders: { 'x-service-token': DICT_SERVICE_TOKEN },
    errorToast,
  });
  return readDictDataList(data);
}

/** Whatever the server holds for a dictionary type, for a signed-in user. */
export function getDictDetail(typeCode: string): Promise<unknown> {
  return request.get<unknown>(`${DICT_PATH}${encodeURIComponent(typeCode)}`);
}
