import type { AuthUser } from '../../../platform/auth_user';
import { SmsSendType } from '../login_paths';
import { identityOf, openSetPasswordPage, sendThirdPartInfoEventMessage } from './third_part_identity';

/**
 * A phone verified by SMS: the identity carries the number and the dialling code as typed and chosen on the
 * SMS page. Sign-in mode hands it to the login page beneath; every other mode (registration, recovery) goes
 * on to the set-password page as a registration.
 */
export function handOnSmsIdentity(
  type: string,
  user: AuthUser,
  simplePhone: string,
  countyCode: string,
): void {
  const identity = identityOf(user, { phone: simplePhone, countryCode: countyCode });
  if (type === SmsSendType.login) {
    identity.type = SmsSendType.login;
    sendThirdPartInfoEventMessage(identity);
  } else {
    identity.type = SmsSendType.register;
    openSetPasswordPage(identity);
  }
}
