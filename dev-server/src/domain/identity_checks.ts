import type { IdentityProvider, ProviderUser } from '../identity_provider';
import { parsePhone, type IdentityFields } from './identities';
import type { UserRow } from './users';

/**
 * How recent the provider's sign-in must be to count as the proof of this request: the pages call the
 * stand-in right after the link or code was accepted, and a person chooses a password within this time.
 */
export const FRESH_SIGN_IN_MS = 5 * 60_000;
// The provider's and the stand-in's machine may disagree a little about the time.
const CLOCK_SKEW_MS = 30_000;

function isFresh(provider: IdentityProvider, user: ProviderUser): boolean {
  if (user.lastSignInMs === null) return false;
  const age = provider.nowMs() - user.lastSignInMs;
  return age >= -CLOCK_SKEW_MS && age <= FRESH_SIGN_IN_MS;
}

/** The provider vouches for the account's mailbox only when it verified it (a link, or Google's word). */
function vouchesForEmail(user: ProviderUser, account: UserRow): boolean {
  return !!account.email?.includes('@') && user.emailVerified && user.email === account.email;
}

/** A number reaches the provider only through its SMS code. */
function vouchesForPhone(user: ProviderUser, account: UserRow): boolean {
  if (!account.phone || !user.phoneNumber) return false;
  const phone = parsePhone(user.phoneNumber);
  return (
    !!phone &&
    phone.national === account.phone &&
    (!account.country_code || phone.countryCode === account.country_code)
  );
}

/**
 * Whether `uid` is the provider's user of the account's e-mail or phone, signed in there just now: then the
 * caller received that account's link or code, and the uid may be bound to it.
 */
export async function providerVouchesForUid(
  provider: IdentityProvider,
  uid: string,
  account: UserRow,
): Promise<boolean> {
  const users = await provider.lookUp({ uid });
  return users.some(
    (user) => isFresh(provider, user) && (vouchesForEmail(user, account) || vouchesForPhone(user, account)),
  );
}

/** The forms the number may have at the provider: as the pages sent it ("+44 07700 900001"), or E.164. */
function providerPhoneForms(identity: IdentityFields, account: UserRow): string[] {
  const phone = identity.phone;
  const code = account.country_code ?? phone?.countryCode;
  if (!phone || !code) return [];
  const forms = [`+${code} ${phone.national}`, `+${code}${phone.national}`];
  if (!/^(\+|00)/.test(phone.typed)) forms.push(`+${code} ${phone.typed}`);
  return [...new Set(forms)];
}

/**
 * The time (provider milliseconds) of the latest sign-in just now at the provider with the account's e-mail
 * or phone, among those the request names; undefined when there is none.
 */
export async function freshSignInOf(
  provider: IdentityProvider,
  account: UserRow,
  identity: IdentityFields,
): Promise<number | undefined> {
  const email = identity.email && identity.email === account.email ? identity.email : undefined;
  const phoneNumbers =
    identity.phone && identity.phone.national === account.phone ? providerPhoneForms(identity, account) : [];
  if (!email && phoneNumbers.length === 0) return undefined;
  const users = await provider.lookUp({ email, phoneNumbers });
  const vouches = (user: ProviderUser) =>
    (!!email && vouchesForEmail(user, account)) ||
    (phoneNumbers.length > 0 && vouchesForPhone(user, account));
  const times = users
    .filter((user) => isFresh(provider, user) && vouches(user))
    .map((user) => user.lastSignInMs!);
  return times.length ? Math.max(...times) : undefined;
}
