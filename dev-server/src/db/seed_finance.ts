/*
 * Fills the payment tables and the demo user's payment history in the development database. The
 * constant tables hold the fixed rows and the cycles from which history rows are built, and one
 * exported function inserts them all through prepared statements. It only inserts, with fixed
 * primary keys for channels, presets and pay information, so the tables must exist and not yet
 * hold those rows. History times count back from the `now` passed in, and wallet balances are not
 * touched here.
 */
import { RECHARGE_STATUS, TRANSFER_STATUS, WITHDRAW_STATUS } from '../domain/finance';
import { SEED_MATCHES } from './seed_matches';
import { DEMO_USERS } from './seed_users';
import type { Db } from './schema';

// Pay channels, preset amounts, the texts of the pay information, the demo user's external accounts and
// the finance histories: 25 rows each of top-ups, exchanges and transfers (pages of 10, 10 and 5, newest
// first, every status). The transfer history counts the demo user's 21 sent and 4 received transfers.

export const PAY_CHANNELS: [channelId: string, name: string, protocol: string, addInfo: string][] = [
  ['USDT-TRC20', 'USDT', 'TRC20', 'An address on the Tron network'],
  ['USDT-ERC20', 'USDT', 'ERC20', 'An address on the Ethereum network'],
  ['EWALLET', 'E-Wallet', 'Account number', 'The account number of your e-wallet'],
];

/**
 * In points, unlike the other amounts here; the insert multiplies by 100, so 20 is stored as 2000
 * cents and displayed as "20".
 */
const PRESETS: Record<string, number[]> = {
  bet: [20, 50, 100, 200, 500],
  recharge: [100, 200, 500, 1000],
  withdraw: [100, 200, 500, 1000],
};

/**
 * Each row is spread straight into the insert, so the tuple order must match its column list. Type
 * and schedule id form the primary key, which lets the general bet row and the one for a single
 * match coexist.
 */
const PAY_INFO: [
  type: string,
  scheduleId: string,
  minCents: number | null,
  warning: string,
  warning2: string,
  odds: string,
  title: string,
][] = [
  ['bet', '', 2_000, 'The minimum stake is 20 points.', '', '', ''],
  ['bet', SEED_MATCHES.oddsOverride, null, '', '', 'Boosted odds 100 : 250', 'Boosted: full-time result'],
  [
    'recharge',
    '',
    10_000,
    'Top-ups are confirmed by our desk, usually within 30 minutes.',
    'The smallest top-up is 100 points.',
    '',
    '',
  ],
  [
    'withdraw',
    '',
    10_000,
    'Exchanges are processed within 24 hours.',
    'The smallest exchange is 100 points.',
    '',
    '',
  ],
];

const ACCOUNTS: [name: string, address: string, channelId: string][] = [
  ['My TRC20 wallet', 'TQ7xv3LkP9mZt2RbW4yHn8JcDs5EaF1gK6', 'USDT-TRC20'],
  ['Main ERC20', '0x8f3C2a9B7d41E6f05c1D2e3F4a5B6c7D8e9F0a1B', 'USDT-ERC20'],
  ['E-wallet', 'EW-0042-7781', 'EWALLET'],
];

/**
 * As long as AMOUNTS and stepped by the same index, so each top-up amount keeps one status: 200
 * points is pending in every row.
 */
const RECHARGE_CYCLE = [
  RECHARGE_STATUS.success,
  RECHARGE_STATUS.pending,
  RECHARGE_STATUS.success,
  RECHARGE_STATUS.failed,
  RECHARGE_STATUS.rejected,
];
/**
 * Three statuses against five amounts: a pairing repeats only after 15 rows.
 */
const WITHDRAW_CYCLE = [WITHDRAW_STATUS.success, WITHDRAW_STATUS.processing, WITHDRAW_STATUS.rejected];
const TRANSFER_CYCLE = [
  TRANSFER_STATUS.success,
  TRANSFER_STATUS.success,
  TRANSFER_STATUS.failed,
  TRANSFER_STATUS.pending,
];
/**
 * In cents, 15_050 being 150.50 points. Keep each divisible by 10, because transfers store a tenth
 * of it in an integer column.
 */
const AMOUNTS = [10_000, 20_000, 50_000, 100_000, 15_050];
export const HISTORY_ROWS = 25;
const RECEIVED_TRANSFERS = 4;

export function seedFinance(db: Db, now: number): void {
  const channel = db.prepare(
    'INSERT INTO pay_channels (id, channel_id, name, protocol, add_info, sort) VALUES (?, ?, ?, ?, ?, ?)',
  );
  // The position gives both the id (PC1, PC2, ...) and the sort order, so reordering the list
  // renumbers the channels.
  PAY_CHANNELS.forEach(([channelId, name, protocol, addInfo], i) =>
    channel.run(`PC${i + 1}`, channelId, name, protocol, addInfo, i),
  );

  const preset = db.prepare(
    'INSERT INTO pay_options (id, type, amount_cents, display, sort) VALUES (?, ?, ?, ?, ?)',
  );
  for (const [type, amounts] of Object.entries(PRESETS)) {
    amounts.forEach((amount, i) => preset.run(`PO-${type}-${i + 1}`, type, amount * 100, String(amount), i));
  }

  const info = db.prepare(
    `INSERT INTO pay_info_texts (type, schedule_id, min_amount_cents, warning, warning2, odds_warning, bet_title_warning)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  for (const row of PAY_INFO) info.run(...row);

  const demo = DEMO_USERS.demo.id;
  const account = db.prepare(
    'INSERT INTO wallet_accounts (user_id, name, address, type) VALUES (?, ?, ?, ?)',
  );
  for (const [name, address, channelId] of ACCOUNTS) account.run(demo, name, address, channelId);

  const hoursAgo = (hours: number) => now - hours * 3600;
  const recharge = db.prepare(
    'INSERT INTO recharges (user_id, amount_cents, status, created_at, updated_at) VALUES (?, ?, ?, ?, ?)',
  );
  // Inserted oldest first so that the row numbers grow with time.
  for (let i = 24; i >= 0; i--) {
    // Top-ups lie 13 hours apart, from 317 hours ago (i = 24) to 5 hours ago (i = 0), so the
    // update ten minutes later is still in the past.
    const at = hoursAgo(5 + i * 13);
    recharge.run(demo, AMOUNTS[i % AMOUNTS.length], RECHARGE_CYCLE[i % RECHARGE_CYCLE.length], at, at + 600);
  }
  const withdraw = db.prepare(
    'INSERT INTO withdraws (user_id, amount_cents, status, address, created_at, updated_at) VALUES (?, ?, ?, NULL, ?, ?)',
  );
  for (let i = HISTORY_ROWS - 1; i >= 0; i--) {
    const at = hoursAgo(7 + i * 29);
    withdraw.run(
      demo,
      AMOUNTS[(i + 2) % AMOUNTS.length],
      WITHDRAW_CYCLE[i % WITHDRAW_CYCLE.length],
      at,
      at + 1800,
    );
  }
  const transfer = db.prepare(
    `INSERT INTO transfers (sender_id, receiver_id, sender_username, receiver_username, amount_cents, status,
       updated_at) VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  const others = [DEMO_USERS.receiver, DEMO_USERS.receiver, DEMO_USERS.email];
  // Every sixth row, from the newest on, is one the demo user received (always a successful transfer).
  for (let i = HISTORY_ROWS - 1; i >= 0; i--) {
    const other = others[i % others.length]!;
    // Picks i = 1, 7, 13 and 19, which leaves 21 sent rows. Each of these is 1 modulo 3 as well,
    // so the sender is always DEMO_USERS.receiver.
    const received = i % 6 === 1 && i < 6 * RECEIVED_TRANSFERS;
    // For i = 1 this takes 50_000 / 10 = 5000 cents, a transfer of 50 points.
    const amount = AMOUNTS[(i + 1) % AMOUNTS.length]! / 10;
    const at = hoursAgo(9 + i * 41);
    if (received)
      transfer.run(
        other.id,
        demo,
        other.username,
        DEMO_USERS.demo.username,
        amount,
        TRANSFER_STATUS.success,
        at,
      );
    else
      transfer.run(
        demo,
        other.id,
        DEMO_USERS.demo.username,
        other.username,
        amount,
        TRANSFER_CYCLE[i % TRANSFER_CYCLE.length],
        at,
      );
  }
}
