/*
 * Checks the life of a top-up request: validation, a pending row in the history, and credit to the
 * wallet only on approval. The helpers read the history through the API as the signed-in user,
 * while balances and approval go through t.control.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { serveSignedIn, type TestServer } from './helpers';

const TOP_UP = 'api/sportUserRecharge/recharge';
const HISTORY = 'api/sportUserRecharge/getSportUserRechargeByUserId';

describe('top-up requests', () => {
  let t: TestServer;
  let token: string;
  serveSignedIn((server, signedIn) => {
    t = server;
    token = signedIn;
  });

  // totalElements counts the whole history and arrives as text, so the page size does not limit
  // the result.
  const rowCount = async () =>
    Number((await t.get(HISTORY, { page: 0, size: 10, userId: '10001' }, token)).data.totalElements);
  // Relies on the history being sorted newest first.
  const latestRow = async () =>
    (await t.get(HISTORY, { page: 0, size: 10, userId: '10001' }, token)).data.content[0];

  it('refuses what no top-up may be, and records nothing for it', async () => {
    const rows = await rowCount();
    // The last two columns are the HTTP status and the envelope code. A missing or wrongly typed
    // amount gives 400 in both, while a number that breaks a rule gives HTTP 200 with code 422.
    // 100.005 and 150.001 lie above the minimum of 100, so only their precision can be refused.
    const cases: [string, unknown, string | undefined, number, number][] = [
      ['below the minimum', { amount: 99.99, userId: '10001' }, token, 200, 422],
      ['zero', { amount: 0, userId: '10001' }, token, 200, 422],
      ['finer than a cent', { amount: 100.005, userId: '10001' }, token, 200, 422],
      ['a tenth of a cent over', { amount: 150.001, userId: '10001' }, token, 200, 422],
      ['negative', { amount: -150, userId: '10001' }, token, 200, 422],
      ['too large', { amount: 1e12, userId: '10001' }, token, 200, 422],
      ['an amount as text', { amount: '150', userId: '10001' }, token, 400, 400],
      ['no amount', { userId: '10001' }, token, 400, 400],
      ['null amount', { amount: null, userId: '10001' }, token, 400, 400],
      ['another user', { amount: 150, userId: '10003' }, token, 200, 403],
      ['no user id', { amount: 150, userId: null }, token, 200, 403],
      ['no token', { amount: 150, userId: '10001' }, undefined, 401, 401],
    ];
    for (const [name, body, auth, status, code] of cases) {
      const reply = await t.post(TOP_UP, body, auth);
      assert.deepEqual([reply.status, reply.code], [status, code], name);
      assert.ok(reply.msg, name);
    }
    // One count after the loop is enough, because a row left by any of the refused requests would
    // raise it.
    assert.equal(await rowCount(), rows);
  });

  it('takes the minimum itself and answers the desk contacts and the unchanged wallet', async () => {
    const wallet = await t.control('wallet', { username: '13800000001' });
    const reply = await t.post(TOP_UP, { amount: 100, userId: '10001' }, token);
    assert.equal(reply.code, 200);
    assert.deepEqual(
      reply.data.customerServiceList.map((c: any) => [c.type, typeof c.androidUrl, typeof c.message]),
      [
        ['WhatsApp', 'string', 'string'],
        ['Telegram', 'string', 'string'],
      ],
    );
    // The wallet was read before the request, so equality shows that asking for a top-up credits
    // nothing.
    assert.equal(reply.data.sportUserWallet.balanceFee, wallet.balanceCents / 100);
    const row = await latestRow();
    assert.deepEqual([row.amounts, row.status, row.statusDisplay], [100, 34, 'Pending']);
    // The warning shown to the user must contain the id of the row just recorded.
    assert.match(reply.data.warning, new RegExp(row.id));
  });

  it('approves the latest pending top-up of a user named by user name', async () => {
    const before = (await t.control('wallet', { username: '13800000001' })).balanceCents as number;
    await t.post(TOP_UP, { amount: 150.25, userId: '10001' }, token);
    const approved = await t.control('approveTopUp', { username: '13800000001' });
    // Approval by user name has to pick the request just posted, which is the first row of the
    // history.
    assert.equal(approved.id, (await latestRow()).id);
    assert.equal((await latestRow()).status, 35);
    // 150.25 points must arrive as exactly 15,025 cents.
    assert.equal((await t.control('wallet', { username: '13800000001' })).balanceCents, before + 15_025);
  });
});
