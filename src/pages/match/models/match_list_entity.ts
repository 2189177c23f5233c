/*
 * Defines the records of a match list reply, nested from the envelope through a page of matches
 * down to teams and competition. Each definition yields a class and a type of the same name, and
 * inner records come first because the outer ones refer to them as values.
 */
import { defineRecord, int, listOf, record, text } from '../../../generated/json/base/json_record';

/**
 * Shared by the home and away teams, so a field added here appears in both. The order matters too,
 * as the keys are written in it.
 */
const teamFields = {
  coachId: text,
  competitionId: text,
  conferenceId: int,
  id: text,
  logo: text,
  name: text,
  shortName: text,
  updatedAt: text,
  venueId: text,
} as const;

export const MatchListDataContentAwayTeam = defineRecord('MatchListDataContentAwayTeam', teamFields);
export type MatchListDataContentAwayTeam = InstanceType<typeof MatchListDataContentAwayTeam>;

/**
 * A class separate from the away team despite equal fields, so `instanceof` tells the two sides
 * apart.
 */
export const MatchListDataContentHomeTeam = defineRecord('MatchListDataContentHomeTeam', teamFields);
export type MatchListDataContentHomeTeam = InstanceType<typeof MatchListDataContentHomeTeam>;

export const MatchListDataContentCompetition = defineRecord('MatchListDataContentCompetition', {
  categoryId: text,
  countryId: text,
  id: text,
  logo: text,
  name: text,
  shortName: text,
  updatedAt: text,
});
export type MatchListDataContentCompetition = InstanceType<typeof MatchListDataContentCompetition>;

/**
 * One match; also the route argument of "/doBetPage". `betOdds` is an integer here (a `MatchDetailData`
 * read as this type loses its fraction). `betStatus`: 82 open, 83 awaiting settlement, 84 settled.
 */
export const MatchListDataContent = defineRecord('MatchListDataContent', {
  awayScores: text,
  awayTeam: record(MatchListDataContentAwayTeam),
  awayTeamId: text,
  betOdds: int,
  betStatus: int,
  betStatusDisplay: text,
  competition: record(MatchListDataContentCompetition),
  competitionId: text,
  homeScores: text,
  homeTeam: record(MatchListDataContentHomeTeam),
  homeTeamId: text,
  id: text,
  kind: int,
  matchTime: text,
  neutral: text,
  periodCount: text,
  seasonId: text,
  statusId: int,
  updatedAt: text,
});
export type MatchListDataContent = InstanceType<typeof MatchListDataContent>;

/**
 * One page of matches; `totalElements` is text, so convert it before doing arithmetic with it.
 */
export const MatchListData = defineRecord('MatchListData', {
  content: listOf(MatchListDataContent),
  totalElements: text,
});
export type MatchListData = InstanceType<typeof MatchListData>;

/** Reply of "api/sportSchedule/getScheduleHotCompetition". */
export const MatchListEntity = defineRecord('MatchListEntity', {
  code: int,
  data: record(MatchListData),
  msg: text,
});
export type MatchListEntity = InstanceType<typeof MatchListEntity>;
