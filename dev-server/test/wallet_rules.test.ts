/*
 * Checks wallet rules that show over the life of an account: what stays of its transfers after
 * deletion, how trial points are held apart from real ones, and how many saved accounts a user may
 * have and how long their texts may be. Fresh users come from register and start with a trial
 * wallet, and the ledger control shows their figures in cents. Approvals and settlements are
 * forced through control calls, so the order of the steps within a test decides what it proves.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { SEED_MATCHES } from '../src/db/seed';
import { ACCOUNT_LIMITS } from '../src/routes/wallet';
import { encrypt, serveSignedIn, type TestServer } from './helpers';

const INFO = 'api/sportUserWallet/getUserWalletInfo';
const TRANSFER = 'api/sportUserWalletTransfer/transfer';
const TRANSFERS = 'api/sportUserWalletTransfer/getSportUserWalletTransferByUserId';
const ADD = 'api/sportUserThirdPartyWallet/addThirdPartyWallet';

describe('wallet rules: deleted accounts, trial points, account bounds', () => {
  let t: TestServer;
  let token: string;
  serveSignedIn((server, signedIn) => {
    t = server;
    token = signedIn;
  });

  /** Registers a phone account (a trial wallet) and signs it in. */
  async function register(phone: string) {
    const body = { email: null, phone, countryCode: '86', password: 'fresh-pass' };
    assert.equal((await t.post('appAuth/register', body)).code, 200);
    const login = await t.post('appAuth/loginApp', { username: phone, password: encrypt('fresh-pass') });
    // The user name is the phone number, so transfers can address the new account by it.
    return { token: login.data.token as string, userId: login.data.user.id as string, username: phone };
  }
  const ledger = (userId: string) => t.control('ledger', { userId });
  const transfersOf = async (userId: string, auth: string) =>
    (await t.get(TRANSFERS, { page: 0, size: 10, userId }, auth)).data.content as any[];

  it("an account's deletion keeps the other party's transfer rows, and its id is never handed out again", async () => {
    const newcomer = await register('13900000031');
    const demoBefore = await transfersOf('10001', token);
    const demoCents = (await ledger('10001')).balanceCents as number;
    // The newcomer cannot transfer trial points; the demo user sends to them.
    assert.equal(
      (
        await t.post(
          TRANSFER,
          { transferFee: 12.34, receiveUsername: newcomer.username, sid: '10001' },
          token,
        )
      ).code,
      200,
    );
    assert.equal((await t.post('appAuth/deleteUser', [newcomer.userId], newcomer.token)).code, 200);

    const after = await transfersOf('10001', token);
    // The 25 seeded transfers plus the new one: the row survives the deletion of its receiver.
    assert.equal(
      Number((await t.get(TRANSFERS, { page: 0, size: 10, userId: '10001' }, token)).data.totalElements),
      26,
    );
    assert.deepEqual(
      [after[0].rid, after[0].transferFee, after[0].transferStatus],
      [newcomer.username, 12.34, 61],
    );
    // The new row pushes the former first page down by one, so nine of its ten rows are still on
    // it and must be unchanged.
    assert.deepEqual(after.slice(1, 10), demoBefore.slice(0, 9));
    assert.equal((await ledger('10001')).balanceCents, demoCents - 1234);

    const next = await register('13900000032');
    assert.notEqual(next.userId, newcomer.userId);
    // The ids are numbers sent as text, so they are converted before comparing. With a higher id
    // than the deleted one, the new user cannot be mistaken for the party in the old rows.
    assert.ok(Number(next.userId) > Number(newcomer.userId));
  });

  it("a deleted sender still names itself in the receiver's history", async () => {
    const receiver = await t.signIn('receiver');
    const sender = await t.signIn('email');
    assert.equal(
      (
        await t.post(
          TRANSFER,
          { transferFee: 5, receiveUsername: '13800000003', sid: sender.userId },
          sender.token,
        )
      ).code,
      200,
    );
    assert.equal((await t.post('appAuth/deleteUser', [sender.userId], sender.token)).code, 200);
    const [row] = await transfersOf(receiver.userId, receiver.token);
    assert.deepEqual([row.rid, row.transferFee, row.statusDisplay], ['player@vantori.test', 5, 'Received']);
    // The ledger lists received transfers with the newest last, unlike the paged history. The
    // sender's id is still in it after the deletion, and 5 points are 500 cents.
    const last = (await ledger(receiver.userId)).transfersReceived.at(-1);
    assert.deepEqual([last.senderId, last.amountCents], [sender.userId, 500]);
  });

  it('trial points are kept apart when the first top-up is approved: neither exchanged nor transferred', async () => {
    const newcomer = await register('13900000033');
    const trialCents = (await ledger(newcomer.userId)).balanceCents as number;
    assert.equal(trialCents, 100_000);
    const exchange = (amount: number) =>
      t.post(
        'api/sportUserWithdraw/withdraw',
        { amount, userId: newcomer.userId, address: null },
        newcomer.token,
      );
    const transfer = (amount: number) =>
      t.post(
        TRANSFER,
        { transferFee: amount, receiveUsername: '13800000003', sid: newcomer.userId },
        newcomer.token,
      );
    // 1000 points are the whole trial balance and well above the minimum, so it is the trial
    // wallet that is refused, not the amount.
    assert.equal((await exchange(1000)).code, 422);
    assert.equal((await transfer(10)).code, 422);

    assert.equal(
      (
        await t.post(
          'api/sportUserRecharge/recharge',
          { amount: 100, userId: newcomer.userId },
          newcomer.token,
        )
      ).code,
      200,
    );
    await t.control('approveTopUp', { userId: newcomer.userId });
    const wallet = (await t.get(INFO, { userId: newcomer.userId }, newcomer.token)).data.userWallet;
    assert.deepEqual([wallet.status, wallet.balanceFee], [10, 100]);
    // Had the trial points been turned into real ones, the balance would be 1100 and this exchange
    // would pass. With 100 it is refused, and so is a transfer one cent over.
    assert.equal((await exchange(1000)).code, 422);
    assert.equal((await transfer(100.01)).code, 422);
    assert.equal((await exchange(100)).code, 200);
    const book = await ledger(newcomer.userId);
    assert.deepEqual([book.balanceCents, book.trialKeptCents], [0, trialCents]);
  });

  it('a stake paid with trial points pays back into the kept-apart points once the wallet is normal', async () => {
    const newcomer = await register('13900000034');
    const match = SEED_MATCHES.openWithStakes;
    // The stake has to be placed before the approval so that trial points pay for it, and settled
    // after it so that the payout meets a normal wallet.
    const placed = await t.post(
      'api/sportUserBet/userBet',
      {
        amount: 500,
        betOptionsId: `${match}-o1`,
        scheduleId: match,
        userId: newcomer.userId,
        sportType: 'football',
      },
      newcomer.token,
    );
    assert.equal(placed.code, 200);
    await t.post('api/sportUserRecharge/recharge', { amount: 100, userId: newcomer.userId }, newcomer.token);
    await t.control('approveTopUp', { userId: newcomer.userId });
    await t.control('settleMatch', { id: match, optionId: `${match}-o1` });
    const book = await ledger(newcomer.userId);
    // The real balance holds just the 100 points of the top-up. Of 100,000 trial cents 50,000 were
    // left after the stake; anything above that in the kept amount comes from the payout of the
    // win.
    assert.equal(book.balanceCents, 10_000);
    assert.ok(book.trialKeptCents > 50_000, String(book.trialKeptCents));
  });

  it('bounds the accounts of one user: name and address lengths, and how many', async () => {
    const add = (name: string, address = 'TXaddress') =>
      t.post(ADD, { address, name, payPassword: '', type: 'USDT-TRC20', userId: '10001' }, token);
    // The emoji takes two UTF-16 units, so the limit must count code points; by string length this
    // name would be twice too long.
    const cases: [string, string, string, number][] = [
      ['name at the limit', 'n'.repeat(ACCOUNT_LIMITS.name), 'a', 200],
      ['emoji count as one', '💰'.repeat(ACCOUNT_LIMITS.name), 'a', 200],
      ['name one over', 'n'.repeat(ACCOUNT_LIMITS.name + 1), 'a', 422],
      ['a 60 KB name', 'n'.repeat(60_000), 'a', 422],
      ['address one over', 'name', 'a'.repeat(ACCOUNT_LIMITS.address + 1), 422],
    ];
    for (const [what, name, address, code] of cases) {
      const reply = await add(name, address);
      assert.equal(reply.code, code, what);
      if (code !== 200) assert.match(reply.msg, /at most \d+ characters/, what);
    }
    // Two cases above were accepted, so the number held is read rather than assumed; the loop then
    // fills up to the limit.
    const held = (await ledger('10001')).accounts.length as number;
    for (let i = held; i < ACCOUNT_LIMITS.count; i++) assert.equal((await add(`acc ${i}`)).code, 200);
    const refused = await add('one too many');
    assert.deepEqual(
      [refused.code, refused.msg],
      [422, `You can keep at most ${ACCOUNT_LIMITS.count} accounts; delete one first`],
    );
    // The refused account was not stored, and the wallet reply lists all of them without paging.
    assert.equal((await ledger('10001')).accounts.length, ACCOUNT_LIMITS.count);
    const { data } = await t.get(INFO, { userId: '10001' }, token);
    assert.equal(data.thirdPartyWallet.length, ACCOUNT_LIMITS.count);
  });
});
