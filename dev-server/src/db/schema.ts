import Database from 'better-sqlite3';

export type Db = Database.Database;

// Money columns end in _cents (integers); times are epoch seconds.
const TABLES: Record<string, string> = {
  users: `id TEXT PRIMARY KEY, username TEXT NOT NULL UNIQUE, phone TEXT, country_code TEXT, email TEXT,
    nick_name TEXT, password_hash TEXT, created_at INTEGER NOT NULL`,
  // One uid per account: only registration binds one.
  third_party_uids: `user_id TEXT PRIMARY KEY, uid_hash TEXT NOT NULL`,
  tokens: `token_hash TEXT PRIMARY KEY, user_id TEXT NOT NULL, expires_at INTEGER NOT NULL`,
  // A key leaves the table when it is used or expired (domain/challenges.ts).
  register_challenges: `key_hash TEXT PRIMARY KEY, user_id TEXT NOT NULL, identity TEXT NOT NULL,
    expires_at INTEGER NOT NULL`,
  // The identity provider's sign-in (its time in milliseconds) that last set an account's password by a
  // registration: each such sign-in sets a password once.
  used_sign_ins: `user_id TEXT PRIMARY KEY, signed_in_ms INTEGER NOT NULL`,
  // A balance never goes below zero, whatever a bug or a race may try.
  wallets: `user_id TEXT PRIMARY KEY, id TEXT NOT NULL,
    balance_cents INTEGER NOT NULL CHECK (balance_cents >= 0), bet_win_cents INTEGER NOT NULL,
    income_cents INTEGER NOT NULL, outcome_cents INTEGER NOT NULL, status INTEGER NOT NULL,
    created_at INTEGER NOT NULL, updated_at INTEGER NOT NULL,
    trial_kept_cents INTEGER NOT NULL DEFAULT 0`,
  wallet_accounts: `n INTEGER PRIMARY KEY AUTOINCREMENT, user_id TEXT NOT NULL, name TEXT NOT NULL,
    address TEXT NOT NULL, type TEXT NOT NULL`,
  pay_channels: `id TEXT PRIMARY KEY, channel_id TEXT NOT NULL UNIQUE, name TEXT NOT NULL, protocol TEXT NOT NULL,
    add_info TEXT NOT NULL, sort INTEGER NOT NULL`,
  pay_options: `id TEXT PRIMARY KEY, type TEXT NOT NULL, amount_cents INTEGER NOT NULL, display TEXT NOT NULL,
    sort INTEGER NOT NULL`,
  pay_info_texts: `type TEXT NOT NULL, schedule_id TEXT NOT NULL DEFAULT '', min_amount_cents INTEGER,
    warning TEXT, warning2 TEXT, odds_warning TEXT, bet_title_warning TEXT, PRIMARY KEY (type, schedule_id)`,
  competitions: `id TEXT PRIMARY KEY, sport_type TEXT NOT NULL, name TEXT NOT NULL, short_name TEXT NOT NULL,
    logo TEXT NOT NULL, category_id TEXT NOT NULL, country_id TEXT NOT NULL`,
  teams: `id TEXT PRIMARY KEY, competition_id TEXT NOT NULL, name TEXT NOT NULL, short_name TEXT NOT NULL,
    logo TEXT NOT NULL`,
  matches: `id TEXT PRIMARY KEY, sport_type TEXT NOT NULL, competition_id TEXT NOT NULL,
    home_team_id TEXT NOT NULL, away_team_id TEXT NOT NULL, match_time INTEGER NOT NULL,
    bet_status INTEGER NOT NULL, bet_status_display TEXT NOT NULL, home_scores TEXT NOT NULL,
    away_scores TEXT NOT NULL, kind INTEGER NOT NULL, status_id INTEGER NOT NULL, neutral TEXT NOT NULL,
    period_count TEXT NOT NULL, season_id TEXT NOT NULL, updated_at INTEGER NOT NULL,
    auto_settle INTEGER NOT NULL DEFAULT 1, winner_option_id TEXT`,
  bet_options: `id TEXT PRIMARY KEY, schedule_id TEXT NOT NULL, sort INTEGER NOT NULL, title TEXT NOT NULL,
    display TEXT NOT NULL, odds REAL NOT NULL, correct INTEGER`,
  stakes: `n INTEGER PRIMARY KEY AUTOINCREMENT, user_id TEXT NOT NULL, schedule_id TEXT NOT NULL,
    option_id TEXT NOT NULL, bet_fee_cents INTEGER NOT NULL, change_fee_cents INTEGER NOT NULL DEFAULT 0,
    status INTEGER NOT NULL, updated_at INTEGER NOT NULL, trial INTEGER NOT NULL DEFAULT 0`,
  recharges: `n INTEGER PRIMARY KEY AUTOINCREMENT, user_id TEXT NOT NULL, amount_cents INTEGER NOT NULL,
    status INTEGER NOT NULL, created_at INTEGER NOT NULL, updated_at INTEGER NOT NULL`,
  withdraws: `n INTEGER PRIMARY KEY AUTOINCREMENT, user_id TEXT NOT NULL, amount_cents INTEGER NOT NULL,
    status INTEGER NOT NULL, address TEXT, created_at INTEGER NOT NULL, updated_at INTEGER NOT NULL`,
  // Both parties' user names are kept with the row: it stays in the other party's history after an account
  // deletion.
  transfers: `n INTEGER PRIMARY KEY AUTOINCREMENT, sender_id TEXT NOT NULL, receiver_id TEXT NOT NULL,
    sender_username TEXT NOT NULL, receiver_username TEXT NOT NULL, amount_cents INTEGER NOT NULL, status INTEGER NOT NULL,
    updated_at INTEGER NOT NULL`,
  banners: `id TEXT PRIMARY KEY, sort INTEGER NOT NULL, type TEXT NOT NULL, jump_type TEXT NOT NULL,
    image TEXT NOT NULL, title TEXT NOT NULL, url TEXT NOT NULL, enabled INTEGER NOT NULL`,
  notices: `id TEXT PRIMARY KEY, sort INTEGER NOT NULL, type TEXT NOT NULL, tag TEXT, title TEXT NOT NULL`,
  sport_types: `id TEXT PRIMARY KEY, sort INTEGER NOT NULL, type_id TEXT NOT NULL, name TEXT NOT NULL,
    image TEXT NOT NULL, sid TEXT NOT NULL`,
  configs: `id TEXT PRIMARY KEY, field TEXT NOT NULL UNIQUE, value TEXT NOT NULL, type TEXT NOT NULL,
    description TEXT NOT NULL`,
  customer_service: `id TEXT PRIMARY KEY, list_type TEXT NOT NULL, sort INTEGER NOT NULL, type TEXT NOT NULL,
    title TEXT NOT NULL, android_url TEXT NOT NULL, ios_url TEXT NOT NULL, message TEXT NOT NULL,
    enabled INTEGER NOT NULL`,
  app_version: `id TEXT PRIMARY KEY, android_code INTEGER NOT NULL, ios_code INTEGER NOT NULL,
    description TEXT NOT NULL, forced INTEGER NOT NULL, android_appid TEXT NOT NULL, ios_appid TEXT NOT NULL`,
  // Ids of deleted accounts: a new account never gets one again.
  retired_user_ids: `id TEXT PRIMARY KEY`,
  push_registrations: `token TEXT PRIMARY KEY, user_id TEXT NOT NULL, lang TEXT, country TEXT,
    updated_at INTEGER NOT NULL`,
};

const INDEXES = [
  'CREATE INDEX matches_day ON matches (sport_type, match_time)',
  'CREATE INDEX stakes_user ON stakes (user_id, status)',
  'CREATE INDEX tokens_user ON tokens (user_id)',
  'CREATE INDEX register_challenges_expiry ON register_challenges (expires_at)',
];

/** Raised whenever a table changes: a database file made by another version is seeded afresh. */
const SCHEMA_VERSION = 4;

/**
 * Creates the file if it does not exist yet. A new file comes back without tables, so queries on
 * them throw until recreateSchema has run.
 */
export function openDatabase(file: string): Db {
  const db = new Database(file);
  // With write-ahead logging, readers do not block the writer and the writer does not block
  // readers. The mode is remembered in a database file; an in-memory database keeps its own
  // journal mode.
  db.pragma('journal_mode = WAL');
  return db;
}

/** Drops and recreates every table: the next seed starts from nothing. */
export function recreateSchema(db: Db): void {
  // SQLite can roll back table changes too, so an error in one of these statements leaves the
  // former tables and rows in place. The transaction call only returns a function; the trailing
  // parentheses run it.
  db.transaction(() => {
    // Dropping a table with an AUTOINCREMENT column also clears its counter, so n starts at 1
    // again and rowId turns the first recharge into "R10001".
    for (const name of Object.keys(TABLES)) db.exec(`DROP TABLE IF EXISTS ${name}`);
    // Table names and column lists cannot be bound as parameters, so they are joined into the SQL.
    // They come from the constants above and must never carry outside input.
    for (const [name, columns] of Object.entries(TABLES)) db.exec(`CREATE TABLE ${name} (${columns})`);
    for (const index of INDEXES) db.exec(index);
    // The version is stored in the database header and is part of the same transaction, so a
    // failed rebuild does not leave the new number on old tables.
    db.pragma(`user_version = ${SCHEMA_VERSION}`);
  })();
}

/** True for a new or empty database, and for one whose tables an older version made. */
export function needsSeed(db: Db): boolean {
  // The simple option gives the bare number instead of a list of rows. A new file reports 0, which
  // differs from 2, so it is sent to seeding before any table is queried.
  if (db.pragma('user_version', { simple: true }) !== SCHEMA_VERSION) return true;
  // Preparing a statement on a missing table throws, so the catalogue is asked first and the count
  // below runs only when users exists.
  const exists = db.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = 'users'").get();
  return !exists || (db.prepare('SELECT COUNT(*) AS n FROM users').get() as { n: number }).n === 0;
}
