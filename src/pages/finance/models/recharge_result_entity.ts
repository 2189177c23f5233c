/*
 * Describes the reply to a top-up: contacts, a wallet and a notice inside the code/data/msg
 * envelope. Inner records come first because `record(...)` and `listOf(...)` run while the module
 * loads and need the constants already set.
 */
import {
  bool,
  defineRecord,
  double,
  int,
  listOf,
  record,
  text,
} from '../../../generated/json/base/json_record';

/** A contact offered by the top-up result dialog. */
export const RechargeResultDataCustomerServiceList = defineRecord('RechargeResultDataCustomerServiceList', {
  androidUrl: text,
  enabled: bool,
  id: text,
  iosUrl: text,
  message: text,
  title: text,
  type: text,
});
export type RechargeResultDataCustomerServiceList = InstanceType<
  typeof RechargeResultDataCustomerServiceList
>;

/** A points wallet; `betWin` and `walletOutcome` are integers here. */
export const RechargeResultDataSportUserWallet = defineRecord('RechargeResultDataSportUserWallet', {
  balanceFee: double,
  betWin: int,
  createAt: text,
  id: text,
  payPassword: text,
  status: int,
  statusDisplay: text,
  updateAt: text,
  userId: text,
  walletIncome: double,
  walletOutcome: int,
});
/**
 * A `betWin` of 12.7 is cut to 12 here, while `UserWalletInfoDataUserWallet` keeps 12.7, so the
 * two wallets are not interchangeable.
 */
export type RechargeResultDataSportUserWallet = InstanceType<typeof RechargeResultDataSportUserWallet>;

/** A top-up's result; also the route argument of "/rechargeSuccessPage". */
export const RechargeResultData = defineRecord('RechargeResultData', {
  customerServiceList: listOf(RechargeResultDataCustomerServiceList),
  sportUserWallet: record(RechargeResultDataSportUserWallet),
  warning: text,
});
/**
 * A null contact makes the whole `data` empty, whereas a wallet that is no object leaves just
 * `sportUserWallet` empty.
 */
export type RechargeResultData = InstanceType<typeof RechargeResultData>;

/** Reply of "api/sportUserRecharge/recharge". */
export const RechargeResultEntity = defineRecord('RechargeResultEntity', {
  code: int,
  data: record(RechargeResultData),
  msg: text,
});
export type RechargeResultEntity = InstanceType<typeof RechargeResultEntity>;
