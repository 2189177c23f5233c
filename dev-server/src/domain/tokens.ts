import { digest, randomToken } from '../crypto';
import type { Db } from '../db/schema';

// Several live tokens per user are normal: every renewal signs in again and gets a new one.

export function issueToken(db: Db, userId: string, now: number, ttlSeconds: number): string {
  const token = randomToken();
  db.prepare('INSERT INTO tokens (token_hash, user_id, expires_at) VALUES (?, ?, ?)').run(
    digest(token),
    userId,
    now + ttlSeconds,
  );
  return token;
}

export interface TokenInfo {
  userId: string;
  valid: boolean;
}

export function lookUpToken(db: Db, token: string, now: number): TokenInfo | undefined {
  const row = db.prepare('SELECT user_id, expires_at FROM tokens WHERE token_hash = ?').get(digest(token)) as
    { user_id: string; expires_at: number } | undefined;
  return row && { userId: row.user_id, valid: row.expires_at > now };
}

/** Ends every token of one user (or of everybody when no user is named). */
export function expireTokens(db: Db, now: number, userId?: string): number {
  const result = userId
    ? db
        .prepare('UPDATE tokens SET expires_at = ? WHERE user_id = ? AND expires_at > ?')
        .run(now, userId, now)
    : db.prepare('UPDATE tokens SET expires_at = ? WHERE expires_at > ?').run(now, now);
  return result.changes;
}

export function deleteTokens(db: Db, userId: string): void {
  db.prepare('DELETE FROM tokens WHERE user_id = ?').run(userId);
}

/**
 * Ends every live token of a user but the one `keep` (the request's own): after a password change or a
 * recovery the other sessions must sign in again, with the new password.
 */
export function endOtherSessions(db: Db, userId: string, now: number, keep?: string): number {
  return db
    .prepare('UPDATE tokens SET expires_at = ? WHERE user_id = ? AND expires_at > ? AND token_hash != ?')
    .run(now, userId, now, keep ? digest(keep) : '').changes;
}
