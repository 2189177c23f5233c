/*
 * Mounts the main page in the app harness over a fake transport and fake timers, then drives it
 * with taps, scrolls, bus events and navigation. `renderPage` sets the banner reply, the user and
 * the probe routes before it renders, and then lets 400 ms pass so the first load can finish.
 * Tests read the outcome from the screen, the navigation state and the calls the transport
 * recorded. The transport and the current-tab flag are shared at file level and set afresh before
 * each test, and a reply has to be set before the action that requests it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { createElement } from 'react';
import { Animated, AppState, Dimensions, Text } from 'react-native';

import { bus, BusEvents } from '../../../../common/event_bus';
import { holders } from '../../../../common/holders';
import { fallbackLocale, S } from '../../../../generated/l10n';
import { DioUtils } from '../../../../net/dio_utils';
import { HttpApi } from '../../../../net/http_api';
import { FakeAppInfo } from '../../../../platform/app_info/fake';
import { navigationRef, NavigatorUtils } from '../../../../routers/navigator_utils';
import type { RouteQuery } from '../../../../routers/path_router';
import { FinancePaths, LoginPaths, MatchPaths } from '../../../../routers/route_paths';
import { renderApp, resetApp } from '../../../../testing/app_harness';
import { CommonUtils } from '../../../../util/common_utils';
import { PrefKeys, Preferences } from '../../../../common/preferences';
import { envelope, FakeTransport } from '../../../../testing/fake_transport';
import { loadingStore } from '../../../../widgets/loading';
import { useValueListenable, ValueNotifier } from '../../../../widgets/value_notifier';
import { UserData } from '../../../login/models/user_entity';
import { MainPage } from '../main_page';

// The notice line's own animation has its tests; here its frames would only slow the 180 s timers down. The
// stand-in says whether the line was told to move.
jest.mock('../../../../widgets/marquee_continuous', () => {
  // Jest hoists this mock above the imports, so the factory fetches `View` itself instead of using
  // an imported one.
  const { View } = jest.requireActual('react-native');
  return {
    // Held means `running` is exactly false; a line given no `running` at all counts as moving.
    MarqueeContinuous: ({ child, running }: { child: React.ReactNode; running?: boolean }) => (
      <View testID={running === false ? 'marquee_held' : 'marquee_moving'}>{child}</View>
    ),
  };
});

/**
 * Builds a banner from the suffixes of its two types. `extra` is spread last, so it can also
 * replace a generated field.
 */
const banner = (type: string, jumpType: string, extra: object = {}) => ({
  type: `BANNER_SHOW_TYPE_${type}`,
  jumpType: `BANNER_JUMP_TYPE_${jumpType}`,
  image: `http://img.test/${jumpType.toLowerCase()}.png`,
  ...extra,
});
const config = (field: string, value: string) => ({ field, value });

/**
 * Two carousel banners, one of an unknown show type and two pop-up windows. `overrides` replaces
 * whole top-level keys, so `{ banner: [] }` removes the carousel banners and the pop-up windows
 * together.
 */
function mainPageData(overrides: object = {}) {
  return {
    appVersion: { androidCode: 7, iosCode: 7, desc: 'New', forced: false },
    banner: [
      banner('BANNER', 'FOOTBALL'),
      banner('BANNER', 'WEBVIEW', { title: 'How to play', url: 'http://server.test/static/help.html' }),
      banner('SOMETHING', 'RECHARGE'),
      banner('POP_WINDOW', 'RECHARGE'),
      banner('POP_WINDOW', 'WITHDRAW'),
    ],
    configs: [
      config('CONFIG_MAIN_PAGE_IS_SHOW_UPDATE_DIALOG', '1'),
      config('SYSTEM_CONFIG_POP_WINDOW_SHOW_TYPE', 'SYSTEM_CONFIG_POP_WINDOW_SHOW_TYPE_LOOP'),
      config('SYSTEM_CONFIG_APP_SPLASH_SUBTITLE', 'Play on'),
    ],
    notice: [{ tag: 'News', title: 'First notice', type: 'NOTICE_TYPE_SYSTEM_INFO' }],
    sportType: [
      { typeId: 'football', name: 'Fußball', image: 'http://img.test/f.png' },
      { typeId: 'tennis', name: 'Tennis', image: 'http://img.test/t.png' },
    ],
    ...overrides,
  };
}

function Probe({ path, query, argument }: { path: string; query: RouteQuery; argument: unknown }) {
  return <Text testID={`probe:${path}`}>{JSON.stringify({ query: query.map, argument })}</Text>;
}

/**
 * Kept outside the component so that a test can switch the tab while the page stays mounted.
 */
const currentTab = new ValueNotifier(true);
function FirstPage() {
  return <MainPage isCurrentTab={useValueListenable(currentTab)} />;
}

// Pages the main page opens, drawn as probes that show their query and argument.
const PROBED = [
  LoginPaths.login,
  FinancePaths.walletPage,
  FinancePaths.recharge,
  FinancePaths.withdraw,
  FinancePaths.transfer,
  MatchPaths.matchPage,
];

let transport: FakeTransport;
/**
 * The async timer call also lets promise callbacks run between timers, which a reply needs in
 * order to reach the page.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(400));
const calls = (path: string) => transport.callsTo(path).length;
const topRoute = () => navigationRef.getRootState()?.routes.at(-1)?.name;

/**
 * The default build '7' equals the version codes in `mainPageData`. With `secondMainPage` a second
 * main page can be pushed over the first one.
 */
async function renderPage({
  reply = envelope(200, mainPageData()),
  signedIn = false,
  build = '7',
  secondMainPage = false,
} = {}) {
  transport.reply(HttpApi.getMainBanner, reply);
  // The user is set before rendering, so the page is signed in from its first frame.
  if (signedIn) holders().user.setUser(UserData.create({ token: 't', user: { id: 'u1' } as never }));
  await renderApp({
    transport,
    firstPage: FirstPage,
    services: { appInfo: new FakeAppInfo(build) },
    routes: (router) => {
      // The pages the main page leads to are replaced by probes, so a test sees where a tap went
      // without loading the real page.
      for (const path of PROBED)
        router.define(path, (query, argument) => createElement(Probe, { path, query, argument }));
      if (secondMainPage) router.define('/otherMain', () => createElement(MainPage));
    },
    settleFirst: false,
  });
  await settle();
}

beforeAll(async () => {
  await S.load(fallbackLocale);
});

beforeEach(() => {
  // Has to come before any render, so that the timers the page starts are the fake ones.
  jest.useFakeTimers();
  transport = new FakeTransport().install();
  currentTab.value = true;
});

afterEach(resetApp);

describe('MainPage load', () => {
  it('shows the empty sections on the first frame, then applies the one reply in order', async () => {
    const check = jest.spyOn(CommonUtils, 'checkAppVersionForShow').mockResolvedValue();
    // The reply is held back until `release`, so the page stays in its loading state even though
    // `renderPage` lets 400 ms pass.
    const server = FakeTransport.held(envelope(200, mainPageData()));
    await renderPage({ reply: server.reply });

    expect(screen.getByTestId('main_menu_card')).toBeTruthy();
    const { width } = Dimensions.get('window');
    // No configuration has arrived, so the default ratio of 1.5 applies: a width of 390 would give
    // a height of 260.
    expect(screen.getByTestId('main_banner_empty')).toHaveStyle({ width, height: width / 1.5 });
    expect(screen.getByTestId('marquee_notice')).toBeTruthy();
    expect(screen.queryByTestId('sport_type_grid')).toBeNull();
    expect(loadingStore.get()).toMatchObject({ status: 'loading', message: 'Loading...' });

    server.release();
    await settle();
    // Banners, notices, sport types, version and configuration all come out of this single call.
    expect(calls(HttpApi.getMainBanner)).toBe(1);
    expect(holders().app.appVersion?.androidCode).toBe(7);
    // The configuration entry with value '1' asks for the check; a value of 0 or less would not.
    expect(check).toHaveBeenCalledWith(expect.objectContaining({ androidCode: 7 }), false);
    expect(Preferences.getString(PrefKeys.appSplashSubtitle)).toBe('Play on');
    expect(screen.getByTestId('main_banner_item_0')).toBeTruthy();
    expect(screen.getByText('First notice')).toBeTruthy();
    // The reply names this sport "Fußball", so the title shown for the football code is not the
    // server's name.
    expect(screen.getByTestId('sport_type_item_0')).toHaveTextContent('Soccer');
    expect(screen.getByTestId('sport_type_item_1')).toHaveTextContent('Tennis');
    expect(loadingStore.get()).toBeNull();
  });

  it('registers the push token once, with the current user id', async () => {
    await renderPage();
    await renderPage();
    // Both renders share one transport, so two calls in all mean one registration for each render.
    expect(transport.callsTo(HttpApi.addOrUpdateSportPushUser)).toHaveLength(2);
    // Nobody is signed in, so the user id goes out as an empty string.
    expect(transport.callsTo(HttpApi.addOrUpdateSportPushUser)[0]!.body).toEqual(
      expect.objectContaining({ userId: '', lang: 'en' }),
    );
  });

  // Three different failures that must end in the same state: an error code, a success code with
  // null data, and a body that is not JSON.
  it.each([
    ['a refusal', envelope(500)],
    ['a reply without data', envelope(200, null)],
    ['no JSON', { body: '<html>' }],
  ])('shows "Refresh" after %s; a tap loads again', async (_case, reply) => {
    await renderPage({ reply });
    expect(screen.getByText('Refresh')).toBeTruthy();
    expect(screen.queryByTestId('main_page_list')).toBeNull();

    transport.reply(HttpApi.getMainBanner, envelope(200, mainPageData()));
    fireEvent.press(screen.getByTestId('refresh_button'));
    await settle();
    // The count includes the first, failed load.
    expect(calls(HttpApi.getMainBanner)).toBe(2);
    expect(screen.getByTestId('main_page_list')).toBeTruthy();
    expect(screen.queryByText('Refresh')).toBeNull();
  });

  it('after a pull-to-refresh shows neither pop-up windows nor the update check', async () => {
    const check = jest.spyOn(CommonUtils, 'checkAppVersionForShow').mockResolvedValue();
    // No banners in the first reply, so no pop-up window is open before the refresh.
    await renderPage({ reply: envelope(200, mainPageData({ banner: [] })) });
    expect(check).toHaveBeenCalledTimes(1);

    // This reply does carry pop-up windows and the update entry, so their absence below comes from
    // the refresh and not from missing data.
    transport.reply(HttpApi.getMainBanner, envelope(200, mainPageData()));
    // Calls the handler on the list's refresh control directly in place of a pull gesture.
    act(() => screen.getByTestId('main_page_list').props.refreshControl.props.onRefresh());
    await settle();
    expect(calls(HttpApi.getMainBanner)).toBe(2);
    // Still the one call of the first load.
    expect(check).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('pop_window')).toBeNull();
  });
});

describe('MainPage while covered', () => {
  it('holds the notice line and the banner carousel while a page covers it, and moves them again on its return', async () => {
    await renderPage();
    // The default reply opens a pop-up window; closing it leaves the plain page to be covered.
    fireEvent.press(screen.getByTestId('pop_window_barrier'));
    expect(screen.getByTestId('marquee_moving')).toBeTruthy();
    // The spy records calls and still runs the real animation.
    const slides = jest.spyOn(Animated, 'timing');

    await act(async () => {
      navigationRef.navigate(LoginPaths.login as never);
      jest.advanceTimersByTime(1000);
    });
    // Forgets the animations started up to and during the page change, so the check below counts
    // the covered time alone.
    slides.mockClear();
    // 30 s is six times the default banner time of 5000 ms, enough for several slides if the
    // carousel were still running.
    await act(async () => jest.advanceTimersByTime(30_000));
    // A covered page is hidden from queries by default, hence the option.
    expect(screen.getByTestId('marquee_held', { includeHiddenElements: true })).toBeTruthy();
    expect(slides).not.toHaveBeenCalled();

    await act(async () => {
      navigationRef.goBack();
      jest.advanceTimersByTime(1000);
    });
    // One full default banner time, so a carousel that moves again is due a slide.
    await act(async () => jest.advanceTimersByTime(5_000));
    expect(screen.getByTestId('marquee_moving')).toBeTruthy();
    expect(slides).toHaveBeenCalled();
    slides.mockRestore();
  });
});

describe('MainPage pop-up windows', () => {
  it('shows the carousel once; a tap opens its page on top and the window stays below', async () => {
    await renderPage();
    // The default reply has two pop-up windows, which is what calls for a carousel; a single one
    // is shown as a plain picture.
    expect(screen.getByTestId('pop_window_carousel')).toBeTruthy();

    await act(async () => {
      fireEvent.press(screen.getByTestId('pop_window_item_0'));
      jest.advanceTimersByTime(1000);
    });
    // The first window jumps to recharge, but nobody is signed in, so the sign-in page opens
    // instead.
    expect(topRoute()).toBe('/login');
    // Found below the sign-in page, so following the jump did not close the window.
    expect(screen.getByTestId('pop_window', { includeHiddenElements: true })).toBeTruthy();

    await act(async () => {
      navigationRef.goBack();
      jest.advanceTimersByTime(1000);
    });
    fireEvent.press(screen.getByTestId('pop_window_barrier'));
    expect(screen.queryByTestId('pop_window')).toBeNull();
  });

  it('shows a single window as one picture whose tap follows its jump', async () => {
    const one = mainPageData({ banner: [banner('POP_WINDOW', 'WITHDRAW')] });
    // Signed in, so the jump reaches its own page and not the sign-in page.
    await renderPage({ reply: envelope(200, one), signedIn: true });
    expect(screen.queryByTestId('pop_window_carousel')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('pop_window_image'));
      jest.advanceTimersByTime(1000);
    });
    expect(topRoute()).toBe('/withdraw');
  });
});

describe('MainPage menu', () => {
  // In this table form the header row names the values that the title and the test receive;
  // signing in changes the first cell and leaves the other three alone.
  it.each`
    signedIn | titles                                        | first
    ${false} | ${['Login', 'Apply', 'Exchange', 'Transfer']} | ${'/login'}
    ${true}  | ${['Honor', 'Apply', 'Exchange', 'Transfer']} | ${'/walletPage'}
  `(
    'signed in $signedIn reads $titles and its first cell opens $first',
    async ({ signedIn, titles, first }) => {
      // Without banners no pop-up window lies over the menu.
      await renderPage({ reply: envelope(200, mainPageData({ banner: [] })), signedIn });
      // Reads the labels by cell index, so their order is checked as well.
      expect([0, 1, 2, 3].map((i) => screen.getByTestId(`main_menu_${i}`).props.accessibilityLabel)).toEqual(
        titles,
      );
      await act(async () => {
        fireEvent.press(screen.getByTestId('main_menu_0'));
        jest.advanceTimersByTime(1000);
      });
      expect(topRoute()).toBe(first);
    },
  );

  it('a sport card opens its match list with the encoded code and its record', async () => {
    // The space in the code makes the encoding visible: the path must carry `ice%20hockey`, while
    // the parsed query gives back `ice hockey`.
    const data = mainPageData({ banner: [], sportType: [{ typeId: 'ice hockey', name: 'Hockey' }] });
    await renderPage({ reply: envelope(200, data) });
    await act(async () => {
      fireEvent.press(screen.getByTestId('sport_type_item_0'));
      jest.advanceTimersByTime(1000);
    });
    expect(navigationRef.getCurrentRoute()?.params).toEqual(
      expect.objectContaining({
        path: '/matchPage?sportType=ice%20hockey',
        query: { sportType: ['ice hockey'] },
      }),
    );
  });
});

describe('MainPage notice refresh', () => {
  const NOTICE = HttpApi.getMainNoticeList;
  // One whole refresh period, so a count that stays at 0 after it means the timer was stopped.
  const tick = () => act(() => jest.advanceTimersByTimeAsync(180_000));

  // The test renderer computes no layout, so the sizes are sent by hand: a list 700 high and a
  // card from 400 to 505, fully on screen while nothing is scrolled.
  async function showNoticeCard() {
    await renderPage({ reply: envelope(200, mainPageData({ banner: [] })) });
    fireEvent(screen.getByTestId('main_page_list'), 'layout', { nativeEvent: { layout: { height: 700 } } });
    fireEvent(screen.getByTestId('marquee_notice_frame'), 'layout', {
      nativeEvent: { layout: { x: 15, y: 400, width: 360, height: 105 } },
    });
  }
  // Scrolls by reporting an offset; the 700 viewport matches the height given in `showNoticeCard`.
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('main_page_list'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        layoutMeasurement: { height: 700, width: 390 },
        contentSize: { height: 1400, width: 390 },
      },
    });

  it('refreshes every 180 s while the card is at least 80 % on screen, and replaces the notices', async () => {
    await showNoticeCard();
    transport.reply(NOTICE, envelope(200, { notice: [{ title: 'Fresh notice' }] }));
    // One millisecond short of the period. The 400 ms spent in `renderPage` do not count towards
    // it, or the call would already have gone out.
    await act(() => jest.advanceTimersByTimeAsync(179_999));
    expect(calls(NOTICE)).toBe(0);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(calls(NOTICE)).toBe(1);
    expect(screen.getByText('Fresh notice')).toBeTruthy();

    // A refused refresh must leave the last good notices in place, and the second call shows that
    // the timer went on after the first.
    transport.reply(NOTICE, envelope(500));
    await tick();
    expect(calls(NOTICE)).toBe(2);
    expect(screen.getByText('Fresh notice')).toBeTruthy();
  });

  it('stops while the card is scrolled partly away and restarts a full period after it is back', async () => {
    await showNoticeCard();
    // The card ends at 400 + 105 = 505 and 80 % of it is 84, so an offset of 421 is the last one
    // that still qualifies; 455 is well past it.
    scrollTo(455); // 50 of the card's 105 remain on screen
    await tick();
    expect(calls(NOTICE)).toBe(0);
    scrollTo(0);
    // The 180 s spent scrolled away earn nothing: after 179 s back on screen there is still no
    // call, and the last second brings it.
    await act(() => jest.advanceTimersByTimeAsync(179_000));
    expect(calls(NOTICE)).toBe(0);
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    expect(calls(NOTICE)).toBe(1);
  });

  it('stops while another tab, another page or another app is in front', async () => {
    await showNoticeCard();
    act(() => {
      currentTab.value = false;
    });
    await tick();
    expect(calls(NOTICE)).toBe(0);
    // Each obstacle is lifted before the next one is set up, so the zero after each wait has a
    // single cause.
    act(() => {
      currentTab.value = true;
    });

    // Takes the newest registered app state listener from the mock; index 1 is the callback, after
    // the event name.
    const appStateListener = jest.mocked(AppState.addEventListener).mock.calls.at(-1)![1];
    act(() => appStateListener('background'));
    await tick();
    expect(calls(NOTICE)).toBe(0);
    act(() => appStateListener('active'));

    await act(async () => {
      // Opens another page on top of the main page, the third of the three obstacles.
      fireEvent.press(screen.getByTestId('main_menu_1'));
      jest.advanceTimersByTime(1000);
    });
    await tick();
    expect(calls(NOTICE)).toBe(0);
  });
});

describe('MainPage "CleanUserInfo"', () => {
  it('clears the user and the token and opens one sign-in page for several events', async () => {
    await renderPage({ signedIn: true, reply: envelope(200, mainPageData({ banner: [] })) });
    // A token has to be there first, or the empty header below would prove nothing.
    DioUtils.instance.setToken('old');
    await act(async () => {
      bus.emit(BusEvents.cleanUserInfo);
      jest.advanceTimersByTime(1000);
      // The second event arrives when the sign-in page is already on top and must not open
      // another.
      bus.emit(BusEvents.cleanUserInfo);
      jest.advanceTimersByTime(1000);
    });
    expect(holders().user.user).toBeNull();
    expect(DioUtils.instance.options.headers.Authorization).toBe('');
    // The main page stays below under the route name `Splash`, with exactly one sign-in page above
    // it.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Splash', '/login']);
  });

  it('a main page that closes removes its own callback only', async () => {
    // Both main pages listen for the same bus event, so a close that removed every listener of
    // that event would silence the first page too.
    await renderPage({ reply: envelope(200, mainPageData({ banner: [] })), secondMainPage: true });
    await act(async () => {
      NavigatorUtils.push('/otherMain');
      jest.advanceTimersByTime(1000);
    });
    await settle();
    expect(topRoute()).toBe('/otherMain');
    await act(async () => {
      NavigatorUtils.goBack();
      jest.advanceTimersByTime(1000);
    });
    await settle();
    // The second page is gone and the first one is in front again, still mounted from before.
    expect(topRoute()).toBe('Splash');
    await act(async () => {
      bus.emit(BusEvents.cleanUserInfo);
      jest.advanceTimersByTime(1000);
    });
    // The first page answered the event, so its callback survived the closing of the other;
    // otherwise `Splash` would still be on top.
    expect(topRoute()).toBe('/login');
  });
});
