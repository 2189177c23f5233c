import type { Clock } from './clock';
import type { PasswordDecrypter } from './crypto';
import type { Db } from './db/schema';
import type { SeedSecrets } from './db/seed';
import type { FaultBook } from './faults';
import type { IdentityProvider } from './identity_provider';
import type { RequestLog } from './request_log';

/** Outcome of the last password sign-in, for tests that prove the app encrypted what was typed. */
export interface LoginCheck {
  username: string;
  decrypted: boolean;
  matchedPassword: boolean;
  at: number;
}

export interface DevState {
  db: Db;
  clock: Clock;
  decrypter: PasswordDecrypter;
  tokenTtlSeconds: number;
  /** Absolute origin of pictures and the help page, without a trailing slash. */
  publicBaseUrl: string;
  log: RequestLog;
  faults: FaultBook;
  lastLoginCheck: LoginCheck | null;
  secrets: SeedSecrets;
  /** Where identities are checked (the Auth emulator); without one, only uids an account knows sign in. */
  identityProvider: IdentityProvider | undefined;
}
