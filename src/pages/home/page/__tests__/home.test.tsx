/*
 * Tests the home page inside the app harness: the silent sign-in at start-up, the routing of push
 * messages, the tabs and the welcome dialog. openHome builds the fakes, renders the app with Home
 * first and leaves the transport, the push service and the preferences in module variables, so a
 * test calls it before reading them. The three tab pages are mocks; two of them print the
 * isCurrentTab they receive, which currentTab compares with the tab the bar marks. Timers are
 * fake, so a test lets delays pass with settle, and resetApp clears up after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { bus, BusEvents } from '../../../../common/event_bus';
import { holders } from '../../../../common/holders';
import { S } from '../../../../generated/l10n';
import { HttpApi } from '../../../../net/http_api';
import { FakeAppInfo } from '../../../../platform/app_info/fake';
import { FakePreferencesBackend } from '../../../../platform/preferences_backend/fake';
import { FakePushMessaging } from '../../../../platform/push_messaging/fake';
import type { PushMessage } from '../../../../platform/push_messaging/types';
import { navigationRef, NavigatorUtils } from '../../../../routers/navigator_utils';
import {
  currentRoute as harnessCurrentRoute,
  renderApp,
  requestedPath,
  resetApp,
  settle,
} from '../../../../testing/app_harness';
import { Preferences, PrefKeys } from '../../../../common/preferences';
import { envelope, FakeTransport, type FakeReply } from '../../../../testing/fake_transport';
import { AppVersionData } from '../../../setting/models/app_version_entity';
import { Home } from '../home';

// The tab pages load from the server and are tested on their own; here each shows whether it is current.
jest.mock('../../../main/page/main_page', () => {
  // jest.mock is hoisted above the imports, so the factory loads Text itself instead of reaching
  // for an import that may not be ready.
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    MainPage: ({ isCurrentTab }: { isCurrentTab: boolean }) => (
      <MockText testID="main_page">{String(isCurrentTab)}</MockText>
    ),
  };
});
jest.mock('../../../bet/page/user_bet_page', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    UserBetPage: ({ isCurrentTab }: { isCurrentTab: boolean }) => (
      <MockText testID="user_bet_page">{String(isCurrentTab)}</MockText>
    ),
  };
});
jest.mock('../../../setting/page/main_setting_page', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  // Prints a fixed text because this page is given no isCurrentTab; currentTab can judge it by
  // visibility alone.
  return { MainSettingPage: () => <MockText testID="main_setting_page">settings</MockText> };
});

const SIGNED_IN = { user: { id: '10001', username: '13800000001' }, token: 'tok-1' };
// Pages a push message or the welcome dialog opens, drawn as stand-ins.
const OPENED_PAGES = ['/login', '/recharge', '/webView'];

let transport: FakeTransport;
let push: FakePushMessaging;
let prefs: FakePreferencesBackend;

interface Start {
  credentials?: boolean;
  login?: FakeReply;
  initialMessage?: PushMessage | null;
  stored?: Record<string, unknown>;
  review?: boolean;
  /**
   * Changes the fake push service before the app starts, for cases that initialMessage does not
   * cover.
   */
  configure?: (push: FakePushMessaging) => void;
}

async function openHome({
  credentials = true,
  login = envelope(200, SIGNED_IN),
  initialMessage = null,
  stored = {},
  review = false,
  configure,
}: Start = {}) {
  push = new FakePushMessaging();
  push.initialMessage = initialMessage;
  // Has to run before renderApp, so that start-up already meets the changed permission, token or
  // failure.
  configure?.(push);
  // The version data names code 40 while the app info below reports build 41. A build ahead of the
  // announced one counts as being in store review, and the welcome dialog stays away from it.
  if (review) holders().app.setAppVersion(AppVersionData.fromJson({ androidCode: 40 }));
  // The outer parentheses make this an assignment to the module variables; without them the
  // leading brace would open a block.
  ({ transport, preferences: prefs } = await renderApp({
    firstPage: Home,
    replies: { [HttpApi.loginApp]: login },
    stored,
    credentials: credentials ? { phone: '13800000001', password: 'demo1234' } : undefined,
    services: { push, appInfo: new FakeAppInfo('41') },
    stubPaths: OPENED_PAGES,
  }));
}

// React applies what happened inside one act() at its end: a navigation needs its own settle to take effect.
const currentRoute = () => harnessCurrentRoute()?.name;
/**
 * Counts the routes on the root stack: 1 is home alone, 2 is home with one page opened over it.
 */
const stackDepth = () => navigationRef.getRootState()!.routes.length;
const message = (data: Record<string, string>): PushMessage => ({ data });
const welcomeShown = () => screen.queryByTestId('welcome_help_dialog') !== null;
/** The tab the bar marks, checked against what each page was told. */
function currentTab(): number {
  // Exactly one tab may be marked; two marks or none fail here, before the index is worked out.
  const marked = screen.getAllByRole('tab', { selected: true });
  expect(marked).toHaveLength(1);
  // The index is taken from the testID: home_tab_2 gives 2.
  const index = Number(String(marked[0]!.props.testID).replace('home_tab_', ''));
  // The other tabs stay mounted, out of sight.
  const page = (id: string) => screen.getByTestId(id, { includeHiddenElements: true });
  expect(page('main_page')).toHaveTextContent(String(index === 0));
  expect(page('user_bet_page')).toHaveTextContent(String(index === 1));
  // The marked tab's page must also be the one in sight. For tab 2 this is the direct proof, as
  // the two flags above only show that the other pages are not current.
  expect(screen.getByTestId(['main_page', 'user_bet_page', 'main_setting_page'][index]!)).toBeVisible();
  return index;
}

beforeEach(() => jest.useFakeTimers());
afterEach(resetApp);

describe('start-up', () => {
  it('signs in silently with the stored credentials', async () => {
    await openHome();
    expect(transport.callsTo(HttpApi.loginApp)).toHaveLength(1);
    // The id can only come from the sign-in reply: the stored credentials hold a phone number and
    // a password, no user.
    expect(holders().user.user?.user?.id).toBe('10001');
  });

  it.each<[string, Start, string]>([
    ['the silent sign-in succeeds', {}, '/recharge'],
    ['the silent sign-in is refused', { login: envelope(422, null, 'Wrong password') }, '/login'],
  ])('routes the launching wallet message after the sign-in: %s', async (_case, start, opened) => {
    // Keeps the sign-in reply back until release(), so the test can look at the app while the
    // request is still out.
    const held = FakeTransport.held(start.login ?? envelope(200, SIGNED_IN));
    await openHome({
      login: held.reply,
      initialMessage: message({ type: 'PUSH_MESSAGE_ROUTE_TYPE_RECHARGE' }),
    });
    expect(transport.callsTo(HttpApi.loginApp)).toHaveLength(1);
    // Five seconds on, the message must still be waiting: whether it leads to /recharge or /login
    // depends on how the sign-in ends.
    await settle(5000);
    expect(stackDepth()).toBe(1);

    held.release();
    await settle();
    expect(currentRoute()).toBe(opened);
    expect(stackDepth()).toBe(2);
  });

  it('routes the launching message at once when nothing is stored to sign in with', async () => {
    await openHome({
      credentials: false,
      initialMessage: message({ type: 'PUSH_MESSAGE_ROUTE_TYPE_RECHARGE' }),
    });
    // Without credentials no request goes out, so there is no reply to wait for. The recharge
    // message then ends at /login, as nobody is signed in.
    expect(transport.calls).toEqual([]);
    expect(currentRoute()).toBe('/login');
  });

  it.each<[string, (p: FakePushMessaging) => void, string]>([
    ['permission given', () => {}, 'new-token'],
    ['permission refused', (p) => (p.permission = false), 'new-token'],
    ['no token on this device', (p) => (p.token = null), ''],
    ['no push service', (p) => (p.failInitialize = true), 'old-token'],
  ])('stores the device token (%s)', async (_case, configure, token) => {
    // Starting from an old token tells three outcomes apart: replaced by the new one, emptied when
    // the device has none, and left alone when the push service fails to initialize.
    await openHome({
      stored: { [PrefKeys.firebaseMessageToken]: 'old-token' },
      configure: (p) => {
        // Set before the case's own change, so that the "no token" case can overwrite it with
        // null.
        p.token = 'new-token';
        configure(p);
      },
    });
    expect(Preferences.getString(PrefKeys.firebaseMessageToken)).toBe(token);
    // Registering the token with the server is the main page's job.
    expect(transport.callsTo(HttpApi.addOrUpdateSportPushUser)).toEqual([]);
  });
});

describe('opened messages', () => {
  const webView = message({ type: 'PUSH_MESSAGE_ROUTE_TYPE_WEBVIEW', url: 'https://help.test/a' });

  it('routes a tapped message and ignores one without a route type', async () => {
    await openHome();
    // This message carries a url but no type. The url alone must not open a page, so the stack
    // stays at 1.
    act(() => push.openMessage(message({ url: 'https://help.test/a' })));
    await settle();
    expect(stackDepth()).toBe(1);

    act(() => push.openMessage(webView));
    await settle();
    expect(currentRoute()).toBe('/webView');
    // The title is missing from the message and still appears in the path, as an empty value; the
    // url is percent-encoded to survive as one query value.
    expect(requestedPath()).toBe(`/webView?title=&url=${encodeURIComponent('https://help.test/a')}`);
  });

  it('a fresh home page listens alone: a tap opens one page, and the history event still switches', async () => {
    await openHome();
    // Replacing home unmounts the first one. Had its message listener stayed behind, the tap
    // further down would open /webView twice, and the final route list would show it.
    await act(async () => NavigatorUtils.push('/home', { replace: true }));
    await settle();
    expect(navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual(['/home']);

    act(() => bus.emit(BusEvents.pushMessageRouteHistory));
    expect(currentTab()).toBe(1);
    act(() => push.openMessage(webView));
    await settle();
    expect(navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual(['/home', '/webView']);
  });
});

describe('tabs', () => {
  it('opens on the main page with all three tabs made; the bar switches at once', async () => {
    await openHome();
    expect(currentTab()).toBe(0);
    // This query leaves hidden elements out, so null means out of sight, not unmade.
    expect(screen.queryByTestId('main_setting_page')).toBeNull();
    fireEvent.press(screen.getByTestId('home_tab_2'));
    // Nothing is awaited between the press and this check, which is what "at once" stands for in
    // the test's name.
    expect(currentTab()).toBe(2);
    fireEvent.press(screen.getByTestId('home_tab_0'));
    expect(currentTab()).toBe(0);
  });

  it.each([0, 2])(
    'the history event shows the bet history from tab %i, also when raised twice',
    async (from) => {
      await openHome();
      fireEvent.press(screen.getByTestId(`home_tab_${from}`));
      act(() => bus.emit(BusEvents.pushMessageRouteHistory));
      expect(currentTab()).toBe(1);
      // The second event finds tab 1 already shown and must leave it there rather than toggle
      // back.
      act(() => bus.emit(BusEvents.pushMessageRouteHistory));
      expect(currentTab()).toBe(1);
    },
  );

  it('a launching history message shows the bet history', async () => {
    await openHome({ initialMessage: message({ type: 'PUSH_MESSAGE_ROUTE_TYPE_HOME_HISTORY' }) });
    expect(currentTab()).toBe(1);
    // A history message changes the tab of the home page already there; unlike the recharge
    // message it puts no page on the stack.
    expect(stackDepth()).toBe(1);
  });
});

describe('welcome dialog', () => {
  // After the name and the start options come two expectations: whether the dialog shows, and what
  // the stored flag holds afterwards. In the review case both are false, so the dialog has not
  // been used up.
  it.each<[string, Start, boolean, boolean]>([
    ['first start', {}, true, true],
    ['already shown once', { stored: { [PrefKeys.helpCenterDialogShow]: true } }, false, true],
    ['a build in store review', { review: true }, false, false],
  ])('%s', async (_case, start, shown, flag) => {
    await openHome(start);
    // The dialog is due later than 4 s and no later than 5 s after openHome returns, hence one
    // check on either side.
    await settle(4000);
    expect(welcomeShown()).toBe(false);
    await settle(1000);
    expect(welcomeShown()).toBe(shown);
    expect(Preferences.getBool(PrefKeys.helpCenterDialogShow, false)).toBe(flag);
    // The backend holds the flag as text, so true reads back as 'true', and a flag that was never
    // set has no entry.
    expect(prefs.data.get(PrefKeys.helpCenterDialogShow)).toBe(flag ? 'true' : undefined);
  });

  it('opens the help centre from its button', async () => {
    await openHome();
    await settle(6000);
    expect(screen.getByText('Remind')).toBeTruthy();
    expect(
      screen.getByText('Is it the first time to use Vantori? Click to view the instructions >> '),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('welcome_help_dialog_ok'));
    await settle();
    // The button has to close the dialog as well as open the page, or it would still lie over the
    // web view.
    expect(welcomeShown()).toBe(false);
    expect(currentRoute()).toBe('/webView');
    expect(requestedPath()).toBe(
      `/webView?title=Help%20Center&url=${encodeURIComponent(S.current.helpCenterUrl)}`,
    );
  });

  it('closed by a tap beside it, it does not come back on a fresh home page', async () => {
    await openHome();
    await settle(6000);
    fireEvent.press(screen.getByTestId('dialog_barrier'));
    await settle();
    expect(welcomeShown()).toBe(false);

    act(() => NavigatorUtils.push('/home', { replace: true }));
    await settle();
    // The settle before this one lets the new home page mount; these 6 s then cover the whole
    // delay after which a dialog would have come up again.
    await settle(6000);
    expect(welcomeShown()).toBe(false);
  });

  it('a home page that has gone by then shows nothing', async () => {
    await openHome();
    // clearStack takes home off the stack before its dialog is due, so the delay runs out with no
    // home page to show it on.
    act(() => NavigatorUtils.push('/login', { clearStack: true }));
    await settle();
    await settle(6000);
    expect(welcomeShown()).toBe(false);
    // The flag stays unset because nothing was shown, which leaves the dialog due on a later
    // start.
    expect(Preferences.getBool(PrefKeys.helpCenterDialogShow, false)).toBe(false);
  });
});
