import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { SEED_MATCHES } from '../src/db/seed';
import { serveSignedIn, type TestServer } from './helpers';

describe('wallet and finance', () => {
  let t: TestServer;
  let token: string;
  serveSignedIn((server, signedIn) => {
    t = server;
    token = signedIn;
  });

  const cents = async (username: string) => (await t.control('wallet', { username })).balanceCents as number;
  const info = (userId: string, auth = token) =>
    t.get('api/sportUserWallet/getUserWalletInfo', { userId }, auth);

  it('sends the wallet with accounts, the exchange minimum and the trial mark', async () => {
    const { data } = await info('10001');
    assert.deepEqual(
      [data.userWallet.balanceFee, data.userWallet.status, data.userMinAmount],
      [12345.67, 10, 50],
    );
    assert.equal(data.thirdPartyWallet.length, 3);
    const trial = await t.signIn('trial');
    assert.equal((await info('10002', trial.token)).data.userWallet.status, 11);
    assert.equal((await info('10002')).code, 403);
  });

  it('pages the seeded histories newest first with every status', async () => {
    const cases: [string, string, number[], string, number[]][] = [
      ['api/sportUserRecharge/getSportUserRechargeByUserId', 'status', [10, 10, 5], '25', [33, 34, 35, 36]],
      ['api/sportUserWithdraw/getSportUserWithdrawByUserId', 'status', [10, 2, 0], '12', [41, 42, 43]],
      [
        'api/sportUserWalletTransfer/getSportUserWalletTransferByUserId',
        'transferStatus',
        [7, 0, 0],
        '7',
        [61, 62, 63],
      ],
    ];
    for (const [path, statusKey, sizes, total, statuses] of cases) {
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
      assert.deepEqual([...new Set(rows.map((row: any) => row[statusKey]))].sort(), statuses, path);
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
    const [row] = (
      await t.get(
        'api/sportUserRecharge/getSportUserRechargeByUserId',
        { page: 0, size: 10, userId: '10002' },
        trial.token,
      )
    ).data.content;
    assert.deepEqual([row.status, row.amounts], [34, 150]);
    await t.control('approveTopUp', { id: row.id });
    assert.equal(await cents('13800000002'), before + 15_000);
    assert.equal((await info('10002', trial.token)).data.userWallet.status, 10);
    await assert.rejects(t.control('approveTopUp', { id: row.id }));
  });

  it('refuses exchanges of trial points, below the minimum or above the balance', async () => {
    const trial = await t.signIn('trial');
    const exchange = (amount: number, userId = '10001', auth = token) =>
      t.post('api/sportUserWithdraw/withdraw', { amount, userId, address: null }, auth);
    const balance = await cents('13800000001');
    for (const [name, reply] of [
      ['trial', exchange(60, '10002', trial.token)],
      ['below minimum', exchange(49.99)],
      ['above balance', exchange(balance / 100 + 0.01)],
      ['another user', exchange(60, '10003')],
    ] as const) {
      assert.notEqual((await reply).code, 200, name);
    }
    const done = await exchange(60);
    assert.equal(done.code, 200);
    assert.equal(done.data.sportUserWallet.balanceFee, (balance - 6_000) / 100);
    assert.equal(done.data.customerServiceList.length, 2);
    const [row] = (
      await t.get(
        'api/sportUserWithdraw/getSportUserWithdrawByUserId',
        { page: 0, size: 10, userId: '10001' },
        token,
      )
    ).data.content;
    assert.deepEqual([row.status, row.withdrawFee], [41, 60]);
  });

  it('transfers points to another user name and refuses the rest', async () => {
    const trial = await t.signIn('trial');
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
      [row.rid, row.sid, row.transferFee, row.transferStatus],
      ['13800000003', '10001', 12.34, 61],
    );
  });

  it('refuses amounts finer than a cent wherever points move, and moves nothing for them', async () => {
    const match = SEED_MATCHES.openWithStakes;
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
      for (const amount of [0.005, 200.001, 150.125]) {
        const reply = await t.post(path, body(amount), token);
        assert.deepEqual([reply.status, reply.code], [200, 422], `${name} ${amount}`);
      }
      // Two decimals, as the app sends them, still pass.
      assert.equal((await t.post(path, body(200.01), token)).code, 200, `${name} 200.01`);
    }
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
    assert.notEqual((await add(null)).code, 200);
    assert.notEqual((await add('NOPE')).code, 200);
    const added = await add(channels[0].channelId);
    assert.equal(added.code, 200);
    assert.equal((await info('10001')).data.thirdPartyWallet.length, 4);
    const remove = (id: string, auth = token) =>
      t.post('api/sportUserThirdPartyWallet/deleteThirdPartyWallet', { id, payPassword: '' }, auth);
    const other = await t.signIn('receiver');
    assert.notEqual((await remove(added.data.id, other.token)).code, 200);
    assert.equal((await remove(added.data.id)).code, 200);
    assert.equal((await info('10001')).data.thirdPartyWallet.length, 3);
  });

  it('sends top-up and exchange pay information', async () => {
    const topUp = (await t.get('api/sportPayInfo/getSportPayInfo', { type: 'recharge' })).data;
    assert.equal(topUp.payOptions.map((o: any) => o.amount).join(), '100,200,500,1000');
    assert.deepEqual(
      [topUp.payChannels.length, topUp.userMinAmount, !!topUp.warning, !!topUp.warning2],
      [3, 100, true, true],
    );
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
