// The account pages' fields and the roads that lead to them, against the stand-in and the Auth emulator: a
// field refuses past its limit and what its rules refuse without taking the page down, the code boxes centre
// their digit, and an e-mail or SMS page opened from an address (a reload) opens over the login page.
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { DEMO_USERS } from '../dev-server/src/db/seed';
import {
  chooseCountry,
  createUser,
  openLoginPage,
  restartEmulated,
  signInLinks,
  startEmulatedStack,
  type EmulatedStack,
} from './support/auth_emulator';
import { logMark, loggedSince } from './support/request_log';
import { until } from './support/wait';
import { HttpApi } from '../src/net/http_api';

/** The route screens in the stack, bottom first. */
const routes = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="route:"]')).map((node) =>
      node.getAttribute('data-testid')!.slice('route:'.length),
    ),
  );

// One emulated stack serves the whole suite, and restartEmulated runs before each case. Cases
// mostly end on checks that look once without waiting (isVisible, count, inputValue), so each
// waits for its page's test id first.
describe('account fields and pages opened from an address', () => {
  let emulated: EmulatedStack;

  before(async () => {
    emulated = await startEmulatedStack();
  });
  // If startEmulatedStack throws, emulated is still undefined; the optional call keeps this hook
  // from adding a TypeError on top of the real failure.
  after(() => emulated?.close());

  beforeEach(() => restartEmulated(emulated));
  afterEach(() => {
    // A page that threw while its visible assertions held still fails here. The errors become
    // strings so that a failing comparison prints their messages.
    assert.deepEqual(emulated.stack.pageErrors.map(String), []);
    assert.deepEqual(emulated.stack.blockedRequests, []);
  });

  /** Types past the field's limit, then an ideograph; then pastes a mixed text over it. */
  async function overfill(page: Page, testID: string, limit: number) {
    const field = page.getByTestId(testID);
    await field.click();
    // One key more than fits, so the last "a" has to be refused. The ideograph after it meets a
    // full field and would be refused for length alone; the paste below is what shows it dropped
    // for its kind.
    await page.keyboard.type('a'.repeat(limit + 1));
    await page.keyboard.type('中');
    const typed = await field.inputValue();
    // fill replaces the whole value at once, unlike the key-by-key typing above. With a limit of
    // 32 it offers b, the ideograph and 32 c, which is 34 characters.
    await field.fill(`b中${'c'.repeat(limit)}`);
    return { typed, pasted: await field.inputValue() };
  }

  it('the e-mail link page keeps 32 characters and drops ideographs, and the page stays', async () => {
    const { stack } = emulated;
    await openLoginPage(stack);
    await stack.page.getByTestId('emailLogin').click();
    await stack.page.getByTestId('email_login_page').waitFor();
    const { typed, pasted } = await overfill(stack.page, 'email', 32);
    assert.equal(typed, 'a'.repeat(32));
    // Dropping the ideograph leaves 33 characters and the cut leaves 32: b and 31 c. Had the cut
    // come first, the ideograph would have used up a place and only 30 c would remain.
    assert.equal(pasted, `b${'c'.repeat(31)}`);
    assert.equal(await stack.page.getByTestId('email_login_page').isVisible(), true);
    assert.equal(await stack.page.getByTestId('screen-error').count(), 0);
  });

  it("the profile page's e-mail keeps 16 characters and drops ideographs, and the page stays", async () => {
    const { stack } = emulated;
    // Opened straight by its address, with no walk through the login page. Its field has the same
    // test id as the one on the e-mail link page but its own limit, 16, so the paste ends as b and
    // 15 c.
    await stack.open('/login/userInfoPage');
    await stack.page.getByTestId('user_info_page').waitFor();
    const { typed, pasted } = await overfill(stack.page, 'email', 16);
    assert.equal(typed, 'a'.repeat(16));
    assert.equal(pasted, `b${'c'.repeat(15)}`);
    assert.equal(await stack.page.getByTestId('user_info_page').isVisible(), true);
    assert.equal(await stack.page.getByTestId('screen-error').count(), 0);
  });

  /** From the login page to the code page of a sign-in by SMS. */
  async function openCodePage(page: Page) {
    // Expects the login page to be showing. It stops once the code page is visible and enters no
    // code, so callers find the boxes untouched.
    await page.getByTestId('smsLogin').click();
    await page.getByTestId('sms_login_page').waitFor();
    await page.getByTestId('smsPhone').fill('7700900456');
    await chooseCountry(page, 'United Kingdom');
    await page.getByTestId('smsSend').click();
    await page.getByTestId('sms_otp_login_page').waitFor();
  }

  it('a code box shows its digit in the middle of the box', async () => {
    const { stack } = emulated;
    await openLoginPage(stack);
    await openCodePage(stack.page);
    const box = stack.page.getByTestId('smsCode_0');
    await box.focus();
    await stack.page.keyboard.type('7');
    assert.equal(await box.inputValue(), '7');
    const drawn = await box.evaluate((input: HTMLInputElement) => {
      const style = getComputedStyle(input);
      // The digit's own width, drawn in the box's font, against the room the box gives it.
      const context = document.createElement('canvas').getContext('2d')!;
      // A canvas context starts with a small default font; without this line the digit would be
      // measured in that font and not in the box's. The shorthand needs weight, size and family in
      // this order.
      context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      return { textAlign: style.textAlign, width: input.clientWidth, digit: context.measureText('7').width };
    });
    assert.equal(drawn.textAlign, 'center');
    // Centred alignment puts the digit in the middle only if it fits, so its width must be below
    // the box's. A width of zero would mean that nothing was measured.
    assert.ok(drawn.digit > 0 && drawn.digit < drawn.width);
  });

  it('a reloaded code page starts its road over at the SMS page, with the login page beneath', async () => {
    const { stack } = emulated;
    const { page } = stack;
    await openLoginPage(stack);
    await openCodePage(page);
    // The reload throws away what the page held in memory and keeps the address, so the stack of
    // routes has to be built again from that address.
    await page.reload();
    await page.getByTestId('sms_login_page').waitFor();
    assert.deepEqual(await routes(page), ['/home', '/login', '/login/smsLogin']);
    assert.equal(
      new URL(page.url()).pathname + new URL(page.url()).search,
      '/login/smsLogin?type=SMSSendTypeLogin',
    );
    assert.equal(await page.getByTestId('sms_otp_login_page').count(), 0);
    // Lower routes stay in the document, as the list above shows, and may have a back button of
    // their own. Searching inside the top route keeps the locator to one match.
    await page.getByTestId('route:/login/smsLogin').getByTestId('app_bar_back').click();
    // Waits for the node to be removed, as the visibility check on the next line looks only once.
    await page.getByTestId('route:/login/smsLogin').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('login_page').isVisible(), true);
  });

  it('a reloaded e-mail page in sign-in mode opens over the login page, and its link signs in with the server', async () => {
    const { stack, emulator } = emulated;
    const { page } = stack;
    const identity = DEMO_USERS.identity;
    // The emulator's account gets the uid that the server's state holds for this demo user, so
    // both sides know the person by the same uid. It has to exist before the link is asked for.
    await createUser(emulator, { localId: stack.server.state.secrets.identityUid, email: identity.email! });
    await openLoginPage(stack);
    await page.getByTestId('emailLogin').click();
    await page.getByTestId('email_login_page').waitFor();
    await page.reload();
    await page.getByTestId('email_login_page').waitFor();
    assert.deepEqual(await routes(page), ['/home', '/login', '/login/emailLogin']);

    // Taken before the send, so that the sign-in's requests come first in what is read back and
    // the walk to this page stays out.
    const mark = await logMark(stack);
    await page.getByTestId('email').fill(identity.email!);
    await page.getByTestId('emailSend').click();
    // An empty list gives false and until asks again; a filled one is returned and its first link
    // taken.
    const [link] = await until(async () => {
      const links = await signInLinks(emulator, identity.email!);
      return links.length > 0 && links;
    }, `sign-in link for ${identity.email}`);
    // A tab of the same browser context shares storage with the first page, which is the one
    // expected to go on to home once the link has been opened here.
    const tab = await stack.context.newPage();
    await tab.goto(link!);
    await tab.getByText('Your sign-in link has been passed on', { exact: false }).waitFor();
    await page.getByTestId('route:/home').waitFor();
    // Home can be visible while the login routes are still leaving; a single remaining route shows
    // that they are gone.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="route:"]').length === 1);
    const sent = (await loggedSince(stack, mark))
      .filter((entry) => entry.path.startsWith('appAuth/'))
      .map((entry) => [entry.path, entry.status]);
    // Only the first two appAuth requests are compared, in order: the registration question, then
    // the login refresh. Later ones are allowed.
    assert.deepEqual(sent.slice(0, 2), [
      [HttpApi.isUserRegister, 200],
      [HttpApi.refreshUserLogin, 200],
    ]);
    await tab.close();
  });
});
