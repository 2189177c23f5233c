// What the identity provider (the Firebase Auth emulator in local runs and tests) knows of a person: a real
// server checks an identity with its provider the same way, through the provider's admin lookup.

export interface ProviderUser {
  uid: string;
  /** Lower case, as the provider keeps it. */
  email: string | null;
  emailVerified: boolean;
  /** As the provider keeps it: the emulator keeps what the app sent ("+44 7700900001"). */
  phoneNumber: string | null;
  /** Epoch milliseconds of the last sign-in at the provider (by link, code or popup). */
  lastSignInMs: number | null;
}

export interface IdentityQuery {
  uid?: string;
  email?: string;
  phoneNumbers?: string[];
}

export interface IdentityProvider {
  /** The provider's users with that uid (its own, or the raw id of a Google or Apple sign-in), e-mail or phone. */
  lookUp(query: IdentityQuery): Promise<ProviderUser[]>;
  /** The provider's clock, epoch milliseconds: its sign-in times are real time, whatever the stand-in's clock says. */
  nowMs(): number;
}

export interface AuthEmulatorSettings {
  /** e.g. "http://127.0.0.1:9099" */
  origin: string;
  projectId: string;
}

const LOOKUP_TIMEOUT_MS = 5_000;
// Identity sign-ins of the app whose raw id may stand as the uid.
const FEDERATED_PROVIDERS = ['google.com', 'apple.com'];

interface EmulatorUserJson {
  localId?: unknown;
  email?: unknown;
  emailVerified?: unknown;
  phoneNumber?: unknown;
  lastLoginAt?: unknown;
}

const textOrNull = (value: unknown): string | null => (typeof value === 'string' && value ? value : null);

function readUser(json: EmulatorUserJson): ProviderUser | undefined {
  const uid = textOrNull(json.localId);
  if (!uid) return undefined;
  const lastLogin = typeof json.lastLoginAt === 'string' ? Number(json.lastLoginAt) : NaN;
  return {
    uid,
    email: textOrNull(json.email)?.toLowerCase() ?? null,
    emailVerified: json.emailVerified === true,
    phoneNumber: textOrNull(json.phoneNumber),
    lastSignInMs: Number.isSafeInteger(lastLogin) ? lastLogin : null,
  };
}

/**
 * The emulator's admin lookup (`accounts:lookup` with the "owner" credential it accepts). Any failure (the
 * emulator gone, a reply it cannot read) throws: a caller refuses what it cannot check.
 */
export function authEmulatorProvider(settings: AuthEmulatorSettings): IdentityProvider {
  const url = `${settings.origin.replace(/\/+$/, '')}/identitytoolkit.googleapis.com/v1/projects/${encodeURIComponent(settings.projectId)}/accounts:lookup`;
  return {
    nowMs: () => Date.now(),
    async lookUp({ uid, email, phoneNumbers = [] }) {
      const body = {
        ...(uid
          ? {
              localId: [uid],
              federatedUserId: FEDERATED_PROVIDERS.map((providerId) => ({ providerId, rawId: uid })),
            }
          : {}),
        ...(email ? { email: [email] } : {}),
        ...(phoneNumbers.length ? { phoneNumber: phoneNumbers } : {}),
      };
      const response = await fetch(url, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: 'Bearer owner' },
        body: JSON.stringify(body),
        signal: AbortSignal.timeout(LOOKUP_TIMEOUT_MS),
      });
      if (!response.ok) throw new Error(`identity lookup answered HTTP ${response.status}`);
      const json = (await response.json()) as { users?: unknown };
      const users = Array.isArray(json.users) ? (json.users as EmulatorUserJson[]) : [];
      return users.map(readUser).filter((user): user is ProviderUser => user !== undefined);
    },
  };
}
