/*
 * Drives the staking page through the real navigator with a fake transport and a fake clock, from
 * opening it to placing and withdrawing a stake. The usual path is `openFromList`, which queues
 * the options and the pay info, renders the app and pushes the page with a match as argument;
 * tests then press and type by test id and read the recorded calls, the flash bar store and the
 * loading store. Replies are handed out per address in the order queued, so a test that expects a
 * second request queues its reply before causing it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { holders, resetHoldersForTests } from '../../../../common/holders';
import { HttpApi } from '../../../../net/http_api';
import { NavigatorUtils } from '../../../../routers/navigator_utils';
import {
  currentRoute,
  demoUser,
  renderApp,
  resetApp,
  routeNames,
  settle,
} from '../../../../testing/app_harness';
import { envelope, FakeTransport } from '../../../../testing/fake_transport';
import { flashBarStore } from '../../../../widgets/flash_bar';
import { loadingStore } from '../../../../widgets/loading';
import { MatchListDataContent } from '../../models/match_list_entity';

const OPTIONS = HttpApi.getSportBetOptionsByScheduleIdAndUserBetList;
const PAY_INFO = HttpApi.getSportPayInfo;
const DETAIL = HttpApi.getScheduleByTypeAndScheduleId;
/**
 * Epoch seconds, as in `matchTime` and `updateAt`; only the fake clock wants it times 1000.
 */
const NOW = Date.UTC(2025, 5, 15, 12, 0, 0) / 1000;

let transport: FakeTransport;

/**
 * `startsIn` is in seconds from the fake present, so 3600 is a match an hour away and -60 one that
 * began a minute ago. The begin time and `betStatus` are separate inputs; a test of a begun match
 * sets both.
 */
const matchJson = (startsIn: number, betStatus = 82) => ({
  id: 'fb-t-05',
  betOdds: 85,
  betStatus,
  matchTime: String(NOW + startsIn),
  homeScores: '1,0,0,0,0,0',
  awayScores: '0,0,0,0,0,0',
  competition: { shortName: 'Harbor Lg' },
  homeTeam: { shortName: 'Harbor' },
  awayTeam: { shortName: 'Riverside' },
});
/**
 * The two options differ in `correctOption`, which the begun match turns into right and wrong
 * marks. Stake `i` has the id `B${i}` and the fee 100 + i, so a row can be recognised both by its
 * text and by the id a withdrawal sends.
 */
const offer = (stakes = 2) =>
  envelope(200, {
    betOptions: [
      {
        betOdds: 85.5,
        correctOption: true,
        id: 'o1',
        betTitle: 'Full-time result',
        optionsDisplay: 'Home win',
      },
      {
        betOdds: 120,
        correctOption: false,
        id: 'o2',
        betTitle: 'Full-time result',
        optionsDisplay: 'Away win',
      },
    ],
    userBetList: Array.from({ length: stakes }, (_, i) => ({
      betDisplay: `Harbor vs Riverside · Home win`,
      betFee: 100 + i,
      id: `B${i}`,
      updateAt: String(NOW - 600),
    })),
    warning: 'Stakes close when the match begins.',
  });
/**
 * `texts` is spread last and therefore replaces any default, including with null, as the test
 * without a minimum does.
 */
const payInfo = (texts: Record<string, unknown> = {}) =>
  envelope(200, {
    payOptions: [
      { amount: 20, amountDisplay: '20' },
      { amount: 100, amountDisplay: '100' },
    ],
    userMinAmount: 20,
    warning: 'The minimum stake is 20 points',
    userBalanceWarning: 'Balance: 12345.67',
    oddsWarning: '',
    betTitleWarning: '',
    ...texts,
  });

/**
 * The path carries no match id here; the match comes only from the argument. Replies are queued
 * first because the page sends its requests on opening.
 */
async function openFromList(startsIn = 3600, betStatus = 82) {
  transport.reply(OPTIONS, offer());
  transport.reply(PAY_INFO, payInfo());
  await renderApp({ transport });
  const argument = MatchListDataContent.fromJson(matchJson(startsIn, betStatus));
  await act(async () => NavigatorUtils.push('/doBetPage?sportType=football', { arguments: argument }));
  await settle(500);
}

const chooseAndType = (amount: string, option = 0) => {
  fireEvent.press(screen.getByTestId(`bet_option_${option}`));
  fireEvent.changeText(screen.getByTestId('bet_amount'), amount);
};
const stake = () => fireEvent.press(screen.getByTestId('do_bet_button'));

// The user is set after the holders are reset, so every test starts signed in unless it sets the
// user to null itself.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW * 1000 });
  transport = new FakeTransport().install();
  resetHoldersForTests();
  holders().user.setUser(demoUser());
});
afterEach(resetApp);

describe('opening the page', () => {
  it('from a list loads the options and the pay info of the match, not the match itself', async () => {
    await openFromList();
    // Compares the complete list of calls in order, so a request for the match detail would fail
    // the test as well.
    expect(transport.calls.map((call) => [call.path, call.params])).toEqual([
      [OPTIONS, { scheduleId: 'fb-t-05', userId: '10001', lang: 'en' }],
      [PAY_INFO, { type: 'bet', userId: '10001', scheduleId: 'fb-t-05', lang: 'en' }],
    ]);
    // The second number is 100 plus the odds, which fits the 85 of the list row: 100 + 85 = 185.
    expect(screen.getByText('Odds 100 : 185')).toBeTruthy();
    expect(screen.getByText('Full-time result')).toBeTruthy();
    expect(screen.getByText('Balance: 12345.67')).toBeTruthy();
    // The style may be nested arrays, so it is flattened before the font is compared.
    for (const text of ['Odds 100 : 185', 'Balance: 12345.67'])
      expect(StyleSheet.flatten(screen.getByText(text).props.style)).toMatchObject({
        fontFamily: 'RobotoThin',
        fontWeight: 'bold',
        fontSize: 22,
      });
    // Shows the first number of each score list: "1,0,0,0,0,0" against "0,0,0,0,0,0" gives 1:0.
    expect(screen.getByTestId('do_bet_title_score')).toHaveTextContent('1:0');
    expect(screen.getByText('Stakes close when the match begins.')).toBeTruthy();
    // Row 1 has the fee 100 + 1, written with a decimal; the pattern is anchored because more text
    // follows it in the row.
    expect(screen.getByTestId('user_bet_match_item_1')).toHaveTextContent(/^101\.0/);
    expect(screen.getByTestId('user_bet_match_item_1_delete')).toBeTruthy();
  });

  // Nobody is signed in, so the requests go out with an empty `userId` and the page still opens.
  it('by path with a match id loads the match and shows it with the stakes once it arrives', async () => {
    holders().user.setUser(null);
    // The detail is held so that the state before it arrives can be looked at on its own.
    const detail = FakeTransport.held(envelope(200, { ...matchJson(3600), betOdds: 85.5 }));
    transport.reply(DETAIL, detail.reply);
    transport.reply(OPTIONS, offer());
    transport.reply(PAY_INFO, payInfo());
    await renderApp({ transport });
    await act(async () => NavigatorUtils.push('/doBetPage?sportType=football&matchId=fb-t-05'));
    await settle(500);
    // Options and pay info do not wait for the match: all three requests are out while the detail
    // is still held, since the id from the address is enough for them.
    expect(transport.calls.map((call) => [call.path, call.params])).toEqual([
      [DETAIL, { id: 'fb-t-05', type: 'football', lang: 'en' }],
      [OPTIONS, { scheduleId: 'fb-t-05', userId: '', lang: 'en' }],
      [PAY_INFO, { type: 'bet', userId: '', scheduleId: 'fb-t-05', lang: 'en' }],
    ]);
    // The title and the stakes need the match itself, whereas the options are shown as soon as
    // their own reply is in.
    expect(screen.queryByTestId('do_bet_title')).toBeNull();
    expect(screen.queryByTestId('do_bet_stakes')).toBeNull();
    expect(screen.getByTestId('bet_option_1')).toBeTruthy();

    detail.release();
    await settle(500);
    expect(screen.getByTestId('do_bet_title')).toBeTruthy();
    expect(screen.getByTestId('user_bet_match_item_0')).toBeTruthy();
  });

  it('for a match that has begun leaves out the stake controls and the delete buttons', async () => {
    await openFromList(-60, 84);
    for (const id of [
      'bet_amount',
      'money_radio_item_0',
      'do_bet_button',
      'do_bet_balance',
      'user_bet_match_item_0_delete',
    ])
      expect(screen.queryByTestId(id)).toBeNull();
    // The options stay visible after the start but no longer take a choice: the press leaves
    // option 1 unchecked.
    fireEvent.press(screen.getByTestId('bet_option_1'));
    expect(screen.getByTestId('bet_option_1')).toHaveProp('accessibilityState', { checked: false });
    // The marks are hidden from accessibility, which the queries skip by default. Option 0 is the
    // correct one in `offer`, option 1 is not.
    expect(screen.getByTestId('bet_option_0_right', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('bet_option_1_wrong', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('user_bet_match_item_0')).toBeTruthy();
  });
});

describe('the stake button', () => {
  // Each preparation leaves one condition unmet. It is a function because it needs the page on
  // screen, and so can run only after `openFromList`.
  it.each([
    ['no option chosen', () => fireEvent.changeText(screen.getByTestId('bet_amount'), '50')],
    ['no amount', () => fireEvent.press(screen.getByTestId('bet_option_0'))],
    ['an amount of 0', () => chooseAndType('0')],
  ])('does nothing with %s', async (_name, prepare) => {
    await openFromList();
    prepare();
    stake();
    await settle(500);
    expect(transport.callsTo(HttpApi.userBet)).toHaveLength(0);
    // An amount of 0 is below the minimum of 20 too, yet it counts as no amount and brings up no
    // reminder.
    expect(flashBarStore.get()).toBeNull();
  });

  it('below the minimum shows the server warning in the "Remind" bar and sends nothing', async () => {
    await openFromList();
    chooseAndType('15');
    stake();
    // Read without letting time pass: the press itself sets the bar, with no request in between.
    expect(flashBarStore.get()).toMatchObject({ title: 'Remind', message: 'The minimum stake is 20 points' });
    await settle(3000);
    expect(flashBarStore.get()).toBeNull();
    expect(transport.callsTo(HttpApi.userBet)).toHaveLength(0);
  });

  it('takes 20 as the minimum when the server names none', async () => {
    transport.reply(OPTIONS, offer());
    transport.reply(PAY_INFO, payInfo({ userMinAmount: null }));
    await renderApp({ transport });
    const argument = MatchListDataContent.fromJson(matchJson(3600));
    await act(async () => NavigatorUtils.push('/doBetPage?sportType=football', { arguments: argument }));
    await settle(500);
    // The fallback limit is tested from both sides: 19.99 is turned down, 20 itself is accepted.
    // The single post at the end is therefore the one for 20.
    chooseAndType('19.99');
    stake();
    expect(flashBarStore.get()?.title).toBe('Remind');
    chooseAndType('20');
    stake();
    await settle(500);
    expect(transport.callsTo(HttpApi.userBet)).toHaveLength(1);
  });

  it('with a preset posts its amount as a number', async () => {
    await openFromList();
    fireEvent.press(screen.getByTestId('bet_option_1'));
    fireEvent.press(screen.getByTestId('money_radio_item_1'));
    // A preset writes its amount into the text field, with a decimal, so presets and typed amounts
    // share one source.
    expect(screen.getByTestId('bet_amount')).toHaveProp('value', '100.0');
    expect(screen.getByTestId('money_radio_item_1')).toHaveProp('accessibilityState', { checked: true });
    stake();
    await settle(500);
    // The field's "100.0" is sent as the number 100. `betOptionsId` is the id of the chosen
    // option, here the second one, and `sportType` comes from the query of the page.
    expect(transport.callsTo(HttpApi.userBet).map((call) => call.body)).toEqual([
      { amount: 100, betOptionsId: 'o2', scheduleId: 'fb-t-05', userId: '10001', sportType: 'football' },
    ]);
  });

  it('ignores further presses while the stake is out', async () => {
    await openFromList();
    // With the reply held, the first two presses come with no time between them and the third 500
    // ms later, so the block has to take hold at once and last until the reply.
    const held = FakeTransport.held(envelope(200));
    transport.reply(HttpApi.userBet, held.reply);
    chooseAndType('50');
    stake();
    stake();
    await settle(500);
    stake();
    held.release();
    await settle(500);
    expect(transport.callsTo(HttpApi.userBet)).toHaveLength(1);
  });

  it('opens the sign-in page when nobody is signed in, and sends nothing', async () => {
    await openFromList();
    // Signs out after the page was opened with a user: the press has to look at who is signed in
    // now, not at who opened the page.
    act(() => holders().user.setUser(null));
    chooseAndType('50');
    stake();
    await settle(500);
    expect(currentRoute()?.name).toBe('/login');
    expect(transport.callsTo(HttpApi.userBet)).toHaveLength(0);
  });

  it('refused shows the server message for 3 s and keeps the page ready for another try', async () => {
    await openFromList();
    // Two refusals are queued, so the second attempt also fails and the button must survive that
    // as well.
    transport.reply(HttpApi.userBet, envelope(422, null, 'Your balance is not enough'), envelope(500));
    chooseAndType('50');
    stake();
    await settle(500);
    expect(loadingStore.get()).toMatchObject({ status: 'error', message: 'Your balance is not enough' });
    await settle(3000);
    expect(loadingStore.get()).toBeNull();
    // The second press posts without choosing or typing again, so a refusal keeps the option and
    // the amount.
    stake();
    await settle(500);
    expect(transport.callsTo(HttpApi.userBet)).toHaveLength(2);
    expect(screen.getByTestId('do_bet_button')).toBeTruthy();
  });
});

describe('an accepted stake', () => {
  it('shows the confirmation without the button and closes the page 3 s later', async () => {
    await openFromList();
    chooseAndType('50');
    stake();
    await settle(500);
    expect(screen.getByText(/Already in the game !/)).toBeTruthy();
    expect(screen.queryByTestId('do_bet_button')).toBeNull();
    // Together with the 500 ms above this is 2.5 s after the press, just before the page closes;
    // the next second takes it past the 3 s.
    await settle(2000);
    expect(currentRoute()?.name).toBe('/doBetPage');
    await settle(1000);
    expect(routeNames()).not.toContain('/doBetPage');
  });

  it('closes only the staking page when another page has been opened over it', async () => {
    await openFromList();
    chooseAndType('50');
    stake();
    await settle(500);
    // The sport page is now on top when the 3 s run out. Simply going back would remove it and
    // leave the staking page; the close has to aim at its own route.
    await act(async () => NavigatorUtils.push('/matchPage?sportType=football'));
    await settle(3000);
    // The first route is the one the app starts with, so it is cut off before comparing.
    expect(routeNames().slice(1)).toEqual(['/matchPage']);
  });

  it('closed by hand before the 3 s leaves the page below it alone', async () => {
    await renderApp({ transport });
    await act(async () => NavigatorUtils.push('/matchPage?sportType=football'));
    transport.reply(OPTIONS, offer());
    transport.reply(PAY_INFO, payInfo());
    const argument = MatchListDataContent.fromJson(matchJson(3600));
    await act(async () => NavigatorUtils.push('/doBetPage?sportType=football', { arguments: argument }));
    await settle(500);
    chooseAndType('50');
    stake();
    await settle(500);
    // The page is left about half a second after the stake, with its closing still due. When the 3
    // s have passed nothing more may be popped, or the user would lose the sport page below.
    await act(async () => NavigatorUtils.goBack());
    await settle(3000);
    expect(routeNames().slice(1)).toEqual(['/matchPage']);
  });
});

describe('withdrawing a stake', () => {
  // Opens the question for the second of two stakes, so that a withdrawal that took the first row
  // by mistake would send B0 and not B1.
  const openDialog = async () => {
    await openFromList();
    fireEvent.press(screen.getByTestId('user_bet_match_item_1_delete'));
    await settle(600);
    expect(screen.getByText('Cancel this game record?')).toBeTruthy();
  };

  it('"Cancel" sends nothing', async () => {
    await openDialog();
    fireEvent.press(screen.getByTestId('base_dialog_cancel'));
    await settle(600);
    expect(screen.queryByText('Cancel this game record?')).toBeNull();
    expect(transport.callsTo(HttpApi.deleteUserBet)).toHaveLength(0);
  });

  it('"OK" deletes the stake and loads the stakes again', async () => {
    await openDialog();
    transport.reply(HttpApi.deleteUserBet, envelope(200));
    // The page's opening has used up the first list of stakes; this shorter one answers the reload
    // after the withdrawal.
    transport.reply(OPTIONS, offer(1));
    fireEvent.press(screen.getByTestId('base_dialog_ok'));
    await settle(600);
    expect(transport.callsTo(HttpApi.deleteUserBet).map((call) => call.params)).toEqual([
      { id: 'B1', lang: 'en' },
    ]);
    // One request on opening and one after the deletion: the row goes because the list is read
    // again, and `offer(1)` holds B0 only.
    expect(transport.callsTo(OPTIONS)).toHaveLength(2);
    expect(screen.queryByTestId('user_bet_match_item_1')).toBeNull();
  });

  it('refused keeps the stakes as they are', async () => {
    await openDialog();
    transport.reply(HttpApi.deleteUserBet, envelope(422, null, 'This stake can no longer be withdrawn'));
    fireEvent.press(screen.getByTestId('base_dialog_ok'));
    await settle(600);
    // A refusal is a definite answer, so the list from the opening stays and is not requested a
    // second time.
    expect(transport.callsTo(OPTIONS)).toHaveLength(1);
    expect(screen.getByTestId('user_bet_match_item_1')).toBeTruthy();
  });
});
