/*
 * Names the status codes of matches and stakes and reads matches with their options from the
 * database. Odds and openness are worked out from those rows on each call, and nothing here
 * writes.
 */
import type { Db } from '../db/schema';

export const BET_STATUS = { notOpen: 81, open: 82, awaiting: 83, settled: 84, cancelled: 85 } as const;
export const BET_STATUS_DISPLAY: Record<number, string> = {
  81: 'Not open',
  82: 'Open',
  83: 'Awaiting settlement',
  84: 'Settled',
  85: 'Cancelled',
};
export const STAKE_STATUS = { inPlay: 74, won: 71, lost: 72 } as const;
export const STAKE_STATUS_DISPLAY: Record<number, string> = { 74: 'In play', 71: 'Won', 72: 'Lost' };
/** How long after its start a match settles by itself. */
export const SETTLE_AFTER_SECONDS = 2 * 3600;

export interface MatchRow {
  id: string;
  sport_type: string;
  competition_id: string;
  home_team_id: string;
  away_team_id: string;
  match_time: number;
  bet_status: number;
  bet_status_display: string;
  home_scores: string;
  away_scores: string;
  kind: number;
  status_id: number;
  neutral: string;
  period_count: string;
  season_id: string;
  updated_at: number;
  auto_settle: number;
  /**
   * Settlement falls back on this option when its caller names none; with null it takes the first
   * option by sort.
   */
  winner_option_id: string | null;
}

export interface OptionRow {
  id: string;
  schedule_id: string;
  sort: number;
  title: string;
  display: string;
  odds: number;
  /**
   * Settlement writes 1 on the winning option and 0 on the others.
   */
  correct: number | null;
}

export function findMatch(db: Db, id: string): MatchRow | undefined {
  return db.prepare('SELECT * FROM matches WHERE id = ?').get(id) as MatchRow | undefined;
}

export function optionsOf(db: Db, matchId: string): OptionRow[] {
  return db
    .prepare('SELECT * FROM bet_options WHERE schedule_id = ? ORDER BY sort')
    .all(matchId) as OptionRow[];
}

/** The match's odds are those of its first option. */
export function matchOdds(db: Db, matchId: string): number {
  // A match without options gives 0 instead of failing.
  return optionsOf(db, matchId)[0]?.odds ?? 0;
}

/** Open for a new stake: status 82 and not begun. */
export function isOpen(match: MatchRow, now: number): boolean {
  // The time is checked besides the status because a match stays open in the table until
  // sweepMatches runs. A start equal to `now` counts as begun, as it does there.
  return match.bet_status === BET_STATUS.open && match.match_time > now;
}
