/*
 * Runs preLogin against a fake transport and a fake secure store, then checks what it leaves
 * behind: the request, the shared Authorization header, the held user and the stored credentials.
 * Before each test the transport is new, the holders are cleared and a full pair of credentials is
 * stored. A case that needs another pair calls stored again, which replaces the whole store before
 * preLogin reads it.
 */
import { holders, resetHoldersForTests } from '../../../../common/holders';
import { DioUtils } from '../../../../net/dio_utils';
import { HttpApi } from '../../../../net/http_api';
import { FakeSecureStore } from '../../../../platform/secure_store/fake';
import { resetServices, setServices } from '../../../../platform/services';
import { envelope, FakeTransport, type FakeReply } from '../../../../testing/fake_transport';
import { toastStore } from '../../../../util/toast';
import { loadingStore } from '../../../../widgets/loading';
import { preLogin } from '../pre_login';

const signedIn = { user: { id: '10001', username: '13800000001' }, token: 'tok-1' };

let transport: FakeTransport;
let store: FakeSecureStore;

/**
 * Null leaves the key out, while an empty string is stored as a value, so a missing and an empty
 * credential can be tested apart.
 */
function stored(phone: string | null, password: string | null) {
  store = new FakeSecureStore();
  if (phone !== null) store.data.set('phone', phone);
  if (password !== null) store.data.set('password', password);
  setServices({ secureStore: store });
}

beforeEach(() => {
  transport = new FakeTransport().install();
  resetHoldersForTests();
  stored('13800000001', 'demo1234');
});
afterEach(() => {
  resetServices();
  resetHoldersForTests();
});

/**
 * A function, so the header is read at the time of the check, after preLogin has run.
 */
const authorization = () => DioUtils.instance.options.headers.Authorization;

it('signs in with the stored name and the encoded password, then holds the token and the user', async () => {
  transport.reply(HttpApi.loginApp, envelope(200, signedIn));
  await preLogin();

  const [call] = transport.callsTo(HttpApi.loginApp);
  expect(call!.method).toBe('POST');
  const body = call!.body as Record<string, string>;
  // The array comparison fixes the order of the fields too, and rules out extra ones.
  expect(Object.keys(body)).toEqual(['username', 'password']);
  expect(body.username).toBe('13800000001');
  // Only the form is checked: 342 characters and two of padding are 256 bytes in base64, so the
  // plain password could not match.
  expect(body.password).toMatch(/^[A-Za-z0-9+/]{342}==$/);
  expect(authorization()).toBe('tok-1');
  expect(holders().user.user?.user?.id).toBe('10001');
});

// The last two replies answer 200 but bring no token, which preLogin requires before it calls
// Session.signIn.
it.each<[string, FakeReply]>([
  ['a refusal', envelope(422, null, 'Wrong password')],
  ['an expired-session status', { status: 401, body: JSON.stringify({ code: 401, msg: 'no', data: null }) }],
  ['no JSON at all', { status: 500, body: '<html>' }],
  ['an acceptance without data', envelope(200, null)],
  ['an acceptance without a token', envelope(200, { ...signedIn, token: '' })],
])('on %s stays signed out, shows nothing and keeps the stored credentials', async (_case, reply) => {
  transport.reply(HttpApi.loginApp, reply);
  await preLogin();

  // Exactly one call: a failed silent sign-in is not repeated.
  expect(transport.callsTo(HttpApi.loginApp)).toHaveLength(1);
  expect(holders().user.user).toBeNull();
  expect(authorization()).toBeUndefined();
  expect(toastStore.get()).toEqual([]);
  expect(loadingStore.get()).toBeNull();
  expect([...store.data.keys()].sort()).toEqual(['password', 'phone']);
});

// preLogin treats null and an empty string alike and returns before it encodes or sends.
it.each([
  ['no stored name', null, 'demo1234'],
  ['an empty stored name', '', 'demo1234'],
  ['no stored password', '13800000001', null],
  ['an empty stored password', '13800000001', ''],
])('with %s sends nothing', async (_case, phone, password) => {
  stored(phone, password);
  await preLogin();
  expect(transport.calls).toEqual([]);
  expect(holders().user.user).toBeNull();
});
