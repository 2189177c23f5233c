/*
 * Drives the e-mail-link page through its rendered screen, with fakes for link sign-in, incoming
 * links and the server. openEmailPage puts the page over the login page and refills the three
 * shared variables, so it must run before any helper that reads them. Time is fake: `settle` moves
 * it on, and the expectations follow the overlay, the countdown on the button and the message at
 * set moments.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { bus, BusEvents } from '../../../../common/event_bus';
import { HttpApi } from '../../../../net/http_api';
import { FakeEmailLinkAuth } from '../../../../platform/email_link_auth/fake';
import { FakeIncomingLinks } from '../../../../platform/incoming_links/fake';
import { NavigatorUtils } from '../../../../routers/navigator_utils';
import { LoginPaths } from '../../../../routers/route_paths';
import { currentRoute, openPage, resetApp, routeNames, settle } from '../../../../testing/app_harness';
import { envelope, type FakeTransport } from '../../../../testing/fake_transport';
import { flashBarStore } from '../../../../widgets/flash_bar';
import { loadingStore } from '../../../../widgets/loading';
import { EmailLinkType, emailLoginPath } from '../../login_paths';
import { ThirdPartInfoBusMessageEntity } from '../../models/third_part_info_bus_message_entity';
import { authUser } from '../../../../testing/identity_fixtures';

/**
 * The scripted isSignInLink decides whether this counts as a sign-in link; the text itself only
 * has to reach signInWithLink unchanged.
 */
const LINK = 'https://links.example/__/auth/links?link=sign-in';
const ADDRESS = 'player@vantori.test';

let transport: FakeTransport;
let email: FakeEmailLinkAuth;
let links: FakeIncomingLinks;

/**
 * `type` is a plain string so that a test can pass an empty mode too. Fake timers are installed
 * before anything opens, so the timers the page starts are under the test's control.
 */
async function openEmailPage(type: string) {
  jest.useFakeTimers();
  email = new FakeEmailLinkAuth();
  links = new FakeIncomingLinks();
  // The login page lies beneath, as it always does.
  ({ transport } = await openPage(LoginPaths.login, {
    services: { emailLinkAuth: email, incomingLinks: links },
  }));
  await act(async () => NavigatorUtils.push(emailLoginPath(type as EmailLinkType)));
  await settle();
}

afterEach(resetApp);

const button = () => screen.getByTestId('emailSend');
/**
 * A query, unlike the `getByTestId` of the button, gives null when nothing is found, so the tests
 * can assert that no message shows.
 */
const message = () => screen.queryByTestId('emailWaitMessage');
const overlay = () => loadingStore.get()?.status ?? null;
const sends = () => email.calls.filter((c) => c.method === 'sendSignInLink');

/**
 * The text has to come first: with an empty field the button is disabled and the press would do
 * nothing.
 */
function typeAndSend(address = ADDRESS) {
  fireEvent.changeText(screen.getByTestId('email'), address);
  fireEvent.press(button());
}

describe('sending the link', () => {
  beforeEach(() => openEmailPage(EmailLinkType.login));

  // A single 'a' is enough: the page does not check the form of an address, and a bad one is
  // refused by the service.
  it('takes any text but none', () => {
    expect(button()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('email'), 'a');
    expect(button()).toBeEnabled();
    fireEvent.changeText(screen.getByTestId('email'), '');
    expect(button()).toBeDisabled();
  });

  it('asks for a link that the app handles, then counts 30 s down; the guard starts the wait again at 10 s', async () => {
    typeAndSend();
    expect(overlay()).toBe('loading');
    // Lets the pending promises finish without moving the clock, so the countdown still stands at
    // its first value, 30.
    await settle(0);
    expect(sends()[0]?.args).toEqual([
      ADDRESS,
      {
        url: 'https://vantori.example/login/emailLink',
        handleCodeInApp: true,
        iosBundleId: 'com.vantori.app',
        androidPackageName: 'com.vantori.app',
        androidInstallApp: true,
        androidMinimumVersion: '0',
        linkDomain: 'vantori.example',
      },
    ]);
    expect(overlay()).toBeNull();
    expect(button()).toHaveTextContent('（30 s）');
    expect(button()).toBeDisabled();
    expect(message()).toHaveTextContent(/^The email has been sent to the email address you entered/);

    await settle(1000);
    expect(button()).toHaveTextContent('（29 s）');
    // 1 s + 9 s make 10 s since the press. Without the restart the button would read 20 s here.
    await settle(9000);
    // The guard's 10th tick: the wait begins again.
    expect(button()).toHaveTextContent('（30 s）');
    // Counted from the restart: 30 - 28 = 2.
    await settle(28_000);
    expect(button()).toHaveTextContent('（2 s）');
    expect(button()).toBeDisabled();
    // The next tick ends the wait, so 1 s is never shown: 29 s after the restart, 39 s after the
    // press.
    await settle(1000);
    expect(button()).toHaveTextContent('Continue');
    expect(button()).toBeEnabled();
    expect(message()).toBeNull();
  });

  it('a refused address says so at once and keeps the button, and its guard starts no wait', async () => {
    email.script.sendSignInLink.reject(new Error('auth/invalid-email'));
    typeAndSend('not an address');
    await settle(0);
    expect(overlay()).toBeNull();
    expect(message()).toHaveTextContent(
      'Email sending failed, please check your email address, please try again',
    );
    expect(button()).toHaveTextContent('Continue');
    expect(button()).toBeEnabled();
    // Goes well past the guard's 10 s, to show that a refusal has stopped it: no countdown starts
    // and the message stays.
    await settle(15_000);
    expect(button()).toHaveTextContent('Continue');
    expect(message()).toHaveTextContent(/^Email sending failed/);
  });

  it('a service that never answers: the guard takes the overlay away at 10 s and starts the wait', async () => {
    // The send never settles, so nothing but the guard can take the overlay away.
    email.script.sendSignInLink.hang();
    typeAndSend();
    await settle(9000);
    expect(overlay()).toBe('loading');
    await settle(1000);
    expect(overlay()).toBeNull();
    expect(button()).toHaveTextContent('（30 s）');
  });

  it('an edit during the wait frees the button until the next tick', async () => {
    typeAndSend();
    await settle(0);
    fireEvent.changeText(screen.getByTestId('email'), 'other@vantori.test');
    // An edit sets the button by the text alone, although the wait is still running; the next tick
    // disables it again.
    expect(button()).toBeEnabled();
    await settle(1000);
    expect(button()).toBeDisabled();
  });
});

describe('register mode asks the server first', () => {
  beforeEach(() => openEmailPage(EmailLinkType.register));

  it('an address with an account gets the reminder bar and no link', async () => {
    transport.reply(HttpApi.isUserRegister, envelope(200, { id: '10004', register: true, token: 't' }));
    typeAndSend();
    await settle();
    // Register mode sends the address alone; a `phone` key, even a null one, would fail this
    // comparison.
    expect(transport.callsTo(HttpApi.isUserRegister).map((c) => c.body)).toEqual([{ email: ADDRESS }]);
    expect(flashBarStore.get()).toMatchObject({
      title: 'Remind',
      message: 'Account already exists, please log in',
      actionText: 'Got it',
    });
    expect(sends()).toHaveLength(0);
    // The bar closes by itself within 3 s, with no press on its action.
    await settle(3000);
    expect(flashBarStore.get()).toBeNull();
  });

  it.each([
    ['a new address gets its link', envelope(200, { id: '', register: false, token: 't' }), 1],
    ['a check without "register" ends the road', envelope(200, { id: '', token: 't' }), 0],
    ['a refused check ends the road', envelope(500, null, 'down'), 0],
  ])('%s', async (_case, reply, sent) => {
    // `sent` is the number of links expected. Only an explicit `false` leads to a link: a reply
    // without `register` and a reply with code 500 both stop there, without the reminder bar.
    transport.reply(HttpApi.isUserRegister, reply);
    typeAndSend();
    await settle();
    expect(sends()).toHaveLength(sent);
    expect(flashBarStore.get()).toBeNull();
  });
});

describe('a link that reaches the open page', () => {
  // Only login mode yields the login type; find-password and an empty mode go on with the register
  // type.
  it.each([
    [EmailLinkType.login, 'EmailSendTypeLogin'],
    [EmailLinkType.register, 'EmailLinkTypeRegister'],
    [EmailLinkType.findPassword, 'EmailLinkTypeRegister'],
    ['', 'EmailLinkTypeRegister'],
  ])('in mode %j signs in with the address in the field and goes on as %s', async (mode, identityType) => {
    await openEmailPage(mode);
    const heard = jest.fn();
    // Subscribed before the link opens, as the event would otherwise be missed, and released
    // before the expectations, so a failing one leaves no listener behind.
    const off = bus.on(BusEvents.thirdPartLoginInfo, heard);
    // The sign-in takes its address from this field, not from the link, so the field must be
    // filled before the link arrives.
    fireEvent.changeText(screen.getByTestId('email'), ADDRESS);
    email.script.isSignInLink.resolve(true);
    email.script.signInWithLink.resolve(authUser({ uid: 'u-1', email: ADDRESS, displayName: 'Player' }));
    act(() => links.open(LINK));
    await settle();
    off();

    expect(email.calls.filter((c) => c.method === 'signInWithLink').map((c) => c.args)).toEqual([
      [ADDRESS, LINK],
    ]);
    // The display name becomes `nickName`. toMatchObject leaves the keys not named here, such as
    // `password`, unchecked.
    const expected = { email: ADDRESS, nickName: 'Player', phone: null, uid: 'u-1', type: identityType };
    if (mode === EmailLinkType.login) {
      expect(heard).toHaveBeenCalledTimes(1);
      expect(heard.mock.calls[0][0]).toBeInstanceOf(ThirdPartInfoBusMessageEntity);
      expect(heard.mock.calls[0][0].toJson()).toMatchObject(expected);
      // The page closed itself: the login page beneath resolves the identity.
      expect(routeNames()).not.toContain(LoginPaths.emailLogin);
      expect(currentRoute()?.name).toBe(LoginPaths.login);
    } else {
      expect(heard).not.toHaveBeenCalled();
      // Outside login mode no event is sent; the identity travels as the route argument.
      // LoginRouter shows the set-password page only for a ThirdPartInfoBusMessageEntity, so
      // reaching this route with another value would not be enough.
      expect(currentRoute()?.name).toBe(LoginPaths.setPasswordPage);
      const argument = (currentRoute()?.params as { argument?: ThirdPartInfoBusMessageEntity }).argument;
      expect(argument?.toJson()).toMatchObject(expected);
    }
  });

  it('a link that is no sign-in link is ignored', async () => {
    await openEmailPage(EmailLinkType.login);
    email.script.isSignInLink.resolve(false);
    act(() => links.open('vantori:///matchPage'));
    await settle();
    // The page asks once whether the link is its own and stops there: no sign-in call follows, and
    // no overlay shows.
    expect(email.calls.map((c) => c.method)).toEqual(['isSignInLink']);
    expect(overlay()).toBeNull();
  });

  it('a link for another address, or one used already, says "Request failed" for 2 s and the page stays', async () => {
    await openEmailPage(EmailLinkType.login);
    fireEvent.changeText(screen.getByTestId('email'), 'other@vantori.test');
    email.script.isSignInLink.resolve(true);
    email.script.signInWithLink.reject(new Error('auth/invalid-email'));
    act(() => links.open(LINK));
    // The error shows as soon as the rejection is handled, so the clock need not move; the 2 s
    // below are its display time.
    await settle(0);
    expect(screen.getByTestId('loading_error')).toHaveTextContent('Request failed, please try again');
    await settle(2000);
    expect(overlay()).toBeNull();
    expect(currentRoute()?.name).toBe(LoginPaths.emailLogin);
  });

  it('once the page has closed, links and its timers are let go', async () => {
    await openEmailPage(EmailLinkType.login);
    expect(links.subscriberCount).toBe(1);
    // With the send left hanging, no answer can clear the overlay, so its state at the end depends
    // on the guard alone.
    email.script.sendSignInLink.hang();
    typeAndSend();
    await act(async () => NavigatorUtils.goBack());
    await settle(1000);
    expect(routeNames()).not.toContain(LoginPaths.emailLogin);
    expect(links.subscriberCount).toBe(0);
    // With the second above this makes 11 s since the press, past the moment the guard would have
    // acted.
    await settle(10_000);
    // The closed page's guard no longer runs: the overlay it would have taken away is still up.
    expect(overlay()).toBe('loading');
  });
});
