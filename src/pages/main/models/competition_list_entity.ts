/*
 * Declares a competition list reply as three nested records: the envelope holds one data object,
 * which in turn holds the list of competitions.
 */
import { defineRecord, int, listOf, record, text } from '../../../generated/json/base/json_record';

export const CompetitionListDataContent = defineRecord('CompetitionListDataContent', {
  categoryId: text,
  countryId: text,
  coverImage: text,
  id: text,
  name: text,
  shortName: text,
  sort: int,
  logo: text,
  sportType: text,
  updatedAt: text,
});
export type CompetitionListDataContent = InstanceType<typeof CompetitionListDataContent>;

/**
 * The total is text while `code` and `sort` are ints, so convert it before any arithmetic or
 * numeric comparison.
 */
export const CompetitionListData = defineRecord('CompetitionListData', {
  content: listOf(CompetitionListDataContent),
  totalElements: text,
});
export type CompetitionListData = InstanceType<typeof CompetitionListData>;

/** A paged competition list; no request of the app returns it. */
export const CompetitionListEntity = defineRecord('CompetitionListEntity', {
  code: int,
  data: record(CompetitionListData),
  msg: text,
});
export type CompetitionListEntity = InstanceType<typeof CompetitionListEntity>;
