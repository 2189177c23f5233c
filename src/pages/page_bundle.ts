// Every page past home, loaded together the first time one of them opens: what they share then never rides in
// the start-up scripts. (Expo's web build loads any module shared by two on-demand chunks before the app starts,
// so page-by-page chunks would put the widgets and libraries the pages share into start-up.) Home and its two
// tabs load apart, while the splash holds.
//
// A page's modules run when that page is first wanted, not when the bundle arrives, so fetching the bundle
// ahead of time can make the pages ready one short task at a time.

// A synchronous require inside a function is what keeps a module from running before it is wanted.
/* eslint-disable @typescript-eslint/no-require-imports */
export const pageLoaders = {
  UserBetDetailPage: () =>
    (require('./bet/page/user_bet_detail_page') as typeof import('./bet/page/user_bet_detail_page'))
      .UserBetDetailPage,
  UserMatchBetListPage: () =>
    (require('./bet/page/user_match_bet_list_page') as typeof import('./bet/page/user_match_bet_list_page'))
      .UserMatchBetListPage,
  AddWalletAccountPage: () =>
    (
      require('./finance/page/add_wallet_account_page') as typeof import('./finance/page/add_wallet_account_page')
    ).AddWalletAccountPage,
  RechargeListPage: () =>
    (require('./finance/page/history_list_page') as typeof import('./finance/page/history_list_page'))
      .RechargeListPage,
  TransferListPage: () =>
    (require('./finance/page/history_list_page') as typeof import('./finance/page/history_list_page'))
      .TransferListPage,
  WithdrawListPage: () =>
    (require('./finance/page/history_list_page') as typeof import('./finance/page/history_list_page'))
      .WithdrawListPage,
  RechargePage: () =>
    (require('./finance/page/recharge_page') as typeof import('./finance/page/recharge_page')).RechargePage,
  RechargeSuccessPage: () =>
    (require('./finance/page/recharge_success_page') as typeof import('./finance/page/recharge_success_page'))
      .RechargeSuccessPage,
  TransferPage: () =>
    (require('./finance/page/transfer_page') as typeof import('./finance/page/transfer_page')).TransferPage,
  WalletPage: () =>
    (require('./finance/page/wallet_page') as typeof import('./finance/page/wallet_page')).WalletPage,
  WithdrawPage: () =>
    (require('./finance/page/withdraw_page') as typeof import('./finance/page/withdraw_page')).WithdrawPage,
  WithdrawSuccessPage: () =>
    (require('./finance/page/withdraw_success_page') as typeof import('./finance/page/withdraw_success_page'))
      .WithdrawSuccessPage,
  CustomWebViewPage: () =>
    (require('./home/page/custom_web_view_page') as typeof import('./home/page/custom_web_view_page'))
      .CustomWebViewPage,
  WebViewPage: () =>
    (require('./home/page/web_view_page') as typeof import('./home/page/web_view_page')).WebViewPage,
  EmailLoginPage: () =>
    (require('./login/page/email_login_page') as typeof import('./login/page/email_login_page'))
      .EmailLoginPage,
  LoginPage: () => (require('./login/page/login_page') as typeof import('./login/page/login_page')).LoginPage,
  RegisterPage: () =>
    (require('./login/page/register_page') as typeof import('./login/page/register_page')).RegisterPage,
  ResetPasswordPage: () =>
    (require('./login/page/reset_password_page') as typeof import('./login/page/reset_password_page'))
      .ResetPasswordPage,
  SetPasswordPage: () =>
    (require('./login/page/set_password_page') as typeof import('./login/page/set_password_page'))
      .SetPasswordPage,
  SMSLoginPage: () =>
    (require('./login/page/sms_login_page') as typeof import('./login/page/sms_login_page')).SMSLoginPage,
  SmsOtpLoginPage: () =>
    (require('./login/page/sms_otp_login_page') as typeof import('./login/page/sms_otp_login_page'))
      .SmsOtpLoginPage,
  UpdatePasswordPage: () =>
    (require('./login/page/update_password_page') as typeof import('./login/page/update_password_page'))
      .UpdatePasswordPage,
  UserInfoPage: () =>
    (require('./login/page/user_info_page') as typeof import('./login/page/user_info_page')).UserInfoPage,
  DoBetPage: () =>
    (require('./match/page/do_bet_page') as typeof import('./match/page/do_bet_page')).DoBetPage,
  MatchPage: () => (require('./match/page/match_page') as typeof import('./match/page/match_page')).MatchPage,
  AboutPage: () =>
    (require('./setting/page/about_page') as typeof import('./setting/page/about_page')).AboutPage,
  AccountManagerPage: () =>
    (require('./setting/page/account_manager_page') as typeof import('./setting/page/account_manager_page'))
      .AccountManagerPage,
  DialogTestPage: () =>
    (require('./setting/page/dialog_test_page') as typeof import('./setting/page/dialog_test_page'))
      .DialogTestPage,
  LocalePage: () =>
    (require('./setting/page/locale_page') as typeof import('./setting/page/locale_page')).LocalePage,
  ThemePage: () =>
    (require('./setting/page/theme_page') as typeof import('./setting/page/theme_page')).ThemePage,
};
