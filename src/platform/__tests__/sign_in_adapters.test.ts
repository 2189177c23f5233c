/*
 * Checks the sign-in adapters in their web and phone builds, and the fakes that take their place
 * in tests. The web adapters have to refuse with one typed error when there is no Firebase config.
 * The phone adapters run over a mocked Firebase module, into which the tests push events by hand
 * to see how the adapter's promise settles. The fakes answer from queues that a test fills
 * beforehand. Mocks and the service container are shared between tests, so assertions look at the
 * latest call and the container is reset after each test.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { FakeAppleSignIn } from '../apple_sign_in/fake';
import type { AuthUser } from '../auth_user';
import { FakeEmailLinkAuth } from '../email_link_auth/fake';
import { FakeGoogleSignIn } from '../google_sign_in/fake';
import { FakeIncomingLinks } from '../incoming_links/fake';
import { EMAIL_LINK_LANDING_PATH, LINK_CHANNEL_NAME } from '../incoming_links/web_link_channel';
import { FakePhoneAuth } from '../phone_auth/fake';
import { isPlatformNotSupported, PlatformNotSupported } from '../platform_not_supported';
import { resetServices, services, setServices } from '../services';

// Named, so that the adapters and the test share one instance of the root mock.
jest.mock('@react-native-firebase/auth');

// Needed because setServices swaps a fake into a container that the other tests read as well.
afterEach(resetServices);

/**
 * Loose on purpose: the table below picks methods by string, so a misspelled name shows up when
 * the test runs and not when it compiles.
 */
type Adapter = Record<string, (...args: unknown[]) => unknown>;

// Jest resolves the phone twins; the web ones are loaded by their full names.
const web = (folder: string, name: string): Adapter => jest.requireActual(`../${folder}/index.ts`)[name];

/**
 * The nulls matter: a user's missing name or number is null, not undefined, and toEqual tells the
 * two apart.
 */
const user: AuthUser = { uid: 'u1', email: 'a@example.com', displayName: null, phoneNumber: null };

describe('on the web', () => {
  // The test build has no web Firebase config, as a deployment has none unless it sets one.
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
  ];

  // Each row is one call: folder and export name find the adapter, feature is the wording expected
  // in the message, and args are spread into the method.
  it.each(methods)(
    '%s: %s.%s without a Firebase config (or at all) rejects with PlatformNotSupported',
    async (folder, name, feature, method, args) => {
      // The catch turns a rejection into a plain value to inspect. A call that resolved would
      // leave its result here and fail the instance check. A method that threw at once would
      // escape the catch and fail the test too, so the adapters have to reject and not throw.
      const error = await Promise.resolve(web(folder, name)[method]!(...args)).catch((e: unknown) => e);
      expect(error).toBeInstanceOf(PlatformNotSupported);
      expect(isPlatformNotSupported(error)).toBe(true);
      // For the row with 'Phone sign-in' this reads "Phone sign-in is not supported on this
      // platform".
      expect((error as Error).message).toBe(`${feature} is not supported on this platform`);
    },
  );

  it('a link handed over by a landing tab reaches the subscribers, and the landing tab hears it was taken', async () => {
    const links = web('incoming_links', 'incomingLinks');
    // Plays the landing tab. It has to be a channel object of its own, because a BroadcastChannel
    // does not deliver a message to the object that posted it.
    const landing = new BroadcastChannel(LINK_CHANNEL_NAME);
    const answers: unknown[] = [];
    landing.onmessage = (event) => answers.push(event.data);
    // The promise body runs at once, so the subscription exists before the link is posted below. A
    // channel keeps nothing for late listeners; subscribing after the post would miss the link.
    const heard = new Promise<string>((resolve) => {
      const stop = links.subscribe!((link: string) => {
        stop?.();
        resolve(link);
      }) as () => void;
    });
    landing.postMessage({ type: 'link', link: 'https://app.example/email-link.html?oobCode=c' });
    await expect(heard).resolves.toBe('https://app.example/email-link.html?oobCode=c');
    // The answer travels back as a message of its own, so it gets 50 ms to arrive. The exact
    // comparison afterwards also catches a second answer.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(answers).toEqual([{ type: 'received' }]);
    // A link delivered to subscribers must not turn up again as the initial link, or the app would
    // handle it twice.
    await expect(links.getInitialLink!()).resolves.toBeNull();
    // An open channel can keep the Node process alive after the tests.
    landing.close();
  });

  it('the landing page speaks on the channel the app listens to', () => {
    // The page is static HTML that cannot import the constant, so it repeats the channel name.
    // Reading it as text ties the two copies together: renaming one without the other fails here.
    const page = readFileSync(join(__dirname, '../../../public/email-link.html'), 'utf8');
    expect(page).toContain(`new BroadcastChannel('${LINK_CHANNEL_NAME}')`);
    // Matches the file name read above, as files in the public folder are served from the root.
    expect(EMAIL_LINK_LANDING_PATH).toBe('/email-link.html');
  });
});

describe('on the phones', () => {
  const rnAuth = jest.requireMock('@react-native-firebase/auth');

  it('e-mail links go out with the link settings as Firebase action code settings', async () => {
    const { emailLinkAuth } = jest.requireActual('../email_link_auth/index.native.ts');
    await emailLinkAuth.sendSignInLink('a@example.com', {
      url: 'https://links.example/login/emailLink',
      handleCodeInApp: true,
      iosBundleId: 'com.vantori.app',
      androidPackageName: 'com.vantori.app',
      androidInstallApp: true,
      androidMinimumVersion: '0',
      linkDomain: 'links.example',
    });
    // The flat settings become nested ones: iosBundleId moves to iOS.bundleId, and the three
    // android settings move under android without their prefix. The first argument is the auth
    // instance, whose content does not matter here.
    expect(rnAuth.sendSignInLinkToEmail).toHaveBeenLastCalledWith(expect.anything(), 'a@example.com', {
      url: 'https://links.example/login/emailLink',
      handleCodeInApp: true,
      iOS: { bundleId: 'com.vantori.app' },
      android: { packageName: 'com.vantori.app', installApp: true, minimumVersion: '0' },
      linkDomain: 'links.example',
    });
  });

  describe('a phone verification answers with its first event', () => {
    const { phoneAuth } = jest.requireActual('../phone_auth/index.native.ts');
    // Starts a verification and returns the adapter's promise with the listener the mock handed to
    // the adapter. The listener is read without awaiting, so the adapter has to call Firebase
    // synchronously; the last result is taken because earlier tests have used the same mock.
    const start = () => {
      const answer = phoneAuth.verifyPhoneNumber('+86 555', { autoRetrievalTimeoutSeconds: 30 });
      const listener = rnAuth.verifyPhoneNumber.mock.results.at(-1).value;
      return { answer, listener };
    };

    it('"sent": the code is on its way, under its verification id', async () => {
      const { answer, listener } = start();
      expect(rnAuth.verifyPhoneNumber).toHaveBeenLastCalledWith(expect.anything(), '+86 555', 30);
      listener.emit({ state: 'sent', verificationId: 'v-1', code: null, error: null });
      // Comes after the answer is settled and must not change it: the caller still gets codeSent
      // for 'v-1', not autoVerified.
      listener.emit({ state: 'verified', verificationId: 'v-1', code: '123456', error: null });
      await expect(answer).resolves.toEqual({ kind: 'codeSent', verificationId: 'v-1' });
    });

    it('"verified": Android read the code, and the adapter has signed in with it', async () => {
      // Queued before the event is emitted, because the adapter signs in by itself as soon as it
      // hears "verified".
      rnAuth.signInWithCredential.mockResolvedValueOnce({
        user: { uid: 'u-9', email: null, displayName: null, phoneNumber: '+86555' },
      });
      const { answer, listener } = start();
      listener.emit({ state: 'verified', verificationId: 'v-2', code: '654321', error: null });
      await expect(answer).resolves.toEqual({
        kind: 'autoVerified',
        user: { uid: 'u-9', email: null, displayName: null, phoneNumber: '+86555' },
      });
      // The credential is built from the event's own id and code, so no code has to be typed in.
      expect(rnAuth.PhoneAuthProvider.credential).toHaveBeenLastCalledWith('v-2', '654321');
    });

    it('"error" and a failing request reject; "timeout" alone settles nothing', async () => {
      const failed = start();
      failed.listener.emit({ state: 'error', verificationId: null, code: null, error: new Error('invalid') });
      await expect(failed.answer).rejects.toThrow('invalid');

      const refused = start();
      // Fails the request itself, where the case above delivers an event whose state is "error";
      // the caller sees a rejection in both.
      refused.listener.fail(new Error('quota'));
      await expect(refused.answer).rejects.toThrow('quota');

      const waiting = start();
      const settled = jest.fn();
      // One spy takes both outcomes, so a resolve and a reject would each be noticed.
      waiting.answer.then(settled, settled);
      waiting.listener.emit({ state: 'timeout', verificationId: 'v-3', code: null, error: null });
      // Lets pending promise callbacks run first; without the wait the check would pass even if
      // the timeout had settled the promise.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(settled).not.toHaveBeenCalled();
    });
  });

  it('incoming links are the app links that open the running app', () => {
    const Linking = jest.requireActual('expo-linking');
    const remove = jest.fn();
    // Put in place before the adapter subscribes, so no real listener is added and the returned
    // remove can be watched.
    const addEventListener = jest.spyOn(Linking, 'addEventListener').mockReturnValue({ remove } as never);
    const { incomingLinks } = jest.requireActual('../incoming_links/index.native.ts');
    const listener = jest.fn();
    const stop = incomingLinks.subscribe(listener);
    // Takes the handler that the adapter registered; calling it plays the system opening a link.
    // The subscriber must then receive the bare URL string, not the event object around it.
    const [event, deliver] = addEventListener.mock.calls[0] as [string, (e: { url: string }) => void];
    expect(event).toBe('url');
    deliver({ url: 'https://links.example/__/auth/links?link=x' });
    expect(listener).toHaveBeenCalledWith('https://links.example/__/auth/links?link=x');
    stop();
    expect(remove).toHaveBeenCalled();
  });

  it('are what the services container hands out', () => {
    // Compares by identity: the container has to hand out the adapter's own instance, not a copy
    // or a fake left from another test.
    expect(services().phoneAuth).toBe(jest.requireActual('../phone_auth/index.native.ts').phoneAuth);
  });
});

describe('the scriptable sign-in fakes', () => {
  it('answer each call from its own queue, in order, and record the calls', async () => {
    const email = new FakeEmailLinkAuth();
    setServices({ emailLinkAuth: email });
    // Queues belong to one method each. The two answers here serve the first and second
    // isSignInLink call, whatever signInWithLink does in between.
    email.script.isSignInLink.resolve(true).resolve(false);
    email.script.signInWithLink.reject(new Error('expired link')).resolve(user);

    const { emailLinkAuth } = services();
    await expect(emailLinkAuth.isSignInLink('l1')).resolves.toBe(true);
    await expect(emailLinkAuth.isSignInLink('l2')).resolves.toBe(false);
    await expect(emailLinkAuth.signInWithLink('a@example.com', 'l1')).rejects.toThrow('expired link');
    await expect(emailLinkAuth.signInWithLink('a@example.com', 'l1')).resolves.toEqual(user);
    // Calls are logged across methods in the order made, and flattening puts the method name
    // before its arguments. The rejected signInWithLink call is logged like the successful one.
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
    // Nothing is queued in this test. These five calls have an answer that decides nothing about
    // who is signed in, so they may fall back to a default.
    await expect(email.sendSignInLink('a@example.com', {} as never)).resolves.toBeUndefined();
    await expect(phone.setLanguageCode('en')).resolves.toBeUndefined();
    await expect(google.signOut()).resolves.toBeUndefined();
    await expect(apple.isAvailable()).resolves.toBe(true);
    await expect(links.getInitialLink()).resolves.toBeNull();
    // Sign-in answers have no default: a test that forgets to script one gets a rejection naming
    // the method, instead of a made-up user.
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
    // Queues an answer that never settles, to play a service that stays silent.
    phone.script.verifyPhoneNumber.hang();
    // A null account is a cancelled sign-in, which is a normal answer and not an error.
    google.script.signIn.resolve(null);
    const settled = jest.fn();
    void phone.verifyPhoneNumber('+86 555', { autoRetrievalTimeoutSeconds: 30 }).then(settled, settled);
    await expect(google.signIn()).resolves.toBeNull();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(settled).not.toHaveBeenCalled();
    // Zero shows that the call took the hanging answer from the queue, so the silence comes from
    // that answer and not from a call that never reached the script.
    expect(phone.script.verifyPhoneNumber.pending).toBe(0);
  });

  it('deliver incoming links to the subscribers of the moment', () => {
    const links = new FakeIncomingLinks();
    const first = jest.fn();
    const second = jest.fn();
    const stopFirst = links.subscribe(first);
    links.subscribe(second);
    // Delivery is synchronous, as the checks below run without waiting. The first subscriber
    // leaves between the two links, so it hears a only, the second hears a and b, and one
    // subscriber remains.
    links.open('https://links.example/a');
    stopFirst();
    links.open('https://links.example/b');
    expect(first.mock.calls).toEqual([['https://links.example/a']]);
    expect(second.mock.calls).toEqual([['https://links.example/a'], ['https://links.example/b']]);
    expect(links.subscriberCount).toBe(1);
  });
});
