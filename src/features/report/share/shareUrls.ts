import queryString from 'query-string';

import { AppConfig } from '@/foundation/config/appConfig';

type QueryValues = Record<string, string | null | undefined>;

/**
 * The current server's address (read at each call, so a changed server gives its own links), a path and a query
 * whose keys come in alphabetical order, percent-encoded strictly (also ! ' ( ) *), keys without a value left out.
 */
const onServer = (path: string, values: QueryValues) =>
  `${AppConfig.SERVER_URL}${path}?${queryString.stringify(values, { skipNull: true, strict: true })}`;

/** The public link of a share. */
export const generateShareUrl = (id: string, share_code?: string | null) =>
  onServer('/report/share-verify', { id, share_code });

/** The owner's preview of a share, with its password. */
export const generateSharePreviewUrl = (id: string, share_code?: string | null, share_pw?: string | null) =>
  onServer('/report/', { id, share_code, share_pw });

/** The report page's address without the session token: what the report's share sheet sends and copies. */
export const generateReportupShareUrl = ({ id, agentId, lang }: { id: string; agentId?: string; lang?: string }) =>
  onServer('/reportup/', { id, agentId: agentId || undefined, lang: lang || undefined });
