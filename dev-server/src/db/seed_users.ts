import { hashSecret } from '../crypto';
import { bindUid, insertUser } from '../domain/users';
import { createWallet, WALLET_STATUS } from '../domain/wallets';
import type { Db } from './schema';

/**
 * Passwords for small and phone may be left out; the type requires one for each of the other
 * roles.
 */
export interface SeedSecrets {
  /** The later demo users fall back to the demo user's password. */
  passwords: Record<Exclude<DemoRole, 'small' | 'phone'>, string> &
    Partial<Record<'small' | 'phone', string>>;
  identityUid: string;
}

export type DemoRole = 'demo' | 'trial' | 'receiver' | 'email' | 'identity' | 'small' | 'phone';

/**
 * Phone and email may be null, but username is required and must be unique. Amounts are integer
 * cents, so 1_235 stands for 12.35 points.
 */
interface DemoUser {
  id: string;
  username: string;
  phone: string | null;
  countryCode: string | null;
  email: string | null;
  nickName: string;
  walletStatus: number;
  balanceCents: number;
  betWinCents: number;
}

/** The demo accounts; their passwords are settings (see the README). */
export const DEMO_USERS: Record<DemoRole, DemoUser> = {
  demo: {
    id: '10001',
    username: '13800000001',
    phone: '13800000001',
    countryCode: '86',
    email: null,
    nickName: 'Demo Player',
    walletStatus: WALLET_STATUS.normal,
    balanceCents: 1_234_567,
    betWinCents: 345_050,
  },
  trial: {
    id: '10002',
    username: '13800000002',
    phone: '13800000002',
    countryCode: '86',
    email: null,
    nickName: 'Trial Player',
    walletStatus: WALLET_STATUS.trial,
    balanceCents: 100_000,
    betWinCents: 0,
  },
  receiver: {
    id: '10003',
    username: '13800000003',
    phone: '13800000003',
    countryCode: '86',
    email: null,
    nickName: 'Receiver',
    walletStatus: WALLET_STATUS.normal,
    balanceCents: 50_000,
    betWinCents: 0,
  },
  email: {
    id: '10004',
    username: 'player@vantori.test',
    phone: null,
    countryCode: null,
    email: 'player@vantori.test',
    nickName: 'Mail Player',
    walletStatus: WALLET_STATUS.normal,
    balanceCents: 80_000,
    betWinCents: 1_200,
  },
  identity: {
    id: '10005',
    username: '13800000005',
    phone: '13800000005',
    countryCode: '44',
    email: 'identity@vantori.test',
    nickName: 'Identity Player',
    walletStatus: WALLET_STATUS.normal,
    balanceCents: 20_000,
    betWinCents: 0,
  },
  // A balance with cents in it, for the wallet page's count-up to "12.35".
  small: {
    id: '10006',
    username: '13800000006',
    phone: '13800000006',
    countryCode: '86',
    email: null,
    nickName: 'Small Balance',
    walletStatus: WALLET_STATUS.normal,
    balanceCents: 1_235,
    betWinCents: 0,
  },
  // A registered phone for the SMS page's "Account already exists" (a number of the fictional UK range).
  phone: {
    id: '10007',
    username: '7700900001',
    phone: '7700900001',
    countryCode: '44',
    email: null,
    nickName: 'Phone Player',
    walletStatus: WALLET_STATUS.normal,
    balanceCents: 30_000,
    betWinCents: 0,
  },
};

// Reseeding is frequent in tests; scrypt is deliberately slow, so each secret is hashed once per process.
const hashCache = new Map<string, string>();
/**
 * The role is part of the cache key, so accounts sharing a password are still hashed separately.
 * The zero character keeps the two parts apart: "a" with "bc" and "ab" with "c" would otherwise
 * give the same key.
 */
function cachedHash(key: string, secret: string): string {
  const cacheKey = `${key}\u0000${secret}`;
  let hash = hashCache.get(cacheKey);
  if (!hash) {
    hash = hashSecret(secret);
    hashCache.set(cacheKey, hash);
  }
  return hash;
}

export function seedUsers(db: Db, secrets: SeedSecrets, now: number): void {
  for (const [role, user] of Object.entries(DEMO_USERS) as [DemoRole, DemoUser][]) {
    insertUser(
      db,
      {
        id: user.id,
        username: user.username,
        phone: user.phone,
        countryCode: user.countryCode,
        email: user.email,
        nickName: user.nickName,
        passwordHash: cachedHash(role, secrets.passwords[role] ?? secrets.passwords.demo),
      },
      now - 90 * 86_400,
    );
    createWallet(db, user.id, user.walletStatus, user.balanceCents, now - 90 * 86_400);
    db.prepare('UPDATE wallets SET bet_win_cents = ? WHERE user_id = ?').run(user.betWinCents, user.id);
  }
  const uid = secrets.identityUid;
  bindUid(db, DEMO_USERS.identity.id, cachedHash('uid', uid));
}
