/** @jest-environment ./jest.node-env.js */
import { bus, BusEvents } from '../../common/event_bus';
import { FakeSecureStore } from '../../platform/secure_store/fake';
import { resetServices, setServices } from '../../platform/services';
import { DioUtils } from '../dio_utils';
import { HttpApi } from '../http_api';
import { ExpiringTokenServer } from '../../testing/expiring_token_server';
import { envelope } from '../../testing/fake_transport';
import type { Reply } from '../../testing/loopback_server';

const server = new ExpiringTokenServer();
let store: FakeSecureStore;
let cleanUserInfo: jest.Mock;
let unsubscribe: () => void;

beforeAll(() => server.start());
afterAll(() => server.stop());

beforeEach(async () => {
  server.reset();
  // Both credentials are present by default, so a renewal can succeed unless a test deletes one or
  // changes the server's answers.
  store = new FakeSecureStore();
  await store.setItem('phone', '13800000000');
  await store.setItem('password', 'secret-1');
  setServices({ secureStore: store });
  cleanUserInfo = jest.fn();
  unsubscribe = bus.on(BusEvents.cleanUserInfo, cleanUserInfo);
});

afterEach(() => {
  unsubscribe();
  resetServices();
});

/**
 * Three parts separated by spaces, the last being the token the request carried. The test with
 * three failing calls splits these lines again by position.
 */
const trail = () => server.requests.map((r) => `${r.method} ${r.path} ${r.authorization}`);

describe('an expired token', () => {
  it('is renewed silently and the request repeated once; the caller gets only the repeat', async () => {
    const dio = DioUtils.instance;
    // A language other than the default `en`, so the URL comparison below would notice a repeat
    // that lost or reset it.
    dio.setLocaleLanguageCode('fr');
    const reply = await dio.get(HttpApi.getUserWalletInfo, { userId: '9' });

    expect(reply).toEqual({
      code: 200,
      msg: '',
      data: { path: HttpApi.getUserWalletInfo, token: 'fresh-1' },
    });
    // The sign-in itself still carries the expired token, because the shared headers change only
    // after it has succeeded. The repeat then has to pick up the new token instead of reusing the
    // headers of the first attempt.
    expect(trail()).toEqual([
      `GET ${HttpApi.getUserWalletInfo} expired`,
      `POST ${HttpApi.loginApp} expired`,
      `GET ${HttpApi.getUserWalletInfo} fresh-1`,
    ]);
    const [first, signIn, repeat] = server.requests;
    expect(repeat!.url).toBe(first!.url); // same query, "lang" included
    expect(signIn!.url).toBe(HttpApi.loginApp); // no "lang"
    const body = JSON.parse(signIn!.body) as { username: string; password: string };
    // The stored phone number is the user name. The password must leave in encoded form: its text
    // may not contain the stored one, and it decodes from Base64 to 256 bytes.
    expect(body.username).toBe('13800000000');
    expect(body.password).not.toContain('secret-1');
    expect(Buffer.from(body.password, 'base64')).toHaveLength(256);
    expect(cleanUserInfo).not.toHaveBeenCalled();

    // A later call goes out with the renewed token straight away, so the renewal updated the
    // shared headers and not just the repeated request.
    await dio.get(HttpApi.getMainBanner);
    expect(server.requests.at(-1)!.authorization).toBe('fresh-1');
  });

  it('repeats a POST with the same body', async () => {
    await DioUtils.instance.post(HttpApi.userBet, { amount: 20, betOptionsId: '3', note: undefined });
    const posts = server.requests.filter((r) => r.path === HttpApi.userBet);
    // `jsonBody` turns the undefined `note` into null before the first attempt. The repeat must
    // send that finished text unchanged; encoding it again would wrap the whole body in quotes.
    expect(posts.map((r) => r.body)).toEqual([
      '{"amount":20,"betOptionsId":"3","note":null}',
      '{"amount":20,"betOptionsId":"3","note":null}',
    ]);
  });

  it('hands over a second 401 without renewing again', async () => {
    // Sign-ins succeed but everything else stays refused, so the repeat meets a 401 as well.
    // Without a limit of one repeat this would go on forever.
    server.handler = (request) =>
      request.path === HttpApi.loginApp
        ? server.grantNextToken()
        : { status: 401, ...envelope(401, null, 'no') };
    const reply = await DioUtils.instance.get(HttpApi.getUserWalletInfo, { userId: '9' });
    expect(reply).toMatchObject({ code: 401, msg: 'no' });
    expect(server.signIns).toBe(1);
    // The sign-in worked, so the user's data is kept even though the call ended in 401.
    expect(cleanUserInfo).not.toHaveBeenCalled();
  });

  it('renews once per 401, one after another, when three fail together', async () => {
    // The three 401s leave the server together, once all three requests are in.
    const plain = server.handler;
    let arrived = 0;
    // The empty function only satisfies the type until the promise's executor, which runs at once,
    // puts the real resolver in its place.
    let releaseAll = () => {};
    const allIn = new Promise<void>((resolve) => (releaseAll = resolve));
    server.handler = async (request) => {
      // Sign-ins are left out because the first one also carries `expired` and would disturb the
      // count. Repeats carry a fresh token and pass straight through.
      if (request.authorization === 'expired' && request.path !== HttpApi.loginApp) {
        // The first two requests wait at the gate and the third opens it, so none of the calls can
        // be renewed before the others have been refused.
        if (++arrived === 3) releaseAll();
        await allIn;
      }
      return plain(request);
    };
    const dio = DioUtils.instance;
    const replies = await Promise.all([
      dio.get(HttpApi.getUserWalletInfo, { userId: '9' }),
      dio.get(HttpApi.getSportUserBetByUserId, { userId: '9' }),
      dio.get(HttpApi.getSportUserRechargeByUserId, { userId: '9' }),
    ]);
    expect(replies.map((r) => r.code)).toEqual([200, 200, 200]);
    // Each sign-in waits until the previous renewal's repeat has come back.
    const after = trail().slice(3);
    // Cuts each line to method and path, then shortens paths under `api/`: "GET api/x fresh-1"
    // becomes "GET repeat". This makes the check independent of which call is repeated first,
    // while the sign-in path stays in full.
    expect(
      after.map((line) =>
        line
          .split(' ')
          .slice(0, 2)
          .join(' ')
          .replace(/ api\/.*/, ' repeat'),
      ),
    ).toEqual([
      `POST ${HttpApi.loginApp}`,
      'GET repeat',
      `POST ${HttpApi.loginApp}`,
      'GET repeat',
      `POST ${HttpApi.loginApp}`,
      'GET repeat',
    ]);
    // The third word is the token. Each repeat uses the one from the sign-in just before it; had
    // the sign-ins overlapped, an early repeat could have gone out with a later token.
    expect(after.filter((line) => line.startsWith('GET')).map((line) => line.split(' ')[2])).toEqual([
      'fresh-1',
      'fresh-2',
      'fresh-3',
    ]);
  });
});

describe('a renewal that fails', () => {
  it.each([
    ['no stored phone', 'phone'],
    ['no stored password', 'password'],
  ])(
    'with %s: no sign-in is sent, "CleanUserInfo" is raised once and the 401 reply decoded',
    async (_w, key) => {
      // Only one of the two entries is removed per row, so either one missing is enough to stop
      // the renewal.
      await store.deleteItem(key);
      const reply = await DioUtils.instance.get(HttpApi.getUserWalletInfo, { userId: '9' });
      // The caller gets the complete envelope of the original 401, message included, not the bare
      // `{ code: -1 }` used when there is no reply.
      expect(reply).toEqual({ code: 401, msg: 'expired', data: null });
      expect(server.signIns).toBe(0);
      expect(server.requests).toHaveLength(1);
      expect(cleanUserInfo).toHaveBeenCalledTimes(1);
    },
  );

  // The rows cover a refusal in the envelope, a success without a usable token, an unreadable body
  // and no reply at all. Code 200 alone is therefore not enough: the token must be there and not
  // be empty.
  it.each<[string, Reply]>([
    ['a refused sign-in', envelope(1001, null, 'wrong password')],
    ['code 200 without a token', envelope(200, { user: { id: '9' } })],
    ['code 200 with an empty token', envelope(200, { token: '' })],
    ['a sign-in answered with HTML', { body: '<html></html>' }],
    ['a dropped sign-in', { drop: true }],
  ])('after %s raises "CleanUserInfo" and hands over the 401 reply', async (_what, reply) => {
    server.signInReply = () => reply;
    const result = await DioUtils.instance.get(HttpApi.getUserWalletInfo, { userId: '9' });
    expect(result).toMatchObject({ code: 401 });
    expect(cleanUserInfo).toHaveBeenCalledTimes(1);
    // One request on this path means the call was not repeated after the failed sign-in.
    expect(server.requests.filter((r) => r.path === HttpApi.getUserWalletInfo)).toHaveLength(1);
  });

  it('with code 200 and no token leaves the header empty', async () => {
    server.signInReply = () => envelope(200, {});
    await DioUtils.instance.get(HttpApi.getUserWalletInfo, { userId: '9' });
    // The expired token does not stay behind: the shared header is now an empty string, which
    // later requests will carry.
    expect(DioUtils.instance.options.headers.Authorization).toBe('');
  });

  it('gives the failed envelope when the repeat gets no reply', async () => {
    let seen = 0;
    server.handler = (request) => {
      if (request.path === HttpApi.loginApp) return server.grantNextToken();
      // Sign-ins return earlier and are not counted, so `seen` is 1 for the original call,
      // answered 401, and 2 for its repeat, which is dropped.
      return ++seen === 1 ? { status: 401, ...envelope(401) } : { drop: true };
    };
    // The outcome of the repeat replaces the first answer: the caller sees the failed envelope,
    // not the earlier 401.
    expect(await DioUtils.instance.get(HttpApi.getUserWalletInfo, {})).toEqual({ code: -1 });
  });
});

describe('calls that are never renewed', () => {
  it.each([
    HttpApi.loginApp,
    HttpApi.refreshUserLogin,
    HttpApi.register,
    HttpApi.registerAppThirdPart,
    HttpApi.isUserRegister,
  ])("a 401 on %s is that call's own answer", async (path) => {
    // Every path answers 401, a sign-in included. As the store holds both credentials, a mistaken
    // renewal could go ahead and would show up as a second request.
    server.handler = () => ({ status: 401, ...envelope(401, null, 'who?') });
    const reply = await DioUtils.instance.post(path, { username: 'a' });
    expect(reply).toMatchObject({ code: 401, msg: 'who?' });
    expect(server.requests).toHaveLength(1);
    expect(cleanUserInfo).not.toHaveBeenCalled();
  });
});
