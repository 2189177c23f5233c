import { digest } from '../crypto';
import type { Db } from '../db/schema';

// The one-use keys `isUserRegister` hands out. Anyone may ask for one without signing in, so the table is
// kept small: expired keys go as soon as the next one is made, a used key at once, and past the limit the
// oldest live ones make room.

export const CHALLENGE_TTL_SECONDS = 300;
/** About 4 MB at the longest identities. */
export const MAX_LIVE_CHALLENGES = 10_000;

export interface Challenge {
  userId: string;
  expiresAt: number;
}

export function storeChallenge(
  db: Db,
  key: string,
  userId: string,
  identity: string,
  now: number,
  limit = MAX_LIVE_CHALLENGES,
): void {
  db.transaction(() => {
    db.prepare('DELETE FROM register_challenges WHERE expires_at <= ?').run(now);
    const { n } = db.prepare('SELECT COUNT(*) AS n FROM register_challenges').get() as { n: number };
    if (n >= limit) {
      db.prepare(
        `DELETE FROM register_challenges WHERE key_hash IN
           (SELECT key_hash FROM register_challenges ORDER BY expires_at, rowid LIMIT ?)`,
      ).run(n - limit + 1);
    }
    db.prepare(
      'INSERT INTO register_challenges (key_hash, user_id, identity, expires_at) VALUES (?, ?, ?, ?)',
    ).run(digest(key), userId, identity, now + CHALLENGE_TTL_SECONDS);
  })();
}

/** Takes the challenge out whatever comes next: one attempt per key. Undefined when unknown or expired. */
export function takeChallenge(db: Db, key: string, now: number): Challenge | undefined {
  const row = db
    .prepare('DELETE FROM register_challenges WHERE key_hash = ? RETURNING user_id, expires_at')
    .get(digest(key)) as { user_id: string; expires_at: number } | undefined;
  return row && row.expires_at > now ? { userId: row.user_id, expiresAt: row.expires_at } : undefined;
}
