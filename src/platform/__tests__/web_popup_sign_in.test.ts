/*
 * Runs the Google and Apple browser sign-ins against a made-up Firebase whose popup answers as
 * each test dictates: with a user, or with an error carrying a code. Only the SDK and its auth
 * object are replaced, so whatever lies between them and the adapters runs for real. The last test
 * loads fresh copies of the platform modules over mocked build settings instead.
 */
import type { Auth } from 'firebase/auth';

import { appleSignInOverWebPopup } from '../apple_sign_in/over_web_popup';
import type { PopupFirebase, PopupSdk } from '../firebase_auth/web_popup';
import type { WebPopupAuth } from '../firebase_auth/web_sdk';
import { googleSignInOverWebPopup } from '../google_sign_in/over_web_popup';
import { PlatformNotSupported } from '../platform_not_supported';

// The SDK's popup sign-in as the adapters see it: a provider object in, the signed-in user (or an error) out.
class GoogleAuthProvider {
  readonly providerId = 'google.com';
}
class OAuthProvider {
  constructor(readonly providerId: string) {}
}
const browserPopupRedirectResolver = { name: 'the browser popup resolver' };

/**
 * The id, e-mail and name differ between the user and its Google entry, so a result shows where it
 * was read from: `google-id-77` can only be the entry's, `firebase-uid-1` only the user's.
 */
const firebaseUser = {
  uid: 'firebase-uid-1',
  email: 'pat@vantori.test',
  displayName: 'Pat',
  phoneNumber: null,
  providerData: [
    { providerId: 'google.com', uid: 'google-id-77', email: 'pat@gmail.test', displayName: 'Pat G' },
  ],
};

function fakeFirebase(answer: () => Promise<unknown>) {
  // `answer` runs at the popup call and not before, so a failing one rejects inside the sign-in
  // under test.
  const signInWithPopup = jest.fn((_auth: unknown, _provider: unknown, _resolver: unknown) => answer());
  const auth = { signOut: jest.fn(async () => undefined) };
  // The casts hide from the type checker that the SDK has just these four members and the auth
  // object just `signOut`; anything more the adapters come to use has to be added here.
  const firebase: PopupFirebase = {
    sdk: {
      signInWithPopup,
      GoogleAuthProvider,
      OAuthProvider,
      browserPopupRedirectResolver,
    } as unknown as PopupSdk,
    auth: auth as unknown as Auth,
  };
  const web: WebPopupAuth = { configured: () => true, firebase: async () => firebase };
  return { web, auth, signInWithPopup };
}

const signedIn = (user: object) => async () => ({ user });
/**
 * The code sits on a real Error as its own property, which is what tells a cancel from a failure.
 */
const failing = (code: string) => async () => {
  throw Object.assign(new Error(code), { code });
};

describe('Google in the browser', () => {
  it('opens the Google page through the browser resolver and gives the Google account, not the Firebase user', async () => {
    const { web, signInWithPopup } = fakeFirebase(signedIn(firebaseUser));
    await expect(googleSignInOverWebPopup(web).signIn()).resolves.toEqual({
      id: 'google-id-77',
      email: 'pat@gmail.test',
      displayName: 'Pat G',
    });
    // The first call's arguments, with the auth object skipped. `toBe` below wants the very same
    // resolver object, not one that looks like it.
    const [, provider, resolver] = signInWithPopup.mock.calls[0]!;
    expect(provider).toBeInstanceOf(GoogleAuthProvider);
    expect(resolver).toBe(browserPopupRedirectResolver);
  });

  it('an account whose Google entry lacks an address or name takes the Firebase user’s', async () => {
    // The entry's e-mail is null and its name is missing altogether, so both kinds of absence are
    // covered; the id still has to be the entry's `g-2`.
    const bare = { ...firebaseUser, providerData: [{ providerId: 'google.com', uid: 'g-2', email: null }] };
    const { web } = fakeFirebase(signedIn(bare));
    await expect(googleSignInOverWebPopup(web).signIn()).resolves.toEqual({
      id: 'g-2',
      email: 'pat@vantori.test',
      displayName: 'Pat',
    });
  });

  it('a user without a Google entry is a failed sign-in', async () => {
    // The user still has a uid, an e-mail and a name, yet none of them may stand in for the Google
    // account's id.
    const { web } = fakeFirebase(signedIn({ ...firebaseUser, providerData: [] }));
    await expect(googleSignInOverWebPopup(web).signIn()).rejects.toThrow('gave no Google account');
  });

  it('signing out ends the page’s Firebase session', async () => {
    const { web, auth } = fakeFirebase(signedIn(firebaseUser));
    await googleSignInOverWebPopup(web).signOut();
    expect(auth.signOut).toHaveBeenCalledTimes(1);
  });
});

describe('Apple in the browser', () => {
  it('opens the Apple page and gives the Firebase user, as Android does', async () => {
    // The missing e-mail has to come out as null, and the entry's `a-1` must not replace the
    // Firebase uid.
    const apple = { ...firebaseUser, email: null, providerData: [{ providerId: 'apple.com', uid: 'a-1' }] };
    const { web, signInWithPopup } = fakeFirebase(signedIn(apple));
    const adapter = appleSignInOverWebPopup(web);
    await expect(adapter.isAvailable()).resolves.toBe(true);
    await expect(adapter.signIn()).resolves.toEqual({
      uid: 'firebase-uid-1',
      email: null,
      displayName: 'Pat',
      phoneNumber: null,
    });
    const [, provider] = signInWithPopup.mock.calls[0]!;
    expect(provider).toEqual(new OAuthProvider('apple.com'));
  });
});

/**
 * Brings both adapters to one shape, so the seven cases below run once for each: 14 tests.
 */
const signIns: [name: string, signIn: (web: WebPopupAuth) => Promise<unknown>][] = [
  ['Google', (web) => googleSignInOverWebPopup(web).signIn()],
  ['Apple', (web) => appleSignInOverWebPopup(web).signIn()],
];

describe.each(signIns)('%s in the browser, when it does not end signed in', (_name, signIn) => {
  it.each(['auth/popup-closed-by-user', 'auth/user-cancelled', 'auth/cancelled-popup-request'])(
    '%s is a cancel: null',
    async (code) => {
      await expect(signIn(fakeFirebase(failing(code)).web)).resolves.toBeNull();
    },
  );

  it.each(['auth/popup-blocked', 'auth/network-request-failed', 'auth/internal-error'])(
    '%s is a failure: it rejects with it',
    async (code) => {
      // The code has to survive the trip, so that a caller can still tell a blocked popup from a
      // network error.
      await expect(signIn(fakeFirebase(failing(code)).web)).rejects.toMatchObject({ code });
    },
  );

  it('a build that cannot offer it says "not supported"', async () => {
    // Both answers say no, because Apple's `signIn` looks only at the null from `firebase()` and
    // never asks `configured()`.
    const unconfigured: WebPopupAuth = { configured: () => false, firebase: async () => null };
    await expect(signIn(unconfigured)).rejects.toBeInstanceOf(PlatformNotSupported);
  });
});

describe('the web build’s popup configuration', () => {
  // A web Firebase config without an auth domain signs in by e-mail link and SMS, but has no popup page.
  it('without an auth domain Google and Apple say "not supported" and load no SDK', async () => {
    const loaded = jest.fn();
    let adapters!: [feature: string, signIn: () => Promise<unknown>][];
    // The callback is synchronous, so it only collects the adapters, and the sign-ins are awaited
    // after it. `doMock` is not hoisted, unlike `mock`: both calls have to come before the
    // requires.
    jest.isolateModules(() => {
      jest.doMock('../../common/build_settings', () => ({
        BuildSettings: {
          firebaseWeb: { apiKey: 'k', projectId: 'p', authDomain: '', appId: '', authEmulatorUrl: '' },
        },
      }));
      // Jest runs this factory when the module is first required, so `loaded` stays uncalled as
      // long as nobody asks for the SDK.
      jest.doMock('../firebase_auth/web_sdk_modules', () => {
        loaded();
        return {};
      });
      // Fresh copies over these settings; by full name, as Jest would resolve the phone twins.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const google = require('../google_sign_in/index.ts').googleSignIn;
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const apple = require('../apple_sign_in/index.ts').appleSignIn;
      adapters = [
        ['Google sign-in', () => google.signIn()],
        ['Apple sign-in', () => apple.signIn()],
      ];
    });
    // The modules of this build are its own copies: the error is matched by its name and text.
    for (const [feature, signIn] of adapters) {
      await expect(signIn()).rejects.toMatchObject({
        name: 'PlatformNotSupported',
        message: `${feature} is not supported on this platform`,
      });
    }
    // Checked after both attempts, so a load started by signing in would count too.
    expect(loaded).not.toHaveBeenCalled();
  });
});
