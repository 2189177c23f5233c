/*
 * Drives the bet history, the stake list of one match and the stake rows through rendered screens,
 * with a fake transport in place of the network. A test queues its replies first, then puts a user
 * in the holder, then opens the page, because the first request goes out as soon as a list is
 * drawn. `settle` lets pending work finish before anything is checked. What was loaded is read
 * back from the recorded calls, and what is shown from the row test ids, so an unwanted extra
 * request fails a test as surely as a wrong row does.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import { holders, resetHoldersForTests } from '../../../../common/holders';
import { HttpApi } from '../../../../net/http_api';
import { navigationRef, NavigatorUtils } from '../../../../routers/navigator_utils';
import {
  currentRoute,
  demoUser as harnessDemoUser,
  renderApp,
  resetApp,
  settle,
} from '../../../../testing/app_harness';
import { envelope, FakeTransport, type FakeReply } from '../../../../testing/fake_transport';
import { loadingStore } from '../../../../widgets/loading';
import { UserBetPage } from '../user_bet_page';

const BY_USER = HttpApi.getSportUserBetByUserId;
const BY_MATCH = HttpApi.getSportUserBetByUserIdAndScheduleId;

let transport: FakeTransport;

const demoUser = () => harnessDemoUser({ username: 'demo' });

/** `count` stakes numbered from `from`, so a row's text tells which page it came from. */
const stakes = (count: number, from = 0, status = 74) =>
  Array.from({ length: count }, (_, i) => ({
    id: `B${from + i}`,
    betFee: 100 + from + i,
    changeFee: 0,
    status,
    updateAt: '1750000000',
  }));
/**
 * `totalElements` counts this reply's rows only, so a first page of ten reports "10" even when the
 * test has a second page ready. Paging therefore has to go by how full the page is.
 */
const page = (rows: unknown[]): FakeReply =>
  envelope(200, { content: rows, totalElements: String(rows.length) });

const statuses = () => transport.callsTo(BY_USER).map((call) => call.params.status);
const pagesAsked = (path: string = BY_USER) => transport.callsTo(path).map((call) => call.params.page);
/**
 * The pattern is anchored at both ends, so a test id that merely starts like a row's id is not
 * counted as a row.
 */
const rowCount = (list: string) => screen.queryAllByTestId(new RegExp(`^${list}_row_\\d+$`)).length;
const overlayShown = () => loadingStore.get()?.status === 'loading';
const openApp = (firstPage: () => React.ReactElement | null) => renderApp({ transport, firstPage });

// The transport and the holders are renewed for each test, so neither recorded calls nor a
// signed-in user carry over. A request with no reply prepared for it gets an empty page.
beforeEach(() => {
  jest.useFakeTimers();
  transport = new FakeTransport().install();
  transport.fallback = page([]);
  resetHoldersForTests();
});
afterEach(resetApp);

describe('UserBetPage', () => {
  it('offers "Go Login" while signed out, and the status tabs once a user arrives', async () => {
    await openApp(() => <UserBetPage />);
    expect(screen.getByText('Historical')).toBeTruthy();
    expect(transport.calls).toHaveLength(0);

    fireEvent.press(screen.getByText('Go Login'));
    await settle();
    expect(currentRoute()?.name).toBe('/login');

    // The history page stayed mounted under the login page, so setting the user must switch it
    // from the button to the lists without opening it again.
    act(() => navigationRef.goBack());
    await settle();
    act(() => holders().user.setUser(demoUser()));
    await settle();
    expect(screen.queryByText('Go Login')).toBeNull();
    // Only the first text of each tab is compared, so a label drawn more than once inside a tab
    // does not disturb the check.
    expect(
      [0, 1, 2, 3].map(
        (tab) => within(screen.getByTestId(`user_bet_tab_${tab}`)).getAllByText(/./)[0]?.props.children,
      ),
    ).toEqual(['All', 'Gaming', 'Victory', 'Fail']);
    expect(transport.callsTo(BY_USER).map((call) => call.params)).toEqual([
      { page: 0, size: 10, status: 0, userId: '10001', lang: 'en' },
    ]);
  });

  it('loads each status tab once, when it is first shown', async () => {
    holders().user.setUser(demoUser());
    await openApp(() => <UserBetPage />);
    expect(statuses()).toEqual([0]);

    // The last two presses return to tabs already seen. Five presses may therefore add only three
    // requests: 74, 71 and 72 for tabs 1, 2 and 3.
    for (const tab of [1, 2, 3, 0, 1]) {
      fireEvent.press(screen.getByTestId(`user_bet_tab_${tab}`));
      await settle();
    }
    expect(statuses()).toEqual([0, 74, 71, 72]);
  });

  it('keeps the rows of a status list whose page the pager drops while the tab has no width', async () => {
    transport.reply(BY_USER, page(stakes(3)));
    holders().user.setUser(demoUser());
    await openApp(() => <UserBetPage />);
    fireEvent.press(screen.getByTestId('user_bet_tab_1'));
    await settle();

    // Hidden by the home page, the tab is laid out 0 wide: the pager then draws only the page it shows.
    const layoutOwners: ReactTestInstance[] = [];
    // Collects the host views above the list that listen for layout. Composite components are
    // skipped, since they can carry the same `onLayout` prop as the host view they render.
    for (let node = screen.getByTestId('user_bet_list_1').parent; node; node = node.parent)
      if (node.props.onLayout && typeof node.type === 'string') layoutOwners.push(node);
    const layOut = (width: number) =>
      layoutOwners.forEach((node) =>
        fireEvent(node, 'layout', { nativeEvent: { layout: { width, height: 700 } } }),
      );
    layOut(0);
    await settle();
    // Confirms that the pager really dropped the first page; without this the row check below
    // would pass even if the rows lived in the view.
    expect(screen.queryByTestId('user_bet_list_0')).toBeNull();
    layOut(390);
    await settle();
    fireEvent.press(screen.getByTestId('user_bet_tab_0'));
    await settle();

    // The three rows come back from the list object held by the tab, and the request log shows no
    // second call for status 0.
    expect(rowCount('user_bet_list_0')).toBe(3);
    expect(statuses()).toEqual([0, 74]);
  });

  it('stays unbuilt while another home tab is shown', async () => {
    holders().user.setUser(demoUser());
    // Rendered directly rather than through the app, because the test has to change `isCurrentTab`
    // on a mounted page. The provider supplies the insets the title bar reads.
    const view = render(
      <SafeAreaProvider>
        <UserBetPage isCurrentTab={false} />
      </SafeAreaProvider>,
    );
    await settle();
    expect(transport.calls).toHaveLength(0);

    view.rerender(
      <SafeAreaProvider>
        <UserBetPage isCurrentTab />
      </SafeAreaProvider>,
    );
    await settle();
    view.rerender(
      <SafeAreaProvider>
        <UserBetPage isCurrentTab={false} />
      </SafeAreaProvider>,
    );
    await settle();
    // Hiding the tab again neither removes the list nor reloads it: once shown, the page stays
    // built.
    expect(statuses()).toEqual([0]);
    expect(screen.getByTestId('user_bet_list_0')).toBeTruthy();
  });
});

describe('paging a stake list', () => {
  const LIST = 'user_match_bet_list';
  const openMatchList = async (...replies: FakeReply[]) => {
    transport.reply(BY_MATCH, ...replies);
    holders().user.setUser(demoUser());
    // The first page is empty, so the pushed match list is the only screen that asks for stakes.
    await openApp(() => null);
    await act(async () => NavigatorUtils.push('/userMatchBetListPage?scheduleId=fb-t-05'));
    await settle();
  };
  // The offset of 50 plus the 600 visible equals the content height of 650, so the list stands
  // exactly at its end.
  const scrollToEnd = () =>
    fireEvent.scroll(screen.getByTestId(LIST), {
      nativeEvent: {
        contentOffset: { y: 50 },
        layoutMeasurement: { height: 600 },
        contentSize: { height: 650 },
      },
    });
  const reachEnd = async () => {
    scrollToEnd();
    await settle();
  };
  // Starts a pull-to-refresh without waiting for its reply.
  const startPull = () =>
    act(async () => {
      screen.getByTestId(LIST).props.refreshControl.props.onRefresh();
    });
  const pullDown = async () => {
    await startPull();
    await settle();
  };

  it('sends the match and user, and an empty scheduleId when the query has none', async () => {
    holders().user.setUser(demoUser());
    await openApp(() => null);
    await act(async () => NavigatorUtils.push('/userMatchBetListPage?scheduleId=fb-t-05'));
    await settle();
    await act(async () => NavigatorUtils.push('/userMatchBetListPage'));
    await settle();
    expect(transport.callsTo(BY_MATCH).map((call) => call.params)).toEqual([
      { page: 0, size: 10, scheduleId: 'fb-t-05', userId: '10001', lang: 'en' },
      { page: 0, size: 10, scheduleId: '', userId: '10001', lang: 'en' },
    ]);
  });

  // Ten rows fill a page, so page 1 is asked for. Nine fall short of the page size, which marks
  // the end, and the scroll sends nothing.
  it.each([
    [10, [0, 1]],
    [9, [0]],
  ])('a first page of %i rows asks for pages %j at the end of the list', async (count, asked) => {
    await openMatchList(page(stakes(count)));
    await reachEnd();
    expect(pagesAsked(BY_MATCH)).toEqual(asked);
  });

  describe('when ten rows leave room below them', () => {
    const openShortList = async () => {
      await openMatchList(page(stakes(10)), page(stakes(10, 10)));
      const list = screen.getByTestId(LIST);
      // The view is 800 high and its content 600, so the end is in sight from the start. The check
      // below makes sure that this alone loads nothing.
      fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
      fireEvent(list, 'contentSizeChange', 390, 600);
      await settle();
      expect(pagesAsked(BY_MATCH)).toEqual([0]);
      return list;
    };

    it('loads the next page on a scroll, not on the layout', async () => {
      const list = await openShortList();
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { y: 0 },
          layoutMeasurement: { height: 800 },
          contentSize: { height: 600 },
        },
      });
      await settle();
      expect(pagesAsked(BY_MATCH)).toEqual([0, 1]);
    });

    it('loads the next page on an upward drag, which a list too short to scroll reports no scroll for', async () => {
      const list = await openShortList();
      fireEvent(list, 'touchStart', { nativeEvent: { pageY: 500 } });
      // Five points of upward movement are too little to count as a drag; the next move, 20 points
      // above the start, is enough.
      fireEvent(list, 'touchMove', { nativeEvent: { pageY: 495 } });
      await settle();
      expect(pagesAsked(BY_MATCH)).toEqual([0]);
      fireEvent(list, 'touchMove', { nativeEvent: { pageY: 480 } });
      await settle();
      expect(pagesAsked(BY_MATCH)).toEqual([0, 1]);
    });
  });

  it('appends the next page; an empty one ends the paging and keeps the rows', async () => {
    await openMatchList(page(stakes(10)), page(stakes(10, 10)), page([]));
    await reachEnd();
    expect(rowCount(LIST)).toBe(20);

    // The first of these two asks for page 2 and gets no rows; the second must send nothing, which
    // leaves the log at 0, 1, 2.
    await reachEnd();
    await reachEnd();
    expect(pagesAsked(BY_MATCH)).toEqual([0, 1, 2]);
    expect(rowCount(LIST)).toBe(20);
  });

  it("shows the overlay for a refresh of an empty list, the list's own spinner otherwise", async () => {
    // A held reply stays pending until `release`, which gives the test time to look at the screen
    // in the middle of a refresh.
    const emptyAgain = FakeTransport.held(page(stakes(3)));
    const filledAgain = FakeTransport.held(page(stakes(3)));
    await openMatchList(page([]), emptyAgain.reply, filledAgain.reply);
    expect(rowCount(LIST)).toBe(0);

    await startPull();
    expect(overlayShown()).toBe(true);
    emptyAgain.release();
    await settle();
    expect(overlayShown()).toBe(false);
    expect(rowCount(LIST)).toBe(3);

    await startPull();
    expect(overlayShown()).toBe(false);
    expect(screen.getByTestId(`${LIST}_refreshing`)).toBeTruthy();
    filledAgain.release();
    await settle();
    expect(screen.queryByTestId(`${LIST}_refreshing`)).toBeNull();
  });

  it('keeps the rows and the page index when a refresh fails, so no row comes twice', async () => {
    // Replies are used in order: the first page, the failed refresh, then page 1. The second 0 in
    // the log below is the refresh.
    await openMatchList(page(stakes(10)), envelope(500, null, 'down'), page(stakes(10, 10)));
    await pullDown();
    expect(rowCount(LIST)).toBe(10);

    await reachEnd();
    expect(pagesAsked(BY_MATCH)).toEqual([0, 0, 1]);
    expect(rowCount(LIST)).toBe(20);
  });

  it('after two pages and a failed refresh loads the third page at the end, each stake shown once', async () => {
    // A server that holds pages of ten stakes: page p starts at stake 10p, whose points read 100 + 10p.
    transport.answer(BY_MATCH, (call) => page(stakes(10, Number(call.params.page) * 10)));
    await openMatchList();
    await reachEnd();
    expect(rowCount(LIST)).toBe(20);
    // This queued failure is used up by the refresh; later requests are again answered by page
    // number. Had the refresh reset the index to 0, the next load would ask for page 1 and show
    // stakes 10 to 19 twice.
    transport.reply(BY_MATCH, envelope(500, null, 'down'));
    await pullDown();
    expect(rowCount(LIST)).toBe(20);

    await reachEnd();
    const points = Array.from({ length: 30 }, (_, i) => `${100 + i}.0`);
    // Counts each text instead of just finding it, so a missing stake (0) and a doubled one (2)
    // both fail.
    expect(points.map((text) => screen.queryAllByText(text).length)).toEqual(points.map(() => 1));
    expect(rowCount(LIST)).toBe(30);
    expect(pagesAsked(BY_MATCH)).toEqual([0, 1, 0, 2]);
  });

  it('drops a next page that was asked for before a refresh', async () => {
    const next = FakeTransport.held(page(stakes(10, 10)));
    await openMatchList(page(stakes(10)), next.reply, page(stakes(10, 100)));
    // Sends the request for page 1 without settling, so it is still open when the refresh starts
    // and its reply arrives after the refreshed rows.
    await act(async () => {
      scrollToEnd();
    });
    await pullDown();
    next.release();
    await settle();

    expect(rowCount(LIST)).toBe(10);
    // The refreshed page starts at stake 100, whose fee is 100 + 100, so "200.0" proves that the
    // rows are the new ones. Paging then starts over, and page 1 is asked for a second time.
    expect(screen.getByText('200.0')).toBeTruthy();
    await reachEnd();
    expect(pagesAsked(BY_MATCH)).toEqual([0, 1, 0, 1]);
  });

  it.each([
    ['a refused reply', envelope(500, null, 'down')],
    ['no reply', { status: 200, body: '<html>' }],
  ])('can load more again after %s', async (_case, failure) => {
    await openMatchList(page(stakes(10)), failure, page(stakes(10, 10)));
    await reachEnd();
    expect(rowCount(LIST)).toBe(10);
    expect(overlayShown()).toBe(false);

    await reachEnd();
    // A failed load does not move the index on, so page 1 is asked for twice and its rows are
    // appended once.
    expect(pagesAsked(BY_MATCH)).toEqual([0, 1, 1]);
    expect(rowCount(LIST)).toBe(20);
  });
});

describe('UserBetItem', () => {
  const showRows = async (rows: unknown[]) => {
    transport.reply(BY_USER, page(rows));
    holders().user.setUser(demoUser());
    await openApp(() => <UserBetPage />);
  };
  // Flattening merges the style array, so the colour compared is the one that wins. `getByText`
  // throws on several matches, so the text must be unique on the screen.
  const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

  // The sign and the colour both follow the status: won adds a plus, lost a minus, and a null
  // status looks the same as one in play.
  it.each([
    [71, '+25.0', '#4CAF50'],
    [72, '-25.0', '#F44336'],
    [74, '25.0', '#2196F3'],
    [null, '25.0', '#2196F3'],
  ])('status %p shows the result as %s in %s', async (status, text, color) => {
    await showRows([{ betFee: 100, changeFee: 25, status, updateAt: '1750000000' }]);
    const row = within(screen.getByTestId('user_bet_list_0_row_0'));
    expect(row.getByText('100.0')).toBeTruthy();
    expect(row.getByText(text)).toBeTruthy();
    expect(colorOf(text)).toBe(color);
  });

  it('opens the stake detail with the stake as its argument', async () => {
    await showRows([
      { id: 'B7', betFee: 12.5, status: 71, changeFee: 10.69, updateAt: '1750000000', scheduleId: 'fb-1' },
    ]);
    fireEvent.press(screen.getByTestId('user_bet_list_0_row_0'));
    await settle();
    const params = currentRoute()?.params as { path: string; argument: { id: string; betFee: number } };
    expect(params.path).toBe('/betDetailPage');
    expect(params.argument).toMatchObject({ id: 'B7', betFee: 12.5 });
    expect(screen.getByTestId('user_bet_detail_page')).toBeTruthy();
    // Opening the detail loads the options once, using the `scheduleId` carried by the pressed
    // stake.
    expect(transport.callsTo(HttpApi.getSportBetOptionsByScheduleId).map((call) => call.params)).toEqual([
      { scheduleId: 'fb-1', lang: 'en' },
    ]);
  });
});
