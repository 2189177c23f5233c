import { act, fireEvent, screen } from '@testing-library/react-native';

import { holders } from '../../../../common/holders';
import { DioUtils } from '../../../../net/dio_utils';
import { HttpApi } from '../../../../net/http_api';
import { FakeSecureStore } from '../../../../platform/secure_store/fake';
import { FakeUrlOpener } from '../../../../platform/url_opener/fake';
import { navigationRef, NavigatorUtils } from '../../../../routers/navigator_utils';
import { LoginPaths, ShellPaths } from '../../../../routers/route_paths';
import { currentRoute, openPage, requestedPath, resetApp, settle } from '../../../../testing/app_harness';
import { envelope, FakeTransport, type FakeReply } from '../../../../testing/fake_transport';
import { EncryptionUtils } from '../../encryption_utils';

const demoUser = {
  id: '10001',
  username: '13800000001',
  phone: '13800000001',
  countryCode: '86',
  nickName: 'Demo',
};
const whatsApp = {
  title: 'WhatsApp desk',
  type: 'WhatsApp',
  androidUrl: 'https://wa.me/1?text=',
  message: 'Hi',
};
const telegram = { title: 'Telegram desk', type: 'Telegram', androidUrl: 'https://t.me/desk', message: '' };

let transport: FakeTransport;
let store: FakeSecureStore;
let opener: FakeUrlOpener;

/**
 * Reads the header from the shared client at the moment of the call; it is undefined as long as no
 * sign-in has succeeded.
 */
const authorization = () => DioUtils.instance.options.headers.Authorization;

async function openLoginPage(stored: Record<string, string> = {}) {
  jest.useFakeTimers();
  store = new FakeSecureStore();
  // Written before the page opens, because the page fills its user name field from the store when
  // it starts.
  for (const [key, value] of Object.entries(stored)) store.data.set(key, value);
  ({ transport, urlOpener: opener } = await openPage(LoginPaths.login, {
    services: { secureStore: store },
    // Home's own start-up (its silent sign-in, its requests) is not what these tests look at.
    stubPaths: [ShellPaths.home],
  }));
  // Drops what opening the page logged, so later checks see just the store operations of the
  // sign-in itself. Setting the length empties the fake's own array instead of replacing it.
  store.log.length = 0;
}

function type(username: string, password: string) {
  fireEvent.changeText(screen.getByTestId('phone'), username);
  fireEvent.changeText(screen.getByTestId('password'), password);
}

/**
 * The press has an effect only when the button is enabled, so callers must pass a user name and at
 * least six password characters.
 */
async function signIn(username: string, password: string, reply: FakeReply) {
  transport.reply(HttpApi.loginApp, reply);
  type(username, password);
  fireEvent.press(screen.getByTestId('login'));
  await settle();
}

afterEach(resetApp);

describe('the login button', () => {
  beforeEach(() => openLoginPage());

  // Pins the limits: five password characters are too few and six are enough, one character will
  // do as a user name, and an empty user name blocks the button whatever the password.
  it.each([
    ['1', '12345', false],
    ['1', '123456', true],
    ['', '123456', false],
  ])('user name %j, password %j: enabled %p', (username, password, enabled) => {
    type(username, password);
    if (enabled) expect(screen.getByTestId('login')).toBeEnabled();
    else expect(screen.getByTestId('login')).toBeDisabled();
  });

  it('is disabled again when the password is cleared', () => {
    type('1', '123456');
    // Clears the field through its own delete control instead of typing, so the button has to
    // follow the field's value and not just key input.
    fireEvent.press(screen.getByTestId('password_delete'));
    expect(screen.getByTestId('login')).toBeDisabled();
  });

  it('does nothing while disabled', async () => {
    type('13800000001', '12345');
    fireEvent.press(screen.getByTestId('login'));
    await settle();
    expect(transport.callsTo(HttpApi.loginApp)).toHaveLength(0);
  });
});

describe('signing in', () => {
  it('sends the encoded password, then keeps the token, the typed credentials and the user, and opens home alone', async () => {
    await openLoginPage();
    await signIn('13800000001', 'demo1234', envelope(200, { user: demoUser, token: 'tok-1' }));

    // `more` has to be empty, which proves that one press sends one request.
    const [call, ...more] = transport.callsTo(HttpApi.loginApp);
    expect(more).toHaveLength(0);
    expect(call?.method).toBe('POST');
    const body = call?.body as { username: string; password: string };
    expect(Object.keys(body)).toEqual(['username', 'password']);
    expect(body.username).toBe('13800000001');
    // encodePassword is not replaced in this test, so the body holds real ciphertext, of which
    // only the shape can be checked.
    expect(body.password).not.toContain('demo1234');
    // The count follows from base64: 255 of the 256 bytes fill 85 groups of four characters, which
    // is 340, and the last byte adds two characters and two '=' signs, giving 342 before the
    // padding.
    expect(body.password).toMatch(/^[A-Za-z0-9+/]{342}==$/); // 256 bytes of RSA-2048 ciphertext

    expect(authorization()).toBe('tok-1');
    // The store receives the password as typed, not the encoded text that went to the server.
    expect(Object.fromEntries(store.data)).toEqual({ phone: '13800000001', password: 'demo1234' });
    // The reply's user has no e-mail, and toJson writes the missing field out as null, hence the
    // added key.
    expect(holders().user.user?.toJson()).toEqual({ user: { ...demoUser, email: null }, token: 'tok-1' });
    // A single route means that home replaced the login page, so going back cannot return to it.
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
    expect(currentRoute()?.name).toBe('/home');
  });

  it('fills the user name from the credential store and sends it unchanged, an e-mail too', async () => {
    await openLoginPage({ phone: 'player@vantori.test' });
    expect(screen.getByTestId('phone').props.value).toBe('player@vantori.test');

    transport.reply(HttpApi.loginApp, envelope(200, { user: demoUser, token: 'tok-2' }));
    // The user name field is deliberately left alone: the name in the request must come from the
    // stored value.
    fireEvent.changeText(screen.getByTestId('password'), 'demo1234');
    fireEvent.press(screen.getByTestId('login'));
    await settle();

    expect((transport.callsTo(HttpApi.loginApp)[0]?.body as { username: string }).username).toBe(
      'player@vantori.test',
    );
    expect(store.data.get('phone')).toBe('player@vantori.test');
  });

  it('completes when the credential store refuses to keep the credentials', async () => {
    await openLoginPage();
    // Spied on after opening, on the same store instance the page received, so every later write
    // rejects. Keeping the credentials is optional: the token, the user and the move to home must
    // not depend on it.
    jest.spyOn(store, 'setItem').mockRejectedValue(new Error('keychain locked'));
    await signIn('13800000001', 'demo1234', envelope(200, { user: demoUser, token: 'tok-1' }));
    expect(authorization()).toBe('tok-1');
    expect(holders().user.user?.user?.id).toBe('10001');
    expect(currentRoute()?.name).toBe('/home');
  });
});

describe('a sign-in that fails', () => {
  const expectNothingKept = () => {
    // Looks at the log and not at the contents, so a value that was written and then removed again
    // would be noticed too. This works because openLoginPage has emptied the log.
    expect(store.log.filter((op) => op.startsWith('set'))).toEqual([]);
    expect(authorization()).toBeUndefined();
    expect(holders().user.user).toBeNull();
    expect(currentRoute()?.name).toBe('/login');
  };

  // The first two replies are refused by code, with and without a message. The last two have code
  // 200 but lack the data or the token. The second body is built by hand so that the message key
  // is really absent.
  it.each([
    [
      'the server message',
      envelope(1001, null, 'Incorrect user name or password'),
      'Incorrect user name or password',
    ],
    [
      'the generic text without a message',
      { body: JSON.stringify({ code: 1001, data: null }) },
      'Something error, please try again !',
    ],
    // Accepted without a user and token to go on with: no session, so no sign-in.
    [
      'the generic text for an accepted reply without data',
      envelope(200, null),
      'Something error, please try again !',
    ],
    [
      'the generic text for an accepted reply without a token',
      envelope(200, { user: demoUser, token: '' }),
      'Something error, please try again !',
    ],
  ])('shows %s for 3 s and keeps the page as typed', async (_name, reply, shown) => {
    await openLoginPage();
    await signIn('13800000001', 'wrong-pass', reply);

    expect(screen.getByTestId('loading_error')).toHaveTextContent(shown);
    expectNothingKept();
    // The typed text survives the failure, which is also why the button is enabled for another
    // try.
    expect(screen.getByTestId('password').props.value).toBe('wrong-pass');
    expect(screen.getByTestId('login')).toBeEnabled();

    await settle(3000);
    expect(screen.queryByTestId('loading_overlay')).toBeNull();
  });

  it('a password that cannot be encoded is not sent, and the page is usable again', async () => {
    await openLoginPage();
    // signIn still queues a good reply, so the missing request below can only come from the failed
    // encoding, which therefore has to happen before anything is sent.
    jest.spyOn(EncryptionUtils, 'encodePassword').mockRejectedValueOnce(new Error('no random source'));
    await signIn('13800000001', 'demo1234', envelope(200, { user: demoUser, token: 'tok-1' }));

    expect(transport.callsTo(HttpApi.loginApp)).toHaveLength(0);
    expect(screen.getByTestId('loading_error')).toHaveTextContent('Something error, please try again !');
    expectNothingKept();
    await settle(3000);
    expect(screen.queryByTestId('loading_overlay')).toBeNull();
  });

  it('with no reply at all, the spinner goes and nothing is kept', async () => {
    await openLoginPage();
    // A hand-made thenable that fails only once something waits on it. A promise rejected in
    // advance could be reported as unhandled before the transport gets to it.
    const offline = { then: (_ok: unknown, fail: (e: Error) => void) => fail(new Error('offline')) };
    await signIn('13800000001', 'demo1234', { body: '', after: offline as Promise<unknown> });

    // The call was made and recorded even though no reply came, which sets this case apart from
    // the encoding failure above.
    expect(transport.callsTo(HttpApi.loginApp)).toHaveLength(1);
    // Only the spinner has to be gone at this point; an error may still be showing. Three seconds
    // later no overlay of any kind may remain.
    expect(screen.queryByTestId('loading_loading')).toBeNull();
    expectNothingKept();
    await settle(3000);
    expect(screen.queryByTestId('loading_overlay')).toBeNull();
  });
});

describe('login contacts', () => {
  const contactsCalls = () => transport.callsTo(HttpApi.getSportCustomerService);
  // Matches the entries by their common prefix, and gives an empty list instead of throwing while
  // the dial is closed.
  const entries = () => screen.queryAllByTestId(/^customer_service_entry_/);

  it('one contact opens at once and the speed dial stays closed', async () => {
    await openLoginPage();
    transport.reply(HttpApi.getSportCustomerService, envelope(200, [whatsApp]));
    fireEvent.press(screen.getByTestId('speed_dial'));
    await settle();

    expect(contactsCalls()[0]?.params).toEqual(
      expect.objectContaining({ type: 'CUSTOM_SERVICE_LOGIN', userId: '' }),
    );
    // The message is appended to `androidUrl`: 'Hi' lands directly behind the `text=` that the
    // address ends with.
    expect(opener.opened).toEqual(['https://wa.me/1?text=Hi']);
    expect(entries()).toHaveLength(0);
  });

  it('several contacts: the link and the button flip the list open and closed', async () => {
    await openLoginPage();
    // A fallback answers however many requests come, so the test does not depend on how often the
    // list is fetched while it is flipped.
    transport.fallback = envelope(200, [whatsApp, telegram]);

    fireEvent.press(screen.getByTestId('speed_dial'));
    await settle();
    expect(entries()).toHaveLength(2);
    expect(screen.getByText('Telegram desk')).toBeOnTheScreen();

    // The list was opened by the button and is closed by the link, so both must work on the same
    // open state.
    fireEvent.press(screen.getByTestId('loginProblem'));
    await settle();
    expect(entries()).toHaveLength(0);

    fireEvent.press(screen.getByTestId('loginProblem'));
    await settle();
    expect(entries()).toHaveLength(2);

    // Open, the button only closes the list.
    const asked = contactsCalls().length;
    fireEvent.press(screen.getByTestId('speed_dial'));
    await settle();
    expect(entries()).toHaveLength(0);
    // `asked` was taken just before the press, so an equal count shows that closing does not fetch
    // the contacts again.
    expect(contactsCalls()).toHaveLength(asked);
    expect(opener.opened).toEqual([]);
  });

  it('without contacts nothing happens', async () => {
    await openLoginPage();
    transport.fallback = envelope(200, []);
    fireEvent.press(screen.getByTestId('loginProblem'));
    await settle();
    expect(entries()).toHaveLength(0);
    expect(opener.opened).toEqual([]);
  });
});

describe('the register-way and find-password sheets', () => {
  // The link decides the purpose in the `type` query and the row decides between the e-mail and
  // the SMS page. Both sheets use the same row ids, so the resulting path is what proves that the
  // right sheet handled the press.
  it.each([
    [
      'noAccountRegister',
      'registerWaySheet',
      'sheetEmailLink',
      '/login/emailLogin?type=EmailLinkTypeRegister',
    ],
    ['noAccountRegister', 'registerWaySheet', 'sheetSmsCode', '/login/smsLogin?type=SMSSendTypeRegister'],
    [
      'findPassword',
      'findPasswordWaySheet',
      'sheetEmailLink',
      '/login/emailLogin?type=EmailLinkTypeFindPassword',
    ],
    ['findPassword', 'findPasswordWaySheet', 'sheetSmsCode', '/login/smsLogin?type=SMSSendTypeFindPassword'],
  ])('%s → %s row %s opens %s; coming back shows the sheet again', async (link, sheet, row, path) => {
    await openLoginPage();
    fireEvent.press(screen.getByTestId(link));
    await settle();
    expect(screen.getByText('Way to register:')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId(row));
    await settle();
    // Compares the full path with its query, since the route name alone would not show the `type`.
    expect(requestedPath()).toBe(path);

    await act(async () => NavigatorUtils.goBack());
    await settle();
    expect(currentRoute()?.name).toBe('/login');
    // The sheet has to be there again without another press on its link.
    expect(screen.getByTestId(sheet)).toBeOnTheScreen();
  });

  it('a tap beside the sheet closes it', async () => {
    await openLoginPage();
    fireEvent.press(screen.getByTestId('noAccountRegister'));
    await settle();
    // The sheet is modal to screen readers, which hides the barrier from the default queries.
    fireEvent.press(screen.getByTestId('registerWaySheet_barrier', { includeHiddenElements: true }));
    // Checked without a settle in between, so the sheet has to close at once and not after an
    // animation.
    expect(screen.queryByTestId('registerWaySheet')).toBeNull();
  });
});
