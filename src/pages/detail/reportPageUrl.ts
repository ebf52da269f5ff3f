import { AppConfig } from '@/foundation/config/appConfig';
import { DefaultStoreKey, getItem } from '@/foundation/storage';

export interface DetailParams {
  id: string;
  agentId?: string;
  channelId?: string;
  commentId?: string;
}

const present = (value: string | undefined) => (value ? value : undefined);

/**
 * The server's report page for these parameters: it carries the sign-in token, so it is never logged nor shared.
 * Keys without a value are left out; the values are URL-encoded.
 */
export function buildReportPageUrl({ id, agentId, channelId, commentId }: DetailParams, language: string): string {
  const token = getItem<string>(DefaultStoreKey.Token)?.replace(/^Bearer /, '');
  const query: [string, string | number | undefined][] = [
    ['token', present(token)],
    ['id', present(id)],
    ['agentId', present(agentId)],
    ['cid', present(channelId)],
    ['commentId', present(commentId)],
    ['fs', AppConfig.FONT_SCALE.fontSize],
    ['lh', AppConfig.FONT_SCALE.lineHeight],
    ['lang', language],
  ];
  const pairs = query.flatMap(([key, value]) =>
    value === undefined ? [] : [`${key}=${encodeURIComponent(String(value))}`],
  );
  return `${AppConfig.SERVER_URL}/reportup/?${pairs.join('&')}`;
}
