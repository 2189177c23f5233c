/*
 * Drives the settings tab inside the app with a fake transport, secure store and clipboard, and
 * checks what it shows, where its rows lead, signing out, account deletion and the update check. A
 * test calls openTab first, which draws the tab and fills the shared fakes, then presses rows by
 * test id and reads the outcome from the holders, the fakes, the dialog and loading stores and the
 * requested path. The installed build is fixed at 41, and the published build given by a test is
 * compared with it. The header name cases call their function directly and draw nothing.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { holders } from '../../../../common/holders';
import { S } from '../../../../generated/l10n';
import { DioUtils } from '../../../../net/dio_utils';
import { HttpApi } from '../../../../net/http_api';
import { FakeAppInfo } from '../../../../platform/app_info/fake';
import { FakeClipboard } from '../../../../platform/clipboard/fake';
import { FakeSecureStore } from '../../../../platform/secure_store/fake';
import { navigationRef } from '../../../../routers/navigator_utils';
import {
  demoUser as harnessDemoUser,
  renderApp,
  requestedPath,
  resetApp,
  settle,
} from '../../../../testing/app_harness';
import { envelope, FakeTransport, type FakeReply } from '../../../../testing/fake_transport';
import { isolatedText } from '../../../../util/isolated_text';
import { dialogStore } from '../../../../widgets/dialog';
import { loadingStore } from '../../../../widgets/loading';
import { UserData } from '../../../login/models/user_entity';
import { AppVersionData } from '../../models/app_version_entity';
import { getShowUserName } from '../../utils/show_user_name';
import { MainSettingPage } from '../main_setting_page';

/**
 * The number the published builds are chosen around: 40 puts the tab in review mode, 41 counts as
 * up to date and 42 offers an update.
 */
const INSTALLED_BUILD = '41';
// The native development server's default address, where a development build finds the stand-in's pages.
const STAND_IN = 'http://127.0.0.1:8787';
/**
 * The given fields come last and win, so a test can replace one, as with a null id.
 */
const demoUser = (user: Record<string, unknown> = {}) =>
  harnessDemoUser({ phone: '13800000001', countryCode: '86', ...user });

/**
 * These three are assigned by openTab, so a test must call it before it uses them.
 */
let transport: FakeTransport;
let store: FakeSecureStore;
let clipboard: FakeClipboard;

/**
 * Read anew at each call, so a test sees the header as it stands after signing out and not an
 * earlier copy.
 */
const authorization = () => DioUtils.instance.options.headers.Authorization;
/**
 * Gives the test ids in the order drawn, so comparing the list checks the order of the rows as
 * well as their presence.
 */
const rowKeys = (card: string) =>
  within(screen.getByTestId(card))
    .getAllByRole('button')
    .map((row) => row.props.testID as string);
const loading = () => loadingStore.get();

/** The tab on the first page, signed in or not, in review mode (the installed build is newer) or not. */
async function openTab({ user = null as UserData | null, review = false } = {}) {
  // The published build goes into the holder before the app is drawn. At 40 it is below the
  // installed 41, which turns review mode on; without it the tab opens in its normal form.
  if (review) holders().app.setAppVersion(AppVersionData.fromJson({ androidCode: 40 }));
  // The outer parentheses are needed: a statement that starts with a brace would be read as a
  // block, not as an assignment to the existing variables.
  ({
    transport,
    secureStore: store,
    clipboard,
  } = await renderApp({
    firstPage: MainSettingPage,
    signedIn: user ?? false,
    credentials: { phone: '13800000001', password: 'demo1234' },
    services: { appInfo: new FakeAppInfo(INSTALLED_BUILD) },
  }));
}

/**
 * Waits until the work started by the press has settled, so the caller can check the result at
 * once.
 */
async function tap(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

beforeEach(() => jest.useFakeTimers());
afterEach(resetApp);

describe('the header name', () => {
  // The country code is put in front only when the user name equals the phone and the code is not
  // empty: "138" with "86" gives "+86 138", but "138" with an empty code stays "138". A different
  // user name is shown as it is, and with no name at all the result is empty text.
  it.each([
    ['nobody signed in', null, ''],
    [
      'user name = phone with a country code',
      { username: '138', phone: '138', countryCode: '86' },
      '+86 138',
    ],
    ['user name = phone, empty country code', { username: '138', phone: '138', countryCode: '' }, '138'],
    ['user name = phone, no country code', { username: '138', phone: '138' }, '138'],
    ['neither user name nor phone', { countryCode: '86' }, ''],
    ['a user name of its own', { username: 'player@vantori.test', phone: '138' }, 'player@vantori.test'],
  ])('%s: %j', (_case, user, shown) => {
    expect(getShowUserName(user ? UserData.fromJson({ user }) : null)).toBe(shown);
  });
});

describe('what the tab shows', () => {
  // All four combinations are run because the two conditions act on different parts: signing in
  // changes the header, the copy button and the sign-out button, while review mode changes the
  // rows.
  it.each([
    [false, false],
    [false, true],
    [true, false],
    [true, true],
  ])('signed in %p, review mode %p', async (signedIn, review) => {
    await openTab({ user: signedIn ? demoUser() : null, review });

    expect(
      within(screen.getByTestId('setting_name_line')).getByText(signedIn ? isolatedText('+86 13800000001') : 'Go Login'),
    ).toBeTruthy();
    // The account line stays in place when signed out and holds empty text, unlike the copy and
    // sign-out buttons, which are gone.
    expect(screen.getByTestId('setting_account_line').props.children).toBe(signedIn ? 'account: 10001' : '');
    expect(screen.queryByTestId('setting_copy') !== null).toBe(signedIn);
    expect(screen.queryByTestId('setting_sign_out') !== null).toBe(signedIn);
    expect(rowKeys('setting_card_histories')).toEqual([
      'setting_rechargeRecord',
      'setting_withdrawalsRecord',
      'setting_transferRecord',
    ]);
    // Review mode adds the deletion row here and takes the language row out of the display card
    // below.
    expect(rowKeys('setting_card_account')).toEqual([
      'setting_walletManagement',
      ...(review ? ['setting_accountDeletion'] : []),
      'setting_resetLoginPassword',
    ]);
    expect(rowKeys('setting_card_display')).toEqual([
      'setting_displayMode',
      ...(review ? [] : ['setting_language']),
      'setting_checkUpdates',
      'setting_helpCenter',
      'setting_protocol',
    ]);
  });

  it('follows the user holder while it is shown', async () => {
    await openTab();
    // The holder is changed from outside any press, so act is needed for the redraw to finish
    // before the checks.
    act(() => holders().user.setUser(demoUser({ username: 'late-user' })));
    expect(screen.getByText(isolatedText('late-user'))).toBeTruthy();
    expect(screen.getByTestId('setting_sign_out')).toBeTruthy();
    act(() => holders().user.setUser(null));
    expect(screen.getByText('Go Login')).toBeTruthy();
  });

  it('copies the account id', async () => {
    await openTab({ user: demoUser() });
    await tap('setting_copy');
    expect(clipboard.text).toBe('10001');
  });
});

describe('where the rows lead', () => {
  it.each([
    'setting_name_line',
    'setting_rechargeRecord',
    'setting_withdrawalsRecord',
    'setting_transferRecord',
    'setting_walletManagement',
    'setting_accountDeletion',
    'setting_resetLoginPassword',
  ])('signed out, %s opens the sign-in page', async (row) => {
    // Review mode is on because the deletion row is drawn only then.
    await openTab({ review: true });
    await tap(row);
    expect(requestedPath()).toBe('/login');
    // For the deletion row this also shows that the sign-in check comes before the confirmation
    // dialog.
    expect(dialogStore.get()).toHaveLength(0);
  });

  // The deletion row is left out because it opens a dialog, not a path. Titles and addresses are
  // percent-encoded, so the space in "Help Center" becomes %20 and the slashes of the address stay
  // inside its parameter.
  it.each([
    ['setting_name_line', '/login'],
    ['setting_rechargeRecord', '/rechargeList'],
    ['setting_withdrawalsRecord', '/withdrawList'],
    ['setting_transferRecord', '/transferList'],
    ['setting_walletManagement', '/walletPage'],
    ['setting_resetLoginPassword', '/login/updatePassword'],
    ['setting_displayMode', '/setting/theme'],
    ['setting_language', '/setting/locale'],
    [
      'setting_helpCenter',
      `/webView?title=Help%20Center&url=${encodeURIComponent(`${STAND_IN}/static/help_center/`)}`,
    ],
    ['setting_protocol', `/webView?title=Protocol&url=${encodeURIComponent(`${STAND_IN}/static/privacy/`)}`],
  ])('signed in, %s opens %s', async (row, path) => {
    await openTab({ user: demoUser() });
    await tap(row);
    expect(requestedPath()).toBe(path);
  });
});

describe('signing out', () => {
  // Runs after the outer beforeEach, so the app is already drawn under fake timers.
  beforeEach(() => openTab({ user: demoUser() }));

  it('asks first; "Cancel" keeps everything', async () => {
    await tap('setting_sign_out');
    expect(screen.getByText('Are you sure you want to log out ?')).toBeTruthy();
    await tap('exit_dialog_cancel');
    expect(holders().user.user).not.toBeNull();
    expect(authorization()).toBe('tok');
    // Both stored credentials, the phone and the password, are still there.
    expect(store.data.size).toBe(2);
  });

  it('"Ok" clears the token, the stored credentials and the user, then opens home in place of the tab', async () => {
    await tap('setting_sign_out');
    await tap('exit_dialog_ok');
    expect(authorization()).toBe('');
    expect(store.data.size).toBe(0);
    expect(holders().user.user).toBeNull();
    expect(requestedPath()).toBe('/home');
    // A single route is left, so going back can't return to the signed-in tab.
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
  });
});

describe('deleting the account', () => {
  // The reply is registered before the tap, as the request goes out when "Ok" is pressed. Without
  // a reply nothing is registered, which suits the case where no request is expected.
  const askToDelete = async (reply?: FakeReply) => {
    if (reply) transport.reply(HttpApi.deleteUser, reply);
    await tap('setting_accountDeletion');
    expect(screen.getByText(S.current.accountDeletionRemind)).toBeTruthy();
    await tap('account_deletion_dialog_ok');
  };

  it('sends the account id under the current token and signs out only once the server has deleted it', async () => {
    await openTab({ user: demoUser(), review: true });
    // A held reply leaves the request open until release is called, so the state in between can be
    // checked.
    const held = FakeTransport.held(envelope(200));
    await askToDelete(held.reply);

    // The body is a list holding the id, not an object with a named field.
    expect(transport.callsTo(HttpApi.deleteUser).map((call) => [call.method, call.body])).toEqual([
      ['POST', ['10001']],
    ]);
    // While the server has not answered, the loading sign is up and the user and token are
    // untouched. Signing out here would lose the session even if the server then refused.
    expect(loading()?.status).toBe('loading');
    expect(holders().user.user).not.toBeNull();
    expect(authorization()).toBe('tok');

    held.release();
    await settle();
    expect(loading()).toBeNull();
    expect(holders().user.user).toBeNull();
    expect(store.data.size).toBe(0);
    expect(requestedPath()).toBe('/home');
  });

  // A refusal carries a message of its own, which is shown as it is; a 502 with an HTML body has
  // none, so the general error text appears.
  it.each([
    ['a refusal', envelope(422, null, 'Settle your stakes first'), 'Settle your stakes first'],
    ['no reply', { status: 502, body: '<html>' }, 'Something error, please try again !'],
  ])('after %s shows the error and stays signed in', async (_case, reply, message) => {
    await openTab({ user: demoUser(), review: true });
    await askToDelete(reply);
    expect(loading()).toMatchObject({ status: 'error', message });
    expect(holders().user.user).not.toBeNull();
    expect(authorization()).toBe('tok');
    expect(store.data.size).toBe(2);
    // Undefined means no navigation was asked for: the tab is still the first page.
    expect(requestedPath()).toBeUndefined();
  });

  it('without an account id sends nothing and stays signed in', async () => {
    // The null id replaces the demo user's own, so the user is signed in but has nothing to send.
    await openTab({ user: demoUser({ id: null }), review: true });
    await askToDelete();
    expect(transport.callsTo(HttpApi.deleteUser)).toHaveLength(0);
    expect(loading()?.status).toBe('error');
    expect(holders().user.user).not.toBeNull();
  });
});

describe('checking for updates', () => {
  // The case names describe the installed build: 41 is older than the published 42 and equal to
  // 41. A refused call opens neither dialog.
  it.each([
    ['an older build', 'update_dialog', envelope(200, { androidCode: 42, desc: 'Faster pages' })],
    ['the same build', 'already_latest_dialog', envelope(200, { androidCode: 41 })],
    ['a refused call', null, envelope(500, null, 'down')],
  ])('with %s shows %s', async (_case, dialog, reply) => {
    await openTab();
    transport.reply(HttpApi.getSportAppVersion, reply);
    await tap('setting_checkUpdates');

    expect(transport.callsTo(HttpApi.getSportAppVersion).map((call) => call.params)).toEqual([{}]);
    // The loading sign must be gone in all three cases, the refused call included.
    expect(loading()).toBeNull();
    const shown = dialogStore.get();
    expect(shown).toHaveLength(dialog ? 1 : 0);
    if (dialog) expect(screen.getByTestId(dialog)).toBeTruthy();
  });
});
