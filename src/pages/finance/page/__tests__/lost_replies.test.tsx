/*
 * Runs two shared checks over five money pages, one with a lost reply and one with a clear
 * refusal, and then checks what three of the pages make of the second read. The PAGES table gives
 * each page its own way to open, press and read again, so the shared tests need no knowledge of a
 * form. All of them work on the transport that open sets, and they hold the second read back to
 * test the time in between.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { HttpApi } from '../../../../net/http_api';
import { FinancePaths } from '../../../../routers/route_paths';
import { openPage, resetApp, settle } from '../../../../testing/app_harness';
import {
  droppedReply,
  envelope,
  FakeTransport,
  type FakeReply,
} from '../../../../testing/fake_transport';

// A money request whose reply is lost may have been carried out: before the page takes another press it reads
// the balance or the list again, so the person sees whether the first one went through.

const NO_REPLY = 'Something error, please try again !';
const account = { id: 'A1', name: 'Savings', type: 'USDT-TRC20', address: 'T-address-1' };
/**
 * Used for the first load and for the second read alike. The balance and the account list are the
 * two values a test changes to say whether the money request took effect.
 */
const walletOf = (balanceFee: number, accounts: object[] = [account]) =>
  envelope(200, { thirdPartyWallet: accounts, userWallet: { balanceFee, status: 10 }, userMinAmount: 100 });
const payInfo = envelope(200, { payOptions: [{ amount: 100, amountDisplay: '100' }], userMinAmount: 100 });
const channels = envelope(200, [
  { id: 'c1', name: 'USDT-TRC20', protocol: 'TRC20', channelId: 'USDT-TRC20' },
]);

let transport: FakeTransport;

interface MoneyPage {
  name: string;
  /** Opens the page with its first replies and fills its form. */
  open: () => Promise<void>;
  /** One press of the money action. */
  press: () => Promise<void>;
  /** The money call, and the call the page reads again after a lost reply. */
  money: string;
  reread: string;
  /** The error overlay's text after a lost reply (none where the page shows only the spinner). */
  says: string | null;
}

/**
 * Each entry fills its form only after this has settled, when the page has had time to take in its
 * first replies.
 */
async function open(path: string, replies: Record<string, FakeReply | FakeReply[]>) {
  jest.useFakeTimers();
  ({ transport } = await openPage(path, { replies, signedIn: true }));
  await settle(1300);
}

/**
 * The order matters: the tests at the end pick the transfer, adding and deleting pages by the
 * indexes 2, 3 and 4.
 */
const PAGES: MoneyPage[] = [
  {
    name: 'top-up',
    open: async () => {
      await open(FinancePaths.recharge, { [HttpApi.getSportPayInfo]: payInfo });
      fireEvent.changeText(screen.getByTestId('bet_amount'), '150');
    },
    press: async () => fireEvent.press(screen.getByTestId('recharge_submit')),
    money: HttpApi.recharge,
    reread: HttpApi.getSportUserRechargeByUserId,
    says: NO_REPLY,
  },
  {
    name: 'exchange',
    // 150 lies between the minimum of 100 and the balance of 500, so neither limit can be what
    // stops the press.
    open: async () => {
      await open(FinancePaths.withdraw, {
        [HttpApi.getSportPayInfo]: payInfo,
        [HttpApi.getUserWalletInfo]: walletOf(500),
      });
      fireEvent.changeText(screen.getByTestId('bet_amount'), '150');
    },
    press: async () => fireEvent.press(screen.getByTestId('withdraw_submit')),
    money: HttpApi.withdraw,
    reread: HttpApi.getUserWalletInfo,
    says: NO_REPLY,
  },
  {
    name: 'transfer',
    open: async () => {
      await open(FinancePaths.transfer, { [HttpApi.getUserWalletInfo]: walletOf(500) });
      fireEvent.changeText(screen.getByTestId('name'), '13800000003');
      fireEvent.changeText(screen.getByTestId('amount'), '5');
    },
    press: async () => fireEvent.press(screen.getByTestId('transfer_submit')),
    money: HttpApi.transfer,
    reread: HttpApi.getUserWalletInfo,
    says: NO_REPLY,
  },
  {
    name: 'adding an account',
    open: async () => {
      await open(FinancePaths.addWalletAccountPage, { [HttpApi.getSportPayChannel]: channels });
      fireEvent.changeText(screen.getByTestId('name'), 'Spare');
      fireEvent.changeText(screen.getByTestId('address'), 'T-spare-9');
      fireEvent.press(screen.getByTestId('pay_channel_drop_down'));
      await settle();
      fireEvent.press(screen.getByTestId('pay_channel_0'));
      await settle();
    },
    press: async () => fireEvent.press(screen.getByTestId('add_wallet_account_submit')),
    money: HttpApi.addThirdPartyWallet,
    reread: HttpApi.getUserWalletInfo,
    says: null,
  },
  {
    name: 'deleting an account',
    open: async () => {
      await open(FinancePaths.walletPage, { [HttpApi.getUserWalletInfo]: walletOf(500) });
      fireEvent.press(screen.getByTestId('user_wallet_radio_item_0'));
    },
    // Deleting takes two taps, and both belong to one press. The dialog also has to open while the
    // second read is out, since getByTestId throws if its button is missing; only the request
    // itself is held back.
    press: async () => {
      fireEvent.press(screen.getByTestId('wallet_delete'));
      await settle();
      fireEvent.press(screen.getByTestId('base_dialog_ok'));
    },
    money: HttpApi.deleteThirdPartyWallet,
    reread: HttpApi.getUserWalletInfo,
    says: null,
  },
];

afterEach(resetApp);

/**
 * Functions, so that each test builds its own reply. The 502 has a status but no readable
 * envelope, and therefore counts as lost and not as refused.
 */
const LOST: [string, () => FakeReply][] = [
  ['a dropped connection', droppedReply],
  ['an unreadable reply', () => ({ status: 502, body: '<html>Bad Gateway</html>' })],
];

describe.each(PAGES)('$name', (page) => {
  it.each(LOST)('after %s it reads again and takes no press until that read is back', async (_case, lost) => {
    await page.open();
    // Pages that load the wallet when they open have already made this call, so the test counts
    // from here and expects exactly one more.
    const reads = transport.callsTo(page.reread).length;
    // The wallet comes back unchanged: balance 500 and the same account. To the page this means
    // that the first request was not carried out, so it stays on its form and can be pressed
    // again.
    const reread = FakeTransport.held(
      page.reread === HttpApi.getUserWalletInfo ? walletOf(500) : envelope(200),
    );
    // The first press gets the lost reply; the success waits for the press that is allowed after
    // the second read.
    transport.reply(page.money, lost(), envelope(200));
    transport.reply(page.reread, reread.reply);
    await page.press();
    await settle(100);
    if (page.says) expect(screen.getByTestId('loading_error')).toHaveTextContent(page.says);
    expect(transport.callsTo(page.reread)).toHaveLength(reads + 1);

    // The second read is still held, so this press must not add a money request.
    await page.press();
    await settle(100);
    expect(transport.callsTo(page.money)).toHaveLength(1);

    reread.release();
    // Three seconds are enough for the error overlay to leave before the next press.
    await settle(3000);
    await page.press();
    await settle(100);
    expect(transport.callsTo(page.money)).toHaveLength(2);
  });

  it('after a refusal it reads nothing again', async () => {
    await page.open();
    const reads = transport.callsTo(page.reread).length;
    // A readable refusal settles the matter: nothing was carried out, so there is no reason to
    // read again.
    transport.reply(page.money, envelope(422, null, 'Your balance is not enough'));
    await page.press();
    await settle(3000);
    expect(transport.callsTo(page.money)).toHaveLength(1);
    expect(transport.callsTo(page.reread)).toHaveLength(reads);
  });
});

describe('what the second read shows', () => {
  // The form sends 5 from a balance of 500. Only a drop by the whole amount counts as done: 495
  // does, while 495.01 is 4.99 lower and does not.
  it.each([
    ['a balance 5 lower: the transfer went through', 495, true],
    ['the same balance: it did not', 500, false],
    ['4.99 lower: not the whole amount', 495.01, false],
  ])('%s', async (_case, after, went) => {
    await PAGES[2]!.open();
    transport.reply(HttpApi.transfer, droppedReply());
    transport.reply(HttpApi.getUserWalletInfo, walletOf(after));
    await PAGES[2]!.press();
    await settle(100);
    expect(screen.queryByTestId('transfer_success') !== null).toBe(went);
  });

  // The new account is recognised by its texts and its type together. Outer blanks in the listed
  // name are ignored, but equal texts under another type are a different account.
  it.each([
    [
      'listed (the server trims the name): the account was added',
      [account, { ...account, id: 'A2', name: ' Spare ', address: 'T-spare-9' }],
      true,
    ],
    [
      'another kind with the same texts: it was not',
      [{ ...account, name: 'Spare', address: 'T-spare-9', type: 'EWALLET' }],
      false,
    ],
  ])('an account %s', async (_case, accounts, added) => {
    await PAGES[3]!.open();
    transport.reply(HttpApi.addThirdPartyWallet, droppedReply());
    transport.reply(HttpApi.getUserWalletInfo, walletOf(500, accounts));
    await PAGES[3]!.press();
    await settle(100);
    expect(screen.queryByTestId('add_wallet_account_success') !== null).toBe(added);
  });

  it('the deleted account gone from the list, or still there', async () => {
    await PAGES[4]!.open();
    transport.reply(HttpApi.deleteThirdPartyWallet, droppedReply(), droppedReply());
    // The first read still lists the account, so the deletion counts as not done; the second comes
    // back empty. The account is not tapped again in between, so the selection has to last through
    // the first read.
    transport.reply(HttpApi.getUserWalletInfo, walletOf(500, [account]), walletOf(500, []));
    await PAGES[4]!.press();
    await settle(100);
    expect(screen.getByTestId('user_wallet_radio_item_0')).toBeOnTheScreen();
    await PAGES[4]!.press();
    await settle(100);
    expect(screen.queryByTestId('user_wallet_radio_item_0')).toBeNull();
  });
});
