import { useCallback, useRef, useState } from 'react';

import { bus, BusEvents } from '../../../common/event_bus';
import { Credentials } from '../../../common/credentials';
import { CustomServiceType } from '../../../util/customer_service_utils';
import type { ChangeNotifier } from '../../../widgets/change_notifier';
import { useChangeNotifierMixin } from '../../../widgets/change_notifier_mixin';
import { useFocusNode } from '../../../widgets/focus_node';
import { useTextController } from '../../../widgets/text_controller';
import { useCustomerServiceDial } from '../../../widgets/use_customer_service_dial';
import { IdentityResolution } from './identity_resolution';
import { login } from './password_sign_in';

/** The shortest password that enables the login button. */
export const MIN_PASSWORD_LENGTH = 6;

export type LoginSheet = 'register' | 'findPassword';

/** Whether the login button may be pressed. */
function isLoginClickable(username: string, password: string): boolean {
  return username !== '' && password.length >= MIN_PASSWORD_LENGTH;
}

/** The login page's state and operations. */
export function useLoginPage() {
  const usernameController = useTextController();
  const passwordController = useTextController();
  const usernameFocusNode = useFocusNode();
  const passwordFocusNode = useFocusNode();
  const [clickable, setClickable] = useState(false);
  const speedDial = useCustomerServiceDial(CustomServiceType.login);
  const [sheet, setSheet] = useState<LoginSheet | null>(null);
  const mounted = useRef(true);
  const [resolution] = useState(() => new IdentityResolution(() => mounted.current));

  // A state setter re-renders only when the value changes.
  const verify = useCallback(
    () => setClickable(isLoginClickable(usernameController.text, passwordController.text)),
    [usernameController, passwordController],
  );

  useChangeNotifierMixin({
    changeNotifier: () =>
      new Map<ChangeNotifier, (() => void)[] | null>([
        [usernameController, [verify]],
        [passwordController, [verify]],
        [usernameFocusNode, null],
        [passwordFocusNode, null],
      ]),
    initState: () => {
      mounted.current = true;
      void Credentials.getPhone().then((phone) => {
        // Whatever the user typed meanwhile wins over the stored name.
        if (mounted.current && usernameController.text === '') usernameController.setText(phone);
      });
      // The identities verified on the pages above this one; only this page's own callbacks go, so another page's
      // listeners stay.
      const offLogin = bus.on(BusEvents.thirdPartLoginInfo, resolution.onThirdPartLoginInfo);
      const offRegister = bus.on(BusEvents.thirdPartRegisterInfo, resolution.onThirdPartRegisterInfo);
      return () => {
        offRegister();
        offLogin();
      };
    },
    dispose: () => {
      mounted.current = false;
    },
  });

  const doLogin = () => login(usernameController.text, passwordController.text);

  const getCustomService = () => void speedDial.press();

  return {
    usernameController,
    passwordController,
    usernameFocusNode,
    passwordFocusNode,
    clickable,
    speedDialOpen: speedDial.open,
    speedDialChildren: speedDial.entries,
    sheet,
    doLogin,
    login,
    signInWithGoogle: resolution.signInWithGoogle,
    signInWithApple: resolution.signInWithApple,
    getCustomService,
    showModalBottomSheet: () => setSheet('register'),
    showFindPasswordBottomSheet: () => setSheet('findPassword'),
    closeSheet: useCallback(() => setSheet(null), []),
  };
}
