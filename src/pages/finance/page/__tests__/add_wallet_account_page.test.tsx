/*
 * Drives the add-account page from its form rules to the timed close after a success. The helpers
 * build on each other: openAddPage sets the shared transport, fillForm types both texts and picks
 * a channel, and sendForm registers a reply and presses the button. Most checks compare the
 * requests the transport recorded with what is on screen, and the later tests add the event bus
 * and the route stack. Fake timers are switched on before a page opens, so the 3 s close is
 * crossed with settle and not with real waiting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { bus, BusEvents } from '../../../../common/event_bus';
import { HttpApi } from '../../../../net/http_api';
import { NavigatorUtils } from '../../../../routers/navigator_utils';
import { FinancePaths } from '../../../../routers/route_paths';
import {
  currentRoute,
  openPage,
  requestedPath,
  resetApp,
  routeNames,
  settle,
} from '../../../../testing/app_harness';
import { envelope, FakeTransport, type FakeReply } from '../../../../testing/fake_transport';
import { PayChannelData } from '../../models/pay_channel_entity';
import {
  addDividersAfterItems,
  canAddWalletAccount,
  getCustomItemsHeights,
} from '../../utils/add_wallet_account_rules';

/**
 * The entries differ on purpose: the second has no addInfo, and the third has no channelId, which
 * leaves the request without an account type.
 */
const channels = [
  { id: 'c1', name: 'USDT-TRC20', protocol: 'TRC20', addInfo: 'Tron network', channelId: 'USDT-TRC20' },
  { id: 'c2', name: 'USDT-ERC20', protocol: 'ERC20', channelId: 'USDT-ERC20' },
  { id: 'c3', name: 'Plain', protocol: 'none', addInfo: 'No id' },
];

/**
 * Replaced at each opening. The helpers below read it when they are called, so they work only once
 * a page is open.
 */
let transport: FakeTransport;

const adds = () => transport.callsTo(HttpApi.addThirdPartyWallet);
const submit = () => fireEvent.press(screen.getByTestId('add_wallet_account_submit'));

/**
 * The timers are faked before the page is built, so that the ones it starts can be moved forward
 * by the tests. The channel reply is registered with the opening because the page loads the list
 * by itself.
 */
async function openAddPage(channelReply: FakeReply = envelope(200, channels), signedIn = true) {
  jest.useFakeTimers();
  ({ transport } = await openPage(FinancePaths.addWalletAccountPage, {
    replies: { [HttpApi.getSportPayChannel]: channelReply },
    signedIn,
  }));
}

/**
 * The entries are looked up only after the menu had time to open, since getByTestId throws on a
 * missing element. For the same reason this helper can't be used when no channel was loaded.
 */
async function chooseChannel(index: number) {
  fireEvent.press(screen.getByTestId('pay_channel_drop_down'));
  await settle();
  fireEvent.press(screen.getByTestId(`pay_channel_${index}`));
  await settle();
}

async function fillForm(name = 'Savings', address = 'T-address-1', channel = 0) {
  fireEvent.changeText(screen.getByTestId('name'), name);
  fireEvent.changeText(screen.getByTestId('address'), address);
  await chooseChannel(channel);
}

/**
 * The reply is registered before the press, because the press may send the request at once. With a
 * disabled button the press has no effect, and the callers then check that adds() is empty.
 */
async function sendForm(reply: FakeReply = envelope(200, { id: 'A9' })) {
  transport.reply(HttpApi.addThirdPartyWallet, reply);
  submit();
  await settle();
}

afterEach(resetApp);

describe('the rules', () => {
  // The rule tests for empty texts without trimming, so " " and "  " pass as an address and a name
  // once a channel is chosen.
  it.each([
    ['nothing', false, null, '', ''],
    ['texts without a channel', false, null, 'addr', 'name'],
    ['a channel without a name', false, channels[0], 'addr', ''],
    ['a channel without an address', false, channels[0], '', 'name'],
    ['everything', true, channels[0], 'addr', 'name'],
    ['blanks, taken as typed', true, channels[0], ' ', '  '],
  ])('%s: the add button works = %s', (_case, enabled, channel, address, name) => {
    const chosen = channel ? PayChannelData.fromJson(channel) : null;
    expect(canAddWalletAccount(chosen, address, name)).toBe(enabled);
  });

  // Entries 85 high alternate with dividers 4 high, and no divider follows the last entry: 3
  // channels give 85, 4, 85, 4, 85.
  it.each([
    [0, []],
    [1, [85]],
    [3, [85, 4, 85, 4, 85]],
  ])('%i channels: drop-down entry heights %j', (count, heights) => {
    expect(getCustomItemsHeights(count)).toEqual(heights);
    // The divided list has to be as long as the list of heights, or heights and entries would no
    // longer pair up. Three entries give 2 * 3 - 1 = 5 items; Math.max covers the empty list,
    // where the formula would give -1.
    expect(addDividersAfterItems(['a', 'b', 'c'].slice(0, count), () => '-')).toHaveLength(
      Math.max(0, 2 * count - 1),
    );
  });
});

describe('the channel drop-down', () => {
  it('loads the channels once, with only the language, and lists them; a choice shows its lines in the button', async () => {
    await openAddPage();
    // Comparing the whole list of URLs proves two things together: there was one load, and no user
    // id was added although somebody is signed in.
    expect(transport.callsTo(HttpApi.getSportPayChannel).map((call) => call.url)).toEqual([
      'api/sportPayChannel/getSportPayChannel?lang=en',
    ]);
    expect(screen.getByText('Please Select Account Type')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('pay_channel_drop_down'));
    await settle();
    expect(screen.getAllByRole('menuitem')).toHaveLength(3);
    expect(screen.getByText('Tron network')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('pay_channel_1'));
    await settle();
    // With the menu gone, the protocol text found next can come only from the button itself.
    expect(screen.queryByTestId('pay_channel_drop_down_menu')).toBeNull();
    expect(screen.getByText('ERC20')).toBeOnTheScreen();
    expect(screen.queryByText('Please Select Account Type')).toBeNull();
  });

  it('a tap beside the open menu closes it and chooses nothing', async () => {
    await openAddPage();
    fireEvent.press(screen.getByTestId('pay_channel_drop_down'));
    await settle();
    fireEvent.press(screen.getByTestId('pay_channel_drop_down_outside'));
    await settle();
    expect(screen.queryByTestId('pay_channel_drop_down_menu')).toBeNull();
    expect(screen.getByText('Please Select Account Type')).toBeOnTheScreen();
  });

  // Three ways to end up without a channel: an error code, data that is no list, and an empty
  // list. Both texts are filled in afterwards, so the missing channel is the one thing that can
  // hold the button back.
  it.each([
    ['a refused load', envelope(500)],
    ['an unreadable list', envelope(200, 'none')],
    ['no channels', envelope(200, [])],
  ])('%s: no drop-down, and the button stays disabled', async (_case, reply) => {
    await openAddPage(reply);
    expect(screen.queryByTestId('pay_channel_drop_down')).toBeNull();
    fireEvent.changeText(screen.getByTestId('name'), 'Savings');
    fireEvent.changeText(screen.getByTestId('address'), 'T-address-1');
    await sendForm();
    expect(adds()).toHaveLength(0);
  });
});

describe('the add button', () => {
  it('works only with both texts and a channel; a channel enables it at once, a cleared field disables it', async () => {
    await openAddPage();
    fireEvent.changeText(screen.getByTestId('name'), 'Savings');
    fireEvent.changeText(screen.getByTestId('address'), 'T-address-1');
    await sendForm();
    expect(adds()).toHaveLength(0);

    // The channel completes the form and the cleared address breaks it again, so this press must
    // send nothing either.
    await chooseChannel(0);
    fireEvent.press(screen.getByTestId('address_clear'));
    await sendForm();
    expect(adds()).toHaveLength(0);

    // Three blanks are enough to enable the button, and they reach the body untrimmed. The single
    // recorded body also shows that neither earlier press sent a request.
    fireEvent.changeText(screen.getByTestId('address'), '   ');
    await sendForm(envelope(400, null, 'name and address are required'));
    expect(adds().map((call) => call.body)).toEqual([
      { address: '   ', name: 'Savings', payPassword: '', type: 'USDT-TRC20', userId: '10001' },
    ]);
  });

  // Index 2 is the channel without a channelId. The type key must be present with the value null,
  // and the line break and outer blanks must arrive as typed.
  it('sends a channel without an id as type null', async () => {
    await openAddPage();
    await fillForm(' My wallet ', 'line 1\nline 2', 2);
    await sendForm();
    expect(adds().map((call) => [call.method, call.body])).toEqual([
      [
        'POST',
        { address: 'line 1\nline 2', name: ' My wallet ', payPassword: '', type: null, userId: '10001' },
      ],
    ]);
  });

  it('ignores further presses while the request is out', async () => {
    await openAddPage();
    await fillForm();
    // The held reply keeps the request open until release, so the second press meets a request
    // that is still out.
    const held = FakeTransport.held(envelope(200));
    transport.reply(HttpApi.addThirdPartyWallet, held.reply);
    submit();
    submit();
    await settle();
    expect(adds()).toHaveLength(1);
    held.release();
    await settle();
    expect(screen.getByTestId('add_wallet_account_success')).toBeOnTheScreen();
  });

  it.each([
    ['a refusal', envelope(404, null, 'Unknown kind of account')],
    ['no readable reply', { status: 502, body: '<html>Bad Gateway</html>' }],
  ])('%s shows nothing, emits nothing, and the filled form can be sent again', async (_case, failure) => {
    await openAddPage();
    const heard = jest.fn();
    const off = bus.on(BusEvents.addWalletAccountSuccess, heard);
    await fillForm();
    await sendForm(failure);
    expect(screen.queryByTestId('add_wallet_account_success')).toBeNull();
    expect(screen.queryByTestId('loading_overlay')).toBeNull();
    expect(screen.getByTestId('name').props.value).toBe('Savings');
    expect(screen.getByText('TRC20')).toBeOnTheScreen();
    // The listener stays attached through both attempts. Two requests and one event together show
    // that the failed one emitted nothing, and that the form could be sent again without being
    // refilled.
    await sendForm();
    off();
    expect(adds()).toHaveLength(2);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('opens the sign-in page and sends nothing while nobody is signed in', async () => {
    await openAddPage(envelope(200, channels), false);
    await fillForm();
    await sendForm();
    expect(adds()).toHaveLength(0);
    expect(requestedPath()).toBe('/login');
  });
});

describe('after the account was added', () => {
  it('shows the picture alone, tells the bus once, and closes this page 3 s later', async () => {
    await openAddPage();
    const heard = jest.fn();
    // The bus is shared by the whole app, so the listener is taken off again with the function
    // that on returns.
    const off = bus.on(BusEvents.addWalletAccountSuccess, heard);
    await fillForm();
    await sendForm();
    off();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('add_wallet_account_success')).toBeOnTheScreen();
    expect(screen.queryByTestId('name')).toBeNull();
    expect(screen.queryByTestId('add_wallet_account_submit')).toBeNull();
    expect(screen.queryByTestId('add_wallet_account_back')).toBeNull();
    // At 1500 ms the page is still there; 1600 ms more make 3100 ms, just past the 3 s close, and
    // one route is left.
    await settle(1500);
    expect(currentRoute()?.name).toBe(FinancePaths.addWalletAccountPage);
    await settle(1600);
    expect(routeNames()).toHaveLength(1);
  });

  // The second column lists the routes above the first one after the interruption. Once the timer
  // has run, the same list without the add page must remain. After going back, the top-up history
  // must stay open; under a covering page, the add page goes and the transfer history stays.
  it.each([
    ['left earlier by back', [FinancePaths.rechargeList], () => NavigatorUtils.goBack()],
    [
      'covered by another page meanwhile',
      [FinancePaths.rechargeList, FinancePaths.addWalletAccountPage, FinancePaths.transferList],
      () => NavigatorUtils.push(FinancePaths.transferList),
    ],
  ])('%s: the timed close takes this page alone', async (_case, left, meanwhile) => {
    jest.useFakeTimers();
    ({ transport } = await openPage(FinancePaths.rechargeList, {
      replies: { [HttpApi.getSportPayChannel]: envelope(200, channels) },
      signedIn: true,
      stubPaths: [FinancePaths.rechargeList, FinancePaths.transferList],
    }));
    // Pushed over another page, so that a close which simply popped the top route would remove the
    // wrong page and fail the test.
    await act(async () => NavigatorUtils.push(FinancePaths.addWalletAccountPage));
    await settle();
    await fillForm();
    await sendForm();
    await act(async () => meanwhile());
    await settle();
    expect(routeNames().slice(1)).toEqual(left);
    await settle(3000);
    expect(routeNames().slice(1)).toEqual(left.filter((path) => path !== FinancePaths.addWalletAccountPage));
  });

  it('over the wallet page: the wallet reloads and lists the new account, and the add page closes', async () => {
    jest.useFakeTimers();
    const wallet = (accounts: object[]) =>
      envelope(200, { thirdPartyWallet: accounts, userWallet: { balanceFee: 10, status: 10 } });
    const savings = { id: 'A9', name: 'Savings', type: 'USDT-TRC20', address: 'T-address-1' };
    // The wallet replies are used in order: the first load is empty and the second lists the new
    // account. The account can therefore show up only if adding it made the wallet load again.
    ({ transport } = await openPage(FinancePaths.walletPage, {
      replies: {
        [HttpApi.getUserWalletInfo]: [wallet([]), wallet([savings])],
        [HttpApi.getSportPayChannel]: envelope(200, channels),
      },
      signedIn: true,
    }));
    fireEvent.press(screen.getByTestId('wallet_add'));
    await settle();
    await fillForm();
    await sendForm();
    expect(transport.callsTo(HttpApi.getUserWalletInfo)).toHaveLength(2);
    await settle(3100);
    expect(currentRoute()?.name).toBe(FinancePaths.walletPage);
    // Name, type and address are separate texts in the row, so their contents join without a space
    // between them.
    expect(screen.getByTestId('user_wallet_radio_item_0')).toHaveTextContent('SavingsUSDT-TRC20T-address-1');
  });
});
