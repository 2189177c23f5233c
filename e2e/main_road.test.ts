// The road a user walks, end to end against the stand-in server: splash, guide, home, sign-in, a day's
// matches, a stake, its confirmation, the bet history, a top-up; a launch by a push message; and the faults
// the road must survive (expired and refused tokens, failing replies, a bad row in a list).
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';

import { DEMO_USERS } from '../dev-server/src/db/seed';
import type { LoggedRequest } from '../dev-server/src/request_log';
import { FIXED_NOW, startStack, type Stack } from './harness';
import { HttpApi } from '../src/net/http_api';
import { replyTo, serverReply } from './support/api';
import { installClock, pauseClock, resumeClock } from './support/clock';
import { dayStart } from './support/days';
import { tapOutside } from './support/dialogs';
import { drill } from './support/drills';
import { passGuide, startReturning, stepPastWelcome } from './support/first_start';
import { passPopWindows } from './support/home';
import { openSoccer, pickStake } from './support/matches';
import { assertSignedIn, loggedSince, logMark, untilLogged } from './support/request_log';
import { restart, restartOnHome } from './support/restart';
import { demoPassword, fillSignIn, lastLoginCheck, signInFromMenu } from './support/sign_in';

const demo = DEMO_USERS.demo;
/**
 * Both are in seconds, as the day's length of 86,400 added further down shows. They come from the
 * fixed time and not from the machine's clock, so the queries can be compared exactly.
 */
const TODAY = dayStart(FIXED_NOW);
const TOMORROW = dayStart(FIXED_NOW, 1);

/**
 * The errors are turned into text so that a failure prints their messages. Requests that the
 * harness blocked count as faults too.
 */
const assertNoPageFaults = (stack: Stack) => {
  assert.deepEqual(stack.pageErrors.map(String), []);
  assert.deepEqual(stack.blockedRequests, []);
};

describe('the first start on a fresh profile', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack();
    // Installed before the page is opened, so the timers of the very first start can be paused.
    await installClock(stack);
  });
  after(() => stack?.close());

  it('splash, guide and home, whose one-time welcome closed beside it opens nothing', async () => {
    const { page } = stack;
    await stack.open('/');
    await page.getByTestId('splash').waitFor();
    // The pause comes from within the guide's last steps, before the welcome's delay can run off
    // unseen.
    await passGuide(page, () => pauseClock(stack));
    // The one-time welcome comes after its delay from home's first frame; closed beside it, it opens nothing.
    assert.equal(await stepPastWelcome(stack), true, 'the welcome shows once its delay has passed');
    await resumeClock(stack);
    await tapOutside(page, 'dialog_barrier', 'welcome_help_dialog');
    // The menu of a signed-out home offers the sign-in in its first cell; after a sign-in that
    // cell reads "Honor".
    await page.getByTestId('main_menu_0').getByText('Login', { exact: true }).waitFor();
    assertNoPageFaults(stack);
  });
});

describe('a launch by a push message naming a match', () => {
  let stack: Stack;
  const matchId = 'fb-p1-03';
  before(async () => {
    stack = await startReturning();
    // The match id is passed as an argument because the function is sent to the page as text and
    // cannot see the test's variables.
    await stack.page.addInitScript((detailId) => {
      globalThis.__VANTORI_INITIAL_PUSH__ = {
        data: { type: 'PUSH_MESSAGE_ROUTE_TYPE_FOOTBALL_DETAIL', detailId, url: '', detail: '' },
      };
    }, matchId);
  });
  after(() => stack?.close());
  // Every load is that launch.
  beforeEach(async () => {
    await restart(stack);
    await stack.open('/');
    // The longer limit leaves room for a whole start of the app before this page opens.
    await stack.page.getByTestId('do_bet_page').waitFor({ timeout: 15_000 });
    // The options come from the server, so a test that picks one at once needs them drawn first.
    await stack.page.getByTestId('bet_option_0').waitFor();
  });
  afterEach(() => assert.deepEqual(stack.pageErrors.map(String), []));

  /** A stake pressed, signed out: the login page comes up over the staking page. */
  async function stakeSignedOut() {
    const { page } = stack;
    await pickStake(page, 0, 0);
    await page.getByTestId('do_bet_button').click();
    await page.getByTestId('login_page').waitFor();
  }

  it('opens the staking page of that match over home and loads the match, signed out', async () => {
    const { page } = stack;
    await page.getByTestId('do_bet_title').waitFor();
    await page.getByTestId('route:/doBetPage').waitFor();
    // Counted, not checked for visibility: home lies under the staking page and only has to be
    // there.
    assert.equal(await page.getByTestId('route:/home').count(), 1);

    const detail = await untilLogged(
      stack,
      (log) => log.find((entry) => entry.path === HttpApi.getScheduleByTypeAndScheduleId),
      'match detail',
    );
    // The whole query is compared, so an extra or missing parameter fails as well.
    assert.deepEqual(detail.query, { id: matchId, type: 'football', lang: 'en' });
    const offer = (await stack.requestLog({ path: HttpApi.getSportBetOptionsByScheduleIdAndUserBetList }))[0];
    // Signed out, the user id is sent as an empty text and not left out. The optional access makes
    // a request that never came fail the comparison with a readable message.
    assert.deepEqual(offer?.query, { scheduleId: matchId, userId: '', lang: 'en' });
    const payInfo = (await stack.requestLog({ path: HttpApi.getSportPayInfo }))[0];
    assert.deepEqual(payInfo?.query, { type: 'bet', userId: '', scheduleId: matchId, lang: 'en' });
    // Nobody is signed in on a fresh browser: no silent sign-in, and no token on any request.
    const log = await stack.requestLog();
    assert.equal(log.filter((entry) => entry.path === HttpApi.loginApp).length, 0);
    // The log tells 'absent', no header at all, from 'empty', a header without a value. The tests
    // on refused renewals further down rely on that difference.
    assert.ok(log.every((entry) => entry.authorization === 'absent'));
  });

  it('staking there asks for a sign-in and sends no stake', async () => {
    await stakeSignedOut();
    // Read after the login page has come up, so the press has already had its effect when the
    // count is taken.
    assert.equal((await stack.requestLog({ path: HttpApi.userBet })).length, 0);
  });

  it('back from that sign-in, the staking page is still there, and below it home', async () => {
    const { page } = stack;
    await stakeSignedOut();
    // Pages stay mounted under the one on top and each has its own back button, so the search is
    // limited to the page that is meant.
    await page.getByTestId('login_page').getByTestId('app_bar_back').click();
    await page.getByTestId('do_bet_page').waitFor();
    await page.getByTestId('do_bet_page').getByTestId('app_bar_back').click();
    await page.getByTestId('main_page').waitFor();
  });
});

// One returning user's browser for the roads below; each test starts from the seed on home.
describe('the demo user on the road', () => {
  let stack: Stack;
  before(async () => {
    stack = await startReturning();
  });
  after(() => stack?.close());
  beforeEach(() => restartOnHome(stack));
  afterEach(() => assertNoPageFaults(stack));

  // The default password is worked out at each call, after `stack` has been set. A test that
  // changed the password on the server passes the new one.
  const signIn = (password = demoPassword(stack)) => signInFromMenu(stack.page, demo.username, password);

  describe('the main road', () => {
    /** "Soccer", then tomorrow's tab: tomorrow's rows as the app got them. */
    async function openTomorrow(): Promise<any[]> {
      const { page } = stack;
      const soccer = page.getByTestId('sport_type_item_0');
      await soccer.getByText('Soccer', { exact: true }).waitFor();
      // Armed before the press, and tied to the day by beginMatchTime, because today's and
      // tomorrow's lists come from the same path.
      const todayList = replyTo(page, HttpApi.getScheduleHotCompetition, { beginMatchTime: String(TODAY) });
      await soccer.click();
      await page.getByTestId('match_page').waitFor();
      // Today's list is let in before the tab changes, so the two loads do not overlap.
      await todayList;
      const tomorrowList = replyTo(page, HttpApi.getScheduleHotCompetition, { beginMatchTime: String(TOMORROW) });
      await page.getByTestId('match_day_tab_8').click();
      // The rows are those of the reply itself, so tests can compare the screen and later requests
      // with what the server sent.
      return (await tomorrowList).data.content;
    }

    /** From tomorrow's list, the staking page of its first open match, and the options that match offers. */
    async function openTomorrowsOpenMatch(): Promise<{ matchId: string; options: any[] }> {
      const { page } = stack;
      // A row counts as open with status 82 and odds above 0; status 82 with odds 0 is passed
      // over. The first such row in the server's order is taken.
      const open = (await openTomorrow()).find((row) => row.betStatus === 82 && row.betOdds > 0);
      assert.ok(open, 'tomorrow holds an open match');
      // The wait names the match, so an offer for another one cannot end it.
      const offer = replyTo(page, HttpApi.getSportBetOptionsByScheduleIdAndUserBetList, { scheduleId: open.id });
      await page.getByTestId(`match_item_${open.id}`).click();
      await page.getByTestId('do_bet_page').waitFor();
      return { matchId: open.id, options: (await offer).data.betOptions };
    }

    it('the sign-in through the menu posts the login; the fresh home registers the push token', async () => {
      const { page } = stack;
      await page.getByTestId('main_menu_0').getByText('Login', { exact: true }).waitFor();
      // Taken right before the sign-in, so the entries after it belong to this step.
      const mark = await logMark(stack);
      await signIn();
      await page.getByTestId('main_menu_0').getByText('Honor', { exact: true }).waitFor();

      // The first sign-in after the mark is the button's. The fresh home may add a silent one
      // after it, which is not looked at here.
      const [login] = await loggedSince(stack, mark, HttpApi.loginApp);
      // Four fields are picked out, since the entry also holds others, such as its sequence
      // number. The log shows the password only as '[redacted]'.
      assert.deepEqual(
        {
          method: login?.method,
          body: login?.body,
          authorization: login?.authorization,
          status: login?.status,
        },
        {
          method: 'POST',
          body: { username: demo.username, password: '[redacted]' },
          authorization: 'absent',
          status: 200,
        },
      );
      // The fresh home loads again and registers the push token with the signed-in user.
      const registration = await untilLogged(
        stack,
        (log) => log.find((entry) => entry.seq > login!.seq && entry.path === HttpApi.addOrUpdateSportPushUser),
        'push registration after the sign-in',
      );
      // The token is hidden in the log, so this proves whom the registration is for and not which
      // token it carries.
      assert.deepEqual(registration.body, { token: '[redacted]', userId: demo.id, lang: 'en', country: '' });
      // Every request after the sign-in carries the bare token: the stand-in finds it as it arrives.
      assertSignedIn(await loggedSince(stack, login!.seq), demo.id);
    });

    it('"Soccer" and tomorrow\'s tab ask for the football matches of tomorrow', async () => {
      await signIn();
      const rows = await openTomorrow();
      assert.ok(
        rows.some((row) => row.betStatus === 82 && row.betOdds > 0),
        'tomorrow holds an open match',
      );
      // Opening the page has already asked for today's list on the same path, so the request is
      // found by its day.
      const listRequest = (await stack.requestLog({ path: HttpApi.getScheduleHotCompetition })).find(
        (entry) => entry.query.beginMatchTime === String(TOMORROW),
      );
      // Query values arrive as text. The window ends where the following day starts: tomorrow's
      // start plus 86,400 seconds.
      assert.deepEqual(listRequest?.query, {
        page: '0',
        size: '100',
        beginMatchTime: String(TOMORROW),
        endMatchTime: String(TOMORROW + 86_400),
        scheduleType: 'football',
        lang: 'en',
      });
    });

    it('a stake on an option of an open match is posted once, confirmed, and its page closes by itself', async () => {
      const { page } = stack;
      await signIn();
      const { matchId, options } = await openTomorrowsOpenMatch();
      // With these two indexes the stake is on the second option, options[1], and the preset fills
      // in 50.
      await pickStake(page, 1, 1);
      assert.equal(await page.getByTestId('bet_amount').inputValue(), '50.0');
      // Read before the press and from the server, so the later comparison does not rest on what
      // the app displays.
      const balanceBefore = (await stack.control('wallet', { username: demo.username })).balanceCents;

      const mark = await logMark(stack);
      await page.getByTestId('do_bet_button').click();
      await page.getByTestId('bet_success').waitFor();
      assert.match(
        await page.getByTestId('bet_success').innerText(),
        /Already in the game !\s+Wish Win ！！！/,
      );
      // With the button gone, the confirmed stake cannot be sent a second time from this page.
      assert.equal(await page.getByTestId('do_bet_button').count(), 0);

      const posted = await loggedSince(stack, mark, HttpApi.userBet);
      // Comparing the whole list proves that there was one post: a second would add a row and
      // fail. The amount travels as the number 50, although the field shows "50.0".
      assert.deepEqual(
        posted.map((entry) => [entry.method, entry.status, entry.authorization, entry.body]),
        [
          [
            'POST',
            200,
            'present',
            {
              amount: 50,
              betOptionsId: options[1].id,
              scheduleId: matchId,
              userId: demo.id,
              sportType: 'football',
            },
          ],
        ],
      );
      // The wallet counts in cents: a stake of 50 takes 50 × 100 = 5000, so a balance of 100000
      // would become 95000.
      assert.equal(
        (await stack.control('wallet', { username: demo.username })).balanceCents,
        balanceBefore - 5000,
      );
      // The confirmation closes its page by itself, back to the list.
      await page.getByTestId('do_bet_page').waitFor({ state: 'detached', timeout: 10_000 });
      await page.getByTestId('match_page').waitFor();
    });

    it('the bet history lists a new stake as in play', async () => {
      const { page } = stack;
      await signIn();
      const { matchId, options } = await openTomorrowsOpenMatch();
      await pickStake(page, 1, 1);
      await page.getByTestId('do_bet_button').click();
      await page.getByTestId('bet_success').waitFor();
      // The confirmation page closes after a while by itself; until then it covers the list whose
      // back button is pressed next.
      await page.getByTestId('do_bet_page').waitFor({ state: 'detached', timeout: 10_000 });

      await page.getByTestId('match_page').getByTestId('app_bar_back').click();
      await page.getByTestId('home').waitFor();
      await page.getByTestId('home_tab_1').click();
      await page.getByTestId('user_bet_page').waitFor();
      // The status in the query separates this tab's request from others for the bet history.
      const inPlay = replyTo(page, HttpApi.getSportUserBetByUserId, { status: '74' });
      await page.getByTestId('user_bet_tab_1').click();
      // The first row has to be the stake just placed, so the test relies on the server putting it
      // ahead of seeded bets in play.
      const [first] = (await inPlay).data.content as any[];
      // The history names the field betOptionId, while the post above calls it betOptionsId; both
      // hold the id of the same option.
      assert.deepEqual(
        [first.scheduleId, first.betOptionId, first.betFee, first.status],
        [matchId, options[1].id, 50, 74],
      );
      // The id joins the tab's index, 1, and the row's index, 0.
      const row = page.getByTestId('user_bet_list_1_row_0');
      await row.waitFor();
      // The amount stands on the first line and the time on the second. Minutes and seconds are
      // left open, because the clock runs on while the test does.
      assert.match(await row.innerText(), /^50\.0\n2025\/06\/15 12:\d\d:\d\d\n/);

      const [request] = (await stack.requestLog({ path: HttpApi.getSportUserBetByUserId })).filter(
        (entry) => entry.query.status === '74',
      );
      assert.deepEqual(request?.query, { page: '0', size: '10', status: '74', userId: demo.id, lang: 'en' });
    });

    it("a top-up from the menu shows the server's answer with its contacts", async () => {
      const { page } = stack;
      await signIn();
      // The type matters: the staking page asks the same path with 'bet'.
      const payInfo = replyTo(page, HttpApi.getSportPayInfo, { type: 'recharge' });
      await page.getByTestId('main_menu_1').click();
      await page.getByTestId('recharge_page').waitFor();
      const presets: any[] = (await payInfo).data.payOptions;
      // Picks the first preset, whose amount the posted body has to carry further down.
      await page.getByTestId('money_radio_item_0').click();

      const mark = await logMark(stack);
      const answer = replyTo(page, HttpApi.recharge);
      await page.getByTestId('recharge_submit').click();
      const result = (await answer).data;
      await page.getByTestId('recharge_result_dialog').waitFor();
      assert.equal(await page.getByTestId('recharge_result_warning').innerText(), result.warning);
      // Without this check an empty list would let the loop below pass with nothing tested.
      assert.ok(result.customerServiceList.length > 0);
      for (const [index, contact] of (result.customerServiceList as any[]).entries()) {
        await page
          .getByTestId(`recharge_contact_${index}`)
          .getByText(contact.title, { exact: true })
          .waitFor();
      }
      // One entry proves a single post, with the amount from the server's own list of presets and
      // the signed-in user's id.
      const posted = await loggedSince(stack, mark, HttpApi.recharge);
      assert.deepEqual(
        posted.map((entry) => [entry.status, entry.body]),
        [[200, { amount: presets[0].amount, userId: demo.id }]],
      );
      // Closing the answer leads back to the top-up page and not to home.
      await tapOutside(page, 'dialog_barrier', 'recharge_result_dialog');
      await page.getByTestId('recharge_page').waitFor();
    });
  });

  describe('faults along the road', () => {
    it('sign-in: a failing reply shows its message and the page stays usable', async () => {
      const { page } = stack;
      await page.getByTestId('main_menu_0').click();
      await fillSignIn(page, demo.username, demoPassword(stack));
      // The fresh home signs in silently once more, with its new token: not a press of the button.
      await drill(stack, {
        path: HttpApi.loginApp,
        // Passed as a function, so that the drill decides when the button is pressed.
        press: () => page.getByTestId('login').click(),
        stillThere: 'login_page',
        says: 'message',
        // Only the button's sign-in goes out without the header, so this keeps the silent one from
        // being counted as a press.
        pressed: (entry) => entry.authorization === 'absent',
      });
      // The same filled-in page is used once more after the drill, and this time the sign-in goes
      // through.
      await page.getByTestId('login').click();
      await page.getByTestId('home').waitFor();
      // The fresh home brings its pop-up windows again.
      await passPopWindows(page);
    });

    it('token expired mid-road: one silent sign-in, the stake is sent again and goes through', async () => {
      const { page } = stack;
      await signIn();
      await openSoccer(page);
      await page.getByTestId('match_item_fb-t-09').click();
      await page.getByTestId('do_bet_page').waitFor();
      await pickStake(page, 0, 0);
      // The tokens expire after the match has loaded and the stake is picked, so the stake is the
      // first request to meet the refusal.
      await stack.control('expireTokens', { username: demo.username });
      const mark = await logMark(stack);
      await page.getByTestId('do_bet_button').click();
      await page.getByTestId('bet_success').waitFor();
      // Entries stay in the order of the log, so the list below shows the sequence and not just
      // the counts.
      const calls = (await loggedSince(stack, mark)).filter(
        (entry) => entry.path === HttpApi.userBet || entry.path === HttpApi.loginApp,
      );
      // The stake is refused with 401, the silent sign-in gets a new token, and the stake goes out
      // again with it. A second sign-in or a third stake would lengthen the list and fail.
      assert.deepEqual(
        calls.map((entry) => [entry.path, entry.status, entry.tokenValid]),
        [
          [HttpApi.userBet, 401, false],
          [HttpApi.loginApp, 200, false],
          [HttpApi.userBet, 200, true],
        ],
      );
      // The repeated stake has to be the same one, with its amount and option unchanged.
      assert.deepEqual(calls[2]!.body, calls[0]!.body);
      await page.getByTestId('do_bet_page').waitFor({ state: 'detached', timeout: 10_000 });
      await page.getByTestId('match_page').getByTestId('app_bar_back').click();
      await page.getByTestId('main_page').waitFor();
    });

    /**
     * Signed in, then the password changed and the tokens expired behind the app's back, and a match opened: the
     * staking page asks for its offer and its pay info at once, so two 401s, two renewals, both refused.
     */
    async function refusedRenewals(): Promise<{ mark: number; refusals: LoggedRequest[] }> {
      const { page } = stack;
      await signIn();
      // The app still holds the old password. With the tokens alone expired, the renewal would
      // succeed, as in the test before.
      await stack.control('password', {
        username: demo.username,
        password: `${demoPassword(stack)}-changed`,
      });
      await stack.control('expireTokens', { username: demo.username });
      await openSoccer(page);
      // Marked once the list is open, so what follows comes from opening the match.
      const mark = await logMark(stack);
      await page.getByTestId('match_item_fb-t-10').click();
      await page.getByTestId('login_page').waitFor();
      const refusals = await untilLogged(
        stack,
        (log) => {
          // Until both renewals are in the log this gives false, which keeps the wait going. "At
          // least two" lets a surplus one through to the caller, which checks for exactly 2.
          const since = log.filter((entry) => entry.seq > mark && entry.path === HttpApi.loginApp);
          return since.length >= 2 && since;
        },
        'two renewals',
      );
      return { mark, refusals };
    }

    /** After the refused renewals, back from the login and staking pages: the day list's next refresh. */
    async function refreshAfterRefusal(): Promise<{ afterRefusal: number; refresh: LoggedRequest }> {
      const { page } = stack;
      const { refusals } = await refusedRenewals();
      // The last refusal is the border: with the refusals at 40 and 41, only entries from 42 on
      // count as after it.
      const afterRefusal = refusals.at(-1)!.seq;
      // The login page lies over the staking page, so the way back to the list takes two presses
      // in this order.
      await page.getByTestId('login_page').getByTestId('app_bar_back').click();
      await page.getByTestId('do_bet_page').getByTestId('app_bar_back').click();
      const refresh = await untilLogged(
        stack,
        (log) => log.find((entry) => entry.seq > afterRefusal && entry.path === HttpApi.getScheduleHotCompetition),
        'a list refresh after the refusal',
      );
      return { afterRefusal, refresh };
    }

    it('renewal refused: two refused renewals open one login page', async () => {
      const { page } = stack;
      const { mark, refusals } = await refusedRenewals();
      assert.equal(refusals.length, 2);
      // The renewal was turned down because of the password: the one the app kept no longer
      // matches the server's.
      assert.equal((await lastLoginCheck(stack)).matchedPassword, false);
      // Both requests appear once with 401: after a refused renewal neither is sent again.
      assert.deepEqual(
        (await loggedSince(stack, mark))
          .filter((entry) => entry.path === HttpApi.getSportBetOptionsByScheduleIdAndUserBetList || entry.path === HttpApi.getSportPayInfo)
          .map((entry) => entry.status),
        [401, 401],
      );
      // Each refused renewal could open a login page of its own; the second has to find one
      // already open.
      assert.equal(await page.getByTestId('login_page').count(), 1);
    });

    it('renewal refused: back on the day list, its next refresh goes out with the header present and empty', async () => {
      const { refresh } = await refreshAfterRefusal();
      assert.equal(refresh.authorization, 'empty');
      // A request with the empty token must not bring the login page up again while the user looks
      // at the list.
      assert.equal(await stack.page.getByTestId('login_page').count(), 0);
    });

    it('renewal refused: requests carry an empty token until the next sign-in, which goes through', async () => {
      const { page } = stack;
      const { afterRefusal } = await refreshAfterRefusal();
      await page.getByTestId('match_page').getByTestId('app_bar_back').click();
      await page.getByTestId('main_menu_0').getByText('Login', { exact: true }).waitFor();
      const beforeSignIn = await logMark(stack);
      // The server now knows only the changed password, so the default one would be refused.
      await signIn(`${demoPassword(stack)}-changed`);
      const [login] = await loggedSince(stack, beforeSignIn, HttpApi.loginApp);
      // Unlike a first sign-in, whose header is absent, this one still carries the emptied header.
      assert.deepEqual([login?.status, login?.authorization], [200, 'empty']);
      // Takes the entries strictly between the two borders: with the refusal at 41 and the sign-in
      // at 47, those from 42 to 46.
      const between = (await loggedSince(stack, afterRefusal)).filter((entry) => entry.seq < login!.seq);
      // An empty list would make the loop below pass without checking anything.
      assert.ok(between.length > 0, 'nothing was requested between the refusal and the sign-in');
      for (const entry of between) {
        assert.equal(entry.authorization, 'empty', `${entry.path} after the refusal`);
      }
    });

    it('a day list with a malformed row shows the other rows and nothing broken', async () => {
      const { page } = stack;
      // The real reply is fetched with the query the app uses for today, so all but one row stay
      // as the server would send them.
      const reply = await serverReply(stack, HttpApi.getScheduleHotCompetition, {
        page: '0',
        size: '100',
        beginMatchTime: String(TODAY),
        endMatchTime: String(TOMORROW),
        scheduleType: 'football',
        lang: 'en',
      });
      // This is the reply's own array, so replacing a row here also changes what is sent below.
      const rows: any[] = reply.data.content;
      // Keeps the row as it was: the assignment below puts a new object in its place, and the
      // checks still need the original id and team name.
      const broken = rows[1];
      // Each of these fields gets a value of the wrong type, while the id and the away team stay
      // intact. That shows whether one bad field spoils its neighbours.
      rows[1] = {
        ...broken,
        betOdds: 'many',
        betStatus: { open: true },
        matchTime: 'tonight',
        homeTeam: 'Home',
        awayScores: 12,
        competition: [1, 2],
      };
      // Here the fault is a successful reply with an altered body. The high count covers repeated
      // refreshes of the list, any of which would otherwise bring the good row back.
      await stack.control('fault', {
        path: HttpApi.getScheduleHotCompetition,
        status: 200,
        body: JSON.stringify(reply),
        contentType: 'application/json',
        times: 100,
      });
      await openSoccer(page);
      await page.getByTestId(`match_item_${rows[0].id}`).waitFor();
      // The damaged row keeps its place and its id in the list; it is not dropped.
      await page.getByTestId(`match_item_${broken.id}`).waitFor();
      // The unreadable values show as nothing; the rest of the row as sent.
      const card = `match_item_${broken.id}`;
      assert.equal(await page.getByTestId(`${card}_time`).innerText(), '');
      assert.equal(await page.getByTestId(`${card}_home`).innerText(), '');
      // The away team was sent intact, so its name has to show although the home team beside it is
      // blank.
      assert.match(await page.getByTestId(`${card}_away`).innerText(), new RegExp(broken.awayTeam.shortName));
      assert.equal(await page.getByTestId('screen-error').count(), 0);
      // A press on the damaged row has to be answered with a message, not with a crash.
      await page.getByTestId(card).click();
      await page.getByText('Sorry', { exact: true }).waitFor();
      // Many of the 100 replies are still unused at this point, so they are taken back.
      await stack.control('clearFaults');
    });
  });
});
