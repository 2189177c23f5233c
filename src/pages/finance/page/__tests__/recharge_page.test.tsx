/*
 * Covers the top-up page from loading its pay info to the result dialog. openRechargePage sets the
 * shared transport and link opener, and submit registers a reply, types an amount and presses the
 * button, so the page has to be open first. An amount passes through the input filter, the zero
 * check and the minimum check before a request goes out, and the groups below follow that path.
 * The last ones cover the request itself and the dialog built from its reply.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { HttpApi } from '../../../../net/http_api';
import type { DevicePlatform } from '../../../../platform/device_info/types';
import { FakeUrlOpener } from '../../../../platform/url_opener/fake';
import { FinancePaths } from '../../../../routers/route_paths';
import { openPage, requestedPath, resetApp, settle } from '../../../../testing/app_harness';
import { envelope, FakeTransport, type FakeReply } from '../../../../testing/fake_transport';
import { UserData } from '../../../login/models/user_entity';

/**
 * The last two presets are the odd cases: one has no amount, the other has three decimals where
 * the field takes two.
 */
const payInfo = {
  payOptions: [
    { amount: 50, amountDisplay: '50 P', id: 'o1', type: 'recharge' },
    { amount: 100, amountDisplay: '100 P', id: 'o2', type: 'recharge' },
    { amountDisplay: 'Free', id: 'o3', type: 'recharge' },
    { amount: 33.339, amountDisplay: '33.339 P', id: 'o4', type: 'recharge' },
  ],
  userMinAmount: 30,
  warning: 'Top-ups are confirmed by our desk.',
  warning2: 'The smallest top-up is 30 points.',
};
/**
 * The first contact has a link for each platform and a message to append; the second has only an
 * Android link and an empty message.
 */
const contacts = [
  {
    title: 'WhatsApp desk',
    type: 'WhatsApp',
    androidUrl: 'https://wa.me/1?text=',
    iosUrl: 'https://wa.me/ios?text=',
    message: 'Hi',
  },
  { title: 'Telegram desk', type: 'Telegram', androidUrl: 'https://t.me/desk', message: '' },
];
const topUpWarning = 'Top-up R1 is waiting for payment.';

let transport: FakeTransport;
let opener: FakeUrlOpener;

const field = () => screen.getByTestId('bet_amount');
const topUps = () => transport.callsTo(HttpApi.recharge);
/**
 * Reads the checked state that the tile reports to accessibility tools, so no test depends on
 * colours.
 */
const highlighted = (index: number) =>
  screen.getByTestId(`money_radio_item_${index}`).props.accessibilityState?.checked;

interface OpenOptions {
  info?: FakeReply;
  signedIn?: boolean;
  platform?: DevicePlatform;
}

async function openRechargePage({
  info = envelope(200, payInfo),
  signedIn = true,
  platform = 'android',
}: OpenOptions = {}) {
  jest.useFakeTimers();
  // signedIn becomes either false or a user with the id 10001, which is the id the request bodies
  // below are compared with.
  ({ transport, urlOpener: opener } = await openPage(FinancePaths.recharge, {
    replies: { [HttpApi.getSportPayInfo]: info },
    signedIn: signedIn && UserData.fromJson({ user: { id: '10001', username: '13800000001' }, token: 't' }),
    platform,
  }));
}

/**
 * The reply is registered before the press, as the request may go out at once. Typing replaces the
 * whole field, including a value that a preset put there.
 */
async function submit(
  amount: string,
  reply: FakeReply = envelope(200, { warning: topUpWarning, customerServiceList: contacts }),
) {
  transport.reply(HttpApi.recharge, reply);
  fireEvent.changeText(field(), amount);
  fireEvent.press(screen.getByTestId('recharge_submit'));
  await settle();
}

afterEach(resetApp);

describe('opening the page', () => {
  it('asks for the top-up pay info and shows its presets and warning', async () => {
    await openRechargePage();
    expect(transport.callsTo(HttpApi.getSportPayInfo).map((c) => c.params)).toEqual([
      { type: 'recharge', lang: 'en' },
    ]);
    expect(screen.getByText('50 P')).toBeOnTheScreen();
    expect(screen.getByTestId('recharge_warning')).toHaveTextContent(payInfo.warning);
    expect(screen.queryByTestId('loading_overlay')).toBeNull();
  });

  it.each([
    ['a refused load', envelope(500, null, 'down')],
    ['pay info without presets or warning', envelope(200, { userMinAmount: 30 })],
  ])('%s: no preset group and a blank warning line', async (_case, info) => {
    await openRechargePage({ info });
    expect(screen.queryByTestId('recharge_presets')).toBeNull();
    // Compared exactly: the line holds one space and is not an empty text.
    expect(screen.getByTestId('recharge_warning').props.children).toBe(' ');
  });
});

describe('the amount field and the button', () => {
  beforeEach(() => openRechargePage());

  // An empty field and a zero are dropped silently, even in the half-typed form "0.". From 0.01
  // on, the minimum is checked and the reminder bar appears; 150 is above the minimum of 30 and is
  // sent.
  it.each([
    ['', 'does nothing', 0, false],
    ['0', 'does nothing', 0, false],
    ['0.', 'does nothing', 0, false],
    ['0.01', 'checks the minimum', 0, true],
    ['150', 'sends', 1, false],
  ])('%j: the button %s', async (text, _outcome, posts, reminded) => {
    await submit(text);
    expect(topUps()).toHaveLength(posts);
    expect(screen.queryByTestId('flash_bar') !== null).toBe(reminded);
  });

  // An edit that breaks the rules leaves the old text in place: "-5" typed into an empty field
  // gives "" and not "5". The comma is the exception and is turned into a point, so "1,5" becomes
  // "1.5".
  it.each([
    ['a third decimal', '12.34', '12.345', '12.34'],
    ['a minus sign', '', '-5', ''],
    ['a second point', '1.2', '1.2.3', '1.2'],
    ['a comma from a decimal pad', '', '1,5', '1.5'],
  ])('%s is filtered', (_case, before, typed, kept) => {
    fireEvent.changeText(field(), before);
    fireEvent.changeText(field(), typed);
    expect(field().props.value).toBe(kept);
  });

  it('sends the amount and the signed-in user id', async () => {
    await submit('150.5');
    // The text "150.5" has to arrive as a number.
    expect(topUps().map((c) => [c.method, c.body])).toEqual([['POST', { amount: 150.5, userId: '10001' }]]);
  });
});

describe('the minimum amount', () => {
  // Without pay info the page uses a minimum of 20 and has no reminder text. The minimum itself is
  // accepted: 29.99 is stopped and 30 is sent, or 19.99 and 20.
  it.each([
    ['the server minimum', envelope(200, payInfo), '29.99', '30', payInfo.warning2],
    ['20 without pay info', envelope(500), '19.99', '20', ''],
  ])(
    '%s: below it the red bar shows for 3 s and nothing is sent; the minimum itself is sent',
    async (_case, info, below, minimum, remind) => {
      await openRechargePage({ info });
      await submit(below);
      expect(topUps()).toHaveLength(0);
      expect(screen.getByText('Remind')).toBeOnTheScreen();
      // With no reminder text the message element may be missing altogether; both cases read as an
      // empty string here.
      expect(screen.queryByTestId('flash_bar_message')?.props.children ?? '').toBe(remind);
      await settle(3000);
      expect(screen.queryByTestId('flash_bar')).toBeNull();

      await submit(minimum);
      expect(topUps().map((c) => (c.body as { amount: number }).amount)).toEqual([Number(minimum)]);
    },
  );
});

describe('the preset tiles', () => {
  beforeEach(() => openRechargePage());

  // The highlight follows the number and not the text: "50" still matches the preset's "50.0".
  // After 55 the choice is dropped, and typing 50 again does not bring it back; only a tap on a
  // tile does.
  it('a tap highlights the tile and fills the field; an edit to another value takes the highlight off for good', () => {
    fireEvent.press(screen.getByTestId('money_radio_item_0'));
    expect(field().props.value).toBe('50.0');
    expect([highlighted(0), highlighted(1)]).toEqual([true, false]);

    fireEvent.changeText(field(), '50');
    expect(highlighted(0)).toBe(true);
    fireEvent.changeText(field(), '55');
    expect(highlighted(0)).toBe(false);
    fireEvent.changeText(field(), '50');
    expect(highlighted(0)).toBe(false);

    fireEvent.press(screen.getByTestId('money_radio_item_1'));
    expect([highlighted(0), highlighted(1), field().props.value]).toEqual([false, true, '100.0']);
  });

  // The missing amount is treated as 0, which the button then ignores like a typed zero.
  it('a tile without an amount puts "0.0" in the field and sends nothing', async () => {
    fireEvent.press(screen.getByTestId('money_radio_item_2'));
    expect(field().props.value).toBe('0.0');
    fireEvent.press(screen.getByTestId('recharge_submit'));
    await settle();
    expect(topUps()).toHaveLength(0);
  });

  // 33.339 becomes 33.34 in the field. The highlight must survive this rounding although the field
  // no longer equals the preset, and the request carries the rounded value.
  it('a finer preset is rounded to 2 decimals, stays highlighted and is sent rounded', async () => {
    transport.reply(HttpApi.recharge, envelope(200, { warning: topUpWarning }));
    fireEvent.press(screen.getByTestId('money_radio_item_3'));
    expect([field().props.value, highlighted(3)]).toEqual(['33.34', true]);
    fireEvent.press(screen.getByTestId('recharge_submit'));
    await settle();
    expect(topUps().map((c) => c.body)).toEqual([{ amount: 33.34, userId: '10001' }]);
  });
});

describe('a top-up request', () => {
  it('ignores further presses while it is out', async () => {
    await openRechargePage();
    // Holding the reply keeps the request open, so that the second press falls into that time.
    const held = FakeTransport.held(envelope(200, { warning: topUpWarning }));
    transport.reply(HttpApi.recharge, held.reply);
    fireEvent.changeText(field(), '150');
    fireEvent.press(screen.getByTestId('recharge_submit'));
    fireEvent.press(screen.getByTestId('recharge_submit'));
    await settle();
    expect(topUps()).toHaveLength(1);

    held.release();
    await settle();
    expect(screen.getByTestId('recharge_result_warning')).toHaveTextContent(topUpWarning);
    // The dialog is closed before the next attempt. The second request then shows that the block
    // ends with the reply and does not last as long as the page.
    fireEvent.press(screen.getByTestId('dialog_barrier'));
    await settle();
    await submit('150');
    expect(topUps()).toHaveLength(2);
  });

  it('refused: the server message for 3 s, and the form keeps its values', async () => {
    await openRechargePage();
    fireEvent.press(screen.getByTestId('money_radio_item_1'));
    // The tile put "100.0" in the field and submit types "100" over it. The number is the same, so
    // the highlight is expected to stay, after the refusal too.
    await submit('100', envelope(422, null, 'The amount is too large'));
    expect(screen.getByTestId('loading_error')).toHaveTextContent('The amount is too large');
    expect(screen.queryByTestId('recharge_result_dialog')).toBeNull();
    expect([field().props.value, highlighted(1)]).toEqual(['100', true]);
    await settle(3000);
    expect(screen.queryByTestId('loading_overlay')).toBeNull();
  });

  // The sign-in check comes with the press and not with the opening: the form can be filled in
  // while signed out.
  it('opens the sign-in page and sends nothing while nobody is signed in', async () => {
    await openRechargePage({ signedIn: false });
    await submit('150');
    expect(topUps()).toHaveLength(0);
    expect(requestedPath()).toBe('/login');
  });
});

describe('the result dialog', () => {
  // The link is the platform's URL with the message appended, so it ends in "text=Hi". Web has no
  // link of its own and uses the Android one.
  it.each([
    ['android', 'https://wa.me/1?text=Hi'],
    ['ios', 'https://wa.me/ios?text=Hi'],
    ['web', 'https://wa.me/1?text=Hi'],
  ] as const)(
    'on %s shows the warning and the contacts; a contact opens its link and the dialog stays',
    async (platform, link) => {
      await openRechargePage({ platform });
      await submit('150');
      expect(screen.getByTestId('recharge_result_warning')).toHaveTextContent(topUpWarning);
      expect(screen.getByText('WhatsApp desk')).toBeOnTheScreen();
      expect(screen.getByText('Telegram desk')).toBeOnTheScreen();

      fireEvent.press(screen.getByTestId('recharge_contact_0'));
      await settle();
      expect(opener.opened).toEqual([link]);
      expect(screen.getByTestId('recharge_result_dialog')).toBeOnTheScreen();
      // A contact is an action and not a choice, so it must not stay checked after the tap. The
      // dialog and the typed amount are left as they were.
      expect(screen.getByTestId('recharge_contact_0').props.accessibilityState?.checked).toBe(false);
      expect(field().props.value).toBe('150');
    },
  );

  it('without contacts shows the warning alone; a tap outside closes it', async () => {
    await openRechargePage();
    // An empty contact list is a normal reply: the dialog still opens for the warning, just
    // without entries.
    await submit('150', envelope(200, { warning: topUpWarning, customerServiceList: [] }));
    expect(screen.getByTestId('recharge_result_warning')).toHaveTextContent(topUpWarning);
    expect(screen.queryByTestId('recharge_contact_0')).toBeNull();
    fireEvent.press(screen.getByTestId('dialog_barrier'));
    await settle();
    expect(screen.queryByTestId('recharge_result_dialog')).toBeNull();
  });
});
