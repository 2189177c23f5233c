import { createElement } from 'react';

import type { IRouterProvider } from '../../routers/i_router_provider';
import { pathWithQuery, type AddressRoad, type PathRouter } from '../../routers/path_router';
import { LoginPaths } from '../../routers/route_paths';
import { ThirdPartInfoBusMessageEntity } from './models/third_part_info_bus_message_entity';
import { bundlePage } from '../page_bundle_pages';

/**
 * Account pages, defined in this order: "/login", "/login/register", "/login/smsLogin" (type),
 * "/login/resetPassword", "/login/updatePassword", "/login/userInfoPage", "/login/emailLogin" (type),
 * "/login/smsOtpLoginPage" (verificationId, type, simplePhone, countyCode), "/login/setPasswordPage"
 * (argument ThirdPartInfoBusMessageEntity).
 * Each page loads on first use, with the other pages of `../page_bundle.ts` (`bundlePage`); one line per page:
 * `router.define(path, (query, argument) => createElement(Page, { ... }), road?)`, where `road` says what an
 * address of the page opens when the app starts at it.
 */
const LoginPage = bundlePage('LoginPage');
const RegisterPage = bundlePage('RegisterPage');
const SMSLoginPage = bundlePage('SMSLoginPage');
const ResetPasswordPage = bundlePage('ResetPasswordPage');
const UpdatePasswordPage = bundlePage('UpdatePasswordPage');
const UserInfoPage = bundlePage('UserInfoPage');
const EmailLoginPage = bundlePage('EmailLoginPage');
const SmsOtpLoginPage = bundlePage('SmsOtpLoginPage');
const SetPasswordPage = bundlePage('SetPasswordPage');

// The link and SMS pages hand what they verify to the login page beneath them, which alone speaks to the
// server: opened from an address, they open over it.
const overLogin: AddressRoad = (_query, fullPath) => [LoginPaths.login, fullPath];
// The code page takes its verification id and number to be the pair the SMS page has just asked a code for;
// an address may pair any id with any number, so opened from one, the road starts over at the SMS page.
const smsRoadOver: AddressRoad = (query) => [
  LoginPaths.login,
  pathWithQuery(LoginPaths.smsLogin, { type: query.get('type') }),
];

export class LoginRouter implements IRouterProvider {
  initRouter(router: PathRouter): void {
    router.define(LoginPaths.login, () => createElement(LoginPage));
    router.define(LoginPaths.register, () => createElement(RegisterPage));
    router.define(
      LoginPaths.smsLogin,
      (query) => createElement(SMSLoginPage, { type: query.get('type') }),
      overLogin,
    );
    router.define(LoginPaths.resetPassword, () => createElement(ResetPasswordPage));
    router.define(LoginPaths.updatePassword, () => createElement(UpdatePasswordPage));
    router.define(LoginPaths.userInfoPage, () => createElement(UserInfoPage));
    router.define(
      LoginPaths.emailLogin,
      (query) => createElement(EmailLoginPage, { type: query.get('type') }),
      overLogin,
    );
    router.define(
      LoginPaths.smsOtpLoginPage,
      (query) =>
        createElement(SmsOtpLoginPage, {
          type: query.get('type'),
          simplePhone: query.get('simplePhone'),
          verificationId: query.get('verificationId'),
          countyCode: query.get('countyCode'),
        }),
      smsRoadOver,
    );
    // The identity travels in memory only: without it (a reloaded web address) the not-found page shows.
    router.define(LoginPaths.setPasswordPage, (_query, argument) =>
      argument instanceof ThirdPartInfoBusMessageEntity
        ? createElement(SetPasswordPage, { entity: argument })
        : null,
    );
  }
}
