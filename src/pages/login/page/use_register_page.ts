/*
 * Runs the state of a small form with two text fields, each with its own focus node. The mixin
 * ties both text controllers to one check, which recomputes from the current texts whether the
 * button is enabled. Pressing the button reads neither field and leaves the form unchanged.
 */
import { useCallback, useState } from 'react';

import { Toast } from '../../../util/toast';
import type { ChangeNotifier } from '../../../widgets/change_notifier';
import { useChangeNotifierMixin } from '../../../widgets/change_notifier_mixin';
import { useFocusNode } from '../../../widgets/focus_node';
import { useTextController } from '../../../widgets/text_controller';

const MIN_PASSWORD_LENGTH = 6;
// A fixed text of this form, not translated.
const REGISTER_TOAST = '点击注册';

/** The register form: a phone and a password of at least 6 characters; its button only shows a toast. */
export function useRegisterPage() {
  const phoneController = useTextController();
  const passwordController = useTextController();
  const phoneFocusNode = useFocusNode();
  const passwordFocusNode = useFocusNode();
  const [clickable, setClickable] = useState(false);

  // Both conditions must hold: phone "1" with password "12345" gives false because 5 is below 6,
  // and a sixth character turns it true.
  const verify = useCallback(
    () => setClickable(phoneController.text !== '' && passwordController.text.length >= MIN_PASSWORD_LENGTH),
    [phoneController, passwordController],
  );

  // The focus nodes carry null, as gaining or losing focus has no effect on the button.
  useChangeNotifierMixin({
    changeNotifier: () =>
      new Map<ChangeNotifier, (() => void)[] | null>([
        [phoneController, [verify]],
        [passwordController, [verify]],
        [phoneFocusNode, null],
        [passwordFocusNode, null],
      ]),
  });

  const register = () => Toast.show(REGISTER_TOAST);

  return { phoneController, passwordController, phoneFocusNode, passwordFocusNode, clickable, register };
}
