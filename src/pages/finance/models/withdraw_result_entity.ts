/*
 * Describes the reply to an exchange: contacts, a wallet and a notice inside the code/data/msg
 * envelope. The inner constants must stand above the records that name them, since those calls are
 * evaluated while the module loads.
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

/** A contact offered by the exchange result dialog. */
export const WithdrawResultDataCustomerServiceList = defineRecord('WithdrawResultDataCustomerServiceList', {
  androidUrl: text,
  enabled: bool,
  id: text,
  iosUrl: text,
  message: text,
  title: text,
  type: text,
});
export type WithdrawResultDataCustomerServiceList = InstanceType<
  typeof WithdrawResultDataCustomerServiceList
>;

/** A points wallet; `betWin` and `walletOutcome` are integers here. */
export const WithdrawResultDataSportUserWallet = defineRecord('WithdrawResultDataSportUserWallet', {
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
 * Fractions are cut towards zero in the integer fields, so a `betWin` of -12.7 is held as -12; the
 * wallet info record keeps the fraction.
 */
export type WithdrawResultDataSportUserWallet = InstanceType<typeof WithdrawResultDataSportUserWallet>;

/** An exchange's result; also the route argument of "/withdrawSuccessPage". */
export const WithdrawResultData = defineRecord('WithdrawResultData', {
  customerServiceList: listOf(WithdrawResultDataCustomerServiceList),
  sportUserWallet: record(WithdrawResultDataSportUserWallet),
  warning: text,
});
/**
 * Readers must expect each part to be undefined: a wallet of the wrong kind empties its own field,
 * and a null contact empties this whole record in the reply.
 */
export type WithdrawResultData = InstanceType<typeof WithdrawResultData>;

/** Reply of "api/sportUserWithdraw/withdraw". */
export const WithdrawResultEntity = defineRecord('WithdrawResultEntity', {
  code: int,
  data: record(WithdrawResultData),
  msg: text,
});
export type WithdrawResultEntity = InstanceType<typeof WithdrawResultEntity>;
