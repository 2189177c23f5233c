/*
 * Drives the set-password and update-password pages through their fields and buttons. The first
 * takes an identity as its route argument, writes the chosen password into it and passes it over
 * the event bus to the login page, which talks to the server; the second posts to the server
 * itself and keeps the stored credentials in step. Both groups depend on the encodePassword mock
 * set before each test, whose readable result shows in a request body whether a password was
 * encoded. Tests that need the login page's reaction open that page first and push the password
 * page on top.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { bus, BusEvents } from '../../../../common/event_bus';
import { HttpApi } from '../../../../net/http_api';
import type { FakeSecureStore } from '../../../../platform/secure_store/fake';
import { NavigatorUtils } from '../../../../routers/navigator_utils';
import { LoginPaths, ShellPaths } from '../../../../routers/route_paths';
import { currentRoute, openPage, resetApp, settle } from '../../../../testing/app_harness';
import { envelope, type FakeTransport } from '../../../../testing/fake_transport';
import { toastStore } from '../../../../util/toast';
import { flashBarStore } from '../../../../widgets/flash_bar';
import { loadingStore } from '../../../../widgets/loading';
import { identity } from '../../../../testing/identity_fixtures';
import { EncryptionUtils } from '../../encryption_utils';

beforeEach(() => {
  jest.useFakeTimers();
  // The mock makes the result predictable: 'secret1' becomes 'encoded(secret1)', so a plain
  // password in a request body is told apart from an encoded one.
  jest.spyOn(EncryptionUtils, 'encodePassword').mockImplementation(async (plain) => `encoded(${plain})`);
});
afterEach(resetApp);

/**
 * Takes two pairs of test id and text, and types the first pair before the second.
 */
const fill = (first: [string, string], second: [string, string]) => {
  fireEvent.changeText(screen.getByTestId(first[0]), first[1]);
  fireEvent.changeText(screen.getByTestId(second[0]), second[1]);
};

describe('set password', () => {
  // Builds a new identity per call, because the page writes the password into the object it is
  // given; a shared one would carry it into the next test.
  const registration = () =>
    identity({ uid: 'u-1', phone: '555', countryCode: '86', email: 'e@x.test', type: 'SMSSendTypeRegister' });

  // Six characters is the lower limit: five in the first field keep Confirm off although the
  // second has six.
  it.each([
    ['12345', '123456', false],
    ['123456', '123456', true],
  ])('%j and %j: Confirm enabled %p', async (first, second, enabled) => {
    await openPage(LoginPaths.setPasswordPage, { argument: registration() });
    fill(['setPassword', first], ['confirmPassword', second]);
    if (enabled) expect(screen.getByTestId('setPasswordConfirm')).toBeEnabled();
    else expect(screen.getByTestId('setPasswordConfirm')).toBeDisabled();
  });

  it('shows who registers; both fields start obscured, each with its own toggle', async () => {
    await openPage(LoginPaths.setPasswordPage, { argument: registration() });
    // The name shown is built from countryCode '86' and phone '555' of the argument.
    expect(screen.getByTestId('setPasswordUsername')).toHaveTextContent('+86 555');
    fill(['setPassword', 'secret1'], ['confirmPassword', 'secret1']);
    expect(screen.getByTestId('setPassword').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('setPassword_showPwd'));
    expect(screen.getByTestId('setPassword').props.secureTextEntry).toBe(false);
    // The first toggle was pressed once, and the second field must not follow it.
    expect(screen.getByTestId('confirmPassword').props.secureTextEntry).toBe(true);
  });

  it('texts that differ in one letter case show the reminder bar and send nothing', async () => {
    await openPage(LoginPaths.setPasswordPage, { argument: registration() });
    const heard = jest.fn();
    const off = bus.on(BusEvents.thirdPartRegisterInfo, heard);
    // Both texts have seven characters, so Confirm is enabled and the press gets as far as the
    // comparison, which must respect letter case.
    fill(['setPassword', 'Secret1'], ['confirmPassword', 'secret1']);
    fireEvent.press(screen.getByTestId('setPasswordConfirm'));
    // The listener is removed before the assertions, so a failing one cannot leave it on the bus
    // for later tests.
    off();
    expect(heard).not.toHaveBeenCalled();
    expect(flashBarStore.get()).toMatchObject({
      title: 'Remind',
      message: 'The entered passwords are inconsistent, please confirm and try again',
      actionText: 'Got it',
    });
    // The mismatch must not clear the fields; the user corrects the text that is there.
    expect(screen.getByTestId('setPassword').props.value).toBe('Secret1');
  });

  it('matching texts hand the identity with its password to the login page, which registers and signs in', async () => {
    // Home's own start-up (its silent sign-in) is not what this test looks at.
    const { transport } = await openPage(LoginPaths.login, { stubPaths: [ShellPaths.home] });
    transport.reply(HttpApi.register, envelope(200));
    transport.reply(HttpApi.loginApp, envelope(200, { user: { id: '10010' }, token: 'tok' }));
    const entity = registration();
    // The login page stays mounted beneath, since it is the one that hears the identity and calls
    // the server.
    await act(async () => NavigatorUtils.push(LoginPaths.setPasswordPage, { arguments: entity }));
    await settle();
    fill(['setPassword', 'secret1'], ['confirmPassword', 'secret1']);
    fireEvent.press(screen.getByTestId('setPasswordConfirm'));
    await settle();
    // This is the very object that was pushed, so finding 'secret1' in it shows that the page
    // fills in its argument and not a copy.
    expect(entity.toJson()).toMatchObject({
      uid: 'u-1',
      phone: '555',
      countryCode: '86',
      password: 'secret1',
    });
    // Registration sends the password as typed, while the sign-in after it sends the encoded form
    // with the phone as user name.
    expect(transport.callsTo(HttpApi.register).map((c) => c.body)).toEqual([
      { email: 'e@x.test', phone: '555', countryCode: '86', password: 'secret1' },
    ]);
    expect(transport.callsTo(HttpApi.loginApp).map((c) => c.body)).toEqual([
      { username: '555', password: 'encoded(secret1)' },
    ]);
    expect(currentRoute()?.name).toBe(ShellPaths.home);
  });

  it('without its identity (a reloaded web address) the not-found page shows', async () => {
    await openPage(LoginPaths.setPasswordPage);
    expect(screen.getByTestId('not-found-page')).toBeOnTheScreen();
    expect(screen.queryByTestId('set_password_page')).toBeNull();
  });
});

describe('update password', () => {
  let transport: FakeTransport;
  let secureStore: FakeSecureStore;

  // The parameter is the password in the secure store, not the one typed: the old-password field
  // gets 'old-pass1' in any case, so a test can make the two agree or differ.
  async function openUpdatePage(stored: string) {
    // The parentheses are needed, because a statement that begins with a brace would be parsed as
    // a block and not as a destructuring assignment.
    ({ transport, secureStore } = await openPage(LoginPaths.login, {
      signedIn: true,
      credentials: { phone: '13800000001', password: stored },
    }));
    await act(async () => NavigatorUtils.push(LoginPaths.updatePassword));
    await settle();
    fill(['oldPassword', 'old-pass1'], ['newPassword', 'new-pass2']);
  }

  it('both fields start obscured and Confirm needs six characters in each', async () => {
    await openUpdatePage('old-pass1');
    expect(screen.getByTestId('oldPassword').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('newPassword').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('updatePasswordOk')).toBeEnabled();
    fireEvent.changeText(screen.getByTestId('newPassword'), '12345');
    expect(screen.getByTestId('updatePasswordOk')).toBeDisabled();
  });

  // The stored password changes only if it equals the old one typed. With 'old-pass1' stored it
  // becomes 'new-pass2'; with 'other-pass' stored it stays, though the server accepted the change.
  it.each([
    ['the old one replaces the stored password', 'old-pass1', 'new-pass2'],
    ['another stored password stays', 'other-pass', 'other-pass'],
  ])(
    'sends both encoded with the user id, says "Update Success" and goes back; %s',
    async (_c, stored, after) => {
      await openUpdatePage(stored);
      transport.reply(HttpApi.updatePass, envelope(200));
      fireEvent.press(screen.getByTestId('updatePasswordOk'));
      // No time may pass here: the success overlay is still up and the page has not gone back yet.
      // The later settle lets both happen.
      await settle(0);
      expect(transport.callsTo(HttpApi.updatePass).map((c) => c.body)).toEqual([
        { id: '10001', newPass: 'encoded(new-pass2)', oldPass: 'encoded(old-pass1)' },
      ]);
      expect(screen.getByTestId('loading_success')).toHaveTextContent('Update Success');
      expect(secureStore.data.get('password')).toBe(after);
      await settle();
      expect(currentRoute()?.name).toBe(LoginPaths.login);
    },
  );

  it('a refusal shows its message as a toast; the page and the stored password stay', async () => {
    await openUpdatePage('old-pass1');
    // The toast text comes from the envelope's message, so the wording of the server reaches the
    // user unchanged.
    transport.reply(HttpApi.updatePass, envelope(1003, null, 'The old password is not correct'));
    fireEvent.press(screen.getByTestId('updatePasswordOk'));
    await settle(0);
    expect(loadingStore.get()).toBeNull();
    expect(toastStore.get().map((t) => t.message)).toEqual(['The old password is not correct']);
    expect(currentRoute()?.name).toBe(LoginPaths.updatePassword);
    expect(secureStore.data.get('password')).toBe('old-pass1');
    expect(screen.getByTestId('newPassword').props.value).toBe('new-pass2');
  });

  it('a password that cannot be encoded is not sent, and the page is usable again', async () => {
    await openUpdatePage('old-pass1');
    // Replaces the mock from beforeEach for this test; the rejection happens before a request
    // could be built.
    jest.spyOn(EncryptionUtils, 'encodePassword').mockRejectedValue(new Error('no random source'));
    fireEvent.press(screen.getByTestId('updatePasswordOk'));
    await settle(0);
    expect(transport.callsTo(HttpApi.updatePass)).toHaveLength(0);
    // Gives an overlay that closes by timer the time to go; one left open would keep the page
    // blocked.
    await settle(3000);
    expect(loadingStore.get()).toBeNull();
  });
});
