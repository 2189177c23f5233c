/*
 * Checks how the address the app was opened at becomes a page: which addresses are passed on, when
 * the page is pushed and what is fetched ahead. The code under test remembers the path per history
 * object, so a case that opens or preloads installs a new FakeBrowserHistory and starts with
 * nothing read or opened. The middle groups replace NavigatorUtils methods with spies and read
 * their calls; the wallet group renders the app and checks the routes it ends on.
 */
import { act, screen } from '@testing-library/react-native';

import { FakeBrowserHistory } from '../../../../platform/browser_history/fake';
import { resetServices, setServices } from '../../../../platform/services';
import { NavigatorUtils } from '../../../../routers/navigator_utils';
import { FinancePaths, LoginPaths } from '../../../../routers/route_paths';
import { renderApp, resetApp, routeNames, settle } from '../../../../testing/app_harness';
import { launchPathToOpen, openLaunchPath, preloadLaunchPages } from '../launch_path';

// Restoring the spies matters for the wallet cases below, which need the real NavigatorUtils.push.
afterEach(() => {
  resetServices();
  jest.restoreAllMocks();
});

describe('launchPathToOpen', () => {
  // Only the part before the query is looked up, so /home?tab=1 counts as /home and gives null,
  // while an address that opens keeps its query. /nowhere comes back unchanged because the
  // function only excludes; it does not check that a route exists.
  it.each([
    ['/matchPage?sportType=football', '/matchPage?sportType=football'],
    ['/rechargeSuccessPage', '/rechargeSuccessPage'],
    ['/nowhere', '/nowhere'],
    ['/', null],
    ['', null],
    ['/index.html', null],
    ['/home?tab=1', null],
    ['/webView?title=Bank&url=https%3A%2F%2Fbank.example', null],
    ['/customWebViewPage?url=https%3A%2F%2Fchat.example', null],
    [null, null],
  ])('opens %p as %p', (address, expected) => {
    expect(launchPathToOpen(address)).toBe(expected);
  });
});

describe('openLaunchPath', () => {
  it('opens the address once, after the silent sign-in has settled, whichever way it ended', async () => {
    setServices({ browserHistory: new FakeBrowserHistory('/matchPage?sportType=football') });
    const push = jest.spyOn(NavigatorUtils, 'push').mockImplementation(() => undefined);
    // The promise's executor runs at once, so endSignIn is set before it is called; the `!` only
    // tells the compiler so.
    let endSignIn!: (reason: Error) => void;
    const signIn = new Promise<void>((_resolve, reject) => (endSignIn = reject));

    const opened = openLaunchPath(signIn);
    // One microtask turn: a push that did not wait for the sign-in would have happened by now.
    await Promise.resolve();
    expect(push).not.toHaveBeenCalled();
    endSignIn(new Error('refused'));
    await opened;
    expect(push.mock.calls).toEqual([['/matchPage?sportType=football']]);

    // The same history is still installed, and the first call set its remembered path to null, so
    // this one returns early.
    await openLaunchPath(Promise.resolve());
    expect(push).toHaveBeenCalledTimes(1);
  });
});

describe('preloadLaunchPages', () => {
  it.each([
    ['a page over home', '/matchPage?sportType=football', ['/matchPage?sportType=football']],
    ['nothing for home itself', '/', []],
  ])(
    'fetches the code of %s while the splash holds, and home still opens the address once',
    async (_case, address, fetched) => {
      setServices({ browserHistory: new FakeBrowserHistory(address) });
      // The mock has to return a promise, because preloadLaunchPages chains a catch on the result.
      const preload = jest.spyOn(NavigatorUtils, 'preload').mockResolvedValue();
      const push = jest.spyOn(NavigatorUtils, 'push').mockImplementation(() => undefined);

      preloadLaunchPages();
      expect(preload.mock.calls).toEqual(fetched.map((path) => [path]));
      await openLaunchPath(Promise.resolve());
      await openLaunchPath(Promise.resolve());
      expect(push.mock.calls).toEqual(fetched.map((path) => [path]));
    },
  );
});

describe('a wallet page opened from an address', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(resetApp);

  // The sign-in promise passed here is already resolved, so what opens depends on signedIn and the
  // address alone.
  const openFrom = async (address: string, signedIn: boolean) => {
    const app = await renderApp({
      signedIn,
      services: { browserHistory: new FakeBrowserHistory(address) },
      stubPaths: [LoginPaths.login, FinancePaths.walletPage],
    });
    await act(() => openLaunchPath(Promise.resolve()));
    await settle();
    return app;
  };

  // Taking the paths from FinancePaths itself covers a wallet page added there later without a
  // change here.
  it.each(Object.values(FinancePaths))(
    '%s with nobody signed in shows the sign-in page and sends nothing',
    async (path) => {
      const { transport } = await openFrom(`${path}?from=address`, false);
      expect(routeNames()).toEqual(['Splash', LoginPaths.login]);
      expect(screen.getByTestId(LoginPaths.login)).toBeTruthy();
      expect(transport.calls).toEqual([]);
    },
  );

  it('opens for whoever is signed in', async () => {
    await openFrom(FinancePaths.walletPage, true);
    expect(routeNames()).toEqual(['Splash', FinancePaths.walletPage]);
    expect(screen.getByTestId(FinancePaths.walletPage)).toBeTruthy();
  });
});
