import assert from 'node:assert/strict';
import crypto from 'node:crypto';
import { after, before, beforeEach, describe, it } from 'node:test';
import { DEMO_USERS } from '../src/db/seed';
import { DEV_IDENTITY_UID } from '../src/settings';
import { encrypt, PASSWORD, startTestServer, TEST_NOW, type TestServer } from './helpers';

const aes = (text: string, keyHex: string) => {
  const cipher = crypto.createCipheriv('aes-128-ecb', Buffer.from(keyHex, 'hex'), null);
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
};

describe('accounts and sign-in', () => {
  let t: TestServer;
  before(async () => {
    t = await startTestServer({ identityUid: DEV_IDENTITY_UID });
  });
  beforeEach(() => t.control('reset', { now: TEST_NOW }));
  after(() => t.close());

  it('signs in by user name, phone or e-mail and refuses everything else with HTTP 200', async () => {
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
      if (code === 200) assert.ok(reply.data.token && reply.data.user.id, name);
    }
  });

  it('answers 401 for a missing or expired token and a refusal for another user id', async () => {
    const { token } = await t.signIn();
    const update = (id: string, auth?: string) =>
      t.post('appAuth/updatePass', { id, oldPass: encrypt(PASSWORD), newPass: encrypt('new-pass-1') }, auth);
    assert.equal((await update('10001')).status, 401);
    assert.equal((await update('10001', '')).status, 401);
    assert.equal((await update('10001', 'made-up')).status, 401);
    const other = await update(DEMO_USERS.receiver.id, token);
    assert.deepEqual([other.status, other.code], [200, 403]);
    await t.control('expireTokens', { username: '13800000001' });
    const expired = await update('10001', token);
    assert.deepEqual([expired.status, expired.code, expired.data], [401, 401, null]);
  });

  it('expires tokens after the configured lifetime', async () => {
    await t.control('tokenTtl', { seconds: 60 });
    const { token } = await t.signIn();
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
    assert.equal((await change('wrong-old', 'new-pass-1')).code, 422);
    assert.equal((await change(PASSWORD, '123')).code, 422);
    assert.equal((await change(PASSWORD, 'new-pass-1')).code, 200);
    const login = await t.post('appAuth/loginApp', {
      username: '13800000001',
      password: encrypt('new-pass-1'),
    });
    assert.equal(login.code, 200);
  });

  it('registers new accounts once per phone or e-mail, then signs them in', async () => {
    const body = { email: null, phone: '13900000009', countryCode: '86', password: 'fresh-pass' };
    assert.equal((await t.post('appAuth/register', body)).code, 200);
    assert.equal((await t.post('appAuth/register', body)).code, 409);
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
    assert.equal((await t.post('appAuth/registerAppThirdPart', apple)).code, 200);
    const silent = await t.post('appAuth/loginApp', {
      username: 'apple-uid-7',
      password: encrypt('apple-uid-7'),
    });
    assert.equal(silent.code, 200);
  });

  it('signs in a known identity through the one-use challenge and its AES proof', async () => {
    const check = await t.post('appAuth/isUserRegister', { email: DEMO_USERS.identity.email, phone: null });
    assert.equal(check.data.register, true);
    assert.match(check.data.token, /^[0-9a-f]{32}$/);
    const unknown = await t.post('appAuth/isUserRegister', { email: 'nobody@vantori.test' });
    assert.deepEqual([unknown.data.id, unknown.data.register], ['', false]);

    const uid = 'new-device-uid';
    const refresh = (token: string, proof: string) =>
      t.post('appAuth/refreshUserLogin', {
        id: check.data.id,
        thirdPartUid: uid,
        token,
        refreshToken: proof,
      });
    const fresh = (await t.post('appAuth/isUserRegister', { phone: DEMO_USERS.identity.phone })).data.token;
    assert.equal((await refresh(fresh, aes('another-uid', fresh))).code, 422);
    assert.equal((await refresh(fresh, aes(uid, fresh))).code, 422, 'the challenge is used up');
    const ok = await refresh(check.data.token, aes(uid, check.data.token));
    assert.equal(ok.code, 200);
    assert.equal(ok.data.user.id, DEMO_USERS.identity.id);
    // The uid is now known, so the token renewal can sign in with it.
    const renewal = await t.post('appAuth/loginApp', {
      username: DEMO_USERS.identity.phone,
      password: encrypt(uid),
    });
    assert.equal(renewal.code, 200);
  });

  it('deletes only the own account and ends its tokens', async () => {
    const { token } = await t.signIn('trial');
    assert.equal((await t.post('appAuth/deleteUser', ['10001'], token)).code, 403);
    assert.equal((await t.post('appAuth/deleteUser', ['10002'], token)).code, 200);
    assert.equal((await t.post('appAuth/deleteUser', ['10002'], token)).status, 401);
    const login = await t.post('appAuth/loginApp', { username: '13800000002', password: encrypt(PASSWORD) });
    assert.equal(login.code, 422);
  });
});
