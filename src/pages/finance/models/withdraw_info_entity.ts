import { defineRecord, double, int, listOf, record, text } from '../../../generated/json/base/json_record';

/** One preset exchange amount and its tile label. */
export const WithdrawInfoDataPayOptions = defineRecord('WithdrawInfoDataPayOptions', {
  amount: double,
  amountDisplay: text,
  id: text,
  type: text,
});
export type WithdrawInfoDataPayOptions = InstanceType<typeof WithdrawInfoDataPayOptions>;

export const WithdrawInfoDataUserThirdPartyWallet = defineRecord('WithdrawInfoDataUserThirdPartyWallet', {
  address: text,
  id: text,
  name: text,
  type: text,
  userId: text,
});
export type WithdrawInfoDataUserThirdPartyWallet = InstanceType<typeof WithdrawInfoDataUserThirdPartyWallet>;

/** Exchange presets and notices; the minimum comes from the wallet info instead. */
export const WithdrawInfoData = defineRecord('WithdrawInfoData', {
  payOptions: listOf(WithdrawInfoDataPayOptions),
  userThirdPartyWallet: listOf(WithdrawInfoDataUserThirdPartyWallet),
  warning: text,
  warning2: text,
});
export type WithdrawInfoData = InstanceType<typeof WithdrawInfoData>;

/** Reply of "api/sportPayInfo/getSportPayInfo" with `type` "withdraw". */
export const WithdrawInfoEntity = defineRecord('WithdrawInfoEntity', {
  code: int,
  data: record(WithdrawInfoData),
  msg: text,
});
export type WithdrawInfoEntity = InstanceType<typeof WithdrawInfoEntity>;
