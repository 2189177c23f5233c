/** Every server endpoint the app calls, relative to the base URL. */
export const HttpApi = {
  // account
  loginApp: 'appAuth/loginApp',
  isUserRegister: 'appAuth/isUserRegister',
  register: 'appAuth/register',
  registerAppThirdPart: 'appAuth/registerAppThirdPart',
  refreshUserLogin: 'appAuth/refreshUserLogin',
  updatePass: 'appAuth/updatePass',
  deleteUser: 'appAuth/deleteUser',
  // content
  getSportAppVersion: 'api/sportAppVersion/getSportAppVersion',
  getSportBetOptionsByScheduleId: 'api/sportBetOptions/getSportBetOptionsByScheduleId',
  getSportBetOptionsByScheduleIdAndUserBetList: 'api/sportBetOptions/getSportBetOptionsByScheduleIdAndUserBetList',
  getSportCustomerService: 'api/sportCustomerService/getSportCustomerService',
  getMainBanner: 'api/sportMainBanner/getMainBanner',
  getMainNoticeList: 'api/sportMainNotice/getMainNoticeList',
  getSportPayChannel: 'api/sportPayChannel/getSportPayChannel',
  getSportPayInfo: 'api/sportPayInfo/getSportPayInfo',
  addOrUpdateSportPushUser: 'api/sportPushUser/addOrUpdateSportPushUser',
  // matches and stakes
  getScheduleByTypeAndScheduleId: 'api/sportSchedule/getScheduleByTypeAndScheduleId',
  getScheduleHotCompetition: 'api/sportSchedule/getScheduleHotCompetition',
  deleteUserBet: 'api/sportUserBet/deleteUserBet',
  getSportUserBetByUserId: 'api/sportUserBet/getSportUserBetByUserId',
  getSportUserBetByUserIdAndScheduleId: 'api/sportUserBet/getSportUserBetByUserIdAndScheduleId',
  userBet: 'api/sportUserBet/userBet',
  // wallet
  getSportUserRechargeByUserId: 'api/sportUserRecharge/getSportUserRechargeByUserId',
  recharge: 'api/sportUserRecharge/recharge',
  addThirdPartyWallet: 'api/sportUserThirdPartyWallet/addThirdPartyWallet',
  deleteThirdPartyWallet: 'api/sportUserThirdPartyWallet/deleteThirdPartyWallet',
  getUserWalletInfo: 'api/sportUserWallet/getUserWalletInfo',
  getSportUserWalletTransferByUserId: 'api/sportUserWalletTransfer/getSportUserWalletTransferByUserId',
  transfer: 'api/sportUserWalletTransfer/transfer',
  getSportUserWithdrawByUserId: 'api/sportUserWithdraw/getSportUserWithdrawByUserId',
  withdraw: 'api/sportUserWithdraw/withdraw',
} as const;

/**
 * The union of the path strings themselves, not of their names: `keyof` yields 'loginApp' and the
 * other keys, and indexing with them yields 'appAuth/loginApp' and so on. It rests on `as const`
 * above; without that each value would widen to `string`, and so would this type. A new entry
 * joins the union by itself. Entries carry no leading "/" and no query, because `TokenInterceptor`
 * strips both before it looks a request up in `signInPaths`: "/appAuth/loginApp?lang=en" becomes
 * "appAuth/loginApp" and matches, while an entry written with a leading "/" would never be found
 * there.
 */
export type HttpApiPath = (typeof HttpApi)[keyof typeof HttpApi];

/**
 * Calls that sign in or register themselves: a 401 from them is their own answer, never a reason to sign in
 * again with the stored (possibly different) account.
 */
export const signInPaths: ReadonlySet<string> = new Set([
  HttpApi.loginApp,
  HttpApi.refreshUserLogin,
  HttpApi.register,
  HttpApi.registerAppThirdPart,
  HttpApi.isUserRegister,
]);
