/*
 * Describes the reply to a placed stake: an envelope with `code` and `msg` around a data record
 * whose fee and wallet amounts are doubles, so fractions survive, while ids and times are text.
 */
import { defineRecord, double, int, record, text } from '../../../generated/json/base/json_record';

export const BetResultData = defineRecord('BetResultData', {
  balanceFee: double,
  createAt: text,
  id: text,
  payPassword: text,
  status: int,
  statusDisplay: text,
  updateAt: text,
  userId: text,
  walletIncome: double,
  walletOutcome: double,
});
export type BetResultData = InstanceType<typeof BetResultData>;

/** Reply of "api/sportUserBet/userBet". */
export const BetResultEntity = defineRecord('BetResultEntity', {
  code: int,
  data: record(BetResultData),
  msg: text,
});
export type BetResultEntity = InstanceType<typeof BetResultEntity>;
