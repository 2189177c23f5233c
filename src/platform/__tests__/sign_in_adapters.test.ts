import { FakeAppleSignIn } from '../apple_sign_in/fake';
import type { AuthUser } from '../auth_user';
import { FakeEmailLinkAuth } from '../email_link_auth/fake';
import { FakeGoogleSignIn } from '../google_sign_in/fake';
import { FakeIncomingLinks } from '../incoming_links/fake';
import { FakePhoneAuth } from '../phone_auth/fake';
import { isPlatformNotSupported, PlatformNotSupported } from '../platform_not_supported';
import { resetServices, services, setServices } from '../services';

afterEach(resetServices);

type Adapter = Record<string, (...args: unknown[]) => unknown>;

// Jest resolves the phone twins; the web ones are loaded by their full names.
function twins(folder: string, name: string): [string, Adapter][] {
  return [
    ['Android/iOS', jest.requireActual(`../${folder}/index.native.ts`)[name]],
    ['web', jest.requireActual(`../${folder}/index.ts`)[name]],
  ];
}

const user: AuthUser = { uid: 'u1', email: 'a@example.com', displayName: null, phoneNumber: null };

describe('sign-in adapters not built yet', () => {
  const methods: [folder: string, name: string, feature: string, method: string, args: unknown[]][] = [
    ['email_link_auth', 'emailLinkAuth', 'E-mail link sign-in', 'sendSignInLink', ['a@example.com', {}]],
    ['email_link_auth', 'emailLinkAuth', 'E-mail link sign-in', 'isSignInLink', ['https://x.example/l']],
    ['email_link_auth', 'emailLinkAuth', 'E-mail link sign-in', 'signInWithLink', ['a@example.com', 'l']],
    ['phone_auth', 'phoneAuth', 'Phone sign-in', 'setLanguageCode', ['en']],
    [
      'phone_auth',
      'phoneAuth',
      'Phone sign-in',
      'verifyPhoneNumber',
      ['+86 555', { autoRetrievalTimeoutSeconds: 30 }],
    ],
    ['phone_auth', 'phoneAuth', 'Phone sign-in', 'signInWithCode', ['id', '123456']],
    ['google_sign_in', 'googleSignIn', 'Google sign-in', 'signIn', []],
    ['google_sign_in', 'googleSignIn', 'Google sign-in', 'signOut', []],
    ['apple_sign_in', 'appleSignIn', 'Apple sign-in', 'isAvailable', []],
    ['apple_sign_in', 'appleSignIn', 'Apple sign-in', 'signIn', []],
    ['incoming_links', 'incomingLinks', 'Incoming links', 'getInitialLink', []],
  ];
  const cases = methods.flatMap(([folder, name, feature, method, args]) =>
    twins(folder, name).map(
      ([platform, adapter]) => [`${name}.${method} (${platform})`, adapter, feature, method, args] as const,
    ),
  );

  it.each(cases)('%s rejects with PlatformNotSupported', async (_title, adapter, feature, method, args) => {
    const error = await Promise.resolve(adapter[method]!(...args)).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(PlatformNotSupported);
    expect(isPlatformNotSupported(error)).toBe(true);
    expect((error as Error).message).toBe(`${feature} is not supported on this platform`);
  });

  it.each(twins('incoming_links', 'incomingLinks'))(
    'incomingLinks.subscribe (%s) throws PlatformNotSupported',
    (_platform, adapter) => {
      expect(() => adapter.subscribe!(() => {})).toThrow(PlatformNotSupported);
    },
  );

  it('are what the services container hands out', async () => {
    await expect(services().emailLinkAuth.signInWithLink('a@example.com', 'l')).rejects.toThrow(
      PlatformNotSupported,
    );
  });
});

describe('the scriptable sign-in fakes', () => {
  it('answer each call from its own queue, in order, and record the calls', async () => {
    const email = new FakeEmailLinkAuth();
    setServices({ emailLinkAuth: email });
    email.script.isSignInLink.resolve(true).resolve(false);
    email.script.signInWithLink.reject(new Error('expired link')).resolve(user);

    const { emailLinkAuth } = services();
    await expect(emailLinkAuth.isSignInLink('l1')).resolves.toBe(true);
    await expect(emailLinkAuth.isSignInLink('l2')).resolves.toBe(false);
    await expect(emailLinkAuth.signInWithLink('a@example.com', 'l1')).rejects.toThrow('expired link');
    await expect(emailLinkAuth.signInWithLink('a@example.com', 'l1')).resolves.toEqual(user);
    expect(email.calls.map((c) => [c.method, ...c.args])).toEqual([
      ['isSignInLink', 'l1'],
      ['isSignInLink', 'l2'],
      ['signInWithLink', 'a@example.com', 'l1'],
      ['signInWithLink', 'a@example.com', 'l1'],
    ]);
  });

  it('fall back to a default only where one is harmless, and reject an unscripted answer otherwise', async () => {
    const email = new FakeEmailLinkAuth();
    const phone = new FakePhoneAuth();
    const google = new FakeGoogleSignIn();
    const apple = new FakeAppleSignIn();
    const links = new FakeIncomingLinks();
    await expect(email.sendSignInLink('a@example.com', {} as never)).resolves.toBeUndefined();
    await expect(phone.setLanguageCode('en')).resolves.toBeUndefined();
    await expect(google.signOut()).resolves.toBeUndefined();
    await expect(apple.isAvailable()).resolves.toBe(true);
    await expect(links.getInitialLink()).resolves.toBeNull();
    await expect(email.signInWithLink('a@example.com', 'l')).rejects.toThrow(
      'signInWithLink: no answer queued',
    );
    await expect(phone.verifyPhoneNumber('+86 555', { autoRetrievalTimeoutSeconds: 30 })).rejects.toThrow(
      'verifyPhoneNumber: no answer queued',
    );
    await expect(google.signIn()).rejects.toThrow('signIn: no answer queued');
  });

  it('play a service that never answers, and a user who cancels', async () => {
    const phone = new FakePhoneAuth();
    const google = new FakeGoogleSignIn();
    phone.script.verifyPhoneNumber.hang();
    google.script.signIn.resolve(null);
    const settled = jest.fn();
    void phone.verifyPhoneNumber('+86 555', { autoRetrievalTimeoutSeconds: 30 }).then(settled, settled);
    await expect(google.signIn()).resolves.toBeNull();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(settled).not.toHaveBeenCalled();
    expect(phone.script.verifyPhoneNumber.pending).toBe(0);
  });

  it('deliver incoming links to the subscribers of the moment', () => {
    const links = new FakeIncomingLinks();
    const first = jest.fn();
    const second = jest.fn();
    const stopFirst = links.subscribe(first);
    links.subscribe(second);
    links.open('https://links.example/a');
    stopFirst();
    links.open('https://links.example/b');
    expect(first.mock.calls).toEqual([['https://links.example/a']]);
    expect(second.mock.calls).toEqual([['https://links.example/a'], ['https://links.example/b']]);
    expect(links.subscriberCount).toBe(1);
  });
});
