/*
 * Declares a reply whose list of competition ids and online counts sits directly in the envelope's
 * `data`.
 */
import { defineRecord, int, listOf, text } from '../../../generated/json/base/json_record';

/**
 * The count is text: compared as it stands, "9" sorts after "10", so convert it first.
 */
export const CompetitionOnlineInfoData = defineRecord('CompetitionOnlineInfoData', {
  competitionId: text,
  onlineCount: text,
});
export type CompetitionOnlineInfoData = InstanceType<typeof CompetitionOnlineInfoData>;

/** Online counts per competition; no request of the app returns it. */
export const CompetitionOnlineInfoEntity = defineRecord('CompetitionOnlineInfoEntity', {
  code: int,
  data: listOf(CompetitionOnlineInfoData),
  msg: text,
});
export type CompetitionOnlineInfoEntity = InstanceType<typeof CompetitionOnlineInfoEntity>;
