/*
 * Runs the state of a form with three text fields, whose confirm button is enabled by one check
 * shared by the three text controllers. An edit to any of them recomputes the flag from all the
 * current texts, so the order of filling in does not matter. The code request and the confirm
 * action stand apart from that check and leave the fields as they are.
 */
import { useCallback, useState } from 'react';

import { S } from '../../../generated/l10n';
import { Toast } from '../../../util/toast';
import type { ChangeNotifier } from '../../../widgets/change_notifier';
import { useChangeNotifierMixin } from '../../../widgets/change_notifier_mixin';
import { useFocusNode } from '../../../widgets/focus_node';
import { useTextController } from '../../../widgets/text_controller';

/**
 * A minimum and not an exact length, so a longer code passes too.
 */
const MIN_CODE_LENGTH = 6;
const MIN_PASSWORD_LENGTH = 6;

/** The password-reset form: phone, code and new password. Neither its code button nor its confirm sends anything. */
export function useResetPasswordPage() {
  const phoneController = useTextController();
  const codeController = useTextController();
  const passwordController = useTextController();
  const phoneFocusNode = useFocusNode();
  const codeFocusNode = useFocusNode();
  const passwordFocusNode = useFocusNode();
  const [clickable, setClickable] = useState(false);

  // With phone "1" and password "abcdef", code "12345" keeps the button disabled and "123456"
  // enables it; clearing the phone disables it again.
  const verify = useCallback(
    () =>
      setClickable(
        phoneController.text !== '' &&
          codeController.text.length >= MIN_CODE_LENGTH &&
          passwordController.text.length >= MIN_PASSWORD_LENGTH,
      ),
    [phoneController, codeController, passwordController],
  );

  useChangeNotifierMixin({
    changeNotifier: () =>
      new Map<ChangeNotifier, (() => void)[] | null>([
        [phoneController, [verify]],
        [codeController, [verify]],
        [passwordController, [verify]],
        [phoneFocusNode, null],
        [codeFocusNode, null],
        [passwordFocusNode, null],
      ]),
  });

  // No code is requested from anywhere: the field's countdown starts at once.
  const getVCode = () => Promise.resolve(true);

  // The text is looked up at the press, so it comes from the localization current at that moment.
  const reset = () => Toast.show(S.current.confirm);

  return {
    phoneController,
    codeController,
    passwordController,
    phoneFocusNode,
    codeFocusNode,
    passwordFocusNode,
    clickable,
    getVCode,
    reset,
  };
}
