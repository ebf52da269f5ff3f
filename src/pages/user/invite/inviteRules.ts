import { InvitationCodeStatus, type InvitationCodeItem } from '@/services/api/invitationCodes';
import { isRecord } from '@/services/wire';

const SHOWN_STATUSES: readonly number[] = [InvitationCodeStatus.Unused, InvitationCodeStatus.Used];

/** The codes a user sees: unused ones, then used ones, each in the server's order; any other status is left out. */
export function visibleInvitationCodes(reply: unknown): InvitationCodeItem[] {
  const items = isRecord(reply) && Array.isArray(reply.items) ? reply.items : [];
  const shown = items.filter(
    (item): item is InvitationCodeItem => isRecord(item) && SHOWN_STATUSES.includes(item.status as number),
  );
  // the sort is stable, so the server's order stays within one status
  return shown.sort((a, b) => Number(a.status) - Number(b.status));
}

const PRODUCT_PREFIX = 'QELMO-';

/** The code as a ticket shows it: without its first exact "QELMO-". */
export const displayInvitationCode = (code: unknown) =>
  typeof code === 'string' ? code.replace(PRODUCT_PREFIX, '') : '';

/**
 * The registration link on the current server. Each value is percent-encoded, so a code can never add a query field
 * of its own; codes of letters, digits and "-" go in unchanged.
 */
export function invitationLink(serverUrl: string, batchCode: string, code: string): string {
  const base = serverUrl.replace(/\/+$/, '');
  return `${base}/?code=${encodeURIComponent(batchCode)}&invite_code=${encodeURIComponent(code)}`;
}
