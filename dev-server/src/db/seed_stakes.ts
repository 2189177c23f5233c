/*
 * Gives one user a stake history by reading back the matches and options already seeded. Open
 * stakes follow a fixed list, while settled ones are picked by query and given a planned result.
 * Both draw their fees from one shared counter, so changing the number of open stakes also shifts
 * the fees of the settled ones.
 */
import { BET_STATUS, STAKE_STATUS } from '../domain/matches';
import { winnings } from '../domain/settlement';
import { SEED_MATCHES } from './seed_matches';
import type { Db } from './schema';

// About 25 stakes of the demo user: ten in play (one history tab of exactly ten), eight won, seven lost.

const AMOUNTS_CENTS = [5_000, 10_000, 2_000, 20_000, 50_000, 3_550];

const OPEN_STAKES: [matchId: string, optionIndex: number][] = [
  [SEED_MATCHES.openWithStakes, 0],
  [SEED_MATCHES.openWithStakes, 0],
  [SEED_MATCHES.openWithStakes, 2],
  [SEED_MATCHES.openFootball, 1],
  [SEED_MATCHES.tomorrowWithStakes, 0],
  [SEED_MATCHES.tomorrowWithStakes, 2],
  [SEED_MATCHES.openBasketball, 1],
  [SEED_MATCHES.begunWithStakes, 0],
  [SEED_MATCHES.begunWithStakes, 1],
  [SEED_MATCHES.begunBasketball, 0],
];

const SETTLED_COUNT = 15;

export function seedStakes(db: Db, userId: string, now: number): void {
  const insert = db.prepare(
    `INSERT INTO stakes (user_id, schedule_id, option_id, bet_fee_cents, change_fee_cents, status, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  const options = (matchId: string) =>
    db
      .prepare('SELECT id, odds, correct FROM bet_options WHERE schedule_id = ? ORDER BY sort')
      .all(matchId) as {
      id: string;
      odds: number;
      correct: number | null;
    }[];
  const matchTime = (matchId: string) =>
    (db.prepare('SELECT match_time FROM matches WHERE id = ?').get(matchId) as { match_time: number })
      .match_time;

  let k = 0;
  const amount = () => AMOUNTS_CENTS[k++ % AMOUNTS_CENTS.length]!;

  OPEN_STAKES.forEach(([matchId, optionIndex], i) => {
    // Counting back from the earlier of now and kick-off keeps every stake before its match began;
    // the first lies ten minutes before that point, the tenth a hundred.
    const placed = Math.min(now, matchTime(matchId)) - (i + 1) * 600;
    insert.run(userId, matchId, options(matchId)[optionIndex]!.id, amount(), 0, STAKE_STATUS.inPlay, placed);
  });

  // Settled stakes, newest matches first: one match carries a won and a lost stake, the rest alternate.
  const settled = db
    .prepare(
      'SELECT id, match_time FROM matches WHERE bet_status = ? AND id != ? ORDER BY match_time DESC, id LIMIT ?',
    )
    .all(BET_STATUS.settled, SEED_MATCHES.settledWithStakes, SETTLED_COUNT - 2) as {
    id: string;
    match_time: number;
  }[];
  // With 13 further matches, even positions give 7 wins and odd ones 6 losses; the fixed pair
  // makes it 8 and 7.
  const plan: [matchId: string, won: boolean][] = [
    [SEED_MATCHES.settledWithStakes, true],
    [SEED_MATCHES.settledWithStakes, false],
    ...settled.map(({ id }, i): [string, boolean] => [id, i % 2 === 0]),
  ];
  for (const [matchId, won] of plan) {
    const list = options(matchId);
    // Only settled matches have 1 or 0 in correct; on others it is null and neither search would
    // find an option.
    const option = won ? list.find((o) => o.correct === 1)! : list.find((o) => o.correct === 0)!;
    const fee = amount();
    const change = won ? winnings(fee, option.odds) : fee;
    // k has already moved on: for the first settled stake it is 11, adding 4 minutes to the two
    // hours.
    const at = matchTime(matchId) + 2 * 3600 + (k % 7) * 60;
    insert.run(userId, matchId, option.id, fee, change, won ? STAKE_STATUS.won : STAKE_STATUS.lost, at);
  }
}
