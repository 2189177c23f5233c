/*
 * Checks which opening addresses lead to a page over home, and that such a page is pushed only
 * after the sign-in promise settles. A fake browser history supplies the address and a spy on the
 * navigator records the push; both are undone after each test.
 */
import { FakeBrowserHistory } from '../../../../platform/browser_history/fake';
import { resetServices, setServices } from '../../../../platform/services';
import { NavigatorUtils } from '../../../../routers/navigator_utils';
import { launchPathToOpen, openLaunchPath } from '../launch_path';

afterEach(() => {
  resetServices();
  jest.restoreAllMocks();
});

describe('launchPathToOpen', () => {
  // Matching ignores the query, so "/home?tab=1" counts as home, while an address that is opened
  // keeps its query.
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
    setServices({ browserHistory: new FakeBrowserHistory('/walletPage') });
    const push = jest.spyOn(NavigatorUtils, 'push').mockImplementation(() => undefined);
    let endSignIn!: (reason: Error) => void;
    const signIn = new Promise<void>((_resolve, reject) => (endSignIn = reject));

    const opened = openLaunchPath(signIn);
    await Promise.resolve();
    expect(push).not.toHaveBeenCalled();
    endSignIn(new Error('refused'));
    await opened;
    expect(push.mock.calls).toEqual([['/walletPage']]);

    // The first call took the address out of the history, so this one finds nothing to push.
    await openLaunchPath(Promise.resolve());
    expect(push).toHaveBeenCalledTimes(1);
  });
});
