import { defineRecord, double, int, listOf, record, text } from '../../../generated/json/base/json_record';

/** One external wallet account of the user. */
export const UserWalletInfoDataThirdPartyWallet = defineRecord('UserWalletInfoDataThirdPartyWallet', {
  address: text,
  id: text,
  name: text,
  type: text,
  userId: text,
});
export type UserWalletInfoDataThirdPartyWallet = InstanceType<typeof UserWalletInfoDataThirdPartyWallet>;

/** The points wallet; `status` 11 marks a trial account. `betWin` and `walletOutcome` are doubles here. */
export const UserWalletInfoDataUserWallet = defineRecord('UserWalletInfoDataUserWallet', {
  balanceFee: double,
  betWin: double,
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
export type UserWalletInfoDataUserWallet = InstanceType<typeof UserWalletInfoDataUserWallet>;

/** The wallet and its accounts; the exchange page uses 20 when `userMinAmount` is empty. */
export const UserWalletInfoData = defineRecord('UserWalletInfoData', {
  thirdPartyWallet: listOf(UserWalletInfoDataThirdPartyWallet),
  userWallet: record(UserWalletInfoDataUserWallet),
  userMinAmount: double,
  warning2: text,
});
export type UserWalletInfoData = InstanceType<typeof UserWalletInfoData>;

/** Reply of "api/sportUserWallet/getUserWalletInfo". */
export const UserWalletInfoEntity = defineRecord('UserWalletInfoEntity', {
  code: int,
  data: record(UserWalletInfoData),
  msg: text,
});
export type UserWalletInfoEntity = InstanceType<typeof UserWalletInfoEntity>;
