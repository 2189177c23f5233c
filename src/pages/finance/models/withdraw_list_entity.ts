/*
 * Describes the exchange history reply as rows within a page within the code/data/msg envelope,
 * read by one `fromJson` call on the envelope.
 */
import { defineRecord, double, int, listOf, record, text } from '../../../generated/json/base/json_record';

/** One exchange of the history; `status` 42 shows green, 43 red, others blue. */
export const WithdrawListDataContent = defineRecord('WithdrawListDataContent', {
  createAt: text,
  id: text,
  status: int,
  statusDisplay: text,
  updateAt: text,
  userId: text,
  withdrawFee: double,
});
/**
 * `withdrawFee` is a number even if the server quotes it: "12.50" is held as 12.5, so the trailing
 * zero is lost for display.
 */
export type WithdrawListDataContent = InstanceType<typeof WithdrawListDataContent>;

export const WithdrawListData = defineRecord('WithdrawListData', {
  content: listOf(WithdrawListDataContent),
  totalElements: text,
});
export type WithdrawListData = InstanceType<typeof WithdrawListData>;

/** Reply of "api/sportUserWithdraw/getSportUserWithdrawByUserId". */
export const WithdrawListEntity = defineRecord('WithdrawListEntity', {
  code: int,
  data: record(WithdrawListData),
  msg: text,
});
export type WithdrawListEntity = InstanceType<typeof WithdrawListEntity>;
