/*
 * Opens the withdraw route in an app harness with canned replies, then checks what the screen
 * shows and which requests go out. openWithdraw turns on fake timers, opens the page and stores
 * its transport in a shared variable; submit and exchanges read that variable, so a page has to be
 * opened before either runs. submit sets the reply, types an amount, presses the button and lets
 * the page settle. The table of exchange rules needs no page: it calls exchangeStep directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { bus, BusEvents } from '../../../../common/event_bus';
import { HttpApi } from '../../../../net/http_api';
import { FinancePaths } from '../../../../routers/route_paths';
import { openPage, requestedPath, resetApp, settle } from '../../../../testing/app_harness';
import { envelope, FakeTransport, type FakeReply } from '../../../../testing/fake_transport';
import { UserWalletInfoData } from '../../models/user_wallet_info_entity';
import { exchangeStep } from '../../utils/exchange_rules';

/**
 * The index of an option is the number in its radio item's testID: money_radio_item_0 fills the
 * field with 100.0 and money_radio_item_1 with 200.0.
 */
const payInfo = {
  payOptions: [
    { amount: 100, amountDisplay: '100 P' },
    { amount: 200, amountDisplay: '200 P' },
  ],
  warning: 'Exchanges are paid out by our desk.',
  warning2: 'The smallest exchange is 100 points.',
};
/**
 * Status 10 stands for an ordinary wallet here and 11 for a trial one. The balance stays at 500 in
 * both, so only the status and the minimum differ between tests.
 */
const walletOf = (status: number, userMinAmount?: number) =>
  envelope(200, { thirdPartyWallet: [], userWallet: { balanceFee: 500, status }, userMinAmount });
const result = {
  warning: 'Exchange W1 is being processed.',
  customerServiceList: [
    { title: 'WhatsApp desk', type: 'WhatsApp', androidUrl: 'https://wa.me/2?text=', message: 'W1' },
  ],
};
const TRIAL_TEXT =
  'You are currently a trial account, the balance is the trial amount, and cannot be withdrawn';

let transport: FakeTransport;

/**
 * getByTestId throws when nothing matches, so typing an amount also proves that the form is on
 * screen.
 */
const field = () => screen.getByTestId('bet_amount');
/**
 * Reads transport when called, so it follows the page opened last. An empty list is how the tests
 * prove that a press was refused before sending.
 */
const exchanges = () => transport.callsTo(HttpApi.withdraw);
/** The reminder bar's text ('' for a bar without one), or undefined when no bar shows. */
const flashText = () =>
  screen.queryByTestId('flash_bar') === null
    ? undefined
    : ((screen.queryByTestId('flash_bar_message')?.props.children as string | undefined) ?? '');

/**
 * The defaults give a signed-in user with an ordinary wallet and a minimum of 100; a test
 * overrides just the part it is about.
 */
async function openWithdraw({
  info = envelope(200, payInfo),
  wallet = walletOf(10, 100),
  signedIn = true,
}: { info?: FakeReply; wallet?: FakeReply; signedIn?: boolean } = {}) {
  // Comes before the page opens, so that the timers the page starts run on the fake clock and
  // settle can move past them.
  jest.useFakeTimers();
  // The outer parentheses are required: a statement starting with a brace would be parsed as a
  // block, not as an assignment to transport.
  ({ transport } = await openPage(FinancePaths.withdraw, {
    replies: { [HttpApi.getSportPayInfo]: info, [HttpApi.getUserWalletInfo]: wallet },
    signedIn,
  }));
}

async function submit(amount: string, reply: FakeReply = envelope(200, result)) {
  // Set before the press, so the request finds its answer as soon as it goes out. When the page
  // refuses the amount, the reply stays unused.
  transport.reply(HttpApi.withdraw, reply);
  fireEvent.changeText(field(), amount);
  fireEvent.press(screen.getByTestId('withdraw_submit'));
  await settle();
}

afterEach(resetApp);

describe('the exchange rules', () => {
  const wallet = (json: Record<string, unknown> | null) => (json ? UserWalletInfoData.fromJson(json) : null);
  // Without a usable minimum the limit is 20, inclusive: 19.99 is refused and 20 goes through. A
  // minimum of -5 does not lower it, as 19.99 is still refused. The trial status outranks the
  // minimum: an amount of 1 gives 'trial', not 'belowMinimum'.
  it.each([
    ['no wallet reply yet', 19.99, 'belowMinimum', null],
    ['no wallet reply yet', 20, 'send', null],
    ['a wallet without a minimum', 19.99, 'belowMinimum', { userWallet: { status: 10 } }],
    ['a wallet without a minimum', 20, 'send', { userWallet: { status: 10 } }],
    ['a minimum of 100', 99.99, 'belowMinimum', { userWallet: { status: 10 }, userMinAmount: 100 }],
    ['a minimum of 100', 100, 'send', { userWallet: { status: 10 }, userMinAmount: 100 }],
    ['a negative minimum', 19.99, 'belowMinimum', { userWallet: { status: 10 }, userMinAmount: -5 }],
    ['a trial wallet', 5000, 'trial', { userWallet: { status: 11 }, userMinAmount: 100 }],
    ['a trial wallet', 1, 'trial', { userWallet: { status: 11 } }],
    ['a wallet without its points record', 50, 'send', { userMinAmount: 50 }],
  ] as const)('%s, amount %s: %s', (_case, amount, step, json) => {
    expect(exchangeStep(wallet(json), amount)).toBe(step);
  });
});

describe('opening the page', () => {
  it('asks for the pay info and the wallet side by side, the overlay framing the wallet load only', async () => {
    jest.useFakeTimers();
    // The wallet reply stays pending until release(), which leaves a stretch where the pay info
    // has answered and the wallet has not; the checks before the release look at that state.
    const wallet = FakeTransport.held(walletOf(10, 100));
    ({ transport } = await openPage(FinancePaths.withdraw, {
      replies: {
        [HttpApi.getSportPayInfo]: envelope(200, payInfo),
        [HttpApi.getUserWalletInfo]: wallet.reply,
      },
      signedIn: true,
    }));
    // Compares the whole list, so a third request or a swapped order fails too.
    expect(transport.calls.map((call) => [call.path, call.params])).toEqual([
      [HttpApi.getSportPayInfo, { type: 'withdraw', userId: '10001', lang: 'en' }],
      [HttpApi.getUserWalletInfo, { userId: '10001', lang: 'en' }],
    ]);
    // The pay info has drawn its presets under the wallet's overlay.
    expect(screen.getByText('100 P')).toBeOnTheScreen();
    expect(screen.getByTestId('withdraw_warning')).toHaveTextContent(payInfo.warning);
    expect(screen.getByTestId('loading_overlay')).toBeOnTheScreen();
    wallet.release();
    await settle();
    expect(screen.queryByTestId('loading_overlay')).toBeNull();
  });

  it('a trial wallet gets the green reminder for 6 s at once', async () => {
    await openWithdraw({ wallet: walletOf(11, 100) });
    // Nothing has been pressed yet: the wallet's status alone brings up the reminder.
    expect(flashText()).toBe(TRIAL_TEXT);
    await settle(5000);
    expect(screen.queryByTestId('flash_bar')).toBeNull();
  });

  it('both loads failing: no presets, a blank warning, the minimum 20 and no trial refusal', async () => {
    await openWithdraw({ info: envelope(500), wallet: envelope(401, null, 'expired') });
    expect(screen.queryByTestId('withdraw_presets')).toBeNull();
    // Read from the props because toHaveTextContent normalizes whitespace and would not tell a
    // single space from an empty text.
    expect(screen.getByTestId('withdraw_warning').props.children).toBe(' ');
    expect(screen.queryByTestId('loading_overlay')).toBeNull();
    await submit('19.99');
    expect(exchanges()).toHaveLength(0);
    // An empty string means that the bar is up without a text, since warning2 never arrived;
    // undefined would mean no bar at all.
    expect(flashText()).toBe('');
    await submit('20');
    expect(exchanges().map((call) => call.body)).toEqual([{ amount: 20, userId: '10001', address: null }]);
  });

  it('opens the sign-in page and asks for nothing while nobody is signed in', async () => {
    await openWithdraw({ signedIn: false });
    expect(transport.calls).toHaveLength(0);
    expect(requestedPath()).toBe('/login');
  });
});

describe('pressing Exchange', () => {
  it("under the wallet's minimum shows the pay info's warning2 and sends nothing; the minimum is sent", async () => {
    await openWithdraw();
    await submit('99.99');
    expect(exchanges()).toHaveLength(0);
    expect(flashText()).toBe(payInfo.warning2);
    // The minimum itself is accepted. The list below holds this one request, which also confirms
    // that 99.99 left nothing behind.
    await submit('100');
    expect(exchanges().map((call) => [call.method, call.body])).toEqual([
      ['POST', { amount: 100, userId: '10001', address: null }],
    ]);
  });

  it('a trial wallet: the reminder on every press of the enabled button, and nothing is sent', async () => {
    await openWithdraw({ wallet: walletOf(11, 100) });
    // Lets the reminder from opening the page run out, so the bar seen after a press must come
    // from that press.
    await settle(6000);
    // One amount above the minimum of 100 and one below it: 5 would show warning2 if the minimum
    // were checked before the trial status.
    for (const amount of ['500', '5']) {
      await submit(amount);
      expect(flashText()).toBe(TRIAL_TEXT);
      await settle(6000);
    }
    // The same refusal has to hold for an amount picked from the presets instead of typed.
    fireEvent.press(screen.getByTestId('money_radio_item_1'));
    fireEvent.press(screen.getByTestId('withdraw_submit'));
    await settle();
    expect(flashText()).toBe(TRIAL_TEXT);
    expect(exchanges()).toHaveLength(0);
  });

  it('shows the answer with its contacts in the result dialog; the form keeps its amount', async () => {
    await openWithdraw();
    transport.reply(HttpApi.withdraw, envelope(200, result));
    fireEvent.press(screen.getByTestId('money_radio_item_1'));
    fireEvent.press(screen.getByTestId('withdraw_submit'));
    await settle();
    // The request carries the number 200, while the field shows the text '200.0'.
    expect(exchanges().map((call) => call.body)).toEqual([{ amount: 200, userId: '10001', address: null }]);
    expect(screen.getByTestId('withdraw_result_warning')).toHaveTextContent(result.warning);
    expect(screen.getByTestId('withdraw_contact_0')).toContainElement(screen.getByText('WhatsApp desk'));
    expect(field().props.value).toBe('200.0');
  });

  // The first reply is a readable envelope, so its own message is shown; the second has an HTML
  // body with no message to read, so the general text takes its place.
  it.each([
    ['a refusal', envelope(422, null, 'Your balance is not enough'), 'Your balance is not enough'],
    [
      'no readable reply',
      { status: 502, body: '<html>Bad Gateway</html>' },
      'Something error, please try again !',
    ],
  ])('%s: its message for 3 s, no dialog, and the form keeps its values', async (_case, reply, message) => {
    await openWithdraw();
    transport.reply(HttpApi.withdraw, reply);
    fireEvent.press(screen.getByTestId('money_radio_item_0'));
    fireEvent.press(screen.getByTestId('withdraw_submit'));
    await settle();
    expect(screen.getByTestId('loading_error')).toHaveTextContent(message);
    expect(screen.queryByTestId('withdraw_result_dialog')).toBeNull();
    expect(field().props.value).toBe('100.0');
    expect(screen.getByTestId('money_radio_item_0').props.accessibilityState?.checked).toBe(true);
    // The message sits in the loading overlay, which goes away by itself once the 3 seconds are
    // over.
    await settle(3000);
    expect(screen.queryByTestId('loading_overlay')).toBeNull();
  });

  it('ignores further presses while the request is out', async () => {
    await openWithdraw();
    // Holding the reply keeps the first request out while the second press arrives; with an
    // instant answer the test could not show that the press was ignored.
    const held = FakeTransport.held(envelope(200, result));
    transport.reply(HttpApi.withdraw, held.reply);
    fireEvent.changeText(field(), '150');
    fireEvent.press(screen.getByTestId('withdraw_submit'));
    fireEvent.press(screen.getByTestId('withdraw_submit'));
    await settle();
    expect(exchanges()).toHaveLength(1);
    held.release();
    await settle();
    expect(screen.getByTestId('withdraw_result_dialog')).toBeOnTheScreen();
  });
});

describe('the bus event', () => {
  it('reloads the presets and the warning without the overlay, while the page is open', async () => {
    await openWithdraw();
    // Replaces the reply given at opening, so the new preset and notice can only come from a
    // second load.
    transport.reply(
      HttpApi.getSportPayInfo,
      envelope(200, { payOptions: [{ amount: 300, amountDisplay: '300 P' }], warning: 'New notice' }),
    );
    // The emit happens outside any press or render, so act is needed to apply the state updates it
    // causes. The argument is arbitrary: the reload takes place with it all the same.
    act(() => bus.emit(BusEvents.addWalletAccountSuccess, { any: 'argument' }));
    expect(screen.queryByTestId('loading_overlay')).toBeNull();
    await settle();
    expect(screen.getByText('300 P')).toBeOnTheScreen();
    expect(screen.getByTestId('withdraw_warning')).toHaveTextContent('New notice');
    // One load from opening and one from the event; the wallet count stays at 1 because the event
    // reads the pay info only.
    expect(transport.callsTo(HttpApi.getSportPayInfo)).toHaveLength(2);
    expect(transport.callsTo(HttpApi.getUserWalletInfo)).toHaveLength(1);
  });
});
