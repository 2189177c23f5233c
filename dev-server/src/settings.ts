import path from 'node:path';
import { DEMO_PROJECT_ID } from '../../scripts/auth_emulator';
import type { AuthEmulatorSettings } from './identity_provider';

// Every setting of the stand-in lives here, read from the environment once. The defaults are for local
// development only; none of them is a secret of any real deployment.

const repoRoot = path.resolve(__dirname, '../..');

export interface DemoPasswords {
  demo: string;
  trial: string;
  receiver: string;
  email: string;
  identity: string;
  small: string;
  phone: string;
}

export interface Settings {
  port: number;
  host: string;
  dbPath: string;
  privateKeyPath: string;
  tokenTtlSeconds: number;
  seedNow: number | undefined;
  publicBaseUrl: string | undefined;
  webRoot: string;
  controls: boolean;
  apiRoot: string;
  demoPasswords: DemoPasswords;
  identityUid: string;
  /** The Auth emulator that identity sign-ins and recoveries are checked with; none: they are not checked there. */
  authEmulator: AuthEmulatorSettings | undefined;
}

/** Development default of every demo password (documented in dev-server/README.md). */
export const DEV_DEMO_PASSWORD = 'demo1234';
/** Development default of the third-party uid known to the identity demo user. */
export const DEV_IDENTITY_UID = 'uid-identity-demo-0001';

type Env = Record<string, string | undefined>;

function intSetting(env: Env, name: string, fallback: number): number {
  const raw = env[name];
  if (raw === undefined || raw === '') return fallback;
  if (!/^\d+$/.test(raw)) throw new Error(`${name} must be a whole number`);
  return Number(raw);
}

/** Epoch seconds or an ISO date-time. */
export function parseInstant(raw: string): number {
  if (/^\d+$/.test(raw)) return Number(raw);
  const ms = Date.parse(raw);
  if (Number.isNaN(ms)) throw new Error(`not an instant: ${raw}`);
  return Math.floor(ms / 1000);
}

export function readSettings(env: Env = process.env): Settings {
  const demo = env.DEMO_PASSWORD || DEV_DEMO_PASSWORD;
  return {
    port: intSetting(env, 'PORT', 8787),
    // Loopback only: the stand-in never listens on a public interface.
    host: '127.0.0.1',
    dbPath: env.DB_PATH || ':memory:',
    privateKeyPath: path.resolve(repoRoot, env.PRIVATE_KEY_PATH || '.secrets/dev_private.pem'),
    tokenTtlSeconds: intSetting(env, 'TOKEN_TTL_SECONDS', 3600),
    seedNow: env.SEED_NOW ? parseInstant(env.SEED_NOW) : undefined,
    publicBaseUrl: env.PUBLIC_BASE_URL || undefined,
    webRoot: path.resolve(repoRoot, env.WEB_ROOT || 'dist'),
    controls: env.DEV_CONTROLS === '1',
    apiRoot: env.API_ROOT || '/',
    demoPasswords: {
      demo,
      trial: env.DEMO_TRIAL_PASSWORD || demo,
      receiver: env.DEMO_RECEIVER_PASSWORD || demo,
      email: env.DEMO_EMAIL_PASSWORD || demo,
      identity: env.DEMO_IDENTITY_PASSWORD || demo,
      small: env.DEMO_SMALL_PASSWORD || demo,
      phone: env.DEMO_PHONE_PASSWORD || demo,
    },
    identityUid: env.DEMO_IDENTITY_UID || DEV_IDENTITY_UID,
    // The variable the emulator's own tools read ("127.0.0.1:9099"), set by scripts/auth_emulator.js exec.
    authEmulator: env.FIREBASE_AUTH_EMULATOR_HOST
      ? {
          origin: `http://${env.FIREBASE_AUTH_EMULATOR_HOST}`,
          projectId: env.AUTH_EMULATOR_PROJECT_ID || DEMO_PROJECT_ID,
        }
      : undefined,
  };
}

export { repoRoot };
