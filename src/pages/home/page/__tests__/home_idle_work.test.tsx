/*
 * Checks the work that home puts off: fetching the code of the other pages, and making its tabs
 * when another page was opened over it at launch. The tests render Home without settling and step
 * fake timers by the delays the home module exports. The mocked main page prints one text, whose
 * presence tells whether that tab has been made.
 */
import { act, screen } from '@testing-library/react-native';

import { FakeBrowserHistory } from '../../../../platform/browser_history/fake';
import { SettingPaths } from '../../../../routers/route_paths';
import { NavigatorUtils } from '../../../../routers/navigator_utils';
import { renderApp, resetApp, routeNames } from '../../../../testing/app_harness';
import { COVERED_TABS_IDLE_MS, Home, PAGE_BUNDLE_IDLE_MS } from '../home';

// The tab pages load from the server and are tested on their own; the main page here only says it was made.
jest.mock('../../../main/page/main_page', () => {
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return { MainPage: () => createElement(Text, null, 'main page made') };
});
jest.mock('../../../bet/page/user_bet_page', () => ({ UserBetPage: () => null }));
jest.mock('../../../setting/page/main_setting_page', () => ({ MainSettingPage: () => null }));

beforeEach(() => jest.useFakeTimers());
afterEach(resetApp);

it('fetches the code of the other pages once home has been idle, so the first page opened from it opens at once', async () => {
  await renderApp({ firstPage: Home, settleFirst: false });
  // The pages are then made ready one short task each, within a moment.
  await act(async () => jest.advanceTimersByTimeAsync(PAGE_BUNDLE_IDLE_MS + 1000));

  // The push and the check share one synchronous stretch, which leaves no time for a page's code
  // to load in between.
  act(() => NavigatorUtils.push(SettingPaths.theme));
  expect(routeNames()).toEqual(['Splash', SettingPaths.theme]);
});

describe('home under the page the app was opened at', () => {
  // Home lies under the theme page, so hidden elements are included; otherwise null could just
  // mean covered.
  const mainPage = () => screen.queryByText('main page made', { includeHiddenElements: true });
  const openedAtThemePage = () =>
    renderApp({
      firstPage: Home,
      settleFirst: false,
      services: { browserHistory: new FakeBrowserHistory(SettingPaths.theme) },
    });

  it('makes its main page once it has stood under that page a moment', async () => {
    await openedAtThemePage();
    // With a delay of 1000 ms this stops at 900, with nothing made yet; the next 100 ms reach the
    // timer.
    await act(async () => jest.advanceTimersByTimeAsync(COVERED_TABS_IDLE_MS - 100));
    expect(routeNames()).toEqual(['Splash', SettingPaths.theme]);
    expect(mainPage()).toBeNull();

    await act(async () => jest.advanceTimersByTimeAsync(100));
    expect(mainPage()).not.toBeNull();
  });

  it('makes it at once when Back shows home first', async () => {
    await openedAtThemePage();
    // Only 100 of the 1000 ms have passed, so what appears after going back comes from home being
    // in view, not from the timer.
    await act(async () => jest.advanceTimersByTimeAsync(100));
    expect(mainPage()).toBeNull();

    await act(async () => NavigatorUtils.goBack());
    expect(routeNames()).toEqual(['Splash']);
    expect(screen.getByText('main page made')).toBeVisible();
  });
});
