/*
 * Builds the texts, preset amounts and limits shown on the staking, top-up and exchange pages. One
 * entry point picks the page from the `type` query value, and each page merges its text row with
 * its presets. The minimum shown for stakes and the one enforced when a stake is placed come from
 * the same lookup, so they agree.
 */
import type { Db } from '../db/schema';
import { toPoints } from '../db/ids';
import type { PayInfoType } from '../domain/finance';
import { walletOf } from '../domain/wallets';
import { badRequest } from '../envelope';
import { requireQuery } from '../request_values';
import { accountsOf, payChannels } from './wallet_json';
import type { Call } from './route';

interface PayTexts {
  min_amount_cents: number | null;
  warning: string | null;
  warning2: string | null;
  odds_warning: string | null;
  bet_title_warning: string | null;
}

/**
 * The row with an empty `schedule_id` is the base for a type and must exist, since its columns are
 * read unchecked. A match row may be absent.
 */
function texts(db: Db, type: PayInfoType, scheduleId = ''): PayTexts {
  const base = db
    .prepare("SELECT * FROM pay_info_texts WHERE type = ? AND schedule_id = ''")
    .get(type) as PayTexts;
  const special = scheduleId
    ? (db.prepare('SELECT * FROM pay_info_texts WHERE type = ? AND schedule_id = ?').get(type, scheduleId) as
        PayTexts | undefined)
    : undefined;
  // A row for one match overrides only the texts it sets.
  const pick = <K extends keyof PayTexts>(key: K) => special?.[key] || base[key];
  // The minimum comes from the base row even when a match row exists. For the texts, an empty
  // string in the match row counts as not set and falls back too.
  return {
    min_amount_cents: base.min_amount_cents,
    warning: pick('warning'),
    warning2: pick('warning2'),
    odds_warning: pick('odds_warning'),
    bet_title_warning: pick('bet_title_warning'),
  };
}

export function minimumCents(db: Db, type: PayInfoType): number {
  // A null minimum becomes 0, which means no lower limit beyond the caller's own checks.
  return texts(db, type).min_amount_cents ?? 0;
}

function presets(db: Db, type: PayInfoType) {
  const rows = db.prepare('SELECT * FROM pay_options WHERE type = ? ORDER BY sort').all(type) as {
    id: string;
    amount_cents: number;
    display: string;
  }[];
  return rows.map((row) => ({
    amount: toPoints(row.amount_cents),
    amountDisplay: row.display,
    id: row.id,
    type,
  }));
}

function stakeInfo(call: Call) {
  const userId = call.optionalSelf(call.q('userId'));
  const t = texts(call.state.db, 'bet', call.q('scheduleId') ?? '');
  // Signed-out callers may see this page, so without a user the balance stays an empty string and
  // the balance line below is blank.
  const balance = userId ? toPoints(walletOf(call.state.db, userId).balance_cents).toFixed(2) : '';
  return {
    payOptions: presets(call.state.db, 'bet'),
    userMinAmount: toPoints(t.min_amount_cents ?? 0),
    warning: t.warning ?? '',
    userBalanceWarning: balance ? `Balance: ${balance}` : '',
    oddsWarning: t.odds_warning ?? '',
    betTitleWarning: t.bet_title_warning ?? '',
  };
}

function topUpInfo(call: Call) {
  const t = texts(call.state.db, 'recharge');
  return {
    payChannels: payChannels(call.state.db),
    payOptions: presets(call.state.db, 'recharge'),
    userMinAmount: toPoints(t.min_amount_cents ?? 0),
    warning: t.warning ?? '',
    warning2: t.warning2 ?? '',
  };
}

function exchangeInfo(call: Call) {
  // Unlike the staking page, this one lists the user's own accounts, so a call without a valid
  // token is refused.
  const userId = call.requireSelf(call.q('userId'));
  const t = texts(call.state.db, 'withdraw');
  return {
    payOptions: presets(call.state.db, 'withdraw'),
    userThirdPartyWallet: accountsOf(call.state.db, userId),
    warning: t.warning ?? '',
    warning2: t.warning2 ?? '',
  };
}

export function payInfo(call: Call) {
  const type = requireQuery(call.q('type'), 'type');
  if (type === 'bet') return stakeInfo(call);
  if (type === 'recharge') return topUpInfo(call);
  if (type === 'withdraw') return exchangeInfo(call);
  throw badRequest('type must be bet, recharge or withdraw');
}

export { texts as payTexts };
