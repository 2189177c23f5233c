import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';
import type { Request } from 'playwright-core';

import { DEMO_USERS } from '../dev-server/src/db/seed';
import { bodiesOf, postsTo } from './support/api';
import {
  chooseCountry,
  findUsers,
  openLoginPage,
  restartEmulated,
  smsCodes,
  startEmulatedStack,
  type EmulatedStack,
} from './support/auth_emulator';
import { until } from './support/wait';

/**
 * The paths have no leading slash, as in the server's log; the URL check in the second test adds
 * it.
 */
const API = {
  isUserRegister: 'appAuth/isUserRegister',
  registerAppThirdPart: 'appAuth/registerAppThirdPart',
  loginApp: 'appAuth/loginApp',
} as const;

describe('SMS code sign-in against the Auth emulator', () => {
  let emulated: EmulatedStack;

  before(async () => {
    emulated = await startEmulatedStack();
  });
  after(() => emulated?.close());

  beforeEach(() => restartEmulated(emulated));
  afterEach(() => {
    assert.deepEqual(emulated.stack.pageErrors.map(String), []);
    // Nothing left the machine: no Firebase, no reCAPTCHA, only the stand-in and the emulator.
    assert.deepEqual(emulated.stack.blockedRequests, []);
  });

  it('a new phone: the code from the SMS signs in, the server registers its uid and signs it in by that uid', async () => {
    const { stack, emulator } = emulated;
    const { page } = stack;
    const national = '7700900123';
    const posted: Request[] = [];
    // Watching starts before the login page opens, so that no post of the flow is missed; the
    // three watchers share one list, which `bodiesOf` later splits by path.
    const watching = Object.values(API).map((path) => postsTo(page, path, posted));
    await openLoginPage(stack);
    await page.getByTestId('smsLogin').click();
    await page.getByTestId('sms_login_page').waitFor();
    await page.getByTestId('smsPhone').fill(national);
    await chooseCountry(page, 'United Kingdom');
    assert.equal(await page.getByTestId('countryCode').innerText(), '+44');
    await page.getByTestId('smsSend').click();

    await page.getByTestId('sms_otp_login_page').waitFor();
    const [code] = await until(async () => {
      const codes = await smsCodes(emulator, `+44 ${national}`);
      // An empty list gives false, which keeps `until` polling; a filled one is handed back as the
      // result.
      return codes.length > 0 && codes;
    }, 'SMS code');
    assert.match(code!, /^\d{6}$/);
    // Each character moves on to the next box; the sixth signs in without the Login button.
    for (const [i, digit] of [...code!].entries())
      await page.keyboard.type(digit, { delay: i === 0 ? 0 : 20 });

    // "/home" replaces every page: the code, SMS and login pages go (the old home leaves as well).
    await page.getByTestId('route:/home').waitFor();
    // The home route can appear while the old pages are still leaving, so this waits until a
    // single route element remains.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="route:"]').length === 1);
    for (const watch of watching) watch.stop();
    const sent = {
      check: bodiesOf(posted, API.isUserRegister),
      registration: bodiesOf(posted, API.registerAppThirdPart),
      signIn: bodiesOf(posted, API.loginApp),
    };
    const [user] = await findUsers(emulator, { phoneNumber: `+44 ${national}` });
    assert.ok(user?.localId);
    assert.deepEqual(sent.check, [{ email: null, phone: national }]);
    // The country code goes out without its plus sign, and the phone without the country code. The
    // uid travels as `thirdPassword`, while `password` stays null.
    assert.deepEqual(sent.registration, [
      { email: null, phone: national, countryCode: '44', thirdPassword: user.localId, password: null },
    ]);
    // The sign-in after the registration, then the fresh home's silent one with what it stored: the uid.
    assert.ok(sent.signIn.length >= 1);
    // The number of sign-ins depends on whether the silent one has gone out yet, so each is
    // checked instead of counting them.
    for (const body of sent.signIn) {
      assert.equal(body.username, national);
      // The password is encrypted on the wire; the server's own decrypter has to turn it back into
      // the uid.
      assert.equal(stack.server.state.decrypter.decrypt(String(body.password)), user.localId);
    }
    const log = (await stack.requestLog()).filter((entry) =>
      Object.values(API).includes(entry.path as never),
    );
    // The order matters: check, registration, sign-in. Whatever follows may only be further
    // successful sign-ins, and an empty rest passes as well.
    assert.deepEqual(
      log.slice(0, 3).map((entry) => [entry.path, entry.status]),
      [
        [API.isUserRegister, 200],
        [API.registerAppThirdPart, 200],
        [API.loginApp, 200],
      ],
    );
    assert.ok(log.slice(3).every((entry) => entry.path === API.loginApp && entry.status === 200));
  });

  it('registering a phone that has an account: "Account already exists, please log in", and no SMS goes out', async () => {
    const { stack, emulator } = emulated;
    const { page } = stack;
    const demo = DEMO_USERS.demo;
    await openLoginPage(stack);
    await page.getByTestId('noAccountRegister').click();
    await page.getByTestId('sheetSmsCode').click();
    await page.getByTestId('sms_login_page').waitFor();
    await page.getByTestId('smsPhone').fill(demo.phone!);
    await chooseCountry(page, 'China');
    // The wait is set up before the tap, since a quick answer could otherwise arrive unseen.
    const checked = page.waitForResponse((r) => r.url().endsWith(`/${API.isUserRegister}`));
    await page.getByTestId('smsSend').click();
    assert.equal(((await (await checked).json()) as { data: { register: boolean } }).data.register, true);

    await page.getByText('Account already exists, please log in', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('sms_login_page').isVisible(), true);
    // Read after the message has appeared, when the app has already acted on the account check.
    assert.deepEqual(await smsCodes(emulator, `+86 ${demo.phone}`), []);
  });
});
