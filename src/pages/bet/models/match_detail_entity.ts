/*
 * Defines the records that a match-detail reply is read into. The entity holds one match, which in
 * turn nests its two teams and its competition. The nested records have to stand above the ones
 * that name them, because `record(...)` takes them as values while the module loads.
 */
import { defineRecord, double, int, record, text } from '../../../generated/json/base/json_record';

/**
 * Both sides are built from this one object, so a key added here appears in the home and the away
 * team alike. Ids are text except `conferenceId`, which is read as a number.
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

export const MatchDetailDataAwayTeam = defineRecord('MatchDetailDataAwayTeam', teamFields);
/**
 * The type shares the constant's name, so one import serves both as the record and as the type of
 * its instances.
 */
export type MatchDetailDataAwayTeam = InstanceType<typeof MatchDetailDataAwayTeam>;

export const MatchDetailDataCompetition = defineRecord('MatchDetailDataCompetition', {
  categoryId: text,
  countryId: text,
  id: text,
  logo: text,
  name: text,
  shortName: text,
  updatedAt: text,
});
export type MatchDetailDataCompetition = InstanceType<typeof MatchDetailDataCompetition>;

export const MatchDetailDataHomeTeam = defineRecord('MatchDetailDataHomeTeam', teamFields);
export type MatchDetailDataHomeTeam = InstanceType<typeof MatchDetailDataHomeTeam>;

/**
 * The details of one match: the keys of `MatchListDataContent`, but `betOdds` is a double here. The staking
 * page reads it as a `MatchListDataContent` through `convertLookAlike`.
 */
export const MatchDetailData = defineRecord('MatchDetailData', {
  awayScores: text,
  awayTeam: record(MatchDetailDataAwayTeam),
  awayTeamId: text,
  betOdds: double,
  betStatus: int,
  betStatusDisplay: text,
  competition: record(MatchDetailDataCompetition),
  competitionId: text,
  homeScores: text,
  homeTeam: record(MatchDetailDataHomeTeam),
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
export type MatchDetailData = InstanceType<typeof MatchDetailData>;

/** Reply of "api/sportSchedule/getScheduleByTypeAndScheduleId". */
export const MatchDetailEntity = defineRecord('MatchDetailEntity', {
  code: int,
  data: record(MatchDetailData),
  msg: text,
});
export type MatchDetailEntity = InstanceType<typeof MatchDetailEntity>;
