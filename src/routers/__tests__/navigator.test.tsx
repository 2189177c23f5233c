/*
 * Renders the real AppNavigator with the app's routes plus a few probe pages, then drives it
 * through NavigatorUtils and reads the stack from `navigationRef`. Probe pages print the query and
 * argument they received, so a test can check what travelled with a push. Navigation tests need
 * fake timers before rendering, because `navigate` moves the clock by hand to finish each
 * transition. The last group controls when a lazily loaded page's code arrives, through the shared
 * `latePage` and a promise it resolves itself.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { createElement } from 'react';
import { Keyboard, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BetRouter } from '../../pages/bet/bet_router';
import { FinanceRouter } from '../../pages/finance/finance_router';
import { LoginRouter } from '../../pages/login/login_router';
import { MatchRouter } from '../../pages/match/match_router';
import { SettingRouter } from '../../pages/setting/setting_router';
import { AppNavigator } from '../app_navigator';
import { lazyPage } from '../lazy_page';
import { navigationRef, NavigatorUtils, PAGE_CODE_WAIT_MS } from '../navigator_utils';
import type { RouteQuery } from '../path_router';
import { Routes } from '../routes';

/**
 * Prints its input as JSON for the tests to parse back. A parameter missing from the query comes
 * out as '', while undefined values, such as an argument not given, are left out by
 * `JSON.stringify`.
 */
function Probe({ name, query, argument }: { name: string; query?: RouteQuery; argument?: unknown }) {
  return (
    <Text testID={`probe-${name}`}>
      {JSON.stringify({ title: query?.get('title'), url: query?.get('url'), argument })}
    </Text>
  );
}

function Broken(): React.ReactElement {
  throw new Error('render failure');
}

const First = () => <Probe name="first" />;

/**
 * Needs the navigator mounted: the root state is asserted to exist, so this is for use after
 * `renderApp`.
 */
function routeNames(): string[] {
  return navigationRef.getRootState()!.routes.map((r) => r.name);
}

// The page of "/late", made by the tests of pages whose code loads on first use.
let latePage: React.ComponentType | undefined;

async function renderApp() {
  // All paths are defined before rendering, because AppNavigator reads the list of paths once when
  // it mounts. One defined later would get no screen.
  Routes.initRoutes();
  for (const name of ['/a', '/b'])
    Routes.router.define(name, (query, argument) => createElement(Probe, { name, query, argument }));
  Routes.router.define('/webView', (query) => createElement(Probe, { name: 'web', query }));
  Routes.router.define('/broken', () => createElement(Broken));
  // `latePage` is read when the page is built, not when the path is defined, so each test can
  // supply its own.
  Routes.router.define('/late', () => (latePage ? createElement(latePage) : null));
  render(
    <SafeAreaProvider>
      <AppNavigator firstPage={First} dark={false} background="#FFFFFF" primary="#645B4E" />
    </SafeAreaProvider>,
  );
  // An empty async act lets effects and promises left over from the first render finish before the
  // test goes on.
  await act(async () => {});
}

// Runs a navigation and lets its page transition finish, frame by frame so that effects run in between.
async function navigate(action: () => void) {
  await act(async () => action());
  // Forty frames of 25 ms give a transition one second of fake time. Code that must stop within a
  // shorter wait uses a bare `act` instead.
  for (let frame = 0; frame < 40; frame++) {
    await act(async () => {
      jest.advanceTimersByTime(25);
    });
  }
}

const push = (...args: Parameters<typeof NavigatorUtils.push>) =>
  navigate(() => NavigatorUtils.push(...args));

it('registers the route groups in the order account, settings, matches, finance, bets', () => {
  const order: string[] = [];
  const groups = [LoginRouter, SettingRouter, MatchRouter, FinanceRouter, BetRouter];
  // Spying on the prototypes reaches the group instances wherever they are constructed. The
  // replaced methods only record the class name, so no route is defined by this call.
  const spies = groups.map((group) =>
    jest.spyOn(group.prototype, 'initRouter').mockImplementation(() => void order.push(group.name)),
  );
  Routes.initRoutes();
  expect(order).toEqual(['LoginRouter', 'SettingRouter', 'MatchRouter', 'FinanceRouter', 'BetRouter']);
  expect(Routes.listRouter.map((g) => g.constructor.name)).toEqual(order);
  // Without this, the later tests would render an app whose route groups register nothing.
  spies.forEach((spy) => spy.mockRestore());
});

describe('NavigatorUtils', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    await renderApp();
  });
  afterEach(() => jest.useRealTimers());

  // The stack is Splash and '/a' before the second push. `replace` swaps only the top page, while
  // `clearStack` removes Splash too and gives the same result with or without `replace`.
  it.each([
    [{}, ['Splash', '/a', '/b']],
    [{ replace: true }, ['Splash', '/b']],
    [{ clearStack: true }, ['/b']],
    [{ replace: true, clearStack: true }, ['/b']],
  ])('push with %p leaves %p', async (options, expected) => {
    await push('/a');
    await push('/b', options);
    expect(routeNames()).toEqual(expected);
    expect(screen.getByTestId('probe-/b')).toBeOnTheScreen();
  });

  it('carries the argument in memory to the page', async () => {
    const argument = { id: 7, note: 'kept' };
    await push('/a?title=x', { arguments: argument });
    expect(JSON.parse(screen.getByTestId('probe-/a').props.children)).toEqual({
      title: 'x',
      url: '',
      argument,
    });
  });

  it('opens the web page with exactly the title and address it was given', async () => {
    // Every special character here would change the query if it went in raw: the title would end
    // at 'Tips ' because of its "&", and its "+" would read back as a space.
    const title = 'Tips & tricks: 100% + more';
    const url = 'https://example.test/help?lang=en&topic=first steps';
    await navigate(() => NavigatorUtils.goWebViewPage(title, url));
    expect(JSON.parse(screen.getByTestId('probe-web').props.children)).toMatchObject({ title, url });
  });

  it('shows the not-found page for an unknown path; its back button closes it', async () => {
    await push('/nowhere?x=1');
    // The test id carries the path without its query.
    expect(screen.getByTestId('route:/nowhere')).toBeOnTheScreen();
    expect(screen.getAllByText('页面不存在')).toHaveLength(2);
    await navigate(() => fireEvent.press(screen.getByTestId('app_bar_back')));
    expect(routeNames()).toEqual(['Splash']);
  });

  it('drops the keyboard focus before every navigation, going back too', async () => {
    // Stack depth at the first dismissal of each navigation (the stack may dismiss again during its transition).
    let depthAtFirstDismiss: number | null = null;
    // The mock records the depth instead of dismissing. `??=` keeps the first value, so later
    // dismissals during the transition cannot overwrite it.
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {
      depthAtFirstDismiss ??= navigationRef.getRootState()!.routes.length;
    });
    await push('/a');
    // Depth 1 means the focus was dropped before '/a' joined the stack; on the way back, depth 2
    // means '/a' had not left it yet.
    expect(depthAtFirstDismiss).toBe(1);
    // Without this reset the 1 from the push would stay and hide the value of the way back.
    depthAtFirstDismiss = null;
    await navigate(() => NavigatorUtils.goBack());
    expect(depthAtFirstDismiss).toBe(2);
    expect(routeNames()).toEqual(['Splash']);
    dismiss.mockRestore();
  });

  it('keeps a page that fails to render in the stack and the app navigating', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await push('/broken');
    expect(screen.getByTestId('screen-error')).toBeOnTheScreen();
    // Leaving the failed page and opening another shows that its error stayed within its own
    // screen: the stack ends as Splash and '/a', not with '/broken' between them.
    await navigate(() => NavigatorUtils.goBack());
    await push('/a');
    expect(routeNames()).toEqual(['Splash', '/a']);
    error.mockRestore();
  });

  it('shows a page that fails to render as its error view, whose Back returns to the page beneath', async () => {
    // React reports the caught render error on the console: expected here, and only here.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await push('/a');
    await push('/broken');
    // (Matched by hand: printing React's logged arguments on a mismatch would take the run down.)
    const logged = error.mock.calls.flat().filter((arg): arg is Error => arg instanceof Error);
    // Exactly one error is expected, the one Broken throws, so an unrelated error hidden by the
    // silenced console still fails the test.
    expect(logged.map((e) => e.message)).toEqual(['render failure']);
    const view = screen.getByTestId('screen-error');
    expect(within(view).getByText('Something error, please try again !')).toBeOnTheScreen();
    // Back is looked up inside the error view, since the stack holds other pages as well.
    await navigate(() => fireEvent.press(within(view).getByTestId('app_bar_back')));
    expect(routeNames()).toEqual(['Splash', '/a']);
    expect(screen.getByTestId('probe-/a')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-error')).toBeNull();
    error.mockRestore();
  });
});

describe('a page whose code has not arrived yet', () => {
  // Resolves the loader's promise. It is assigned only once the loader runs, so a test has to push
  // '/late' before calling it.
  let arrive: (module: { Late: () => React.ReactElement }) => void;
  const Late = () => <Probe name="late" />;

  beforeEach(async () => {
    jest.useFakeTimers();
    // A new lazy page for each test, so code that arrived in one test is not already loaded in the
    // next. 'Late' names the export to take from the module.
    latePage = lazyPage(() => new Promise<{ Late: typeof Late }>((resolve) => (arrive = resolve)), 'Late');
    await renderApp();
  });
  afterEach(() => jest.useRealTimers());

  it('opens once its code is here: the page beneath stays drawn until then, never a blank page', async () => {
    // A bare `act`, because `navigate` would move the clock by a second and could use up the wait
    // under test.
    await act(async () => NavigatorUtils.push('/late'));
    // One millisecond before the limit the push must still be pending, with the first page on top.
    await act(async () => jest.advanceTimersByTime(PAGE_CODE_WAIT_MS - 1));
    expect(routeNames()).toEqual(['Splash']);
    expect(screen.getByTestId('probe-first')).toBeVisible();

    await navigate(() => arrive({ Late }));
    expect(routeNames()).toEqual(['Splash', '/late']);
    expect(screen.getByTestId('probe-late')).toBeOnTheScreen();
    expect(screen.queryByTestId('page-loading')).toBeNull();
  });

  it(`opens after ${PAGE_CODE_WAIT_MS} ms on the bare background when the code is slower, and draws it when it comes`, async () => {
    await act(async () => NavigatorUtils.push('/late'));
    // The wait runs out with no code, so the page opens anyway and shows its loading view; the
    // frames that follow finish the transition.
    await navigate(() => jest.advanceTimersByTime(PAGE_CODE_WAIT_MS));
    expect(routeNames()).toEqual(['Splash', '/late']);
    expect(screen.getByTestId('page-loading')).toBeOnTheScreen();

    // The page is already open, so the arriving code only fills it in and no further transition
    // has to run.
    await act(async () => arrive({ Late }));
    expect(screen.getByTestId('probe-late')).toBeOnTheScreen();
  });

  // '/a' has its code at once, yet it must not overtake the waiting '/late'. The stack stays at
  // Splash until the code comes, then both open in the order they were asked for.
  it('keeps the order of the pushes: a page asked for after it opens above it', async () => {
    await act(async () => NavigatorUtils.push('/late'));
    await act(async () => NavigatorUtils.push('/a'));
    expect(routeNames()).toEqual(['Splash']);

    await navigate(() => arrive({ Late }));
    expect(routeNames()).toEqual(['Splash', '/late', '/a']);
  });
});
