// Types of scripts/auth_emulator.js (plain Node, so that the shell scripts run it without a compiler).

export interface AuthEmulator {
  /** "127.0.0.1:<port>", as FIREBASE_AUTH_EMULATOR_HOST gives it. */
  host: string;
  origin: string;
  projectId: string;
  /**
   * Resolves once the emulator process has exited and its temp folder is gone; for an emulator
   * taken from FIREBASE_AUTH_EMULATOR_HOST it does nothing, as whoever started that one stops it.
   */
  stop(): Promise<void>;
}

export interface EmulatorUser {
  localId: string;
  email?: string;
  phoneNumber?: string;
  providerUserInfo?: { providerId: string; rawId: string }[];
}

export const DEMO_PROJECT_ID: string;
export const DEMO_API_KEY: string;
export const DEMO_EMULATOR_URL: string;
export function demoWebEnv(url?: string): Record<string, string>;
/**
 * A port of 0 or none picks a free one. Rejects with the emulator's last output if it exits or is
 * not ready within 60 seconds.
 */
export function startAuthEmulator(options?: {
  port?: number;
  projectId?: string;
  onLine?: (line: string) => void;
}): Promise<AuthEmulator>;
/**
 * The options count only when an emulator is started here; a running one is reported under
 * DEMO_PROJECT_ID.
 */
export function openAuthEmulator(options?: { projectId?: string }): Promise<AuthEmulator>;
export function signInLinks(emulator: AuthEmulator, email: string): Promise<string[]>;
export function smsCodes(emulator: AuthEmulator, phoneNumber: string): Promise<string[]>;
export function createUser(
  emulator: AuthEmulator,
  user: { localId: string; email?: string; phoneNumber?: string },
): Promise<void>;
export function findUsers(
  emulator: AuthEmulator,
  query: { email?: string; phoneNumber?: string },
): Promise<EmulatorUser[]>;
export function sendVerificationCode(emulator: AuthEmulator, phoneNumber: string): Promise<string>;
export function clearEmulator(emulator: AuthEmulator): Promise<void>;
