import { useRef, useState } from 'react';

import { useUserProvider } from '../../../common/holders';
import { S } from '../../../generated/l10n';
import { showErrorOverlay } from '../../../net/request';
import { usePageSend } from '../../../net/use_page_send';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { Credentials } from '../../../common/credentials';
import { Toast } from '../../../util/toast';
import type { ChangeNotifier } from '../../../widgets/change_notifier';
import { useChangeNotifierMixin } from '../../../widgets/change_notifier_mixin';
import { useFocusNode } from '../../../widgets/focus_node';
import { Loading } from '../../../widgets/loading';
import { useTextController } from '../../../widgets/text_controller';
import { LoginApi } from '../login_api';
import { EncryptionUtils } from '../encryption_utils';
import { isPasswordPairClickable } from '../utils/password_rules';

/**
 * The silent sign-ins send the stored password: when it was the old one it becomes the new one, else they
 * would fail from now on. A store that refuses costs only those sign-ins.
 */
async function replaceStoredPassword(oldPassword: string, newPassword: string): Promise<void> {
  try {
    if ((await Credentials.getPassword()) === oldPassword) await Credentials.setPassword(newPassword);
  } catch {
    // kept as it was
  }
}

/** The update-password page's state and operations. */
export function useUpdatePasswordPage() {
  const oldController = useTextController();
  const newController = useTextController();
  const oldFocusNode = useFocusNode();
  const newFocusNode = useFocusNode();
  const [clickable, setClickable] = useState(false);
  // Read on every redraw; the request carries the id of the last one.
  const userId = useUserProvider().user?.user?.id ?? '';
  const latestUserId = useRef(userId);
  latestUserId.current = userId;
  const send = usePageSend();

  const verify = () => setClickable(isPasswordPairClickable(oldController.text, newController.text));

  useChangeNotifierMixin({
    changeNotifier: () =>
      new Map<ChangeNotifier, (() => void)[] | null>([
        [oldController, [verify]],
        [newController, [verify]],
        [oldFocusNode, null],
        [newFocusNode, null],
      ]),
  });

  const confirm = async () => {
    const oldPassword = oldController.text;
    const newPassword = newController.text;
    Loading.show(S.current.defaultLoading);
    let oldPass: string;
    let newPass: string;
    try {
      oldPass = await EncryptionUtils.encodePassword(oldPassword);
      newPass = await EncryptionUtils.encodePassword(newPassword);
    } catch {
      // Without a usable key or random source nothing can be sent; leave the page usable again.
      showErrorOverlay(null);
      return;
    }
    const reply = await send(LoginApi.updatePass(latestUserId.current, newPass, oldPass), 'spinner');
    if (reply.ok) {
      await replaceStoredPassword(oldPassword, newPassword);
      Loading.showSuccess(S.current.updateSuccess);
      NavigatorUtils.goBack();
    } else if (!reply.gone) {
      Toast.show(reply.msg);
    }
  };

  return {
    oldController,
    newController,
    oldFocusNode,
    newFocusNode,
    clickable,
    confirm: () => void confirm(),
  };
}
