import { AppConfig } from '@/foundation/config/appConfig';
import { DefaultStoreKey, getItem } from '@/foundation/storage';

/**
 * The channel's question-answering page: "/chat/" of the server with the channel's sources and the sign-in token
 * in the query, keys in alphabetical order, and the interface language in the fragment. No id list leaves the key
 * out; an empty one sends it empty. Ids and token are encoded one by one and the ids joined with a plain ",", so an
 * id holding "&", "=" or "#" cannot break the query. The address carries the token: it is never logged or stored.
 */
export function buildChannelChatUrl(sourceConfigIds: readonly string[] | null | undefined, language: string): string {
  const token = getItem<string>(DefaultStoreKey.Token)?.replace(/^Bearer /, '');
  const pairs = [['id', 'channel']];
  if (sourceConfigIds) pairs.push(['source_config_ids', sourceConfigIds.map(encodeURIComponent).join(',')]);
  if (token) pairs.push(['token', encodeURIComponent(token)]);
  const query = pairs.map(([key, value]) => `${key}=${value}`).join('&');
  return `${AppConfig.SERVER_URL}/chat/?${query}#/?lang=${language}`;
}
