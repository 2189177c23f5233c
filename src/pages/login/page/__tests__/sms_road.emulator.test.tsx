/** @jest-environment ./jest.node-fetch-env.js */
// The SMS road from the login page to home against the Auth emulator: the code comes from the emulator, the
// code page signs in with it through the JavaScript SDK, and the login page resolves the phone with the
// (fake) server.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setTimeout as realTimeout } from 'timers';

import { HttpApi } from '../../../../net/http_api';
import type { PhoneAuth } from '../../../../platform/phone_auth/types';
import { LoginPaths, ShellPaths } from '../../../../routers/route_paths';
import { currentRoute, openPage, resetApp } from '../../../../testing/app_harness';
import {
  emulatedBackend,
  emulatorRest,
  useNodeFetch,
  type Emulator,
} from '../../../../testing/auth_emulator';
import { envelope, type FakeTransport } from '../../../../testing/fake_transport';
import { EncryptionUtils } from '../../encryption_utils';

// Each wait can take up to 5 real seconds and the road has several, which goes beyond Jest's
// default limit for one test.
jest.setTimeout(60_000);

let emulator: Emulator;
let phoneAuth: PhoneAuth;

beforeAll(async () => {
  // Comes before the emulator is opened, as the requests that follow need a working fetch.
  useNodeFetch();
  emulator = await emulatorRest.openAuthEmulator();
  const { backend } = emulatedBackend(emulator);
  // What a phone's Firebase SDK does: the emulator sends the code and hands back the session as the id.
  phoneAuth = {
    setLanguageCode: (languageCode) => backend.setLanguageCode(languageCode),
    // Ignores the options argument with its timeout and always answers codeSent, so this road
    // leads through the code page.
    verifyPhoneNumber: async (phoneNumber) => ({
      kind: 'codeSent',
      verificationId: await emulatorRest.sendVerificationCode(emulator, phoneNumber),
    }),
    signInWithCode: (verificationId, code) => backend.signInWithPhoneCode(verificationId, code),
  };
});
// The optional call matters if beforeAll failed before the emulator was assigned; a second error
// here would hide the first.
afterAll(() => emulator?.stop());
afterEach(resetApp);

/** Lets the emulator answer in real time while the app's own timers stay fake. */
async function until<T>(
  pick: () => T | undefined | null | false | Promise<T | undefined | null | false>,
  what: string,
) {
  // 200 rounds of 25 ms make the 5 seconds named in the error. Fake time moves by the same 25 ms
  // per round, so the app's timers keep pace with the real wait.
  for (let i = 0; i < 200; i++) {
    let found: T | undefined | null | false = undefined;
    await act(async () => {
      await new Promise((resolve) => realTimeout(resolve, 25));
      await jest.advanceTimersByTimeAsync(25);
      // The pick runs inside act, after the updates of this round. A falsy result means "not yet",
      // so a condition has to return something truthy once it holds.
      found = await pick();
    });
    if (found) return found as T;
  }
  throw new Error(`no ${what} within 5 s`);
}

it('a new phone signs in with the code from the SMS: checked, registered with its uid, then signed in by it', async () => {
  jest.useFakeTimers();
  jest.spyOn(EncryptionUtils, 'encodePassword').mockImplementation(async (plain) => `encoded(${plain})`);
  // The last six digits of the clock vary the number between runs: a clock ending in 123456 gives
  // 7700123456. A number used before could already have a user in the emulator.
  const national = `7700${String(Date.now()).slice(-6)}`;
  const phoneNumber = `+44 ${national}`;
  // The replies are set before the walk starts, since the login page calls the server by itself
  // once the code is accepted.
  const { transport } = (await openPage(LoginPaths.login, {
    services: { phoneAuth },
    stubPaths: [ShellPaths.home],
    replies: {
      [HttpApi.isUserRegister]: envelope(200, { id: '', register: false, token: '00'.repeat(16) }),
      [HttpApi.registerAppThirdPart]: envelope(200, 'ok'),
      [HttpApi.loginApp]: envelope(200, { user: { id: '10042', phone: national }, token: 'tok-42' }),
    },
  })) as { transport: FakeTransport };

  fireEvent.press(screen.getByTestId('smsLogin'));
  await until(() => screen.queryByTestId('sms_login_page'), 'SMS page');
  fireEvent.changeText(screen.getByTestId('smsPhone'), national);
  fireEvent.press(screen.getByTestId('countryCode'));
  await until(() => screen.queryByTestId('countrySelectSearchInput'), 'country picker');
  fireEvent.changeText(screen.getByTestId('countrySelectSearchInput'), 'United Kingdom');
  fireEvent.press(await until(() => screen.queryByText('United Kingdom'), 'United Kingdom'));
  // Waits for the picker to be gone, so that the press on smsSend meets the page and not the
  // closing picker.
  await until(() => screen.queryByTestId('countrySelectSearchInput') === null, 'picker closed');
  fireEvent.press(screen.getByTestId('smsSend'));

  await until(() => screen.queryByTestId('sms_otp_login_page'), 'code page');
  const [code] = await until(async () => {
    const codes = await emulatorRest.smsCodes(emulator, phoneNumber);
    // An empty list is truthy in JavaScript, so it is turned into false to keep the wait going
    // until a code exists.
    return codes.length > 0 && codes;
  }, 'SMS code');
  // The sixth digit starts the sign-in, so Login is not pressed.
  code!.split('').forEach((digit, i) => fireEvent.changeText(screen.getByTestId(`smsCode_${i}`), digit));

  await until(() => currentRoute()?.name === ShellPaths.home, 'home');
  const [user] = await emulatorRest.findUsers(emulator, { phoneNumber });
  // The full list fixes the order and rules out further requests. The emulator's localId ties the
  // steps together: it is registered as thirdPassword and then sent, encoded, as the sign-in
  // password.
  expect(transport.calls.map((c) => [c.path, c.body])).toEqual([
    [HttpApi.isUserRegister, { email: null, phone: national }],
    [
      HttpApi.registerAppThirdPart,
      { email: null, phone: national, countryCode: '44', thirdPassword: user!.localId, password: null },
    ],
    [HttpApi.loginApp, { username: national, password: `encoded(${user!.localId})` }],
  ]);
});
