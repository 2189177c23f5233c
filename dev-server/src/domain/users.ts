import { hashSecret } from '../crypto';
import type { Db } from '../db/schema';
import { normaliseEmail, parsePhone, type IdentityFields } from './identities';

export interface UserRow {
  id: string;
  username: string;
  phone: string | null;
  country_code: string | null;
  email: string | null;
  nick_name: string | null;
  password_hash: string | null;
}

/** `UserDataUser` as the app reads it. */
export function userJson(user: UserRow) {
  return {
    countryCode: user.country_code ?? '',
    email: user.email ?? '',
    id: user.id,
    nickName: user.nick_name ?? '',
    phone: user.phone ?? '',
    username: user.username,
  };
}

export function findUserById(db: Db, id: string): UserRow | undefined {
  return db.prepare('SELECT * FROM users WHERE id = ?').get(id) as UserRow | undefined;
}

/**
 * The login field may hold the user name, the phone (in any of its forms), or (after an identity sign-in)
 * the e-mail, in any case.
 */
export function findUserByLogin(db: Db, login: string): UserRow | undefined {
  const text = login.trim();
  const phone = parsePhone(text);
  return (db.prepare('SELECT * FROM users WHERE username = ?').get(text) ??
    (phone && db.prepare('SELECT * FROM users WHERE phone = ? ORDER BY id LIMIT 1').get(phone.national)) ??
    db.prepare('SELECT * FROM users WHERE email = ? ORDER BY id LIMIT 1').get(normaliseEmail(text))) as
    UserRow | undefined;
}

/** The account of an e-mail or a phone, both in their one form (see identities.ts). */
export function findUserByIdentity(db: Db, { email, phone }: IdentityFields): UserRow | undefined {
  const byEmail = email
    ? db.prepare('SELECT * FROM users WHERE email = ? ORDER BY id LIMIT 1').get(email)
    : undefined;
  const byPhone = phone
    ? db
        .prepare('SELECT * FROM users WHERE phone = ? OR username = ? ORDER BY id LIMIT 1')
        .get(phone.national, phone.national)
    : undefined;
  return (byEmail ?? byPhone) as UserRow | undefined;
}

export function userByUsername(db: Db, username: string): UserRow | undefined {
  return db.prepare('SELECT * FROM users WHERE username = ?').get(username) as UserRow | undefined;
}

export interface NewUser {
  id?: string;
  username: string;
  phone: string | null;
  countryCode: string | null;
  email: string | null;
  nickName: string | null;
  passwordHash: string | null;
}

export function insertUser(db: Db, user: NewUser, now: number): string {
  const id =
    user.id ??
    String(
      ((
        db
          .prepare(
            `SELECT MAX(n) AS n FROM (SELECT CAST(id AS INTEGER) AS n FROM users
               UNION ALL SELECT CAST(id AS INTEGER) FROM retired_user_ids)`,
          )
          .get() as { n: number | null }
      ).n ?? 10000) + 1,
    );
  db.prepare(
    `INSERT INTO users (id, username, phone, country_code, email, nick_name, password_hash, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(id, user.username, user.phone, user.countryCode, user.email, user.nickName, user.passwordHash, now);
  return id;
}

/**
 * Binds a third-party uid to an account. An account keeps one (the table holds one row per user), so a
 * sign-in checks exactly one hash: a uid the identity provider vouches for replaces an earlier one.
 */
export function bindUid(db: Db, userId: string, uidHash: string): void {
  db.prepare(
    'INSERT INTO third_party_uids (user_id, uid_hash) VALUES (?, ?) ON CONFLICT (user_id) DO UPDATE SET uid_hash = excluded.uid_hash',
  ).run(userId, uidHash);
}

export function knownUidHash(db: Db, userId: string): string | undefined {
  const row = db.prepare('SELECT uid_hash FROM third_party_uids WHERE user_id = ?').get(userId) as
    { uid_hash: string } | undefined;
  return row?.uid_hash;
}

/** Blocking form for the test control; requests store a hash made with `hashSecretAsync`. */
export function setPassword(db: Db, userId: string, password: string): void {
  setPasswordHash(db, userId, hashSecret(password));
}

export function setPasswordHash(db: Db, userId: string, hash: string): void {
  db.prepare('UPDATE users SET password_hash = ? WHERE id = ?').run(hash, userId);
}

const USER_TABLES: [table: string, column: string][] = [
  ['third_party_uids', 'user_id'],
  ['used_sign_ins', 'user_id'],
  ['tokens', 'user_id'],
  ['wallets', 'user_id'],
  ['wallet_accounts', 'user_id'],
  ['stakes', 'user_id'],
  ['recharges', 'user_id'],
  ['withdraws', 'user_id'],
  ['push_registrations', 'user_id'],
  ['users', 'id'],
];

/**
 * Deletes an account and what only it owns. Transfers stay: they are the other party's history too, and
 * that history must go on explaining their balance. The id is retired, never handed out again.
 */
export function deleteUserEverywhere(db: Db, userId: string): void {
  db.transaction(() => {
    db.prepare('INSERT OR IGNORE INTO retired_user_ids (id) VALUES (?)').run(userId);
    // Table and column names come from the fixed list above, never from a request.
    for (const [table, column] of USER_TABLES)
      db.prepare(`DELETE FROM ${table} WHERE ${column} = ?`).run(userId);
  })();
}
