import { act, fireEvent, screen } from '@testing-library/react-native';

import { bus, BusEvents } from '../../../../common/event_bus';
import { holders } from '../../../../common/holders';
import { DioUtils } from '../../../../net/dio_utils';
import { HttpApi } from '../../../../net/http_api';
import { FakeAppleSignIn } from '../../../../platform/apple_sign_in/fake';
import { FakeGoogleSignIn } from '../../../../platform/google_sign_in/fake';
import { PlatformNotSupported } from '../../../../platform/platform_not_supported';
import { FakeSecureStore } from '../../../../platform/secure_store/fake';
import { NavigatorUtils } from '../../../../routers/navigator_utils';
import { LoginPaths, ShellPaths } from '../../../../routers/route_paths';
import { currentRoute, openPage, resetApp, settle } from '../../../../testing/app_harness';
import { envelope, FakeTransport } from '../../../../testing/fake_transport';
import { loadingStore } from '../../../../widgets/loading';
import { authUser, CHALLENGE_TOKEN, decryptRefreshToken, identity } from '../../../../testing/identity_fixtures';
import { EncryptionUtils } from '../../encryption_utils';

const account = { id: '10009', username: '555', phone: '555', countryCode: '86' };
/**
 * An empty token turns this into an accepted reply that gives no session, which the page has to
 * treat as a failure.
 */
const signedIn = (token = 'tok-9') => envelope(200, { user: account, token });
/**
 * With `undefined` the `register` key is left out altogether instead of being sent as false. The
 * two lead to different ends: check(false) starts a registration, while check(undefined) stops the
 * flow after this one request.
 */
const check = (register: boolean | undefined, id = '10009') =>
  envelope(200, { id, token: CHALLENGE_TOKEN, ...(register === undefined ? {} : { register }) });

let transport: FakeTransport;
let store: FakeSecureStore;
let google: FakeGoogleSignIn;
let apple: FakeAppleSignIn;

beforeEach(async () => {
  // Has to come before the page opens, so that the timers the page starts are fake ones and
  // settle(3000) can run out an error overlay without real waiting.
  jest.useFakeTimers();
  // The plain text of each encoded password, so a test can see which secret a sign-in sent.
  jest.spyOn(EncryptionUtils, 'encodePassword').mockImplementation(async (plain) => `encoded(${plain})`);
  store = new FakeSecureStore();
  google = new FakeGoogleSignIn();
  apple = new FakeAppleSignIn();
  // The fakes are handed over as services, so they must be built first; the tests then script and
  // inspect the same instances the page uses.
  ({ transport } = await openPage(LoginPaths.login, {
    services: { secureStore: store, googleSignIn: google, appleSignIn: apple },
    stubPaths: [ShellPaths.home],
  }));
});
afterEach(resetApp);

/**
 * The async act lets the React updates and promise work set off by the listeners run inside it. It
 * reaches the page only while the page is mounted and listening.
 */
const emit = (event: string, arg: unknown) => act(async () => bus.emit(event, arg));
const bodies = (path: string) => transport.callsTo(path).map((c) => c.body);
/**
 * Null means no overlay at all, which keeps "gone" apart from the 'loading' and 'error' states.
 */
const overlay = () => loadingStore.get()?.status ?? null;
/**
 * Carries a phone as well as an e-mail, so a test can tell which of the two the page picks:
 * sign-in and storage use '555', not the address.
 */
const smsIdentity = () =>
  identity({
    uid: 'uid-sms',
    email: 'sms@x.test',
    phone: '555',
    countryCode: '86',
    type: 'SMSSendTypeLogin',
  });

describe('which identity fields each source sets, every identity starting from cleared fields', () => {
  // Each row pairs a way to start with the body the check must receive. The starts are functions
  // because the table is built while the tests are being collected, before beforeEach has assigned
  // `google` and `apple`.
  const sources: [string, () => Promise<void>, { email: string | null; phone: string | null }][] = [
    [
      'a Google account: its e-mail',
      async () => {
        google.script.signIn.resolve({ id: 'g-1', email: 'g@x.test', displayName: 'G' });
        fireEvent.press(screen.getByTestId('googleLogin'));
      },
      { email: 'g@x.test', phone: null },
    ],
    [
      'an Apple user: its e-mail and phone',
      async () => {
        apple.script.signIn.resolve(authUser({ uid: 'a-1', email: 'a@x.test', phoneNumber: '+44700' }));
        fireEvent.press(screen.getByTestId('appleLogin'));
      },
      { email: 'a@x.test', phone: '+44700' },
    ],
    [
      'an Apple user without e-mail and phone: the uid as its e-mail',
      async () => {
        // With only a uid there is nothing else to look the account up by, so 'a-2' travels in the
        // e-mail field and the phone stays null.
        apple.script.signIn.resolve(authUser({ uid: 'a-2' }));
        fireEvent.press(screen.getByTestId('appleLogin'));
      },
      { email: 'a-2', phone: null },
    ],
    [
      'an e-mail link sign-in: its e-mail, not the phone the record may carry',
      () =>
        emit(
          BusEvents.thirdPartLoginInfo,
          identity({ uid: 'u-e', email: 'e@x.test', phone: '999', type: 'EmailSendTypeLogin' }),
        ),
      { email: 'e@x.test', phone: null },
    ],
    [
      'an SMS code sign-in: its e-mail and phone',
      () => emit(BusEvents.thirdPartLoginInfo, smsIdentity()),
      { email: 'sms@x.test', phone: '555' },
    ],
  ];

  it.each(sources)('%s goes to the registration check', async (_source, start, expected) => {
    transport.reply(HttpApi.isUserRegister, check(undefined));
    // A sign-in's reply arrives a step after the press and shows the loading overlay: let it land inside act.
    await act(start);
    await settle();
    expect(bodies(HttpApi.isUserRegister)).toEqual([expected]);
  });

  it('a Google account after an SMS identity sends none of the SMS identity with it', async () => {
    transport.reply(HttpApi.isUserRegister, check(undefined), check(false));
    await emit(BusEvents.thirdPartLoginInfo, smsIdentity());
    await settle();
    google.script.signIn.resolve({ id: 'g-1', email: 'g@x.test', displayName: null });
    fireEvent.press(screen.getByTestId('googleLogin'));
    await settle();
    expect(bodies(HttpApi.isUserRegister)[1]).toEqual({ email: 'g@x.test', phone: null });
    expect(bodies(HttpApi.registerAppThirdPart)).toEqual([
      { email: 'g@x.test', phone: null, countryCode: null, thirdPassword: 'g-1', password: null },
    ]);
  });
});

describe('a registered identity signs in with its uid, proven under the check token', () => {
  it('sends the check id and token with the uid encrypted under it, then keeps phone and uid and opens home', async () => {
    transport.reply(HttpApi.isUserRegister, check(true, '10009'));
    transport.reply(HttpApi.refreshUserLogin, signedIn());
    await emit(BusEvents.thirdPartLoginInfo, smsIdentity());
    await settle();

    const [body] = bodies(HttpApi.refreshUserLogin) as Record<string, string>[];
    // The key list catches an extra or missing field, which toMatchObject on the next line would
    // let through.
    expect(Object.keys(body!)).toEqual(['id', 'thirdPartUid', 'token', 'refreshToken']);
    expect(body).toMatchObject({ id: '10009', thirdPartUid: 'uid-sms', token: CHALLENGE_TOKEN });
    // The encrypted value is not compared directly but decrypted with the token from the check
    // reply; getting 'uid-sms' back proves both the key and the content.
    expect(decryptRefreshToken(body!.refreshToken!, CHALLENGE_TOKEN)).toBe('uid-sms');
    // The uid takes the place of a password in the store, under the same two keys that a typed
    // sign-in uses. Comparing the whole store shows that nothing else was written.
    expect(Object.fromEntries(store.data)).toEqual({ phone: '555', password: 'uid-sms' });
    expect(DioUtils.instance.options.headers.Authorization).toBe('tok-9');
    expect(holders().user.user?.user?.id).toBe('10009');
    expect(currentRoute()?.name).toBe(ShellPaths.home);
  });

  it('an identity without phone is kept under its e-mail', async () => {
    transport.reply(HttpApi.isUserRegister, check(true));
    transport.reply(HttpApi.refreshUserLogin, signedIn());
    await emit(
      BusEvents.thirdPartLoginInfo,
      identity({ uid: 'u-e', email: 'e@x.test', type: 'EmailSendTypeLogin' }),
    );
    await settle();
    // Without a phone the e-mail takes over as the name, yet it is still written under the `phone`
    // key.
    expect(Object.fromEntries(store.data)).toEqual({ phone: 'e@x.test', password: 'u-e' });
  });

  // The first row is refused by its code and brings its own message; the second has code 200 but
  // no usable token, so the generic text has to appear instead.
  it.each([
    [
      'a refusal shows its message',
      envelope(1003, null, 'The sign-in could not be verified'),
      'The sign-in could not be verified',
    ],
    [
      'an acceptance without a token is a failed sign-in',
      signedIn(''),
      'Something error, please try again !',
    ],
  ])('%s for 3 s, and nothing is kept', async (_case, reply, shown) => {
    transport.reply(HttpApi.isUserRegister, check(true));
    transport.reply(HttpApi.refreshUserLogin, reply);
    await emit(BusEvents.thirdPartLoginInfo, smsIdentity());
    await settle();
    // The error is still up here because a plain settle advances the clock by less than the 3 s it
    // stays; the settle(3000) below runs that time out.
    expect(screen.getByTestId('loading_error')).toHaveTextContent(shown);
    expect(store.data.size).toBe(0);
    expect(holders().user.user).toBeNull();
    expect(currentRoute()?.name).toBe(LoginPaths.login);
    await settle(3000);
    expect(overlay()).toBeNull();
  });

  it('a check token that cannot be a key sends nothing and leaves no overlay behind', async () => {
    // `register: true` leads to the uid sign-in, where the token is needed as a key. 'not-hex'
    // makes the encryption fail before a request goes out, and the error overlay still has to
    // clear itself after 3 s.
    transport.reply(HttpApi.isUserRegister, envelope(200, { id: '10009', register: true, token: 'not-hex' }));
    await emit(BusEvents.thirdPartLoginInfo, smsIdentity());
    await settle();
    expect(transport.callsTo(HttpApi.refreshUserLogin)).toHaveLength(0);
    expect(overlay()).toBe('error');
    await settle(3000);
    expect(overlay()).toBeNull();
  });
});

describe('an identity without an account is registered, then signs in by password', () => {
  it('registerAppThirdPart with the uid as third password, then the phone signs in with the uid', async () => {
    transport.reply(HttpApi.isUserRegister, check(false));
    transport.reply(HttpApi.registerAppThirdPart, envelope(200, 'ok'));
    transport.reply(HttpApi.loginApp, signedIn());
    await emit(BusEvents.thirdPartLoginInfo, smsIdentity());
    await settle();
    // The uid goes into `thirdPassword` while `password` stays null; a chosen password exists only
    // for identities coming from the set-password page.
    expect(bodies(HttpApi.registerAppThirdPart)).toEqual([
      { email: 'sms@x.test', phone: '555', countryCode: '86', thirdPassword: 'uid-sms', password: null },
    ]);
    // The phone wins over the e-mail as user name. The uid passes through encodePassword on its
    // way out, whereas the store below receives it as it is.
    expect(bodies(HttpApi.loginApp)).toEqual([{ username: '555', password: 'encoded(uid-sms)' }]);
    expect(Object.fromEntries(store.data)).toEqual({ phone: '555', password: 'uid-sms' });
    expect(currentRoute()?.name).toBe(ShellPaths.home);
  });

  it('an Apple identity without e-mail and phone signs in with its uid as name and password', async () => {
    transport.reply(HttpApi.isUserRegister, check(false));
    // The reply has no data, so its code alone must be enough for the sign-in to follow.
    transport.reply(HttpApi.registerAppThirdPart, envelope(200));
    transport.reply(HttpApi.loginApp, signedIn());
    apple.script.signIn.resolve(authUser({ uid: 'a-3' }));
    fireEvent.press(screen.getByTestId('appleLogin'));
    await settle();
    // The uid first fills the missing e-mail, and with no phone that e-mail then becomes the user
    // name. So 'a-3' ends up as both name and password in the sign-in below.
    expect(bodies(HttpApi.registerAppThirdPart)[0]).toMatchObject({ email: 'a-3', thirdPassword: 'a-3' });
    expect(bodies(HttpApi.loginApp)).toEqual([{ username: 'a-3', password: 'encoded(a-3)' }]);
  });

  it('the set-password identity registers with its password and signs in with it', async () => {
    transport.reply(HttpApi.register, envelope(200));
    transport.reply(HttpApi.loginApp, signedIn());
    // This event carries a password the user chose, so the page calls register with 'chosen-1'
    // where a sign-in identity would register with its uid.
    await emit(
      BusEvents.thirdPartRegisterInfo,
      identity({ uid: 'u-r', email: 'r@x.test', password: 'chosen-1', type: 'EmailLinkTypeRegister' }),
    );
    await settle();
    expect(bodies(HttpApi.register)).toEqual([
      { email: 'r@x.test', phone: null, countryCode: null, password: 'chosen-1' },
    ]);
    expect(bodies(HttpApi.loginApp)).toEqual([{ username: 'r@x.test', password: 'encoded(chosen-1)' }]);
  });

  it.each([HttpApi.registerAppThirdPart, HttpApi.register])(
    'a refusal of %s only takes the overlay away',
    async (path) => {
      // Needed by the registerAppThirdPart row, which gets to its registration through the check.
      transport.reply(HttpApi.isUserRegister, check(false));
      transport.reply(path, envelope(409, null, 'Account already exists'));
      // The endpoint decides which event can reach it: register needs an identity with a password
      // from the registration event, the other an unregistered sign-in identity.
      if (path === HttpApi.register)
        await emit(BusEvents.thirdPartRegisterInfo, identity({ uid: 'u', phone: '5', password: 'pw1234' }));
      else await emit(BusEvents.thirdPartLoginInfo, smsIdentity());
      await settle();
      expect(transport.callsTo(path)).toHaveLength(1);
      expect(transport.callsTo(HttpApi.loginApp)).toHaveLength(0);
      // Unlike a refused refreshUserLogin, this refusal leaves no error on the overlay: it is
      // already gone after a plain settle, and the server's message is not shown there.
      expect(overlay()).toBeNull();
    },
  );
});

describe('what resolves nothing', () => {
  it.each([
    ['a check refused', envelope(500, null, 'down')],
    ['a check without "register"', check(undefined)],
  ])('%s: the overlay goes and nothing follows', async (_case, reply) => {
    transport.reply(HttpApi.isUserRegister, reply);
    await emit(BusEvents.thirdPartLoginInfo, smsIdentity());
    await settle();
    // Lists every request made, so a registration or sign-in that followed by mistake would show
    // up under its path.
    expect(transport.calls.map((c) => c.path)).toEqual([HttpApi.isUserRegister]);
    expect(overlay()).toBeNull();
  });

  // Each row fails a different condition: no uid for a sign-in, no uid for a registration, a
  // `type` that is not a sign-in one, and a plain object. The last has a valid uid and type and is
  // ignored all the same, because it was not made as an identity.
  it.each([
    [
      'a sign-in identity without uid',
      BusEvents.thirdPartLoginInfo,
      identity({ email: 'e@x.test', type: 'EmailSendTypeLogin' }),
    ],
    [
      'a registration without uid',
      BusEvents.thirdPartRegisterInfo,
      identity({ email: 'e@x.test', password: 'pw1234' }),
    ],
    [
      'a sign-in identity of another mode',
      BusEvents.thirdPartLoginInfo,
      identity({ uid: 'u', type: 'EmailLinkTypeRegister' }),
    ],
    ['something that is no identity', BusEvents.thirdPartLoginInfo, { uid: 'u', type: 'EmailSendTypeLogin' }],
  ])('%s: no request, no overlay', async (_case, event, arg) => {
    await emit(event, arg);
    await settle();
    // Counts requests to any path, so this also relies on the login page sending none of its own
    // when it opens.
    expect(transport.calls).toHaveLength(0);
    expect(overlay()).toBeNull();
  });

  it.each([
    ['Google cancelled', () => google.script.signIn.resolve(null)],
    [
      'Google without e-mail',
      () => google.script.signIn.resolve({ id: 'g', email: null, displayName: null }),
    ],
    ['Google failing', () => google.script.signIn.reject(new Error('play services'))],
    ['Google on the web', () => google.script.signIn.reject(new PlatformNotSupported('Google sign-in'))],
  ])('%s: the overlay shows while it runs, then goes, and nothing is sent', async (_case, script) => {
    // The outcome is set before the press, because the press is what starts the sign-in that
    // consumes it.
    script();
    fireEvent.press(screen.getByTestId('googleLogin'));
    // Read before settle, while the sign-in promise has not been handled yet; afterwards the
    // overlay would already be gone.
    expect(overlay()).toBe('loading');
    await settle();
    expect(overlay()).toBeNull();
    expect(transport.calls).toHaveLength(0);
  });

  it.each([
    ['Apple cancelled', () => apple.script.signIn.resolve(null)],
    ['Apple failing', () => apple.script.signIn.reject(new Error('not signed in to iCloud'))],
  ])('%s: nothing shows and nothing is sent', async (_case, script) => {
    script();
    fireEvent.press(screen.getByTestId('appleLogin'));
    await settle();
    // An error overlay would still be up after a plain settle, so null here means that even the
    // failing sign-in is passed over silently.
    expect(overlay()).toBeNull();
    expect(transport.calls).toHaveLength(0);
  });

  it('once the login page has closed, identities go unheard', async () => {
    // Leaving the page has to remove both of its bus listeners. The settle below lets the closing
    // finish before either event is emitted.
    await act(async () => NavigatorUtils.goBack());
    await settle();
    await emit(BusEvents.thirdPartLoginInfo, smsIdentity());
    // The second event has its own listener, and this identity is complete enough to be
    // registered, so a listener left behind would send a request.
    await emit(BusEvents.thirdPartRegisterInfo, identity({ uid: 'u', phone: '5', password: 'pw1234' }));
    await settle();
    expect(transport.calls).toHaveLength(0);
  });
});
