// The whole app as one person walks it on a fresh profile, each step a test that checks what the app sent,
// what it shows (every picture drawn) and what a screen reader gets (axe-core and every pressable's role and
// name): splash, guide, home, a password sign-in, the wallet, a new account, a top-up, an exchange, a transfer
// that the receiver sees, the three histories, a stake and its detail, a new password, German and back, dark
// mode, the sign-out; the receiver, a new phone by SMS code and a registered address by e-mail link sign in
// (against the Auth emulator); then the pages no button opens, by their address. The steps share one browser
// and run in order: each starts where the one before ended, and once one fails the rest are skipped.
import assert from 'node:assert/strict';
import { after, before, describe, it, type TestContext } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_USERS } from '../dev-server/src/db/seed';
import { verifySecret } from '../dev-server/src/crypto';
import type { Ledger } from '../dev-server/src/domain/ledger';
import { findUserById } from '../dev-server/src/domain/users';
import { openAuthEmulator, type AuthEmulator } from '../scripts/auth_emulator';
import { startStack, type Stack } from './harness';
import { expectAccessible } from './support/accessibility';
import { HttpApi } from '../src/net/http_api';
import { replyTo } from './support/api';
import { chooseCountry, createUser, findUsers, signInLinks, smsCodes } from './support/auth_emulator';
import { pauseClock, resumeClock, stepUntil } from './support/clock';
import { tapOutside } from './support/dialogs';
import { ledger, ledgerChange } from './support/drills';
import { passGuide } from './support/first_start';
import { passPopWindows } from './support/home';
import { pickStake } from './support/matches';
import { expectPicturesDrawn } from './support/pictures';
import { assertSignedIn, loggedSince, logMark, untilLogged } from './support/request_log';
import { markedRow, untilBackground } from './support/settings';
import { demoPassword, passwordOf, signIn } from './support/sign_in';
import { until } from './support/wait';
import { MENU } from './support/wallet';

const demo = DEMO_USERS.demo;
const receiver = DEMO_USERS.receiver;
const identity = DEMO_USERS.identity;
/**
 * Written in the form in which browsers report a computed colour, since it is compared with a
 * page's background as drawn.
 */
const DARK_BACKGROUND = 'rgb(24, 25, 26)';
/**
 * From the password step on, demo signs in with this one and demoPassword no longer fits. The
 * steps after it sign in as other users.
 */
const NEW_PASSWORD = 'Renewed-88';
const UPDATE_PASSWORD = HttpApi.updatePass;

/** The checks of every page the road opens: a screen reader can announce it, and every picture is drawn. */
async function expectAnnouncedAndDrawn(page: Page, where: string): Promise<void> {
  // Both checks judge the page as it stands, so a caller must first wait for the content it wants
  // covered, such as a dialog or the last row.
  await expectAccessible(page, where);
  await expectPicturesDrawn(page, where);
}

describe('the whole road of one user', () => {
  let stack: Stack;
  let emulator: AuthEmulator;
  // Shared by all the steps and never reset: one failure skips everything after it, because a
  // later step would start from a page or balance that was never reached.
  let broken = false;
  const byId = (id: string) => stack.page.getByTestId(id);
  /** The app bar's back button of the page on top. */
  const back = () => stack.page.locator('[data-testid="app_bar_back"]:visible').last().click();
  /**
   * Waits on the test's clock for what the app's timers bring (the splash's hold, a delay, a page that closes
   * itself): paused, stepped until `check` holds, then running again for the checks that follow.
   */
  async function onTestClock(check: () => Promise<boolean>, what: string) {
    // The clock has to run again before the caller goes on, since the waits that follow depend on
    // the app's own timers moving.
    await pauseClock(stack);
    await stepUntil(stack, check, what);
    await resumeClock(stack);
  }
  // Returns a function, so that the question is asked afresh after each step of the clock.
  // isVisible answers at once, whereas waitFor would sit waiting on a paused clock that nobody is
  // stepping.
  const showing = (id: string) => () => byId(id).isVisible();
  // Asks for removal from the DOM, which is stricter than being hidden: a page that is merely
  // covered still counts as there.
  const gone = (id: string) => async () => (await byId(id).count()) === 0;

  before(async () => {
    // The emulator comes first because the stack needs its origin at start. They are closed in the
    // reverse order, and the optional calls there let the clean-up run even when one of the two
    // never started.
    emulator = await openAuthEmulator();
    stack = await startStack({ authEmulator: emulator.origin });
  });
  after(async () => {
    await stack?.close();
    await emulator?.stop();
  });

  /** Signs out from the settings tab behind its question, and waits for the fresh home. */
  async function signOut() {
    await byId('home_tab_2').click();
    await byId('setting_sign_out').click();
    await byId('exit_dialog_ok').click();
    await byId('home').waitFor();
    // The fresh home shows its pop-up windows again, and they have to be passed before a tab can
    // be clicked.
    await passPopWindows(stack.page);
    // Ends on the first tab because the callers go on to click a cell of the main menu there.
    await byId('home_tab_0').click();
  }

  /** One step of the road: skipped once a step before it has failed; no page error on the way. */
  function step(name: string, run: () => Promise<void>) {
    // node:test carries on with the next test after a failure, so the skipping has to be done here
    // through the shared flag.
    it(name, async (t: TestContext) => {
      if (broken) {
        t.skip('an earlier step failed');
        return;
      }
      try {
        await run();
        // A page error or a blocked request fails the step even when everything run() looked at
        // was right.
        assert.deepEqual(stack.pageErrors.map(String), []);
        assert.deepEqual(stack.blockedRequests, []);
      } catch (error) {
        broken = true;
        // Thrown again so that this step is reported as failed. Swallowing the error would let it
        // pass and merely skip the others.
        throw error;
      }
    });
  }

  step(
    'splash, guide and home: the one-time welcome closes beside it, and every view is announced',
    async () => {
      const { page } = stack;
      await stack.open('/');
      await byId('splash').waitFor();
      // The splash is held by a timer, so the clock is stepped until the guide shows instead of
      // waiting in real time.
      await onTestClock(showing('guide'), 'the guide');
      await expectAnnouncedAndDrawn(page, 'the guide');
      await passGuide(page);
      await byId('pop_window').waitFor();
      await expectAnnouncedAndDrawn(page, 'the pop-up windows');
      await passPopWindows(page);
      // The welcome dialog also arrives by a timer, and is awaited once the pop-up windows are out
      // of the way.
      await onTestClock(showing('welcome_help_dialog'), 'the welcome dialog');
      await expectAnnouncedAndDrawn(page, 'the welcome dialog');
      await tapOutside(page, 'dialog_barrier', 'welcome_help_dialog');
      // The wallet cell doubles as the sign of the session: it reads "Login" while signed out and
      // "Honor" after the sign-in.
      await byId(`main_menu_${MENU.wallet}`).getByText('Login', { exact: true }).waitFor();
      await expectAnnouncedAndDrawn(page, 'home, signed out');
      const log = await stack.requestLog();
      // every() also holds for an empty log, so a successful banner request is demanded first to
      // show that the app did talk to the server.
      assert.ok(log.some((entry) => entry.path === HttpApi.getMainBanner && entry.status === 200));
      assert.ok(
        log.every((entry) => entry.authorization === 'absent'),
        'a request carried a token',
      );
    },
  );

  step('signs in by password from the menu; every later request carries the token', async () => {
    const { page } = stack;
    // While signed out, the wallet cell leads to the login page. The same click opens the wallet
    // once there is a session.
    await byId(`main_menu_${MENU.wallet}`).click();
    await byId('login_page').waitFor();
    await expectAnnouncedAndDrawn(page, 'the login page');
    const mark = await logMark(stack);
    await signIn(page, demo.username, demoPassword(stack));
    await byId(`main_menu_${MENU.wallet}`).getByText('Honor', { exact: true }).waitFor();
    const [login] = await loggedSince(stack, mark, HttpApi.loginApp);
    assert.deepEqual(
      [login?.status, login?.body],
      [200, { username: demo.username, password: '[redacted]' }],
    );
    // The push registration goes out after the login has been answered. Waiting for it guarantees
    // at least one later request on which the token can be checked.
    await untilLogged(
      stack,
      (log) => log.some((entry) => entry.seq > login!.seq && entry.path === HttpApi.addOrUpdateSportPushUser),
      'the push registration',
    );
    // The login's own sequence number serves as the mark here, so the check covers what came after
    // the sign-in and not the requests sent before there was a token.
    assertSignedIn(await loggedSince(stack, login!.seq), demo.id);
    await expectAnnouncedAndDrawn(page, 'home, signed in');
  });

  step("the wallet shows the stand-in's balance and the three accounts", async () => {
    const { page } = stack;
    const mark = await logMark(stack);
    await byId(`main_menu_${MENU.wallet}`).click();
    await byId('wallet_page').waitFor();
    // Items count from 0, so item 2 is the third account.
    await byId('user_wallet_radio_item_2').waitFor();
    const [get] = await loggedSince(stack, mark, HttpApi.getUserWalletInfo);
    assert.deepEqual([get?.query, get?.status], [{ userId: demo.id, lang: 'en' }, 200]);
    const { balanceCents } = await ledger(stack);
    // The balance is animated, so the text is polled until it reaches the final figure. The ledger
    // holds cents: 123450 would have to show as 1234.50, with other text allowed around it.
    await until(
      async () => (await byId('wallet_balance').innerText()).includes((balanceCents / 100).toFixed(2)),
      'the balance counted up',
    );
    await expectAnnouncedAndDrawn(page, 'the wallet page');
  });

  step('adds an account: posted once, the success picture, back on the wallet with four', async () => {
    const { page } = stack;
    // Taken before the form is opened and compared at the end. Only the difference is tested, so
    // the step does not depend on the balance or the number of accounts it starts with.
    const before = await ledger(stack);
    await byId('wallet_add').click();
    await byId('pay_channel_drop_down').waitFor();
    await expectAnnouncedAndDrawn(page, 'the add-account page');
    await byId('name').fill('Travel wallet');
    await byId('address').fill('0xAbC0000000000000000000000000000000000042');
    await byId('pay_channel_drop_down').click();
    await byId('pay_channel_drop_down_menu').waitFor();
    await expectAnnouncedAndDrawn(page, 'the account kinds');
    // This is the second kind in the menu, and it appears in the post below as the type
    // USDT-ERC20.
    await byId('pay_channel_1').click();
    await byId('pay_channel_drop_down_menu').waitFor({ state: 'detached' });
    const mark = await logMark(stack);
    await byId('add_wallet_account_submit').click();
    await byId('add_wallet_account_success').waitFor();
    await expectAnnouncedAndDrawn(page, 'the add-account success');
    // The page closes itself after the success picture. Its contrast and pictures are checked
    // before the clock is stepped, while it is still up.
    await onTestClock(gone('add_wallet_account_page'), 'add_wallet_account_page closed');
    await byId('user_wallet_radio_item_3').getByText('Travel wallet', { exact: true }).waitFor();
    const posted = await loggedSince(stack, mark, HttpApi.addThirdPartyWallet);
    // Comparing the whole list, not just its first entry, also proves that one click made a single
    // post. payPassword reads "[redacted]" although the form was given none, because the log
    // blanks secret fields even when they are empty.
    assert.deepEqual(
      posted.map((entry) => [entry.status, entry.body]),
      [
        [
          200,
          {
            address: '0xAbC0000000000000000000000000000000000042',
            name: 'Travel wallet',
            payPassword: '[redacted]',
            type: 'USDT-ERC20',
            userId: demo.id,
          },
        ],
      ],
    );
    // balanceCents here is the change, not the balance: storing an account costs nothing and adds
    // a single entry to the ledger.
    assert.deepEqual(ledgerChange(before, await ledger(stack)), {
      balanceCents: 0,
      added: { accounts: 1 },
      removed: {},
    });
    await back();
    await byId('main_page').waitFor();
  });

  step("tops up 100: the desk's answer with its contacts, a pending row and no points yet", async () => {
    const { page } = stack;
    const before = await ledger(stack);
    await byId(`main_menu_${MENU.recharge}`).click();
    await byId('money_radio_item_0').waitFor();
    await expectAnnouncedAndDrawn(page, 'the top-up page');
    // The first tile stands for 100, as the posted amount below confirms.
    await byId('money_radio_item_0').click();
    const mark = await logMark(stack);
    await byId('recharge_submit').click();
    await byId('recharge_result_dialog').waitFor();
    // Awaited separately from the dialog, so that the accessibility and picture checks also cover
    // the contacts inside it.
    await byId('recharge_contact_0').waitFor();
    await expectAnnouncedAndDrawn(page, 'the top-up answer');
    const posted = await loggedSince(stack, mark, HttpApi.recharge);
    assert.deepEqual(
      posted.map((entry) => [entry.status, entry.body]),
      [[200, { amount: 100, userId: demo.id }]],
    );
    // A top-up request is recorded at once but leaves the balance alone, so the exchange step that
    // follows starts from the same points.
    assert.deepEqual(ledgerChange(before, await ledger(stack)), {
      balanceCents: 0,
      added: { topUps: 1 },
      removed: {},
    });
    // The dialog's barrier lies over the page, so it is tapped away before the app bar's back
    // button is used.
    await tapOutside(page, 'dialog_barrier', 'recharge_result_dialog');
    await back();
    await byId('main_page').waitFor();
  });

  step('exchanges 100: the answer, the points taken once', async () => {
    const { page } = stack;
    const before = await ledger(stack);
    await byId(`main_menu_${MENU.withdraw}`).click();
    await byId('withdraw_page').waitFor();
    await byId('money_radio_item_0').waitFor();
    await expectAnnouncedAndDrawn(page, 'the exchange page');
    // The amount is typed this time instead of picked from a tile. No account is selected either,
    // which is why the post carries a null address.
    await byId('bet_amount').fill('100');
    const mark = await logMark(stack);
    await byId('withdraw_submit').click();
    await byId('withdraw_result_dialog').waitFor();
    await expectAnnouncedAndDrawn(page, 'the exchange answer');
    assert.deepEqual(
      (await loggedSince(stack, mark, HttpApi.withdraw)).map((entry) => [entry.status, entry.body]),
      [[200, { amount: 100, userId: demo.id, address: null }]],
    );
    // Unlike the top-up, an exchange takes the points immediately: 100 points are 10,000 cents.
    assert.deepEqual(ledgerChange(before, await ledger(stack)), {
      balanceCents: -10_000,
      added: { exchanges: 1 },
      removed: {},
    });
    await tapOutside(page, 'dialog_barrier', 'withdraw_result_dialog');
    await back();
    await byId('main_page').waitFor();
  });

  // Kept outside the step because the receiver's own step, much later, works out the expected
  // balance from it. If the transfer step fails, that one is skipped, so it is never read unset.
  let receiverBefore: Ledger;
  step('transfers 12.5 to the receiver: the picture, the page gone, the points on both sides', async () => {
    const { page } = stack;
    const before = await ledger(stack);
    receiverBefore = await ledger(stack, 'receiver');
    await byId(`main_menu_${MENU.transfer}`).click();
    await byId('transfer_page').waitFor();
    await expectAnnouncedAndDrawn(page, 'the transfer page');
    await byId('name').fill(receiver.username);
    await byId('amount').fill('12.5');
    const mark = await logMark(stack);
    await byId('transfer_submit').click();
    await byId('transfer_success').waitFor();
    await expectAnnouncedAndDrawn(page, 'the transfer success');
    await onTestClock(gone('transfer_page'), 'transfer_page closed');
    assert.deepEqual(
      (await loggedSince(stack, mark, HttpApi.transfer)).map((entry) => [entry.status, entry.body]),
      [[200, { transferFee: 12.5, receiveUsername: receiver.username, sid: demo.id }]],
    );
    // 12.5 points are 1250 cents. The same figure has to leave one ledger and enter the other, so
    // a transfer booked on one side only would fail one of the two comparisons.
    assert.deepEqual(ledgerChange(before, await ledger(stack)), {
      balanceCents: -1250,
      added: { transfersSent: 1 },
      removed: {},
    });
    assert.deepEqual(ledgerChange(receiverBefore, await ledger(stack, 'receiver')), {
      balanceCents: 1250,
      added: { transfersReceived: 1 },
      removed: {},
    });
  });

  for (const [setting, list, path, first] of [
    ['setting_rechargeRecord', 'recharge_list', HttpApi.getSportUserRechargeByUserId, '100.0'],
    ['setting_withdrawalsRecord', 'withdraw_list', HttpApi.getSportUserWithdrawByUserId, '100.0'],
    ['setting_transferRecord', 'transfer_list', HttpApi.getSportUserWalletTransferByUserId, '12.5'],
  ] as const) {
    // The expected amounts are those of the earlier steps: 100 topped up, 100 exchanged and 12.5
    // transferred. Each has to be in row 0, ahead of the seeded rows.
    step(`the settings tab's ${list.replace('_list', '')} history lists the new record first`, async () => {
      const { page } = stack;
      await byId('home_tab_2').click();
      await byId('main_setting_page').waitFor();
      // The settings tab looks the same in all three rounds, so it is checked in the first one
      // only.
      if (list === 'recharge_list') await expectAnnouncedAndDrawn(page, 'the settings tab');
      // The listener is set up before the click, as a quick reply could otherwise arrive before
      // anyone was waiting for it.
      const reply = replyTo(page, path, { page: '0' });
      const mark = await logMark(stack);
      await byId(setting).click();
      await byId(`${list}_page`).waitFor();
      await reply;
      await byId(`${list}_row_0`).waitFor();
      const [get] = await loggedSince(stack, mark, path);
      assert.deepEqual([get?.query.userId, get?.query.page, get?.status], [demo.id, '0', 200]);
      // A row's text comes as lines of title, time, amount and status. The gap in the pattern
      // skips the time, which differs from run to run.
      const [title, , amount] = (await byId(`${list}_row_0`).innerText()).split('\n');
      assert.equal(amount, first);
      // In a transfer row the title is the other party's username, here the receiver's.
      if (list === 'transfer_list') assert.equal(title, receiver.username);
      await expectAnnouncedAndDrawn(page, `the ${list} page`);
      await back();
      await byId(`${list}_page`).waitFor({ state: 'detached' });
    });
  }

  step('stakes 20 on an open match of today: posted once, confirmed, the page closes itself', async () => {
    const { page } = stack;
    const before = await ledger(stack);
    await byId('home_tab_0').click();
    await byId('sport_type_item_0').click();
    await byId('match_page').waitFor();
    await byId('match_item_fb-t-08').waitFor();
    await expectAnnouncedAndDrawn(page, 'the match page');
    await byId('match_item_fb-t-08').click();
    await byId('do_bet_page').waitFor();
    await byId('bet_option_0').waitFor();
    await expectAnnouncedAndDrawn(page, 'the staking page');
    // The two zeros come out in the post below as the option fb-t-08-o1 and an amount of 20.
    await pickStake(page, 0, 0);
    const mark = await logMark(stack);
    await byId('do_bet_button').click();
    await byId('bet_success').waitFor();
    await expectAnnouncedAndDrawn(page, 'the stake confirmation');
    assert.deepEqual(
      (await loggedSince(stack, mark, HttpApi.userBet)).map((entry) => [entry.status, entry.body]),
      [
        [
          200,
          {
            amount: 20,
            betOptionsId: 'fb-t-08-o1',
            scheduleId: 'fb-t-08',
            userId: demo.id,
            sportType: 'football',
          },
        ],
      ],
    );
    // 20 points are 2000 cents, taken when the stake is placed and not when the match is settled.
    assert.deepEqual(ledgerChange(before, await ledger(stack)), {
      balanceCents: -2000,
      added: { stakes: 1 },
      removed: {},
    });
    // Only the staking page closes itself. The match page is still open beneath it, so one back is
    // needed to reach the main page.
    await onTestClock(gone('do_bet_page'), 'do_bet_page closed');
    await back();
    await byId('main_page').waitFor();
  });

  step('the bet history lists the stake in play, and its detail shows the match and the choice', async () => {
    const { page } = stack;
    await byId('home_tab_1').click();
    await byId('user_bet_list_0_row_0').waitFor();
    await expectAnnouncedAndDrawn(page, 'the bet history');
    // The second tab asks for the bets with status 74. Naming the status keeps the first tab's
    // request from being taken for this one, and listening before the click keeps the reply from
    // being missed.
    const inPlay = replyTo(page, HttpApi.getSportUserBetByUserId, { status: '74' });
    await byId('user_bet_tab_1').click();
    const [newest] = (await inPlay).data.content as any[];
    // Ties the newest row to the stake of the step before by its match, its amount of 20 and its
    // status, so the detail opened next is known to be that stake's.
    assert.deepEqual([newest.scheduleId, newest.betFee, newest.status], ['fb-t-08', 20, 74]);
    await byId('user_bet_list_1_row_0').waitFor();
    // The mark keeps any earlier load of a match out of the search below.
    const mark = await logMark(stack);
    await byId('user_bet_list_1_row_0').click();
    await byId('user_bet_detail_page').waitFor();
    await byId('bet_detail_chosen').waitFor();
    const gets = await untilLogged(
      stack,
      (log) => {
        const loads = log.filter(
          (entry) => entry.seq > mark && entry.path === HttpApi.getScheduleByTypeAndScheduleId,
        );
        // An empty array counts as true in JavaScript, so the length is tested first. False keeps
        // the wait going, and the list itself becomes the result.
        return loads.length > 0 && loads;
      },
      'the match of the stake',
    );
    assert.deepEqual(gets[0]!.query, { id: 'fb-t-08', type: 'football', lang: 'en' });
    // After the radio glyph: the text of the option chosen.
    assert.match((await byId('bet_detail_chosen').innerText()).split('\n').at(-1)!, /^You Chose: \S/);
    await expectAnnouncedAndDrawn(page, 'the stake detail');
    await back();
    await byId('user_bet_detail_page').waitFor({ state: 'detached' });
  });

  step('changes the password: both sent encrypted, "Update Success", the new one signs in', async () => {
    const { page } = stack;
    await byId('home_tab_2').click();
    await byId('setting_resetLoginPassword').click();
    await byId('update_password_page').waitFor();
    await expectAnnouncedAndDrawn(page, 'the password page');
    await byId('oldPassword').fill(demoPassword(stack));
    await byId('newPassword').fill(NEW_PASSWORD);
    const mark = await logMark(stack);
    await byId('updatePasswordOk').click();
    await byId('loading_success').getByText('Update Success', { exact: true }).waitFor();
    // The page closes by itself after the success message, which leaves the road on the settings
    // tab.
    await byId('update_password_page').waitFor({ state: 'detached' });
    assert.deepEqual(
      (await loggedSince(stack, mark, UPDATE_PASSWORD)).map((entry) => [entry.status, entry.body]),
      [[200, { id: demo.id, newPass: '[redacted]', oldPass: '[redacted]' }]],
    );
    // The stand-in now keeps the new password, and only it.
    const stored = findUserById(stack.server.db, demo.id)!.password_hash!;
    // The log shows both passwords as "[redacted]", so it cannot tell which one arrived. Checking
    // the stored hash against each settles it: the new one has to match and the old one must not.
    assert.deepEqual(
      [await verifySecret(NEW_PASSWORD, stored), await verifySecret(demoPassword(stack), stored)],
      [true, false],
    );
  });

  step(
    'German from the language page: its texts at once and lang=de on the next request; English again',
    async () => {
      const { page } = stack;
      await byId('home_tab_2').click();
      await byId('setting_language').click();
      await byId('locale_page').waitFor();
      await expectAnnouncedAndDrawn(page, 'the language page');
      // Row 3 is German and row 1, used further down, is English.
      await byId('locale_row_3').click();
      // The translated heading shows that the language has changed on the open page, without a
      // reload. The marked row is read after that.
      await page.getByRole('heading', { name: 'Sprache', exact: true }).waitFor();
      assert.equal(await markedRow(page, 'locale'), 3);
      await expectAnnouncedAndDrawn(page, 'the language page in German');
      await back();
      await byId('main_setting_page').waitFor();
      const mark = await logMark(stack);
      // Used because it makes the app send a request. The first GET after the mark then shows
      // which language the app now asks for.
      await byId('setting_checkUpdates').click();
      const check = await untilLogged(
        stack,
        (log) => log.find((entry) => entry.seq > mark && entry.method === 'GET'),
        'a request in German',
      );
      assert.equal(check.query.lang, 'de');
      await expectAnnouncedAndDrawn(page, 'the settings tab in German');
      // English has to come back, because later steps find things by their English text, such as
      // "Go Login" and the sign-out question.
      await byId('setting_language').click();
      await byId('locale_row_1').click();
      await page.getByRole('heading', { name: 'Language', exact: true }).waitFor();
      await back();
      await byId('main_setting_page').waitFor();
    },
  );

  step('dark mode from the display-mode page draws the pages dark', async () => {
    const { page } = stack;
    // Starts on the settings tab, where the language step ended, and so needs no click on a tab.
    await byId('setting_displayMode').click();
    await byId('theme_page').waitFor();
    await expectAnnouncedAndDrawn(page, 'the display-mode page');
    await byId('theme_row_1').click();
    await untilBackground(page, 'theme_page', DARK_BACKGROUND);
    await expectAnnouncedAndDrawn(page, 'the display-mode page, dark');
    await back();
    // The page beneath was drawn in the light theme before the change, so it is checked as well.
    // Dark mode then stays on for the steps that follow.
    await untilBackground(page, 'main_setting_page', DARK_BACKGROUND);
    await expectAnnouncedAndDrawn(page, 'the settings tab, dark');
  });

  step('signs out behind its question: home signed out, later requests with an empty token', async () => {
    const { page } = stack;
    await byId('setting_sign_out').click();
    await page.getByText('Are you sure you want to log out ?').waitFor();
    await expectAnnouncedAndDrawn(page, 'the sign-out question');
    // Taken with the question still open, so that it separates the requests of the signed-in home
    // from those of the fresh one.
    const mark = await logMark(stack);
    await byId('exit_dialog_ok').click();
    await byId('home').waitFor();
    await passPopWindows(page);
    await byId('home_tab_2').click();
    await byId('setting_name_line').getByText('Go Login').waitFor();
    const later = await loggedSince(stack, mark);
    // An empty list would satisfy the next check without proving anything.
    assert.ok(later.length > 0, 'the fresh home requested nothing');
    // After a sign-out the authorization is sent but empty, whereas before the first sign-in it
    // was absent. The filter collects every request that breaks this, and any login too, so
    // nothing may be left over.
    assert.deepEqual(
      later.filter((entry) => entry.authorization !== 'empty' || entry.path === HttpApi.loginApp),
      [],
    );
  });

  step('the receiver signs in and finds the 12.50 in the wallet and the transfer history', async () => {
    const { page } = stack;
    await byId('home_tab_0').click();
    await byId(`main_menu_${MENU.wallet}`).click();
    await signIn(page, receiver.username, passwordOf(stack, 'receiver'));
    // The first click led to the login page because nobody was signed in. This second one opens
    // the wallet.
    await byId(`main_menu_${MENU.wallet}`).click();
    await byId('wallet_page').waitFor();
    // Built on the balance from before the transfer, so a credit that was missing or doubled would
    // show. With 50,000 cents before, the wallet has to read 512.50.
    const expected = ((receiverBefore.balanceCents + 1250) / 100).toFixed(2);
    await until(
      async () => (await byId('wallet_balance').innerText()).includes(expected),
      `the receiver's balance of ${expected}`,
    );
    await expectAnnouncedAndDrawn(page, "the receiver's wallet, dark");
    await back();
    await byId('home_tab_2').click();
    await byId('setting_transferRecord').click();
    await byId('transfer_list_row_0').waitFor();
    const [title, , amount, status] = (await byId('transfer_list_row_0').innerText()).split('\n');
    // The same transfer seen from the other side: the title is now the sender, and the amount
    // stays positive, with the status telling the direction.
    assert.deepEqual([title, amount, status], [demo.username, '12.5', 'Received']);
    await back();
  });

  /** The fresh home's push registration, once it went out for `userId`. */
  async function untilRegisteredAs(since: number, userId: string) {
    // The log names the user each request's token belongs to. Matching on that keeps a
    // registration of the previous account from passing for the new one, and shows that the new
    // session is in use.
    await untilLogged(
      stack,
      (log) =>
        log.some(
          (e) => e.seq > since && e.path === HttpApi.addOrUpdateSportPushUser && e.tokenUserId === userId,
        ),
      `the push registration of ${userId}`,
    );
  }

  step('a new phone signs in by the SMS code: registered once, then signed in by its uid', async () => {
    const { page } = stack;
    // Kept without the country code, because the form takes the two apart and posts them as phone
    // and countryCode. The emulator is asked for the joined form, +44 and the number.
    const national = '7700900123';
    await signOut();
    await byId(`main_menu_${MENU.wallet}`).click();
    await byId('login_page').waitFor();
    await byId('smsLogin').click();
    await byId('sms_login_page').waitFor();
    await expectAnnouncedAndDrawn(page, 'the SMS page');
    await byId('smsPhone').fill(national);
    await chooseCountry(page, 'United Kingdom');
    const mark = await logMark(stack);
    await byId('smsSend').click();
    await byId('sms_otp_login_page').waitFor();
    // The code may reach the emulator a little after the page opens, so the list is polled. False
    // for an empty list keeps the wait going.
    const [code] = await until(async () => {
      const codes = await smsCodes(emulator, `+44 ${national}`);
      return codes.length > 0 && codes;
    }, 'the SMS code');
    await expectAnnouncedAndDrawn(page, 'the code page');
    // Typed at the keyboard without naming a field, so the code page must have put the focus in
    // place itself. Nothing is clicked afterwards: the last digit is enough to send the code.
    await page.keyboard.type(code!, { delay: 20 });
    await byId('route:/home').waitFor();
    // Looked up after the sign-in, so that the emulator has had the chance to create the user.
    const [user] = await findUsers(emulator, { phoneNumber: `+44 ${national}` });
    const registrations = await loggedSince(stack, mark, HttpApi.registerAppThirdPart);
    // The log blanks every secret field, an empty one too.
    assert.deepEqual(
      registrations.map((e) => [e.status, e.body]),
      [
        [
          200,
          {
            email: null,
            phone: national,
            countryCode: '44',
            thirdPassword: '[redacted]',
            password: '[redacted]',
          },
        ],
      ],
    );
    // Registering does not sign anyone in. A separate login post follows it, and that one has to
    // succeed as well.
    const [signInPost] = await loggedSince(stack, mark, HttpApi.loginApp);
    assert.equal(signInPost?.status, 200);
    // The server makes up the new user's id, so it is read from the database by phone number and
    // then used to recognise the push registration.
    const registered = stack.server.db.prepare('SELECT id FROM users WHERE phone = ?').get(national) as
      { id: string } | undefined;
    assert.ok(user?.localId && registered, 'the emulator and the stand-in both know the phone');
    await untilRegisteredAs(mark, registered.id);
  });

  step('a registered address signs in by the link opened in a second tab', async () => {
    const { page } = stack;
    // The address has to exist in the emulator before a link is asked for. Giving it the uid from
    // the server's secrets makes the link sign in as the seeded user, which the push registration
    // at the end confirms.
    await createUser(emulator, { localId: stack.server.state.secrets.identityUid, email: identity.email! });
    await signOut();
    await byId(`main_menu_${MENU.wallet}`).click();
    await byId('login_page').waitFor();
    await byId('emailLogin').click();
    await byId('email_login_page').waitFor();
    await expectAnnouncedAndDrawn(page, 'the e-mail page');
    await byId('email').fill(identity.email!);
    const mark = await logMark(stack);
    await byId('emailSend').click();
    // The link is read from the emulator, polled in the same way as the SMS code.
    const [link] = await until(async () => {
      const links = await signInLinks(emulator, identity.email!);
      return links.length > 0 && links;
    }, 'the sign-in link');
    // A page of the same context shares its storage with the first tab, as a second tab of one
    // browser would.
    const tab = await stack.context.newPage();
    await tab.goto(link!);
    await tab.getByText('Your sign-in link has been passed on', { exact: false }).waitFor();
    // This watches the first tab: the link is opened in the other one, yet it is the waiting page
    // that has to move on to home.
    await byId('route:/home').waitFor();
    // This road signs in through refreshUserLogin and not loginApp, and the one-entry list also
    // proves that the link was used for a single request.
    assert.deepEqual(
      (await loggedSince(stack, mark, HttpApi.refreshUserLogin)).map((e) => e.status),
      [200],
    );
    await untilRegisteredAs(mark, identity.id);
    // Closed once the first tab is signed in and registered, so the steps that follow work with a
    // single page again.
    await tab.close();
  });

  // No button leads to these; an address opens them over home, as a launch by a link would.
  for (const [path, shown] of [
    ['/setting/about', 'about_page'],
    ['/setting/accountManager', 'account_manager_page'],
    ['/login/register', 'register_page'],
    ['/login/resetPassword', 'reset_password_page'],
    ['/login/userInfoPage', 'user_info_page'],
    ['/setting/dialogTestPage', 'dialog_test_page'],
    ['/userMatchBetListPage?scheduleId=fb-t-05', 'user_match_bet_list_page'],
  ] as const) {
    step(`${path} by its address: drawn and announced`, async () => {
      // Opens the address directly, so these steps do not depend on which page the one before them
      // left open.
      await stack.open(path);
      // Counts elements instead of asking for visibility: the clock is stepped until the page is
      // in the DOM, and the checks come after that.
      await onTestClock(async () => (await byId(shown).count()) > 0, `${shown} opened`);
      // Lets the page's data and pictures finish loading first, as the picture check would
      // otherwise look at images still on their way.
      await stack.page.waitForLoadState('networkidle');
      await expectAnnouncedAndDrawn(stack.page, path);
    });
  }
});
