/** @jest-environment ./jest.node-env.js */
// The contact lists, the push-token registration and the version check against the stand-in server.
import { baseControls } from '../../../dev-server/src/controls';
import { DEMO_USERS } from '../../../dev-server/src/db/seed';
import { startDevServer, type DevServer } from '../../../dev-server/src/server';
import { holders, resetHoldersForTests } from '../../common/holders';
import { configDio, DioUtils } from '../../net/dio_utils';
import { HttpApi } from '../../net/http_api';
import { UserEntity } from '../../pages/login/models/user_entity';
import { EncryptionUtils } from '../../pages/login/encryption_utils';
import { AppVersionEntity } from '../../pages/setting/models/app_version_entity';
import { FakeDeviceInfo } from '../../platform/device_info/fake';
import { FakePreferencesBackend } from '../../platform/preferences_backend/fake';
import { resetServices, setServices } from '../../platform/services';
import { CustomServiceType, getCustomService } from '../customer_service_utils';
import { PrefKeys, Preferences } from '../../common/preferences';
import { refreshFirebaseMessageInfo, saveFirebaseMessageToken } from '../push_utils';
import { versionCheckOutcome } from '../version_utils';

/**
 * Every demo account gets this same password at server start, and the sign-in below encodes it
 * again.
 */
const PASSWORD = 'stand-in-pass-1';
let server: DevServer;

/**
 * Controls are called directly on the server's state, not over HTTP, so they leave no trace in the
 * request log that the tests compare. The ! assumes the name exists; a misspelt one throws at the
 * call.
 */
const control = (name: string, params: Record<string, unknown> = {}) =>
  baseControls[name]!(server.state, params);
const requests = () => server.state.log.list(0);
const registrations = () => control('pushRegistrations') as Record<string, unknown>[];

beforeAll(async () => {
  const passwords = {
    demo: PASSWORD,
    trial: PASSWORD,
    receiver: PASSWORD,
    email: PASSWORD,
    identity: PASSWORD,
  };
  // The server clock is fixed so that runs do not depend on the current time. Date.UTC counts
  // months from 0, so 5 is June, and dividing by 1000 turns its milliseconds into seconds.
  server = await startDevServer({ now: Date.UTC(2025, 5, 15, 12) / 1000, controls: true, passwords });
});
// The returned promise makes Jest wait for the server to close, so no open socket outlives the
// tests.
afterAll(() => server.close());

beforeEach(async () => {
  // The server is shared by all tests here, so its state is put back first; a version record or
  // registration changed by one test must not reach the next.
  control('reset');
  setServices({ preferences: new FakePreferencesBackend(), deviceInfo: new FakeDeviceInfo('android') });
  Preferences.resetForTests();
  await Preferences.open();
  resetHoldersForTests();
  // The base URL comes from the running server and ends in a slash. No interceptors are installed,
  // so the tests see replies without any added handling.
  configDio({
    baseUrl: `${server.url}/`,
    connectTimeout: 15000,
    receiveTimeout: 15000,
    sendTimeout: 10000,
    interceptors: [],
  });
  DioUtils.resetForTests();
  // The log is emptied last, so that it holds only requests made by the test itself.
  control('clearRequests');
});

afterEach(() => {
  resetServices();
  resetHoldersForTests();
});

it('fetches and caches the main list, and fetches a result list without caching it', async () => {
  const main = await getCustomService(CustomServiceType.main, '');
  const recharge = await getCustomService(CustomServiceType.recharge, '');

  expect(main?.map((c) => [c.type, c.title])).toEqual([
    ['WhatsApp', 'WhatsApp support'],
    ['Telegram', 'Telegram support'],
  ]);
  // Only the main list is looked up in Preferences, in the order the server sent it, since that
  // order is what a reader of the cache gets.
  expect(Preferences.getObjectList(PrefKeys.customerServiceMain)?.map((json) => json.title)).toEqual([
    'WhatsApp support',
    'Telegram support',
  ]);
  expect(recharge?.map((c) => c.title)).toEqual(['Top-up desk', 'Top-up desk (Telegram)']);
  // Exactly two requests are expected, one for each list. userId is the empty text because nobody
  // has signed in, and the second list is told apart by its type alone.
  expect(requests().map((r) => [r.method, r.path, r.query])).toEqual([
    ['GET', HttpApi.getSportCustomerService, { type: 'CUSTOM_SERVICE_MAIN', userId: '', lang: 'en' }],
    ['GET', HttpApi.getSportCustomerService, { type: 'CUSTOM_SERVICE_RECHARGE', userId: '', lang: 'en' }],
  ]);
});

it('registers the push token for the signed-in user in the displayed language', async () => {
  // The password is sent in its encoded form, never as plain text, because that is what the login
  // endpoint is given by the app's own encoder.
  const login = UserEntity.fromJson(
    await DioUtils.instance.post(HttpApi.loginApp, {
      username: DEMO_USERS.demo.username,
      password: await EncryptionUtils.encodePassword(PASSWORD),
    }),
  );
  // Two separate places must learn of the sign-in: the HTTP client, which gets the token, and the
  // user holder, from which the registration takes the user id.
  DioUtils.instance.setToken(login.data?.token ?? '');
  holders().user.setUser(login.data);
  // The stored choice decides the language, so lang is expected as de whatever the machine running
  // the test uses; country is then null.
  Preferences.setString(PrefKeys.locale, 'de');
  saveFirebaseMessageToken('device-token-1');

  await refreshFirebaseMessageInfo();

  // This reads what the server recorded, so it covers the whole way from the request body to the
  // stored registration, and a single entry shows that it was stored once.
  expect(registrations()).toEqual([
    expect.objectContaining({
      token: 'device-token-1',
      userId: DEMO_USERS.demo.id,
      lang: 'de',
      country: null,
    }),
  ]);
});

it('compares the installed build with the published version record', async () => {
  // The record is changed directly in the database, so the number 42 travels through the real
  // endpoint and the entity's parsing before it is compared.
  server.db.prepare('UPDATE app_version SET android_code = 42').run();
  const reply = AppVersionEntity.fromJson(await DioUtils.instance.get(HttpApi.getSportAppVersion));
  expect(reply.code).toBe(200);

  // Build 41 is below 42 and asks for an update even without a confirm request. Build 42 equals
  // it, and only because confirm is true does it lead to a dialog.
  expect(versionCheckOutcome('41', reply.data, false)).toBe('update');
  expect(versionCheckOutcome('42', reply.data, true)).toBe('latestDialog');
});
