/*
 * Handles the user's wallet: its histories, top-ups, exchanges, transfers to other users and saved
 * payout accounts. Amounts arrive as points, are kept and compared in cents, and go back out as
 * points. Handlers take the acting user from the token, and changes that must stay together run in
 * one transaction, where a thrown refusal rolls everything back. A top-up only records a pending
 * row; the balance grows later, when `approveTopUp` confirms it. Exchanges and transfers take the
 * points at once.
 */
import { HttpApi } from '../../../src/net/http_api';
import type { Db } from '../db/schema';
import { rowId, rowNumber, toPoints } from '../db/ids';
import {
  RECHARGE_STATUS,
  RECHARGE_STATUS_DISPLAY,
  TRANSFER_STATUS,
  TRANSFER_STATUS_DISPLAY,
  WITHDRAW_STATUS,
  WITHDRAW_STATUS_DISPLAY,
} from '../domain/finance';
import { amountCents } from '../domain/money';
import { findUserById, userByUsername } from '../domain/users';
import { changeWallet, debit, endTrial, WALLET_STATUS, walletJson, walletOf } from '../domain/wallets';
import { badRequest, CODE, refuse } from '../envelope';
import { asObject, optionalText, requireNumber, requireText } from '../request_values';
import { contacts } from './content';
import { paged, readPage } from './paging';
import { minimumCents, payTexts } from './pay_info';
import { get, post, type Call, type RouteDef } from './route';
import { accountsOf, payChannels } from './wallet_json';

/**
 * Shared by exchange and transfer, the two ways in which points could leave a trial wallet.
 */
const TRIAL_REFUSAL = 'Trial points cannot be exchanged or transferred';
const NOT_ENOUGH = 'Your balance is not enough';
/** Shown on the receiver's side of a transfer. */
const RECEIVED = 'Received';

/**
 * Common reader for top-ups and exchanges, which have the same owner and time columns. `userId`
 * must already be checked by the caller.
 */
function history(call: Call, table: 'recharges' | 'withdraws', userId: string) {
  const { size, offset } = readPage(call);
  // The table name is one of two literals, never request text.
  const rows = call.state.db
    .prepare(`SELECT * FROM ${table} WHERE user_id = ? ORDER BY created_at DESC, n DESC LIMIT ? OFFSET ?`)
    .all(userId, size, offset) as Record<string, number | string>[];
  // Counts all of the user's rows, not just the page. The row query sorts by `n` after the time,
  // so entries created in the same instant keep a fixed order across pages.
  const total = (
    call.state.db.prepare(`SELECT COUNT(*) AS n FROM ${table} WHERE user_id = ?`).get(userId) as { n: number }
  ).n;
  return { rows, total };
}

function topUps(call: Call) {
  const userId = call.requireSelf(call.q('userId'));
  const { rows, total } = history(call, 'recharges', userId);
  // Times go out as strings. A status without a display text gets an empty one, so the row is
  // still listed.
  const content = rows.map((row) => ({
    amounts: toPoints(Number(row.amount_cents)),
    createAt: String(row.created_at),
    id: rowId('R', Number(row.n)),
    status: row.status,
    statusDisplay: RECHARGE_STATUS_DISPLAY[Number(row.status)] ?? '',
    updateAt: String(row.updated_at),
    userId: row.user_id,
  }));
  return paged(content, total);
}

function exchanges(call: Call) {
  const userId = call.requireSelf(call.q('userId'));
  const { rows, total } = history(call, 'withdraws', userId);
  // Same shape as a top-up row, except that the amount is sent as `withdrawFee`.
  const content = rows.map((row) => ({
    createAt: String(row.created_at),
    id: rowId('W', Number(row.n)),
    status: row.status,
    statusDisplay: WITHDRAW_STATUS_DISPLAY[Number(row.status)] ?? '',
    updateAt: String(row.updated_at),
    userId: row.user_id,
    withdrawFee: toPoints(Number(row.amount_cents)),
  }));
  return paged(content, total);
}

/**
 * Both directions: what the user sent (any status) and what reached them (successful transfers only). The
 * row title `rid` is the other party's user name; received rows say "Received". `sid` is the sender.
 */
function transfers(call: Call) {
  const userId = call.requireSelf(call.q('userId'));
  const { size, offset } = readPage(call);
  const { db } = call.state;
  // Received rows are limited to successful transfers, so a receiver does not see an unfinished
  // one. One query with OR keeps both directions in a single sorted and paged list.
  const where = 'WHERE t.sender_id = ? OR (t.receiver_id = ? AND t.status = ?)';
  // In placeholder order: sender, receiver, status. The count query takes the same three values.
  const params = [userId, userId, TRANSFER_STATUS.success];
  const rows = db
    .prepare(`SELECT t.* FROM transfers t ${where} ORDER BY t.updated_at DESC, t.n DESC LIMIT ? OFFSET ?`)
    .all(...params, size, offset) as Record<string, number | string>[];
  const total = (db.prepare(`SELECT COUNT(*) AS n FROM transfers t ${where}`).get(...params) as { n: number })
    .n;
  const content = rows.map((row) => {
    // Decides the point of view for the row: the same transfer shows the receiver's name to the
    // sender and the sender's name to the receiver.
    const sent = row.sender_id === userId;
    return {
      id: rowId('T', Number(row.n)),
      rid: sent ? row.receiver_username : row.sender_username,
      sid: row.sender_id,
      transferFee: toPoints(Number(row.amount_cents)),
      transferStatus: row.status,
      updateAt: String(row.updated_at),
      statusDisplay: sent ? (TRANSFER_STATUS_DISPLAY[Number(row.status)] ?? '') : RECEIVED,
    };
  });
  return paged(content, total);
}

/**
 * Gathers what the wallet page needs in one reply. The minimum comes from the same `withdraw`
 * setting that `exchange` enforces, so the page and the check agree.
 */
function walletInfo(call: Call) {
  const userId = call.requireSelf(call.q('userId'));
  const { db } = call.state;
  return {
    thirdPartyWallet: accountsOf(db, userId),
    userWallet: walletJson(walletOf(db, userId)),
    userMinAmount: toPoints(minimumCents(db, 'withdraw')),
    warning2: payTexts(db, 'withdraw').warning2 ?? '',
  };
}

function topUp(call: Call) {
  const body = asObject(call.body);
  const userId = call.requireSelf(optionalText(body, 'userId'));
  const cents = amountCents(requireNumber(body, 'amount'));
  const { db } = call.state;
  const minimum = minimumCents(db, 'recharge');
  // An amount equal to the minimum is accepted. The comparison is in cents and only the message is
  // converted to points.
  if (cents < minimum) throw refuse(CODE.refused, `The smallest top-up is ${toPoints(minimum)} points`);
  // A top-up waits for the desk: no balance change until it is approved.
  const result = db
    .prepare(
      'INSERT INTO recharges (user_id, amount_cents, status, created_at, updated_at) VALUES (?, ?, ?, ?, ?)',
    )
    .run(userId, cents, RECHARGE_STATUS.pending, call.now, call.now);
  // The wallet in this reply still shows the old balance, since only a pending row was added. The
  // row number goes into the warning text so that the user can name the top-up to the desk.
  return {
    customerServiceList: contacts(db, 'CUSTOM_SERVICE_RECHARGE'),
    sportUserWallet: walletJson(walletOf(db, userId), true),
    warning: `Top-up ${rowId('R', result.lastInsertRowid)} is waiting for payment. Contact our desk to complete it.`,
  };
}

/**
 * Unlike a top-up, an exchange takes the points straight away and leaves a row in processing, so
 * the same points cannot be spent again while the payout is pending.
 */
function exchange(call: Call) {
  const body = asObject(call.body);
  const userId = call.requireSelf(optionalText(body, 'userId'));
  const cents = amountCents(requireNumber(body, 'amount'));
  // The app always sends the key, with null.
  const address = optionalText(body, 'address') ?? null;
  const { db } = call.state;
  const minimum = minimumCents(db, 'withdraw');
  if (cents < minimum) throw refuse(CODE.refused, `The smallest exchange is ${toPoints(minimum)} points`);
  // Checks and changes in one write transaction: a parallel request waits for it and sees its result.
  const id = db
    .transaction(() => {
      // Checked inside the transaction, next to the debit, so the wallet's status cannot change
      // between the two steps.
      if (walletOf(db, userId).status === WALLET_STATUS.trial) throw refuse(CODE.refused, TRIAL_REFUSAL);
      // `debit` reports a short balance by returning false; without this throw the exchange would
      // be recorded without being paid for.
      if (!debit(db, userId, cents, call.now)) throw refuse(CODE.refused, NOT_ENOUGH);
      // The new row's number is the transaction's result and becomes the exchange id in the reply
      // below.
      return db
        .prepare(
          'INSERT INTO withdraws (user_id, amount_cents, status, address, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?)',
        )
        .run(userId, cents, WITHDRAW_STATUS.processing, address, call.now, call.now).lastInsertRowid;
    })
    .immediate();
  // Built after the commit, so the wallet shown already lacks the exchanged points.
  return {
    customerServiceList: contacts(db, 'CUSTOM_SERVICE_WITHDRAW'),
    sportUserWallet: walletJson(walletOf(db, userId), true),
    warning: `Exchange ${rowId('W', id)} is being processed. Contact our desk for the payout.`,
  };
}

function transfer(call: Call) {
  const body = asObject(call.body);
  // This request names the sender `sid`; it must still be the token's own user.
  const senderId = call.requireSelf(optionalText(body, 'sid'));
  const cents = amountCents(requireNumber(body, 'transferFee'));
  // Trimmed so that spaces around a typed name do not make the look-up fail.
  const receiverName = requireText(body, 'receiveUsername').trim();
  const { db } = call.state;
  // Debit, credit and history row succeed or fail together. If any step throws, the sender keeps
  // the points and the receiver gets none.
  db.transaction(() => {
    if (walletOf(db, senderId).status === WALLET_STATUS.trial) throw refuse(CODE.refused, TRIAL_REFUSAL);
    const receiver = userByUsername(db, receiverName);
    if (!receiver) throw refuse(CODE.notFound, 'No account has this user name');
    // Compares ids after the look-up, so it works on the account found and not on how the name was
    // typed.
    if (receiver.id === senderId) throw refuse(CODE.refused, 'You cannot transfer points to yourself');
    // Must succeed before the credit below; otherwise the receiver would be given points nobody
    // paid.
    if (!debit(db, senderId, cents, call.now)) throw refuse(CODE.refused, NOT_ENOUGH);
    // A transfer of 250 cents adds 250 to the receiver's balance and 250 to their income.
    changeWallet(db, receiver.id, call.now, { balance: cents, income: cents });
    // Needed for the sender's user name. Both names are copied into the row, so the history can be
    // shown without reading the users table.
    const sender = findUserById(db, senderId)!;
    db.prepare(
      `INSERT INTO transfers (sender_id, receiver_id, sender_username, receiver_username, amount_cents, status,
         updated_at) VALUES (?, ?, ?, ?, ?, ?, ?)`,
    ).run(
      senderId,
      receiver.id,
      sender.username,
      receiver.username,
      cents,
      TRANSFER_STATUS.success,
      call.now,
    );
  }).immediate();
  // The app reads only code and msg; data stays null (never a text or number).
  return null;
}

/** How much one user may keep in wallet accounts: it bounds the wallet reply and the table. */
export const ACCOUNT_LIMITS = { name: 40, address: 200, count: 20 } as const;

/** Lengths in characters as a person counts them (an emoji is one). */
function checkAccountTexts(name: string, address: string): void {
  // Spreading splits the text by code point, so a simple emoji counts 1 where `length` would give
  // 2. Exactly 40 characters still pass.
  if ([...name].length > ACCOUNT_LIMITS.name)
    throw refuse(CODE.refused, `The name can be at most ${ACCOUNT_LIMITS.name} characters`);
  if ([...address].length > ACCOUNT_LIMITS.address)
    throw refuse(CODE.refused, `The address can be at most ${ACCOUNT_LIMITS.address} characters`);
}

/**
 * Checks run from cheap to costly: the texts first, then the channel list, and the account count
 * last, inside the transaction.
 */
function addAccount(call: Call) {
  const body = asObject(call.body);
  const userId = call.requireSelf(optionalText(body, 'userId'));
  const type = optionalText(body, 'type');
  if (!type) throw refuse(CODE.badRequest, 'Choose the kind of account');
  const name = requireText(body, 'name').trim();
  const address = requireText(body, 'address').trim();
  // Checked after trimming, because a name made only of spaces is empty by now.
  if (!name || !address) throw badRequest('name and address are required');
  // Works on the trimmed texts, the same ones that are stored, so outer spaces do not use up the
  // limit.
  checkAccountTexts(name, address);
  const { db } = call.state;
  // The type must be the id of a channel currently offered by `payChannels`, so an account cannot
  // be saved for an unknown kind.
  if (!payChannels(db).some((channel) => channel.channelId === type))
    throw refuse(CODE.badRequest, 'Unknown kind of account');
  // Counted and added in one write transaction: parallel requests cannot pass the limit together.
  const n = db
    .transaction(() => {
      const { count } = db
        .prepare('SELECT COUNT(*) AS count FROM wallet_accounts WHERE user_id = ?')
        .get(userId) as { count: number };
      // With 19 accounts stored the 20th is added; with 20 stored the next is refused.
      if (count >= ACCOUNT_LIMITS.count)
        throw refuse(CODE.refused, `You can keep at most ${ACCOUNT_LIMITS.count} accounts; delete one first`);
      return db
        .prepare('INSERT INTO wallet_accounts (user_id, name, address, type) VALUES (?, ?, ?, ?)')
        .run(userId, name, address, type).lastInsertRowid;
    })
    .immediate();
  // Returns the values as stored, that is with name and address trimmed.
  return { address, id: rowId('A', n), name, type, userId };
}

function deleteAccount(call: Call) {
  const userId = call.requireUser();
  const body = asObject(call.body);
  const id = requireText(body, 'id');
  const n = rowNumber('A', id);
  // An id that yields no row number skips the query and is treated as an account that does not
  // exist.
  const owner = n
    ? (call.state.db.prepare('SELECT user_id FROM wallet_accounts WHERE n = ?').get(n) as
        { user_id: string } | undefined)
    : undefined;
  // Ownership is checked before deleting, as the DELETE below selects by row number alone. Someone
  // else's account gets the same answer as a missing one.
  if (!owner || owner.user_id !== userId) throw refuse(CODE.notFound, 'This account does not exist');
  call.state.db.prepare('DELETE FROM wallet_accounts WHERE n = ?').run(n);
  // The reply is the id exactly as the request sent it.
  return id;
}

/**
 * Test control: the desk confirms a pending top-up; a trial wallet becomes a normal one, its trial points kept
 * apart (never part of the balance) and the top-up its first real points.
 */
export function approveTopUp(db: Db, now: number, id: string | undefined, userId: string | undefined) {
  const n = id ? rowNumber('R', id) : undefined;
  // With a row number that one top-up is taken, whatever its status; otherwise the user's newest
  // pending one is chosen by the highest `n`.
  const row = (
    n
      ? db.prepare('SELECT * FROM recharges WHERE n = ?').get(n)
      : db
          .prepare('SELECT * FROM recharges WHERE user_id = ? AND status = ? ORDER BY n DESC LIMIT 1')
          .get(userId ?? '', RECHARGE_STATUS.pending)
  ) as { n: number; user_id: string; amount_cents: number; status: number } | undefined;
  // The look-up by number does not filter on status, so this test is what stops a top-up from
  // being credited twice.
  if (!row || row.status !== RECHARGE_STATUS.pending) throw refuse(CODE.notFound, 'No pending top-up');
  // The status change and the credit must commit together: alone, the first would lose the user's
  // points and the second would allow another approval.
  db.transaction(() => {
    db.prepare('UPDATE recharges SET status = ?, updated_at = ? WHERE n = ?').run(
      RECHARGE_STATUS.success,
      now,
      row.n,
    );
    // Runs before the credit, so the trial points are already set apart when the top-up reaches
    // the balance.
    endTrial(db, row.user_id, now);
    // An approved top-up of 5000 cents raises both balance and income by 5000.
    changeWallet(db, row.user_id, now, { balance: row.amount_cents, income: row.amount_cents });
  })();
  return { id: rowId('R', row.n), userId: row.user_id };
}

/**
 * In this list each GET only reads and each POST changes data, so no route here needs `noStore`.
 */
export const walletRoutes: RouteDef[] = [
  get(HttpApi.getSportPayChannel, (call) => payChannels(call.state.db)),
  get(HttpApi.getSportUserRechargeByUserId, topUps),
  post(HttpApi.recharge, topUp),
  post(HttpApi.addThirdPartyWallet, addAccount),
  post(HttpApi.deleteThirdPartyWallet, deleteAccount),
  get(HttpApi.getUserWalletInfo, walletInfo),
  get(HttpApi.getSportUserWalletTransferByUserId, transfers),
  post(HttpApi.transfer, transfer),
  get(HttpApi.getSportUserWithdrawByUserId, exchanges),
  post(HttpApi.withdraw, exchange),
];
