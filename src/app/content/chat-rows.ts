import type { Chat } from './models';

/**
 * The chats (or groups) list with a changed row: a row whose last message changed goes to the
 * top, as a messenger's list runs newest first; one that changed otherwise (its unread count)
 * stays where it is; an unknown one comes in at the top.
 */
export function withRow(rows: readonly Chat[], row: Chat): Chat[] {
  const at = rows.findIndex((r) => r.id === row.id);
  if (at < 0) return [row, ...rows];
  const known = rows[at];
  if (known.lastMessage === row.lastMessage && known.time === row.time) return rows.map((r, n) => (n === at ? row : r));
  return [row, ...rows.filter((_, n) => n !== at)];
}
