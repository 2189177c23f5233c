/*
 * Runs one set of checks over the recharge, withdraw and transfer histories, which differ in
 * route, request path and field names. openHistory opens the page of a kind with its replies
 * queued in order, and the small readers below it turn rows into texts, colours and counts. The
 * paging tests use the transfer list alone and hold replies back to look at the overlay while a
 * request is still out.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { holders } from '../../../../common/holders';
import { HttpApi } from '../../../../net/http_api';
import { FinancePaths } from '../../../../routers/route_paths';
import {
  demoUser,
  openPage,
  requestedPath,
  resetApp,
  routeNames,
  settle,
} from '../../../../testing/app_harness';
import { envelope, FakeTransport, type FakeReply } from '../../../../testing/fake_transport';
import { loadingStore } from '../../../../widgets/loading';
import { MatchUtils } from '../../../../util/match_utils';

// Tuesday 2025-06-10 08:00:00 UTC; rows show it in local time.
const AT = '1749542400';

/**
 * One entry per history. The row builders carry the differences that matter: the amount is in
 * amounts, withdrawFee or transferFee, and a transfer takes its status from transferStatus and its
 * title from rid. The id, or the rid for a transfer, ends in the row's index, which keeps rows
 * distinct.
 */
const KINDS = {
  recharge: {
    route: FinancePaths.rechargeList,
    path: HttpApi.getSportUserRechargeByUserId,
    list: 'recharge_list',
    title: 'Apply History',
    row: (status: number | null, i = 0) => ({
      id: `R${i}`,
      amounts: 100,
      createAt: AT,
      status,
      statusDisplay: `S${status}`,
    }),
  },
  withdraw: {
    route: FinancePaths.withdrawList,
    path: HttpApi.getSportUserWithdrawByUserId,
    list: 'withdraw_list',
    title: 'Exchange History',
    row: (status: number | null, i = 0) => ({
      id: `W${i}`,
      withdrawFee: 100,
      createAt: AT,
      status,
      statusDisplay: `S${status}`,
    }),
  },
  transfer: {
    route: FinancePaths.transferList,
    path: HttpApi.getSportUserWalletTransferByUserId,
    list: 'transfer_list',
    title: 'Transfer History',
    row: (status: number | null, i = 0) => ({
      id: `T${i}`,
      rid: `receiver${i}`,
      transferFee: 100,
      // The transfer row's time is its update time; its creation time must not show.
      createAt: '1',
      updateAt: AT,
      transferStatus: status,
      statusDisplay: `S${status}`,
    }),
  },
} as const;
type Kind = keyof typeof KINDS;

const RED = '#F44336';
const GREEN = '#4CAF50';
const BLUE = '#2196F3';

let transport: FakeTransport;

/**
 * The total is sent as text and counts only the rows of this reply. The paging tests still expect
 * page 1 to be asked for after ten rows with a total of "10", so this number does not end the
 * paging.
 */
const page = (rows: unknown[]): FakeReply =>
  envelope(200, { content: rows, totalElements: String(rows.length) });
/**
 * The from argument continues the numbering for a later page: a count of 10 from 10 gives T10 to
 * T19 for transfers.
 */
const rows = (kind: Kind, count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => KINDS[kind].row(35, from + i));

async function openHistory(kind: Kind, replies: FakeReply[], signedIn = true) {
  ({ transport } = await openPage(KINDS[kind].route, {
    replies: { [KINDS[kind].path]: replies },
    signedIn,
  }));
}

/** The four texts of a row: left top and bottom, right top and bottom. */
function rowTexts(list: string, index: number): string[] {
  // The pattern matches any text, so the result holds the row's texts in render order, empty ones
  // included.
  const row = within(screen.getByTestId(`${list}_row_${index}`));
  return row.getAllByText(/.*/).map((text) => String(text.props.children));
}
const statusColor = (list: string, index: number) =>
  StyleSheet.flatten(screen.getByTestId(`${list}_row_${index}_status`).props.style).color;
/**
 * The anchors keep child elements out of the count: an id ending in _row_3 matches, one ending in
 * _row_3_status does not.
 */
const rowCount = (list: string) => screen.queryAllByTestId(new RegExp(`^${list}_row_\\d+$`)).length;
const overlayShown = () => loadingStore.get()?.status === 'loading';

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(resetApp);

describe('each history', () => {
  it.each(Object.keys(KINDS) as Kind[])(
    '%s: its title, and its first page asked for with the user id',
    async (kind) => {
      await openHistory(kind, [page([])]);
      expect(screen.getByText(KINDS[kind].title)).toBeOnTheScreen();
      expect(transport.callsTo(KINDS[kind].path).map((call) => [call.method, call.params])).toEqual([
        ['GET', { page: 0, size: 10, userId: '10001', lang: 'en' }],
      ]);
    },
  );
});

describe('a row', () => {
  // Each history has its own status codes. Unlisted codes fall back to blue, and so does null: for
  // recharge, 35 is green, 33 and 36 are red, and 34 and null are blue.
  it.each([
    ['recharge', 33, RED],
    ['recharge', 34, BLUE],
    ['recharge', 35, GREEN],
    ['recharge', 36, RED],
    ['recharge', null, BLUE],
    ['withdraw', 41, BLUE],
    ['withdraw', 42, GREEN],
    ['withdraw', 43, RED],
    ['withdraw', 44, BLUE],
    ['transfer', 61, GREEN],
    ['transfer', 62, RED],
    ['transfer', 63, BLUE],
  ] as const)('%s with status %p: its texts, the status in %s', async (kind, status, color) => {
    await openHistory(kind, [page([KINDS[kind].row(status)])]);
    const { list } = KINDS[kind];
    const title = kind === 'transfer' ? 'receiver0' : `${kind[0]!.toUpperCase()}0`;
    expect(rowTexts(list, 0)).toEqual([title, MatchUtils.getCommonTime(AT), '100.0', `S${status}`]);
    // The expected time above comes from the same formatter that the page may use, so a broken
    // formatter could agree with itself. This pattern pins the format independently and also rules
    // out an empty result.
    expect(MatchUtils.getCommonTime(AT)).toMatch(/^\d{4}\/\d{2}\/\d{2} \d{2}:\d{2}:\d{2}$/);
    expect(statusColor(list, 0)).toBe(color);
  });

  it.each(Object.keys(KINDS) as Kind[])(
    '%s: absent values and unreadable times show as empty texts',
    async (kind) => {
      const timeKey = kind === 'transfer' ? 'updateAt' : 'createAt';
      // Three rows in one reply: no fields at all, a time of "0", and a time that is no number.
      // Neither bad time may show as a date.
      await openHistory(kind, [page([{}, { [timeKey]: '0' }, { [timeKey]: 'soon' }])]);
      for (const index of [0, 1, 2]) expect(rowTexts(KINDS[kind].list, index)).toEqual(['', '', '', '']);
      expect(statusColor(KINDS[kind].list, 0)).toBe(BLUE);
    },
  );

  // Zero is a real amount and shows as "0.0"; only an absent amount gives the empty text checked
  // above.
  it('shows decimals as they are and a whole amount with one zero', async () => {
    await openHistory('withdraw', [
      page([
        { id: 'W1', withdrawFee: 12.5, status: 42 },
        { id: 'W2', withdrawFee: 0, status: 42 },
      ]),
    ]);
    expect(rowTexts('withdraw_list', 0)[2]).toBe('12.5');
    expect(rowTexts('withdraw_list', 1)[2]).toBe('0.0');
  });

  it('is 80 high and a tap on it opens nothing', async () => {
    await openHistory('recharge', [page(rows('recharge', 1))]);
    const row = screen.getByTestId('recharge_list_row_0');
    expect(StyleSheet.flatten(row.props.style).height).toBe(80);
    fireEvent.press(row);
    await settle();
    expect(requestedPath()).toBe(FinancePaths.rechargeList);
  });
});

describe('paging a history', () => {
  const LIST = KINDS.transfer.list;
  const asked = () => transport.callsTo(KINDS.transfer.path).map((call) => call.params.page);
  // The offset of 200 plus the visible 600 equals the content height of 800, so the list is
  // scrolled exactly to its end.
  const reachEnd = async () => {
    fireEvent.scroll(screen.getByTestId(LIST), {
      nativeEvent: {
        contentOffset: { y: 200 },
        layoutMeasurement: { height: 600 },
        contentSize: { height: 800 },
      },
    });
    await settle();
  };
  // Calls the refresh handler directly and does not settle, so that the test can look at the
  // overlay before the reply arrives.
  const startPull = () =>
    act(async () => {
      screen.getByTestId(LIST).props.refreshControl.props.onRefresh();
    });

  it('frames every request with the overlay, a refresh of a filled list too', async () => {
    const more = FakeTransport.held(page(rows('transfer', 10, 10)));
    const again = FakeTransport.held(page(rows('transfer', 10)));
    await openHistory('transfer', [page(rows('transfer', 10)), more.reply, again.reply]);

    // The same scroll as in reachEnd, but followed only by an empty act, because the overlay has
    // to be read while the reply is still held.
    fireEvent.scroll(screen.getByTestId(LIST), {
      nativeEvent: {
        contentOffset: { y: 200 },
        layoutMeasurement: { height: 600 },
        contentSize: { height: 800 },
      },
    });
    await act(async () => {});
    expect(overlayShown()).toBe(true);
    more.release();
    await settle();
    // The second page is appended: 10 + 10 rows.
    expect([overlayShown(), rowCount(LIST)]).toEqual([false, 20]);

    await startPull();
    expect(overlayShown()).toBe(true);
    again.release();
    await settle();
    // A refresh starts again at page 0 and replaces the rows, so 10 are left and not 30.
    expect([overlayShown(), rowCount(LIST)]).toEqual([false, 10]);
    expect(asked()).toEqual([0, 1, 0]);
  });

  it('asks with the user id of the latest redraw', async () => {
    await openHistory('transfer', [page(rows('transfer', 10)), page([])]);
    // The user changes while the page stays open. The next page must be requested with the new id
    // and not with the one from the first request.
    act(() => holders().user.setUser(demoUser({ id: '10002' })));
    await reachEnd();
    expect(transport.callsTo(KINDS.transfer.path).map((call) => call.params.userId)).toEqual([
      '10001',
      '10002',
    ]);
  });

  it('opens the sign-in page in its place while nobody is signed in, and asks for nothing', async () => {
    await openHistory('recharge', [], false);
    expect(requestedPath()).toBe('/login');
    // The route is gone from the stack, not just covered, so going back from the sign-in page
    // can't return to an empty history.
    expect(routeNames()).not.toContain(FinancePaths.rechargeList);
    expect(transport.callsTo(KINDS.recharge.path)).toHaveLength(0);
  });
});
