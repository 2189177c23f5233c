/*
 * Runs the server against an Auth emulator and checks when it accepts that a person owns an e-mail
 * address or phone number. Two requests depend on this: the identity sign-in, which binds the
 * provider's uid to an account, and the registration of an address that already has an account,
 * which counts as a recovery. Each test first puts the wanted user into the emulator, then sends
 * the app's requests, and finally tries passwords and sessions to see what really changed. The
 * last suite points the server at an emulator that is not there.
 */
import assert from 'node:assert/strict';
import crypto from 'node:crypto';
import { after, before, beforeEach, describe, it } from 'node:test';
import { clearEmulator, openAuthEmulator, type AuthEmulator } from '../../scripts/auth_emulator';
import { DEMO_USERS } from '../src/db/seed';
import { encrypt, PASSWORD, startTestServer, TEST_NOW, type TestServer } from './helpers';

// Identity sign-ins and recoveries checked with a real Auth emulator: the test sets each user's last
// sign-in time itself (the emulator's import), so nothing waits for time to pass.

const aes = (text: string, keyHex: string) => {
  // The key is the token from the registration check, as hex; it has to come to 16 bytes for
  // AES-128.
  const cipher = crypto.createCipheriv('aes-128-ecb', Buffer.from(keyHex, 'hex'), null);
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
};

const MINUTE_MS = 60_000;

/**
 * Apart from `signedInAgoMs`, the fields go to the emulator under these very names, so renaming
 * one changes what is imported.
 */
interface EmulatorUser {
  /**
   * The uid that the app later sends as `thirdPartUid`.
   */
  localId: string;
  email?: string;
  emailVerified?: boolean;
  phoneNumber?: string;
  /** Milliseconds before now of the last sign-in at the emulator; 0 = just now. */
  signedInAgoMs?: number;
}

/** Puts a user into the emulator as if it had signed in there `signedInAgoMs` ago. */
async function importUser(emulator: AuthEmulator, user: EmulatorUser): Promise<void> {
  // Taken out of the rest because it is not a field of the emulator; it becomes `lastLoginAt`
  // below. That is counted back from the machine's real time, not from the `TEST_NOW` the server
  // is reset to. Six minutes ago, for example, is `Date.now() - 360000`, sent as a string.
  const { signedInAgoMs = 0, ...fields } = user;
  const response = await fetch(
    `${emulator.origin}/identitytoolkit.googleapis.com/v1/projects/${emulator.projectId}/accounts:batchCreate`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer owner' },
      body: JSON.stringify({
        users: [{ ...fields, lastLoginAt: String(Date.now() - signedInAgoMs) }],
      }),
    },
  );
  const reply = (await response.json()) as { error?: unknown[] };
  // The import can answer with success and still list users it did not take, so both the status
  // and the error list are checked. Otherwise a refusal expected later could come from a user that
  // was never imported.
  assert.ok(response.ok && !reply.error?.length, JSON.stringify(reply));
}

describe('identities checked with the Auth emulator', () => {
  let t: TestServer;
  let emulator: AuthEmulator;
  before(async () => {
    // The emulator has to be up first, since the server is started with its address and project
    // id.
    emulator = await openAuthEmulator();
    t = await startTestServer({
      authEmulator: { origin: emulator.origin, projectId: emulator.projectId },
    });
  });
  beforeEach(async () => {
    // Both sides are reset. A user left at the emulator could otherwise vouch for an identity in
    // the next test.
    await t.control('reset', { now: TEST_NOW });
    await clearEmulator(emulator);
  });
  after(async () => {
    // If `before` failed halfway, one or both of these were never set; `?.` keeps that first error
    // from being hidden by another one here.
    await t?.close();
    await emulator?.stop();
  });

  /** The login page's identity sign-in: the check, then the uid under the check's token. */
  async function identitySignIn(identity: { email?: string; phone?: string }, uid: string) {
    // `identity` is spread last, so it replaces one of the two nulls and the other is still sent.
    const check = await t.post('appAuth/isUserRegister', { email: null, phone: null, ...identity });
    // True means the address or number already has an account, so this helper is for registered
    // identities. It makes a new check for each attempt, whose token both goes along and encrypts
    // the uid.
    assert.equal(check.data.register, true);
    return t.post('appAuth/refreshUserLogin', {
      id: check.data.id,
      thirdPartUid: uid,
      token: check.data.token,
      refreshToken: aes(uid, check.data.token),
    });
  }

  const login = (username: string, password: string) =>
    t.post('appAuth/loginApp', { username, password: encrypt(password) });

  // The country code is sent with the registration alone. The check and the login use the bare
  // number, while the emulator holds it with the code and a space.
  const roads = [
    {
      name: 'e-mail link',
      registration: { email: 'chosen@vantori.test', phone: null, countryCode: null },
      check: { email: 'chosen@vantori.test' },
      atEmulator: { email: 'chosen@vantori.test', emailVerified: true },
      login: 'chosen@vantori.test',
    },
    {
      name: 'SMS code',
      registration: { email: null, phone: '7700900124', countryCode: '44' },
      check: { phone: '7700900124' },
      // The app asks the emulator to text the number as "+<code> <number as typed>".
      atEmulator: { phoneNumber: '+44 7700900124' },
      login: '7700900124',
    },
  ];

  it('an identity registered with a chosen password signs in by link or code again, its uid bound then', async () => {
    for (const road of roads) {
      // Gives each road a uid of its own: `e-mail link` becomes `uid-e-mail-link`.
      const uid = `uid-${road.name.replace(/\W/g, '-')}`;
      // The emulator does not hold the user yet, so a new account can be registered without it.
      // The reply's data is the id of the new account, compared with the signed-in user below.
      const registered = await t.post('appAuth/register', { ...road.registration, password: 'chosen-1' });
      assert.equal(registered.code, 200, road.name);
      // Later: a new link or code, and the app's identity sign-in with the uid the emulator gave.
      await importUser(emulator, { localId: uid, ...road.atEmulator });
      const signedIn = await identitySignIn(road.check, uid);
      assert.deepEqual([signedIn.code, signedIn.data?.user.id], [200, registered.data], road.name);
      // The app's silent sign-ins send the uid as the password from now on; the chosen one works too.
      assert.equal((await login(road.login, uid)).code, 200, road.name);
      // Binding adds the uid as a second password and leaves the chosen one in force.
      assert.equal((await login(road.login, 'chosen-1')).code, 200, road.name);
    }
  });

  it("binds no uid the emulator does not show, just now and verified, with the account's address or phone", async () => {
    const mail = DEMO_USERS.email;
    const phone = DEMO_USERS.phone;
    // The uid sent is `intruder` in each case; what varies is the user the emulator holds under
    // it, with null for none. Each case breaks one condition: the user exists, has the same
    // address or full number, is verified, and signed in recently.
    const attempts: [string, { email?: string; phone?: string }, EmulatorUser | null][] = [
      ['a uid the emulator does not hold', { email: mail.email! }, null],
      [
        'the uid of another address',
        { email: mail.email! },
        { localId: 'intruder', email: 'intruder@vantori.test', emailVerified: true },
      ],
      [
        'the uid of the address, never verified (a password sign-up at the provider)',
        { email: mail.email! },
        { localId: 'intruder', email: mail.email!, emailVerified: false },
      ],
      [
        'the uid of the address, signed in six minutes ago',
        { email: mail.email! },
        { localId: 'intruder', email: mail.email!, emailVerified: true, signedInAgoMs: 6 * MINUTE_MS },
      ],
      [
        'the uid of the number in another country',
        { phone: phone.phone! },
        { localId: 'intruder', phoneNumber: `+1 ${phone.phone}` },
      ],
      [
        'the uid of another number',
        { phone: phone.phone! },
        { localId: 'intruder', phoneNumber: '+44 7700900999' },
      ],
    ];
    for (const [name, identity, atEmulator] of attempts) {
      // The cases share one uid, so a user left from the case before could decide this one.
      await clearEmulator(emulator);
      if (atEmulator) await importUser(emulator, atEmulator);
      const reply = await identitySignIn(identity, 'intruder');
      // The refusal travels as HTTP 200 with code 422 in the body, and the data is null, so no
      // session is handed out.
      assert.deepEqual([reply.status, reply.code, reply.data], [200, 422, null], name);
      const username = identity.email ?? identity.phone!;
      // A bound uid works as a password, so trying it as one shows whether the refused request
      // bound it all the same.
      assert.equal((await login(username, 'intruder')).code, 422, `${name}: nothing was bound`);
    }
  });

  // The first registration writes the address with capitals and the emulator has it in lower case;
  // the recovery must still find the one account, so case does not count.
  const recoveries = [
    {
      name: 'by e-mail link',
      user: DEMO_USERS.email,
      registration: { email: 'Player@Vantori.test', phone: null, countryCode: null },
      atEmulator: { localId: 'uid-mail', email: 'player@vantori.test', emailVerified: true },
    },
    {
      name: 'by SMS code',
      user: DEMO_USERS.phone,
      registration: { email: null, phone: '07700900001', countryCode: '44' },
      atEmulator: { localId: 'uid-phone', phoneNumber: '+44 07700900001' },
    },
  ];

  it('takes the registration of an identity signed in just now as its recovery: new password, sessions ended', async () => {
    for (const road of recoveries) {
      const username = road.user.username;
      // Signed in before the recovery, so that there is an earlier session to end.
      const old = await login(username, PASSWORD);
      await importUser(emulator, road.atEmulator);
      const recovered = await t.post('appAuth/register', { ...road.registration, password: 'chosen-9' });
      // The data is the id of the existing account: no second one was made.
      assert.deepEqual([recovered.code, recovered.data], [200, road.user.id], road.name);
      assert.equal((await login(username, PASSWORD)).code, 422, `${road.name}: the old password`);
      const fresh = await login(username, 'chosen-9');
      assert.equal(fresh.code, 200, `${road.name}: the new password`);
      // Reads the wallet, which needs a valid session, to tell whether a token still works. An
      // ended session shows as HTTP status 401, a live one as code 200 in the body.
      const wallet = (token: string) =>
        t.get('api/sportUserWallet/getUserWalletInfo', { userId: road.user.id }, token);
      assert.equal((await wallet(old.data.token)).status, 401, `${road.name}: the earlier session`);
      assert.equal((await wallet(fresh.data.token)).code, 200, road.name);

      // One password per sign-in: Confirm pressed again gets the same answer, another password none.
      const again = await t.post('appAuth/register', { ...road.registration, password: 'chosen-9' });
      assert.equal(again.code, 200, `${road.name}: Confirm again`);
      // Had the repeat been run as a new recovery, it would have ended this session as well.
      assert.equal((await wallet(fresh.data.token)).code, 200, `${road.name}: a repeat ends nothing`);
      const other = await t.post('appAuth/register', { ...road.registration, password: 'other-pass' });
      assert.equal(other.code, 409, `${road.name}: a second password on the same sign-in`);
      // The refused request must not have replaced the password that the first one set.
      assert.equal((await login(username, 'chosen-9')).code, 200, road.name);
    }
  });

  it('refuses a recovery without a verified sign-in at the emulator just now, and changes nothing', async () => {
    const mail = DEMO_USERS.email;
    const cases: [string, EmulatorUser | null][] = [
      ['no user of the address at the emulator', null],
      [
        'a sign-in six minutes ago',
        { localId: 'u1', email: mail.email!, emailVerified: true, signedInAgoMs: 6 * MINUTE_MS },
      ],
      ['an address the emulator never verified', { localId: 'u1', email: mail.email!, emailVerified: false }],
    ];
    for (const [name, atEmulator] of cases) {
      await clearEmulator(emulator);
      if (atEmulator) await importUser(emulator, atEmulator);
      // This session is opened before the attempt, to see that a refused recovery does not end it.
      const { token } = await t.signIn('email');
      const reply = await t.post('appAuth/register', {
        email: mail.email,
        phone: null,
        countryCode: null,
        password: 'chosen-9',
      });
      // The answer is the same for all three causes, so the caller learns that the account exists
      // but not what its proof lacked.
      assert.deepEqual([reply.code, reply.msg], [409, 'Account already exists'], name);
      assert.equal((await login(mail.username, PASSWORD)).code, 200, name);
      const wallet = await t.get('api/sportUserWallet/getUserWalletInfo', { userId: mail.id }, token);
      assert.equal(wallet.code, 200, `${name}: the session goes on`);
    }
  });

  it('answers a Confirm pressed again after a registration whose sign-in failed, with that password only', async () => {
    const registration = { email: null, phone: '7700900321', countryCode: '44' };
    // Imported before the registration, unlike in the test of the two roads, so the new account is
    // made while the emulator shows a recent sign-in. The later requests rest on that same
    // sign-in.
    await importUser(emulator, { localId: 'uid-new', phoneNumber: '+44 7700900321' });
    const first = await t.post('appAuth/register', { ...registration, password: 'chosen-5' });
    assert.equal(first.code, 200);
    // The sign-in after it never arrived; the person presses Confirm again.
    const again = await t.post('appAuth/register', { ...registration, password: 'chosen-5' });
    // The same id comes back, so the repeat neither fails as a duplicate nor makes a second
    // account.
    assert.deepEqual([again.code, again.data], [200, first.data]);
    assert.equal((await login('7700900321', 'chosen-5')).code, 200);
    // Someone else's registration on the strength of that sign-in sets nothing.
    const other = await t.post('appAuth/register', { ...registration, password: 'other-pass' });
    assert.equal(other.code, 409);
    assert.equal((await login('7700900321', 'chosen-5')).code, 200);
  });
});

describe('identities with an Auth emulator that does not answer', () => {
  let t: TestServer;
  before(async () => {
    // A port nothing listens on: the server's own, once it is closed.
    const gone = await startTestServer();
    // Read while that server is still running; closing it frees the port, and connections to it
    // are then refused.
    const origin = gone.server.url;
    await gone.close();
    t = await startTestServer({ authEmulator: { origin, projectId: 'demo-vantori' } });
  });
  after(() => t?.close());

  it('refuses what it cannot check, and goes on answering', async () => {
    // The check does not need the emulator and still gives out an id and token, so the binding
    // below gets as far as the step that does.
    const check = await t.post('appAuth/isUserRegister', { email: DEMO_USERS.email.email });
    const bind = await t.post('appAuth/refreshUserLogin', {
      id: check.data.id,
      thirdPartUid: 'uid-unchecked',
      token: check.data.token,
      refreshToken: aes('uid-unchecked', check.data.token),
    });
    // With nobody to ask, the uid counts as unproven: the same 422 as for a wrong one, not a
    // server error.
    assert.deepEqual([bind.status, bind.code], [200, 422]);
    const recovery = await t.post('appAuth/register', {
      email: DEMO_USERS.email.email,
      phone: null,
      countryCode: null,
      password: 'chosen-9',
    });
    // The recovery falls back to the answer for an address that is taken.
    assert.deepEqual([recovery.status, recovery.code], [200, 409]);
    // Signs in with the seeded password, which shows both that the server still answers and that
    // the recovery did not change the password.
    assert.equal((await t.signIn('email')).userId, DEMO_USERS.email.id);
  });
});
