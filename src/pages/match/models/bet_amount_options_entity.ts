import { defineRecord, double, int, listOf, record, text } from '../../../generated/json/base/json_record';

/** One preset stake amount and its button label. */
export const BetAmountOptionsDataPayOptions = defineRecord('BetAmountOptionsDataPayOptions', {
  amount: double,
  amountDisplay: text,
  id: text,
  type: text,
});
export type BetAmountOptionsDataPayOptions = InstanceType<typeof BetAmountOptionsDataPayOptions>;

/** Presets and limits of a stake; the staking page uses 20 when `userMinAmount` is empty. */
export const BetAmountOptionsData = defineRecord('BetAmountOptionsData', {
  payOptions: listOf(BetAmountOptionsDataPayOptions),
  userMinAmount: double,
  warning: text,
  userBalanceWarning: text,
  oddsWarning: text,
  betTitleWarning: text,
});
export type BetAmountOptionsData = InstanceType<typeof BetAmountOptionsData>;

/** Reply of "api/sportPayInfo/getSportPayInfo" with `type` "bet". */
export const BetAmountOptionsEntity = defineRecord('BetAmountOptionsEntity', {
  code: int,
  data: record(BetAmountOptionsData),
  msg: text,
});
export type BetAmountOptionsEntity = InstanceType<typeof BetAmountOptionsEntity>;
