/*
 * Holds the joined queries for matches and stakes together with the functions that shape their
 * rows into replies. A caller appends its own WHERE, order and limits to a SELECT constant, runs
 * it and passes the rows to the matching shaper, which relies on the column aliases set in that
 * SELECT. Times leave as strings, and stake amounts go from cents to points here. Several shapers
 * differ only in key order or in whether odds are cut to whole numbers, so they are not
 * interchangeable.
 */
import type { Db } from '../db/schema';
import { STAKE_STATUS_DISPLAY, type OptionRow } from '../domain/matches';
import { toPoints } from '../db/ids';
import type { DevState } from '../state';
import { absolute } from './content';

// The match, option and stake records in the key order the app declares them.

export const MATCH_SELECT = `
  SELECT m.*, c.name AS c_name, c.short_name AS c_short, c.logo AS c_logo, c.category_id, c.country_id,
    h.name AS h_name, h.short_name AS h_short, h.logo AS h_logo,
    a.name AS a_name, a.short_name AS a_short, a.logo AS a_logo,
    COALESCE((SELECT o.odds FROM bet_options o WHERE o.schedule_id = m.id ORDER BY o.sort LIMIT 1), 0) AS odds
  FROM matches m
  JOIN competitions c ON c.id = m.competition_id
  JOIN teams h ON h.id = m.home_team_id
  JOIN teams a ON a.id = m.away_team_id`;

/**
 * Keys are the column names and aliases of MATCH_SELECT; renaming an alias there breaks the
 * lookups here without a type error.
 */
export type MatchJoinRow = Record<string, string | number | null>;

/**
 * `oddsAsInteger` picks the odds format: 2.75 goes out as 2 when true and as 2.75 when false.
 * Truncation drops the fraction and does not round.
 */
export function matchJson(state: DevState, row: MatchJoinRow, oddsAsInteger: boolean) {
  const updatedAt = String(row.updated_at);
  // The prefix selects the aliased columns: 'h' reads `h_logo`, `h_name` and `h_short`. The
  // competition and update time are the match's own, so both teams of a match carry the same
  // values.
  const side = (prefix: 'h' | 'a', id: unknown) => ({
    coachId: '',
    competitionId: row.competition_id,
    conferenceId: 0,
    id,
    logo: absolute(state, String(row[`${prefix}_logo`])),
    name: row[`${prefix}_name`],
    shortName: row[`${prefix}_short`],
    updatedAt,
    venueId: '',
  });
  // The query takes the odds of the first option by `sort` and falls back to 0, so a match without
  // options shows 0.
  const odds = Number(row.odds);
  return {
    awayScores: row.away_scores,
    awayTeam: side('a', row.away_team_id),
    awayTeamId: row.away_team_id,
    betOdds: oddsAsInteger ? Math.trunc(odds) : odds,
    betStatus: row.bet_status,
    betStatusDisplay: row.bet_status_display,
    competition: {
      categoryId: row.category_id,
      countryId: row.country_id,
      id: row.competition_id,
      logo: absolute(state, String(row.c_logo)),
      name: row.c_name,
      shortName: row.c_short,
      updatedAt,
    },
    competitionId: row.competition_id,
    homeScores: row.home_scores,
    homeTeam: side('h', row.home_team_id),
    homeTeamId: row.home_team_id,
    id: row.id,
    kind: row.kind,
    matchTime: String(row.match_time),
    neutral: row.neutral,
    periodCount: row.period_count,
    seasonId: row.season_id,
    statusId: row.status_id,
    updatedAt,
  };
}

/**
 * Null, an option with no result stored, is reported as false just like 0; only 1 gives true.
 */
const correct = (option: OptionRow) => (option.correct === null ? false : option.correct === 1);

/** `UserDoBetDataBetOptions`: odds as a double, `id` before `betTitle`. */
export const stakingOptionJson = (option: OptionRow) => ({
  betOdds: option.odds,
  correctOption: correct(option),
  id: option.id,
  betTitle: option.title,
  optionsDisplay: option.display,
  scheduleId: option.schedule_id,
});

/** `BetOptionsData`: the bet detail's view, odds as an integer. */
export const detailOptionJson = (
  option: OptionRow,
  match: { competition_id: string; bet_status: number; match_time: number },
) => ({
  betOdds: Math.trunc(option.odds),
  betTitle: option.title,
  competitionId: match.competition_id,
  correctOption: correct(option),
  id: option.id,
  optionsDisplay: option.display,
  scheduleId: option.schedule_id,
  scheduleStatus: match.bet_status,
  scheduleTime: String(match.match_time),
});

/**
 * `s.*` brings in `n`, the number callers turn into the public stake id. The table aliases matter
 * to callers, whose conditions name `s.user_id`, `s.status` and `s.schedule_id`.
 */
export const STAKE_SELECT = `
  SELECT s.*, m.competition_id, m.sport_type, h.short_name AS h_short, a.short_name AS a_short, o.display AS o_display
  FROM stakes s
  JOIN matches m ON m.id = s.schedule_id
  JOIN teams h ON h.id = m.home_team_id
  JOIN teams a ON a.id = m.away_team_id
  JOIN bet_options o ON o.id = s.option_id`;

/**
 * Stakes updated at the same time are ordered by `n`, highest first; without that tie-break, rows
 * could repeat or go missing between pages.
 */
export const STAKE_ORDER = 'ORDER BY s.updated_at DESC, s.n DESC';

export type StakeJoinRow = Record<string, string | number>;

/**
 * Short names "ABC" and "XYZ" with option display "1:0" give "ABC vs XYZ · 1:0".
 */
const betDisplay = (row: StakeJoinRow) => `${row.h_short} vs ${row.a_short} · ${row.o_display}`;

/** `UserBetListDataContent`, with `sportType` last. */
export function stakeJson(row: StakeJoinRow, id: string) {
  // The id is passed in because the row holds only the number `n`. A status without a display text
  // yields an empty string.
  return {
    betDisplay: betDisplay(row),
    betFee: toPoints(Number(row.bet_fee_cents)),
    betOptionId: row.option_id,
    changeFee: toPoints(Number(row.change_fee_cents)),
    competitionId: row.competition_id,
    id,
    scheduleId: row.schedule_id,
    status: row.status,
    statusDisplay: STAKE_STATUS_DISPLAY[Number(row.status)] ?? '',
    updateAt: String(row.updated_at),
    userId: row.user_id,
    sportType: row.sport_type,
  };
}

/** `UserDoBetDataUserBetList`: the staking page's short form. */
export function stakeOnMatchJson(row: StakeJoinRow, id: string) {
  return {
    betDisplay: betDisplay(row),
    betFee: toPoints(Number(row.bet_fee_cents)),
    betOptionId: row.option_id,
    id,
    scheduleId: row.schedule_id,
    status: row.status,
    statusDisplay: STAKE_STATUS_DISPLAY[Number(row.status)] ?? '',
    updateAt: String(row.updated_at),
    userId: row.user_id,
  };
}

/**
 * The SQL must name its count `n`, and `params` must follow the order of its placeholders.
 */
export function countOf(db: Db, sql: string, ...params: unknown[]): number {
  return (db.prepare(sql).get(...params) as { n: number }).n;
}
