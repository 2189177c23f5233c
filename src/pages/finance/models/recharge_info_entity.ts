import { defineRecord, double, int, listOf, record, text } from '../../../generated/json/base/json_record';

export const RechargeInfoDataPayChannels = defineRecord('RechargeInfoDataPayChannels', {
  addInfo: text,
  channelId: text,
  id: text,
  name: text,
  protocol: text,
});
export type RechargeInfoDataPayChannels = InstanceType<typeof RechargeInfoDataPayChannels>;

/** One preset top-up amount and its tile label. */
export const RechargeInfoDataPayOptions = defineRecord('RechargeInfoDataPayOptions', {
  amount: double,
  amountDisplay: text,
  id: text,
  type: text,
});
export type RechargeInfoDataPayOptions = InstanceType<typeof RechargeInfoDataPayOptions>;

/** Top-up presets and notices; the page uses 20 when `userMinAmount` is empty. */
export const RechargeInfoData = defineRecord('RechargeInfoData', {
  payChannels: listOf(RechargeInfoDataPayChannels),
  payOptions: listOf(RechargeInfoDataPayOptions),
  userMinAmount: double,
  warning: text,
  warning2: text,
});
export type RechargeInfoData = InstanceType<typeof RechargeInfoData>;

/** Reply of "api/sportPayInfo/getSportPayInfo" with `type` "recharge". */
export const RechargeInfoEntity = defineRecord('RechargeInfoEntity', {
  code: int,
  data: record(RechargeInfoData),
  msg: text,
});
export type RechargeInfoEntity = InstanceType<typeof RechargeInfoEntity>;
