/** The wallet pages' paths. */
export const FinancePaths = {
  rechargeList: '/rechargeList',
  withdrawList: '/withdrawList',
  transferList: '/transferList',
  recharge: '/recharge',
  withdraw: '/withdraw',
  walletPage: '/walletPage',
  transfer: '/transfer',
  addWalletAccountPage: '/addWalletAccountPage',
  rechargeSuccessPage: '/rechargeSuccessPage',
  withdrawSuccessPage: '/withdrawSuccessPage',
} as const;
