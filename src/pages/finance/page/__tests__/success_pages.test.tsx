/*
 * Runs one suite over two finance result pages, taking everything that differs between them from a
 * shared table. Each case opens a page through the app harness, with a result record as route
 * argument and a scripted reply for the contact request, and then checks the rendered tree, the
 * recorded requests and the opened links. Fake timers are switched on before each test, so they
 * are in place when the page mounts.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { HttpApi } from '../../../../net/http_api';
import { FinancePaths } from '../../../../routers/route_paths';
import { openPage, requestedPath, resetApp, settle } from '../../../../testing/app_harness';
import { envelope, type FakeReply } from '../../../../testing/fake_transport';
import { RechargeResultData } from '../../models/recharge_result_entity';
import { WithdrawResultData } from '../../models/withdraw_result_entity';

/**
 * The first contact has both a link ending in an open text parameter and a message, so a press has
 * to join the two.
 */
const contacts = [
  { title: 'WhatsApp desk', type: 'WhatsApp', androidUrl: 'https://wa.me/1?text=', message: 'Hi' },
  { title: 'Telegram desk', type: 'Telegram', androidUrl: 'https://t.me/desk', message: '' },
];

const PAGES = [
  {
    route: FinancePaths.rechargeSuccessPage,
    id: 'recharge_success_page',
    // The record is built by the page's own entity class, which matters: a plain object with the
    // same field gets the not-found page.
    result: (warning?: string) => RechargeResultData.fromJson({ warning }),
    title: 'Apply',
    tint: '#F57F17',
    type: 'CUSTOM_SERVICE_RECHARGE',
  },
  {
    route: FinancePaths.withdrawSuccessPage,
    id: 'withdraw_success_page',
    result: (warning?: string) => WithdrawResultData.fromJson({ warning }),
    title: 'Exchange',
    tint: '#388E3C',
    type: 'CUSTOM_SERVICE_WITHDRAW',
  },
] as const;

beforeEach(() => jest.useFakeTimers());
afterEach(resetApp);

async function openResult(
  index: 0 | 1,
  argument: unknown,
  contactsReply: FakeReply = envelope(200, contacts),
) {
  return openPage(PAGES[index].route, {
    argument,
    replies: { [HttpApi.getSportCustomerService]: contactsReply },
    signedIn: true,
  });
}

describe.each([
  [PAGES[0].route, 0],
  [PAGES[1].route, 1],
] as const)('%s', (_route, index) => {
  const { id, result, title, tint, type } = PAGES[index];

  it('shows the title, the tinted success picture, the warning and the contacts of its type', async () => {
    const { transport, urlOpener } = await openResult(index, result('Your request R7 is in.'));
    expect(screen.getByText(title)).toBeOnTheScreen();
    const picture = screen.getByTestId(`${id}_picture`, { includeHiddenElements: true });
    expect(within(picture).UNSAFE_getByProps({ color: tint })).toBeTruthy();
    expect(screen.getByTestId(`${id}_warning`)).toHaveTextContent('Your request R7 is in.');
    // Comparing the whole list of params means that a second request fails the test just as a
    // wrong type does.
    expect(transport.callsTo(HttpApi.getSportCustomerService).map((call) => call.params)).toEqual([
      { type, userId: '10001', lang: 'en' },
    ]);
    expect(screen.getByText('WhatsApp desk')).toBeOnTheScreen();
    expect(screen.getByText('Telegram desk')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId(`${id}_contact_0`));
    await settle();
    expect(urlOpener.opened).toEqual(['https://wa.me/1?text=Hi']);
    // Pressing a contact opens its link but leaves no checked mark behind.
    expect(screen.getByTestId(`${id}_contact_0`).props.accessibilityState?.checked).toBe(false);
  });

  it.each([
    ['a refused contact list', envelope(500, null, 'down')],
    ['an empty contact list', envelope(200, [])],
  ])('with %s and no warning: an empty line and no contact group', async (_case, reply) => {
    await openResult(index, result(), reply);
    // The warning line is still rendered, with an empty string as its child; the lookup would
    // throw if it were left out.
    expect(screen.getByTestId(`${id}_warning`).props.children).toBe('');
    expect(screen.queryByTestId(`${id}_contact_0`)).toBeNull();
  });

  it.each([
    ['no argument', undefined],
    ['the other page’s record', index === 0 ? PAGES[1].result('x') : PAGES[0].result('x')],
    ['a plain object', { warning: 'x' }],
  ])('with %s shows the not-found page and asks for nothing', async (_case, argument) => {
    const { transport } = await openResult(index, argument);
    expect(requestedPath()).toBe(PAGES[index].route);
    expect(screen.getByTestId('not-found-page')).toBeOnTheScreen();
    expect(screen.queryByTestId(id)).toBeNull();
    // This counts requests of every kind, so the argument has to be refused before the contacts
    // are asked for.
    expect(transport.calls).toHaveLength(0);
  });
});
