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
  signOut,
  smsCodes,
  startEmulatedStack,
  type EmulatedStack,
} from './support/auth_emulator';
import { passPopWindows } from './support/home';
import { fillSignIn, passwordOf, signIn } from './support/sign_in';
import { until } from './support/wait';
import { HttpApi } from '../src/net/http_api';

// The calls a phone sign-in sends.
const SIGN_IN_CALLS: readonly string[] = [HttpApi.isUserRegister, HttpApi.registerAppThirdPart, HttpApi.loginApp];
/**
 * The call that sets the new password at the end of a recovery.
 */
const REGISTER = HttpApi.register;

describe('SMS code sign-in against the Auth emulator', () => {
  let emulated: EmulatedStack;

  before(async () => {
    emulated = await startEmulatedStack();
  });
  after(() => emulated?.close());

  // The tests read the log from its first entry (`log.slice(0, 3)`, `firstSignIn`), so they need
  // one without sign-in calls of an earlier test.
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
    // Watching starts before the first step so that no call is missed. The three watchers share
    // `posted`; `bodiesOf` separates the calls by path again.
    const watching = SIGN_IN_CALLS.map((path) => postsTo(page, path, posted));
    await openLoginPage(stack);
    await page.getByTestId('smsLogin').click();
    await page.getByTestId('sms_login_page').waitFor();
    await page.getByTestId('smsPhone').fill(national);
    await chooseCountry(page, 'United Kingdom');
    assert.equal(await page.getByTestId('countryCode').innerText(), '+44');
    await page.getByTestId('smsSend').click();

    await page.getByTestId('sms_otp_login_page').waitFor();
    // The callback gives false while no SMS has come and the list of codes after that, which ends
    // the wait; the first code is taken.
    const [code] = await until(async () => {
      const codes = await smsCodes(emulator, `+44 ${national}`);
      return codes.length > 0 && codes;
    }, 'SMS code');
    assert.match(code!, /^\d{6}$/);
    // Each character moves on to the next box; the sixth signs in without the Login button.
    for (const [i, digit] of [...code!].entries())
      await page.keyboard.type(digit, { delay: i === 0 ? 0 : 20 });

    // "/home" replaces every page: the code, SMS and login pages go (the old home leaves as well).
    await page.getByTestId('route:/home').waitFor();
    // The new home can be there while the old pages are still leaving, so this waits until a
    // single route is left.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="route:"]').length === 1);
    for (const watch of watching) watch.stop();
    const sent = {
      check: bodiesOf(posted, HttpApi.isUserRegister),
      registration: bodiesOf(posted, HttpApi.registerAppThirdPart),
      signIn: bodiesOf(posted, HttpApi.loginApp),
    };
    // The emulator's own record of the user supplies the uid that the registration and the sign-in
    // must carry.
    const [user] = await findUsers(emulator, { phoneNumber: `+44 ${national}` });
    assert.ok(user?.localId);
    // The check carries the national number alone, without +44.
    assert.deepEqual(sent.check, [{ email: null, phone: national }]);
    // The country code travels in a field of its own, without the plus sign, and the uid takes the
    // place of a password.
    assert.deepEqual(sent.registration, [
      { email: null, phone: national, countryCode: '44', thirdPassword: user.localId, password: null },
    ]);
    // The sign-in after the registration, then the fresh home's silent one with what it stored: the uid.
    assert.ok(sent.signIn.length >= 1);
    // The password is encrypted in the request, so the server's decrypter has to open it before it
    // can be compared with the uid.
    for (const body of sent.signIn) {
      assert.equal(body.username, national);
      assert.equal(stack.server.state.decrypter.decrypt(String(body.password)), user.localId);
    }
    // `posted` was sorted by path above; the server's log proves the order: check, registration,
    // sign-in, each answered with 200.
    const log = (await stack.requestLog()).filter((entry) =>
      SIGN_IN_CALLS.includes(entry.path),
    );
    assert.deepEqual(
      log.slice(0, 3).map((entry) => [entry.path, entry.status]),
      [
        [HttpApi.isUserRegister, 200],
        [HttpApi.registerAppThirdPart, 200],
        [HttpApi.loginApp, 200],
      ],
    );
    // Whatever follows the first three may only be further successful sign-ins; with none, `every`
    // is true on the empty list.
    assert.ok(log.slice(3).every((entry) => entry.path === HttpApi.loginApp && entry.status === 200));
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
    // The wait is set up before the press and awaited after it, so a quick reply can't slip past.
    const checked = page.waitForResponse((r) => r.url().endsWith(`/${HttpApi.isUserRegister}`));
    await page.getByTestId('smsSend').click();
    // True means the server already knows the phone, the case in which the app must stop before
    // asking for a code.
    assert.equal(((await (await checked).json()) as { data: { register: boolean } }).data.register, true);

    await page.getByText('Account already exists, please log in', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('sms_login_page').isVisible(), true);
    // Read after the message has shown, when the app has already turned the registration down.
    assert.deepEqual(await smsCodes(emulator, `+86 ${demo.phone}`), []);
  });
  it('a forgotten password: recovered by an SMS code, the new one set and signed in, then signed in with it again', async () => {
    const { stack, emulator } = emulated;
    const { page } = stack;
    // `phone` drives the pages; `id` is kept for the end, to prove which user the home is signed
    // in as.
    const { phone, id } = DEMO_USERS.phone;
    await openLoginPage(stack);
    await page.getByTestId('findPassword').click();
    await page.getByTestId('findPasswordWaySheet').waitFor();
    // The same button id as in the registration sheet, and the same SMS page behind it; only what
    // follows the code differs.
    await page.getByTestId('sheetSmsCode').click();
    await page.getByTestId('sms_login_page').waitFor();
    await page.getByTestId('smsPhone').fill(phone!);
    await chooseCountry(page, 'United Kingdom');
    await page.getByTestId('smsSend').click();
    await page.getByTestId('sms_otp_login_page').waitFor();
    const [code] = await until(async () => {
      const codes = await smsCodes(emulator, `+44 ${phone}`);
      return codes.length > 0 && codes;
    }, 'SMS code');
    // The pause between characters lets the focus move on to the next box. The last one leads to
    // the new-password page here, not to the home.
    await page.keyboard.type(code!, { delay: 20 });

    await page.getByTestId('set_password_page').waitFor();
    await page.getByTestId('setPassword').fill('Recovered-8');
    await page.getByTestId('confirmPassword').fill('Recovered-8');
    await page.getByTestId('setPasswordConfirm').click();
    await page.getByTestId('route:/home').waitFor();
    await passPopWindows(page);
    // Exactly one such call, successful and for this phone: a repeat would lengthen the list and
    // fail.
    const recovery = await stack.requestLog({ path: REGISTER });
    assert.deepEqual(
      recovery.map((entry) => [entry.status, (entry.body as Record<string, unknown>).phone]),
      [[200, phone]],
    );
    // No login form has been filled in yet, so this first sign-in is the one the app made itself
    // after the recovery.
    const [firstSignIn] = await stack.requestLog({ path: HttpApi.loginApp });
    assert.equal(firstSignIn?.status, 200);

    // Signed out, the login form refuses the old password and takes the new one.
    await signOut(stack);
    await page.getByTestId('main_menu_0').click();
    await fillSignIn(page, phone!, passwordOf(stack, 'phone'));
    await page.getByTestId('login').click();
    await page.getByText('Incorrect user name or password', { exact: true }).waitFor();
    // Taken after the refusal has shown, so the failed attempt lies at or below the mark and
    // `signIns[0]` is the attempt with the new password.
    const mark = (await stack.requestLog()).at(-1)!.seq;
    await signIn(page, phone!, 'Recovered-8');
    const signIns = (await stack.requestLog({ path: HttpApi.loginApp })).filter((entry) => entry.seq > mark);
    assert.equal(signIns[0]?.status, 200);
    // A 200 proves only that the login was accepted; a push registration under the user's id shows
    // that the home is running as that user.
    await until(async () => {
      const pushes = await stack.requestLog({ path: HttpApi.addOrUpdateSportPushUser });
      return pushes.some((entry) => entry.seq > mark && entry.tokenUserId === id);
    }, 'the fresh home signed in as the phone user');
  });
});
