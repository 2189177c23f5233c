import { createElement } from 'react';

import type { IRouterProvider } from '../../routers/i_router_provider';
import { lazyPage } from '../../routers/lazy_page';
import type { PathRouter } from '../../routers/path_router';
import { LoginPaths } from '../../routers/route_paths';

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
const ResetPasswordPage = lazyPage(() => import('./page/reset_password_page'), 'ResetPasswordPage');
const UserInfoPage = lazyPage(() => import('./page/user_info_page'), 'UserInfoPage');

export class LoginRouter implements IRouterProvider {
  initRouter(router: PathRouter): void {
    // router.define(...) lines of the pages that exist
    router.define(LoginPaths.login, () => createElement(LoginPage));
    router.define(LoginPaths.register, () => createElement(RegisterPage));
    router.define(LoginPaths.resetPassword, () => createElement(ResetPasswordPage));
    router.define(LoginPaths.userInfoPage, () => createElement(UserInfoPage));
  }
}
