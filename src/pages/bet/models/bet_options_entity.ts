import { bool, defineRecord, int, listOf, text } from '../../../generated/json/base/json_record';

/** One option of a match as the bet-detail page shows it. */
export const BetOptionsData = defineRecord('BetOptionsData', {
  betOdds: int,
  betTitle: text,
  competitionId: text,
  correctOption: bool,
  id: text,
  optionsDisplay: text,
  scheduleId: text,
  scheduleStatus: int,
  scheduleTime: text,
});
export type BetOptionsData = InstanceType<typeof BetOptionsData>;

/**
 * Reply of "api/sportBetOptions/getSportBetOptionsByScheduleId". Its list sits directly in `data`, so a `data`
 * that is no array, or an unreadable element, makes `fromJson` throw to the caller.
 */
export const BetOptionsEntity = defineRecord('BetOptionsEntity', {
  code: int,
  data: listOf(BetOptionsData),
  msg: text,
});
export type BetOptionsEntity = InstanceType<typeof BetOptionsEntity>;
