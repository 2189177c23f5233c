import assert from 'node:assert/strict';
import crypto from 'node:crypto';
import { after, before, beforeEach, describe, it } from 'node:test';
import { observeScrypt, unpadPkcs1v15 } from '../src/crypto';
import { DEMO_USERS } from '../src/db/seed';
import { DEV_IDENTITY_UID } from '../src/settings';
import { encrypt, encryptRawBlock, PASSWORD, startTestServer, TEST_NOW, type TestServer } from './helpers';

/**
 * Builds the proof that `refreshUserLogin` expects: the uid encrypted under the challenge token,
 * whose 32 hex digits are the 16 key bytes AES-128 needs. ECB takes no initialisation vector,
 * hence the null. The 22 characters of `DEV_IDENTITY_UID` are padded to 32 bytes and come out as
 * 44 base64 characters. A key of another length makes `createCipheriv` throw.
 */
const aes = (text: string, keyHex: string) => {
  const cipher = crypto.createCipheriv('aes-128-ecb', Buffer.from(keyHex, 'hex'), null);
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
};

describe('accounts and sign-in', () => {
  let t: TestServer;
  before(async () => {
    // The uid is passed in explicitly so that the identity account knows the same value the tests
    // later encrypt or send.
    t = await startTestServer({ identityUid: DEV_IDENTITY_UID });
  });
  // The promise is returned so that the runner waits for the reset before the test body. Later
  // tests rely on it: several sign in as 13800000001 with `PASSWORD`, which others have changed,
  // and some move the clock forward.
  beforeEach(() => t.control('reset', { now: TEST_NOW }));
  after(() => t.close());

  it('signs in by user name, phone or e-mail and refuses everything else with HTTP 200', async () => {
    // Each case holds a label, the request body and the `code` expected in the reply. The last
    // body has the wrong shape, with no password at all, and gets 400 instead of the 422 that
    // failed credentials get.
    const cases: [string, unknown, number][] = [
      ['user name', { username: '13800000001', password: encrypt(PASSWORD) }, 200],
      ['e-mail', { username: DEMO_USERS.email.email, password: encrypt(PASSWORD) }, 200],
      [
        'identity uid as password',
        { username: DEMO_USERS.identity.email, password: encrypt(DEV_IDENTITY_UID) },
        200,
      ],
      ['wrong password', { username: '13800000001', password: encrypt('nope-nope') }, 422],
      ['unknown user', { username: '19999999999', password: encrypt(PASSWORD) }, 422],
      ['not a ciphertext', { username: '13800000001', password: PASSWORD }, 422],
      ['profile page body', { email: '', id: '10001', phone: '', username: 'x' }, 400],
    ];
    for (const [name, body, code] of cases) {
      const reply = await t.post('appAuth/loginApp', body);
      assert.equal(reply.status, 200, name);
      assert.equal(reply.code, code, name);
      // Only a successful reply must carry a session, so the token and user id are looked for on
      // code 200 alone.
      if (code === 200) assert.ok(reply.data.token && reply.data.user.id, name);
    }
  });

  it('does the same work for an unknown user, a bad padding and a wrong password', async () => {
    const k = 256;
    // Block type 1 (a signature block) in place of 2: decrypts, but its padding is wrong.
    const message = Buffer.from(PASSWORD);
    // The block is filled to exactly `k` bytes: 2 for the head, k - 3 - m of 0xff, 1 zero
    // separator and m of message. An 8-byte password would take 245 bytes of 0xff. Only the type
    // byte is wrong, so the case reaches the padding check with an otherwise well-formed block.
    const badPadding = encryptRawBlock(
      Buffer.concat([
        Buffer.from([0, 1]),
        Buffer.alloc(k - 3 - message.length, 0xff),
        Buffer.from([0]),
        message,
      ]),
    );
    const cases: [string, string, string, number][] = [
      ['right password', '13800000001', encrypt(PASSWORD), 200],
      ['wrong password', '13800000001', encrypt('nope-nope'), 422],
      ['unknown user', '19999999999', encrypt(PASSWORD), 422],
      ['bad padding', '13800000001', badPadding, 422],
      ['not a ciphertext', '13800000001', 'plain-text', 422],
      ['identity account, wrong password', DEMO_USERS.identity.phone!, encrypt('nope-nope'), 422],
    ];
    // Holds the number of scrypt runs of each case, in the order of `cases`. Equal numbers mean
    // that the hashing work, and with it most of the reply time, does not tell whether the user
    // exists.
    const counts: number[] = [];
    try {
      for (const [name, username, password, code] of cases) {
        // The counter starts anew for each case and the requests go one at a time; sent together,
        // their runs would be counted into each other.
        let runs = 0;
        observeScrypt(() => runs++);
        const reply = await t.post('appAuth/loginApp', { username, password });
        observeScrypt(undefined);
        assert.equal(reply.code, code, name);
        // The four kinds of failure share one message, so the text does not reveal what was wrong
        // either.
        assert.equal(reply.msg, code === 200 ? 'success' : 'Incorrect user name or password', name);
        counts.push(runs);
      }
    } finally {
      observeScrypt(undefined);
    }
    // Without this check a server that never hashed would pass, because a list of zeros is equal
    // throughout.
    assert.ok(counts[0]! > 0);
    // Every count is compared with that of the right password. If an unknown user skipped the
    // hash, a list such as 1, 1, 0, 1, 1, 1 would fail here, and the message lists the case names
    // in the same order.
    assert.deepEqual(
      counts,
      cases.map(() => counts[0]),
      cases.map((c) => c[0]).join(', '),
    );
  });

  it('keeps answering other calls while a burst of sign-ins is hashing', async () => {
    // The `!` is sound because a promise runs its executor at once, so `hashing` is assigned
    // before the observer can call it. Each later scrypt run calls it again, which does nothing to
    // a promise already resolved.
    let hashing!: () => void;
    const started = new Promise<void>((resolve) => (hashing = resolve));
    observeScrypt(() => hashing());
    try {
      // Each sign-in notes its own finish time as soon as its reply is in. A failed assertion in
      // there rejects that promise and surfaces at the `Promise.all` below.
      const burst = Array.from({ length: 12 }, () =>
        t.post('appAuth/loginApp', { username: '13800000001', password: encrypt(PASSWORD) }).then((reply) => {
          assert.equal(reply.code, 200);
          return performance.now();
        }),
      );
      // Waits until the first hash has begun. Sent earlier, the list call could be answered before
      // any hashing was under way, and the comparison would prove nothing.
      await started;
      const list = await t.get('api/sportMainBanner/getMainBanner');
      // Taken before the burst is awaited; after it, the time would be later than every sign-in.
      const listDone = performance.now();
      assert.equal(list.code, 200);
      const signInsDone = await Promise.all(burst);
      // Side by side: sent once the sign-ins were hashing, the list call is answered before any of them.
      assert.ok(
        signInsDone.every((done) => listDone < done),
        `list at ${listDone.toFixed(1)}, first sign-in at ${Math.min(...signInsDone).toFixed(1)}`,
      );
    } finally {
      observeScrypt(undefined);
    }
  });

  it('checks the padding of a decrypted block over all of it', () => {
    const message = Buffer.from('pass');
    // Lays out a decrypted block as two head bytes, the padding, a zero separator and the message.
    // With `[0, 2]` and eight padding bytes the separator sits at index 10 and "pass" starts at
    // 11.
    const block = (head: number[], padding: Buffer) =>
      Buffer.concat([Buffer.from(head), padding, Buffer.from([0]), message]);
    // The padding bytes are never zero, since the first zero after the head ends the padding.
    // Eight bytes are the least accepted, so seven are refused even with everything else in order,
    // and a block with no zero after its head has no message to return.
    const cases: [string, Buffer, string | undefined][] = [
      ['well formed', block([0, 2], Buffer.alloc(8, 7)), 'pass'],
      ['long padding', block([0, 2], Buffer.alloc(200, 0xaa)), 'pass'],
      ['first byte not zero', block([1, 2], Buffer.alloc(8, 7)), undefined],
      ['block type 1', block([0, 1], Buffer.alloc(8, 7)), undefined],
      ['padding shorter than eight bytes', block([0, 2], Buffer.alloc(7, 7)), undefined],
      ['no separator', Buffer.concat([Buffer.from([0, 2]), Buffer.alloc(20, 7)]), undefined],
    ];
    for (const [name, input, expected] of cases) {
      // A refused block gives undefined, which `?.` passes on, so refusals and messages are
      // compared in the same way.
      assert.equal(unpadPkcs1v15(input)?.toString(), expected, name);
    }
  });

  it('answers 401 for a missing or expired token and a refusal for another user id', async () => {
    const { token } = await t.signIn();
    // With `auth` left out, empty or unknown to the server, the same call covers three ways of
    // having no session.
    const update = (id: string, auth?: string) =>
      t.post('appAuth/updatePass', { id, oldPass: encrypt(PASSWORD), newPass: encrypt('new-pass-1') }, auth);
    assert.equal((await update('10001')).status, 401);
    assert.equal((await update('10001', '')).status, 401);
    assert.equal((await update('10001', 'made-up')).status, 401);
    // The token is valid here but the id belongs to someone else. That is a refusal with HTTP 200
    // and code 403, not a 401, because the session itself is fine.
    const other = await update(DEMO_USERS.receiver.id, token);
    assert.deepEqual([other.status, other.code], [200, 403]);
    await t.control('expireTokens', { username: '13800000001' });
    const expired = await update('10001', token);
    assert.deepEqual([expired.status, expired.code, expired.data], [401, 401, null]);
  });

  it('expires tokens after the configured lifetime', async () => {
    // Set before the sign-in, so that the token is issued under the 60-second lifetime.
    await t.control('tokenTtl', { seconds: 60 });
    const { token } = await t.signIn();
    // Asking to delete another account is a harmless probe: a live session is refused with 403 and
    // nothing changes, so the same call can be repeated. After 61 seconds, one past the lifetime,
    // it gets 401 instead.
    const call = () => t.post('appAuth/deleteUser', ['10002'], token);
    assert.equal((await call()).code, 403);
    await t.control('clock', { advanceSeconds: 61 });
    assert.equal((await call()).status, 401);
  });

  it('changes the password only with the right old one', async () => {
    const { token } = await t.signIn();
    const change = (oldPass: string, newPass: string) =>
      t.post(
        'appAuth/updatePass',
        { id: '10001', oldPass: encrypt(oldPass), newPass: encrypt(newPass) },
        token,
      );
    // The refused changes come first, because the successful one replaces the old password they
    // are tried with. The second sends the right old password, so its 422 is about the new one,
    // "123".
    assert.equal((await change('wrong-old', 'new-pass-1')).code, 422);
    assert.equal((await change(PASSWORD, '123')).code, 422);
    assert.equal((await change(PASSWORD, 'new-pass-1')).code, 200);
    const login = await t.post('appAuth/loginApp', {
      username: '13800000001',
      password: encrypt('new-pass-1'),
    });
    assert.equal(login.code, 200);
  });

  it('a password change ends every other session of the account, and the changing one goes on', async () => {
    // Two sessions of the same account and one of another, all open at once, so that the effect of
    // the change can be told apart by session and by account.
    const [kept, other, stranger] = [await t.signIn(), await t.signIn(), await t.signIn('receiver')];
    // Reading the wallet needs a session and changes nothing, which makes it a repeatable test of
    // whether a token still works.
    const wallet = (token: string, userId = '10001') =>
      t.get('api/sportUserWallet/getUserWalletInfo', { userId }, token);
    const change = await t.post(
      'appAuth/updatePass',
      { id: '10001', oldPass: encrypt(PASSWORD), newPass: encrypt('new-pass-1') },
      kept.token,
    );
    assert.equal(change.code, 200);
    assert.equal((await wallet(kept.token)).code, 200);
    const ended = await wallet(other.token);
    assert.deepEqual([ended.status, ended.code], [401, 401]);
    // Another account's session is not touched.
    assert.equal((await wallet(stranger.token, stranger.userId)).code, 200);
    // The ended session's renewal with the old password fails; with the new one it signs in.
    const renew = (password: string) =>
      t.post('appAuth/loginApp', { username: '13800000001', password: encrypt(password) });
    assert.equal((await renew(PASSWORD)).code, 422);
    assert.equal((await renew('new-pass-1')).code, 200);
  });

  it('keeps one account per mailbox, in any case, and per phone, in any of its forms', async () => {
    // Registered in mixed case on purpose: the lookups and the stored row below must all come down
    // to the lower-case address. The reply's `data` is the id of the new account.
    const mail = await t.post('appAuth/register', {
      email: 'RACE@Vantori.test',
      phone: null,
      countryCode: null,
      password: 'fresh-pass',
    });
    assert.equal(mail.code, 200);
    const phoneUser = DEMO_USERS.phone;
    // Each case gives a spelling and the id of the account it must lead to. For the phone,
    // "07700900001", "+447700900001" and "0044 7700 900001" all reduce to the national number
    // 7700900001.
    const cases: [string, { email?: string; phone?: string; countryCode?: string }, string][] = [
      ['the address in lower case', { email: 'race@vantori.test' }, mail.data],
      ['the address in mixed case, with blanks', { email: ' Race@VANTORI.test ' }, mail.data],
      ['the national number with its trunk 0', { phone: '07700900001' }, phoneUser.id],
      ['the international number', { phone: '+447700900001' }, phoneUser.id],
      ['the international number with 00 and blanks', { phone: '0044 7700 900001' }, phoneUser.id],
      ['the number after a blank', { phone: ' 7700900001' }, phoneUser.id],
      ['the number with its country code', { phone: '7700900001', countryCode: '+44' }, phoneUser.id],
    ];
    for (const [name, identity, id] of cases) {
      const check = await t.post('appAuth/isUserRegister', { email: null, phone: null, ...identity });
      assert.deepEqual([check.code, check.data.register, check.data.id], [200, true, id], name);
      // Knowing the identity is not enough: registering it again under any spelling must conflict,
      // or one mailbox or phone could end up with two accounts.
      const again = await t.post('appAuth/registerAppThirdPart', {
        email: null,
        phone: null,
        countryCode: null,
        ...identity,
        thirdPassword: 'uid-of-a-second-account',
        password: null,
      });
      assert.equal(again.code, 409, name);
    }
    // The accounts still open with their first passwords, so the refused registrations above have
    // altered nothing, and sign-in accepts the varied spellings too.
    const logins: [string, string][] = [
      ['Race@Vantori.TEST', 'fresh-pass'],
      ['07700900001', PASSWORD],
      ['+447700900001', PASSWORD],
    ];
    for (const [username, password] of logins) {
      const login = await t.post('appAuth/loginApp', { username, password: encrypt(password) });
      assert.equal(login.code, 200, username);
    }
    // Stored in the one form: the address in lower case, the national number without its trunk 0.
    const stored = await t.post('appAuth/registerAppThirdPart', {
      email: null,
      phone: '07700 900 125',
      countryCode: '44',
      thirdPassword: 'uid-new-phone',
      password: null,
    });
    assert.equal(stored.code, 200);
    // Reads the table directly to see the stored form itself. "07700 900 125" loses its blanks and
    // its leading 0 and is kept as 7700900125, and the same value becomes the user name.
    const rows = t.server.db
      .prepare('SELECT username, phone, country_code AS countryCode, email FROM users WHERE id IN (?, ?)')
      .all(mail.data, stored.data);
    assert.deepEqual(rows, [
      { username: 'race@vantori.test', phone: null, countryCode: null, email: 'race@vantori.test' },
      { username: '7700900125', phone: '7700900125', countryCode: '44', email: null },
    ]);
  });

  it('refuses an over-long or malformed identity before keeping anything of it', async () => {
    // Gives an address of exactly `length` characters. The domain part with its @ takes 13, so 254
    // means 241 letters before it.
    const address = (length: number) => `${'a'.repeat(length - '@vantori.test'.length)}@vantori.test`;
    // The check, then a registration with a password: the phone of 20 characters is the seeded one's.
    const cases: [string, Record<string, string>, number, number][] = [
      ['an address of 254 characters', { email: address(254) }, 200, 200],
      ['an address of 255 characters', { email: address(255) }, 400, 400],
      ['an address of 63 KiB', { email: address(63 * 1024) }, 400, 400],
      ['a phone of 20 characters', { phone: '0044 (0) 7700 900001' }, 200, 409],
      ['a phone of 21 characters', { phone: '0044 (0)  7700 900001' }, 400, 400],
      ['a phone with letters', { phone: '7700-CALL-ME' }, 400, 400],
      ['a phone whose country code disagrees', { phone: '+8613900000001', countryCode: '44' }, 200, 400],
    ];
    // Counting the rows shows whether a refused request left anything behind, which the reply
    // alone could not tell.
    const challenges = () =>
      (t.server.db.prepare('SELECT COUNT(*) AS n FROM register_challenges').get() as { n: number }).n;
    const users = () => (t.server.db.prepare('SELECT COUNT(*) AS n FROM users').get() as { n: number }).n;
    for (const [name, identity, checkCode, registerCode] of cases) {
      // A snapshot taken anew for each case, as accepted cases add rows. Inside this loop the name
      // hides the imported `before` hook.
      const before = { challenges: challenges(), users: users() };
      const check = await t.post('appAuth/isUserRegister', identity);
      assert.deepEqual([check.status, check.code], [200, checkCode], name);
      // An accepted check stores one challenge whether or not the identity has an account; a
      // refused one stores none.
      assert.equal(challenges() - before.challenges, checkCode === 200 ? 1 : 0, name);
      const registered = await t.post('appAuth/register', { ...identity, password: 'fresh-pass' });
      assert.deepEqual([registered.status, registered.code], [200, registerCode], name);
      // Only a 200 adds a user. The 20-character phone passes the length limit but meets the
      // seeded account, so its 409 must leave the count as it was, just like a 400.
      assert.equal(users() - before.users, registerCode === 200 ? 1 : 0, name);
    }
  });

  it('registers new accounts once per phone or e-mail, then signs them in', async () => {
    const body = { email: null, phone: '13900000009', countryCode: '86', password: 'fresh-pass' };
    assert.equal((await t.post('appAuth/register', body)).code, 200);
    assert.equal((await t.post('appAuth/register', body)).code, 409);
    // The same phone through the other registration call must conflict as well: the rule of one
    // account per identity spans both calls.
    const again = await t.post('appAuth/registerAppThirdPart', {
      ...body,
      thirdPassword: 'uid-x',
      password: null,
    });
    assert.equal(again.code, 409);
    const login = await t.post('appAuth/loginApp', {
      username: '13900000009',
      password: encrypt('fresh-pass'),
    });
    assert.equal(login.code, 200);
    // An Apple identity without e-mail sends the uid as the e-mail.
    const apple = {
      email: 'apple-uid-7',
      phone: null,
      countryCode: null,
      thirdPassword: 'apple-uid-7',
      password: null,
    };
    // The value has no @, yet this call must take it as an e-mail. The sign-in below then uses the
    // same uid as user name and as password.
    assert.equal((await t.post('appAuth/registerAppThirdPart', apple)).code, 200);
    const silent = await t.post('appAuth/loginApp', {
      username: 'apple-uid-7',
      password: encrypt('apple-uid-7'),
    });
    assert.equal(silent.code, 200);
  });

  it('signs in a known identity through the one-use challenge and its AES proof', async () => {
    const check = await t.post('appAuth/isUserRegister', { email: DEMO_USERS.identity.email, phone: null });
    assert.deepEqual([check.data.id, check.data.register], [DEMO_USERS.identity.id, true]);
    // The challenge doubles as the AES key of the proof, so it must be 32 hex digits, which make
    // 16 bytes.
    assert.match(check.data.token, /^[0-9a-f]{32}$/);
    // An unknown identity is answered with code-level data too, an empty id and a token, and that
    // token is tried among the refusals below.
    const unknown = await t.post('appAuth/isUserRegister', { email: 'nobody@vantori.test' });
    assert.deepEqual([unknown.data.id, unknown.data.register], ['', false]);

    const challenge = async () =>
      (await t.post('appAuth/isUserRegister', { phone: DEMO_USERS.identity.phone })).data.token as string;
    // The default proof is worked out from the `uid` and `token` of the same call. Passing
    // undefined for `proof` keeps that right proof while another id is tried, so only the id is
    // wrong.
    const refresh = (token: string, uid: string, proof = aes(uid, token), id = DEMO_USERS.identity.id) =>
      t.post('appAuth/refreshUserLogin', { id, thirdPartUid: uid, token, refreshToken: proof });
    // Both challenges are drawn before the clock moves: one to be spent, the other to grow too
    // old.
    const used = await challenge();
    const expired = await challenge();
    // The attempts are functions so that they run one by one, in this order. The first proof
    // encrypts another text under another challenge, and does not spend `used`. The used-challenge
    // case first sends it with a uid the account does not know, which spends it, then again with
    // the right uid and proof. The expiry case moves the shared clock by 301 seconds for whatever
    // follows.
    const refusals: [string, () => Promise<unknown>][] = [
      ['a proof of another uid', async () => refresh(await challenge(), DEV_IDENTITY_UID, aes('x', used))],
      ['another account id', async () => refresh(await challenge(), DEV_IDENTITY_UID, undefined, '10001')],
      ['a made-up challenge', () => refresh('0'.repeat(32), DEV_IDENTITY_UID)],
      ['a used challenge', async () => (await refresh(used, 'first-use'), refresh(used, DEV_IDENTITY_UID))],
      [
        'an expired challenge',
        async () => (await t.control('clock', { advanceSeconds: 301 }), refresh(expired, DEV_IDENTITY_UID)),
      ],
      [
        'the challenge of an unknown identity',
        () => refresh(unknown.data.token, DEV_IDENTITY_UID, undefined, ''),
      ],
    ];
    for (const [name, attempt] of refusals) {
      const reply = (await attempt()) as Awaited<ReturnType<typeof refresh>>;
      // Never a 401: the app would renew with its stored account.
      assert.deepEqual([reply.status === 401, reply.code === 200], [false, false], name);
    }
    // A new challenge is needed because the clock has moved. The success shows that the helper
    // builds valid requests, so the refusals above were due to the one thing each case changed.
    const ok = await refresh(await challenge(), DEV_IDENTITY_UID);
    assert.equal(ok.code, 200);
    assert.equal(ok.data.user.id, DEMO_USERS.identity.id);
    assert.ok(ok.data.token);
  });

  it('binds no uid through the identity sign-in: an unknown uid never opens an account', async () => {
    // Anyone gets a challenge for any identity and can make the AES proof of a uid of their choosing.
    const intruder = 'uid-of-the-intruder';
    // Covers the account that already has a known uid and one used with a password, so a new uid
    // may neither replace a known one nor fill an empty place.
    for (const role of ['identity', 'demo'] as const) {
      const user = DEMO_USERS[role];
      const check = await t.post('appAuth/isUserRegister', { email: null, phone: user.phone });
      const reply = await t.post('appAuth/refreshUserLogin', {
        id: check.data.id,
        thirdPartUid: intruder,
        token: check.data.token,
        refreshToken: aes(intruder, check.data.token),
      });
      assert.notEqual(reply.code, 200, role);
      assert.equal(reply.data, null, role);
      // A kept uid also works as a sign-in password, so trying it here reveals a binding that the
      // refused reply would not show.
      const login = await t.post('appAuth/loginApp', {
        username: user.username,
        password: encrypt(intruder),
      });
      assert.equal(login.code, 422, `${role}: the uid was not kept as a password`);
    }
  });

  it('takes a fresh identity through registration, then signs it in again by the challenge', async () => {
    // Covers e-mail and phone, each with and without a chosen password. The country code comes
    // once as "+44" and once as "44", and both must be accepted.
    const roads = [
      {
        name: 'e-mail link',
        email: 'fresh@vantori.test',
        phone: null,
        countryCode: null,
        uid: 'fb-mail-01',
        password: null,
      },
      {
        name: 'e-mail link with a password',
        email: 'chosen@vantori.test',
        phone: null,
        countryCode: null,
        uid: 'fb-mail-02',
        password: 'chosen-1',
      },
      {
        name: 'SMS code',
        email: null,
        phone: '7700900123',
        countryCode: '+44',
        uid: 'fb-phone-01',
        password: null,
      },
      {
        name: 'SMS code with a password',
        email: null,
        phone: '7700900124',
        countryCode: '44',
        uid: 'fb-phone-02',
        password: 'chosen-2',
      },
    ];
    for (const road of roads) {
      const login = road.phone ?? road.email!;
      const first = await t.post('appAuth/isUserRegister', { email: road.email, phone: road.phone });
      // Before registration the identity is unknown, so the id is empty; the same check afterwards
      // must give the id of the account that signed in.
      assert.deepEqual([first.code, first.data.register, first.data.id], [200, false, ''], road.name);
      const registered = await t.post('appAuth/registerAppThirdPart', {
        email: road.email,
        phone: road.phone,
        countryCode: road.countryCode,
        thirdPassword: road.uid,
        password: road.password,
      });
      assert.equal(registered.code, 200, road.name);
      // The page signs in with the password when one was chosen, else with the uid.
      const signIn = await t.post('appAuth/loginApp', {
        username: login,
        password: encrypt(road.password ?? road.uid),
      });
      assert.equal(signIn.code, 200, road.name);
      assert.equal(signIn.data.user.username, login, road.name);

      const again = await t.post('appAuth/isUserRegister', { email: road.email, phone: road.phone });
      assert.deepEqual([again.data.register, again.data.id], [true, signIn.data.user.id], road.name);
      // The id and the token come from the same check, and the proof is made with that token,
      // since a challenge works only once and for its own identity.
      const refreshed = await t.post('appAuth/refreshUserLogin', {
        id: again.data.id,
        thirdPartUid: road.uid,
        token: again.data.token,
        refreshToken: aes(road.uid, again.data.token),
      });
      assert.equal(refreshed.code, 200, road.name);
      // After that sign-in the app keeps the phone (or e-mail) and the uid for its silent sign-ins.
      const silent = await t.post('appAuth/loginApp', { username: login, password: encrypt(road.uid) });
      // The uid opens the account even where a password was chosen, so it is kept beside the
      // password and not in its place.
      assert.equal(silent.code, 200, road.name);
    }
  });

  it('knows the seeded phone account, so a registration by SMS meets "Account already exists"', async () => {
    const { phone, countryCode } = DEMO_USERS.phone;
    const check = await t.post('appAuth/isUserRegister', { phone });
    assert.deepEqual([check.data.register, check.data.id], [true, DEMO_USERS.phone.id]);
    const again = await t.post('appAuth/registerAppThirdPart', {
      email: null,
      phone,
      countryCode,
      thirdPassword: 'fb-someone-else',
      password: null,
    });
    // The refusal does not depend on the uid sent: a phone that already has an account is a
    // conflict even when the uid is new.
    assert.equal(again.code, 409);
  });

  it('deletes only the own account and ends its tokens', async () => {
    const { token } = await t.signIn('trial');
    // The order matters: the refused deletion leaves the session alive for the real one, and
    // repeating the real one then gets 401, because the token ended with its account.
    assert.equal((await t.post('appAuth/deleteUser', ['10001'], token)).code, 403);
    assert.equal((await t.post('appAuth/deleteUser', ['10002'], token)).code, 200);
    assert.equal((await t.post('appAuth/deleteUser', ['10002'], token)).status, 401);
    const login = await t.post('appAuth/loginApp', { username: '13800000002', password: encrypt(PASSWORD) });
    // A deleted account is refused with the same code as an unknown user, although the password
    // was right before.
    assert.equal(login.code, 422);
  });
});
