/** @jest-environment ./jest.node-fetch-env.js */
// The Firebase roads of the sign-in adapters against the Auth emulator: the JavaScript SDK backend (the web
// build's), and the phones' Google and Apple roads with the credential sign-in they end with.
import { createHash } from 'crypto';

import {
  emulatedBackend,
  emulatorRest,
  unique,
  useNodeFetch,
  type Emulator,
} from '../../testing/auth_emulator';
import { appleSignInOver, type AppleAuthenticationLibrary } from '../apple_sign_in/over_apple_authentication';
import { emailLinkAuthOver } from '../email_link_auth/over_backend';
import type { EmailLinkSettings } from '../email_link_auth/types';
import type { FirebaseAuthBackend } from '../firebase_auth/types';
import { googleSignInOver, type GoogleSignInLibrary } from '../google_sign_in/over_library';
import { PlatformNotSupported } from '../platform_not_supported';

// Milliseconds; Jest's default of 5 seconds is short for starting an emulator and talking to it
// over HTTP.
jest.setTimeout(60_000);

/**
 * One emulator serves all the tests and keeps its accounts between them, so tests make fresh
 * addresses with unique() instead of relying on an empty user list.
 */
let emulator: Emulator;
let backend: FirebaseAuthBackend;

beforeAll(async () => {
  useNodeFetch();
  emulator = await emulatorRest.openAuthEmulator();
  ({ backend } = emulatedBackend(emulator));
});
// The optional call covers a beforeAll that failed before the emulator was assigned. The result is
// returned so that Jest waits if stopping is asynchronous.
afterAll(() => emulator?.stop());

const settings: EmailLinkSettings = {
  url: 'https://links.example/login/emailLink',
  handleCodeInApp: true,
  iosBundleId: 'com.vantori.app',
  androidPackageName: 'com.vantori.app',
  androidInstallApp: true,
  androidMinimumVersion: '0',
};
/**
 * Gives one inner list per user found: [['phone']] is a single user with a single provider, and []
 * means that no such user exists.
 */
const providersOf = async (query: { email?: string; phoneNumber?: string }) =>
  (await emulatorRest.findUsers(emulator, query)).map((u) => u.providerUserInfo?.map((p) => p.providerId));

describe('e-mail link', () => {
  // Replaces the url of the settings passed in, so the links must come back here and not to
  // links.example.
  const landing = 'http://127.0.0.1:8787/email-link.html';
  // As the web build sends them: back to its own landing page.
  const links = emailLinkAuthOver(
    async () => backend,
    (given) => ({ ...given, url: landing }),
  );

  it('the link comes back to the continue address it was given, and signs in the address it went to, once', async () => {
    const email = `${unique()}@jest.test`;
    await links.sendSignInLink(email, settings);
    const [sent] = await emulatorRest.signInLinks(emulator, email);
    // Opened, the link lands on the continue address with the code on it: what the app gets to see.
    const opened = await fetch(sent!, { redirect: 'manual' });
    // The redirect is read from its header and not followed, so nothing has to listen on port
    // 8787.
    const arrived = opened.headers.get('location')!;
    expect(arrived.startsWith(`${landing}?`)).toBe(true);

    await expect(links.isSignInLink(arrived)).resolves.toBe(true);
    // Having the continue address is not enough: a link whose mode is resetPassword is no sign-in
    // link.
    await expect(
      links.isSignInLink('https://links.example/login/emailLink?mode=resetPassword'),
    ).resolves.toBe(false);
    // The order matters. The refused attempt with another address must leave the code usable,
    // since the next line signs in with the same link; after that success the code is spent and a
    // third attempt fails.
    await expect(links.signInWithLink(`other-${email}`, arrived)).rejects.toThrow(/invalid-email/);
    const user = await links.signInWithLink(email, arrived);
    expect(user).toEqual({ uid: expect.any(String), email, displayName: null, phoneNumber: null });
    await expect(links.signInWithLink(email, arrived)).rejects.toThrow(/invalid-action-code/);
  });
});

describe('SMS code', () => {
  it('the code of the SMS signs in the number; a wrong one is refused', async () => {
    // The last six digits of the clock give each run a number of its own, such as +44 7700123456.
    const phoneNumber = `+44 7700${String(Date.now()).slice(-6)}`;
    const first = await emulatorRest.sendVerificationCode(emulator, phoneNumber);
    await expect(backend.signInWithPhoneCode(first, '000000')).rejects.toThrow(/invalid-verification-code/);
    // A second SMS gives a fresh session after the wrong guess. The number now has two codes in
    // the emulator's list, and the one that belongs to this session is the second, hence the
    // skipped first element below.
    const session = await emulatorRest.sendVerificationCode(emulator, phoneNumber);
    const [, code] = await emulatorRest.smsCodes(emulator, phoneNumber);
    const user = await backend.signInWithPhoneCode(session, code!);
    // The emulator keeps the number as sent; Firebase itself keeps it without the blank.
    expect(user.phoneNumber?.replace(' ', '')).toBe(phoneNumber.replace(' ', ''));
    expect(await providersOf({ phoneNumber: user.phoneNumber! })).toEqual([['phone']]);
  });
});

describe('Google', () => {
  const account = (email: string) => ({ id: `g-${email}`, email, name: 'Gee' });
  // Builds a Google library whose sign-in gives one fixed response, so a test chooses the outcome
  // by the response alone.
  const library = (response: Awaited<ReturnType<GoogleSignInLibrary['signIn']>>): GoogleSignInLibrary => ({
    configure: jest.fn(),
    hasPlayServices: jest.fn(async () => true),
    signIn: jest.fn(async () => response),
    signOut: jest.fn(async () => null),
  });
  // The Auth emulator accepts unsigned JSON claims as an ID token. The sub is built like the id in
  // account, so both describe the same Google user.
  const googleToken = (email: string) => JSON.stringify({ sub: `g-${email}`, email, email_verified: true });

  it('the account, once Firebase has signed it in with its ID token', async () => {
    const email = `${unique()}@gmail.test`;
    const lib = library({ type: 'success', data: { idToken: googleToken(email), user: account(email) } });
    const google = googleSignInOver(lib, async () => backend, { webClientId: 'web-client', iosClientId: '' });
    // The result describes the Google account, with name turned into displayName, and not the
    // Firebase user. That Firebase took part shows in the provider check below.
    await expect(google.signIn()).resolves.toEqual({ id: `g-${email}`, email, displayName: 'Gee' });
    expect(lib.configure).toHaveBeenCalledWith({ webClientId: 'web-client' });
    expect(await providersOf({ email })).toEqual([['google.com']]);
  });

  it('a cancelled sign-in is none, and reaches no one', async () => {
    const google = googleSignInOver(library({ type: 'cancelled', data: null }), async () => backend, {
      webClientId: '',
      iosClientId: '',
    });
    await expect(google.signIn()).resolves.toBeNull();
  });

  it('an account without ID token (no web client id on Android) fails', async () => {
    const email = `${unique()}@gmail.test`;
    const lib = library({ type: 'success', data: { idToken: null, user: account(email) } });
    const google = googleSignInOver(lib, async () => backend, { webClientId: '', iosClientId: '' });
    await expect(google.signIn()).rejects.toThrow(/no ID token/);
    // The failure comes before Firebase is reached, so no account is left behind.
    expect(await providersOf({ email })).toEqual([]);
  });
});

describe('Apple', () => {
  // Async because the adapter takes its hash function as one that returns a promise.
  const sha256Hex = async (text: string) => createHash('sha256').update(text).digest('hex');
  const library = (signInAsync: AppleAuthenticationLibrary['signInAsync'], available = true) => ({
    isAvailableAsync: jest.fn(async () => available),
    signInAsync: jest.fn(signInAsync),
  });

  it.each([
    ['with the e-mail Apple shares', true],
    ['with the e-mail hidden', false],
  ])(
    'signs in to Firebase with the identity token for the nonce it asked Apple to sign, %s',
    async (_c, shared) => {
      const email = `${unique()}@privaterelay.test`;
      const sub = `apple-${unique()}`;
      // With the e-mail hidden the token carries nothing but sub, and the Firebase user is then
      // expected to have a null email.
      const lib = library(async () => ({
        identityToken: JSON.stringify({ sub, ...(shared ? { email, email_verified: true } : {}) }),
      }));
      const apple = appleSignInOver(lib, async () => backend, { rawNonce: () => 'raw-nonce-1', sha256Hex });
      const user = await apple.signIn();
      // Apple has to receive the hash and not 'raw-nonce-1' itself: Firebase hashes the raw nonce
      // it is given and compares that with the one inside the token.
      expect(lib.signInAsync).toHaveBeenCalledWith({
        requestedScopes: [],
        nonce: await sha256Hex('raw-nonce-1'),
      });
      expect(user).toEqual({
        uid: expect.any(String),
        email: shared ? email : null,
        displayName: null,
        phoneNumber: null,
      });
      // The lookup goes by e-mail, so it works only when the address was shared.
      if (shared) expect(await providersOf({ email })).toEqual([['apple.com']]);
    },
  );

  it('a cancelled sheet is none; a device without Sign in with Apple says it is not supported', async () => {
    // This library reports a cancel by throwing an error with a code, where Google's gives a
    // response of type 'cancelled'; both end as null for the caller.
    const cancelled = library(async () => {
      throw Object.assign(new Error('The user canceled the authorization attempt'), {
        code: 'ERR_REQUEST_CANCELED',
      });
    });
    const nonce = { rawNonce: () => 'n', sha256Hex };
    await expect(appleSignInOver(cancelled, async () => backend, nonce).signIn()).resolves.toBeNull();
    const unavailable = library(async () => ({ identityToken: 'x' }), false);
    await expect(appleSignInOver(unavailable, async () => backend, nonce).signIn()).rejects.toThrow(
      PlatformNotSupported,
    );
    // Availability is asked first, so no sheet is opened on a device that lacks it.
    expect(unavailable.signInAsync).not.toHaveBeenCalled();
  });
});
