/*
 * Describes the top-up history reply as nested records, rows within a page within the
 * code/data/msg envelope, so that one `fromJson` call on the envelope reads them all.
 */
import { defineRecord, double, int, listOf, record, text } from '../../../generated/json/base/json_record';

/** One top-up of the history; `status` 33 and 36 show red, 35 green, others blue. */
export const RechargeListDataContent = defineRecord('RechargeListDataContent', {
  amounts: double,
  createAt: text,
  id: text,
  status: int,
  statusDisplay: text,
  updateAt: text,
  userId: text,
});
export type RechargeListDataContent = InstanceType<typeof RechargeListDataContent>;

/**
 * The total is text: a count of 25 is held as '25' and has to be converted before any arithmetic.
 */
export const RechargeListData = defineRecord('RechargeListData', {
  content: listOf(RechargeListDataContent),
  totalElements: text,
});
export type RechargeListData = InstanceType<typeof RechargeListData>;

/** Reply of "api/sportUserRecharge/getSportUserRechargeByUserId". */
export const RechargeListEntity = defineRecord('RechargeListEntity', {
  code: int,
  data: record(RechargeListData),
  msg: text,
});
export type RechargeListEntity = InstanceType<typeof RechargeListEntity>;
