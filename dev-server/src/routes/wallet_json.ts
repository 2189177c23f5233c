/*
 * Reads pay channels and external accounts from the database and renames their columns to the JSON
 * fields that the wallet routes send.
 */
import type { Db } from '../db/schema';
import { rowId } from '../db/ids';

export function payChannels(db: Db) {
  const rows = db.prepare('SELECT * FROM pay_channels ORDER BY sort').all() as Record<string, string>[];
  return rows.map((row) => ({
    addInfo: row.add_info,
    channelId: row.channel_id,
    id: row.id,
    name: row.name,
    protocol: row.protocol,
  }));
}

/** External accounts: `address`, `id`, `name`, `type`, `userId`. */
export function accountsOf(db: Db, userId: string) {
  // Oldest first; the "A" prefix added below is the one deleteAccount strips to find the row
  // again.
  const rows = db.prepare('SELECT * FROM wallet_accounts WHERE user_id = ? ORDER BY n').all(userId) as {
    n: number;
    user_id: string;
    name: string;
    address: string;
    type: string;
  }[];
  return rows.map((row) => ({
    address: row.address,
    id: rowId('A', row.n),
    name: row.name,
    type: row.type,
    userId: row.user_id,
  }));
}
