// Every page past home, loaded together the first time one of them opens: what they share then never rides in
// the start-up scripts. (Expo's web build loads any module shared by two on-demand chunks before the app starts,
// so page-by-page chunks would put the widgets and libraries the pages share into start-up.) Home and its two
// tabs load apart, while the splash holds.
export { UserBetDetailPage } from './bet/page/user_bet_detail_page';
export { UserMatchBetListPage } from './bet/page/user_match_bet_list_page';
export { AddWalletAccountPage } from './finance/page/add_wallet_account_page';
export { RechargeListPage, TransferListPage, WithdrawListPage } from './finance/page/history_list_page';
export { RechargePage } from './finance/page/recharge_page';
export { RechargeSuccessPage } from './finance/page/recharge_success_page';
export { TransferPage } from './finance/page/transfer_page';
export { WalletPage } from './finance/page/wallet_page';
export { WithdrawPage } from './finance/page/withdraw_page';
export { WithdrawSuccessPage } from './finance/page/withdraw_success_page';
export { CustomWebViewPage } from './home/page/custom_web_view_page';
export { WebViewPage } from './home/page/web_view_page';
export { EmailLoginPage } from './login/page/email_login_page';
export { LoginPage } from './login/page/login_page';
export { RegisterPage } from './login/page/register_page';
export { ResetPasswordPage } from './login/page/reset_password_page';
export { SetPasswordPage } from './login/page/set_password_page';
export { SMSLoginPage } from './login/page/sms_login_page';
export { SmsOtpLoginPage } from './login/page/sms_otp_login_page';
export { UpdatePasswordPage } from './login/page/update_password_page';
export { UserInfoPage } from './login/page/user_info_page';
export { DoBetPage } from './match/page/do_bet_page';
export { MatchPage } from './match/page/match_page';
export { AboutPage } from './setting/page/about_page';
export { AccountManagerPage } from './setting/page/account_manager_page';
export { DialogTestPage } from './setting/page/dialog_test_page';
export { LocalePage } from './setting/page/locale_page';
export { ThemePage } from './setting/page/theme_page';
