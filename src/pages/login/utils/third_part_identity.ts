import { bus, BusEvents } from '../../../common/event_bus';
import type { AuthUser } from '../../../platform/auth_user';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { LoginPaths } from '../../../routers/route_paths';
import { ThirdPartInfoBusMessageEntity } from '../models/third_part_info_bus_message_entity';

/** What the auth service gives of the signed-in user; a value it does not give stays absent. */
export function identityOf(
  user: AuthUser,
  extra: { phone?: string; countryCode?: string } = {},
): ThirdPartInfoBusMessageEntity {
  return ThirdPartInfoBusMessageEntity.create({
    email: user.email ?? undefined,
    nickName: user.displayName ?? undefined,
    phone: 'phone' in extra ? extra.phone : (user.phoneNumber ?? undefined),
    uid: user.uid,
    countryCode: extra.countryCode,
  });
}

/** A sign-in mode's identity goes to the login page beneath, which resolves it with the server. */
export function sendThirdPartInfoEventMessage(identity: ThirdPartInfoBusMessageEntity): void {
  bus.emit(BusEvents.thirdPartLoginInfo, identity);
}

/** Registration and recovery go on to choosing a password. */
export function openSetPasswordPage(identity: ThirdPartInfoBusMessageEntity): void {
  NavigatorUtils.push(LoginPaths.setPasswordPage, { arguments: identity });
}
