import {
  bool,
  defineRecord,
  double,
  int,
  listOf,
  record,
  text,
} from '../../../generated/json/base/json_record';

/** One option of a match; placing a stake sends its `id` as `betOptionsId`. */
export const UserDoBetDataBetOptions = defineRecord('UserDoBetDataBetOptions', {
  betOdds: double,
  correctOption: bool,
  id: text,
  betTitle: text,
  optionsDisplay: text,
  scheduleId: text,
});
export type UserDoBetDataBetOptions = InstanceType<typeof UserDoBetDataBetOptions>;

/** One of the user's stakes on the match; `updateAt` is in epoch seconds. */
export const UserDoBetDataUserBetList = defineRecord('UserDoBetDataUserBetList', {
  betDisplay: text,
  betFee: double,
  betOptionId: text,
  id: text,
  scheduleId: text,
  status: int,
  statusDisplay: text,
  updateAt: text,
  userId: text,
});
export type UserDoBetDataUserBetList = InstanceType<typeof UserDoBetDataUserBetList>;

export const UserDoBetData = defineRecord('UserDoBetData', {
  betOptions: listOf(UserDoBetDataBetOptions),
  userBetList: listOf(UserDoBetDataUserBetList),
  warning: text,
});
export type UserDoBetData = InstanceType<typeof UserDoBetData>;

/** Reply of "api/sportBetOptions/getSportBetOptionsByScheduleIdAndUserBetList". */
export const UserDoBetEntity = defineRecord('UserDoBetEntity', {
  code: int,
  data: record(UserDoBetData),
  msg: text,
});
export type UserDoBetEntity = InstanceType<typeof UserDoBetEntity>;
