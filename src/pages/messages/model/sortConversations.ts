import { FIXED_ROUTES } from './fixedConversations';
import type { MessageListItem } from './types';

function fixedRank(row: MessageListItem): number {
  return row.route === undefined ? -1 : FIXED_ROUTES.indexOf(row.route);
}

/**
 * The rows in display order (a new list): pinned rows first, the most recently configured pin on top; then the
 * fixed rows in their order; then the latest message first; then as given.
 */
export function sortMessageConversations(
  rows: readonly MessageListItem[],
  sortTimes: Readonly<Record<string, number>>,
  pinTimes: Readonly<Record<string, number>>,
): MessageListItem[] {
  const pinTime = (row: MessageListItem) => (Object.hasOwn(pinTimes, row.id) ? pinTimes[row.id]! : undefined);
  return rows
    .map((row, position) => ({ row, position, pin: pinTime(row), rank: fixedRank(row) }))
    .sort((a, b) => {
      if ((a.pin === undefined) !== (b.pin === undefined)) return a.pin === undefined ? 1 : -1;
      if (a.pin !== undefined && b.pin !== undefined && a.pin !== b.pin) return b.pin - a.pin;
      if (a.rank < 0 !== b.rank < 0) return a.rank < 0 ? 1 : -1;
      if (a.rank >= 0 && b.rank >= 0 && a.rank !== b.rank) return a.rank - b.rank;
      const timeOrder = (sortTimes[b.row.id] ?? 0) - (sortTimes[a.row.id] ?? 0);
      return timeOrder !== 0 ? timeOrder : a.position - b.position;
    })
    .map(({ row }) => row);
}
