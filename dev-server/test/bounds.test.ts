/*
 * Checks that what callers can pile up on the server stays limited: the keys handed out by
 * registration checks, and the log of requests. Two tests go over HTTP to a running server that is
 * reset to `TEST_NOW` before each test. The other two call the storage code directly, with small
 * limits of their own, so that a few entries are enough to overflow them.
 */
import assert from 'node:assert/strict';
import crypto from 'node:crypto';
import { after, before, beforeEach, describe, it } from 'node:test';
import { storeChallenge, takeChallenge } from '../src/domain/challenges';
import { openDatabase, recreateSchema } from '../src/db/schema';
import { RequestLog } from '../src/request_log';
import { startTestServer, TEST_NOW, type TestServer } from './helpers';

/**
 * `keyHex` must be 32 hex digits, since AES-128 takes a 16-byte key. ECB has no initialisation
 * vector, hence the `null`.
 */
const aes = (text: string, keyHex: string) => {
  const cipher = crypto.createCipheriv('aes-128-ecb', Buffer.from(keyHex, 'hex'), null);
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
};

describe('the stand-in keeps what anyone may send it bounded', () => {
  let t: TestServer;
  before(async () => {
    t = await startTestServer();
  });
  beforeEach(() => t.control('reset', { now: TEST_NOW }));
  after(() => t.close());

  const challengeRows = () =>
    (t.server.db.prepare('SELECT COUNT(*) AS n FROM register_challenges').get() as { n: number }).n;

  it('deletes a registration check key once it has expired or been used', async () => {
    const check = () => t.post('appAuth/isUserRegister', { email: 'identity@vantori.test', phone: null });
    for (let i = 0; i < 20; i++) assert.equal((await check()).code, 200);
    assert.equal(challengeRows(), 20);
    // Moves the server's clock, not real time. The 20 old rows are gone by the time the next check
    // has added its own, so the count is 1 and not 21.
    await t.control('clock', { advanceSeconds: 301 });
    const fresh = await check();
    assert.equal(challengeRows(), 1, 'only the key made after the others expired');

    // A used key goes at once, the attempt refused or not.
    const used = await t.post('appAuth/refreshUserLogin', {
      id: fresh.data.id,
      thirdPartUid: 'uid-x',
      token: fresh.data.token,
      refreshToken: aes('uid-x', fresh.data.token),
    });
    assert.notEqual(used.code, 200);
    assert.equal(challengeRows(), 0);
  });

  it('keeps at most the live keys of its limit, making room by the oldest', () => {
    const db = openDatabase(':memory:');
    recreateSchema(db);
    const keys = ['a', 'b', 'c', 'd', 'e'].map((letter) => letter.repeat(32));
    // The last argument is the limit. With 3, storing `d` pushes out `a` and storing `e` pushes
    // out `b`.
    keys.forEach((key, i) => storeChallenge(db, key, '', 'x@vantori.test', TEST_NOW + i, 3));
    assert.equal((db.prepare('SELECT COUNT(*) AS n FROM register_challenges').get() as { n: number }).n, 3);
    // Ten seconds after the first key: too soon for expiry, so the two missing keys fell to the
    // limit.
    const now = TEST_NOW + 10;
    assert.deepEqual(
      keys.map((key) => takeChallenge(db, key, now) !== undefined),
      [false, false, true, true, true],
    );
    db.close();
  });

  it('keeps a large request body in the log as a note of its size', async () => {
    // The body is plain ASCII, so its length in characters is its size in bytes: 61,440 for the
    // run of `x` and 61,478 in all, which the log shows as `[61478 bytes, not kept]`.
    const large = { email: `${'x'.repeat(60 * 1024)}@vantori.test`, phone: null };
    await t.post('appAuth/isUserRegister', large);
    await t.post('appAuth/isUserRegister', { email: 'small@vantori.test', phone: null });
    const entries = (await t.control('requests')) as { body?: unknown }[];
    assert.deepEqual(
      entries.map((entry) => entry.body),
      [`[${JSON.stringify(large).length} bytes, not kept]`, { email: 'small@vantori.test', phone: null }],
    );
  });

  it('caps its request log by bytes as well as by entries, dropping the oldest', () => {
    // Each entry below takes about 1,100 bytes as JSON, so some 18 fit into 20,000 and the limit
    // of 100 entries is not reached. The bodies stay under `bodyBytes` and are kept whole.
    const log = new RequestLog({ entries: 100, bytes: 20_000, bodyBytes: 1_000 });
    const entry = (i: number) => ({
      at: TEST_NOW,
      method: 'POST',
      path: 'appAuth/isUserRegister',
      query: {},
      authorization: 'absent' as const,
      tokenUserId: null,
      tokenValid: false,
      status: 200,
      body: { email: `${i}-${'y'.repeat(900)}@vantori.test` },
    });
    for (let i = 0; i < 60; i++) log.add(entry(i));
    const kept = log.list();
    // Summed afresh from the entries, to show that the log's running count also goes down when
    // entries are dropped.
    const bytes = kept.reduce((sum, e) => sum + Buffer.byteLength(JSON.stringify(e)), 0);
    assert.ok(bytes <= 20_000, `${bytes} bytes kept`);
    assert.equal(log.byteCount(), bytes);
    assert.ok(kept.length >= 15, `${kept.length} entries kept`);
    assert.equal(kept.at(-1)!.seq, 60, 'the newest is kept');
    assert.equal(kept[0]!.seq, 60 - kept.length + 1, 'the oldest went first');

    // Here the byte limit is out of reach, so the entry limit decides: of 8 entries, 1 to 3 are
    // dropped.
    const counted = new RequestLog({ entries: 5, bytes: 1_000_000, bodyBytes: 1_000 });
    for (let i = 0; i < 8; i++) counted.add(entry(i));
    assert.deepEqual(
      counted.list().map((e) => e.seq),
      [4, 5, 6, 7, 8],
    );
  });
});
