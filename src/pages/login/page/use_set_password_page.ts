import { useState } from 'react';

import { bus, BusEvents } from '../../../common/event_bus';
import { S } from '../../../generated/l10n';
import type { ChangeNotifier } from '../../../widgets/change_notifier';
import { useChangeNotifierMixin } from '../../../widgets/change_notifier_mixin';
import { FLASH_RED, FlashBar } from '../../../widgets/flash_bar';
import { useFocusNode } from '../../../widgets/focus_node';
import { useTextController } from '../../../widgets/text_controller';
import type { ThirdPartInfoBusMessageEntity } from '../models/third_part_info_bus_message_entity';
import { isPasswordPairClickable } from '../utils/password_rules';

export const SET_PASSWORD_FLASH_MS = 3000;

/** The set-password page's state and operations over the identity it was opened with. */
export function useSetPasswordPage(entity: ThirdPartInfoBusMessageEntity) {
  const passwordController = useTextController();
  const confirmController = useTextController();
  const passwordFocusNode = useFocusNode();
  const confirmFocusNode = useFocusNode();
  const [clickable, setClickable] = useState(false);

  const verify = () => setClickable(isPasswordPairClickable(passwordController.text, confirmController.text));

  useChangeNotifierMixin({
    changeNotifier: () =>
      new Map<ChangeNotifier, (() => void)[] | null>([
        [confirmController, [verify]],
        [passwordController, [verify]],
        [passwordFocusNode, null],
        [confirmFocusNode, null],
      ]),
  });

  const showBottomFlash = () => {
    FlashBar.show({
      message: S.current.wrongPasswordConfirm,
      colors: FLASH_RED,
      duration: SET_PASSWORD_FLASH_MS,
    });
  };

  /**
   * Hands the identity with the chosen password to the login page beneath, which registers it and signs in;
   * this page stays until then. The texts must match exactly.
   */
  const register = () => {
    if (passwordController.text !== confirmController.text) {
      showBottomFlash();
      return;
    }
    entity.password = passwordController.text;
    bus.emit(BusEvents.thirdPartRegisterInfo, entity);
  };

  return {
    passwordController,
    confirmController,
    passwordFocusNode,
    confirmFocusNode,
    clickable,
    register,
  };
}

/** Who is registering: the number with its dialling code, else the e-mail, else the name. */
export function registeringName(entity: ThirdPartInfoBusMessageEntity): string {
  if (entity.phone) return entity.countryCode ? `+${entity.countryCode} ${entity.phone}` : entity.phone;
  return entity.email || entity.nickName || '';
}
