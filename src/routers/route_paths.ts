/**
 * Every route path of the app, in one place: a path is written here once and imported wherever a page is
 * opened, a push message is routed or a route is defined. Nothing else goes in this module.
 */

/** The shell's own pages. */
export const ShellPaths = {
  home: '/home',
  webView: '/webView',
  customWebViewPage: '/customWebViewPage',
} as const;

/** The account pages. */
export const LoginPaths = {
  login: '/login',
  register: '/login/register',
  smsLogin: '/login/smsLogin',
  resetPassword: '/login/resetPassword',
  updatePassword: '/login/updatePassword',
  userInfoPage: '/login/userInfoPage',
  emailLogin: '/login/emailLogin',
  smsOtpLoginPage: '/login/smsOtpLoginPage',
  setPasswordPage: '/login/setPasswordPage',
} as const;

/** The settings pages. */
export const SettingPaths = {
  about: '/setting/about',
  theme: '/setting/theme',
  locale: '/setting/locale',
  accountManager: '/setting/accountManager',
  dialogTestPage: '/setting/dialogTestPage',
} as const;

/** The match pages. */
export const MatchPaths = {
  matchPage: '/matchPage',
  doBetPage: '/doBetPage',
} as const;

/** The wallet pages. */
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

/** The bet-history pages. */
export const BetPaths = {
  betDetailPage: '/betDetailPage',
  userMatchBetListPage: '/userMatchBetListPage',
} as const;
