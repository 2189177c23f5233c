import { pathWithQuery } from '../../routers/path_router';
import { LoginPaths } from '../../routers/route_paths';

/** The modes of the e-mail-link page, passed as its `type` query. */
export const EmailLinkType = {
  login: 'EmailSendTypeLogin',
  register: 'EmailLinkTypeRegister',
  findPassword: 'EmailLinkTypeFindPassword',
} as const;

/** The modes of the SMS pages, passed as their `type` query. */
export const SmsSendType = {
  login: 'SMSSendTypeLogin',
  register: 'SMSSendTypeRegister',
  findPassword: 'SMSSendTypeFindPassword',
} as const;

export type EmailLinkType = (typeof EmailLinkType)[keyof typeof EmailLinkType];
export type SmsSendType = (typeof SmsSendType)[keyof typeof SmsSendType];

export const emailLoginPath = (type: EmailLinkType): string => pathWithQuery(LoginPaths.emailLogin, { type });
export const smsLoginPath = (type: SmsSendType): string => pathWithQuery(LoginPaths.smsLogin, { type });

/**
 * The code page, with what the SMS page knows of the number; every value is URI-encoded, as it comes from the user
 * and the server.
 */
export const smsOtpLoginPath = (query: {
  verificationId: string;
  type: string;
  simplePhone: string;
  countyCode: string;
}): string =>
  pathWithQuery(LoginPaths.smsOtpLoginPage, {
    verificationId: query.verificationId,
    type: query.type,
    simplePhone: query.simplePhone,
    countyCode: query.countyCode,
  });
