/*
 * Registers and signs in by e-mail link, with one page that asks for the link and a second tab
 * that opens it. Once the link is passed on, the page asks the server whether the address is
 * registered. If it is, the page proves its uid with `refreshUserLogin`; if not, it asks for a
 * password, then registers and signs in. Listeners for requests and responses are set up before
 * the step that causes them, since they see only what comes later. All tests share one emulated
 * stack, which is restarted before each.
 */
import assert from 'node:assert/strict';
import crypto from 'node:crypto';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';
import type { Page, Request } from 'playwright-core';

import { DEMO_USERS } from '../dev-server/src/db/seed';
import { bodiesOf, postsTo } from './support/api';
import {
  createUser,
  findUsers,
  openLoginPage,
  restartEmulated,
  signInLinks,
  signOut,
  startEmulatedStack,
  type EmulatedStack,
} from './support/auth_emulator';
import { passPopWindows } from './support/home';
import { untilLogged } from './support/request_log';
import { until } from './support/wait';
import { HttpApi } from '../src/net/http_api';


/** The stand-in's side of the identity proof: AES-ECB under the check's token as a hex key. */
function decryptAes(base64: string, keyHex: string): string {
  // Two hex digits make one byte, so the key's length picks the cipher: 32 digits give 16 bytes,
  // and 16 * 8 selects `aes-128-ecb`.
  const key = Buffer.from(keyHex, 'hex');
  // ECB takes no initialisation vector, hence the null.
  const decipher = crypto.createDecipheriv(`aes-${key.length * 8}-ecb`, key, null);
  // `final` removes the padding and throws if it is malformed, which is the usual outcome of a
  // wrong key. The bytes are joined before decoding, so a character split between the two parts
  // stays whole.
  return Buffer.concat([decipher.update(Buffer.from(base64, 'base64')), decipher.final()]).toString('utf8');
}

describe('e-mail link sign-in against the Auth emulator', () => {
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

  /** Asks for a link to `email` on the e-mail page, then opens it in a tab of its own, as a mail app would. */
  async function sendAndOpenLink(page: Page, email: string): Promise<Page> {
    await page.getByTestId('email_login_page').waitFor();
    await page.getByTestId('email').fill(email);
    // Links sent earlier to the same address are still listed, so their number is noted before
    // asking. With one earlier link, the wait below ends only when there are two, and takes the
    // last.
    const earlier = (await signInLinks(emulated.emulator, email)).length;
    // The wait starts before the click, as a request sent at once would otherwise be missed.
    const asked = page.waitForRequest((r) => r.url().includes('/accounts:sendOobCode'));
    await page.getByTestId('emailSend').click();
    // The link comes back to this origin's landing page, not to the phones' app-link domain.
    const request = (await asked).postDataJSON() as Record<string, unknown>;
    assert.equal(request.continueUrl, `${emulated.stack.server.url}/email-link.html`);
    assert.equal(request.canHandleCodeInApp, true);
    assert.equal(request.linkDomain, undefined);
    // The button's countdown shows that the page took the sending as done.
    await page.getByTestId('emailSend').getByText('（30 s）').waitFor();
    // `false` keeps the polling going; the link itself ends it and becomes the result.
    const link = await until(async () => {
      const links = await signInLinks(emulated.emulator, email);
      return links.length > earlier && links.at(-1);
    }, `sign-in link for ${email}`);
    // A tab of the same context shares the origin's storage with the page that asked, as a second
    // tab in a person's browser would.
    const tab = await emulated.stack.context.newPage();
    await tab.goto(link);
    await tab.getByText('Your sign-in link has been passed on', { exact: false }).waitFor();
    // The one-use code is no longer in the landing tab's address.
    assert.equal(new URL(tab.url()).search, '');
    assert.equal(new URL(tab.url()).pathname, '/email-link.html');
    // The tab is handed back open, and closing it is up to the caller.
    return tab;
  }

  it('a registered address, opened in a second tab, signs in by its uid proven under the check token', async () => {
    const { stack, emulator } = emulated;
    const { page } = stack;
    const identity = DEMO_USERS.identity;
    const uid = stack.server.state.secrets.identityUid;
    // Firebase knows the address under the uid the stand-in's account was registered with.
    await createUser(emulator, { localId: uid, email: identity.email! });
    // The watcher fills this array as requests go out, and it is read only after home is reached
    // and the watcher stopped.
    const posted: Request[] = [];
    const watch = postsTo(page, HttpApi.refreshUserLogin, posted);
    const checked = page.waitForResponse((r) => r.url().endsWith(`/${HttpApi.isUserRegister}`));

    await openLoginPage(stack);
    await page.getByTestId('emailLogin').click();
    const tab = await sendAndOpenLink(page, identity.email!);

    const check = (await (await checked).json()) as {
      data: { id: string; register: boolean; token: string };
    };
    // The answer decides the path taken: a registered address goes straight to the proof, with no
    // password page.
    assert.equal(check.data.register, true);
    await page.getByTestId('route:/home').waitFor();
    watch.stop();
    const proofs = bodiesOf(posted, HttpApi.refreshUserLogin);
    // Exactly one proof may be sent for one link.
    assert.equal(proofs.length, 1);
    const proof = proofs[0] as Record<string, string>;
    assert.deepEqual(
      { id: proof.id, thirdPartUid: proof.thirdPartUid, token: proof.token },
      { id: identity.id, thirdPartUid: uid, token: check.data.token },
    );
    // The check's token serves twice: it is sent along as `token`, and it is the key under which
    // the uid is encrypted in `refreshToken`. Decrypting with that same token must give the uid
    // back.
    assert.equal(decryptAes(proof.refreshToken!, check.data.token), uid);
    // The stand-in found the uid known to the account and signed it in.
    assert.deepEqual(
      (await stack.requestLog({ path: HttpApi.refreshUserLogin })).map((entry) => entry.status),
      [200],
    );
    // The fresh home registers the device for push as the identity user, once its start-up work has run.
    await untilLogged(
      stack,
      (log) => log.some((e) => e.path === HttpApi.addOrUpdateSportPushUser && e.tokenUserId === identity.id),
      'the fresh home registered as the identity user',
    );
    await tab.close();
  });

  it('registration by e-mail link: mismatched passwords are refused, matching ones register and sign in', async () => {
    const { stack, emulator } = emulated;
    const { page } = stack;
    const email = 'newcomer@vantori.test';
    const posted: Request[] = [];
    // Both watchers write to one array; `bodiesOf` later picks out the bodies by path.
    const watching = [postsTo(page, HttpApi.register, posted), postsTo(page, HttpApi.loginApp, posted)];
    const registrations = () => bodiesOf(posted, HttpApi.register);

    await openLoginPage(stack);
    await page.getByTestId('noAccountRegister').click();
    await page.getByTestId('sheetEmailLink').click();
    // Set up before the link is opened, because the check follows from the link and not from a
    // click on this page.
    const checked = page.waitForResponse((r) => r.url().endsWith(`/${HttpApi.isUserRegister}`));
    const tab = await sendAndOpenLink(page, email);
    assert.equal(((await (await checked).json()) as { data: { register: boolean } }).data.register, false);

    await page.getByTestId('set_password_page').waitFor();
    assert.equal(await page.getByTestId('setPasswordUsername').innerText(), email);
    await page.getByTestId('setPassword').fill('Chosen-77');
    // The two entries differ only in the case of the first letter, so the comparison has to be
    // case-sensitive to refuse them.
    await page.getByTestId('confirmPassword').fill('chosen-77');
    await page.getByTestId('setPasswordConfirm').click();
    await page
      .getByText('The entered passwords are inconsistent, please confirm and try again', { exact: true })
      .waitFor();
    // The refusal comes from the page itself: no registration had been sent when the message
    // appeared.
    assert.equal(registrations().length, 0);

    await page.getByTestId('confirmPassword').fill('Chosen-77');
    await page.getByTestId('setPasswordConfirm').click();
    await page.getByTestId('route:/home').waitFor();
    for (const w of watching) w.stop();
    const signIns = bodiesOf(posted, HttpApi.loginApp);
    // Only the matching attempt was sent, and with an e-mail address the phone fields go as null.
    assert.deepEqual(registrations(), [{ email, phone: null, countryCode: null, password: 'Chosen-77' }]);
    assert.ok(signIns.length >= 1);
    assert.equal(signIns[0]!.username, email);
    // The sign-in carries the password encrypted; the server's own decrypter has to turn it back
    // into the one chosen.
    assert.equal(stack.server.state.decrypter.decrypt(String(signIns[0]!.password)), 'Chosen-77');
    assert.deepEqual(
      (await stack.requestLog()).filter((e) => e.path === HttpApi.register).map((e) => e.status),
      [200],
    );
    // Opening the link and registering leave one emulator user for the address, not two.
    assert.equal((await findUsers(emulator, { email })).length, 1);
    await tab.close();
  });
  it('an address registered by link with a chosen password signs out, then signs in by a new link', async () => {
    const { stack } = emulated;
    const { page } = stack;
    const email = 'returning@vantori.test';
    await openLoginPage(stack);
    await page.getByTestId('noAccountRegister').click();
    await page.getByTestId('sheetEmailLink').click();
    const registerTab = await sendAndOpenLink(page, email);
    await page.getByTestId('set_password_page').waitFor();
    await page.getByTestId('setPassword').fill('Chosen-78');
    await page.getByTestId('confirmPassword').fill('Chosen-78');
    await page.getByTestId('setPasswordConfirm').click();
    await page.getByTestId('route:/home').waitFor();
    // The pop-up windows lie over the fresh home and have to be passed before the sign-out can
    // reach what is beneath.
    await passPopWindows(page);
    await registerTab.close();
    // With no registration logged this is undefined, and the status check then fails as an
    // ordinary assertion.
    const [registration] = await stack.requestLog({ path: HttpApi.register });
    assert.equal(registration?.status, 200);

    await signOut(stack);
    await page.getByTestId('main_menu_0').click();
    await page.getByTestId('login_page').waitFor();
    await page.getByTestId('emailLogin').click();
    // A new wait sees only later responses, so the check made during registration, which answered
    // that the address was unknown, cannot be mistaken for this one.
    const checked = page.waitForResponse((r) => r.url().endsWith(`/${HttpApi.isUserRegister}`));
    // This is the second link to the same address, the case for which `sendAndOpenLink` counts the
    // earlier ones.
    const signInTab = await sendAndOpenLink(page, email);
    const check = (await (await checked).json()) as { data: { id: string; register: boolean } };
    assert.equal(check.data.register, true);
    await page.getByTestId('route:/home').waitFor();
    await passPopWindows(page);
    // The account had no uid: the stand-in found the link's uid at the emulator with this address.
    assert.deepEqual(
      (await stack.requestLog({ path: HttpApi.refreshUserLogin })).map((entry) => entry.status),
      [200],
    );
    // The push registration may come some time after home is shown, so the log is polled for an
    // entry under the id the check returned.
    await until(async () => {
      const pushes = await stack.requestLog({ path: HttpApi.addOrUpdateSportPushUser });
      return pushes.some((entry) => entry.tokenUserId === check.data.id);
    }, 'the fresh home signed in as the account');
    await page.getByTestId('home_tab_2').click();
    await page.getByTestId('setting_sign_out').waitFor();
    await signInTab.close();
  });
});
