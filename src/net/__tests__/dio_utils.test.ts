/** @jest-environment ./jest.node-env.js */
import { bus, BusEvents } from '../../common/event_bus';
import { FakeSecureStore } from '../../platform/secure_store/fake';
import { resetServices, setServices } from '../../platform/services';
import { Loading } from '../../widgets/loading';
import { configDio, DioUtils } from '../dio_utils';
import { HttpApi } from '../http_api';
import { LoopbackServer } from '../../testing/loopback_server';
import { EncryptionUtils } from '../../pages/login/encryption_utils';
import { TokenInterceptor } from '../token_interceptor';

/**
 * One server serves every test here. Its request log and its handler are shared state, which
 * beforeEach puts back before each test.
 */
const server = new LoopbackServer();
let store: FakeSecureStore;
let cleanUserInfo: jest.Mock;
let dismiss: jest.SpyInstance;
let unsubscribe: () => void;

const envelope = (code: number, data: unknown = null, msg = '') => JSON.stringify({ code, msg, data });

/**
 * Builds the client a test talks to. The settings go in before the reset and the instance is read
 * last, so the client handed back works with these settings. Call it inside a test, as the server
 * is started in beforeAll and its base URL is read here.
 */
function useClient(timeouts = { connect: 15000, receive: 15000, send: 10000 }) {
  configDio({
    baseUrl: server.baseUrl,
    connectTimeout: timeouts.connect,
    receiveTimeout: timeouts.receive,
    sendTimeout: timeouts.send,
    interceptors: [new TokenInterceptor(EncryptionUtils.encodePassword)],
  });
  DioUtils.resetForTests();
  return DioUtils.instance;
}

beforeAll(() => server.start());
afterAll(() => server.stop());

beforeEach(() => {
  // Emptied so that requests[0] is the first request of the current test and not one left by an
  // earlier test.
  server.requests.length = 0;
  // The default reply is a success envelope; a test that needs another one replaces the handler
  // before it sends.
  server.handler = () => ({ body: envelope(200) });
  store = new FakeSecureStore();
  setServices({ secureStore: store });
  cleanUserInfo = jest.fn();
  unsubscribe = bus.on(BusEvents.cleanUserInfo, cleanUserInfo);
  // The spy still runs the real dismiss. It is made anew for each test, so the call counts start
  // at zero.
  dismiss = jest.spyOn(Loading, 'dismiss');
});

afterEach(() => {
  unsubscribe();
  dismiss.mockRestore();
  resetServices();
});

describe('the "lang" parameter', () => {
  // The last two rows show the fallback: "it" and the empty code both go out as "en".
  it.each([
    ['fr', 'fr'],
    ['zh', 'zh'],
    ['it', 'en'],
    ['', 'en'],
  ])('a GET with a map carries lang for the code %j as %j and leaves it in the map', async (code, lang) => {
    const dio = useClient();
    dio.setLocaleLanguageCode(code);
    const params: Record<string, unknown> = { scheduleId: '7', page: 0 };
    await dio.get(HttpApi.getSportBetOptionsByScheduleId, params);
    const [request] = server.requests;
    expect(request!.path).toBe(HttpApi.getSportBetOptionsByScheduleId);
    // Query values arrive as text, and a page of 0 is sent as "0" rather than dropped.
    expect(Object.fromEntries(request!.query)).toEqual({ scheduleId: '7', page: '0', lang });
    // The client writes lang into the caller's own map, so a map used again already holds it.
    expect(params.lang).toBe(lang);
  });

  // With no map, lang is appended to the path itself: after "?" when the path has no query, after
  // "&" when it has one, as in "?x=1&lang=de".
  it.each([
    [HttpApi.getSportAppVersion, `${HttpApi.getSportAppVersion}?lang=de`],
    [`${HttpApi.getMainBanner}?x=1`, `${HttpApi.getMainBanner}?x=1&lang=de`],
  ])('a GET without a map to %s goes out as %s', async (path, sent) => {
    const dio = useClient();
    dio.setLocaleLanguageCode('de');
    await dio.get(path);
    expect(server.requests[0]!.url).toBe(sent);
  });

  it('is never added to a POST', async () => {
    const dio = useClient();
    dio.setLocaleLanguageCode('fr');
    await dio.post(HttpApi.recharge, { amount: 12.5, userId: '9' });
    const [request] = server.requests;
    // The whole URL is compared, so any query added to the POST would fail here.
    expect(request!.url).toBe(HttpApi.recharge);
    expect(JSON.parse(request!.body)).toEqual({ amount: 12.5, userId: '9' });
  });
});

describe('request bodies and headers', () => {
  it('sends a JSON body in which absent values are null', async () => {
    const dio = useClient();
    await dio.post(HttpApi.withdraw, { amount: 20, userId: '9', address: undefined });
    const [request] = server.requests;
    expect(request!.contentType).toBe('application/json; charset=utf-8');
    // Compared as raw text, since JSON.stringify alone would leave out the undefined address,
    // while the body must spell it as null.
    expect(request!.body).toBe('{"amount":20,"userId":"9","address":null}');
  });

  it('sends the account deletion as a JSON array', async () => {
    const dio = useClient();
    // No path is passed: post1 goes to the deletion endpoint by itself, and the list is the entire
    // body.
    await dio.post1(['42']);
    expect(server.requests[0]).toMatchObject({ method: 'POST', path: HttpApi.deleteUser, body: '["42"]' });
  });

  it('carries no Authorization before setToken, the bare token after, and an empty one after sign-out', async () => {
    const dio = useClient();
    await dio.get(HttpApi.getMainBanner);
    dio.setToken('tok-1');
    await dio.post(HttpApi.recharge, {});
    dio.setToken('');
    await dio.get(HttpApi.getMainBanner);
    // An undefined entry means the header was absent; an empty string means it was sent with no
    // value. Signing out gives the second.
    expect(server.requests.map((r) => r.authorization)).toEqual([undefined, 'tok-1', '']);
  });
});

describe('replies', () => {
  // The HTTP status does not decide the outcome: a 404 or 500 whose body is an envelope is
  // returned with its own code, here 1001, and the overlay is left alone.
  it.each([200, 404, 500])('a %i reply with an envelope is decoded and returned', async (status) => {
    server.handler = () => ({ status, body: envelope(status === 200 ? 200 : 1001, { id: '1' }, 'refused') });
    const reply = await useClient().get(HttpApi.getMainBanner);
    expect(reply).toMatchObject({ code: status === 200 ? 200 : 1001, msg: 'refused', data: { id: '1' } });
    expect(dismiss).not.toHaveBeenCalled();
  });

  // The JSON list is valid JSON, yet it fails like the HTML page because an envelope has to be an
  // object.
  it.each([
    ['an HTML page', { status: 502, body: '<html><body>Bad gateway</body></html>' }],
    ['a JSON list', { body: '[1,2]' }],
    ['an empty body', { body: '' }],
    ['a dropped connection', { drop: true }],
  ])('%s gives the failed envelope and dismisses the overlay', async (_what, reply) => {
    server.handler = () => reply;
    expect(await useClient().post(HttpApi.userBet, {})).toEqual({ code: -1 });
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('a reply that does not come in time gives the failed envelope', async () => {
    let release = () => {};
    // The handler's promise stays pending until release is called, so the 50 ms limits run out
    // first.
    server.handler = () => new Promise((resolve) => (release = () => resolve({ body: envelope(200) })));
    const dio = useClient({ connect: 50, receive: 50, send: 50 });
    expect(await dio.get(HttpApi.getMainBanner)).toEqual({ code: -1 });
    expect(dismiss).toHaveBeenCalledTimes(1);
    // Answers the held request once the client has given up, so that it is not still pending when
    // the server stops.
    release();
  });

  it('a server that is not there gives the failed envelope', async () => {
    // Set up by hand because useClient points at the running loopback server, while this case
    // needs a port where nothing answers.
    configDio({
      baseUrl: 'http://127.0.0.1:1/',
      connectTimeout: 15000,
      receiveTimeout: 15000,
      sendTimeout: 10000,
      interceptors: [],
    });
    DioUtils.resetForTests();
    expect(await DioUtils.instance.get(HttpApi.getMainBanner)).toEqual({ code: -1 });
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
