import { createElement } from 'react';

import type { IRouterProvider } from '../../routers/i_router_provider';
import { lazyPage } from '../../routers/lazy_page';
import type { PathRouter } from '../../routers/path_router';
import { LoginPaths } from '../../routers/route_paths';
import { ThirdPartInfoBusMessageEntity } from './models/third_part_info_bus_message_entity';

/**
 * Account pages, defined in this order: "/login", "/login/register", "/login/smsLogin" (type),
 * "/login/resetPassword", "/login/updatePassword", "/login/userInfoPage", "/login/emailLogin" (type),
 * "/login/smsOtpLoginPage" (verificationId, type, simplePhone, countyCode), "/login/setPasswordPage"
 * (argument ThirdPartInfoBusMessageEntity).
 * Each page loads on first use (`lazyPage`); one line per page:
 * `router.define(path, (query, argument) => createElement(Page, { ... }))`.
 */
const LoginPage = lazyPage(() => import('./page/login_page'), 'LoginPage');
const RegisterPage = lazyPage(() => import('./page/register_page'), 'RegisterPage');
const SMSLoginPage = lazyPage(() => import('./page/sms_login_page'), 'SMSLoginPage');
const ResetPasswordPage = lazyPage(() => import('./page/reset_password_page'), 'ResetPasswordPage');
const UpdatePasswordPage = lazyPage(() => import('./page/update_password_page'), 'UpdatePasswordPage');
const UserInfoPage = lazyPage(() => import('./page/user_info_page'), 'UserInfoPage');
const EmailLoginPage = lazyPage(() => import('./page/email_login_page'), 'EmailLoginPage');
const SmsOtpLoginPage = lazyPage(() => import('./page/sms_otp_login_page'), 'SmsOtpLoginPage');
const SetPasswordPage = lazyPage(() => import('./page/set_password_page'), 'SetPasswordPage');

export class LoginRouter implements IRouterProvider {
  initRouter(router: PathRouter): void {
    router.define(LoginPaths.login, () => createElement(LoginPage));
    router.define(LoginPaths.register, () => createElement(RegisterPage));
    router.define(LoginPaths.smsLogin, (query) => createElement(SMSLoginPage, { type: query.get('type') }));
    router.define(LoginPaths.resetPassword, () => createElement(ResetPasswordPage));
    router.define(LoginPaths.updatePassword, () => createElement(UpdatePasswordPage));
    router.define(LoginPaths.userInfoPage, () => createElement(UserInfoPage));
    router.define(LoginPaths.emailLogin, (query) =>
      createElement(EmailLoginPage, { type: query.get('type') }),
    );
    router.define(LoginPaths.smsOtpLoginPage, (query) =>
      createElement(SmsOtpLoginPage, {
        type: query.get('type'),
        simplePhone: query.get('simplePhone'),
        verificationId: query.get('verificationId'),
        countyCode: query.get('countyCode'),
      }),
    );
    // The identity travels in memory only: without it (a reloaded web address) the not-found page shows.
    router.define(LoginPaths.setPasswordPage, (_query, argument) =>
      argument instanceof ThirdPartInfoBusMessageEntity
        ? createElement(SetPasswordPage, { entity: argument })
        : null,
    );
  }
}
