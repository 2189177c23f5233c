/*
 * Starts the app at a web address that names an account page and checks which pages end up on the
 * stack. startAt builds new fakes, renders the app with the address in its browser history and
 * lets the launch path open; the tests then read the route names, the requested path and the
 * screen. Pages that can start from their query get the login page beneath them, while the one
 * that needs an in-memory identity ends as not found. The fakes are shared through module
 * variables, so startAt must run before a test scripts or reads them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { HttpApi } from '../../../../net/http_api';
import { FakeBrowserHistory } from '../../../../platform/browser_history/fake';
import { FakeEmailLinkAuth } from '../../../../platform/email_link_auth/fake';
import { FakeIncomingLinks } from '../../../../platform/incoming_links/fake';
import { FakePhoneAuth } from '../../../../platform/phone_auth/fake';
import { LoginPaths } from '../../../../routers/route_paths';
import {
  renderApp,
  requestedPath,
  resetApp,
  routeNames,
  settle,
  type AppHarness,
} from '../../../../testing/app_harness';
import { envelope } from '../../../../testing/fake_transport';
import { openLaunchPath } from '../../../home/utils/launch_path';
import { authUser } from '../../../../testing/identity_fixtures';

const EMAIL_SIGN_IN = '/login/emailLogin?type=EmailSendTypeLogin';
const SMS_SIGN_IN = '/login/smsLogin?type=SMSSendTypeLogin';
/**
 * The query carries an id and a number besides the mode. The path expected for it, SMS_SIGN_IN,
 * keeps just type=SMSSendTypeLogin; id, number and country code are dropped.
 */
const CODE_PAGE =
  '/login/smsOtpLoginPage?verificationId=v-1&type=SMSSendTypeLogin&simplePhone=555&countyCode=86';

let email: FakeEmailLinkAuth;
let links: FakeIncomingLinks;
let phone: FakePhoneAuth;

/** The app started at `address`, as a reload or a typed address starts it, up to the pages it opens. */
async function startAt(address: string): Promise<AppHarness> {
  // Timers turn fake before the app renders, so timers started while it mounts are already under
  // the test's control.
  jest.useFakeTimers();
  email = new FakeEmailLinkAuth();
  links = new FakeIncomingLinks();
  phone = new FakePhoneAuth();
  const app = await renderApp({
    services: {
      browserHistory: new FakeBrowserHistory(address),
      emailLinkAuth: email,
      incomingLinks: links,
      phoneAuth: phone,
    },
  });
  // The promise handed over is already resolved, so the launch path has nothing to wait for here.
  await act(() => openLaunchPath(Promise.resolve()));
  await settle();
  return app;
}

afterEach(resetApp);

describe('an account page opened from an address', () => {
  it.each([
    [
      'the e-mail page in sign-in mode',
      EMAIL_SIGN_IN,
      [LoginPaths.login, LoginPaths.emailLogin],
      EMAIL_SIGN_IN,
    ],
    [
      'the e-mail page in registration mode',
      '/login/emailLogin?type=EmailLinkTypeRegister',
      [LoginPaths.login, LoginPaths.emailLogin],
      '/login/emailLogin?type=EmailLinkTypeRegister',
    ],
    ['the SMS page', SMS_SIGN_IN, [LoginPaths.login, LoginPaths.smsLogin], SMS_SIGN_IN],
    // Its verification id and number were never checked together: the road starts over at the SMS page.
    ['the code page', CODE_PAGE, [LoginPaths.login, LoginPaths.smsLogin], SMS_SIGN_IN],
    [
      'the code page of a recovery',
      '/login/smsOtpLoginPage?verificationId=v-1&type=SMSSendTypeFindPassword&simplePhone=555&countyCode=86',
      [LoginPaths.login, LoginPaths.smsLogin],
      '/login/smsLogin?type=SMSSendTypeFindPassword',
    ],
  ])('%s opens with the login page beneath it', async (_page, address, pages, top) => {
    await startAt(address);
    // Comparing the whole list also fixes the order and rules out a page that was opened twice.
    expect(routeNames()).toEqual(['Splash', ...pages]);
    expect(requestedPath()).toBe(top);
    expect(screen.queryByTestId('not-found-page')).toBeNull();
  });

  it('the set-password page, whose identity lives in memory only, shows the not-found page', async () => {
    await startAt(LoginPaths.setPasswordPage);
    expect(routeNames()).toEqual(['Splash', LoginPaths.setPasswordPage]);
    expect(screen.getByTestId('not-found-page')).toBeOnTheScreen();
  });

  it('a link reaching the reloaded e-mail page signs in with the server through the login page beneath', async () => {
    const { transport } = await startAt(EMAIL_SIGN_IN);
    // The refusal ends the road after the account check, so the stack below can be read at the
    // login page.
    transport.reply(HttpApi.isUserRegister, envelope(500, null));
    fireEvent.changeText(screen.getByTestId('email'), 'player@vantori.test');
    // Both answers are scripted before the link opens, because handling the link asks for them.
    email.script.isSignInLink.resolve(true);
    email.script.signInWithLink.resolve(authUser({ uid: 'u-1', email: 'player@vantori.test' }));
    act(() => links.open('https://links.example/__/auth/links?link=sign-in'));
    await settle();
    expect(transport.callsTo(HttpApi.isUserRegister).map((c) => c.body)).toEqual([
      { email: 'player@vantori.test', phone: null },
    ]);
    expect(routeNames()).toEqual(['Splash', LoginPaths.login]);
  });

  it('the reloaded code page asks for no code with the id of the address', async () => {
    await startAt(CODE_PAGE);
    expect(screen.queryByTestId('sms_otp_login_page')).toBeNull();
    // The filter lets other calls on the phone service pass; what must not happen is a sign-in
    // with the id v-1.
    expect(phone.calls.filter((c) => c.method === 'signInWithCode')).toEqual([]);
  });
});
