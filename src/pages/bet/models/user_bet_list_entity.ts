import { defineRecord, double, int, listOf, record, text } from '../../../generated/json/base/json_record';

/** One stake of the user; also the route argument of "/betDetailPage". `status`: 71 won, 72 lost, 74 in play. */
export const UserBetListDataContent = defineRecord('UserBetListDataContent', {
  betDisplay: text,
  betFee: double,
  betOptionId: text,
  changeFee: double,
  competitionId: text,
  id: text,
  scheduleId: text,
  status: int,
  statusDisplay: text,
  updateAt: text,
  userId: text,
  sportType: text,
});
export type UserBetListDataContent = InstanceType<typeof UserBetListDataContent>;

export const UserBetListData = defineRecord('UserBetListData', {
  content: listOf(UserBetListDataContent),
  totalElements: text,
});
export type UserBetListData = InstanceType<typeof UserBetListData>;

/** Reply of "api/sportUserBet/getSportUserBetByUserId" and "…ByUserIdAndScheduleId". */
export const UserBetListEntity = defineRecord('UserBetListEntity', {
  code: int,
  data: record(UserBetListData),
  msg: text,
});
export type UserBetListEntity = InstanceType<typeof UserBetListEntity>;
