/*
 * Opens the staking page over a fake transport, loses the reply to a stake or a withdrawal, and
 * counts the requests that follow. Replies are queued per address before the step that asks for
 * them, and a held one keeps a request open until the test releases it. The refusal case is the
 * counterpart: there the answer did arrive, so nothing is loaded again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { holders, resetHoldersForTests } from '../../../../common/holders';
import { HttpApi } from '../../../../net/http_api';
import { NavigatorUtils } from '../../../../routers/navigator_utils';
import { demoUser, renderApp, resetApp, settle } from '../../../../testing/app_harness';
import { droppedReply, envelope, FakeTransport } from '../../../../testing/fake_transport';
import { loadingStore } from '../../../../widgets/loading';
import { MatchListDataContent } from '../../models/match_list_entity';

// A stake (or its withdrawal) whose reply is lost may have been taken: the page reads the stakes and the
// balance line again, and takes no press until they are back.

const OPTIONS = HttpApi.getSportBetOptionsByScheduleIdAndUserBetList;
const PAY_INFO = HttpApi.getSportPayInfo;
/**
 * Epoch seconds, the unit of the match and stake times; the fake clock in `beforeEach` takes
 * milliseconds, hence its factor of 1000.
 */
const NOW = Date.UTC(2025, 5, 15, 12, 0, 0) / 1000;

let transport: FakeTransport;

/**
 * The number of stakes marks the reply: a second row on screen can only come from `offer(2)`,
 * since the page opens with `offer(1)`.
 */
const offer = (stakes: number) =>
  envelope(200, {
    betOptions: [{ betOdds: 85.5, id: 'o1', betTitle: 'Full-time result', optionsDisplay: 'Home win' }],
    userBetList: Array.from({ length: stakes }, (_, i) => ({
      betDisplay: 'Harbor vs Riverside · Home win',
      betFee: 50,
      id: `B${i}`,
      updateAt: String(NOW - 600),
    })),
  });
const payInfo = (balance: string) =>
  envelope(200, {
    payOptions: [{ amount: 50, amountDisplay: '50' }],
    userMinAmount: 20,
    userBalanceWarning: `Balance: ${balance}`,
  });

/**
 * Queues both replies before the push, because the page asks for them as it opens. The match goes
 * along as argument and starts in an hour, so stakes are still taken.
 */
async function openStaking() {
  transport.reply(OPTIONS, offer(1));
  transport.reply(PAY_INFO, payInfo('500.00'));
  await renderApp({ transport });
  const match = MatchListDataContent.fromJson({
    id: 'fb-t-05',
    betOdds: 85,
    betStatus: 82,
    matchTime: String(NOW + 3600),
    homeTeam: { shortName: 'Harbor' },
    awayTeam: { shortName: 'Riverside' },
  });
  await act(async () => NavigatorUtils.push('/doBetPage?sportType=football', { arguments: match }));
  await settle(500);
}

const stake = () => fireEvent.press(screen.getByTestId('do_bet_button'));

beforeEach(() => {
  jest.useFakeTimers({ now: NOW * 1000 });
  transport = new FakeTransport().install();
  resetHoldersForTests();
  holders().user.setUser(demoUser());
});
afterEach(resetApp);

describe('a stake whose reply is lost', () => {
  it.each([
    ['a dropped connection', droppedReply()],
    ['an unreadable reply', { status: 502, body: '<html>Bad Gateway</html>' }],
  ])('after %s: the stakes and the balance again, shown before the next press', async (_case, lost) => {
    await openStaking();
    fireEvent.press(screen.getByTestId('bet_option_0'));
    fireEvent.changeText(screen.getByTestId('bet_amount'), '50');
    // Holding the second list of stakes creates the interval in which a press must have no effect.
    const stakes = FakeTransport.held(offer(2));
    // The first press gets the lost reply, the accepted press at the end gets the 200.
    transport.reply(HttpApi.userBet, lost, envelope(200));
    transport.reply(OPTIONS, stakes.reply);
    transport.reply(PAY_INFO, payInfo('450.00'));
    stake();
    await settle(100);
    expect(loadingStore.get()).toMatchObject({
      status: 'error',
      message: 'Something error, please try again !',
    });
    // One request from opening the page and one after the lost reply.
    expect(transport.callsTo(OPTIONS)).toHaveLength(2);
    expect(transport.callsTo(PAY_INFO)).toHaveLength(2);

    // The balance is back by now but the stakes are not, and that is enough to keep the press from
    // posting.
    stake();
    await settle(100);
    expect(transport.callsTo(HttpApi.userBet)).toHaveLength(1);

    stakes.release();
    await settle(100);
    expect(screen.getByTestId('user_bet_match_item_1')).toBeTruthy();
    expect(screen.getByText('Balance: 450.00')).toBeTruthy();
    await settle(3000);
    // Option and amount are not entered again: the page has kept them through the reload.
    stake();
    await settle(100);
    expect(transport.callsTo(HttpApi.userBet)).toHaveLength(2);
  });

  it('a refusal reads nothing again', async () => {
    await openStaking();
    fireEvent.press(screen.getByTestId('bet_option_0'));
    fireEvent.changeText(screen.getByTestId('bet_amount'), '50');
    transport.reply(HttpApi.userBet, envelope(422, null, 'Your balance is not enough'));
    stake();
    // Waits over 3 s, so that a late reload would show up in the counts too.
    await settle(3100);
    expect([transport.callsTo(OPTIONS).length, transport.callsTo(PAY_INFO).length]).toEqual([1, 1]);
  });

  it('a withdrawal whose reply is lost reads the stakes again: the withdrawn one is gone', async () => {
    await openStaking();
    fireEvent.press(screen.getByTestId('user_bet_match_item_0_delete'));
    await settle(600);
    transport.reply(HttpApi.deleteUserBet, droppedReply());
    transport.reply(OPTIONS, offer(0));
    fireEvent.press(screen.getByTestId('base_dialog_ok'));
    await settle(600);
    expect(transport.callsTo(OPTIONS)).toHaveLength(2);
    // No reply ever confirmed the withdrawal; the row disappears because the newly read list,
    // `offer(0)`, is empty.
    expect(screen.queryByTestId('user_bet_match_item_0')).toBeNull();
  });
});
