/** @jest-environment ./jest.node-env.js */
// The client against the stand-in server over loopback: real sign-in, real token expiry, real request log.
import { baseControls } from '../../../dev-server/src/controls';
import { DEMO_USERS } from '../../../dev-server/src/db/seed';
import type { LoggedRequest } from '../../../dev-server/src/request_log';
import { startDevServer, type DevServer } from '../../../dev-server/src/server';
import { bus, BusEvents } from '../../common/event_bus';
import { EncryptionUtils } from '../../pages/login/encryption_utils';
import { FakeSecureStore } from '../../platform/secure_store/fake';
import { resetServices, setServices } from '../../platform/services';
import { configDio, DioUtils } from '../dio_utils';
import { HttpApi } from '../http_api';
import { TokenInterceptor } from '../token_interceptor';

const PASSWORD = 'stand-in-pass-1';
const demo = DEMO_USERS.demo;
let server: DevServer;
let cleanUserInfo: jest.Mock;
let unsubscribe: () => void;

/**
 * Works on the server's state directly in this process. The `!` means a name absent from
 * `baseControls` fails as a call on undefined.
 */
const control = (name: string, params: Record<string, unknown> = {}) => baseControls[name]!(server.state, params);
const requests = (): LoggedRequest[] => server.state.log.list(0);
/**
 * One line per request, such as "POST <path> 401", so a single comparison checks order, target and
 * status together.
 */
const log = () => requests().map((r) => `${r.method} ${r.path} ${r.status}`);

// One server runs for all the tests, so `beforeEach` has to bring its state back with `reset`
// before anything else.
beforeAll(async () => {
  const passwords = { demo: PASSWORD, trial: PASSWORD, receiver: PASSWORD, email: PASSWORD, identity: PASSWORD };
  // The server's default private key is the other half of the key bundled with the app.
  server = await startDevServer({ now: Date.UTC(2025, 5, 15, 12) / 1000, controls: true, passwords });
});
afterAll(() => server.close());

beforeEach(async () => {
  control('reset');
  const store = new FakeSecureStore();
  await store.setItem('phone', demo.username);
  await store.setItem('password', PASSWORD);
  setServices({ secureStore: store });
  cleanUserInfo = jest.fn();
  unsubscribe = bus.on(BusEvents.cleanUserInfo, cleanUserInfo);
  // This has to come before the first use of `DioUtils.instance`, which copies the configuration
  // when it is built. The interceptor is given the same encoder that the sign-in below uses.
  configDio({
    baseUrl: `${server.url}/`,
    connectTimeout: 15000,
    receiveTimeout: 15000,
    sendTimeout: 10000,
    interceptors: [new TokenInterceptor(EncryptionUtils.encodePassword)],
  });
  // The client is a singleton that outlives a test. Without dropping it, a test would keep the
  // previous one's configuration and language.
  DioUtils.resetForTests();
  // Signed in the way the login page does it, then the session expires.
  const dio = DioUtils.instance;
  // Posting the sign-in does not store its token; `setToken` below does that by hand.
  const reply = await dio.post(HttpApi.loginApp, {
    username: demo.username,
    password: await EncryptionUtils.encodePassword(PASSWORD),
  });
  expect(reply.code).toBe(200);
  dio.setToken((reply.data as { token: string }).token);
  // Expiry must follow the sign-in, so that the token now in the shared headers is the one
  // refused. The log is cleared last, which leaves the set-up's sign-in out of every expected
  // list.
  control('expireTokens', { userId: demo.id });
  control('clearRequests');
});

afterEach(() => {
  unsubscribe();
  resetServices();
});

// A protected call that changes nothing: the password "changed" to itself.
function updatePass(same: string) {
  // Old and new are the same encoded text, so the stored password still signs in afterwards. The
  // test with three calls depends on this, as later sign-ins follow an already repeated change.
  return DioUtils.instance.post(HttpApi.updatePass, { id: demo.id, oldPass: same, newPass: same });
}

it('renews an expired token with the stored credentials and repeats the call once', async () => {
  expect(await updatePass(await EncryptionUtils.encodePassword(PASSWORD))).toMatchObject({ code: 200 });
  // The exact list also proves what did not happen: no second sign-in and no third attempt at the
  // call.
  expect(log()).toEqual([
    `POST ${HttpApi.updatePass} 401`,
    `POST ${HttpApi.loginApp} 200`,
    `POST ${HttpApi.updatePass} 200`,
  ]);
  expect(cleanUserInfo).not.toHaveBeenCalled();
});

it('signs in once per 401, one after another, when three calls fail together', async () => {
  const same = await EncryptionUtils.encodePassword(PASSWORD);
  // All three are started before any is awaited, so they go out with the expired token and each
  // meets its own 401.
  const replies = await Promise.all([updatePass(same), updatePass(same), updatePass(same)]);
  expect(replies.map((r) => r.code)).toEqual([200, 200, 200]);
  // Leaving the three 401s aside, sign-in and repeat alternate: each sign-in waits for the previous repeat.
  const signIn = `POST ${HttpApi.loginApp} 200`;
  const repeat = `POST ${HttpApi.updatePass} 200`;
  expect(log().filter((line) => !line.endsWith(' 401'))).toEqual([signIn, repeat, signIn, repeat, signIn, repeat]);
});

it('raises "CleanUserInfo" and hands over the 401 envelope when the stored password no longer signs in', async () => {
  // Only the server's side changes; the secure store still holds the old password, so the renewal
  // signs in with credentials that no longer match.
  control('password', { userId: demo.id, password: 'changed-elsewhere-1' });
  const reply = await updatePass(await EncryptionUtils.encodePassword(PASSWORD));
  expect(reply).toMatchObject({ code: 401 });
  expect(cleanUserInfo).toHaveBeenCalledTimes(1);
  // The failed sign-in is logged with HTTP 200 because its refusal is in the envelope's code. A
  // renewal that looked at the HTTP status alone would take it for a success. There is no third
  // line, so the call was not repeated.
  expect(log()).toEqual([`POST ${HttpApi.updatePass} 401`, `POST ${HttpApi.loginApp} 200`]);
});

it('never renews a refused sign-in', async () => {
  control('fault', { path: HttpApi.loginApp, status: 401 });
  const reply = await DioUtils.instance.post(HttpApi.loginApp, { username: demo.username, password: 'x' });
  expect(reply).toMatchObject({ code: 401 });
  // A renewal would have added a second sign-in line here, since valid credentials are in the
  // store.
  expect(log()).toEqual([`POST ${HttpApi.loginApp} 401`]);
  expect(cleanUserInfo).not.toHaveBeenCalled();
});

it('sends "lang" on a GET without a map and gets the envelope', async () => {
  DioUtils.instance.setLocaleLanguageCode('ja');
  // With no map, `configCommonPar` puts the language on the path as `?lang=ja`. A code outside the
  // supported list would have been sent as `en`.
  const reply = await DioUtils.instance.get(HttpApi.getSportAppVersion);
  expect(reply.code).toBe(200);
  expect(requests()[0]!.query).toEqual({ lang: 'ja' });
});

it.each([
  ['an HTML error page', { status: 502, body: '<html>Bad gateway</html>', contentType: 'text/html' }],
  ['a dropped connection', { drop: true }],
])('gives the failed envelope for %s', async (_what, fault) => {
  control('fault', { path: HttpApi.getMainBanner, ...fault });
  // Two routes lead to the same result: the HTML arrives but `parseData` gives null, while the
  // dropped connection makes the request throw and passes through `formatError`. `toEqual` also
  // shows that no message is attached.
  expect(await DioUtils.instance.get(HttpApi.getMainBanner)).toEqual({ code: -1 });
});

it('gives the failed envelope when the reply comes too late', async () => {
  // The client's deadline is the largest of the three limits, so all are lowered: 100 ms runs out
  // before the 300 ms delay. The new limits take effect only because the instance is dropped next.
  configDio({ baseUrl: `${server.url}/`, connectTimeout: 100, receiveTimeout: 100, sendTimeout: 100, interceptors: [] });
  DioUtils.resetForTests();
  control('fault', { path: HttpApi.getMainBanner, delayMs: 300 });
  expect(await DioUtils.instance.get(HttpApi.getMainBanner)).toEqual({ code: -1 });
  // Let the late reply go out before the server closes.
  await new Promise((resolve) => setTimeout(resolve, 400));
});
