import { useCallback, useRef, useState } from 'react';

import { useUserProvider, holders } from '../../../common/holders';
import { S } from '../../../generated/l10n';
import { DioUtils } from '../../../net/dio_utils';
import { send, showErrorOverlay } from '../../../net/request';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { ShellPaths } from '../../../routers/route_paths';
import { Credentials } from '../../../util/credentials';
import { openCustomerServiceApp } from '../../../util/customer_service_link';
import {
  CustomServiceType,
  getCustomService as fetchCustomService,
} from '../../../util/customer_service_utils';
import type { ChangeNotifier } from '../../../widgets/change_notifier';
import { useChangeNotifierMixin } from '../../../widgets/change_notifier_mixin';
import { getCustomServiceSpeedDialChild } from '../../../widgets/customer_service_speed_dial_child';
import { useFocusNode } from '../../../widgets/focus_node';
import { Loading } from '../../../widgets/loading';
import type { SpeedDialEntry } from '../../../widgets/my_speed_dial';
import { useTextController } from '../../../widgets/text_controller';
import { useValueNotifier } from '../../../widgets/value_notifier';
import { LoginApi } from '../login_api';
import { EncryptionUtils } from '../utils/encryption_utils';

/** The shortest password that enables the login button. */
export const MIN_PASSWORD_LENGTH = 6;

export type LoginSheet = 'register' | 'findPassword';

/** Whether the login button may be pressed. */
export function isLoginClickable(username: string, password: string): boolean {
  return username !== '' && password.length >= MIN_PASSWORD_LENGTH;
}

function goHomePage(): void {
  NavigatorUtils.push(ShellPaths.home, { clearStack: true });
}

/**
 * Signs in with a user name and a plain password. On success the token reaches the HTTP client, the typed
 * name and password the credential store, the user the user holder, and "/home" replaces every page.
 */
export async function login(username: string, password: string): Promise<void> {
  Loading.show(S.current.defaultLoading);
  let encoded: string;
  try {
    encoded = await EncryptionUtils.encodePassword(password);
  } catch {
    // Without a usable key or random source nothing can be sent; leave the page usable again.
    showErrorOverlay(null);
    return;
  }
  const reply = await send(LoginApi.loginApp(username, encoded), { overlay: 'error' });
  if (!reply.ok) return;
  const token = reply.data?.token;
  if (!token) {
    // Accepted, but with no session to go on with: as failed as a refusal, and nothing is kept.
    showErrorOverlay(null);
    return;
  }
  DioUtils.instance.setToken(token);
  try {
    await Promise.all([Credentials.setPhone(username), Credentials.setPassword(password)]);
  } catch {
    // A credential store that refuses only costs the next silent sign-in; this one has succeeded.
  }
  holders().user.setUser(reply.data);
  goHomePage();
}

/** The login page's state and operations. */
export function useLoginPage() {
  const usernameController = useTextController();
  const passwordController = useTextController();
  const usernameFocusNode = useFocusNode();
  const passwordFocusNode = useFocusNode();
  const [clickable, setClickable] = useState(false);
  const speedDialOpen = useValueNotifier(false);
  const [speedDialChildren, setSpeedDialChildren] = useState<readonly SpeedDialEntry[]>([]);
  const [sheet, setSheet] = useState<LoginSheet | null>(null);
  const mounted = useRef(true);
  const userId = useUserProvider().user?.user?.id ?? '';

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
    },
    dispose: () => {
      mounted.current = false;
    },
  });

  const doLogin = () => login(usernameController.text, passwordController.text);

  const getCustomService = () => {
    fetchCustomService(CustomServiceType.login, userId)
      .then((contacts) => {
        if (!mounted.current || !contacts || contacts.length === 0) return;
        setSpeedDialChildren(contacts.map((contact, i) => getCustomServiceSpeedDialChild(contact, i)));
        if (contacts.length === 1) void openCustomerServiceApp(contacts[0]!);
        else speedDialOpen.value = !speedDialOpen.value;
      })
      .catch(() => undefined);
  };

  return {
    usernameController,
    passwordController,
    usernameFocusNode,
    passwordFocusNode,
    clickable,
    speedDialOpen,
    speedDialChildren,
    sheet,
    doLogin,
    login,
    getCustomService,
    showModalBottomSheet: () => setSheet('register'),
    showFindPasswordBottomSheet: () => setSheet('findPassword'),
    closeSheet: useCallback(() => setSheet(null), []),
  };
}
