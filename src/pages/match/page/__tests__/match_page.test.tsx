/*
 * Runs the match page inside the rendered app with a fixed clock and a fake transport: its day
 * tabs, the refresh every 5 s, the empty day, pulling to refresh, and what a tap on a row leads
 * to. The list requests recorded by the transport are the main evidence: their number shows when a
 * refresh ran, and their begin and end times show for which day. `settle` moves the time on, so
 * its amounts add up and decide how many refreshes fall into a test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { holders, resetHoldersForTests } from '../../../../common/holders';
import { HttpApi } from '../../../../net/http_api';
import { FakeAppInfo } from '../../../../platform/app_info/fake';
import type { Services } from '../../../../platform/services';
import { navigationRef, NavigatorUtils } from '../../../../routers/navigator_utils';
import { currentRoute, demoUser, renderApp, resetApp, settle } from '../../../../testing/app_harness';
import { envelope, FakeTransport, type FakeReply } from '../../../../testing/fake_transport';
import { flashBarStore } from '../../../../widgets/flash_bar';
import { loadingStore } from '../../../../widgets/loading';
import { MainPageInfoDataSportType } from '../../../main/models/main_page_info_entity';
import { AppVersionData } from '../../../setting/models/app_version_entity';
import { MatchListDataContent } from '../../models/match_list_entity';

const LIST = HttpApi.getScheduleHotCompetition;
/**
 * Local time on purpose, like `midnight` below: a day runs from one local midnight to the next, so
 * the expected windows hold in whichever time zone the tests run.
 */
const NOW = new Date(2025, 5, 15, 12, 0, 0);
const midnight = (date: number) => new Date(2025, 5, date).getTime() / 1000;

let transport: FakeTransport;

const match = (id: string, betStatus = 82, betOdds = 90) => ({
  id,
  betStatus,
  betOdds,
  matchTime: String(NOW.getTime() / 1000 + 3600),
  homeTeam: { shortName: `${id} home`, logo: 'http://127.0.0.1/h.svg' },
  awayTeam: { shortName: `${id} away` },
});
const page = (rows: unknown[]): FakeReply =>
  envelope(200, { content: rows, totalElements: String(rows.length) });
/**
 * One pair of begin and end per list request, in the order sent.
 */
const windowsAsked = () =>
  transport.callsTo(LIST).map((call) => [call.params.beginMatchTime, call.params.endMatchTime]);

/**
 * Null stands for "no sport card" because undefined would bring back the default "Soccer"; the
 * path, on the other hand, may be passed as undefined to keep its default.
 */
async function openMatchPage(
  path = '/matchPage?sportType=football',
  name: string | null = 'Soccer',
  services: Partial<Services> = {},
) {
  await renderApp({ transport, services });
  const argument = name === null ? undefined : MainPageInfoDataSportType.create({ name });
  await act(async () => NavigatorUtils.push(path, { arguments: argument }));
  await settle(500);
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  transport = new FakeTransport().install();
  // Answers requests that have no queued reply, so the periodic refreshes keep getting a row and
  // do not stop as on an empty day.
  transport.fallback = page([match('m1')]);
  resetHoldersForTests();
});
afterEach(resetApp);

describe('the day tabs', () => {
  it('open on today and load only today, with the sport card as title', async () => {
    await openMatchPage();
    expect(screen.getByText('Soccer')).toBeTruthy();
    // The tab bar renders its first ten tabs here (a virtualized row); all fourteen days: match_days tests.
    const tabLabels = Array.from(
      { length: 10 },
      (_, i) =>
        within(screen.getByTestId(`match_day_tab_${i}`)).getAllByText(/^\d\d-\d\d$/)[0]!.props.children,
    );
    // The first tab lies seven days before today, 15 - 7 = 8, which puts today at index 7.
    expect(tabLabels).toEqual([
      '06-08',
      '06-09',
      '06-10',
      '06-11',
      '06-12',
      '06-13',
      '06-14',
      '06-15',
      '06-16',
      '06-17',
    ]);
    expect(screen.getByTestId('match_day_tab_7')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ selected: true }),
    );
    // A single request covering today only; the neighbouring tabs are neither loaded nor built.
    expect(transport.callsTo(LIST).map((call) => call.params)).toEqual([
      {
        page: 0,
        size: 100,
        beginMatchTime: midnight(15),
        endMatchTime: midnight(16),
        scheduleType: 'football',
        lang: 'en',
      },
    ]);
    expect(screen.getByTestId('match_list_7')).toBeTruthy();
    expect(screen.queryByTestId('match_list_6')).toBeNull();
  });

  it('go back to today when the theme changes', async () => {
    await openMatchPage();
    fireEvent.press(screen.getByTestId('match_day_tab_3'));
    await settle(500);
    act(() => holders().theme.setTheme('dark'));
    await settle(500);
    expect(screen.getByTestId('match_day_tab_7')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ selected: true }),
    );
  });

  it('are titled "Match List" when opened by path alone', async () => {
    await openMatchPage('/matchPage?sportType=basketball', null);
    expect(screen.getByText('Match List')).toBeTruthy();
    expect(transport.callsTo(LIST)[0]!.params.scheduleType).toBe('basketball');
  });

  it('load a day when its tab is first shown, and keep it loaded', async () => {
    await openMatchPage();
    fireEvent.press(screen.getByTestId('match_day_tab_3'));
    await settle(500);
    fireEvent.press(screen.getByTestId('match_day_tab_7'));
    await settle(500);
    fireEvent.press(screen.getByTestId('match_day_tab_3'));
    await settle(500);
    // Tab 3 is four days before today, 15 - 4 = 11, and its second showing adds no request. The
    // whole test takes about 2 s, too short for a periodic refresh to join in.
    expect(windowsAsked()).toEqual([
      [midnight(15), midnight(16)],
      [midnight(11), midnight(12)],
    ]);
  });
});

describe('the periodic refresh', () => {
  it('runs every 5 s while the list is shown, and not while a page covers it', async () => {
    await openMatchPage();
    await settle(10_000);
    // One load on opening plus two refreshes in 10 s.
    expect(transport.callsTo(LIST)).toHaveLength(3);

    await act(async () => NavigatorUtils.push('/login'));
    // Long enough for four refreshes, had the covered list gone on asking.
    await settle(20_000);
    expect(transport.callsTo(LIST)).toHaveLength(3);

    await act(async () => navigationRef.goBack());
    // The 5 s start afresh on return: nothing is caught up at once, nothing happens after 4 s, and
    // the fifth second brings the request.
    await settle(4_000);
    expect(transport.callsTo(LIST)).toHaveLength(3);
    await settle(1_000);
    expect(transport.callsTo(LIST)).toHaveLength(4);
  });

  it('follows the day on screen', async () => {
    await openMatchPage();
    fireEvent.press(screen.getByTestId('match_day_tab_8'));
    await settle(5_000);
    // Today on opening, the next day when its tab is first shown, then the refresh, which asks for
    // the next day and no longer for today.
    expect(windowsAsked()).toEqual([
      [midnight(15), midnight(16)],
      [midnight(16), midnight(17)],
      [midnight(16), midnight(17)],
    ]);
  });

  it('stops on an empty day; its button loads again and brings the refresh back with rows', async () => {
    // The first reply leaves the day empty, the second answers the button; later requests get the
    // fallback row.
    transport.reply(LIST, page([]), page([match('m1')]));
    await openMatchPage();
    expect(screen.getByText('Ou, No Game Today')).toBeTruthy();
    await settle(15_000);
    // Three refreshes would fit into these 15 s, but a day without rows asks for none.
    expect(transport.callsTo(LIST)).toHaveLength(1);

    fireEvent.press(screen.getByTestId('match_list_7_empty'));
    expect(loadingStore.get()?.status).toBe('loading');
    await settle(500);
    expect(screen.getByTestId('match_item_m1')).toBeTruthy();
    await settle(5_000);
    // The opening, the button and one refresh, which runs again now that there is a row.
    expect(transport.callsTo(LIST)).toHaveLength(3);
  });
});

it('a pull-to-refresh keeps its spinner until the reply is in', async () => {
  await openMatchPage();
  const held = FakeTransport.held(page([match('m2')]));
  transport.reply(LIST, held.reply);
  // Calls the handler of the refresh control directly in place of a pull gesture. The reply is
  // held, so the spinner can be seen before and after it arrives.
  act(() => screen.getByTestId('match_list_7_rows').props.refreshControl.props.onRefresh());
  await settle(500);
  expect(screen.getByTestId('match_list_7_rows_refreshing')).toBeTruthy();
  held.release();
  await settle(500);
  expect(screen.queryByTestId('match_list_7_rows_refreshing')).toBeNull();
  expect(screen.getByTestId('match_item_m2')).toBeTruthy();
});

it.each([
  ['a store build', '1', true],
  ['a build in review', '5', false],
])('rows of %s show team logos: %p', async (_name, build, logos) => {
  // The held version code is 1: build 1 matches it and shows logos, build 5 is above it and does
  // not. It is set before the page opens, so the first rows already follow it.
  holders().app.setAppVersion(AppVersionData.fromJson({ androidCode: 1 }));
  await openMatchPage(undefined, undefined, { appInfo: new FakeAppInfo(build) });
  expect(screen.queryByTestId('match_item_m1_home_logo') !== null).toBe(logos);
  expect(screen.getByTestId('match_item_m1_home')).toHaveTextContent('m1 home');
});

describe('a tap on a match', () => {
  // Odds of 5 or 90 both open the page, and so do the two states after play; what matters here is
  // that the status is one of 82, 83 and 84.
  it.each([
    ['open', 82, 90],
    ['awaiting settlement', 83, 5],
    ['settled', 84, 5],
  ])('%s, signed in, opens its staking page', async (_name, status, odds) => {
    holders().user.setUser(demoUser());
    transport.fallback = page([match('m1', status, odds)]);
    await openMatchPage();
    fireEvent.press(screen.getByTestId('match_item_m1'));
    await settle(500);
    const route = currentRoute();
    expect(route?.name).toBe('/doBetPage');
    // The path carries the match id as well as the argument, so the page could be built from the
    // address alone.
    expect((route?.params as { path: string }).path).toBe('/doBetPage?sportType=football&matchId=m1');
    const argument = (route?.params as { argument: unknown }).argument;
    expect(argument).toBeInstanceOf(MatchListDataContent);
    expect((argument as MatchListDataContent).id).toBe('m1');
  });

  // No user is set here, and the holders were reset before the test, so the same open match leads
  // to sign-in.
  it('signed out opens the sign-in page', async () => {
    await openMatchPage();
    fireEvent.press(screen.getByTestId('match_item_m1'));
    await settle(500);
    expect(currentRoute()?.name).toBe('/login');
  });

  // Status 82 is not enough by itself, since odds of 0 block it; 81 and 85 are blocked even with
  // odds of 90. A user is signed in, so the bar cannot be due to a sign-in check.
  it.each([
    ['without odds', 82, 0],
    ['not open', 81, 90],
    ['cancelled', 85, 90],
  ])('%s shows the "Sorry" bar for 3 s, also when signed in', async (_name, status, odds) => {
    holders().user.setUser(demoUser());
    transport.fallback = page([match('m1', status, odds)]);
    await openMatchPage();
    fireEvent.press(screen.getByTestId('match_item_m1'));
    expect(flashBarStore.get()).toMatchObject({
      title: 'Sorry',
      message: 'The current game is not online, please select the game you can play',
      actionText: 'Got it',
    });
    expect(currentRoute()?.name).toBe('/matchPage');
    await settle(3_000);
    expect(flashBarStore.get()).toBeNull();
  });
});
