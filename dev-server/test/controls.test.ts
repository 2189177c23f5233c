/*
 * Exercises the routes under /__control: who can reach them, what the request log holds, injected
 * faults, the clock, the sign-in check and the ledger. One server serves the whole suite and is
 * reset to TEST_NOW before each test. The tests depend on that reset, since they read the log from
 * its first entry, expect no earlier sign-in check and count on the seeded balance. Ordinary calls
 * use the helper's control method, which throws unless the reply code is 200; tests of refusals
 * and faults send their own requests to see the raw answer.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { startDevServer } from '../src/server';
import {
  encrypt,
  PASSWORD,
  privateKeyPath,
  rawRequest,
  startTestServer,
  TEST_NOW,
  type TestServer,
} from './helpers';

describe('test controls', () => {
  let t: TestServer;
  before(async () => {
    t = await startTestServer();
  });
  beforeEach(() => t.control('reset', { now: TEST_NOW }));
  after(() => t.close());

  it('are absent unless enabled, and closed to other origins', async () => {
    // Started without the controls option, so this checks the default; the finally block closes
    // this extra server even when an assertion fails.
    const plain = await startDevServer({ privateKeyPath });
    try {
      const response = await fetch(`${plain.url}/__control/requests`);
      assert.equal(response.status, 404);
      // Apart from its Origin header this is a well-formed JSON POST to a server with controls
      // enabled, so the 404 comes from the origin.
      const foreign = await fetch(`${t.server.url}/__control/reset`, {
        method: 'POST',
        headers: { Origin: 'http://example.com', 'Content-Type': 'application/json' },
        body: '{}',
      });
      assert.equal(foreign.status, 404, 'a page of another origin cannot reach them');
    } finally {
      await plain.close();
    }
  });

  it('act on a JSON POST under a loopback host name only', async () => {
    const later = TEST_NOW + 86_400;
    // With no parameters the clock call only reads the time. The checks below compare with bounds,
    // not exact values, so time passing between calls does not break them.
    const clockNow = async () => (await t.control('clock')).now as number;
    const url = `${t.server.url}/__control/clock`;
    const port = t.server.port;
    const json = { 'Content-Type': 'application/json' };
    const body = JSON.stringify({ now: later });
    // What a page of another site could make a browser send: a GET, a form, text, or a rebound host name.
    const refused: [string, Parameters<typeof rawRequest>[1], number][] = [
      ['GET with a query', { method: 'GET' }, 405],
      [
        'form POST',
        { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: 'now=1' },
        415,
      ],
      ['text POST', { method: 'POST', headers: { 'Content-Type': 'text/plain' }, body }, 415],
      ['no content type', { method: 'POST', body }, 415],
      ['foreign host', { method: 'POST', headers: { ...json, Host: `evil.example:${port}` }, body }, 404],
      [
        'look-alike host',
        { method: 'POST', headers: { ...json, Host: `127.0.0.1.evil.example:${port}` }, body },
        404,
      ],
    ];
    for (const [name, options, status] of refused) {
      // A GET has no body, so the new time goes into the query, where it must be ignored too.
      const target = options.method === 'GET' ? `${url}?now=${later}` : url;
      const reply = await rawRequest(target, options);
      assert.equal(reply.status, status, name);
      assert.equal(JSON.parse(reply.body.toString()).code, status, name);
      // The status alone would not show that the request had no effect, so the clock is read after
      // each refusal; it must still be short of the next day.
      assert.ok((await clockNow()) < later, `${name} must not move the clock`);
    }
    // Only the Host header varies, as each request still goes to the same URL. A name without a
    // port is accepted as well.
    for (const host of [`localhost:${port}`, `127.0.0.1:${port}`, `[::1]:${port}`, 'localhost']) {
      const reply = await rawRequest(url, { method: 'POST', headers: { ...json, Host: host }, body });
      assert.equal(reply.status, 200, host);
      assert.ok((await clockNow()) >= later, host);
      // Puts the clock back, or the next host would pass on the move made by this one.
      await t.control('clock', { now: TEST_NOW });
    }
  });

  it('log requests without any secret, keeping other body values', async () => {
    const { token } = await t.signIn();
    await t.post(
      'appAuth/updatePass',
      { id: '10001', oldPass: encrypt(PASSWORD), newPass: encrypt('other-pass') },
      token,
    );
    // An empty token still sends an Authorization header, which the log tells apart from none:
    // this call is logged as empty, the sign-in as absent.
    await t.get('api/sportMainBanner/getMainBanner', {}, '');
    const log: any[] = await t.control('requests');
    const text = JSON.stringify(log);
    // Looks for the plain values anywhere in the log; the exact bodies below also rule out the
    // encrypted passwords.
    assert.ok(!text.includes(token) && !text.includes(PASSWORD) && !text.includes('other-pass'));
    const [login, update, banner] = log;
    assert.deepEqual(login.body, { username: '13800000001', password: '[redacted]' });
    assert.equal(login.authorization, 'absent');
    assert.deepEqual(update.body, { id: '10001', oldPass: '[redacted]', newPass: '[redacted]' });
    assert.equal(update.authorization, 'present');
    assert.equal(update.tokenUserId, '10001');
    assert.equal(banner.authorization, 'empty');
    assert.equal(banner.query.lang, 'en');
  });

  it('answer the next calls with an injected status or raw body, then return to normal', async () => {
    // Faults are kept per path: with times set to 2 the first two banner calls get 401 and the
    // third gets 200, whatever is pending for the version path.
    await t.control('fault', { path: 'api/sportMainBanner/getMainBanner', status: 401, times: 2 });
    await t.control('fault', {
      path: 'api/sportAppVersion/getSportAppVersion',
      status: 502,
      body: '<html>bad gateway</html>',
    });
    // Plain fetch is used because the helper's get parses every reply as JSON and would throw on
    // the HTML body.
    const url = (p: string) => `${t.server.url}/${p}?lang=en`;
    const first = await fetch(url('api/sportMainBanner/getMainBanner'));
    assert.equal(first.status, 401);
    assert.deepEqual(await first.json(), { code: 401, msg: 'Injected HTTP 401', data: null });
    assert.equal((await fetch(url('api/sportMainBanner/getMainBanner'))).status, 401);
    assert.equal((await fetch(url('api/sportMainBanner/getMainBanner'))).status, 200);
    const html = await fetch(url('api/sportAppVersion/getSportAppVersion'));
    assert.equal(html.status, 502);
    assert.equal(await html.text(), '<html>bad gateway</html>');
  });

  it('drop the connection when asked', async () => {
    await t.control('fault', { path: 'appAuth/loginApp', drop: true });
    // A dropped connection gives no response at all, so fetch rejects instead of returning an
    // error status.
    await assert.rejects(
      fetch(`${t.server.url}/appAuth/loginApp`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: '{}',
      }),
    );
    // The fault call was made before the sign-in, yet the sign-in is the first entry, so that
    // control call is not in the log.
    const [entry] = await t.control('requests');
    assert.equal(entry.fault, 'drop');
  });

  it('tell whether the last sign-in password decrypted to the account password', async () => {
    assert.equal(await t.control('lastLoginCheck'), null);
    // The wrong password is encrypted properly, so the mismatch comes from comparing passwords and
    // not from a failed decryption.
    await t.post('appAuth/loginApp', { username: '13800000001', password: encrypt('wrong-one') });
    assert.equal((await t.control('lastLoginCheck')).matchedPassword, false);
    await t.signIn();
    // Overwriting at with 0 leaves its value out of the comparison while the other fields must
    // match exactly.
    assert.deepEqual(
      { ...(await t.control('lastLoginCheck')), at: 0 },
      { username: '13800000001', decrypted: true, matchedPassword: true, at: 0 },
    );
  });

  it('set and advance the clock', async () => {
    // Months count from zero in Date.UTC, so 5 is June; dividing by 1000 turns milliseconds into
    // the clock's seconds.
    assert.equal(
      (await t.control('clock', { now: '2025-06-20T00:00:00Z' })).now,
      Date.UTC(2025, 5, 20) / 1000,
    );
    const { now } = await t.control('clock', { advanceSeconds: 3600 });
    // Advancing 3600 seconds from midnight gives at least 01:00, and slightly more if the clock
    // ran on between the calls.
    assert.ok(now >= Date.UTC(2025, 5, 20, 1) / 1000);
  });

  it("read a user's ledger without changing it: the wallet and every kind of row, a transfer on both sides", async () => {
    const before = await t.control('ledger', { username: '13800000001' });
    assert.equal(before.balanceCents, 1_234_567);
    assert.deepEqual(
      [before.stakes.length, before.topUps.length, before.exchanges.length, before.accounts.length],
      [25, 25, 25, 3],
    );
    // The demo user's seeded transfers are split between both directions, so only their sum is
    // fixed.
    assert.equal(before.transfersSent.length + before.transfersReceived.length, 25);
    assert.deepEqual(await t.control('ledger', { username: '13800000001' }), before, 'reading changed it');

    const { token } = await t.signIn();
    const moved = await t.post(
      'api/sportUserWalletTransfer/transfer',
      { transferFee: 12.5, receiveUsername: '13800000003', sid: '10001' },
      token,
    );
    assert.equal(moved.code, 200);
    const after = await t.control('ledger', { username: '13800000001' });
    const receiver = await t.control('ledger', { userId: '10003' });
    // The amount 12.5 is 1250 cents, so the balance goes from 1,234,567 to 1,233,317 with nothing
    // else deducted.
    assert.equal(after.balanceCents, before.balanceCents - 1250);
    // The values of n and status are copied from the row itself, so only the receiver, the amount
    // and the set of fields are really checked.
    assert.deepEqual(after.transfersSent.at(-1), {
      n: after.transfersSent.at(-1).n,
      receiverId: '10003',
      amountCents: 1250,
      status: after.transfersSent.at(-1).status,
    });
    // The same n on both sides shows that sender and receiver see one transfer.
    assert.deepEqual(receiver.transfersReceived.at(-1)?.n, after.transfersSent.at(-1).n);

    // The control helper would throw on this reply, so the request is sent by hand and the code is
    // read from the body.
    const unknown = await fetch(`${t.server.url}/__control/ledger`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ username: 'nobody' }),
    });
    assert.equal(((await unknown.json()) as { code: number }).code, 404);
  });
});
