/*
 * Exercises the wallet page through the app harness: loads and their failures, the trial reminder,
 * the selected account across reloads, overlapping loads, deletion, and the reload on a bus event.
 * Opening the page replaces the shared transport and waits for the balance count to end; the
 * helpers then read requests and tile states from there. A list of replies is handed out in the
 * order of the wallet requests, so it has to follow the order of the loads that a test causes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { bus, BusEvents } from '../../../../common/event_bus';
import { HttpApi } from '../../../../net/http_api';
import { NavigatorUtils } from '../../../../routers/navigator_utils';
import { FinancePaths } from '../../../../routers/route_paths';
import { currentRoute, openPage, requestedPath, resetApp, settle } from '../../../../testing/app_harness';
import { envelope, FakeTransport, type FakeReply } from '../../../../testing/fake_transport';

// Jest hoists this call above the imports, so the page already gets the fake when it loads. The
// fake offers a pressable element that stands for the pull gesture.
jest.mock('../../../../platform/pull_to_refresh', () =>
  jest.requireActual('../../../../platform/pull_to_refresh/fake'),
);

const accountA = { id: 'A1', name: 'Savings', type: 'USDT-TRC20', address: 'T-address-1' };
const accountB = { id: 'A2', name: 'Daily', type: 'EWALLET', address: 'e-wallet-2' };
const accountC = { id: 'A3', name: 'Spare', type: 'USDT-ERC20' };

const walletOf = (
  accounts: object[],
  userWallet: object = { balanceFee: 12.345, betWin: 3.5, status: 10 },
) => ({
  thirdPartyWallet: accounts,
  userWallet,
  userMinAmount: 100,
  warning2: 'The smallest exchange is 100 points.',
});
/**
 * Leaving out the second argument passes undefined on, which makes the default points record of
 * walletOf apply.
 */
const reply = (accounts: object[], userWallet?: object) => envelope(200, walletOf(accounts, userWallet));
const TRIAL_TEXT =
  'You are currently a trial account, and the balance is the trial amount. To participate in the real quiz, recharge as soon as possible';

let transport: FakeTransport;

const walletGets = () => transport.callsTo(HttpApi.getUserWalletInfo);
const deletes = () => transport.callsTo(HttpApi.deleteThirdPartyWallet);
const tile = (index: number) => screen.getByTestId(`user_wallet_radio_item_${index}`);
/**
 * Gives one boolean per tile, in display order. The anchored pattern keeps out longer test ids
 * that merely begin like a tile's, and a tile without accessibility state counts as not selected.
 */
const highlighted = () =>
  screen
    .queryAllByTestId(/^user_wallet_radio_item_\d+$/)
    .map((item) => item.props.accessibilityState?.checked === true);
/** Whether the delete button opens its dialog (closed again at once). */
async function deleteEnabled(): Promise<boolean> {
  fireEvent.press(screen.getByTestId('wallet_delete'));
  await settle();
  const open = screen.queryByTestId('delete_wallet_dialog') !== null;
  // Leaving through Cancel keeps the selection and sends nothing, so this check can be used in the
  // middle of a test.
  if (open) fireEvent.press(screen.getByTestId('base_dialog_cancel'));
  await settle();
  return open;
}
const amount = (id: string) => screen.getByTestId(`${id}_value`).props.children as string;
const pull = async () => {
  fireEvent.press(screen.getByTestId('wallet_scroll_pull'));
  await settle();
};

async function openWallet(replies: FakeReply | FakeReply[] = reply([accountA, accountB]), signedIn = true) {
  jest.useFakeTimers();
  ({ transport } = await openPage(FinancePaths.walletPage, {
    replies: { [HttpApi.getUserWalletInfo]: replies },
    signedIn,
    stubPaths: [FinancePaths.addWalletAccountPage],
  }));
  // Past the count of the balance card.
  await settle(1300);
}

afterEach(resetApp);

describe('loading the wallet', () => {
  it('asks once for the signed-in user and counts the balance and the winnings up to 2 decimals', async () => {
    jest.useFakeTimers();
    ({ transport } = await openPage(FinancePaths.walletPage, {
      replies: { [HttpApi.getUserWalletInfo]: reply([accountA]) },
      signedIn: true,
      settleFirst: false,
    }));
    expect(walletGets().map((call) => call.params)).toEqual([{ userId: '10001', lang: 'en' }]);
    await settle(1300);
    expect([amount('wallet_balance'), amount('wallet_bet_win')]).toEqual(['12.35', '3.50']);
    expect(screen.getByText('My Point ')).toBeOnTheScreen();
    expect(screen.getByText('Savings')).toBeOnTheScreen();
    expect(screen.queryByTestId('flash_bar')).toBeNull();
  });

  it('before the first reply: 0.00 twice, no trial mark, no accounts, the delete button disabled', async () => {
    // The held reply describes a trial wallet with 50 points, so anything the page showed of it
    // before the release would be noticed.
    const held = FakeTransport.held(reply([accountA], { balanceFee: 50, status: 11 }));
    await openWallet(held.reply);
    expect([amount('wallet_balance'), amount('wallet_bet_win')]).toEqual(['0.00', '0.00']);
    expect(screen.getByText('My Point ')).toBeOnTheScreen();
    expect(screen.queryByTestId('wallet_accounts')).toBeNull();
    expect(screen.getByText('Honor Point')).toBeOnTheScreen();
    expect(await deleteEnabled()).toBe(false);
    held.release();
    await settle(1300);
    expect(screen.getByText('My Point (Trial)')).toBeOnTheScreen();
  });

  it('a trial wallet gets its mark and the 10 s reminder after every successful load', async () => {
    const trial = reply([accountA], { balanceFee: 1000, betWin: 0, status: 11 });
    // The four replies go to the opening, the pull, the first bus event, which fails, and the
    // second bus event.
    await openWallet([trial, trial, envelope(500), trial]);
    expect(screen.getByText('My Point (Trial)')).toBeOnTheScreen();
    expect(screen.getByTestId('flash_bar_message')).toHaveTextContent(TRIAL_TEXT);
    expect(screen.getByText('Remind')).toBeOnTheScreen();
    expect(screen.getByText('Got it')).toBeOnTheScreen();
    // The opening helper has already waited 1.3 s, and 1.3 + 8.7 makes the full 10 s of the
    // reminder.
    await settle(8700);
    expect(screen.queryByTestId('flash_bar')).toBeNull();

    await pull();
    expect(screen.getByTestId('flash_bar')).toBeOnTheScreen();
    // The bar is closed by hand first; otherwise its absence after the failed load would prove
    // nothing.
    fireEvent.press(screen.getByText('Got it'));
    // A failed load shows nothing.
    act(() => bus.emit(BusEvents.addWalletAccountSuccess));
    await settle();
    expect(screen.queryByTestId('flash_bar')).toBeNull();
    act(() => bus.emit(BusEvents.addWalletAccountSuccess));
    await settle();
    expect(screen.getByTestId('flash_bar')).toBeOnTheScreen();
    expect(walletGets()).toHaveLength(4);
  });

  it('a wallet without its points record shows 0.00 and no mark; a reply without data empties the list', async () => {
    // The second reply lacks only the points record, so its account is still listed. The third has
    // no data at all, which counts as a successful load of nothing and clears the list, unlike a
    // failed load.
    await openWallet([
      reply([accountA, accountB]),
      envelope(200, { thirdPartyWallet: [accountA] }),
      envelope(200),
    ]);
    await pull();
    await settle(1300);
    expect([amount('wallet_balance'), amount('wallet_bet_win')]).toEqual(['0.00', '0.00']);
    expect(screen.getByText('My Point ')).toBeOnTheScreen();
    expect(highlighted()).toEqual([false]);
    await pull();
    expect(screen.queryByTestId('wallet_accounts')).toBeNull();
  });

  it.each([
    ['a refusal', envelope(500, null, 'down')],
    ['no reply', { status: 502, body: '<html>Bad Gateway</html>' }],
  ])('%s keeps what the page shows', async (_case, failure) => {
    await openWallet([reply([accountA, accountB]), failure]);
    // Selecting the second tile first shows that a failed load keeps the selection as well as the
    // figures.
    fireEvent.press(tile(1));
    await pull();
    expect(screen.queryByTestId('loading_overlay')).toBeNull();
    expect(amount('wallet_balance')).toBe('12.35');
    expect(highlighted()).toEqual([false, true]);
    expect(await deleteEnabled()).toBe(true);
  });

  it('a pull keeps its spinner until its load has finished', async () => {
    // The first reply serves the opening; the held one belongs to the pull, so the spinner can be
    // observed while that load is still out.
    const held = FakeTransport.held(reply([accountA]));
    await openWallet([reply([accountA]), held.reply]);
    await pull();
    expect(screen.getByTestId('wallet_refreshing')).toBeOnTheScreen();
    held.release();
    await settle();
    expect(screen.queryByTestId('wallet_refreshing')).toBeNull();
  });

  it('opens the sign-in page and asks for nothing while nobody is signed in', async () => {
    await openWallet(reply([accountA]), false);
    expect(walletGets()).toHaveLength(0);
    expect(requestedPath()).toBe('/login');
  });
});

describe('the selection across reloads', () => {
  // The second account is selected before each reload. In the order B, C, A it moves from index 1
  // to 0, so the marks are true, false, false; a selection kept by index would mark C instead. The
  // last column tells whether the delete button still works afterwards.
  it.each([
    ['the same list', [accountA, accountB, accountC], [false, true, false], true],
    ['another order', [accountB, accountC, accountA], [true, false, false], true],
    ['the account gone', [accountA, accountC], [false, false], false],
    ['an empty list', [], [], false],
  ])('%s: the highlight follows the account id', async (_case, reloaded, marks, canDelete) => {
    await openWallet([reply([accountA, accountB, accountC]), reply(reloaded)]);
    expect(await deleteEnabled()).toBe(false);
    fireEvent.press(tile(1));
    // The second press on the same tile must not switch the selection off again.
    fireEvent.press(tile(1));
    expect(highlighted()).toEqual([false, true, false]);
    expect(await deleteEnabled()).toBe(true);
    await pull();
    expect(highlighted()).toEqual(marks);
    expect(await deleteEnabled()).toBe(canDelete);
  });

  // A reload without the account drops the selection for good rather than hiding it, so the third
  // reply, which lists the account again, leaves both tiles unmarked.
  it('an account that left and came back is not selected again', async () => {
    await openWallet([reply([accountA, accountB]), reply([accountA]), reply([accountA, accountB])]);
    fireEvent.press(tile(1));
    await pull();
    await pull();
    expect(highlighted()).toEqual([false, false]);
  });
});

describe('overlapping loads', () => {
  it.each([
    ['the older reply last', ['newer', 'older']],
    ['the older reply first', ['older', 'newer']],
  ] as const)('only the reply of the load started last changes the page (%s)', async (_case, order) => {
    // The two replies differ in balance, status and number of accounts, so each check below can
    // tell which of them reached the page.
    const held = {
      older: FakeTransport.held(reply([accountA, accountB], { balanceFee: 1, status: 11 })),
      newer: FakeTransport.held(reply([accountA], { balanceFee: 2, status: 10 })),
    };
    await openWallet([reply([accountA, accountB]), held.older.reply, held.newer.reply]);
    fireEvent.press(tile(1));
    await pull();
    // The pull has started the older load and this event starts the newer one while the first is
    // still unanswered.
    act(() => bus.emit(BusEvents.addWalletAccountSuccess));
    await settle();

    expect(walletGets()).toHaveLength(3);
    held[order[0]].release();
    await settle(1300);
    held[order[1]].release();
    await settle();
    await settle(1300);
    expect(amount('wallet_balance')).toBe('2.00');
    expect(screen.getByText('My Point ')).toBeOnTheScreen();
    // The selected account is missing from the newer list, so its single tile is unmarked. The
    // older list must not bring back a second tile, in whichever order the replies arrive.
    expect(highlighted()).toEqual([false]);
    expect(screen.queryByTestId('flash_bar')).toBeNull();
    // The spinner belongs to the pull, whose reply is out of date here, and it still has to stop.
    expect(screen.queryByTestId('wallet_refreshing')).toBeNull();
  });
});

describe('deleting the selected account', () => {
  // Needs at least one listed account, since it selects the first tile before pressing delete. It
  // leaves the dialog open for the caller to answer.
  async function openDeleteDialog() {
    fireEvent.press(tile(0));
    fireEvent.press(screen.getByTestId('wallet_delete'));
    await settle();
    expect(screen.getByText('Are you sure to delete this wallet account?')).toBeOnTheScreen();
  }

  it('a tap outside the dialog does not close it; Cancel closes it and sends nothing', async () => {
    await openWallet();
    await openDeleteDialog();
    fireEvent.press(screen.getByTestId('dialog_barrier'));
    await settle();
    expect(screen.getByTestId('delete_wallet_dialog')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('base_dialog_cancel'));
    await settle();
    expect(screen.queryByTestId('delete_wallet_dialog')).toBeNull();
    expect(deletes()).toHaveLength(0);
    // The one request is the load of the opening; cancelling causes no reload.
    expect(walletGets()).toHaveLength(1);
    expect(highlighted()).toEqual([true, false]);
  });

  it('OK posts the id with an empty pay password, drops the selection and loads the wallet again', async () => {
    // The second list no longer holds the first account, and the reload after the deletion is what
    // brings it to the page.
    await openWallet([reply([accountA, accountB]), reply([accountB])]);
    transport.reply(HttpApi.deleteThirdPartyWallet, envelope(200, 'A1'));
    await openDeleteDialog();
    fireEvent.press(screen.getByTestId('base_dialog_ok'));
    await settle();
    expect(deletes().map((call) => [call.method, call.body])).toEqual([
      ['POST', { id: 'A1', payPassword: '' }],
    ]);
    expect(walletGets()).toHaveLength(2);
    expect(screen.queryByTestId('delete_wallet_dialog')).toBeNull();
    expect(screen.queryByText('Savings')).toBeNull();
    // The remaining account now stands at index 0, where the deleted one was, and must not inherit
    // its selection.
    expect(highlighted()).toEqual([false]);
    expect(await deleteEnabled()).toBe(false);
  });

  it('a refusal changes nothing: the selection stays and nothing is reloaded', async () => {
    await openWallet();
    transport.reply(HttpApi.deleteThirdPartyWallet, envelope(404, null, 'This account does not exist'));
    await openDeleteDialog();
    fireEvent.press(screen.getByTestId('base_dialog_ok'));
    await settle();
    expect(deletes()).toHaveLength(1);
    expect(walletGets()).toHaveLength(1);
    expect(highlighted()).toEqual([true, false]);
    // Apart from the kept selection, the refusal also raises no error message.
    expect(screen.queryByTestId('loading_error')).toBeNull();
  });

  it('a second delete while the first is out sends nothing', async () => {
    await openWallet([reply([accountA, accountB]), reply([accountB])]);
    const held = FakeTransport.held(envelope(200, 'A1'));
    transport.reply(HttpApi.deleteThirdPartyWallet, held.reply);
    await openDeleteDialog();
    fireEvent.press(screen.getByTestId('base_dialog_ok'));
    await settle();
    // The dialog can be opened again while the first request is out; it is the second OK that is
    // ignored.
    await openDeleteDialog();
    fireEvent.press(screen.getByTestId('base_dialog_ok'));
    await settle();
    expect(deletes()).toHaveLength(1);
    held.release();
    await settle();
    // Opening plus one reload makes two loads, so the ignored delete adds none of its own.
    expect(walletGets()).toHaveLength(2);
  });
});

describe('adding and the bus event', () => {
  it('the add button opens the add page at once', async () => {
    await openWallet();
    fireEvent.press(screen.getByTestId('wallet_add'));
    await settle();
    expect(currentRoute()?.name).toBe(FinancePaths.addWalletAccountPage);
  });

  it('each event reloads the page while it is open; once it has gone, only its own listener has left', async () => {
    await openWallet([reply([accountA]), reply([accountA, accountB])]);
    // The payload is arbitrary, since the reload depends on the event alone.
    act(() => bus.emit(BusEvents.addWalletAccountSuccess, 'anything'));
    await settle();
    expect(walletGets()).toHaveLength(2);
    expect(screen.getByText('Daily')).toBeOnTheScreen();

    const other = jest.fn();
    // This second listener tells two kinds of cleanup apart. If the closing page removed every
    // listener of the event, this one would stay silent; if it removed none, the emit would cause
    // a third load.
    const off = bus.on(BusEvents.addWalletAccountSuccess, other);
    await act(async () => NavigatorUtils.goBack());
    await settle();
    act(() => bus.emit(BusEvents.addWalletAccountSuccess));
    await settle();
    off();
    expect(other).toHaveBeenCalledTimes(1);
    expect(walletGets()).toHaveLength(2);
  });
});
