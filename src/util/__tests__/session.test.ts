/** @jest-environment ./jest.node-env.js */
import { bus, BusEvents } from '../../common/event_bus';
import { holders, resetHoldersForTests } from '../../common/holders';
import { DioUtils } from '../../net/dio_utils';
import { HttpApi } from '../../net/http_api';
import { preLogin } from '../../pages/home/utils/pre_login';
import { UserData } from '../../pages/login/models/user_entity';
import { FakeSecureStore } from '../../platform/secure_store/fake';
import { resetServices, setServices } from '../../platform/services';
import { envelope, FakeTransport } from '../../testing/fake_transport';
import { ExpiringTokenServer } from '../../testing/expiring_token_server';
import type { Reply } from '../../testing/loopback_server';
import { exitCurrentUser } from '../exit_current_user';
import { Session } from '../session';

const signedIn = { user: { id: '10001', username: '13800000001' }, token: 'tok-1' };
const authorization = () => DioUtils.instance.options.headers.Authorization;

let store: FakeSecureStore;

beforeEach(() => {
  resetHoldersForTests();
  store = new FakeSecureStore();
  store.data.set('phone', '13800000001').set('password', 'demo1234');
  setServices({ secureStore: store });
});
afterEach(() => {
  resetServices();
  resetHoldersForTests();
});

describe('what starts a new session', () => {
  beforeEach(() => {
    new FakeTransport().install();
  });

  it.each<[string, boolean, () => unknown, boolean]>([
    ['a sign-in', false, () => Session.signIn(UserData.fromJson(signedIn)), true],
    ['a sign-out', true, () => Session.signOut(), true],
    ['the end of a session the server refused', true, () => Session.end(), true],
    ['the end of a session with nobody signed in', false, () => Session.end(), false],
    ['a renewed token', true, () => Session.renew('tok-2'), false],
    ['a new account record', true, () => Session.replaceAccount(UserData.fromJson(signedIn).user!), false],
  ])('%s', async (_what, startSignedIn, change, startsNew) => {
    if (startSignedIn) await Session.signIn(UserData.fromJson(signedIn));
    const mark = Session.current();
    await change();
    expect(Session.isCurrent(mark)).toBe(!startsNew);
  });

  it('a sign-in holds the token and the user, and keeps the credentials it is given', async () => {
    await Session.signIn(UserData.fromJson(signedIn), { username: '13800000009', password: 'new-pass' });
    expect(authorization()).toBe('tok-1');
    expect(holders().user.user?.user?.id).toBe('10001');
    expect(Object.fromEntries(store.data)).toEqual({ phone: '13800000009', password: 'new-pass' });
  });

  it('a new account record keeps the token and the session', async () => {
    await Session.signIn(UserData.fromJson(signedIn));
    Session.replaceAccount(UserData.fromJson({ user: { id: '10001', username: 'renamed' } }).user!);
    expect(holders().user.user?.user?.username).toBe('renamed');
    expect(holders().user.user?.token).toBe('tok-1');
    expect(authorization()).toBe('tok-1');
  });

  it('the end of a refused session drops token and user and keeps the stored credentials', async () => {
    await Session.signIn(UserData.fromJson(signedIn));
    Session.end();
    expect(authorization()).toBe('');
    expect(holders().user.user).toBeNull();
    expect([...store.data.keys()].sort()).toEqual(['password', 'phone']);
  });
});

describe('a silent sign-in whose reply arrives late', () => {
  let transport: FakeTransport;
  beforeEach(() => {
    transport = new FakeTransport().install();
  });

  it('a sign-out while the reply is out keeps the user signed out', async () => {
    const before = UserData.fromJson(signedIn);
    holders().user.setUser(before);
    DioUtils.instance.setToken('tok-1');
    const late = FakeTransport.held(envelope(200, { ...signedIn, token: 'tok-2' }));
    transport.reply(HttpApi.loginApp, late.reply);

    const silent = preLogin();
    while (transport.callsTo(HttpApi.loginApp).length === 0)
      await new Promise((resolve) => setTimeout(resolve, 0));
    await exitCurrentUser();
    late.release();
    await silent;

    expect(holders().user.user).toBeNull();
    expect(authorization()).toBe('');
  });
});

describe('a sign-in or sign-out during a renewal', () => {
  const server = new ExpiringTokenServer();
  let cleanUserInfo: jest.Mock;
  let unsubscribe: () => void;

  beforeAll(() => server.start());
  afterAll(() => server.stop());

  beforeEach(() => {
    server.reset();
    cleanUserInfo = jest.fn();
    unsubscribe = bus.on(BusEvents.cleanUserInfo, cleanUserInfo);
  });
  afterEach(() => unsubscribe());

  it.each<[string, string, () => Promise<void>]>([
    ['a sign-out', '', () => Session.signOut()],
    [
      'a sign-in as someone else',
      'other-user-token',
      () => Session.signIn(UserData.fromJson({ token: 'other-user-token', user: { id: '8' } })),
    ],
  ])('after %s the renewal does not set its token or repeat the request', async (_what, token, change) => {
    let answerSignIn = () => {};
    server.signInReply = () =>
      new Promise<Reply>((resolve) => {
        answerSignIn = () => resolve(server.grantNextToken());
      });
    const dio = DioUtils.instance;
    const pending = dio.get(HttpApi.getUserWalletInfo, { userId: '9' });
    await waitFor(() => server.requests.some((r) => r.path === HttpApi.loginApp));
    await change();
    answerSignIn();

    expect(await pending).toMatchObject({ code: 401 });
    expect(dio.options.headers.Authorization).toBe(token);
    expect(server.requests.filter((r) => r.path === HttpApi.getUserWalletInfo)).toHaveLength(1);
    expect(cleanUserInfo).not.toHaveBeenCalled();
  });
});

async function waitFor(condition: () => boolean): Promise<void> {
  while (!condition()) await new Promise((resolve) => setImmediate(resolve));
}
