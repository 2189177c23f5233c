/*
 * Drives the wallet calls of the dev server as several seeded users and checks who may move
 * points, by how much, and what a move leaves behind in balances and histories. Amounts are sent
 * and returned as points with up to two decimals, while the control calls report whole cents, so
 * expectations convert by 100. A missing token, where one is needed, is an HTTP 401; the other
 * refusals arrive as HTTP 200 with a different code in the body. Balances read before and after
 * the calls show that a refusal moved nothing.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { SEED_MATCHES, type DemoRole } from '../src/db/seed';
import { serveSignedIn, type TestServer } from './helpers';

describe('wallet and finance', () => {
  let t: TestServer;
  let token: string;
  serveSignedIn((server, signedIn) => {
    t = server;
    token = signedIn;
  });

  // Reads the balance through the control call by user name, so it needs no token and works for
  // the other party of a transfer as well.
  const cents = async (username: string) => (await t.control('wallet', { username })).balanceCents as number;
  // The default token belongs to user 10001, so asking for another id without passing that user's
  // token is a request across accounts.
  const info = (userId: string, auth = token) =>
    t.get('api/sportUserWallet/getUserWalletInfo', { userId }, auth);

  it('sends the wallet with accounts, the exchange minimum and the trial mark', async () => {
    const { data } = await info('10001');
    // Status 10 is the normal wallet and 11 the trial one; a later test watches the change from 11
    // to 10 when a top-up is approved.
    assert.deepEqual(
      [data.userWallet.balanceFee, data.userWallet.status, data.userMinAmount],
      [12345.67, 10, 100],
    );
    assert.equal(data.thirdPartyWallet.length, 3);
    const trial = await t.signIn('trial');
    assert.equal((await info('10002', trial.token)).data.userWallet.status, 11);
    assert.equal((await info('10002')).code, 403);
  });

  it('seeds the users the wallet roads rely on', async () => {
    const cases: [DemoRole, number, number][] = [
      ['demo', 12345.67, 10],
      ['trial', 1000, 11],
      ['receiver', 500, 10],
      ['small', 12.35, 10],
    ];
    for (const [role, balanceFee, status] of cases) {
      const user = await t.signIn(role);
      const { data } = await info(user.userId, user.token);
      assert.deepEqual([data.userWallet.balanceFee, data.userWallet.status], [balanceFee, status], role);
      assert.equal(data.userMinAmount, 100, role);
    }
    assert.equal((await info('10001')).data.thirdPartyWallet.length, 3);
  });

  it('pages the seeded histories newest first with every status', async () => {
    // Each entry gives the path, the name of its status field, the expected page lengths, the
    // total as a string, and the statuses that have to occur, in ascending order.
    const cases: [string, string, number[], string, number[]][] = [
      ['api/sportUserRecharge/getSportUserRechargeByUserId', 'status', [10, 10, 5], '25', [33, 34, 35, 36]],
      ['api/sportUserWithdraw/getSportUserWithdrawByUserId', 'status', [10, 10, 5], '25', [41, 42, 43]],
      [
        'api/sportUserWalletTransfer/getSportUserWalletTransferByUserId',
        'transferStatus',
        [10, 10, 5],
        '25',
        [61, 62, 63],
      ],
    ];
    // Matched to cases by position, so a new history needs an entry in both arrays.
    const amountKeys = ['amounts', 'withdrawFee', 'transferFee'];
    for (const [index, [path, statusKey, sizes, total, statuses]] of cases.entries()) {
      const pages = await Promise.all(
        [0, 1, 2].map((page) => t.get(path, { page, size: 10, userId: '10001' }, token)),
      );
      assert.deepEqual(
        pages.map((p) => p.data.content.length),
        sizes,
        path,
      );
      assert.equal(pages[0]!.data.totalElements, total, path);
      const rows = pages.flatMap((p) => p.data.content);
      // sort without a comparison function orders numbers as text. That gives the right order here
      // because the statuses all have two digits.
      assert.deepEqual([...new Set(rows.map((row: any) => row[statusKey]))].sort(), statuses, path);
      // Whole amounts such as 100, which the app shows as "100.0".
      assert.ok(
        rows.some((row: any) => row[amountKeys[index]!] === 100),
        path,
      );
      assert.equal(new Set(rows.map((row: any) => row.id)).size, 25, `${path}: no row twice`);
      // Rows may carry either time: createAt is taken when present, updateAt otherwise.
      const times = rows.map((row: any) => Number(row.createAt ?? row.updateAt));
      assert.deepEqual(
        times,
        [...times].sort((a, b) => b - a),
        path,
      );
    }
  });

  it('records a top-up as pending until the desk approves it, which ends a trial', async () => {
    const trial = await t.signIn('trial');
    const topUp = (amount: number) =>
      t.post('api/sportUserRecharge/recharge', { amount, userId: '10002' }, trial.token);
    assert.equal((await topUp(99.99)).code, 422);
    const before = await cents('13800000002');
    const reply = await topUp(150);
    assert.equal(reply.code, 200);
    assert.equal(reply.data.customerServiceList.length, 2);
    assert.ok(reply.data.warning);
    assert.equal(await cents('13800000002'), before);
    // The history is newest first, so the first row is the top-up just made, and its id is what
    // the approval needs.
    const [row] = (
      await t.get(
        'api/sportUserRecharge/getSportUserRechargeByUserId',
        { page: 0, size: 10, userId: '10002' },
        trial.token,
      )
    ).data.content;
    assert.deepEqual([row.status, row.amounts], [34, 150]);
    await t.control('approveTopUp', { id: row.id });
    // The trial points are kept apart, not converted: the top-up is the balance's first real points.
    assert.equal(await cents('13800000002'), 15_000);
    // The trial points move to a separate amount: before the approval the balance is 100,000 cents
    // of trial points, after it 15,000 with the 100,000 kept beside it.
    assert.equal((await t.control('ledger', { userId: '10002' })).trialKeptCents, before);
    assert.equal((await info('10002', trial.token)).data.userWallet.status, 10);
    // A top-up can be approved once; a second approval would otherwise credit the 150 points
    // again.
    await assert.rejects(t.control('approveTopUp', { id: row.id }));
  });

  it('refuses exchanges of trial points, below the minimum or above the balance', async () => {
    const trial = await t.signIn('trial');
    const exchange = (amount: number, userId = '10001', auth = token) =>
      t.post('api/sportUserWithdraw/withdraw', { amount, userId, address: null }, auth);
    const balance = await cents('13800000001');
    // All four requests are sent while this array is built. None may change the balance, so they
    // can share the figure read before. The third asks for one cent more than the balance,
    // 12345.68 against 12345.67.
    for (const [name, reply] of [
      ['trial', exchange(100, '10002', trial.token)],
      ['below minimum', exchange(99.99)],
      ['above balance', exchange(balance / 100 + 0.01)],
      ['another user', exchange(100, '10003')],
    ] as const) {
      assert.notEqual((await reply).code, 200, name);
    }
    assert.equal(await cents('13800000001'), balance);
    // Exactly the minimum is accepted, and the 10,000 cents leave the balance at once although the
    // row is still at status 41.
    const done = await exchange(100);
    assert.equal(done.code, 200);
    assert.equal(done.data.sportUserWallet.balanceFee, (balance - 10_000) / 100);
    assert.equal(done.data.customerServiceList.length, 2);
    const [row] = (
      await t.get(
        'api/sportUserWithdraw/getSportUserWithdrawByUserId',
        { page: 0, size: 10, userId: '10001' },
        token,
      )
    ).data.content;
    assert.deepEqual([row.status, row.withdrawFee], [41, 100]);
  });

  it('transfers points to another user name and refuses the rest', async () => {
    const trial = await t.signIn('trial');
    // sid names the sender by user id, while the receiver is given by user name. The token has to
    // belong to the sid.
    const send = (transferFee: number, receiveUsername: string, sid = '10001', auth = token) =>
      t.post('api/sportUserWalletTransfer/transfer', { transferFee, receiveUsername, sid }, auth);
    const balance = await cents('13800000001');
    const refusals: [string, Promise<any>][] = [
      ['trial sender', send(10, '13800000003', '10002', trial.token)],
      ['zero', send(0, '13800000003')],
      ['negative', send(-5, '13800000003')],
      ['above balance', send(balance / 100 + 1, '13800000003')],
      ['unknown receiver', send(10, '19900000000')],
      ['own account', send(10, '13800000001')],
      ['sid of another user', send(10, '13800000003', '10003')],
    ];
    for (const [name, reply] of refusals) {
      const { status, code } = await reply;
      assert.deepEqual([status, code === 200], [200, false], name);
    }
    const receiver = await cents('13800000003');
    const done = await send(12.34, '13800000003');
    assert.deepEqual([done.code, done.data], [200, null]);
    assert.equal(await cents('13800000001'), balance - 1234);
    assert.equal(await cents('13800000003'), receiver + 1234);
    const [row] = (
      await t.get(
        'api/sportUserWalletTransfer/getSportUserWalletTransferByUserId',
        { page: 0, size: 10, userId: '10001' },
        token,
      )
    ).data.content;
    assert.deepEqual(
      [row.rid, row.sid, row.transferFee, row.transferStatus, row.statusDisplay],
      ['13800000003', '10001', 12.34, 61, 'Success'],
    );
    // The receiver's history lists it too, titled with the sender.
    const receiving = await t.signIn('receiver');
    const [incoming] = (
      await t.get(
        'api/sportUserWalletTransfer/getSportUserWalletTransferByUserId',
        { page: 0, size: 10, userId: '10003' },
        receiving.token,
      )
    ).data.content;
    // The receiver sees the same row id, yet rid now names the other party, here the sender, and
    // the status text changes to Received while 61 stays.
    assert.deepEqual(
      [
        incoming.id,
        incoming.rid,
        incoming.sid,
        incoming.transferFee,
        incoming.transferStatus,
        incoming.statusDisplay,
      ],
      [row.id, '13800000001', '10001', 12.34, 61, 'Received'],
    );
  });

  it('moves a whole balance once, however many requests race for it', async () => {
    const receiverBefore = await cents('13800000003');
    const balance = await cents('13800000001');
    const historyTotal = async (path: string, userId: string, auth: string) =>
      Number((await t.get(path, { page: 0, size: 10, userId }, auth)).data.totalElements);
    const TRANSFERS = 'api/sportUserWalletTransfer/getSportUserWalletTransferByUserId';
    const transfersBefore = await historyTotal(TRANSFERS, '10001', token);
    // Twenty requests each ask for the entire balance without waiting for one another. The check
    // of the balance and its deduction must act as one step; if two requests both passed the
    // check, the points would be sent twice or the balance would fall below zero.
    const replies = await Promise.all(
      Array.from({ length: 20 }, () =>
        t.post(
          'api/sportUserWalletTransfer/transfer',
          { transferFee: balance / 100, receiveUsername: '13800000003', sid: '10001' },
          token,
        ),
      ),
    );
    assert.equal(replies.filter((reply) => reply.code === 200).length, 1);
    // The nineteen losers are ordinary refusals with a message, not server errors.
    assert.ok(replies.every((reply) => reply.status === 200 && (reply.code === 200 || reply.msg)));
    assert.equal(await cents('13800000001'), 0);
    assert.equal(await cents('13800000003'), receiverBefore + balance);
    assert.equal(await historyTotal(TRANSFERS, '10001', token), transfersBefore + 1);

    // The receiver now holds it all and exchanges it all, twenty times at once.
    const receiver = await t.signIn('receiver');
    // 500 points of its own plus the 12345.67 received make 1,284,567 cents.
    const all = await cents('13800000003');
    const exchanges = await Promise.all(
      Array.from({ length: 20 }, () =>
        t.post(
          'api/sportUserWithdraw/withdraw',
          { amount: all / 100, userId: '10003', address: null },
          receiver.token,
        ),
      ),
    );
    assert.equal(exchanges.filter((reply) => reply.code === 200).length, 1);
    assert.equal(await cents('13800000003'), 0);
    // The receiver starts with no exchanges, so a total of 1 is the one that got through.
    assert.equal(
      await historyTotal('api/sportUserWithdraw/getSportUserWithdrawByUserId', '10003', receiver.token),
      1,
    );
  });

  it('keeps every balance at zero or above in the database itself', () => {
    const { db } = t.server;
    // The expression comes to -1 whatever the balance is, as balance - 1 - balance cancels out.
    // The update goes past the routes, so the constraint on the table alone has to stop it. User
    // 10001 must exist, since an update that matches no row throws nothing.
    assert.throws(
      () =>
        db
          .prepare('UPDATE wallets SET balance_cents = balance_cents - 1 - balance_cents WHERE user_id = ?')
          .run('10001'),
      /CHECK constraint failed/,
    );
  });

  it("serves the wallet calls for the token's own user only", async () => {
    const other = await t.signIn('receiver');
    const theirAccount = await t.post(
      'api/sportUserThirdPartyWallet/addThirdPartyWallet',
      { address: 'their-addr', name: 'Theirs', payPassword: '', type: 'EWALLET', userId: '10003' },
      other.token,
    );
    assert.equal(theirAccount.code, 200);
    const add = (userId: string) => ({ address: 'a', name: 'n', payPassword: '', type: 'EWALLET', userId });
    // The two numbers are the HTTP status and the code in the body. Without a token both are 401;
    // a wrong or absent user id gives 200 with 403; another user's account gives 200 with 404, as
    // if it did not exist.
    const cases: [string, Promise<any>, number, number][] = [
      ['wallet info of another user', info('10003'), 200, 403],
      ['wallet info without a token', info('10001', ''), 401, 401],
      ['wallet info without a user id', t.get('api/sportUserWallet/getUserWalletInfo', {}, token), 200, 403],
      [
        'add an account for another user',
        t.post('api/sportUserThirdPartyWallet/addThirdPartyWallet', add('10003'), token),
        200,
        403,
      ],
      [
        'add an account without a token',
        t.post('api/sportUserThirdPartyWallet/addThirdPartyWallet', add('10001')),
        401,
        401,
      ],
      [
        "delete another user's account",
        t.post(
          'api/sportUserThirdPartyWallet/deleteThirdPartyWallet',
          { id: theirAccount.data.id, payPassword: '' },
          token,
        ),
        200,
        404,
      ],
      [
        'delete without a token',
        t.post('api/sportUserThirdPartyWallet/deleteThirdPartyWallet', {
          id: theirAccount.data.id,
          payPassword: '',
        }),
        401,
        401,
      ],
    ];
    for (const [name, reply, status, code] of cases) {
      const { status: gotStatus, code: gotCode } = await reply;
      assert.deepEqual([gotStatus, gotCode], [status, code], name);
    }
    assert.equal(
      (await info('10003', other.token)).data.thirdPartyWallet.length,
      1,
      'their account is still there',
    );
    // Pay channels name no user: the same list for anyone, signed in or not.
    const channels = await t.get('api/sportPayChannel/getSportPayChannel');
    assert.deepEqual(channels.data, (await t.get('api/sportPayChannel/getSportPayChannel', {}, token)).data);
  });

  it('refuses amounts finer than a cent wherever points move, and moves nothing for them', async () => {
    const match = SEED_MATCHES.openWithStakes;
    // Each entry builds its own body because the amount goes under a different name in a transfer
    // and the calls need different fields beside it.
    const calls: [string, string, (amount: number) => Record<string, unknown>][] = [
      [
        'stake',
        'api/sportUserBet/userBet',
        (amount) => ({
          amount,
          betOptionsId: `${match}-o1`,
          scheduleId: match,
          userId: '10001',
          sportType: 'football',
        }),
      ],
      ['top-up', 'api/sportUserRecharge/recharge', (amount) => ({ amount, userId: '10001' })],
      [
        'exchange',
        'api/sportUserWithdraw/withdraw',
        (amount) => ({ amount, userId: '10001', address: null }),
      ],
      [
        'transfer',
        'api/sportUserWalletTransfer/transfer',
        (transferFee) => ({
          transferFee,
          receiveUsername: '13800000003',
          sid: '10001',
        }),
      ],
    ];
    const before = [await cents('13800000001'), await cents('13800000003')];
    for (const [name, path, body] of calls) {
      // 200.001 and 150.125 lie above the minimums of 20 and 100 and within the balance, so the
      // third decimal is what gets them refused; 0.005 is half a cent.
      for (const amount of [0.005, 200.001, 150.125]) {
        const reply = await t.post(path, body(amount), token);
        assert.deepEqual([reply.status, reply.code], [200, 422], `${name} ${amount}`);
      }
      // Two decimals, as the app sends them, still pass.
      assert.equal((await t.post(path, body(200.01), token)).code, 200, `${name} 200.01`);
    }
    // 200.01 points are 20,001 cents. Stake, exchange and transfer take that from the sender,
    // 1,234,567 - 60,003 = 1,174,564, and the receiver gains it once. The top-up is missing from
    // the sum because it is still pending.
    const stakes = 20_001;
    const exchanged = 20_001;
    const sent = 20_001;
    assert.deepEqual(
      [await cents('13800000001'), await cents('13800000003')],
      [before[0]! - stakes - exchanged - sent, before[1]! + sent],
    );
  });

  it('adds accounts of a known pay channel and deletes only own accounts', async () => {
    const channels = (await t.get('api/sportPayChannel/getSportPayChannel')).data;
    assert.equal(channels.length, 3);
    const add = (type: string | null) =>
      t.post(
        'api/sportUserThirdPartyWallet/addThirdPartyWallet',
        { address: 'addr-1', name: 'Spare', payPassword: '', type, userId: '10001' },
        token,
      );
    // The type has to be the channelId of a listed channel; unknown and missing ones are refused
    // and leave the list of accounts as it was.
    assert.notEqual((await add(null)).code, 200);
    assert.notEqual((await add('NOPE')).code, 200);
    assert.notEqual((await add('')).code, 200);
    assert.equal((await info('10001')).data.thirdPartyWallet.length, 3, 'nothing added for them');
    const added = await add(channels[0].channelId);
    assert.equal(added.code, 200);
    assert.equal((await info('10001')).data.thirdPartyWallet.length, 4);
    const remove = (id: string, auth = token) =>
      t.post('api/sportUserThirdPartyWallet/deleteThirdPartyWallet', { id, payPassword: '' }, auth);
    const other = await t.signIn('receiver');
    // The other user's attempt has to come before the owner's, or the account would be gone and
    // the refusal would prove nothing.
    assert.notEqual((await remove(added.data.id, other.token)).code, 200);
    assert.equal((await remove(added.data.id)).code, 200);
    assert.equal((await info('10001')).data.thirdPartyWallet.length, 3);
  });

  it('sends top-up and exchange pay information', async () => {
    const topUp = (await t.get('api/sportPayInfo/getSportPayInfo', { type: 'recharge' })).data;
    assert.equal(topUp.payOptions.map((o: any) => o.amount).join(), '100,200,500,1000');
    // The double negation turns the texts into true or false, so their wording can change without
    // breaking the test.
    assert.deepEqual(
      [topUp.payChannels.length, topUp.userMinAmount, !!topUp.warning, !!topUp.warning2],
      [3, 100, true, true],
    );
    // Top-up information is open to guests, but the exchange reply lists the user's accounts and
    // so needs a token.
    assert.equal(
      (await t.get('api/sportPayInfo/getSportPayInfo', { type: 'withdraw', userId: '10001' })).status,
      401,
    );
    const exchange = (
      await t.get('api/sportPayInfo/getSportPayInfo', { type: 'withdraw', userId: '10001' }, token)
    ).data;
    assert.equal(exchange.userThirdPartyWallet.length, 3);
    assert.ok(exchange.warning && exchange.warning2 && exchange.payOptions.length);
  });
});
