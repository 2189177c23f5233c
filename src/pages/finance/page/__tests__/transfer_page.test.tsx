/*
 * Drives the transfer page through the app harness, from the typing rules of the amount field and
 * the number sent, over the conditions of the button and the trial wallet, to the timed close
 * after a success. Opening the page stores the fake transport in a shared variable, and the
 * helpers read the requests from there, so a test has to open the page before it uses them. A
 * submission then means scripting the reply, pressing the button and letting pending work settle.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { bus, BusEvents } from '../../../../common/event_bus';
import { HttpApi } from '../../../../net/http_api';
import { NavigatorUtils } from '../../../../routers/navigator_utils';
import { FinancePaths } from '../../../../routers/route_paths';
import { openPage, requestedPath, resetApp, routeNames, settle } from '../../../../testing/app_harness';
import { envelope, FakeTransport, type FakeReply } from '../../../../testing/fake_transport';
import { transferFeeOf } from '../../utils/transfer_rules';

/**
 * The status alone separates the two kinds of wallet used here: 10 is an ordinary one, 11 a trial.
 */
const walletOf = (status: number) =>
  envelope(200, { thirdPartyWallet: [], userWallet: { balanceFee: 500, status } });
const TRIAL_TEXT =
  'You are currently a trial account, the balance is the trial amount, and cannot be withdrawn';

let transport: FakeTransport;

/**
 * The lookups are functions so that each call queries the current tree instead of keeping an
 * element from an earlier render.
 */
const receiver = () => screen.getByTestId('name');
const amount = () => screen.getByTestId('amount');
const transfers = () => transport.callsTo(HttpApi.transfer);
const press = () => fireEvent.press(screen.getByTestId('transfer_submit'));

async function openTransfer({
  wallet = walletOf(10),
  signedIn = true,
}: { wallet?: FakeReply; signedIn?: boolean } = {}) {
  // Fake timers have to be on before the page mounts, otherwise timers it starts while opening
  // would run on real time.
  jest.useFakeTimers();
  ({ transport } = await openPage(FinancePaths.transfer, {
    replies: { [HttpApi.getUserWalletInfo]: wallet },
    signedIn,
  }));
}

async function fill(name: string, value: string) {
  fireEvent.changeText(receiver(), name);
  fireEvent.changeText(amount(), value);
}

async function send(reply: FakeReply = envelope(200)) {
  // The reply is registered before the press, so it is ready when the request leaves. If the page
  // refuses the press, the reply simply stays unused.
  transport.reply(HttpApi.transfer, reply);
  press();
  await settle();
}

afterEach(resetApp);

describe('the amount field', () => {
  beforeEach(() => openTransfer());

  // Each row types two texts in turn, and a rejected second text leaves the first: '12.34' then
  // '12.345' keeps '12.34'. Two inputs are rewritten instead of rejected: a lone point becomes
  // '0.' and a decimal comma becomes a point. The maximum is inclusive, so 1000000 is kept while
  // 1000000.5 is not.
  it.each([
    ['a minus sign', '', '-5', ''],
    ['an exponent', '1', '1e3', '1'],
    ['NaN', '', 'NaN', ''],
    ['Infinity', '', 'Infinity', ''],
    ['more than 1,000,000', '1000000', '1000000.5', '1000000'],
    ['a third decimal', '12.34', '12.345', '12.34'],
    ['a second point', '1.2', '1.2.', '1.2'],
    ['a lone point', '', '.', '0.'],
    ['a comma from a decimal pad', '', '1,5', '1.5'],
    ['1,000,000 itself', '', '1000000', '1000000'],
    ['spaces', '', ' 5', ''],
  ])('%s: %j then %j keeps %j', (_case, before, typed, kept) => {
    fireEvent.changeText(amount(), before);
    fireEvent.changeText(amount(), typed);
    expect(amount().props.value).toBe(kept);
  });
});

describe('the transfer amount that leaves', () => {
  // Null marks text that cannot be sent, while 0 is a valid result, so a caller has to compare
  // with null and not test for truthiness. The limits are applied here again, independently of
  // what the field lets through.
  it.each([
    ['12.5', 12.5],
    ['0', 0],
    ['0.', 0],
    ['.5', 0.5],
    ['1000000', 1000000],
    ['-5', null],
    ['1e3', null],
    ['NaN', null],
    ['Infinity', null],
    ['1000000.5', null],
    ['', null],
  ])('%j is sent as %p', (text, fee) => {
    expect(transferFeeOf(text)).toBe(fee);
  });
});

describe('the transfer button', () => {
  it('works only with both fields filled; clearing either disables it at once', async () => {
    await openTransfer();
    fireEvent.changeText(receiver(), '13800000003');
    await send();
    fireEvent.changeText(amount(), '5');
    // The amount is filled now and the receiver is empty, the opposite gap to the first press.
    fireEvent.press(screen.getByTestId('name_clear'));
    await send();
    expect(transfers()).toHaveLength(0);
    fireEvent.changeText(receiver(), '13800000003');
    fireEvent.press(screen.getByTestId('amount_clear'));
    await send();
    expect(transfers()).toHaveLength(0);
  });

  it('sends the amount rounded, the receiver as typed with its spaces, and the own user id', async () => {
    await openTransfer();
    await fill(' 13800000003 ', '12.5');
    await send();
    // The spaces around the receiver must survive up to the request body; trimming on the way
    // would fail here.
    expect(transfers().map((call) => [call.method, call.body])).toEqual([
      ['POST', { transferFee: 12.5, receiveUsername: ' 13800000003 ', sid: '10001' }],
    ]);
  });

  // Zero is falsy, so a plain truthiness check on the amount would wrongly hold this request back.
  it('sends "0" as 0 and lets the server decide', async () => {
    await openTransfer();
    await fill('13800000003', '0');
    await send(envelope(422, null, 'The amount must be greater than 0'));
    expect(transfers().map((call) => call.body)).toEqual([
      { transferFee: 0, receiveUsername: '13800000003', sid: '10001' },
    ]);
    expect(screen.getByTestId('loading_error')).toHaveTextContent('The amount must be greater than 0');
  });

  it.each([
    ['a refusal', envelope(404, null, 'No account has this user name'), 'No account has this user name'],
    [
      'no readable reply',
      { status: 502, body: '<html>Bad Gateway</html>' },
      'Something error, please try again !',
    ],
  ])(
    '%s: its message for 3 s, the form keeps its texts, nothing is announced',
    async (_case, reply, message) => {
      await openTransfer();
      const heard = jest.fn();
      const off = bus.on(BusEvents.addWalletAccountSuccess, heard);
      await fill('nobody', '5');
      await send(reply);
      // The listener is removed before the expectations run, so a failing one cannot leave it
      // registered on the shared bus.
      off();
      expect(screen.getByTestId('loading_error')).toHaveTextContent(message);
      expect([receiver().props.value, amount().props.value]).toEqual(['nobody', '5']);
      expect(screen.queryByTestId('transfer_success')).toBeNull();
      expect(heard).not.toHaveBeenCalled();
      await settle(3000);
      expect(screen.queryByTestId('loading_overlay')).toBeNull();
    },
  );

  it('ignores further presses while the request is out', async () => {
    await openTransfer();
    await fill('13800000003', '5');
    // A held reply keeps the request open until it is released. Both presses come before any
    // settling, so the guard must already hold right after the first one.
    const held = FakeTransport.held(envelope(200));
    transport.reply(HttpApi.transfer, held.reply);
    press();
    press();
    await settle();
    expect(transfers()).toHaveLength(1);
    held.release();
    await settle();
    expect(screen.getByTestId('transfer_success')).toBeOnTheScreen();
  });

  it('opens the sign-in page and asks for nothing while nobody is signed in', async () => {
    await openTransfer({ signedIn: false });
    expect(transport.calls).toHaveLength(0);
    expect(requestedPath()).toBe('/login');
  });
});

describe('a trial wallet', () => {
  it('gets the purple reminder for 6 s once loaded and on every press, and sends nothing', async () => {
    await openTransfer({ wallet: walletOf(11) });
    expect(screen.getByTestId('flash_bar_message')).toHaveTextContent(TRIAL_TEXT);
    // Opening the page has already used up part of the reminder's 6 s, so 5 s more are enough for
    // it to go.
    await settle(5000);
    expect(screen.queryByTestId('flash_bar')).toBeNull();
    await fill('13800000003', '5');
    for (let i = 0; i < 2; i++) {
      await send();
      expect(screen.getByTestId('flash_bar_message')).toHaveTextContent(TRIAL_TEXT);
      // Waiting the full 6 s clears the reminder, so the one found in the next round was raised by
      // the new press.
      await settle(6000);
    }
    expect(transfers()).toHaveLength(0);
  });

  // The held reply would report a trial wallet but is never released. Until the status is known,
  // the page treats the wallet as ordinary and lets the transfer out.
  it('is not refused before its wallet has answered', async () => {
    const wallet = FakeTransport.held(walletOf(11));
    await openTransfer({ wallet: wallet.reply });
    await fill('13800000003', '5');
    await send();
    expect(transfers()).toHaveLength(1);
  });
});

describe('after a transfer went through', () => {
  it('shows the picture alone, announces it once, and closes this page 3 s later', async () => {
    await openTransfer();
    const heard = jest.fn();
    const off = bus.on(BusEvents.addWalletAccountSuccess, heard);
    await fill('13800000003', '5');
    await send();
    off();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('transfer_success')).toBeOnTheScreen();
    expect(screen.queryByTestId('transfer_submit')).toBeNull();
    expect(screen.queryByTestId('name')).toBeNull();
    // The two waits bracket the 3 s close: after 1.5 s the page is still in the stack, after 3.1 s
    // it is gone.
    await settle(1500);
    expect(routeNames()).toEqual(expect.arrayContaining([FinancePaths.transfer]));
    await settle(1600);
    expect(routeNames()).not.toContain(FinancePaths.transfer);
  });

  it('left earlier by back, the timed close takes nothing else', async () => {
    jest.useFakeTimers();
    ({ transport } = await openPage(FinancePaths.rechargeList, {
      replies: { [HttpApi.getUserWalletInfo]: walletOf(10) },
      signedIn: true,
      stubPaths: [FinancePaths.rechargeList],
    }));
    await act(async () => NavigatorUtils.push(FinancePaths.transfer));
    await settle();
    await fill('13800000003', '5');
    await send();
    // Going back removes the page while its close timer is pending. The next 4 s pass the moment
    // of that close, which must not take the recharge list from the stack in its place.
    await act(async () => NavigatorUtils.goBack());
    await settle(4000);
    expect(routeNames().slice(1)).toEqual([FinancePaths.rechargeList]);
  });

  it('over the wallet page: the wallet asks again, and is what shows once this page has closed', async () => {
    jest.useFakeTimers();
    const wallet = (balanceFee: number) =>
      envelope(200, { thirdPartyWallet: [], userWallet: { balanceFee, status: 10 } });
    // The replies are used in request order. Only the third one, asked for after the transfer of
    // 5, carries the reduced balance: 500 - 5 = 495.
    ({ transport } = await openPage(FinancePaths.walletPage, {
      replies: { [HttpApi.getUserWalletInfo]: [wallet(500), wallet(500), wallet(495)] },
      signedIn: true,
    }));
    await act(async () => NavigatorUtils.push(FinancePaths.transfer));
    await settle();
    await fill('13800000003', '5');
    await send();
    // The wallet page's first load, the transfer page's own, then the wallet page again.
    expect(transport.callsTo(HttpApi.getUserWalletInfo)).toHaveLength(3);
    await settle(3000);
    expect(routeNames().slice(1)).toEqual([FinancePaths.walletPage]);
    // The balance is animated, so its count has to finish before the final text can be compared.
    await settle(1300);
    expect(screen.getByTestId('wallet_balance_value')).toHaveTextContent('495.00');
  });
});
