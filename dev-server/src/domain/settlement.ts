import type { Db } from '../db/schema';
import { payStake } from './wallets';
import { stableHash } from './hash';
import {
  BET_STATUS,
  BET_STATUS_DISPLAY,
  findMatch,
  optionsOf,
  SETTLE_AFTER_SECONDS,
  STAKE_STATUS,
  type MatchRow,
  type OptionRow,
} from './matches';

// The stand-in's own settlement rule (the app does not depend on it): a won stake pays back its amount plus
// round2(amount x odds / 100) and adds the winnings to betWin; a lost stake loses its amount.

export const NOT_STARTED_SCORES: Record<string, string> = { football: '0,0,0,0,0,0', basketball: '0,0,0,0' };

/** Final score texts that agree with the winning option. */
export function finalScores(
  match: Pick<MatchRow, 'id' | 'sport_type'>,
  winner: OptionRow,
  optionCount: number,
) {
  const h = stableHash(match.id);
  if (match.sport_type === 'football') {
    // The loser gets 0 to 2 goals and the winner one or two more. A hash of 35 gives low 2 and
    // high 3: 3-2 for sort 0, 2-3 for the last option, and 2-2 when the middle of three options
    // wins.
    const low = h % 3;
    const high = low + 1 + ((h >>> 4) % 2);
    const [home, away] =
      optionCount === 3 && winner.sort === 1 ? [low, low] : winner.sort === 0 ? [high, low] : [low, high];
    return { home: `${home},0,0,0,0,0`, away: `${away},0,0,0,0,0` };
  }
  // Each quarter lies between 18 and 32 points, taken from different bits of the hash.
  const quarters = (seed: number) => [0, 1, 2, 3].map((q) => 18 + ((seed >>> (q * 4)) % 15));
  const home = quarters(h);
  const away = quarters(h >>> 7);
  const sum = (list: number[]) => list.reduce((a, b) => a + b, 0);
  const [winning, losing] = winner.sort === 0 ? [home, away] : [away, home];
  const gap = sum(losing) - sum(winning);
  // Lifts the winner's last quarter when the drawn totals tie or contradict the result. With 95
  // against 100 and h % 5 = 2, it adds 8, for 103 to 100. The change reaches home or away because
  // `winning` is the same array.
  if (gap >= 0) winning[3]! += gap + 1 + (h % 5);
  return { home: home.join(','), away: away.join(',') };
}

/**
 * Profit only, without the stake: 1000 cents at odds 85 win 850.
 */
export const winnings = (betFeeCents: number, odds: number): number => Math.round((betFeeCents * odds) / 100);

/** Settles one match now: marks the winning option, sets the scores and pays out its open stakes. */
export function settleMatch(db: Db, matchId: string, now: number, optionId?: string): void {
  db.transaction(() => {
    const match = findMatch(db, matchId);
    if (!match) throw new Error(`no match ${matchId}`);
    const options = optionsOf(db, matchId);
    const winner = options.find((o) => o.id === (optionId ?? match.winner_option_id)) ?? options[0];
    if (!winner) throw new Error(`match ${matchId} has no options`);
    for (const option of options) {
      db.prepare('UPDATE bet_options SET correct = ? WHERE id = ?').run(
        option.id === winner.id ? 1 : 0,
        option.id,
      );
    }
    const scores = finalScores(match, winner, options.length);
    db.prepare(
      `UPDATE matches SET bet_status = ?, bet_status_display = ?, home_scores = ?, away_scores = ?, status_id = 8,
         winner_option_id = ?, updated_at = ? WHERE id = ?`,
    ).run(BET_STATUS.settled, BET_STATUS_DISPLAY[84], scores.home, scores.away, winner.id, now, matchId);

    const stakes = db
      .prepare(
        'SELECT n, user_id, option_id, bet_fee_cents, trial FROM stakes WHERE schedule_id = ? AND status = ?',
      )
      .all(matchId, STAKE_STATUS.inPlay) as {
      n: number;
      user_id: string;
      option_id: string;
      bet_fee_cents: number;
      trial: number;
    }[];
    for (const stake of stakes) {
      const won = stake.option_id === winner.id;
      const change = won ? winnings(stake.bet_fee_cents, winner.odds) : stake.bet_fee_cents;
      db.prepare('UPDATE stakes SET status = ?, change_fee_cents = ?, updated_at = ? WHERE n = ?').run(
        won ? STAKE_STATUS.won : STAKE_STATUS.lost,
        change,
        now,
        stake.n,
      );
      if (won) {
        payStake(db, stake, now, {
          balance: stake.bet_fee_cents + change,
          betWin: change,
          income: stake.bet_fee_cents + change,
        });
      }
    }
  })();
}

/** Lets time act: open matches whose start has passed await settlement, and long-begun ones settle. */
export function sweepMatches(db: Db, now: number): void {
  db.prepare(
    'UPDATE matches SET bet_status = ?, bet_status_display = ?, status_id = 2, updated_at = ? WHERE bet_status = ? AND match_time <= ?',
  ).run(BET_STATUS.awaiting, BET_STATUS_DISPLAY[83], now, BET_STATUS.open, now);
  // Read after the update above, so a match that began over two hours ago goes from open to
  // settled in a single sweep.
  const due = db
    .prepare('SELECT id FROM matches WHERE bet_status = ? AND auto_settle = 1 AND match_time <= ?')
    .all(BET_STATUS.awaiting, now - SETTLE_AFTER_SECONDS) as { id: string }[];
  for (const { id } of due) settleMatch(db, id, now);
}
