/*
 * Checks the refusal text the add-account page shows under its form. Each test starts from
 * openFilled, which leaves a form that can be sent, and then uses send to answer a press with a
 * chosen reply through the shared transport.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { HttpApi } from '../../../../net/http_api';
import { FinancePaths } from '../../../../routers/route_paths';
import { openPage, resetApp, settle } from '../../../../testing/app_harness';
import { envelope, FakeTransport, type FakeReply } from '../../../../testing/fake_transport';

const channels = envelope(200, [
  { id: 'c1', name: 'USDT-TRC20', protocol: 'TRC20', channelId: 'USDT-TRC20' },
]);
const TOO_MANY = 'You can keep at most 20 accounts; delete one first';

let transport: FakeTransport;
/**
 * A query and not a get, because several tests expect the text to be absent.
 */
const refusal = () => screen.queryByTestId('add_wallet_account_refusal');

async function openFilled() {
  jest.useFakeTimers();
  ({ transport } = await openPage(FinancePaths.addWalletAccountPage, {
    replies: { [HttpApi.getSportPayChannel]: channels },
    signedIn: true,
  }));
  fireEvent.changeText(screen.getByTestId('name'), 'Savings');
  fireEvent.changeText(screen.getByTestId('address'), 'T-address-1');
  fireEvent.press(screen.getByTestId('pay_channel_drop_down'));
  await settle();
  fireEvent.press(screen.getByTestId('pay_channel_0'));
  await settle();
}

/**
 * Waits only 100 ms, so that whatever the reply brought up, such as the success picture, is still
 * on screen for the checks.
 */
async function send(reply: FakeReply) {
  transport.reply(HttpApi.addThirdPartyWallet, reply);
  fireEvent.press(screen.getByTestId('add_wallet_account_submit'));
  await settle(100);
}

afterEach(resetApp);

describe("the add-account page's refusals", () => {
  // Only a message sent by the server is shown. A 422 without one and a reply that is no envelope
  // both leave the form without a text.
  it.each([
    ['too many accounts', envelope(422, null, TOO_MANY), TOO_MANY],
    [
      'a name too long',
      envelope(422, null, 'The name can be at most 40 characters'),
      'The name can be at most 40 characters',
    ],
    ['a refusal without a reason', envelope(422), null],
    ['no readable reply', { status: 502, body: '<html>Bad Gateway</html>' }, null],
  ])('%s: the reason under the filled form, no overlay left', async (_case, reply, shown) => {
    await openFilled();
    await send(reply);
    // A missing element gives undefined, which becomes null here, so one comparison covers both
    // the shown and the absent text.
    expect(refusal()?.props.children ?? null).toBe(shown);
    expect(screen.queryByTestId('loading_overlay')).toBeNull();
    expect(screen.getByTestId('name').props.value).toBe('Savings');
    expect(screen.queryByTestId('add_wallet_account_success')).toBeNull();
  });

  it('goes with the next edit, and a press that succeeds never shows it', async () => {
    await openFilled();
    await send(envelope(422, null, TOO_MANY));
    fireEvent.changeText(screen.getByTestId('name'), 'Savings 2');
    expect(refusal()).toBeNull();
    // Refused a second time so that the text is on screen again; the success after it must then
    // remove the text without any edit in between.
    await send(envelope(422, null, TOO_MANY));
    expect(refusal()).not.toBeNull();
    await send(envelope(200, { id: 'A9' }));
    expect(refusal()).toBeNull();
    expect(screen.getByTestId('add_wallet_account_success')).toBeOnTheScreen();
  });
});
