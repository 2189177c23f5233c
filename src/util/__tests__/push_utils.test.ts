/*
 * Checks how an opened push message leads to a route, an event or a customer-service contact, and
 * how the messaging token is stored and registered. Navigation is replaced by a spy, so the
 * results are the paths asked for. Before each test the services, preferences and holders are set
 * up anew, and tests then sign in, store a token or queue replies as needed. Timers are real here,
 * so flush waits out work that isn't awaited.
 */
import { getLocales } from 'expo-localization';

import { bus, BusEvents } from '../../common/event_bus';
import { holders, resetHoldersForTests } from '../../common/holders';
import { HttpApi } from '../../net/http_api';
import { UserData } from '../../pages/login/models/user_entity';
import { FakeDeviceInfo } from '../../platform/device_info/fake';
import { FakePreferencesBackend } from '../../platform/preferences_backend/fake';
import { FakePushMessaging } from '../../platform/push_messaging/fake';
import { resetServices, setServices } from '../../platform/services';
import { FakeUrlOpener } from '../../platform/url_opener/fake';
import { NavigatorUtils } from '../../routers/navigator_utils';
import { PrefKeys, Preferences } from '../../common/preferences';
import {
  getFirebaseMessageToken,
  handleLaunchPushMessage,
  handlePushMessage,
  processPushMessageRoute,
  refreshFirebaseMessageInfo,
  saveFirebaseMessageToken,
} from '../push_utils';
import { envelope, FakeTransport } from '../../testing/fake_transport';

// The rest of the module stays real; just the device language is replaced, with English as the
// default, so a test can set another one.
jest.mock('expo-localization', () => ({
  ...jest.requireActual('expo-localization'),
  getLocales: jest.fn(() => [{ languageCode: 'en', regionCode: 'US' }]),
}));

let transport: FakeTransport;
let push: FakePushMessaging;
let opener: FakeUrlOpener;
let pushed: jest.SpyInstance;
let historyEvents: jest.Mock;
let offHistory: () => void;

/**
 * Being signed in means that the user holder has a user; routing to the wallet pages depends on
 * it.
 */
const signIn = (id = 'u1') => holders().user.setUser(UserData.fromJson({ user: { id }, token: 't' }));
// A few turns of the event loop: the request, its reply and what follows it each take one.
const flush = async () => {
  for (let turn = 0; turn < 5; turn++) await new Promise<void>((resolve) => setTimeout(resolve, 0));
};

beforeEach(async () => {
  transport = new FakeTransport().install();
  push = new FakePushMessaging();
  opener = new FakeUrlOpener();
  // The services must be in place before Preferences.open, which needs the fresh backend.
  setServices({
    preferences: new FakePreferencesBackend(),
    push,
    urlOpener: opener,
    deviceInfo: new FakeDeviceInfo('android'),
  });
  Preferences.resetForTests();
  await Preferences.open();
  resetHoldersForTests();
  // Routing is checked by the paths it asks for; no navigator is mounted.
  pushed = jest.spyOn(NavigatorUtils, 'push').mockImplementation(() => undefined);
  historyEvents = jest.fn();
  // The returned function removes the listener. It is called after each test because the bus is
  // shared and listeners would otherwise pile up.
  offHistory = bus.on(BusEvents.pushMessageRouteHistory, historyEvents);
});

afterEach(() => {
  offHistory();
  pushed.mockRestore();
  resetServices();
  resetHoldersForTests();
});

// Types match exactly, so the lower-case one opens nothing. 'constructor' exists on plain objects
// by inheritance and must not be found as a route either. A detailId is encoded before it enters
// the path: '1&page=/login' becomes '1%26page%3D%2Flogin' and can't add a parameter of its own.
describe('routing an opened message', () => {
  const T = 'PUSH_MESSAGE_ROUTE_TYPE_';
  // Encoding the whole address keeps its own query out of the route's: '?b=1&c=2' becomes
  // '%3Fb%3D1%26c%3D2'.
  const webView = (url: string) => `/webView?title=&url=${encodeURIComponent(url)}`;
  const doBet = (sport: string, id: string) => `/doBetPage?sportType=${sport}&matchId=${id}`;
  const betResult = (id: string) => `/userMatchBetListPage?scheduleId=${id}`;
  const news = 'https://news.test/a?b=1&c=2';

  // type, detailId, url, the path opened while signed in (null: nothing), whether signed out opens "/login"
  it.each<[string, string, string, string | null, boolean]>([
    [`${T}HOME`, '', '', null, false],
    [`${T}HOME_HISTORY`, '', '', null, false],
    [`${T}RECHARGE`, '', '', '/recharge', true],
    [`${T}RECHARGE_HISTORY`, '', '', '/rechargeList', true],
    [`${T}WITHDRAW`, '', '', '/withdraw', true],
    [`${T}WITHDRAW_HISTORY`, '', '', '/withdrawList', true],
    [`${T}TRANSFER`, '', '', '/transfer', true],
    [`${T}TRANSFER_HISTORY`, '', '', '/transferList', true],
    [`${T}FOOTBALL_LIST`, '9', '', '/matchPage?sportType=football', false],
    [`${T}FOOTBALL_DETAIL`, '123', '', doBet('football', '123'), false],
    [`${T}FOOTBALL_BET_RESULT`, '77', '', betResult('77'), false],
    [`${T}BASKETBALL_LIST`, '', '', '/matchPage?sportType=basketball', false],
    [`${T}BASKETBALL_DETAIL`, '5', '', doBet('basketball', '5'), false],
    [`${T}BASKETBALL_BET_RESULT`, '77', '', betResult('77'), false],
    [`${T}FOOTBALL_DETAIL`, '1&page=/login', '', doBet('football', '1%26page%3D%2Flogin'), false],
    [`${T}BASKETBALL_BET_RESULT`, '', '', betResult(''), false],
    [`${T}WEBVIEW`, '', news, webView(news), false],
    [`${T}WEBVIEW`, '', '', null, false],
    [`${T}LAUNCH_APP`, '', '', null, false],
    ['push_message_route_type_recharge', '', '', null, false],
    ['constructor', '', '', null, false],
    ['', '', '', null, false],
  ])('%s (detailId %j, url %j) opens %j', (type, detailId, url, path, loginWhenSignedOut) => {
    // Each row runs twice, signed in and signed out. The recorded calls and the user are cleared
    // first, so the second pass doesn't inherit from the first.
    for (const signedIn of [true, false]) {
      pushed.mockClear();
      holders().user.setUser(null);
      if (signedIn) signIn();
      processPushMessageRoute({ type, detailId, url });
      // Signed out, the wallet types lead to the sign-in page in place of their own; the other
      // types give the same result either way.
      const expected = !signedIn && loginWhenSignedOut ? '/login' : path;
      expect(pushed.mock.calls).toEqual(expected === null ? [] : [[expected]]);
    }
  });

  it('the bet-history type raises its event, once per message', () => {
    processPushMessageRoute({ type: 'PUSH_MESSAGE_ROUTE_TYPE_HOME_HISTORY' });
    expect(historyEvents).toHaveBeenCalledTimes(1);
  });

  it('the launch-app type opens the main customer-service contact', async () => {
    transport.reply(
      HttpApi.getSportCustomerService,
      envelope(200, [{ title: 'Desk', androidUrl: 'https://wa.me/1' }]),
    );
    // Returns before the contact has been fetched, so the request and the opened link are checked
    // after a flush.
    processPushMessageRoute({ type: 'PUSH_MESSAGE_ROUTE_TYPE_LAUNCH_APP' });
    await flush();
    expect(transport.callsTo(HttpApi.getSportCustomerService)[0]?.params.type).toBe('CUSTOM_SERVICE_MAIN');
    expect(opener.opened).toEqual(['https://wa.me/1']);
  });

  it('a message is decoded from its data map; one without a type is ignored', () => {
    handlePushMessage({
      data: { type: 'PUSH_MESSAGE_ROUTE_TYPE_FOOTBALL_DETAIL', detailId: '8', extra: 'x' },
    });
    // Neither a message without a type nor a missing message may throw or navigate, so the first
    // message accounts for the single recorded path.
    handlePushMessage({ data: { detailId: '8' } });
    handlePushMessage(null);
    expect(pushed.mock.calls).toEqual([['/doBetPage?sportType=football&matchId=8']]);
  });

  it('the message that launched the app waits for the silent sign-in, so a wallet target opens for the user', async () => {
    push.initialMessage = { data: { type: 'PUSH_MESSAGE_ROUTE_TYPE_TRANSFER' } };
    // The promise runs its callback at once, so the function is assigned before it is used; the
    // exclamation mark tells the type checker what it can't work out itself.
    let signInDone!: () => void;
    const signInSettled = new Promise<void>((resolve) => (signInDone = resolve));

    const routed = handleLaunchPushMessage(signInSettled);
    // Gives routing several turns to run too early; without them the check below would prove
    // little.
    await flush();
    expect(pushed).not.toHaveBeenCalled();
    // The user is set before the promise settles, because routing looks at the user once the wait
    // is over and would otherwise choose the sign-in page.
    signIn();
    signInDone();
    await routed;

    expect(pushed.mock.calls).toEqual([['/transfer']]);
  });

  it('a failed silent sign-in still routes the launch message (to "/login" for a wallet target)', async () => {
    push.initialMessage = { data: { type: 'PUSH_MESSAGE_ROUTE_TYPE_WITHDRAW' } };
    // The rejection ends the wait just as success does. No user was set, so the wallet target
    // turns into the sign-in page.
    await handleLaunchPushMessage(Promise.reject(new Error('no network')));
    expect(pushed.mock.calls).toEqual([['/login']]);
  });
});

describe('the push token', () => {
  it.each([
    ['abc:123', 'abc:123'],
    [null, ''],
    [undefined, ''],
  ])('%j is stored and read back as %j', (token, stored) => {
    // An earlier token is stored first, so a null or undefined one must overwrite it with the
    // empty text and not leave it in place.
    saveFirebaseMessageToken('earlier');
    saveFirebaseMessageToken(token);
    expect(getFirebaseMessageToken()).toBe(stored);
  });

  it('reads as the empty text before any token was stored', () => {
    expect(getFirebaseMessageToken()).toBe('');
  });
});

describe('registering the token', () => {
  const registrations = () => transport.callsTo(HttpApi.addOrUpdateSportPushUser);

  // A stored choice wins over the device language. Without one the device language is sent, and
  // 'it', which isn't supported, falls back to 'en'. The country is the empty text for English and
  // null for German and Chinese.
  it.each<[string, string, string, string | null]>([
    // stored language choice, device language, lang, country
    ['', 'en', 'en', ''],
    ['', 'de', 'de', null],
    ['', 'it', 'en', ''],
    ['de', 'en', 'de', null],
    ['en', 'fr', 'en', ''],
    ['zh', 'en', 'zh', null],
  ])('choice %j on a %s device sends lang %j and country %j', async (choice, device, lang, country) => {
    jest
      .mocked(getLocales)
      .mockReturnValue([{ languageCode: device } as ReturnType<typeof getLocales>[number]]);
    Preferences.setString(PrefKeys.locale, choice);
    saveFirebaseMessageToken('tok-1');
    signIn('u42');

    await refreshFirebaseMessageInfo();

    // The array has one element, so exactly one registration may be sent per call.
    expect(registrations()).toEqual([
      expect.objectContaining({ method: 'POST', body: { token: 'tok-1', userId: 'u42', lang, country } }),
    ]);
  });

  it('before a token and a sign-in, sends empty texts; a refusal or no reply ends quietly', async () => {
    // The first reply is a refusal and the second can't be parsed, so each call below meets a
    // different failure.
    transport.reply(HttpApi.addOrUpdateSportPushUser, envelope(500), { status: 200, body: 'not json' });

    await expect(refreshFirebaseMessageInfo()).resolves.toBeUndefined();
    await expect(refreshFirebaseMessageInfo()).resolves.toBeUndefined();

    // Language and country are left open here because this test doesn't set the device language.
    expect(registrations().map((c) => c.body)).toEqual([
      expect.objectContaining({ token: '', userId: '' }),
      expect.objectContaining({ token: '', userId: '' }),
    ]);
  });
});
